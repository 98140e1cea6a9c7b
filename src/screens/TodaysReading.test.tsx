/*
 * Checks the reading plan tile on Discover: its offer when no plan is followed, its checks and
 * catching up when one is, and the playing of the day's readings in order. Each test sets up the
 * plan in a store over the real content before rendering, then acts as the reader and looks at
 * both the screen and the store. Sound comes from fake players and a fake speech engine handed in
 * through contexts, so a test decides when a verse is reached or a recording ends. The page
 * openers are mocks, and their calls are cleared after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PassageRef, type MobileStore } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { PlaybackContext, SpeechEngineContext } from '../audio/playback-context';
import { baseSource, type AudioSource } from '../audio/player';
import { ScreenTopContext } from '../navigation/screen-top';
import { fakePlayback, FakePlayers } from '../audio/testing/FakePlayer';
import { FakeSpeechEngine } from '../audio/testing/FakeSpeechEngine';
import { renderWithStack } from '../testing/render';
import { openPlans, openReader } from './routes';
import type * as Routes from './routes';
import { TodaysReading } from './TodaysReading';

// Both openers resolve without pushing a page, so the tile stays on screen and the arguments can
// be examined.
vi.mock('./routes', async (importOriginal) => {
  const actual = await importOriginal<typeof Routes>();
  return { ...actual, openReader: vi.fn(() => Promise.resolve()), openPlans: vi.fn(() => Promise.resolve()) };
});

afterEach(() => {
  vi.mocked(openReader).mockClear();
  vi.mocked(openPlans).mockClear();
});

const DAY = 86_400_000;

/** A store over the real content at a fixed morning, with a clock the test moves by whole days. */
async function storeOn(): Promise<{ store: MobileStore; nextDay: () => void }> {
  let now = Date.UTC(2027, 0, 4, 9, 0);
  const store = await openContentStore({ now: () => now, utcOffset: () => 0 });
  // Moves the clock by exactly 24 hours, to 09:00 on the next date. The tests call it before
  // rendering, so the tile opens on the new day.
  return { store, nextDay: () => (now += DAY) };
}

interface Setup {
  /**
   * Left out, the device has a voice; null means a device with none. The default in renderTile
   * replaces only undefined, so null gets through.
   */
  readonly speech?: FakeSpeechEngine | null;
}

/** Whether the screen is on top, as a page pushed over it would change it. */
class ScreenCover {
  /**
   * Null until Covered's effect has run; cover() does nothing before that.
   */
  private listener: ((onTop: boolean) => void) | null = null;
  listen(listener: (onTop: boolean) => void): void {
    this.listener = listener;
  }
  cover(): void {
    // The call sets React state from outside an event handler, so act applies the update before
    // the test goes on.
    act(() => this.listener?.(false));
  }
}

function Covered({ screenCover, children }: { readonly screenCover: ScreenCover; readonly children: ReactNode }) {
  const [onTop, setOnTop] = useState(true);
  // The state setter keeps its identity between renders, so the listener is registered once for a
  // given cover.
  useEffect(() => screenCover.listen(setOnTop), [screenCover]);
  return <ScreenTopContext value={onTop}>{children}</ScreenTopContext>;
}

function renderTile(store: MobileStore, { speech = new FakeSpeechEngine() }: Setup = {}) {
  const players = new FakePlayers();
  // The playback is built over the same players the test receives, so what the tile plays can be
  // read from them.
  const playback = fakePlayback(players);
  const screenCover = new ScreenCover();
  renderWithStack(
    <SpeechEngineContext value={() => speech}>
      <PlaybackContext value={playback}>
        <Covered screenCover={screenCover}>
          <TodaysReading store={store} />
        </Covered>
      </PlaybackContext>
    </SpeechEngineContext>,
  );
  return { players, playback, cover: () => screenCover.cover() };
}

const card = () => screen.getByRole('region', { name: 'Today’s reading' });
/**
 * Anchored at the start only, because the tile's text goes on after the reading's name, with
 * "Playing" or "Paused" while it is being read aloud. A bare "Genesis 1" would also match "Genesis
 * 10".
 */
