/*
 * Shows the store's reading plans and the one being followed, and turns button presses into store
 * writes. One query reads both together and Load hands the pair to the markup. The handlers take
 * the followed plan from that render, ask through confirm when checked readings are at stake, and
 * write through act. No handler sets state or reads again: the query is keyed on the local day and
 * on reading changes, and those bring the new state to the screen.
 */
import { Button, Card, CardActions, CardContent, DialogActions, DialogContent, DialogContentText, DialogTitle, Stack, Typography } from '@mui/material';
import type { FollowedPlan, MobileStore, Plan } from '../store';
import { saveFailureText } from '../lib/failure-texts';
import { useLocalDay, useReadingChanges } from '../ui/local-day';
import { Load } from '../ui/Load';
import { useShowMessage } from '../ui/messages';
import { useNavigator } from '../navigation/navigation';
import { PageScaffold } from '../ui/PageScaffold';
import { useStoreQuery } from '../ui/store-query';

interface Props {
  readonly store: MobileStore;
}

/**
 * The reading plans, each with its length and a way to start it today; the
 * plan followed, with pause or resume, restart and stop. One plan is followed
 * at a time; whatever would lose progress (restart, stop, another plan) asks
 * first.
 */
export function PlansPage({ store }: Props) {
  const navigator = useNavigator();
  const showMessage = useShowMessage();
  const day = useLocalDay(store);
  const changes = useReadingChanges(store);
  // Read as a pair, so the list and the followed plan reach the screen together, and a failure of
  // either fails the query. The day is among the keys because the day number shown moves with the
  // date.
  const plans = useStoreQuery(() => Promise.all([store.plans(), store.followedPlan()]), [store, day, changes]);

  // Resolves when the dialog closes, so a caller can await the answer. titleId ties the title to
  // the dialog as its accessible name.
  async function confirm(title: string, text: string, action: string): Promise<boolean> {
    const answer = await navigator.openDialog<boolean>((close, titleId) => (
      <>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{text}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>Cancel</Button>
          <Button onClick={() => close(true)} color="error">
            {action}
          </Button>
        </DialogActions>
      </>
    ));
    // Anything but an explicit true counts as no, so a dialog closed without an answer loses
    // nothing.
    return answer === true;
  }

  // Takes a function, not a promise, so that a write throwing straight away is caught like one
  // that rejects. The buttons discard their promises with void, so a failed write has to end here
  // as a message.
  async function act(write: () => Promise<void>) {
    try {
      await write();
    } catch (error) {
      showMessage(saveFailureText(error));
    }
  }

  // With no plan followed, or none of its readings checked, the question is skipped: 0 checked
  // starts at once, 2 checked asks and names the 2. The count is the one on screen at the click.
  async function start(plan: Plan, followed: FollowedPlan | null) {
    if (followed && followed.done > 0) {
      const ok = await confirm(
        `Start ${plan.name}?`,
        `You are following ${followed.plan.name}. Starting another plan stops it, and its ${followed.done} checked readings are lost.`,
        'Start',
      );
      if (!ok) return;
    }
    await act(() => store.startPlan(plan.id));
    showMessage(`${plan.name} starts today`);
  }

  async function restart(followed: FollowedPlan) {
    // The && stops at a count of 0, so no dialog opens then; otherwise a refusal returns before
    // the store is touched.
    if (followed.done > 0 && !(await confirm('Restart the plan?', `It starts again at day 1 today, and its ${followed.done} checked readings are lost.`, 'Restart'))) return;
    await act(() => store.restartPlan());
  }

  // Guarded as restart is; afterwards the store follows no plan, and the section above the list
  // goes away.
  async function stop(followed: FollowedPlan) {
    if (followed.done > 0 && !(await confirm('Stop the plan?', `${followed.plan.name} is no longer followed, and its ${followed.done} checked readings are lost.`, 'Stop'))) return;
    await act(() => store.stopPlan());
  }

  // The followed plan's card has a label where the others have Start, so beginning it anew goes
  // through Restart and its question.
  return (
    <PageScaffold title="Reading plans">
      <Load
        query={plans}
        content={([list, followed]) => (
          // The cards keep their height and the list scrolls: a card made to shrink would hide what it holds.
          <Stack spacing={2} sx={{ p: 2, overflowY: 'auto', flex: 1, minHeight: 0, '& > *': { flexShrink: 0 } }}>
            {followed ? (
              <Card variant="outlined" component="section" aria-label="The plan you follow">
                <CardContent>
                  <Typography component="h2" variant="h6">
                    {followed.plan.name}
                  </Typography>
                  <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                    {followed.paused ? `Paused on day ${followed.day} of ${followed.plan.days}` : `Day ${followed.day} of ${followed.plan.days}`} ·{' '}
                    {followed.done} of {followed.plan.readings} readings
                  </Typography>
                </CardContent>
                <CardActions sx={{ flexWrap: 'wrap' }}>
                  {followed.paused ? (
                    <Button onClick={() => void act(() => store.resumePlan())}>Resume</Button>
                  ) : (
                    <Button onClick={() => void act(() => store.pausePlan())}>Pause</Button>
                  )}
                  <Button onClick={() => void restart(followed)}>Restart</Button>
                  <Button onClick={() => void stop(followed)} color="error">
                    Stop
                  </Button>
                </CardActions>
              </Card>
            ) : null}
            <Typography component="h2" variant="h6">
              Plans
            </Typography>
            {list.map((plan) => (
              <Card key={plan.id} variant="outlined" component="article" aria-label={plan.name}>
                <CardContent>
                  <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 600 }}>
                    {plan.name}
                  </Typography>
                  <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                    {planLength(plan)}
                  </Typography>
                  <Typography variant="body2" sx={{ mt: 0.5 }}>
                    {plan.description}
                  </Typography>
                </CardContent>
                <CardActions>
                  {followed?.plan.id === plan.id ? (
                    <Typography variant="body2" sx={{ px: 1, color: 'primary.main', fontWeight: 600 }}>
                      Following
                    </Typography>
                  ) : (
                    <Button variant="contained" onClick={() => void start(plan, followed)} aria-label={`Start ${plan.name}`}>
                      Start
                    </Button>
                  )}
                </CardActions>
              </Card>
            ))}
          </Stack>
        )}
      />
    </PageScaffold>
  );
}

/** "365 days · 4 readings a day", or "about 3" where days differ. */
function planLength(plan: Plan): string {
  // 1460 readings over 365 days give exactly 4, shown as "4 readings a day"; 30 over 30 give "1
  // reading a day". A quotient that is not whole, such as 260 over 90, shows the total instead:
  // "90 days · 260 readings".
  const perDay = plan.readings / plan.days;
  const readings = Number.isInteger(perDay) ? `${perDay} ${perDay === 1 ? 'reading' : 'readings'} a day` : `${plan.readings} readings`;
  return `${plan.days} days · ${readings}`;
}
