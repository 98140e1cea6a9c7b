import { useId, useState } from 'react';
import { Box, Button, Card, CardContent, Checkbox, LinearProgress, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Stack, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventNote from '@mui/icons-material/EventNote';
import { PassageRef, type FollowedPlan, type MobileStore, type PlanReading } from '../store';
import { saveFailureText } from '../lib/failure-texts';
import { useLocalDay, useReadingChanges } from '../ui/local-day';
import { useShowMessage } from '../ui/messages';
import { useNavigator } from '../navigation/navigation';
import { openPlans, openReader } from './routes';
import { useStoreQuery } from '../ui/store-query';

interface Props {
  readonly store: MobileStore;
}

/**
 * Discover's card for the plan followed: the day, each of today's readings
 * as a tile that opens the reader with a check beside it, the share of the
 * plan done, how far behind it is with "Catch up", and the way to the plans.
 * With no plan followed, one tile leads to the plans. It follows the local
 * day in a page left open, and every check, wherever it was made.
 */
export function TodaysReading({ store }: Props) {
  const navigator = useNavigator();
  const day = useLocalDay(store);
  const changes = useReadingChanges(store);
  const followed = useStoreQuery(() => store.followedPlan(), [store, day, changes]);
  const [catchingUp, setCatchingUp] = useState(false);

  if (followed.value === undefined) return null;
  const plan = followed.value;
  if (plan === null) {
    return (
      <Card variant="outlined">
        <ListItemButton onClick={() => void openPlans(navigator, store)}>
          <ListItemIcon>
            <EventNote />
          </ListItemIcon>
          <ListItemText primary="Reading plans" secondary="Read the Bible a little every day" />
          <ChevronRight sx={{ color: 'text.secondary' }} />
        </ListItemButton>
      </Card>
    );
  }
  return <PlanCard store={store} plan={plan} day={day} changes={changes} catchingUp={catchingUp} onCatchUp={setCatchingUp} />;
}

interface PlanCardProps {
  readonly store: MobileStore;
  readonly plan: FollowedPlan;
  readonly day: number;
  readonly changes: number;
  readonly catchingUp: boolean;
  readonly onCatchUp: (open: boolean) => void;
}

function PlanCard({ store, plan, day, changes, catchingUp, onCatchUp }: PlanCardProps) {
  const navigator = useNavigator();
  const headingId = useId();
  const share = plan.plan.readings === 0 ? 0 : Math.round((100 * plan.done) / plan.plan.readings);
  const doneToday = plan.today.filter((r) => r.checked).length;
  const missed = useStoreQuery(() => (catchingUp ? store.planCatchUp() : Promise.resolve(null)), [store, catchingUp, day, changes]);

  return (
    <Card variant="outlined" component="section" aria-labelledby={headingId}>
      <CardContent>
        <Stack spacing={1.5}>
          <Box>
            <Typography id={headingId} component="h2" variant="h6">
              Today’s reading
            </Typography>
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {plan.plan.name} · {plan.paused ? `Paused on day ${plan.day} of ${plan.plan.days}` : `Day ${plan.day} of ${plan.plan.days}`}
            </Typography>
          </Box>
          <Readings store={store} readings={plan.today} label="Today’s readings" />
          <Typography variant="body2" role="status">
            {plan.finished ? 'Plan finished: every reading is checked.' : `${doneToday} of ${plan.today.length} today`}
          </Typography>
          <Box>
            <LinearProgress variant="determinate" value={share} aria-label={`Plan progress: ${share}% read`} sx={{ height: 8, borderRadius: 4 }} />
            <Typography variant="caption" sx={{ color: 'text.secondary' }}>
              {plan.done} of {plan.plan.readings} readings · {share}%
            </Typography>
          </Box>
          {plan.behind > 0 ? (
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
              <Typography variant="body2" sx={{ fontWeight: 600 }}>
                {plan.behind === 1 ? '1 day behind' : `${plan.behind} days behind`}
              </Typography>
              <Button onClick={() => onCatchUp(!catchingUp)} aria-expanded={catchingUp}>
                {catchingUp ? 'Hide catch-up' : 'Catch up'}
              </Button>
            </Stack>
          ) : null}
          {catchingUp && missed.value ? <Readings store={store} readings={missed.value} label="Readings to catch up on" showDay /> : null}
          <Box>
            <Button onClick={() => void openPlans(navigator, store)}>Reading plans</Button>
          </Box>
        </Stack>
      </CardContent>
    </Card>
  );
}

interface ReadingsProps {
  readonly store: MobileStore;
  readonly readings: readonly PlanReading[];
  readonly label: string;
  /** Names each reading's day ("Day 3"), for a list of several days. */
  readonly showDay?: boolean;
}

/** Readings as tiles that open the reader, each with its check. */
function Readings({ store, readings, label, showDay = false }: ReadingsProps) {
  const navigator = useNavigator();
  const showMessage = useShowMessage();

  async function check(reading: PlanReading, checked: boolean) {
    try {
      await store.checkReading(reading.day, reading.reading, checked);
    } catch (error) {
      showMessage(saveFailureText(error));
    }
  }

  return (
    <List disablePadding aria-label={label}>
      {readings.map((reading) => {
        const first = reading.passages[0];
        const name = showDay ? `Day ${reading.day}: ${reading.label}` : reading.label;
        return (
          <ListItem
            key={`${reading.day}:${reading.reading}`}
            disablePadding
            secondaryAction={
              <Checkbox
                edge="end"
                checked={reading.checked}
                onChange={(event) => void check(reading, event.target.checked)}
                slotProps={{ input: { 'aria-label': `${name} read` } }}
              />
            }
          >
            <ListItemButton
              onClick={() => first && void openReader(navigator, store, new PassageRef(first.book, first.chapter, first.startVerse, first.startVerse))}
              sx={{ pr: 7 }}
            >
              <ListItemText
                primary={name}
                secondary={reading.checked ? 'Read' : undefined}
                slotProps={{ primary: { sx: reading.checked ? { color: 'text.secondary' } : undefined } }}
              />
            </ListItemButton>
          </ListItem>
        );
      })}
    </List>
  );
}