const tile = (name: string) => within(card()).getByRole('button', { name: new RegExp(`^${name}`) });
const check = (name: string) => within(card()).getByRole<HTMLInputElement>('checkbox', { name: `${name} read` });

/** What a source plays: the recording's stream, or the device voice's first verse. */
function describeSource(source: AudioSource): string {
  const base = baseSource(source);
  // The address is cut down to its part from the last "/audio/" on, such as
  // "audio/brell/GEN-001.mp3", so the host does not matter.
  return base.kind === 'url' ? base.url.replace(/^.*\/audio\//, 'audio/') : `spoken from verse ${base.verses[0]?.verse}`;
}

describe('TodaysReading with no plan followed', () => {
  it('offers one tile that opens the plans', async () => {
    const user = userEvent.setup();
    const { store } = await storeOn();
    renderTile(store);
    await user.click(await screen.findByRole('button', { name: /^Reading plans/ }));
    // The store is the second argument; comparing the whole list also shows that one press opens
    // the plans once.
    expect(vi.mocked(openPlans).mock.calls.map((call) => call[1])).toEqual([store]);
    expect(screen.queryByRole('region', { name: 'Today’s reading' })).toBeNull();
  });
});

describe('TodaysReading with a plan followed', () => {
  it('shows the day, a tile and check for each reading, and the share done; a tile opens the reader at the reading', async () => {
    const user = userEvent.setup();
    const { store } = await storeOn();
    await store.startPlan('mcheyne');
    // Days count from 1 and readings from 0: this checks the third reading of day 1, Ezra 1.
    await store.checkReading(1, 2, true);
    renderTile(store);
    await screen.findByRole('region', { name: 'Today’s reading' });
    expect(card().textContent).toContain("M'Cheyne · Day 1 of 365");
    const readings = within(card()).getByRole('list', { name: 'Today’s readings' });
    expect(within(readings).getAllByRole('checkbox').map((box) => [box.getAttribute('aria-label'), (box as HTMLInputElement).checked])).toEqual([
      ['Genesis 1 read', false],
      ['Matthew 1 read', false],
      ['Ezra 1 read', true],
      ['Acts 1 read', false],
    ]);
    expect(within(card()).getByRole('status').textContent).toBe('1 of 4 today');
    // One reading out of a year of daily readings is well under half a percent, so the share shown
    // is still 0% although today's count has moved.
    expect(within(card()).getByRole('progressbar').getAttribute('aria-label')).toBe('Plan progress: 0% read');

    await user.click(tile('Matthew 1'));
    const [, , ref] = vi.mocked(openReader).mock.calls[0];
    // The tile opens the reader at the first verse, not with the whole chapter as the passage.
    expect(ref.key).toBe('MAT:1:1:1');
  });

  it('checks a reading by its check and takes the check away again', async () => {
    const user = userEvent.setup();
    const { store } = await storeOn();
    await store.startPlan('mcheyne');
    renderTile(store);
    await screen.findByRole('region', { name: 'Today’s reading' });
    await user.click(check('Acts 1'));
    await waitFor(() => expect(check('Acts 1').checked).toBe(true));
    // The store is asked as well, since a check shown only on screen would be lost with the page.
    expect((await store.followedPlan())?.today.map((r) => r.checked)).toEqual([false, false, false, true]);
    await user.click(check('Acts 1'));
    await waitFor(() => expect(check('Acts 1').checked).toBe(false));
    expect((await store.followedPlan())?.done).toBe(0);
  });

  it('the next day says one day behind, and Catch up lists the missed readings first', async () => {
    const user = userEvent.setup();
    const { store, nextDay } = await storeOn();
    await store.startPlan('mcheyne');
    // One reading of day 1 is done and three are left, so day 1 still counts as a day behind.
    await store.checkReading(1, 0, true);
    nextDay();
    renderTile(store);
    await screen.findByRole('region', { name: 'Today’s reading' });
    expect(card().textContent).toContain('Day 2 of 365');
    expect(card().textContent).toContain('1 day behind');
    await user.click(within(card()).getByRole('button', { name: 'Catch up' }));
    const missed = await within(card()).findByRole('list', { name: 'Readings to catch up on' });
    // Three missed readings, then the four of day 2. Genesis 1 is left out because it is checked,
    // and each name carries its day to tell the two days apart.
    expect(within(missed).getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      'Day 1: Matthew 1 read',
      'Day 1: Ezra 1 read',
      'Day 1: Acts 1 read',
      'Day 2: Genesis 2 read',
      'Day 2: Matthew 2 read',
      'Day 2: Ezra 2 read',
      'Day 2: Acts 2 read',
    ]);
  });
});

