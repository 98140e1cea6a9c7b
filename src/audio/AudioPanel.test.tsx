/*
 * Drives the audio panel as its user would, through button names and menu items, with fake
 * players, a fake speech engine and fake timers in place of the device. `renderPanel` ties a panel
 * to a playback and to the fixture store; a test then acts on the screen or on the player and
 * reads both sides, the button's text and the calls the player recorded. The fixture store is
 * opened once and shared, while `localStorage` is cleared after each test. The panel answers
 * asynchronously, which is why `settle` and the `findBy` queries stand between many actions and
 * their assertions.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PassageRef, type MobileStore } from '../store';
import { openContentStore, openFixtureStore } from '../store/testing/open-test-store';
import { AudioPanel, type AudioPanelProps } from './AudioPanel';
import { PlaybackController, SOURCE_TIMEOUT_MS, type Timers } from './PlaybackController';
import { PlaybackContext, SpeechEngineContext } from './playback-context';
import { baseSource, type AudioSource } from './player';
import { ScreenTopContext } from '../navigation/screen-top';
import { SpeechPlayer } from './SpeechPlayer';
import { fakePlayback, FakePlayers, type FakePlayer } from './testing/FakePlayer';
import { FakeSpeechEngine } from './testing/FakeSpeechEngine';
import { FakeTimers } from './testing/FakeTimers';
import { nextFrame } from '../testing/ticks';

/**
 * One text covers several failures below: a load that times out or is rejected, a pause or start
 * that fails, and a location over plain http. Some tests check that it is absent, and those would
 * pass for nothing if this wording drifted from the panel's.
 */
const UNAVAILABLE = 'Audio unavailable. Check your connection and try again.';

// B00 1: two narrators. Brell's verse 19 is untimed; Ossa times verses 1 to 5 only.
// B00 2: Brell alone. B00 3: Brell without verse times.
// B01 1: a stream location that resolves to plain http.
const BRELL_B00_1: ReadonlyArray<readonly [number, number]> = [
  [1, 0],
  [2, 5000],
  [3, 10000],
  [4, 15000],
  [5, 20000],
  [6, 25000],
  [7, 30000],
  [8, 35000],
  [9, 40000],
  [20, 100000],
];
/**
 * From verse 2 on these starts differ from the other reader's, so the limits of a clip tell whose
 * times were used.
 */
const OSSA_B00_1: ReadonlyArray<readonly [number, number]> = [
  [1, 0],
  [2, 6000],
  [3, 12000],
  [4, 18000],
  [5, 24000],
];

/**
 * Expands short pairs of verse and start into rows for `verse_timings`. Starts are milliseconds
 * from the beginning of the recording, not of a clip.
 */
function timings(book: string, chapter: number, reader: string, starts: ReadonlyArray<readonly [number, number]>) {
  return starts.map(([verse, start_ms]) => ({ book, chapter, reader, verse, start_ms }));
}

let store: MobileStore;

beforeAll(async () => {
  // For B00 1 the Ossa row is inserted first, yet the tests expect Brell's recording by default,
  // so insertion order does not decide the narrator. The stream paths come in three forms:
  // relative, with a leading slash, and as a full http address.
  ({ store } = await openFixtureStore({
    rows: {
      recordings: [
        { book: 'B00', chapter: 1, reader: 'ossa', narrator: 'Ossa', stream_path: 'audio/ossa/B00-001.mp3' },
        { book: 'B00', chapter: 1, reader: 'brell', narrator: 'Brell', stream_path: 'audio/brell/B00-001.mp3' },
        { book: 'B00', chapter: 2, reader: 'brell', narrator: 'Brell', stream_path: '/audio/brell/B00-002.mp3' },
        { book: 'B00', chapter: 3, reader: 'brell', narrator: 'Brell', stream_path: 'audio/brell/B00-003.mp3' },
        { book: 'B01', chapter: 1, reader: 'brell', narrator: 'Brell', stream_path: 'http://audio.test/B01-001.mp3' },
      ],
      verse_timings: [
        ...timings('B00', 1, 'brell', BRELL_B00_1),
        ...timings('B00', 1, 'ossa', OSSA_B00_1),
        ...timings('B00', 2, 'brell', [
          [1, 0],
          [2, 4000],
        ]),
        ...timings('B01', 1, 'brell', [[1, 0]]),
      ],
    },
  }));
});

afterEach(() => {
  // The chosen speed is kept here, so without clearing, a test that picks 2x would have the next
  // one start at 2x.
  localStorage.clear();
});

/**
 * `onTop` is not a prop of the panel: it feeds `ScreenTopContext`. Keeping it beside the props
 * lets `update` change either kind of input in one call.
 */
interface Setup extends Partial<AudioPanelProps> {
  onTop?: boolean;
}

/**
 * Renders one panel over the fixture store with fake players (and the playback's timers on `timers`,
 * when given); `update` builds it again with changed inputs.
 */
