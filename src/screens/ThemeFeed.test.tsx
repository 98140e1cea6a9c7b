/*
 * Tests `ThemeFeed` through its buttons and visible text, with the real pager and a real store
 * over test content, while audio goes to fake players or a fake speech engine. The helpers at the
 * top mount the feed, press buttons, imitate a drag and read back the header, the current card and
 * its highlighted verse. Stores are opened once per group or inside the test that needs special
 * content, so spies put on a shared store have to be restored after each test. `pageInMiddle`,
 * which turns a scroll offset into a page, is also tested alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import SwiperCore, { type Swiper as SwiperClass } from 'swiper';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PassageRef, type MobileStore, type Recording, type Theme, type ThemePassage } from '../store';
import { readableRows } from '../store/testing/readable-rows';
import { openContentStore, openFixtureStore } from '../store/testing/open-test-store';
import { PlaybackContext, SpeechEngineContext } from '../audio/playback-context';
import { PlaybackController } from '../audio/PlaybackController';
import { SpeechPlayer } from '../audio/SpeechPlayer';
import { fakePlayback, FakePlayers, type FakePlayer } from '../audio/testing/FakePlayer';
import { FakeSpeechEngine } from '../audio/testing/FakeSpeechEngine';
import type { ClipSource } from '../audio/player';
import { ThemeProvider } from '@mui/material';
import { appTheme } from '../app/theme';
import { renderWithStack } from '../testing/render';
import { DANGER_TEXT } from '../lib/help-texts';
import { pageInMiddle, ThemeFeed } from './ThemeFeed';
import type * as scrolling from '../ui/scroll-into-view';
import { scrollIntoView } from '../ui/scroll-into-view';
import { nextFrame } from '../testing/ticks';

// Vitest moves this call above the imports, so the feed and this test both get the wrapped
// function. The wrapper still calls the real one; it merely records the arguments for the tests on
// verse highlighting.
vi.mock('../ui/scroll-into-view', async (importOriginal) => {
  const original = await importOriginal<typeof scrolling>();
  return { ...original, scrollIntoView: vi.fn(original.scrollIntoView) };
});

// Swiper runs for real here: with no layout every page has height 0, but
// `slideTo` still moves the active index and fires `slideChange`, so page
// changes are driven through the header arrows, that is through `move`.

afterEach(() => {
  // The stores outlive a single test, so a spy left on one would leak into the next. The scroll
  // mock is made once for the module, and clearing it drops the recorded calls so that each test
  // counts from zero.
  vi.restoreAllMocks();
  vi.mocked(scrollIntoView).mockClear();
});

/**
 * Returns the fake players, so that a test can look at what was loaded, played, paused or stopped.
 * Each call gets a fresh set unless the test passes its own.
 */
function renderFeed(store: MobileStore, theme: Theme, players = new FakePlayers()) {
  renderWithStack(
    <PlaybackContext value={fakePlayback(players)}>
      <ThemeFeed store={store} theme={theme} />
    </PlaybackContext>,
  );
  return players;
}

/**
 * Throws unless exactly one accessible button has this full name, so a bare `button('Pause
 * audio')` in a test is an assertion. A string name must match as a whole: 'Pause' does not find
 * 'Pause audio'.
 */
