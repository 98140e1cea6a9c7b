/*
 * Exercises playing several passages as one list through the controller, with a fake player in
 * place of real audio. A test builds its requests with `list`, starts them with `toggleList`, then
 * acts as the audio by emitting positions and ends on the fake. It checks the result in the
 * controller's snapshot and in the sources the player was given. Moving on to another passage runs
 * unawaited inside the controller, so expected moves are polled for with `vi.waitFor`, while moves
 * that must not happen are checked after `flushTasks`.
 */
import { describe, expect, it, vi } from 'vitest';
import { PassageRef, Recording } from '../store';
import { claimMediaControls } from './media-session';
import type * as MediaSession from './media-session';
import type { PlayRequest } from './PlaybackController';
import { baseSource, type AudioSource } from './player';
import { fakePlayback, FakePlayers } from './testing/FakePlayer';
import { flushTasks } from '../testing/ticks';

// Vitest hoists this above the imports, so the controller and the tests share one spy. The spy
// still calls the real function; it only records the actions object that the controller claims the
// controls with.
vi.mock('./media-session', async (importOriginal) => {
  const actual = await importOriginal<typeof MediaSession>();
  return { ...actual, claimMediaControls: vi.fn(actual.claimMediaControls) };
});

/** Three chapters of three timed verses each, played as one list by `owner`. */
function list(owner = 'today', mayPlay = () => true) {
  const onVerse = vi.fn<(part: number, verse: number) => void>();
  // Verses 1, 2 and 3 start at 0, 4000 and 8000 ms. The controller compares recordings by
  // identity, so a test that expects a resume must pass this same array again instead of calling
  // `list` twice.
  const requests: PlayRequest[] = [1, 2, 3].map((chapter, part) => ({
    owner,
    recording: new Recording('Brell', `audio/brell/B00-00${chapter}.mp3`, new Map([[1, 0], [2, 4000], [3, 8000]])),
    passage: new PassageRef('B00', chapter, 1, 3),
    wholeChapter: false,
    spoken: null,
    title: `B00 ${chapter}`,
    mayPlay,
    onVerse: (verse) => onVerse(part, verse),
    onChapterStep: null,
  }));
  return { requests, onVerse };
}

/**
 * `baseSource` gives the stream behind a clip, and the greedy pattern cuts the URL up to its last
 * `/audio/`, leaving for example `brell/B00-001.mp3`.
 */
