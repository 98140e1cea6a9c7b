import { useEffect, useId, useImperativeHandle, useLayoutEffect, useState, useSyncExternalStore, type Ref } from 'react';
import { Box, Button, FormControl, InputLabel, MenuItem, Select, Typography } from '@mui/material';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import type { MobileStore, PassageRef } from '../store';
import { AudioPanelState, currentRecording, isEnabled, usableRecordings, type AudioPanelInputs } from './AudioPanelState';
import { ListeningControls } from './ListeningControls';
import { usePlayerFactory, useSpeechEngine } from './player-factory';
import { useScreenOnTop } from './screen-top';

/** What the holder of a panel's ref may ask of it. */
export type AudioPanelHandle = Pick<AudioPanelState, 'play' | 'pausePlayback'>;

export interface AudioPanelProps {
  store: MobileStore;
  /** What to play; its book and chapter choose the recordings, read once when the panel is made. */
  passage: PassageRef;
  /** Play the chapter unclipped from `passage.startVerse`, rather than a clip of the passage's verses. */
  wholeChapter: boolean;
  /** The panel may play only while true. */
  active: boolean;
  /** Called with each verse reading reaches. */
  onVerse: (verse: number) => void;
  hideNarrator?: boolean;
  /** Shows the speed and sleep timer menu (unless `hideNarrator`); a host that shows it elsewhere turns it off. */
  listeningControls?: boolean;
  /** Start playing by itself whenever active and not `paused`. */
  autoPlay?: boolean;
  paused?: boolean;
  /** Told (playing, busy) after each change, a frame late; repeats are possible. */
  onPlaybackChanged?: (playing: boolean, busy: boolean) => void;
  /** With `wholeChapter`: the media controls' track buttons move to the previous (-1) or next (1) chapter. */
  onChapterStep?: (step: -1 | 1) => void;
  ref?: Ref<AudioPanelHandle>;
}

/**
 * Streams the passage's chapter recording, whole or as a clip of the
 * passage's verses, with a choice of narrator, and reports the verse being
 * read. Where the device can speak English it also offers the device's own
 * voice, which reads the verses aloud; it is the only choice for a chapter
 * without recordings. Only one panel in the app plays at a time.
 */
export function AudioPanel({
  ref,
  hideNarrator = false,
  listeningControls = true,
  autoPlay = false,
  paused = false,
  onPlaybackChanged,
  onChapterStep,
  ...host
}: AudioPanelProps) {
  const inputs: AudioPanelInputs = {
    ...host,
    hideNarrator,
    autoPlay,
    paused,
    onPlaybackChanged: onPlaybackChanged ?? null,
    onChapterStep: onChapterStep ?? null,
  };
  const onTop = useScreenOnTop();
  const createPlayer = usePlayerFactory();
  const speech = useSpeechEngine();
  const [state] = useState(() => new AudioPanelState(inputs, createPlayer, speech));
  const { listing, busy, playing, error, selected } = useSyncExternalStore(state.subscribe, state.snapshot);
  const narratorLabel = useId();

  useImperativeHandle(ref, () => state, [state]);

  // After every render: the state compares what the host gives now with what it gave before.
  useLayoutEffect(() => {
    state.updateInputs(inputs);
    state.updateOnTop(onTop);
  });

  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  if (listing.status !== 'ready') return null;
  const usable = usableRecordings(listing, inputs);
  const current = currentRecording(listing, selected, inputs);
  if (!current || usable.length === 0) {
    return <Typography variant="body2">Verse audio is unavailable for this passage.</Typography>;
  }
  const selectedIndex = usable.indexOf(current);

  return (
    <Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={playing ? <PauseRounded /> : <PlayArrowRounded />}
          disabled={busy || !isEnabled(inputs, onTop)}
          onClick={() => void state.toggle(current)}
        >
          {busy ? 'Connecting…' : playing ? 'Pause' : 'Listen'}
        </Button>
        {!hideNarrator && usable.length >= 2 && (
          <FormControl size="small" disabled={busy}>
            <InputLabel id={narratorLabel}>Narrator</InputLabel>
            <Select
              labelId={narratorLabel}
              label="Narrator"
              value={selectedIndex < 0 ? '' : String(selectedIndex)}
              onChange={(event) => state.chooseNarrator(usable[Number(event.target.value)])}
            >
              {usable.map((recording, index) => (
                <MenuItem key={index} value={String(index)}>
                  {recording.narrator}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
        )}
        {!hideNarrator && usable.length === 1 && (
          <Typography variant="body2" color="text.secondary">
            {usable[0].narrator}
          </Typography>
        )}
        {!hideNarrator && listeningControls && <ListeningControls />}
      </Box>
      {host.wholeChapter && current.verseStarts.size === 0 && (
        <Typography variant="body2" color="text.secondary">
          Full chapter audio. Verse timing is unavailable.
        </Typography>
      )}
      {error !== null && (
        <Typography variant="body2" color="error" role="alert" sx={{ mt: 1 }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}