/** Presses Listen and waits for what it says it plays. */
async function listen(user: ReturnType<typeof userEvent.setup>, status: string) {
  // The button bears this name only while nothing is playing, so the helper serves both for
  // starting and for resuming.
  await user.click(within(card()).getByRole('button', { name: 'Listen to today’s reading' }));
  // The pattern accepts either state, so a tile that is paused when it should play fails with its
  // actual text.
  await waitFor(() => expect(within(card()).getByText(/^(Playing|Paused): /).textContent).toBe(status));
}

describe('TodaysReading Listen', () => {
  it('plays the readings in order, the recording where there is one and the device voice otherwise, checking each read to its end', async () => {
    const user = userEvent.setup();
    const { store } = await storeOn();
    await store.startPlan('mcheyne');
    const { players } = renderTile(store);
    await screen.findByRole('region', { name: 'Today’s reading' });
    await listen(user, 'Playing: Genesis 1, read by Brell (synthesised voice, US)');
    const player = players.only;
    expect(tile('Genesis 1').getAttribute('aria-current')).toBe('true');
    expect(tile('Genesis 1').textContent).toContain('Playing');

    // Genesis 1's recording reaches its last verse, then its end: Matthew 1 follows in the device's voice.
    const [brell] = await store.recordings('GEN', 1);
    // The position counts from where verse 1 starts, not from the start of the file: with verse 1
    // at 2000 and verse 31, the chapter's last, at 200000, it would be 198000.
    act(() => player.emitPosition((brell.startOf(31) ?? 0) - (brell.startOf(1) ?? 0)));
    // The check comes on reaching the last verse, before the recording has ended.
    await waitFor(() => expect(check('Genesis 1').checked).toBe(true));
    // The end is a separate signal, and it is what starts the next reading.
    act(() => player.reachEnd());
    await waitFor(() => expect(within(card()).getByText(/^Playing: /).textContent).toBe('Playing: Matthew 1, read by Device voice'));
    // Both sources went to the same player, the recording first and then the device voice from the
    // first verse of Matthew 1.
    expect(player.sources.map(describeSource)).toEqual(['audio/brell/GEN-001.mp3', 'spoken from verse 1']);
    expect(tile('Matthew 1').getAttribute('aria-current')).toBe('true');
    expect(tile('Genesis 1').getAttribute('aria-current')).toBeNull();
    expect(within(card()).getByText(/ today$/).textContent).toBe('1 of 4 today');
    // Matthew 1 has started but is not read to its end, so it is not among the chapters read.
    expect((await store.chaptersRead()).map((c) => `${c.book} ${c.chapter}`)).toEqual(['GEN 1']);
  });

  it('starts at the first reading not checked, pauses, and resumes without loading it again', async () => {
    const user = userEvent.setup();
    const { store } = await storeOn();
    await store.startPlan('mcheyne');
    await store.checkReading(1, 0, true);
    // With Genesis 1 and Matthew 1 checked, the first reading left is Ezra 1.
    await store.checkReading(1, 1, true);
    const { players } = renderTile(store);
    await screen.findByRole('region', { name: 'Today’s reading' });
    await listen(user, 'Playing: Ezra 1, read by Device voice');
    await user.click(within(card()).getByRole('button', { name: 'Pause today’s reading' }));
    await waitFor(() => expect(within(card()).getByText(/^Paused: /).textContent).toBe('Paused: Ezra 1, read by Device voice'));
    expect(tile('Ezra 1').textContent).toContain('Paused');
    await listen(user, 'Playing: Ezra 1, read by Device voice');
    // Still one source after pausing and listening again: a second would mean that the reading had
    // been loaded afresh and had lost its place.
    expect(players.only.sources).toHaveLength(1);
  });

  it('passes over a reading nothing can read and names it, and moves on past the last verse of each', async () => {
    const user = userEvent.setup();
    const { store } = await storeOn();
    await store.startPlan('mcheyne');
    const { players } = renderTile(store, { speech: null });
    await screen.findByRole('region', { name: 'Today’s reading' });
    await listen(user, 'Playing: Genesis 1, read by Brell (synthesised voice, US)');
    // The readings are named as soon as listening starts, not when their turn comes.
    expect(card().textContent).toContain('Passed over, with no recording and no voice on this device: Matthew 1, Ezra 1, Acts 1.');
    act(() => players.only.reachEnd());
    // Nothing playable follows Genesis 1, so its end finishes the listening and the button is
    // offered again, enabled.
    await waitFor(() => expect(within(card()).getByRole('button', { name: 'Listen to today’s reading' })).toHaveProperty('disabled', false));
    expect(players.only.sources).toHaveLength(1);
  });

  it('says so, with Listen disabled, when nothing can read any of the readings', async () => {
    const user = userEvent.setup();
    const { store, nextDay } = await storeOn();
    await store.startPlan('mcheyne');
    // Day 2 brings Genesis 2, Matthew 2, Ezra 2 and Acts 2, none with a recording. Genesis 1,
    // which has one, belongs to day 1 and is checked off below.
    nextDay();
    await store.checkReading(1, 0, true);
    renderTile(store, { speech: null });
    await screen.findByRole('region', { name: 'Today’s reading' });
    await user.click(within(card()).getByRole('button', { name: 'Listen to today’s reading' }));
    // The message is awaited after the press, which is what finds out that nothing can be read.
    await within(card()).findByText('No recording of today’s readings, and this device has no voice to read them.');
    expect(within(card()).getByRole('button', { name: 'Listen to today’s reading' })).toHaveProperty('disabled', true);
  });

  it('stops when another page covers Discover', async () => {
    const user = userEvent.setup();
    const { store } = await storeOn();
    await store.startPlan('mcheyne');
    const { players, playback, cover } = renderTile(store);
    await screen.findByRole('region', { name: 'Today’s reading' });
    await listen(user, 'Playing: Genesis 1, read by Brell (synthesised voice, US)');
    cover();
    // Having no owner means that the tile has given up the app's playback, not merely paused it.
    await waitFor(() => expect(playback.snapshot().owner).toBeNull());
    expect(players.only.stops).toBeGreaterThan(0);
    expect(screen.queryByText(/^(Playing|Paused): /)).toBeNull();
  });
});

