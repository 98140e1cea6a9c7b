import { useEffect, useId, useMemo, useState } from 'react';
import { Box, Button, Card, CardContent, Checkbox, LinearProgress, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Stack, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventNote from '@mui/icons-material/EventNote';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { PassageRef, type FollowedPlan, type MobileStore, type PlanReading } from '../store';
import { useListenList, type ListenList, type ListenPart } from '../audio/listen-list';
import { ListeningControls } from '../audio/ListeningControls';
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
  // Read again after each check, keeping the card (and what it plays) while it is read.
  const followed = useStoreQuery(() => store.followedPlan(), [store, day]);
  const { reload } = followed;
  useEffect(() => {
    if (changes > 0) reload();
  }, [changes, reload]);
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
  const { parts, readingOf } = useMemo(() => listenParts(store, plan.today), [store, plan.today]);
  const listen = useListenList(store, parts, (part, verse) => {
    const { passage } = parts[part];
    if (verse !== passage.endVerse) return;
    const reading = plan.today[readingOf[part]];
    const last = readingOf[part + 1] !== readingOf[part];
    // A write that fails leaves the reading to be checked by hand, as a reader would see.
    store.readTo(passage.book, passage.chapter, verse, last ? reading : undefined).catch(() => undefined);
  });
  const firstOpen = plan.today.findIndex((r) => !r.checked);
  const from = firstOpen < 0 ? 0 : readingOf.indexOf(firstOpen);
  const playingReading = listen.current === null ? null : plan.today[readingOf[listen.current]];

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
          <Readings
            store={store}
            readings={plan.today}
            label="Today’s readings"
            playing={playingReading && { reading: playingReading, sounding: listen.playing }}
          />
          <ListenRow listen={listen} from={from} parts={parts} />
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

interface ListenRowProps {
  readonly listen: ListenList;
  /** The part Listen starts at. */
  readonly from: number;
  readonly parts: readonly ListenPart[];
}

/** Listen or Pause for today's readings, what plays and who reads it, and the parts nothing can read. */
function ListenRow({ listen, from, parts }: ListenRowProps) {
  const { current, playing, busy, narrator, silent, failure } = listen;
  const nothing = silent.length > 0 && silent.length === parts.length;
  return (
    <Box>
      <Stack direction="row" sx={{ alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={playing ? <PauseRounded /> : <PlayArrowRounded />}
          disabled={busy || nothing}
          onClick={() => listen.toggle(from)}
          aria-label={busy ? undefined : playing ? 'Pause today’s reading' : 'Listen to today’s reading'}
        >
          {busy ? 'Connecting…' : playing ? 'Pause' : 'Listen'}
        </Button>
        {current !== null ? <ListeningControls /> : null}
      </Stack>
      {current !== null ? (
        <Typography variant="body2" role="status" sx={{ mt: 0.5 }}>
          {`${playing ? 'Playing' : 'Paused'}: ${parts[current].title}${narrator ? `, read by ${narrator}` : ''}`}
        </Typography>
      ) : null}
      {nothing ? (
        <Typography variant="body2" sx={{ mt: 0.5 }}>
          No recording of today’s readings, and this device has no voice to read them.
        </Typography>
      ) : silent.length > 0 ? (
        <Typography variant="body2" sx={{ mt: 0.5, color: 'text.secondary' }}>
          {`Passed over, with no recording and no voice on this device: ${silent.map((i) => parts[i].title).join(', ')}.`}
        </Typography>
      ) : null}
      {failure !== null ? (
        <Typography variant="body2" color="error" role="alert" sx={{ mt: 0.5 }}>
          {failure}
        </Typography>
      ) : null}
    </Box>
  );
}

/** Today's readings as parts to listen to, one per passage, and the reading (its place in `readings`) of each part. */
function listenParts(store: MobileStore, readings: readonly PlanReading[]): { parts: ListenPart[]; readingOf: number[] } {
  const parts: ListenPart[] = [];
  const readingOf: number[] = [];
  readings.forEach((reading, r) => {
    reading.passages.forEach((passage, i) => {
      // Each passage of a reading is one chapter, whole but for where the reading starts or ends inside one.
      const whole = passage.startVerse === 1 && (i < reading.passages.length - 1 || !reading.label.includes(':'));
      const title = reading.passages.length === 1 ? reading.label : whole ? `${store.bookName(passage.book)} ${passage.chapter}` : store.label(passage);
      parts.push({ passage, title });
      readingOf.push(r);
    });
  });
  return { parts, readingOf };
}

interface ReadingsProps {
  readonly store: MobileStore;
  readonly readings: readonly PlanReading[];
  readonly label: string;
  /** Names each reading's day ("Day 3"), for a list of several days. */
  readonly showDay?: boolean;
  /** The reading Listen plays or has paused in, and whether it is heard now. */
  readonly playing?: { readonly reading: PlanReading; readonly sounding: boolean } | null;
}

/** Readings as tiles that open the reader, each with its check. */
function Readings({ store, readings, label, showDay = false, playing = null }: ReadingsProps) {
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
        const listened = playing?.reading.day === reading.day && playing.reading.reading === reading.reading;
        const note = listened ? (playing.sounding ? 'Playing' : 'Paused') : reading.checked ? 'Read' : undefined;
        return (
          <ListItem
            key={`${reading.day}:${reading.reading}`}
            disablePadding
            secondaryAction={
              <Checkbox
                edge="end"
                checked={reading.checked}
                onChange={(event) => void check(reading, event.target.checked)}
                // 12 px around the 24 px box: a 48 px hit area.
                sx={{ p: 1.5 }}
                slotProps={{ input: { 'aria-label': `${name} read` } }}
              />
            }
          >
            <ListItemButton
              onClick={() => first && void openReader(navigator, store, new PassageRef(first.book, first.chapter, first.startVerse, first.startVerse))}
              aria-current={listened || undefined}
              sx={{ pr: 7 }}
            >
              <ListItemText
                primary={name}
                secondary={note}
                slotProps={{ primary: { sx: reading.checked ? { color: 'text.secondary' } : undefined } }}
              />
            </ListItemButton>
          </ListItem>
        );
      })}
    </List>
  );
}
