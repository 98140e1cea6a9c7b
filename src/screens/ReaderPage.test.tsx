/*
 * Tests the chapter reader against a test store, with fake players and a fake speech engine in
 * place of sound. Two flows meet here: a tap sets the highlight, writes the position and sends the
 * audio to the verse, while playback moves the highlight, the position and the scroll without
 * sending the audio anywhere. The tests share the variable store, filled anew before each of them,
 * and john3, read once for its verse times and narrator. Scrolling is recorded by a module-wide
 * spy, so a test waits for chapterShown and clears the spy before counting what a later action
 * reveals.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { alpha } from '@mui/material';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { theme } from '../app/theme';
import { KJV, PassageRef, type MobileStore, type Recording } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { PlaybackContext, SpeechEngineContext } from '../audio/playback-context';
import { PlaybackController } from '../audio/PlaybackController';
import { SpeechPlayer } from '../audio/SpeechPlayer';
import { fakePlayback, FakePlayers } from '../audio/testing/FakePlayer';
import { FakeSpeechEngine } from '../audio/testing/FakeSpeechEngine';
import { renderWithStack, verseText } from '../testing/render';
import { ReaderPage } from './ReaderPage';
import type * as scrolling from '../ui/scroll-into-view';
import { scrollIntoView } from '../ui/scroll-into-view';
import { flushTasks, nextFrame } from '../testing/ticks';

// Vitest hoists this call above the imports, so ReaderPage gets the wrapped function too. The
// wrapper still calls the original and the module's other exports stay as they are: calls are
// recorded, behaviour is unchanged.
vi.mock('../ui/scroll-into-view', async (importOriginal) => {
  const original = await importOriginal<typeof scrolling>();
  return { ...original, scrollIntoView: vi.fn(original.scrollIntoView) };
});

let store: MobileStore;
/** Brell's reading of John 3, the chapter's only recording. */
let john3: Recording;

beforeAll(async () => {
  // Read from a store of its own, so that the stores the tests open have not been asked for this
  // chapter yet.
  [john3] = await (await openContentStore()).recordings('JHN', 3);
});

beforeEach(async () => {
  // The spy belongs to the module and outlives a test; without this, reveals of the test before
  // would be counted.
  vi.mocked(scrollIntoView).mockClear();
  // A store that has read nothing yet: a chapter read again is answered from what the store keeps.
  store = await openContentStore();
});

// Spies on a store go away with that store, but one on window, such as the replaced
// requestAnimationFrame, would stay in place for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the fake players so that a test can play the part of the audio: once Listen is pressed,
 * it emits positions on the player and reads its loads and seeks.
 */
function openReader(ref: PassageRef, players = new FakePlayers()) {
  renderWithStack(
    <PlaybackContext value={fakePlayback(players)}>
      <ReaderPage store={store} passage={ref} />
    </PlaybackContext>,
  );
  return players;
}

function verseRow(n: number): HTMLElement {
  // The row is the parent of the verse's text; it carries the highlight and also holds the verse's
  // marks and actions, which is why the other helpers search from here.
  const row = verseText(n).parentElement;
  if (!row) throw new Error(`No row for verse ${n}`);
  return row;
}

/**
 * A row's text begins with its number, and parseInt stops at the first character that is no digit:
 * "16  For God so loved" gives 16. The result is in document order.
 */
function highlightedVerses(): number[] {
  return [...document.querySelectorAll('[aria-current="true"]')].map((row) => parseInt(row.textContent ?? '', 10));
}

/** Waits until the chapter shows and the reveal scheduled after its first frame has run. */
async function chapterShown() {
  // The order matters: the reveal is scheduled once verses are on screen, so a frame awaited
  // earlier could pass before it. A chapter without verses never gets past this line, so such a
  // test waits for its message instead.
  await waitFor(() => verseText(1));
  await nextFrame();
}

/**
 * The key reads book, chapter, first verse, last verse, as in "JHN:3:16:16". The reader writes one
 * verse, so the last two are equal.
 */
async function lastRead(): Promise<string | undefined> {
  return (await store.lastRead())?.key;
}

/**
 * Keeps the row of each call and drops the scroll area and the options, for tests that care about
 * which verse was revealed, not how.
 */