describe('the passage read by Listen', () => {
  it('is each whole passage of a reading of several chapters, titled by chapter', async () => {
    const user = userEvent.setup();
    const { store } = await storeOn();
    // This plan's first reading spans several chapters, each a passage of its own, unlike the
    // single chapters of the other plan.
    await store.startPlan('bible-year');
    const { players } = renderTile(store);
    await screen.findByRole('region', { name: 'Today’s reading' });
    await listen(user, 'Playing: Genesis 1, read by Brell (synthesised voice, US)');
    // The end of a chapter leads to the next passage of the same reading, not to the next reading.
    act(() => players.only.reachEnd());
    await waitFor(() => expect(within(card()).getByText(/^Playing: /).textContent).toBe('Playing: Genesis 2, read by Device voice'));
    const [, second] = players.only.sources;
    // A clip from 0 with no end plays the passage through, with nothing cut off. A source of
    // another kind gives null and fails the comparison.
    expect(second.kind === 'clip' ? [second.startMs, second.endMs] : null).toEqual([0, null]);
    // Ties the second source to the plan: the second passage of the reading is Genesis 2 from
    // verse 1 to verse 25, its last.
    expect(new PassageRef('GEN', 2, 1, 25).key).toBe((await store.followedPlan())?.today[0].passages[1].key);
  });
});