function renderPanel(setup: Setup = {}, players = new FakePlayers(), timers?: Timers) {
  const onVerse = vi.fn<(verse: number) => void>();
  const playback = fakePlayback(players, localStorage, timers);
  let current: Setup = setup;
  const ui = () => {
    // The screen counts as uncovered unless a test says otherwise. The other props are spread last
    // and so replace the defaults below. The default passage is a new object at every render, so a
    // test that depends on the passage's identity must supply its own.
    const { onTop = true, ...props } = current;
    return (
      <PlaybackContext value={playback}>
        <ScreenTopContext value={onTop}>
          <AudioPanel
            store={store}
            passage={new PassageRef('B00', 1, 3, 4)}
            wholeChapter={false}
            active
            onVerse={onVerse}
            {...props}
          />
        </ScreenTopContext>
      </PlaybackContext>
    );
  };
  const view = render(ui());
  return {
    players,
    playback,
    onVerse,
    view,
    update: (changes: Setup) => {
      // Changes add up: each is laid over the earlier ones, and the same mounted panel, playback
      // and players carry on. A test can therefore cover a screen and show it again without
      // repeating its other props.
      current = { ...current, ...changes };
      view.rerender(ui());
    },
  };
}

/**
 * Reads the native attribute, which suits the button; the narrator drop-down is tested through
 * `aria-disabled` instead.
 */
function isDisabled(button: HTMLElement): boolean {
  return button.hasAttribute('disabled');
}

/**
 * One button changes its name with the state, so it is looked up by any of the three names and its
 * text then tells the state. `getByRole` accepts a single match, so this cannot be used with two
 * panels on the page.
 */
function listenButton() {
  return screen.getByRole('button', { name: /^(Listen|Pause|Connecting…)$/ });
}

