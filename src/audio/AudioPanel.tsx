import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Box, Button, FormControl, InputLabel, MenuItem, Select, Typography } from '@mui/material';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { KJV, type ChapterWithRecordings, type MobileStore, type PassageRef, type Recording, type TranslationInfo } from '../store';
import { noAudioText, translationVoiceText, UNTIMED_RECORDING } from '../lib/failure-texts';
import { ListeningControls } from './ListeningControls';
import { usableRecordings, useRecordings, type DeviceVoice } from './panel-recordings';
import { usePlayback, usePlaybackController, useSpeechEngine } from './playback-context';
import type { PlayRequest } from './PlaybackController';
import { useScreenOnTop } from '../navigation/screen-top';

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
  /** Each new value (after the first) asks the panel to play, as "Listen" would when it does not play. */
  playRequests?: number;
  /** The panel's name in the app's playback, by which its host can tell whether it plays; its own id by default. */
  playbackId?: string;
  /** With `wholeChapter`: the media controls' track buttons move to the previous (-1) or next (1) chapter. */
  onChapterStep?: (step: -1 | 1) => void;
  /**
   * The translation shown, fixed for the panel's life: in one other than the
   * KJV, whose alone the recordings are, the device's voice reads its text.
   */
  translation?: Pick<TranslationInfo, 'id' | 'abbreviation'>;
  /**
   * The chapter's verses and recordings where the host reads them itself
   * (null while it does): the panel then reads neither. Without it the panel
   * reads its own.
   */
  chapter?: ChapterWithRecordings | null;
}

/**
 * Streams the passage's chapter recording, whole or as a clip of the
 * passage's verses, with a choice of narrator, and reports the verse being
 * read. Where the device can speak English it also offers the device's own
 * voice, which reads the verses aloud; it is the only choice for a chapter
 * without recordings. What plays is the app's one playback: starting this
 * panel stops any other.
 */
export function AudioPanel({
  store,
  passage,
  wholeChapter,
  active,
  onVerse,
  hideNarrator = false,
  listeningControls = true,
  autoPlay = false,
  paused = false,
  playRequests = 0,
  playbackId,
  onChapterStep,
  translation = KJV,
  chapter,
}: AudioPanelProps) {
  const playback = usePlaybackController();
  const { owner: playing, connecting, playing: sounding, failure } = usePlayback();
  const ownId = useId();
  const owner = playbackId ?? ownId;
  const onTop = useScreenOnTop();
  const listing = useRecordings(store, passage, wholeChapter, useSpeechEngine(), translation.id, chapter);
  const [selected, setSelected] = useState<Recording | null>(null);
  const narratorLabel = useId();

  const enabled = active && onTop && (!autoPlay || !paused);
  const mayAutoPlay = autoPlay && active && !paused;
  const usable = usableRecordings(listing, passage, wholeChapter);
  const current = selected ?? usable[0] ?? null;
  const mine = playing === owner;
  const busy = mine && connecting;

  // What the last render saw, for the requests' callbacks, which the playback calls between renders.
  const latest = useRef({ enabled, onVerse, onChapterStep, passage, current, listing });
  useLayoutEffect(() => {
    latest.current = { enabled, onVerse, onChapterStep, passage, current, listing };
  });

  /** The request for `recording`, or none while the recordings are not listed. */
  function request(recording: Recording | null): PlayRequest | null {
    if (!recording || listing.status !== 'ready') return null;
    const voice: DeviceVoice | null = listing.voice;
    return {
      owner,
      recording,
      passage: latest.current.passage,
      wholeChapter,
      spoken: voice && recording === voice.recording ? voice.verses : null,
      title: wholeChapter ? `${store.bookName(passage.book)} ${passage.chapter}` : store.label(passage),
      mayPlay: () => latest.current.enabled,
      onVerse: (verse) => latest.current.onVerse(verse),
      onChapterStep: onChapterStep ? (step) => latest.current.onChapterStep?.(step) : null,
    };
  }

  function play() {
    const next = request(latest.current.current);
    if (next) void playback.play(next);
  }

  function chooseNarrator(recording: Recording) {
    if (busy) return;
    playback.stop(owner);
    setSelected(recording);
  }

  // Each of these follows one input of the host as it changes.
  useEffect(() => {
    if (!active) playback.stop(owner);
  }, [playback, owner, active]);
  useEffect(() => {
    if (!autoPlay) playback.stop(owner);
  }, [playback, owner, autoPlay]);
  useEffect(() => {
    if (!onTop) playback.stop(owner);
  }, [playback, owner, onTop]);
  useEffect(() => {
    if (paused) playback.pause(owner);
  }, [playback, owner, paused]);
  useEffect(() => () => playback.stop(owner), [playback, owner]);

  // Every new passage from the host is a request to play from its first
  // verse: also one whose first verse equals the last request's, when
  // playback has moved on from it since (a second tap on that verse).
  // Hosts that only render again pass the same passage value again.
  const jumpedTo = useRef(passage);
  useEffect(() => {
    if (jumpedTo.current === passage) return;
    jumpedTo.current = passage;
    if (wholeChapter && latest.current.enabled) playback.jump(owner, passage);
  }, [playback, owner, passage, wholeChapter]);

  const listed = listing.status === 'ready';
  useEffect(() => {
    if (!listed || !mayAutoPlay) return;
    return afterFrame(() => {
      if (latest.current.enabled) play();
    });
    // `play` reads what it needs from `latest`; only these inputs start playback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listed, mayAutoPlay]);

  const requested = useRef(playRequests);
  useEffect(() => {
    if (requested.current === playRequests) return;
    requested.current = playRequests;
    if (listed) play();
    // As above: a new request is the one cause.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playRequests]);

  if (listing.status !== 'ready') return null;
  if (!current || usable.length === 0) {
    return (
      <Typography variant="body2">
        {noAudioText(translation, wholeChapter)}
      </Typography>
    );
  }
  const selectedIndex = usable.indexOf(current);
  const shownPlaying = mine && sounding;
  const error = failure?.owner === owner ? failure.text : null;

  return (
    <Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={shownPlaying ? <PauseRounded /> : <PlayArrowRounded />}
          disabled={busy || !enabled}
          onClick={() => {
            const next = request(current);
            if (next) void playback.toggle(next);
          }}
        >
          {busy ? 'Connecting…' : shownPlaying ? 'Pause' : 'Listen'}
        </Button>
        {!hideNarrator && usable.length >= 2 && (
          <FormControl size="small" disabled={busy}>
            <InputLabel id={narratorLabel}>Narrator</InputLabel>
            <Select
              labelId={narratorLabel}
              label="Narrator"
              value={selectedIndex < 0 ? '' : String(selectedIndex)}
              onChange={(event) => chooseNarrator(usable[Number(event.target.value)])}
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
      {translation.id !== KJV.id && (
        <Typography variant="body2" color="text.secondary">
          {translationVoiceText(translation.abbreviation)}
        </Typography>
      )}
      {wholeChapter && current.verseStarts.size === 0 && (
        <Typography variant="body2" color="text.secondary">
          {UNTIMED_RECORDING}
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

/** Runs `callback` once the current frame has been drawn; the returned function cancels it. */
function afterFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