function revealedRows(): Element[] {
  return vi.mocked(scrollIntoView).mock.calls.map(([row]) => row);
}

/** The panel shows once the chapter's recordings are read, which takes longer than the verses on a loaded machine. */
const PANEL_SHOWN = { timeout: 5_000 };

/** Presses "Listen" on the chapter's panel and waits for the fake player to have started: the panel offers "Pause". */
async function listen(players: FakePlayers) {
  // The player is taken after "Pause" shows, when it has been created and started. players.only
  // stands for a single player, so this suits tests with one panel playing.
  fireEvent.click(await screen.findByRole('button', { name: 'Listen' }, PANEL_SHOWN));
  await screen.findByRole('button', { name: 'Pause' });
  return players.only;
}

describe('ReaderPage opening', () => {
  // Comparing the whole list of calls, not just one of them, is what proves that the verse is
  // revealed once.
  it('highlights the passage, reveals its first verse once at 18% over 180 ms and writes it as the position', async () => {
    openReader(new PassageRef('JHN', 3, 16, 18));
    screen.getByRole('heading', { name: 'John 3' });
    await chapterShown();

    expect(highlightedVerses()).toEqual([16, 17, 18]);
    expect(verseText(16).textContent).toMatch(/^16 {2}For God so loved the world/);
    expect(vi.mocked(scrollIntoView).mock.calls).toEqual([
      [verseRow(16), expect.any(HTMLElement), { alignment: 0.18, durationMs: 180 }],
    ]);
    // Of the passage 16 to 18 only the first verse becomes the position.
    expect(await lastRead()).toBe('JHN:3:16:16');
  });

  // The first opening fills what the store keeps, and cleanup removes that reader but leaves the
  // store. The spies come after it, so they count the second opening alone.
  it('shows a chapter read before in its first frame, reading none of it again, and reveals its verse', async () => {
    openReader(new PassageRef('JHN', 3, 16, 16));
    await chapterShown();
    cleanup();
    vi.mocked(scrollIntoView).mockClear();
    const reads = [vi.spyOn(store, 'chapterWithRecordings'), vi.spyOn(store, 'crossReferenceCounts'), vi.spyOn(store, 'chapter')];

    openReader(new PassageRef('JHN', 3, 16, 16));
    // In the render itself, before any read could have answered.
    expect(verseText(16).textContent).toMatch(/^16 {2}For God so loved the world/);
    expect(highlightedVerses()).toEqual([16]);
    // The verses are there at once, but the reveal still waits for a frame.
    await nextFrame();
    expect(revealedRows()).toEqual([verseRow(16)]);
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('shows every verse of the chapter at once, in order, each with its folded actions', async () => {
    openReader(new PassageRef('JHN', 3, 1, 1));
    await chapterShown();
    // The expected text comes from the store itself, so the test holds for whatever the chapter
    // contains.
    const rows = await store.chapter('JHN', 3);
    for (const row of rows) {
      // The number is made a plain number for the lookups. getByRole throws when the button is
      // missing, so that line is a check without an expect.
      const n = Number(row.number);
      expect(verseText(n).textContent).toBe(`${n}  ${String(row.text)}`);
      within(verseRow(n)).getByRole('button', { name: `Show actions for verse ${n}` });
    }
  });

  it('draws verses at 18 px, line height 1.4, on rows of radius 12; highlighted rows in the primary colour on 10% of it', async () => {
    openReader(new PassageRef('JHN', 3, 16, 17));
    await chapterShown();
    const primary = theme.palette.primary.main;
    // Verses 15 and 18 lie just outside the passage 16 to 17, so both edges of the highlight are
    // covered.
    const drawn = [15, 16, 17, 18].map((n) => {
      const row = getComputedStyle(verseRow(n));
      const text = getComputedStyle(verseText(n));
      return { n, background: row.backgroundColor, color: text.color, radius: row.borderRadius, size: text.fontSize, line: text.lineHeight };
    });
    // An empty background means that none is set. Highlighted rows differ from this in background
    // and text colour alone; radius, size and line height must stay the same.
    const plain = { background: '', color: theme.palette.text.primary, radius: '12px', size: '18px', line: '1.4' };
    const selected = { ...plain, background: alpha(primary, 0.1), color: primary };
    expect(drawn).toEqual([
      { n: 15, ...plain },
      { n: 16, ...selected },
      { n: 17, ...selected },
      { n: 18, ...plain },
    ]);
  });

  it('reveals nothing when the reader is closed before the frame after the chapter shows', async () => {
    const frames: FrameRequestCallback[] = [];
    const { unmount } = renderWithStack(<ReaderPage store={store} passage={new PassageRef('JHN', 3, 16, 16)} />);
    // Frames are collected instead of run. push returns the new length, which serves as the
    // handle: 1 for the first frame, 2 for the second. The spy can come after the render because
    // the chapter is read asynchronously, so its reveal is requested later.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    await waitFor(() => verseText(16));
    // Without a collected frame the test would pass with nothing to prove.
    expect(frames.length).toBeGreaterThan(0);
    unmount();
    // Runs the callbacks even if the reader cancelled them, since the collected list knows nothing
    // of cancelling. A late callback therefore has to do no harm by itself.
    for (const callback of frames) callback(performance.now());
    expect(scrollIntoView).not.toHaveBeenCalled();
  });

  it('shows "Chapter unavailable." for a chapter without verses, and reveals nothing', async () => {
    // John ends at chapter 21, so 22 has no verses and nothing after it, while the way back stays
    // open.
    openReader(new PassageRef('JHN', 22, 1, 1));
    await screen.findByText('Chapter unavailable.');
    await nextFrame();
    expect(scrollIntoView).not.toHaveBeenCalled();
    expect(isDisabled('Next chapter')).toBe(true);
    expect(isDisabled('Previous chapter')).toBe(false);
  });

  it('shows the failure text in place of the verses and keeps the chapter buttons usable', async () => {
    // Fails one read only; the read for John 4 reaches the real method again, so the reader can
    // recover by moving on.
    vi.spyOn(store, 'chapter').mockRejectedValueOnce(new Error('disk I/O error'));
    openReader(new PassageRef('JHN', 3, 1, 1));
    await screen.findByText('Could not read offline content.');
    fireEvent.click(screen.getByRole('button', { name: 'Next chapter' }));
    await screen.findByRole('heading', { name: 'John 4' });
    await chapterShown();
    expect(screen.queryByText('Could not read offline content.')).toBeNull();
  });
});

/**
 * Reads the attribute of the real button; a missing button throws instead of counting as enabled.
 */
function isDisabled(name: string): boolean {
  return screen.getByRole('button', { name }).hasAttribute('disabled');
}

describe('ReaderPage chapter buttons', () => {
  // The first, a middle and the last chapter of John. Chapter 3 has no disabled button, so there
  // the loop checks just that both are enabled.
  it.each([
    { chapter: 1, previous: false, next: true },
    { chapter: 3, previous: true, next: true },
    { chapter: 21, previous: true, next: false },
  ])('in John $chapter: previous enabled $previous, next enabled $next; a disabled one is greyed and does nothing', async ({ chapter, previous, next }) => {
    openReader(new PassageRef('JHN', chapter, 1, 1));
    await chapterShown();
    // Opening a chapter writes a position too. Spying after it is shown leaves only writes caused
    // by the clicks.
    const markRead = vi.spyOn(store, 'markRead');
    for (const [name, enabled] of [
      ['Previous chapter', previous],
      ['Next chapter', next],
    ] as const) {
      expect(isDisabled(name)).toBe(!enabled);
      // An enabled button is not clicked here, since that would leave the chapter and spoil the
      // heading check below.
      if (enabled) continue;
      const button = screen.getByRole('button', { name });
      expect(getComputedStyle(button).color).toBe(theme.palette.action.disabled);
      fireEvent.click(button);
    }
    screen.getByRole('heading', { name: `John ${chapter}` });
    expect(markRead).not.toHaveBeenCalled();
  });

  it.each([
    { button: 'Next chapter', title: 'John 4', key: 'JHN:4:1:1' },
    { button: 'Previous chapter', title: 'John 2', key: 'JHN:2:1:1' },
  ])('$button from John 3:16 shows $title from verse 1 and writes that position at once', async ({ button, title, key }) => {
    openReader(new PassageRef('JHN', 3, 16, 18));
    await chapterShown();
    const markRead = vi.spyOn(store, 'markRead');
    vi.mocked(scrollIntoView).mockClear();
    // Kept from before the click, to be compared with the parent of the new chapter's verse 1.
    const oldArea = verseRow(1).parentElement;

    fireEvent.click(screen.getByRole('button', { name: button }));
    // Checked with no wait after the click, so the write must be issued by the click itself, not
    // once the new chapter has been read. The chapter number comes from the title: "John 4" splits
    // into "John" and "4".
    expect(markRead).toHaveBeenCalledWith('JHN', Number(title.split(' ')[1]), 1);
    screen.getByRole('heading', { name: title });
    await chapterShown();
    expect(await lastRead()).toBe(key);
    expect(highlightedVerses()).toEqual([1]);
    expect(revealedRows()).toEqual([verseRow(1)]);
    // A new scroll area, so the chapter starts from its top.
    expect(verseRow(1).parentElement).not.toBe(oldArea);
  });

  // One call per chapter, in order, shows that the panel neither keeps John 3's recordings for
  // John 4 nor reads any of them twice.
  it('gives the next chapter a new audio panel, reading that chapter’s recordings', async () => {
    const recordings = vi.spyOn(store, 'recordings');
    openReader(new PassageRef('JHN', 3, 1, 1));
    await chapterShown();
    fireEvent.click(screen.getByRole('button', { name: 'Next chapter' }));
    await chapterShown();
    expect(recordings.mock.calls).toEqual([
      ['JHN', 3],
      ['JHN', 4],
    ]);
  });
});

describe('ReaderPage verse selection and following', () => {
  it('a tap on verse 5 highlights it alone without scrolling, writes it and points the audio at it', async () => {
    const players = openReader(new PassageRef('JHN', 3, 16, 18));
    await chapterShown();
    const player = await listen(players);
    // Playback starts at the first verse of the passage, not at the chapter's beginning.
    expect(player.loads[0].startMs).toBe(john3.startOf(16));
    // Clears the reveal made on opening, so that the check below sees the tap alone.
    vi.mocked(scrollIntoView).mockClear();

    fireEvent.click(verseText(5));
    expect(highlightedVerses()).toEqual([5]);
    await waitFor(async () => expect(await lastRead()).toBe('JHN:3:5:5'));
    expect(scrollIntoView).not.toHaveBeenCalled();
    // The loaded chapter recording moves to verse 5's start.
    await waitFor(() => expect(player.seeks).toEqual([john3.startOf(5)]));
  });

  // Here the verse last tapped and the verse highlighted differ: 5 was tapped, the audio has gone
  // on to 8. A second tap on 5 asks for the same place as before, yet it must lead to a new jump.
  it('a second tap on the verse playback started from jumps back to it once the audio has moved on', async () => {
    const players = openReader(new PassageRef('JHN', 3, 1, 1));
    await chapterShown();
    const player = await listen(players);
    fireEvent.click(verseText(5));
    await waitFor(() => expect(player.seeks).toEqual([john3.startOf(5)]));
    // startOf may give no time for a verse, hence the fallback to 0 that the player's number
    // needs. Positions arrive outside React's events, so act applies the updates before the next
    // check.
    act(() => player.emitPosition(john3.startOf(8) ?? 0));
    expect(highlightedVerses()).toEqual([8]);

    fireEvent.click(verseText(5));
    expect(highlightedVerses()).toEqual([5]);
    // Two equal entries: the second tap made its own seek, although the target had not changed.
    await waitFor(() => expect(player.seeks).toEqual([john3.startOf(5), john3.startOf(5)]));
  });

  // %j prints the key in quotes, which keeps the space visible in the test's name.
  it.each([['Enter'], [' ']])('the key %j on a focused verse selects it, as a tap does', async (key) => {
    openReader(new PassageRef('JHN', 3, 16, 18));
    await chapterShown();
    const text = verseText(5);
    text.focus();
    // Focus lands only on an element that can take it, so this proves that the verse is reachable
    // by keyboard before a key is sent.
    expect(document.activeElement).toBe(text);
    fireEvent.keyDown(text, { key });
    expect(highlightedVerses()).toEqual([5]);
    await waitFor(async () => expect(await lastRead()).toBe('JHN:3:5:5'));
  });

  it('a tap on a verse’s own actions does not select the verse', async () => {
    openReader(new PassageRef('JHN', 3, 16, 16));
    await chapterShown();
    // The button sits inside verse 5's row, so a click that counted for the row as well would move
    // the highlight to 5.
    fireEvent.click(within(verseRow(5)).getByRole('button', { name: 'Show actions for verse 5' }));
    expect(highlightedVerses()).toEqual([16]);
  });

  // Two cases: a position in the first highlighted verse keeps the whole passage 16 to 18
  // highlighted, while the next verse narrows the highlight to itself, though it was already part
  // of it.
  it('the verse being read moves the highlight, the position and the scroll, without telling the audio to jump', async () => {
    const players = openReader(new PassageRef('JHN', 3, 16, 18));
    await chapterShown();
    const player = await listen(players);
    // Installed after the opening and its position write, so that "nothing at all happens" can be
    // checked as no call.
    const markRead = vi.spyOn(store, 'markRead');
    vi.mocked(scrollIntoView).mockClear();

    // Reading reaches verse 16, the first highlighted one: nothing at all happens.
    act(() => player.emitPosition(john3.startOf(16) ?? 0));
    expect(highlightedVerses()).toEqual([16, 17, 18]);
    expect(markRead).not.toHaveBeenCalled();
    expect(scrollIntoView).not.toHaveBeenCalled();

    act(() => player.emitPosition(john3.startOf(17) ?? 0));
    expect(highlightedVerses()).toEqual([17]);
    expect(markRead).toHaveBeenCalledWith('JHN', 3, 17);
    expect(revealedRows()).toEqual([verseRow(17)]);
    await waitFor(async () => expect(await lastRead()).toBe('JHN:3:17:17'));
    // A seek here would mean that the reader answered the audio's own progress with a jump. The
    // "Pause" button below shows that playback went on.
    expect(player.seeks).toEqual([]);
    screen.getByRole('button', { name: 'Pause' });
  });

  it('a verse’s own audio panel reports to the reader too', async () => {
    const players = openReader(new PassageRef('JHN', 3, 1, 1));
    await chapterShown();
    // The verse's panel is found after its actions are unfolded. The searches stay within the row
    // because the chapter's panel has a "Listen" button as well.
    fireEvent.click(within(verseRow(20)).getByRole('button', { name: 'Show actions for verse 20' }));
    fireEvent.click(await within(verseRow(20)).findByRole('button', { name: 'Listen' }));
    await within(verseRow(20)).findByRole('button', { name: 'Pause' });
    // The opening has revealed verse 1 already; after this the one reveal left to see is verse
    // 20's.
    vi.mocked(scrollIntoView).mockClear();
    // Clip positions count from verse 20's start.
    act(() => players.only.emitPosition(0));
    expect(highlightedVerses()).toEqual([20]);
    expect(revealedRows()).toEqual([verseRow(20)]);
    await waitFor(async () => expect(await lastRead()).toBe('JHN:3:20:20'));
  });

  it('keeps the last of several quick position writes', async () => {
    const players = openReader(new PassageRef('JHN', 3, 1, 1));
    await chapterShown();
    const player = await listen(players);
    // One act holds all five positions, so their writes are issued with no wait between them, and
    // the tap on 9 follows while they may still be running. An earlier write that ended late must
    // not replace it.
    act(() => {
      for (const verse of [2, 3, 4, 5, 6]) player.emitPosition(john3.startOf(verse) ?? 0);
    });
    fireEvent.click(verseText(9));
    await waitFor(async () => expect(await lastRead()).toBe('JHN:3:9:9'));
  });
});

describe('ReaderPage saved marks', () => {
  /** The names of the saved marks of verse n's row; none when it is not saved. */
  function marks(n: number): string[] {
    // The query variant returns an empty list when a row has no mark, so an unsaved verse compares
    // equal to [].
    return within(verseRow(n))
      .queryAllByRole('img')
      .map((mark) => mark.textContent ?? '');
  }

  // The passage 7 to 8 has to mark both its verses. Verse 9 lies between saved ones, and verse 6
  // is saved in John 5 only, so a mark on either would come from a wrong range or a wrong chapter.
  it('marks the verses saved passages cover, telling a note from none, and no others', async () => {
    await store.save(new PassageRef('JHN', 4, 7, 8), 'At the well');
    await store.bookmark(new PassageRef('JHN', 4, 10, 10));
    await store.bookmark(new PassageRef('JHN', 5, 6, 6));
    openReader(new PassageRef('JHN', 4, 1, 1));
    await chapterShown();
    // Marks may arrive after the verses. Once the first is there, the others are checked without
    // waiting.
    await waitFor(() => expect(marks(7)).toEqual(['Saved with a note']));
    expect([marks(8), marks(10), marks(6), marks(9)]).toEqual([['Saved with a note'], ['Saved'], [], []]);
    within(verseRow(10)).getByRole('img', { name: 'Saved' });
  });

  // Saving and adding a note go through the row's buttons, the removal straight through the store:
  // the marks follow the store, not just the reader's own controls.
  it('follows saves, notes and removals made while it is open', async () => {
    openReader(new PassageRef('JHN', 6, 1, 1));
    await chapterShown();
    expect(marks(35)).toEqual([]);

    fireEvent.click(within(verseRow(35)).getByRole('button', { name: 'Show actions for verse 35' }));
    fireEvent.click(within(verseRow(35)).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(marks(35)).toEqual(['Saved']));

    fireEvent.click(within(verseRow(35)).getByRole('button', { name: 'Add a note' }));
    const dialog = await screen.findByRole('dialog', { name: 'John 6:35' });
    fireEvent.change(within(dialog).getByLabelText('Personal note (optional)'), { target: { value: 'Bread of life' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(marks(35)).toEqual(['Saved with a note']));

    // The change comes from outside the page, so act covers the updates that it sets off.
    await act(() => store.remove(new PassageRef('JHN', 6, 35, 35)));
    await waitFor(() => expect(marks(35)).toEqual([]));
  });

  it('keeps the marks it shows when reading them fails', async () => {
    await store.bookmark(new PassageRef('JHN', 7, 37, 37));
    openReader(new PassageRef('JHN', 7, 1, 1));
    await chapterShown();
    await waitFor(() => expect(marks(37)).toEqual(['Saved']));
    // Put in place after the first marks are shown: that read succeeds, and those that follow
    // fail.
    const read = vi.spyOn(store, 'savedInChapter').mockRejectedValue(new Error('disk I/O error'));
    await act(() => store.bookmark(new PassageRef('JHN', 7, 38, 38)));
    // The bookmark's read again has answered with its failure.
    await waitFor(() => expect(read).toHaveBeenCalled());
    // The call being made is not yet its failure being handled; this gives the rejection time to
    // reach the reader.
    await flushTasks();
    // Verse 38 is saved in the store but stays unmarked, because the read that would have told of
    // it failed. Verse 37 keeps its mark instead of losing it to an empty result.
    expect([marks(37), marks(38)]).toEqual([['Saved'], []]);
  });
});

describe('ReaderPage with the device voice', () => {
  /** Opens the reader where the device speaks with a fake engine. */
  function openSpoken(ref: PassageRef, speech = new FakeSpeechEngine()) {
    // The same engine goes to the speech context and to the player, so what a test does to it is
    // seen by the panel and by playback alike.
    renderWithStack(
      <SpeechEngineContext value={() => speech}>
        <PlaybackContext value={new PlaybackController({ createPlayer: () => new SpeechPlayer(speech) })}>
          <ReaderPage store={store} passage={ref} />
        </PlaybackContext>
      </SpeechEngineContext>,
    );
    return speech;
  }

  /** Presses "Listen" and waits for the voice to have begun: the panel offers "Pause". */
  async function pressListen() {
    // Returns no player, unlike listen: these tests steer the voice through the engine that
    // openSpoken returned.
    fireEvent.click(await screen.findByRole('button', { name: 'Listen' }, PANEL_SHOWN));
    await screen.findByRole('button', { name: 'Pause' });
  }

  // Gives the whole text of verse n, always from John 21, the chapter without recordings. Numbers
  // are compared after conversion, as the row's number may be of another type.
  async function startsWith(n: number): Promise<string> {
    const [row] = await store.chapter('JHN', 21).then((rows) => rows.filter((r) => Number(r.number) === n));
    return String(row.text);
  }

  // finish ends the verse being spoken, and the reader's move to the next one is what the loop
  // follows. The list of started texts shows that each verse was spoken once and in order.
  it('reads a chapter without recordings verse by verse; the highlight, the scroll and the position follow', async () => {
    const speech = openSpoken(new PassageRef('JHN', 21, 1, 1));
    await chapterShown();
    expect(screen.queryByRole('combobox', { name: /Narrator/ })).toBeNull();
    await screen.findByText('Device voice');
    await pressListen();
    expect(speech.started).toEqual([await startsWith(1)]);

    for (const verse of [2, 3]) {
      // Cleared on every round, so each verse must account for exactly one reveal.
      vi.mocked(scrollIntoView).mockClear();
      act(() => speech.finish());
      expect(highlightedVerses()).toEqual([verse]);
      expect(revealedRows()).toEqual([verseRow(verse)]);
      await waitFor(async () => expect(await lastRead()).toBe(`JHN:21:${verse}:${verse}`));
    }
    expect(speech.started).toEqual([await startsWith(1), await startsWith(2), await startsWith(3)]);
  });

  it('a tap on a verse jumps the voice there', async () => {
    const speech = openSpoken(new PassageRef('JHN', 21, 1, 1));
    await chapterShown();
    await pressListen();
    fireEvent.click(verseText(15));
    // The number and two spaces come before the text: "15  " is 4 characters, so slice(4) leaves
    // what the voice should speak. For a one-digit verse the cut is 3.
    await waitFor(() => expect(speech.speaking?.text).toBe(String(verseText(15).textContent).slice(4)));
    expect(highlightedVerses()).toEqual([15]);
    // Going on to 16 shows that the voice continues from the tapped verse and not from where it
    // was before.
    act(() => speech.finish());
    expect(highlightedVerses()).toEqual([16]);
    await waitFor(async () => expect(await lastRead()).toBe('JHN:21:16:16'));
  });

  it('reads the chapter and its recordings once: the panel offers what the reader read', async () => {
    // Spied on below the store's own chapter method, so a read counts whichever way the reader or
    // the panel asks for it.
    const chapterReads = vi.spyOn(store.translations, 'chapter');
    const recordingReads = vi.spyOn(store, 'recordings');
    openSpoken(new PassageRef('JHN', 3, 1, 1));
    await chapterShown();
    // A Material UI select opens on mouse down, not on click.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: /Narrator/ }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([john3.narrator, 'Device voice']);
    expect(chapterReads.mock.calls).toEqual([[KJV.id, 'JHN', 3]]);
    expect(recordingReads.mock.calls).toEqual([['JHN', 3]]);
  });

  it('where recordings exist, offers the device voice after them in the narrator choice', async () => {
    const speech = openSpoken(new PassageRef('JHN', 3, 1, 1));
    await chapterShown();
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: /Narrator/ }));
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual([john3.narrator, 'Device voice']);
    // The recording comes first in the list, so the device voice has to be chosen before
    // listening.
    fireEvent.click(screen.getByRole('option', { name: 'Device voice' }));
    await pressListen();
    // Verse 1's text follows its one digit and two spaces, hence 3. An entry here shows that the
    // voice, not the recording, was started.
    expect(speech.started).toEqual([String(verseText(1).textContent).slice(3)]);
  });

  it('says a chapter without a recording has none and no voice to read it, where the device has no English voice', async () => {
    const speech = new FakeSpeechEngine();
    // Set before the reader opens, so the panel finds no English voice from its first look.
    speech.english = false;
    openSpoken(new PassageRef('JHN', 21, 1, 1), speech);
    await chapterShown();
    await screen.findByText('No recording of this chapter, and this device has no voice to read it.');
  });
});