/** Runs `step` and lets the panel's asynchronous steps that follow from it run to their next wait. */
async function settle(step: () => unknown = () => undefined) {
  // The step's result is dropped, not awaited, so a step whose promise stays pending cannot hang
  // the test. The timeout is a real one and fires after the promise callbacks already queued, so
  // chains of settled promises finish inside `act` and React has applied their updates when the
  // assertions run.
  await act(async () => {
    void step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Presses "Listen" and waits for the panel's answer: by default "Pause" (playing); "Connecting…" where the
 * source is held, or a text it shows instead.
 */
async function pressListen(answer: 'Pause' | 'Connecting…' | { readonly text: string } = 'Pause') {
  // The panel reads its recordings asynchronously, so the button may not be there yet and is
  // waited for. Waiting for the answer as well keeps a test from acting on the player before the
  // start has gone through.
  fireEvent.click(await screen.findByRole('button', { name: 'Listen' }));
  if (typeof answer === 'string') await screen.findByRole('button', { name: answer });
  else await screen.findByText(answer.text);
}

/**
 * For a button already on screen: a missing one fails at once, without waiting. `settle` then lets
 * the playback's answer reach the panel.
 */
async function press(name: string) {
  await settle(() => fireEvent.click(screen.getByRole('button', { name })));
}

/**
 * A clip wraps the recording it is cut from, so the source is unwrapped before its address is
 * read. A source without an address yields a phrase that cannot equal an expected one.
 */
function urlOf(source: AudioSource): string {
  const base = baseSource(source);
  return base.kind === 'url' ? base.url : 'spoken verses';
}

/** Lets the frame the panel waits for before it starts by itself, and the task after it, run. */
const nextFrames = nextFrame;

describe('AudioPanel playback', () => {
  it('shows "Connecting…" with the button disabled until the clip is set, then "Pause"', async () => {
    // A held load stays pending until the test settles it, which makes the connecting state last
    // long enough to inspect.
    const { players } = renderPanel({}, new FakePlayers((p) => (p.holdLoads = true)));
    await pressListen('Connecting…');
    expect(isDisabled(listenButton())).toBe(true);
    expect(screen.getByRole('combobox', { name: /Narrator/ }).getAttribute('aria-disabled')).toBe('true');
    const player = players.only;
    expect(player.loads).toHaveLength(1);
    // Verses 3 to 4 become a clip from verse 3's start, 10000, to the start of verse 5, 20000: the
    // end of a verse is known only as the start of the next.
    expect(player.loads[0].source).toEqual({
      kind: 'clip',
      source: {
        kind: 'url',
        url: 'https://audio.test/audio/brell/B00-001.mp3',
        nowPlaying: { title: 'Book 0 1:3–4', artist: 'Brell' },
      },
      startMs: 10000,
      endMs: 20000,
    });
    // This start counts within the clip, so 0 means 10000 ms into the recording.
    expect(player.loads[0].startMs).toBe(0);
    // Playing has to wait for the load; a play call at this point would reach a player without a
    // source.
    expect(player.plays).toBe(0);

    act(() => player.loads[0].resolve());
    await screen.findByRole('button', { name: 'Pause' });
    expect(player.plays).toBe(1);
    expect(isDisabled(listenButton())).toBe(false);
    within(listenButton()).getByTestId('PauseRoundedIcon');
  });

  it('pauses on "Pause" and resumes on "Listen" without setting the source again', async () => {
    const { players } = renderPanel();
    await pressListen();
    const player = players.only;
    await press('Pause');
    expect(player.pauses).toBe(1);
    within(listenButton()).getByTestId('PlayArrowRoundedIcon');

    await pressListen();
    expect(player.plays).toBe(2);
    expect(player.loads).toHaveLength(1);
    expect(listenButton().textContent).toBe('Pause');
  });

  it('after the clip ends, "Listen" sets the clip again and plays it from its start, reporting its verses again', async () => {
    const { players, onVerse } = renderPanel();
    await pressListen();
    const player = players.only;
    player.emitPosition(0);
    player.emitPosition(6000);
    act(() => player.reachEnd());
    expect(listenButton().textContent).toBe('Listen');

    await pressListen();
    expect(player.loads).toHaveLength(2);
    expect(player.loads[1].source).toEqual(player.loads[0].source);
    expect(player.loads[1].startMs).toBe(0);
    expect(player.plays).toBe(2);
    expect(listenButton().textContent).toBe('Pause');
    player.emitPosition(40);
    // In the clip, verse 4 starts at 5000, so position 0 reports verse 3 and 6000 reports verse 4.
    // The last 3 comes from position 40 after the restart.
    expect(onVerse.mock.calls).toEqual([[3], [4], [3]]);
  });

  it('a request to play a panel that is playing neither pauses it nor sets the source again', async () => {
    const { players, update } = renderPanel();
    await pressListen();
    // A raised count is a request to play and not a press of the button, so on a panel that is
    // already playing it must not act as a toggle.
    await settle(() => update({ playRequests: 1 }));
    expect(players.only.pauses).toBe(0);
    expect(players.only.loads).toHaveLength(1);
    expect(listenButton().textContent).toBe('Pause');
  });

  it('starting another panel stops this one, which forgets its source', async () => {
    const players = new FakePlayers();
    const props = { store, wholeChapter: false, active: true, onVerse: () => undefined };
    // Rendered without `renderPanel`, because the two panels must share one playback for the
    // second to take over from the first.
    render(
      <PlaybackContext value={fakePlayback(players)}>
        <AudioPanel {...props} passage={new PassageRef('B00', 1, 3, 4)} />
        <AudioPanel {...props} passage={new PassageRef('B00', 1, 1, 1)} />
      </PlaybackContext>,
    );
    await screen.findAllByRole('button', { name: 'Listen' });
    const buttons = () => screen.getAllByRole('button', { name: /^(Listen|Pause)$/ });
    await settle(() => fireEvent.click(buttons()[0]));
    await settle(() => fireEvent.click(buttons()[1]));
    expect(buttons().map((b) => b.textContent)).toEqual(['Listen', 'Pause']);
    // The app has one player: the first panel's clip is stopped before the second one's is set.
    const player = players.only;
    expect(player.stops).toBe(1);
    // The passages begin at verses 3 and 1, so the clip starts 10000 and 0 show whose clip the
    // player was given.
    expect(player.sources.map((source) => source.kind === 'clip' && source.startMs)).toEqual([10000, 0]);

    await settle(() => fireEvent.click(buttons()[0]));
    // Forgotten: the first panel sets its clip again rather than resuming the second one's.
    expect(player.sources.map((source) => source.kind === 'clip' && source.startMs)).toEqual([10000, 0, 10000]);
    expect(buttons().map((button) => button.textContent)).toEqual(['Pause', 'Listen']);
    expect(player.stops).toBe(2);
  });

  it.each<[string, Setup]>([
    ['started with "Listen"', {}],
    ['started by itself in audio mode', { autoPlay: true }],
  ])('%s, stops when its screen is covered and stays stopped when it is shown again', async (_, setup) => {
    const { players, update } = renderPanel(setup);
    // In audio mode the panel starts by itself and a press could collide with that, so the test
    // waits for "Pause" instead.
    if (setup.autoPlay) await screen.findByRole('button', { name: 'Pause' });
    else await pressListen();
    update({ onTop: false });
    // Read straight after the update, with no waiting: covering the screen has to stop the sound
    // at once.
    expect(listenButton().textContent).toBe('Listen');
    expect(isDisabled(listenButton())).toBe(true);
    expect(players.only.stops).toBe(1);

    update({ onTop: true });
    // An automatic start would come a frame after the screen is shown, so that frame has to pass
    // before a play count of 1 proves anything.
    await nextFrames();
    expect(listenButton().textContent).toBe('Listen');
    expect(isDisabled(listenButton())).toBe(false);
    expect(players.only.plays).toBe(1);
  });

  it.each([
    ['is set', (p: FakePlayer) => p.loads[0].resolve()],
    ['fails', (p: FakePlayer) => p.loads[0].reject()],
  ])('ignores a slow source that %s after a newer start has begun', async (_, settleFirst) => {
    const { players, playback, update } = renderPanel({}, new FakePlayers((p) => (p.holdLoads = true)));
    await screen.findByRole('button', { name: 'Listen' });
    await settle(() => update({ playRequests: 1 }));
    // The button is disabled while connecting, so the first start is abandoned through the
    // playback itself. The raised count then begins a second start while the first load is still
    // held.
    await settle(() => playback.pause());
    await settle(() => update({ playRequests: 2 }));
    const player = players.only;
    expect(player.loads).toHaveLength(2);

    // The first load now settles, late, one way or the other. It belongs to an abandoned start, so
    // it may neither begin playing nor show the error while the second load is pending.
    await settle(() => settleFirst(player));
    expect(player.plays).toBe(0);
    expect(listenButton().textContent).toBe('Connecting…');
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();

    act(() => player.loads[1].resolve());
    await screen.findByRole('button', { name: 'Pause' });
    expect(player.plays).toBe(1);
  });

  it('gives up on a source that takes longer than 15 seconds', async () => {
    const timers = new FakeTimers();
    const { players } = renderPanel({}, new FakePlayers((p) => (p.holdLoads = true)), timers);
    await pressListen('Connecting…');
    // One millisecond short of the limit nothing has changed, and the next one ends the wait. The
    // load stays held throughout, so it is the timer alone that gives up and stops the player.
    act(() => timers.advance(SOURCE_TIMEOUT_MS - 1));
    expect(listenButton().textContent).toBe('Connecting…');

    await settle(() => timers.advance(1));
    screen.getByText(UNAVAILABLE);
    expect(listenButton().textContent).toBe('Listen');
    expect(isDisabled(listenButton())).toBe(false);
    expect(players.only.stops).toBe(1);
    expect(players.only.plays).toBe(0);
  });

  it.each([
    [
      'setting the source again after the end fails',
      async (player: FakePlayer) => {
        act(() => player.reachEnd());
        // Holding is switched on after the first load has gone through, so the one that waits and
        // is rejected is the second, at index 1.
        player.holdLoads = true;
        await pressListen('Connecting…');
        await settle(() => player.loads[1].reject());
      },
    ],
    [
      'pausing fails',
      async (player: FakePlayer) => {
        player.failPause = true;
        await press('Pause');
      },
    ],
  ])('when %s, the player is emptied and the next "Listen" sets the source again', async (_, fail) => {
    const { players } = renderPanel();
    await pressListen();
    const player = players.only;
    await fail(player);
    screen.getByText(UNAVAILABLE);
    // Counted after the failure, because by then one row has made two loads and the other one.
    // Either way the next start must add exactly one, which shows that the failed player was not
    // simply resumed.
    const loads = player.loads.length;

    player.holdLoads = false;
    player.failPause = false;
    await pressListen();
    expect(player.loads).toHaveLength(loads + 1);
    expect(listenButton().textContent).toBe('Pause');
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  it('never hands a stream location that resolves to http to the player', async () => {
    const { players } = renderPanel({ passage: new PassageRef('B01', 1, 1, 1) });
    await pressListen({ text: UNAVAILABLE });
    // `every` also holds for an empty list, so the address may be refused before a player is made
    // or after; what matters is that no load is called.
    expect(players.made.every((player) => player.loads.length === 0)).toBe(true);
    expect(listenButton().textContent).toBe('Listen');
  });

  it('shows the error when playback cannot start, and clears it at the next start', async () => {
    const { players } = renderPanel({}, new FakePlayers((p) => (p.failPlay = true)));
    await pressListen({ text: UNAVAILABLE });

    players.only.failPlay = false;
    await pressListen();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(listenButton().textContent).toBe('Pause');
  });

  it('stops playback when it closes, and the app’s playback plays nothing', async () => {
    const { players, playback, view } = renderPanel();
    await pressListen();
    view.unmount();
    expect(players.only.stops).toBe(1);
    expect(players.only.state.playing).toBe(false);
    // The button has gone with the panel, so the playback is asked directly. A null owner shows
    // that the closed panel has given up its claim as well as its sound.
    expect(playback.snapshot()).toMatchObject({ owner: null, playing: false, connecting: false });
  });
});

describe('AudioPanel verse reports', () => {
  it('reports each verse of the clip once and never the verse after it', async () => {
    const { players, onVerse } = renderPanel({ passage: new PassageRef('B00', 1, 3, 4) });
    await pressListen();
    const player = players.only;
    // Clip positions count from verse 3's start (10 s); verse 5 starts at 10 s into the clip.
    for (const position of [0, 120, 2400, 4999, 5000, 6100, 9999, 10000, 10040]) player.emitPosition(position);
    act(() => player.reachEnd());
    // Positions up to 4999 lie in verse 3 and those from 5000 in verse 4. At 10000 and 10040 the
    // clip is over and verse 5 would begin, which the passage does not include, so they add no
    // report.
    expect(onVerse.mock.calls).toEqual([[3], [4]]);
  });

  it('reports a verse once however many positions fall inside it', async () => {
    const { players, onVerse } = renderPanel({ passage: new PassageRef('B00', 1, 8, 9) });
    await pressListen();
    // The 25 positions run from 0.7 to 4800.7 and all lie in verse 8, which lasts 5000 ms from
    // 35000 to 40000. The fraction shows that positions need not be whole milliseconds.
    for (let position = 0; position < 5000; position += 200) players.only.emitPosition(position + 0.7);
    expect(onVerse.mock.calls).toEqual([[8]]);
  });

  it('repeats the verse being read when the player state changes', async () => {
    const { players, onVerse } = renderPanel({ passage: new PassageRef('B00', 1, 3, 4) });
    await pressListen();
    const player = players.only;
    player.emitPosition(6000);
    await press('Pause');
    await pressListen();
    // A single position was emitted, so the second 4 comes from the change of state. Pausing and
    // resuming together add one repeat, not two.
    expect(onVerse.mock.calls).toEqual([[4], [4]]);
  });

  it('plays a whole chapter from the start verse and maps stream positions to verses', async () => {
    const { players, onVerse } = renderPanel({ wholeChapter: true, passage: new PassageRef('B00', 1, 3, 3) });
    await pressListen();
    const player = players.only;
    expect(player.loads[0].source).toMatchObject({ kind: 'url', url: 'https://audio.test/audio/brell/B00-001.mp3' });
    // A whole chapter is loaded as the full recording and not as a clip, so the load itself starts
    // at verse 3's time and the positions below need no offset.
    expect(player.loads[0].startMs).toBe(10000);
    expect(screen.queryByText('Full chapter audio. Verse timing is unavailable.')).toBeNull();
    for (const position of [10000, 15000, 20000, 101000]) player.emitPosition(position);
    expect(onVerse.mock.calls).toEqual([[3], [4], [5], [20]]);
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])('while %s, a new timed start verse moves the whole chapter there; an untimed one does nothing', async (_, pause) => {
    const { players, update } = renderPanel({ wholeChapter: true, passage: new PassageRef('B00', 1, 1, 1) });
    await pressListen();
    if (pause) await press('Pause');
    const player = players.only;
    await settle(() => update({ passage: new PassageRef('B00', 1, 20, 20) }));
    expect(player.seeks).toEqual([100000]);
    // Verse 19 has no start time, so there is nowhere to seek to and the chapter stays where it
    // was.
    await settle(() => update({ passage: new PassageRef('B00', 1, 19, 19) }));
    expect(player.seeks).toEqual([100000]);
    // The jump moves the position without another play call, so a paused chapter stays paused and
    // a playing one carries on.
    expect(player.plays).toBe(1);
    expect(listenButton().textContent).toBe(pause ? 'Listen' : 'Pause');
  });

  it('a new passage with the same start verse jumps there again; the same passage value rebuilt does not', async () => {
    const first = new PassageRef('B00', 1, 20, 20);
    const { players, update } = renderPanel({ wholeChapter: true, passage: first });
    await pressListen();
    const player = players.only;
    // What triggers a jump is the identity of the passage object, not its verses. Handing over the
    // same object is a mere re-render, while a new object with equal verses is a fresh request. A
    // host must therefore keep its passage object between renders, or the reader would be pulled
    // back to the start verse.
    await settle(() => update({ passage: first }));
    expect(player.seeks).toEqual([]);
    await settle(() => update({ passage: new PassageRef('B00', 1, 20, 20) }));
    expect(player.seeks).toEqual([100000]);
  });

  it('resuming after a jump reports the verse at the new place, never the one read before the jump', async () => {
    const { players, onVerse, update } = renderPanel({ wholeChapter: true, passage: new PassageRef('B00', 1, 1, 1) });
    await pressListen();
    const player = players.only;
    player.emitPosition(10000);
    await press('Pause');
    await settle(() => update({ passage: new PassageRef('B00', 1, 20, 20) }));
    await pressListen();
    player.emitPosition(100050);
    // Verse 3 was being read at the pause, and resuming normally repeats the verse being read. The
    // jump has to forget it, or a 3 would appear between the two; the next report waits for
    // position 100050, inside verse 20.
    expect(onVerse.mock.calls).toEqual([[3], [20]]);
  });

  it('shows "Could not jump to this verse." when the jump fails', async () => {
    const { update } = renderPanel(
      { wholeChapter: true, passage: new PassageRef('B00', 1, 1, 1) },
      new FakePlayers((p) => (p.failSeek = true)),
    );
    // The first start sets its place through the load and not by a seek, so it succeeds even
    // though seeks fail.
    await pressListen();
    await settle(() => update({ passage: new PassageRef('B00', 1, 2, 2) }));
    screen.getByText('Could not jump to this verse.');
  });
});

describe('AudioPanel narrators', () => {
  it('stops playback when another narrator is chosen; the next "Listen" plays that narrator', async () => {
    // The drop-down opens on the press of the pointer, which `userEvent` sends as part of a full
    // click; a bare `fireEvent.click` would leave it closed.
    const user = userEvent.setup();
    const { players } = renderPanel({ passage: new PassageRef('B00', 1, 2, 3) });
    await pressListen();
    const player = players.only;
    expect(urlOf(player.loads[0].source)).toBe('https://audio.test/audio/brell/B00-001.mp3');

    await user.click(screen.getByRole('combobox', { name: /Narrator/ }));
    await user.click(await screen.findByRole('option', { name: 'Ossa' }));
    expect(player.stops).toBe(1);
    expect(listenButton().textContent).toBe('Listen');
    expect(screen.getByRole('combobox', { name: /Narrator/ }).textContent).toBe('Ossa');

    await pressListen();
    expect(player.loads).toHaveLength(2);
    // The clip follows the new narrator's own times: verse 2 starts at 6000 and verse 4 at 18000.
    // Keeping the earlier narrator's would give 5000 to 15000.
    expect(player.loads[1].source).toMatchObject({
      kind: 'clip',
      source: { url: 'https://audio.test/audio/ossa/B00-001.mp3' },
      startMs: 6000,
      endMs: 18000,
    });
  });

  // Verses 2 to 3 are timed in both recordings, verse 8 in one. With a single usable recording the
  // drop-down gives way to the plain name, and `hideNarrator` removes either of them.
  it.each([
    { case: 'two usable recordings', passage: new PassageRef('B00', 1, 2, 3), hideNarrator: false, choice: true, name: false },
    { case: 'one usable recording', passage: new PassageRef('B00', 1, 8, 8), hideNarrator: false, choice: false, name: true },
    { case: 'hideNarrator', passage: new PassageRef('B00', 1, 2, 3), hideNarrator: true, choice: false, name: false },
    { case: 'hideNarrator, one recording', passage: new PassageRef('B00', 2, 1, 1), hideNarrator: true, choice: false, name: false },
  ])('with $case shows the choice: $choice, the name: $name', async ({ passage, hideNarrator, choice, name }) => {
    renderPanel({ passage, hideNarrator });
    await screen.findByRole('button', { name: 'Listen' });
    expect(screen.queryByRole('combobox', { name: /Narrator/ }) !== null).toBe(choice);
    // The drop-down shows the current narrator too; only the plain text counts here.
    expect(screen.queryByText('Brell', { ignore: '[role="combobox"]' }) !== null).toBe(name);
  });

  // A clip needs times at both ends. In the second row verse 9 has a start, 40000, but the last
  // verse has none, so the passage is refused as a whole and not shortened.
  it.each([
    ['a clip of an untimed verse', { passage: new PassageRef('B00', 1, 19, 19) }],
    ['a clip whose last verse is untimed', { passage: new PassageRef('B00', 1, 9, 19) }],
  ])('shows only "Verse audio is unavailable for this passage." for %s', async (_, setup) => {
    renderPanel(setup);
    await screen.findByText('Verse audio is unavailable for this passage.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('says a chapter without recordings, where the device has no voice, has no recording and no voice', async () => {
    // The fixture holds no recording for B02, and `renderPanel` supplies no speech engine, so both
    // ways of playing are missing.
    renderPanel({ passage: new PassageRef('B02', 1, 1, 1), wholeChapter: true });
    await screen.findByText('No recording of this chapter, and this device has no voice to read it.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers an untimed recording for a whole chapter, from its beginning, with a note', async () => {
    const { players } = renderPanel({ wholeChapter: true, passage: new PassageRef('B00', 3, 5, 5) });
    await screen.findByText('Full chapter audio. Verse timing is unavailable.');
    await pressListen();
    // Verse 5 was asked for, but without verse times its place in the recording is unknown, so the
    // load starts at 0.
    expect(players.only.loads[0].startMs).toBe(0);
  });

  it('shows nothing when the recordings cannot be read', async () => {
    // Replaces a single call; later ones reach the shared store again, so the tests that follow
    // are not affected.
    vi.spyOn(store, 'recordings').mockRejectedValueOnce(new Error('disk I/O error'));
    const { view } = renderPanel();
    await nextFrames();
    expect(view.container.innerHTML).toBe('');
  });
});

describe('AudioPanel in audio mode', () => {
  it('starts by itself after the frame when active and not paused, and the app’s playback says so', async () => {
    // `playbackId` is the name the playback reports as its owner, which is how the snapshots below
    // can be matched to this panel.
    const { players, playback, update } = renderPanel({ autoPlay: true, active: false, playbackId: 'card' });
    await screen.findByRole('button', { name: 'Listen' });
    await nextFrames();
    // Audio mode alone does not start an inactive panel, and no player is made before there is
    // something to play.
    expect(players.made).toHaveLength(0);

    update({ active: true });
    // "After the frame" can take longer than one wait on a loaded machine.
    await waitFor(() => {
      expect(players.only.plays).toBe(1);
      expect(listenButton().textContent).toBe('Pause');
      expect(playback.snapshot()).toMatchObject({ owner: 'card', playing: true, connecting: false });
    });

    // Pausing from outside also disables the button, so the user cannot start the panel against
    // its host. The owner stays `card`, which lets playback resume later with the source it
    // already has: two plays but one load.
    update({ paused: true });
    await waitFor(() => {
      expect(players.only.pauses).toBe(1);
      expect(isDisabled(listenButton())).toBe(true);
      expect(playback.snapshot()).toMatchObject({ owner: 'card', playing: false, connecting: false });
    });

    update({ paused: false });
    await waitFor(() => expect(players.only.plays).toBe(2));
    expect(players.only.loads).toHaveLength(1);
  });

  it.each([
    ['becomes inactive', { active: false }],
    ['leaves audio mode', { autoPlay: false }],
  ])('stops and forgets its source when it %s', async (_, change) => {
    const { players, update } = renderPanel({ autoPlay: true });
    await screen.findByRole('button', { name: 'Pause' });
    update(change);
    // Unlike `paused`, which keeps the source for resuming, either of these changes stops the
    // player.
    expect(players.only.stops).toBe(1);
    expect(listenButton().textContent).toBe('Listen');
  });
});

describe('AudioPanel with the device voice', () => {
  let content: MobileStore;

  beforeAll(async () => {
    // Kept apart from the fixture store because these tests compare what is spoken with verse
    // texts read from this one.
    content = await openContentStore();
  });

  /** A panel over the real content (John 21 has no recording) where the device speaks with `speech`. */
  function renderSpoken(passage: PassageRef, speech: FakeSpeechEngine | null) {
    // The same engine, or null, goes to the context and to the player: the panel judges by the
    // first whether it can offer speech, and the second does the speaking. The controller and the
    // speech player are the app's own here, so just the engine is faked.
    const onVerse = vi.fn<(verse: number) => void>();
    render(
      <SpeechEngineContext value={() => speech}>
        <PlaybackContext value={new PlaybackController({ createPlayer: () => new SpeechPlayer(speech) })}>
          <AudioPanel store={content} passage={passage} wholeChapter={false} active onVerse={onVerse} />
        </PlaybackContext>
      </SpeechEngineContext>,
    );
    return onVerse;
  }

  // Expected utterances are read from the store and not written out, so the tests do not depend on
  // the wording of the text. Both ends are included: 3 to 5 gives three texts.
  async function verseTexts(from: number, to: number): Promise<string[]> {
    const rows = await content.passage(new PassageRef('JHN', 21, from, to));
    return rows.map((row) => String(row.text));
  }

  it('plays a passage verse by verse, one utterance each, and stops at its last verse', async () => {
    const speech = new FakeSpeechEngine();
    const onVerse = renderSpoken(new PassageRef('JHN', 21, 3, 5), speech);
    await pressListen();
    expect(listenButton().textContent).toBe('Pause');
    // Ending an utterance is what moves the reading on: two endings lead from verse 3 to verse 5,
    // and the third finds no verse left and ends the playback.
    act(() => speech.finish());
    act(() => speech.finish());
    expect(onVerse.mock.calls).toEqual([[3], [4], [5]]);
    act(() => speech.finish());
    expect(speech.started).toEqual(await verseTexts(3, 5));
    expect(speech.speaking).toBeUndefined();
    expect(listenButton().textContent).toBe('Listen');
    expect(onVerse.mock.calls).toEqual([[3], [4], [5]]);
  });

  it('pauses by cancelling the verse and resumes by reading that verse again', async () => {
    const speech = new FakeSpeechEngine();
    renderSpoken(new PassageRef('JHN', 21, 3, 5), speech);
    await pressListen();
    act(() => speech.finish());
    await press('Pause');
    expect(speech.speaking).toBeUndefined();
    await pressListen();
    const [, four] = await verseTexts(3, 4);
    // Verse 3 was spoken once and verse 4 twice: first until the pause cut it off, then from its
    // beginning. A cancelled utterance is not picked up midway.
    expect(speech.started).toEqual([...(await verseTexts(3, 3)), four, four]);
    expect(listenButton().textContent).toBe('Pause');
  });

  // The second engine exists but has no English voice, and must count as no voice at all: the
  // panel may not offer a button that could not read the verses.
  it.each([
    ['no speech synthesis', null],
    ['no English voice', Object.assign(new FakeSpeechEngine(), { english: false })],
  ])('says verse audio is unavailable where the device has %s', async (_, speech) => {
    renderSpoken(new PassageRef('JHN', 21, 3, 5), speech);
    await screen.findByText('Verse audio is unavailable for this passage.');
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
  });

  it('offers a passage that recordings can play only those recordings', async () => {
    renderSpoken(new PassageRef('JHN', 3, 16, 17), new FakeSpeechEngine());
    const passage = new PassageRef('JHN', 3, 16, 17);
    // Establishes the premise first: exactly one recording covers this passage. If the content
    // gained another, this would fail here with a clear cause, before the missing drop-down is
    // checked.
    const [covering, ...more] = (await content.recordings('JHN', 3)).filter((recording) => recording.covers(passage));
    expect(more).toEqual([]);
    await screen.findByText(covering.narrator);
    // The device's voice would have been listed by now: it is known before the recordings.
    await nextFrames();
    expect(screen.queryByText('Device voice')).toBeNull();
    expect(screen.queryByRole('combobox', { name: /Narrator/ })).toBeNull();
  });

  it('speaks at the chosen speed', async () => {
    const speech = new FakeSpeechEngine();
    renderSpoken(new PassageRef('JHN', 21, 3, 5), speech);
    await chooseMenuItem(/^Speed/, '1.25x');
    await pressListen();
    // The rate belongs to an utterance, so the speed must already be known when the first one is
    // made. A single entry means that no utterance was started at the normal speed and then
    // replaced.
    expect(speech.utterances.map((u) => u.rate)).toEqual([1.25]);
  });
});

/** Opens the menu behind the button named `button` and picks `item`. */
async function chooseMenuItem(button: RegExp | string, item: string) {
  // This button's name contains the current speed and the timer's state, so callers pass a pattern
  // for its beginning, such as `/^Speed/`. The same menu holds both the speeds and the sleep
  // timer's choices.
  fireEvent.click(await screen.findByRole('button', { name: button }));
  await settle(() => fireEvent.click(screen.getByRole('menuitemradio', { name: item })));
}

describe('AudioPanel speed', () => {
  // 1x is not in the table because the panel starts there, so choosing it would show no change.
  it.each([0.75, 1.25, 1.5, 2])('plays at %sx once chosen, and keeps the speed on the device', async (speed) => {
    const { players } = renderPanel();
    await pressListen();
    await chooseMenuItem(/^Speed/, `${speed}x`);
    expect(players.only.speed).toBe(speed);
    screen.getByRole('button', { name: `Speed ${speed}x, sleep timer off` });
    // The next start of the app reads it back.
    expect(new PlaybackController({ createPlayer: new FakePlayers().create, storage: localStorage }).snapshot().speed).toBe(speed);
  });

  it('gives a new player the speed chosen before', async () => {
    const { players, playback } = renderPanel();
    // The speed is chosen before any player exists, so the playback has to hold it and hand it
    // over when the first start makes one.
    act(() => playback.setSpeed(1.5));
    await pressListen();
    expect(players.only.speed).toBe(1.5);
  });

  it('reads a stored speed that is none of the choices as the normal speed', () => {
    // A well-formed number, so parsing it is not enough: it has to be compared with the speeds on
    // offer.
    localStorage.setItem('quillmere.playback-speed', '7');
    expect(new PlaybackController({ createPlayer: new FakePlayers().create, storage: localStorage }).snapshot().speed).toBe(1);
  });
});

describe('AudioPanel sleep timer', () => {
  it('shows the timer while it runs and pauses with a fade when it goes off', async () => {
    // The playback's clock reads 9:50 PM on this machine's own time zone.
    const timers = new FakeTimers(new Date(2026, 5, 1, 21, 50).getTime());
    const { players } = renderPanel({}, new FakePlayers(), timers);
    await pressListen();
    await chooseMenuItem(/^Speed/, '15 minutes');
    // The shown time is the clock plus the delay, carried over the hour: 21:50 and 15 minutes give
    // 10:05 PM.
    expect(screen.getByRole('status').textContent).toBe('Sleep timer: pauses at 10:05 PM');
    screen.getByRole('button', { name: 'Speed 1x, sleep timer on' });
    // The timer is due at 15 times 60,000, or 900,000 ms, and one less must leave it untouched.
    // The clip lasts just 10 seconds, but the fake player ends when `reachEnd` is called and not
    // by the clock, so it is still playing here.
    act(() => timers.advance(15 * 60_000 - 1));
    expect(players.only.fades).toBe(0);
    expect(listenButton().textContent).toBe('Pause');
    await settle(() => timers.advance(1));
    expect(players.only.fades).toBe(1);
    expect(listenButton().textContent).toBe('Listen');
    expect(screen.queryByRole('status')).toBeNull();
    // Paused, not stopped: Listen resumes without setting the source again.
    await pressListen();
    expect(players.only.loads).toHaveLength(1);
  });

  it('set to the end of the chapter, turns itself off there', async () => {
    const { players, playback } = renderPanel();
    await pressListen();
    await chooseMenuItem(/^Speed/, 'End of chapter');
    expect(screen.getByRole('status').textContent).toBe('Sleep timer: end of chapter');
    // The panel is playing a passage, and for the timer the end of that clip counts as the end of
    // the chapter.
    act(() => players.only.reachEnd());
    expect(screen.queryByRole('status')).toBeNull();
    // Off in the playback as well as on screen, so the next start is not cut short by a timer that
    // has already done its work.
    expect(playback.snapshot().sleep).toEqual({ kind: 'off' });
  });
});

describe('AudioPanel media controls', () => {
  type Handler = (() => void) | null;
  let handlers: Map<string, Handler>;

  beforeEach(() => {
    handlers = new Map();
    const session = {
      metadata: null,
      playbackState: 'none',
      // Remembers the latest handler for each action, so a test can call it as the system's media
      // controls would.
      setActionHandler: (action: string, handler: Handler) => handlers.set(action, handler),
      setPositionState: () => undefined,
    };
    // The property must be configurable: otherwise it could not be deleted after the test, and
    // defining it again for the next one would throw.
    Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
  });

  afterEach(() => {
    // Takes the fake session away so that it does not outlive its test. `Reflect.deleteProperty`
    // is used because TypeScript refuses the `delete` operator on a read-only property.
    Reflect.deleteProperty(navigator, 'mediaSession');
  });

  // Looks the handler up at each use, since the panel may have replaced it after a state change. A
  // removed handler is null and one not set is undefined; both throw, so a test cannot pass by
  // calling nothing.
  function handler(action: string): () => void {
    const found = handlers.get(action);
    if (!found) throw new Error(`No handler for ${action}`);
    return found;
  }

  it('sets every handler once playing and removes them when stopped', async () => {
    const { update } = renderPanel();
    await pressListen();
    // A `Map` keeps the order in which its keys were first set, so this list fixes that order as
    // well as the set of actions.
    expect([...handlers].filter(([, h]) => h !== null).map(([a]) => a)).toEqual([
      'play',
      'pause',
      'seekbackward',
      'seekforward',
      'previoustrack',
      'nexttrack',
    ]);
    update({ active: false });
    // A handler is removed by setting it to null, so its entry stays in the map and the values
    // have to be checked, not the size.
    expect([...handlers.values()].every((h) => h === null)).toBe(true);
  });

  it('pauses, resumes and seeks 10 s in a recording', async () => {
    const { players } = renderPanel();
    await pressListen();
    const player = players.only;
    act(() => player.emitPosition(4000));
    await settle(() => handler('pause')());
    expect(player.pauses).toBe(1);
    expect(listenButton().textContent).toBe('Listen');
    await settle(() => handler('play')());
    expect(player.plays).toBe(2);
    await settle(() => handler('seekforward')());
    await settle(() => handler('seekbackward')());
    // Each step counts from where the last one landed: 4000 + 10000 is 14000, then 14000 - 10000
    // is 4000. The test emits no position in between, so the seek itself must move the position.
    expect(player.seeks).toEqual([14000, 4000]);
  });

  it.each([
    ['nexttrack', 1],
    ['previoustrack', -1],
  ] as const)('%s in a whole chapter asks the host for the chapter %s away', async (action, step) => {
    // The panel is given a single chapter and cannot move to another itself, so it passes the
    // direction to its host, 1 for the next and -1 for the previous, once for each press.
    const onChapterStep = vi.fn();
    renderPanel({ passage: new PassageRef('B00', 1, 3, 3), wholeChapter: true, onChapterStep });
    await pressListen();
    handler(action)();
    expect(onChapterStep.mock.calls).toEqual([[step]]);
  });

  it('the track buttons in a passage move a verse, kept inside the passage', async () => {
    const { players, onVerse } = renderPanel({ passage: new PassageRef('B00', 1, 3, 4) });
    await pressListen();
    const player = players.only;
    // Tells the panel that verse 3 is being read, the place from which the track buttons step.
    act(() => player.emitPosition(0));
    await settle(() => handler('nexttrack')());
    // Clip positions count from verse 3's start (10 s).
    expect(player.seeks).toEqual([5000]);
    // Verse 4 starts at 15000 in the recording, and 15000 - 10000 gives the seek to 5000. The new
    // verse is reported along with it.
    expect(onVerse.mock.calls).toEqual([[3], [4]]);
    // Verse 4 is the last of the passage, so a further step has nowhere to go and the list of
    // seeks stays as it was.
    await settle(() => handler('nexttrack')());
    expect(player.seeks).toEqual([5000]);
    await settle(() => handler('previoustrack')());
    // One verse back from 4 is verse 3, the beginning of the clip, hence 0.
    expect(player.seeks).toEqual([5000, 0]);
  });
});