function button(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

function isDisabled(name: string): boolean {
  return button(name).hasAttribute('disabled');
}

/**
 * The zero timeout inside `act` lets promises that are already settled run their callbacks, and
 * React applies the updates before `press` returns. Work that takes longer still needs a `waitFor`
 * after it.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.click(button(name));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The card of the current page: the other pages are hidden. */
function currentCard(): HTMLElement {
  // Role queries skip hidden elements and throw on more than one match, so this also fails if a
  // neighbouring page is exposed to assistive technology.
  return screen.getByRole('article');
}

/** Page height the tests give the pager, which has no layout here. */
const PAGE = 600;

/** The feed's pager, laid out as if each page were 600 px tall. */
function pager(): SwiperClass {
  // Swiper keeps its instance on the container element. Without layout its own snap positions are
  // of no use, so they are replaced at each call by 0, 600, 1200 and so on, one per slide.
  const element = document.querySelector<HTMLElement & { swiper: SwiperClass }>('.swiper');
  if (!element) throw new Error('No pager');
  const { swiper } = element;
  swiper.snapGrid = swiper.slides.map((_, i) => i * PAGE);
  return swiper;
}

/** Moves the pages as a drag does: `offset` px down the pages, nothing settled. */
function dragTo(offset: number) {
  // The translation is negative because the pages move up as the reader goes down: an offset of
  // 250 becomes -250. `act` makes sure the header has been updated before a test reads it.
  act(() => pager().setTranslate(-offset));
}

/**
 * Gives null while there is no page count, which lets tests wait for the passages to arrive and
 * check that an empty theme shows no count.
 */
function header(): string | null {
  return screen.queryByText(/ of \d+ · Swipe to read$/)?.textContent ?? null;
}

/**
 * `parseInt` stops at the first character that is not a digit, so a box reading "12  Text" gives
 * 12. An empty array means that no verse is marked.
 */
function highlighted(card: HTMLElement): number[] {
  return [...card.querySelectorAll('[aria-current="true"]')].map((box) => parseInt(box.textContent ?? '', 10));
}

/**
 * The two spaces after the number are part of the match, so verse 1 is not confused with "12  …".
 * The result is the paragraph's parent, the element that the scrolling test expects the feed to
 * reveal.
 */
function verseBox(card: HTMLElement, n: number): HTMLElement {
  const text = within(card).getByText((_, element) => element?.tagName === 'P' && (element.textContent ?? '').startsWith(`${n}  `));
  const box = text.parentElement;
  if (!box) throw new Error(`No box for verse ${n}`);
  return box;
}

describe('ThemeFeed over a fixture theme of seven passages', () => {
  const THEME = 'theme-000';
  const BROKEN = 'theme-002';
  let store: MobileStore;

  beforeAll(async () => {
    // Passage `i` sits at position `i` and covers verse `i + 1` alone, so page number, verse
    // number and section number agree: page 3 shows "Book 0 1:3" and "Section 3". That is what
    // lets the tests below derive the expected text from the page.
    ({ store } = await openFixtureStore({
      rows: {
        verses: Array.from({ length: 7 }, (_, i) => ({ book: 'B00', chapter: 1, number: i + 1, text: `Verse ${i + 1}.` })),
        theme_passages: [
          ...Array.from({ length: 7 }, (_, i) => ({
            theme: THEME,
            position: i,
            book: 'B00',
            chapter: 1,
            start_verse: i + 1,
            end_verse: i + 1,
            section: `Section ${i + 1}`,
            connection: `Connection ${i + 1}.`,
          })),
          // A data error: a passage without its section.
          { theme: BROKEN, position: 0, book: 'B00', chapter: 1, start_verse: 1, end_verse: 1, section: null, connection: 'C.' },
          { theme: BROKEN, position: 1, book: 'B00', chapter: 1, start_verse: 2, end_verse: 2, section: 'Whole', connection: 'C.' },
        ],
      },
    }));
  });

  // Throws on an unknown id, so a mistake in the fixture shows up here rather than as a puzzling
  // render failure.
  function theme(id = THEME): Theme {
    const row = store.themes.find((t) => t.id === id);
    if (!row) throw new Error(`No theme ${id}`);
    return row;
  }

  it('counts the pages in the header and offers only the pages that exist', async () => {
    renderFeed(store, theme());
    screen.getByRole('heading', { level: 1, name: 'Theme 0' });
    await waitFor(() => expect(header()).toBe('1 of 7 · Swipe to read'));
    within(currentCard()).getByRole('heading', { name: 'Book 0 1:1' });
    expect(isDisabled('Previous passage')).toBe(true);
    expect(isDisabled('Next passage')).toBe(false);

    // Six presses lead from page 1 to page 7. Header and card are checked at each step, because
    // the count could change while the wrong card stays exposed.
    for (let page = 2; page <= 7; page++) {
      await press('Next passage');
      expect(header()).toBe(`${page} of 7 · Swipe to read`);
      within(currentCard()).getByRole('heading', { name: `Book 0 1:${page}` });
    }
    expect(isDisabled('Next passage')).toBe(true);
    expect(isDisabled('Previous passage')).toBe(false);

    await press('Previous passage');
    expect(header()).toBe('6 of 7 · Swipe to read');
  });

  it('moves the focus to the other arrow when a focused arrow disables itself on the last or first card', async () => {
    renderFeed(store, theme());
    await waitFor(() => expect(header()).toBe('1 of 7 · Swipe to read'));
    for (let page = 2; page <= 7; page++) {
      // `fireEvent.click` does not move the focus as a real click or key press would, so the arrow
      // is focused by hand. Without this line there would be no focus to hand over when the arrow
      // is disabled.
      button('Next passage').focus();
      await press('Next passage');
    }
    expect(isDisabled('Next passage')).toBe(true);
    expect(document.activeElement).toBe(button('Previous passage'));
    for (let page = 6; page >= 1; page--) {
      button('Previous passage').focus();
      await press('Previous passage');
    }
    expect(document.activeElement).toBe(button('Next passage'));
  });

  it('turns the page with a 220 ms animation of the pager', async () => {
    // Spying on the prototype catches the instance that the feed creates later, and the real
    // method still runs. The recorded arguments are a zero-based page index and a duration in
    // milliseconds.
    const slideTo = vi.spyOn(SwiperCore.prototype, 'slideTo');
    renderFeed(store, theme());
    await waitFor(() => expect(header()).not.toBeNull());
    // The pager places itself on its first page when it starts.
    slideTo.mockClear();
    await press('Next passage');
    await press('Previous passage');
    expect(slideTo.mock.calls).toEqual([
      [1, 220],
      [0, 220],
    ]);
  });

  it('makes the page in the middle of the view current while a drag is under way', async () => {
    renderFeed(store, theme());
    await waitFor(() => expect(header()).toBe('1 of 7 · Swipe to read'));
    const seen: string[] = [];
    // With pages of 600 px the change falls halfway, at 300: 299 is still page 1 and 300 is page
    // 2. The next change would come at 900, so 899 stays on page 2. The final 200 shows that
    // dragging back works as well.
    for (const offset of [250, 299, 300, 650, 899, 200]) {
      dragTo(offset);
      seen.push(`${offset}: ${header()}`);
    }
    expect(seen).toEqual([
      '250: 1 of 7 · Swipe to read',
      '299: 1 of 7 · Swipe to read',
      '300: 2 of 7 · Swipe to read',
      '650: 2 of 7 · Swipe to read',
      '899: 2 of 7 · Swipe to read',
      '200: 1 of 7 · Swipe to read',
    ]);
    // Checks the card too, since the loop above looks at the header alone: 320 is past the halfway
    // point, so the second card must be the exposed one.
    dragTo(320);
    within(currentCard()).getByRole('heading', { name: 'Book 0 1:2' });
  });

  it('shows the other cards of a theme when one passage row is a data error', async () => {
    // React reports the error it has caught; the feed itself shows nothing of it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderFeed(store, theme(BROKEN));
    // The broken passage still counts as a page, so the header says 2 although the first page
    // shows no card. The error is confined to that page, and the arrow still leads on to the
    // second.
    await waitFor(() => expect(header()).toBe('1 of 2 · Swipe to read'));
    expect(screen.queryByRole('article')).toBeNull();
    await press('Next passage');
    within(currentCard()).getByText('Whole');
    screen.getByRole('heading', { level: 1, name: 'Theme 2' });
  });

  it('builds only the cards next to the current page, and builds the others as they come near', async () => {
    // The spy calls through to the store. A card reads its verses when it is built, so the list of
    // first verses shows which cards were built and in what order.
    const passage = vi.spyOn(store, 'passage');
    renderFeed(store, theme());
    await waitFor(() => expect(header()).not.toBeNull());
    const read = () => passage.mock.calls.map(([ref]) => ref.startVerse);
    // On page 1 the cards of pages 1 and 2 exist. Moving to page 3 adds 3 on the way and then 4.
    expect(read()).toEqual([1, 2]);
    await press('Next passage');
    await press('Next passage');
    expect(read()).toEqual([1, 2, 3, 4]);
    // Back at the start, the first card is made afresh and reads its verses again.
    await press('Previous passage');
    await press('Previous passage');
    // On page 3 the first card was no longer a neighbour and had been dropped. The step back to
    // page 2 builds it again, which is the one extra read; the step to page 1 needs nothing new,
    // as card 2 still stands.
    expect(read()).toEqual([1, 2, 3, 4, 1]);
  });

  it('shows a card with its section, label, verses, why it was chosen and its actions', async () => {
    renderFeed(store, theme());
    const card = await waitFor(currentCard);
    // The section reads as written, not in the capitals of an overline.
    expect(getComputedStyle(within(card).getByText('Section 1')).textTransform).not.toBe('uppercase');
    within(card).getByRole('heading', { name: 'Book 0 1:1' });
    // The verses come from a read of their own, later than the card itself, hence the separate
    // wait.
    await waitFor(() => expect(verseBox(card, 1).textContent).toBe('1  Verse 1.'));
    within(card).getByRole('heading', { name: 'Why this passage' });
    within(card).getByText('Connection 1.');
    within(card).getByRole('button', { name: 'Save or add note' });
    within(card).getByTestId('BookmarkAddOutlinedIcon');
    within(card).getByRole('button', { name: 'Read in context' });
    // The fixture has no recordings.
    await within(card).findByText('Verse audio is unavailable for this passage.');
  });

  it('says "No passages for this theme." and shows nothing else for a theme without passages', async () => {
    renderFeed(store, theme('theme-001'));
    await screen.findByText('No passages for this theme.');
    // None of the controls that need a page may appear, while the article button belongs to the
    // theme and stays.
    expect(header()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Listen while scrolling' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next passage' })).toBeNull();
    button('Read the Editorial article');
  });

  it('shows the failure text under the app bar when the passages cannot be read', async () => {
    // Fails the first read only, which is the one that the feed makes when it mounts.
    vi.spyOn(store, 'themePassages').mockRejectedValueOnce(new Error('disk I/O error'));
    renderFeed(store, theme());
    await screen.findByText('Could not read offline content.');
    screen.getByRole('heading', { level: 1, name: 'Theme 0' });
    button('Read the Editorial article');
  });

  it('shows the failure text inside a card whose verses cannot be read, keeping its buttons', async () => {
    // Rejects each read, not just the first, because the neighbouring card is built at once and
    // reads its verses too.
    vi.spyOn(store, 'passage').mockRejectedValue(new Error('disk I/O error'));
    renderFeed(store, theme());
    const card = await waitFor(currentCard);
    await within(card).findByText('Could not read offline content.');
    within(card).getByRole('button', { name: 'Read in context' });
    within(card).getByRole('heading', { name: 'Book 0 1:1' });
  });

  it.each([
    ['has no article', () => Promise.resolve(null)],
    ['cannot be looked up', () => Promise.reject(new Error('disk I/O error'))],
  ])('"Read the Editorial article" does nothing when the theme %s', async (_, lookup) => {
    const article = vi.spyOn(store, 'article').mockImplementationOnce(lookup);
    renderFeed(store, theme());
    await waitFor(() => expect(header()).not.toBeNull());
    await press('Read the Editorial article');
    // Proves that the press reached the lookup. Without it, the checks that nothing opened would
    // also pass for a button that does nothing at all.
    expect(article).toHaveBeenCalledWith(THEME);
    expect(screen.queryByRole('heading', { name: 'Editorial article' })).toBeNull();
    screen.getByRole('heading', { level: 1, name: 'Theme 0' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ThemeFeed with an article', () => {
  it('"Read the Editorial article" opens the theme’s article over the feed', async () => {
    const { store } = await openFixtureStore({
      rows: {
        editorial: [{ theme: 'theme-004', title: 'Never alone', excerpt: 'E.', body_markdown: 'Body.', word_count: 1 }],
      },
    });
    // The article row names `theme-004`, so the theme at index 4 has to be that one. No passages
    // are given for it, which shows that the article opens from an empty feed as well.
    renderFeed(store, store.themes[4]);
    await screen.findByText('No passages for this theme.');
    await press('Read the Editorial article');
    await screen.findByRole('heading', { level: 1, name: 'Editorial article' });
    screen.getByRole('heading', { level: 2, name: 'Never alone' });
  });
});

describe('ThemeFeed audio mode over the narrated loneliness theme', () => {
  let store: MobileStore;
  let rows: ThemePassage[];
  let loneliness: Theme;

  beforeAll(async () => {
    store = await openContentStore();
    // Holds the passages in the order in which the feed is expected to show them. The index counts
    // from 0 and the header from 1, so `rows[1]` belongs to "2 of …".
    rows = readableRows(await store.themePassages('loneliness'));
    const row = store.themes.find((t) => t.id === 'loneliness');
    if (!row) throw new Error('No loneliness theme');
    loneliness = row;
  });

  const ref = (page: number) => PassageRef.saved(rows[page]);
  const label = (page: number) => store.label(ref(page));

  // Takes the first recording listed for the chapter; the expected clip times below are computed
  // from it, so the feed has to choose the same one.
  async function recording(page: number): Promise<Recording> {
    const [first] = await store.recordings(ref(page).book, ref(page).chapter);
    return first;
  }

  // Waits for "Listen" and not just for the card, since audio mode can start nothing before the
  // current card is able to play.
  async function openFeed(players = new FakePlayers()) {
    renderFeed(store, loneliness, players);
    await waitFor(() => within(currentCard()).getByRole('button', { name: 'Listen' }));
    return players;
  }

  /** Turns audio mode on and waits until the first card's player plays. */
  async function audioMode(players: FakePlayers): Promise<FakePlayer> {
    await press('Listen while scrolling');
    // The optional access matters while waiting, because a player may not have been made yet. The
    // header button follows the player's state in a later render and so gets a wait of its own.
    await waitFor(() => expect(players.made[0]?.state.playing).toBe(true));
    await waitFor(() => button('Pause audio'));
    return players.made[0];
  }

  it('"Listen while scrolling" becomes "Stop audio mode", shows the pause button and starts the current card', async () => {
    const players = await openFeed();
    expect(screen.queryByRole('button', { name: /^(Play|Pause) audio$/ })).toBeNull();
    const player = await audioMode(players);

    button('Stop audio mode');
    within(button('Pause audio')).getByTestId('PauseRoundedIcon');
    within(currentCard()).getByRole('button', { name: 'Pause' });
    const first = await recording(0);
    // The clip runs from the start of the passage's first verse to the end of its last, so a card
    // plays its own passage and not the whole chapter.
    expect(player.sources).toEqual([
      expect.objectContaining({
        kind: 'clip',
        startMs: first.startOf(ref(0).startVerse),
        endMs: first.endOf(ref(0).endVerse),
      }),
    ]);
    expect(players.made).toHaveLength(1);
  });

  it('a page change stops the playing card and starts the next card’s passage', async () => {
    const players = await openFeed();
    const player = await audioMode(players);

    await press('Next passage');
    expect(header()).toBe(`2 of ${rows.length} · Swipe to read`);
    within(currentCard()).getByRole('heading', { name: label(1) });
    expect(player.stops).toBeGreaterThan(0);
    // The second passage goes to the player that already exists: its list of sources grows to two
    // while the number of players stays at one.
    await waitFor(() => expect(player.sources).toHaveLength(2));
    await waitFor(() => expect(player.state.playing).toBe(true));
    const second = await recording(1);
    expect((player.sources[1] as ClipSource).startMs).toBe(second.startOf(ref(1).startVerse));
    expect(players.made).toHaveLength(1);
    await screen.findByRole('button', { name: 'Pause audio' });
  });

  it('"Pause audio" pauses the card and disables its Listen button; "Play audio" resumes where it stopped', async () => {
    const players = await openFeed();
    const player = await audioMode(players);

    await press('Pause audio');
    expect(player.pauses).toBe(1);
    expect(player.state.playing).toBe(false);
    button('Play audio');
    within(button('Play audio')).getByTestId('PlayArrowRoundedIcon');
    expect(within(currentCard()).getByRole('button', { name: 'Listen' }).hasAttribute('disabled')).toBe(true);

    // The panel reports the pause a frame later.
    await nextFrame();
    await press('Play audio');
    await waitFor(() => expect(player.state.playing).toBe(true));
    // Resumed, not loaded again.
    expect(player.sources).toHaveLength(1);
    // One play came from turning audio mode on, the other from the resume.
    expect(player.plays).toBe(2);
    await waitFor(() => button('Pause audio'));
  });

  it('a finished passage keeps its card and shows "Play audio", which plays the passage again', async () => {
    const players = await openFeed();
    const player = await audioMode(players);

    act(() => player.reachEnd());
    await waitFor(() => button('Play audio'));
    expect(header()).toBe(`1 of ${rows.length} · Swipe to read`);
    // Unlike a pause, the end of a passage leaves the card's own "Listen" button enabled. Playing
    // again then loads the source a second time instead of resuming.
    expect(within(currentCard()).getByRole('button', { name: 'Listen' }).hasAttribute('disabled')).toBe(false);

    await press('Play audio');
    await waitFor(() => expect(player.state.playing).toBe(true));
    expect(player.sources).toHaveLength(2);
    // This offset counts from the start of the clip, whereas the `startMs` of a source is a place
    // in the recording. Zero therefore means the passage's first verse.
    expect(player.loads[1].startMs).toBe(0);
    await waitFor(() => button('Pause audio'));
  });

  it('paused, then moved on: the new card starts nothing until "Play audio" starts it from its first verse', async () => {
    const players = await openFeed();
    const first = await audioMode(players);
    await press('Pause audio');

    await press('Next passage');
    // Gives an unwanted automatic start a frame in which to show itself; checking at once could
    // pass too early.
    await nextFrame();
    expect(first.sources).toHaveLength(1);
    expect(first.stops).toBeGreaterThan(0);
    button('Play audio');

    await press('Play audio');
    await waitFor(() => expect(first.state.playing).toBe(true));
    const second = await recording(1);
    expect(first.loads[1].source).toMatchObject({ startMs: second.startOf(ref(1).startVerse) });
    expect(first.loads[1].startMs).toBe(0);
  });

  it('a pager that reports the current page again (a resize, a drag let go) leaves audio mode as it is', async () => {
    const players = await openFeed();
    const player = await audioMode(players);
    // Both offsets lie below 300, so the first page stays in the middle throughout and the feed
    // must not treat either report as a page change.
    dragTo(100);
    dragTo(0);
    await nextFrame();
    button('Pause audio');
    expect(player.state.playing).toBe(true);
  });

  it('"Stop audio mode" stops the playing card and hides the play/pause button', async () => {
    const players = await openFeed();
    const player = await audioMode(players);
    await press('Stop audio mode');
    expect(player.state.playing).toBe(false);
    expect(player.stops).toBeGreaterThan(0);
    button('Listen while scrolling');
    expect(screen.queryByRole('button', { name: /^(Play|Pause) audio$/ })).toBeNull();
  });

  it('coming back from the reader restarts nothing; "Play audio" then starts the current card again', async () => {
    const players = await openFeed();
    // Starts from the second page, so that the header check after "Back" can tell a kept page from
    // a feed that began again at the first.
    await press('Next passage');
    const player = await (async () => {
      await press('Listen while scrolling');
      await waitFor(() => expect(players.made[0]?.state.playing).toBe(true));
      return players.made[0];
    })();

    await press('Read in context');
    await screen.findByRole('heading', { level: 1, name: `${store.bookName(ref(1).book)} ${ref(1).chapter}` });
    expect(player.state.playing).toBe(false);

    await press('Back');
    // "Play audio" shows that audio mode itself survived the visit to the reader; only the playing
    // has stopped. The press below loads the passage anew, which makes two sources.
    await waitFor(() => button('Play audio'));
    expect(header()).toBe(`2 of ${rows.length} · Swipe to read`);
    expect(player.state.playing).toBe(false);

    await press('Play audio');
    await waitFor(() => expect(player.state.playing).toBe(true));
    expect(player.sources).toHaveLength(2);
  });

  it('"Save or add note" opens the save dialog for the passage over the feed, which stops the card', async () => {
    const players = await openFeed();
    const player = await audioMode(players);
    await press('Save or add note');
    const dialog = await screen.findByRole('dialog', { name: label(0) });
    expect(player.state.playing).toBe(false);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog stays in the document until its closing transition has finished, so its removal
    // has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('highlights and reveals the verse being read in the current card only', async () => {
    const players = await openFeed();
    const player = await audioMode(players);
    const card = currentCard();
    const first = await recording(0);
    const { startVerse, endVerse } = ref(0);
    // The test moves on to `startVerse + 1`, which lies inside the passage only if there are at
    // least two verses.
    expect(endVerse).toBeGreaterThan(startVerse);
    // The player reports positions relative to the clip, so the passage's start is taken off. If
    // the passage began at 40,000 ms and a verse at 52,000 ms, the result would be 12,000; the
    // first verse always gives 0.
    const at = (verse: number) => (first.startOf(verse) ?? 0) - (first.startOf(startVerse) ?? 0);
    expect(highlighted(card)).toEqual([]);

    act(() => player.emitPosition(at(startVerse)));
    expect(highlighted(card)).toEqual([startVerse]);
    await waitFor(() =>
      expect(vi.mocked(scrollIntoView).mock.calls).toEqual([
        [verseBox(card, startVerse), expect.any(HTMLElement), { alignment: 0.18, durationMs: 180 }],
      ]),
    );
    // The second argument is the scrolling container. It must lie inside the card and hold the
    // last verse too, so that revealing a verse moves the card's list and not the pager around it.
    const list = vi.mocked(scrollIntoView).mock.calls[0][1];
    expect(card.contains(list)).toBe(true);
    expect(list.contains(verseBox(card, endVerse))).toBe(true);

    act(() => player.emitPosition(at(startVerse + 1)));
    expect(highlighted(card)).toEqual([startVerse + 1]);
    await waitFor(() => expect(vi.mocked(scrollIntoView)).toHaveBeenCalledTimes(2));
    expect(vi.mocked(scrollIntoView).mock.calls[1][0]).toBe(verseBox(card, startVerse + 1));

    // The next page, whose source is held loading: a report that still comes meanwhile (the last
    // of the passage left behind) reaches neither the card left behind nor the new one.
    const loadsBefore = player.loads.length;
    player.holdLoads = true;
    await press('Next passage');
    await waitFor(() => expect(player.loads).toHaveLength(loadsBefore + 1));
    vi.mocked(scrollIntoView).mockClear();
    act(() => player.emitPosition(at(startVerse)));
    await nextFrame();
    // `card` still refers to the card left behind. Its mark stays on the second verse although the
    // late report named the first, which proves that the report was ignored there.
    expect(highlighted(card)).toEqual([startVerse + 1]);
    expect(highlighted(currentCard())).toEqual([]);
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});

describe('pageInMiddle', () => {
  // Halfway points are 300 and 900, and an offset exactly on one belongs to the later page.
  // Offsets beyond either end, such as -80 or 1500, give the nearest page.
  const places = [0, 600, 1200];
  it.each([
    { offset: 0, page: 0 },
    { offset: 299, page: 0 },
    { offset: 300, page: 1 },
    { offset: 899, page: 1 },
    { offset: 1500, page: 2 },
    { offset: -80, page: 0 },
  ])('offset $offset px is page $page', ({ offset, page }) => {
    expect(pageInMiddle(offset, places)).toBe(page);
  });

  // Each case is a list of arguments, hence the extra brackets. An empty list, a single place and
  // places all at 0 have no distance between pages to measure by, so the answer is null and not
  // page 0.
  it.each([[[]], [[0]], [[0, 0, 0]]])('knows no page while the pager has no size (places %j)', (none) => {
    expect(pageInMiddle(0, none)).toBeNull();
  });
});

describe('ThemeFeed audio mode with the device voice', () => {
  let store: MobileStore;
  let anxiety: Theme;
  let rows: ThemePassage[];

  beforeAll(async () => {
    store = await openContentStore();
    rows = readableRows(await store.themePassages('anxiety'));
    const row = store.themes.find((t) => t.id === 'anxiety');
    if (!row) throw new Error('No anxiety theme');
    anxiety = row;
  });

  // Returns the verse texts in reading order, which is what the speech engine should be given, one
  // utterance per verse.
  async function passageTexts(page: number): Promise<string[]> {
    return (await store.passage(PassageRef.saved(rows[page]))).map((verse) => verse.text);
  }

  it('speaks the current card to its last verse, and the next card once the feed moves on', async () => {
    // The same engine goes to the context and to the speech player, so `speech.started` records
    // what is spoken by either route. The feed is mounted by hand because `renderFeed` would
    // install the fake clip players.
    const speech = new FakeSpeechEngine();
    renderWithStack(
      <SpeechEngineContext value={() => speech}>
        <PlaybackContext value={new PlaybackController({ createPlayer: () => new SpeechPlayer(speech) })}>
          <ThemeFeed store={store} theme={anxiety} />
        </PlaybackContext>
      </SpeechEngineContext>,
    );
    await waitFor(() => within(currentCard()).getByRole('button', { name: 'Listen' }));
    // One speed and sleep timer menu for the feed, above the cards.
    expect(screen.getAllByRole('button', { name: /^Speed/ })).toHaveLength(1);
    expect(within(currentCard()).queryByRole('button', { name: /^Speed/ })).toBeNull();
    await press('Listen while scrolling');
    await waitFor(() => button('Pause audio'));
    const first = await passageTexts(0);
    // Ends each verse but the last. With three verses the loop runs twice, and the third is then
    // the one being read and marked.
    for (let i = 1; i < first.length; i++) act(() => speech.finish());
    const reading = currentCard().querySelector('[aria-current="true"]');
    expect(reading?.textContent).toContain(first.at(-1));
    act(() => speech.finish());
    // After the final verse nothing more has been started: the feed waits on the finished card and
    // does not move on alone.
    expect(speech.started).toEqual(first);
    await waitFor(() => button('Play audio'));

    // Moving on after a finished passage starts the next card without a further press, unlike
    // moving on after a pause. Only its first verse is expected, as the engine has not been told
    // that this one ended.
    await press('Next passage');
    await waitFor(() => button('Pause audio'));
    const second = await passageTexts(1);
    expect(speech.started).toEqual([...first, second[0]]);
  });
});

describe('ThemeFeed help for a reader in danger', () => {
  it.each(['when-life-feels-too-heavy', 'in-a-crisis', 'healing-from-abuse', 'addiction-and-recovery'])(
    'opens the feed of %s with the help card above its first card',
    async (id) => {
      const store = await openContentStore();
      const theme = store.themes.find((t) => t.id === id);
      if (!theme) throw new Error(`no theme ${id}`);
      renderFeed(store, theme);
      await screen.findByRole('article');
      const help = screen.getByRole('note', { name: 'Help in danger' });
      expect(help.textContent?.startsWith(DANGER_TEXT)).toBe(true);
      // The bit is set when the argument comes later in the document than the element it is called
      // on, so this says that the help card precedes the passage card.
      expect(help.compareDocumentPosition(currentCard()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(within(help).getByRole('button', { name: 'Get help now' })).toBeInstanceOf(HTMLButtonElement);
    },
  );

  it('with large text, puts the help card at the top of the first card, before its verses, and once', async () => {
    const store = await openContentStore();
    const theme = store.themes.find((t) => t.id === 'when-life-feels-too-heavy');
    if (!theme) throw new Error('no theme when-life-feels-too-heavy');
    // Mounted by hand because the large text setting comes from the theme provider, which
    // `renderFeed` does not add.
    renderWithStack(
      <ThemeProvider theme={appTheme({ dark: false, largeText: true })}>
        <PlaybackContext value={fakePlayback(new FakePlayers())}>
          <ThemeFeed store={store} theme={theme} />
        </PlaybackContext>
      </ThemeProvider>,
    );
    await screen.findByRole('article');
    const help = screen.getByRole('note', { name: 'Help in danger' });
    expect(help.textContent?.startsWith(DANGER_TEXT)).toBe(true);
    const card = currentCard();
    expect(card.contains(help)).toBe(true);
    // A verse paragraph is recognised by its number and two spaces. The first match is enough: if
    // the help card precedes that verse, it precedes the rest.
    const [firstVerse] = await within(card).findAllByText((_, element) => element?.tagName === 'P' && /^\d+ {2}/.test(element.textContent ?? ''));
    expect(help.compareDocumentPosition(firstVerse) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // Guards against a second copy above the feed, where the card stands at normal text size.
    expect(screen.getAllByRole('note', { name: 'Help in danger' })).toHaveLength(1);
  });

  it('shows no help card on another theme', async () => {
    const store = await openContentStore();
    const theme = store.themes.find((t) => t.id === 'loneliness');
    if (!theme) throw new Error('no theme loneliness');
    renderFeed(store, theme);
    // Waits for the first card before looking for the help card; on a feed still loading, its
    // absence would prove nothing.
    await screen.findByRole('article');
    expect(screen.queryByRole('note', { name: 'Help in danger' })).toBeNull();
  });
});