function streamOf(source: AudioSource | undefined): string | undefined {
  if (!source) return undefined;
  const base = baseSource(source);
  return base.kind === 'url' ? base.url.replace(/^.*\/audio\//, '') : 'spoken';
}

/**
 * `player` is a function because the controller creates its player at the first start, so there is
 * none to hand out yet.
 */
function setup() {
  const players = new FakePlayers();
  const playback = fakePlayback(players);
  return { players, playback, player: () => players.only };
}

describe('PlaybackController lists', () => {
  it('plays each passage to its end, then the next, reporting each verse with its passage, and stops after the last', async () => {
    const { playback, player } = setup();
    const { requests, onVerse } = list();
    await playback.toggleList(requests);
    expect(playback.snapshot()).toMatchObject({ owner: 'today', playing: true, list: { index: 0, count: 3 } });
    // Jumps straight to verse 3. Only the last verse begun by a position is reported, so verses 1
    // and 2 never appear in the calls below.
    player().emitPosition(8000);
    player().reachEnd();
    // The controller ignores positions until a recording is loaded and playing, so both must hold
    // before the next ones are emitted.
    await vi.waitFor(() =>
      expect(playback.snapshot()).toMatchObject({ playing: true, list: { index: 1, count: 3 }, loaded: requests[1].recording }),
    );
    player().emitPosition(0);
    player().emitPosition(4000);
    player().reachEnd();
    await vi.waitFor(() => expect(playback.snapshot()).toMatchObject({ playing: true, list: { index: 2 }, loaded: requests[2].recording }));
    player().emitPosition(0);
    player().reachEnd();
    await vi.waitFor(() => expect(playback.snapshot()).toMatchObject({ completed: true, list: { index: 2 } }));
    expect(player().sources.map(streamOf)).toEqual(['brell/B00-001.mp3', 'brell/B00-002.mp3', 'brell/B00-003.mp3']);
    expect(onVerse.mock.calls).toEqual([
      [0, 3],
      [1, 1],
      [1, 2],
      [2, 1],
    ]);
    expect(playback.snapshot()).toMatchObject({ playing: false, completed: true, list: { index: 2, count: 3 } });
  });

  // A start past the end is clamped: 7 becomes min(7, 3 - 1) = 2, which is the file of chapter 3.
  it.each<[string, number, number]>([
    ['from the passage asked for', 1, 1],
    ['from the last passage for a place past the end', 7, 2],
  ])('starts %s', async (_case, from, index) => {
    const { playback, player } = setup();
    const { requests } = list();
    await playback.toggleList(requests, from);
    expect(playback.snapshot().list?.index).toBe(index);
    expect(streamOf(player().sources[0])).toBe(`brell/B00-00${index + 1}.mp3`);
  });

  it('pauses and resumes the passage playing without loading it again; after the last has ended it starts over', async () => {
    const { playback, player } = setup();
    const { requests } = list();
    await playback.toggleList(requests, 2);
    // The owner is already in this list, so the 0 is ignored and passage 2 is toggled. The 0
    // counts only once the last passage has completed.
    await playback.toggleList(requests, 0);
    expect(playback.snapshot()).toMatchObject({ playing: false, list: { index: 2 } });
    await playback.toggleList(requests, 0);
    expect(playback.snapshot()).toMatchObject({ playing: true, list: { index: 2 } });
    expect(player().sources).toHaveLength(1);
    player().reachEnd();
    await vi.waitFor(() => expect(playback.snapshot()).toMatchObject({ playing: false, completed: true }));
    await playback.toggleList(requests, 0);
    expect(playback.snapshot()).toMatchObject({ playing: true, list: { index: 0 } });
    expect(player().sources.map(streamOf)).toEqual(['brell/B00-003.mp3', 'brell/B00-001.mp3']);
  });

  it('with the sleep timer set to the end of the chapter, pauses at the end of the passage instead of moving on', async () => {
    const { playback, player } = setup();
    const { requests } = list();
    playback.setSleep('chapter');
    await playback.toggleList(requests);
    player().reachEnd();
    // What would have moved on has run by now.
    await flushTasks();
    expect(playback.snapshot()).toMatchObject({ playing: false, list: { index: 0 }, sleep: { kind: 'off' } });
    expect(player().sources).toHaveLength(1);
  });

  it('moves to the next and previous passage with the media controls’ track buttons, never past either end', async () => {
    const { playback, player } = setup();
    const { requests } = list();
    await playback.toggleList(requests);
    // Earlier tests may have left their own calls on the shared spy; the last call holds this
    // controller's actions.
    const actions = vi.mocked(claimMediaControls).mock.calls.at(-1)?.[0];
    if (!actions) throw new Error('the media controls were not claimed');
    // Before the first passage there is nothing to go back to: the list stays where it is.
    actions.previousTrack();
    // Polling would prove nothing here, since index 0 already holds before a wrong move could run.
    await flushTasks();
    expect(playback.snapshot().list?.index).toBe(0);
    actions.nextTrack();
    await vi.waitFor(() => expect(playback.snapshot()).toMatchObject({ playing: true, list: { index: 1 } }));
    actions.nextTrack();
    await vi.waitFor(() => expect(playback.snapshot()).toMatchObject({ playing: true, list: { index: 2 } }));
    // Past the last there is nothing to go on to.
    actions.nextTrack();
    await flushTasks();
    expect(playback.snapshot().list?.index).toBe(2);
    actions.previousTrack();
    await vi.waitFor(() => expect(playback.snapshot()).toMatchObject({ playing: true, list: { index: 1 } }));
    // Four sources for five presses: the two past the ends loaded nothing, and going back set
    // chapter 2 again.
    expect(player().sources.map(streamOf)).toEqual(['brell/B00-001.mp3', 'brell/B00-002.mp3', 'brell/B00-003.mp3', 'brell/B00-002.mp3']);
  });

  it('ends the list when another panel starts, or the owner stops, and a single passage starts none', async () => {
    const { playback } = setup();
    const { requests } = list();
    const other = list('panel').requests[0];
    await playback.toggleList(requests);
    // `play` passes no list index, which is what empties the list, besides the change of owner.
    await playback.play(other);
    expect(playback.snapshot()).toMatchObject({ owner: 'panel', list: null });
    await playback.toggleList(requests);
    playback.stop('today');
    expect(playback.snapshot()).toMatchObject({ owner: null, list: null });
  });

  it('does not move on when its host may no longer play', async () => {
    let allowed = true;
    const { playback, player } = setup();
    const { requests } = list('today', () => allowed);
    await playback.toggleList(requests);
    // Withdrawn only after the first passage started, so the refusal comes from `start` asking
    // `mayPlay` again for the next one, before it changes any state.
    allowed = false;
    player().reachEnd();
    await flushTasks();
    expect(player().sources).toHaveLength(1);
    expect(playback.snapshot().list?.index).toBe(0);
  });
});
