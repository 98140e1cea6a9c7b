/*
 * Drives the search page through simulated typing and clicking, and compares the tiles it renders
 * with the rows that the store itself returns for the same query, offset and phrase flag. A test
 * usually mounts the page, submits a query, waits for the loading label to go, and then reads the
 * tiles. One content store is opened for the whole run and shared, so spies placed on it are
 * undone after each test. Tests that save a verse or hold up the index build open a store of their
 * own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FoundVerse, MobileStore, PassageRef } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { stepHistory } from '../testing/history';
import { renderWithStack } from '../testing/render';
import type { Navigator } from '../navigation/navigation';
import type * as Routes from './routes';
import { openReader } from './routes';
import { SearchPage } from './SearchPage';
import { searchPreparingText } from '../lib/failure-texts';
import { INDEX_SLICE } from '../store/search-index';

// The reader is a page of its own; here it only has to be a page that can be closed.
vi.mock('./routes', async (importOriginal) => {
  // The other exports stay real. The stub pushes a real page onto the navigator, because the test
  // that closes the reader steps back through history and needs something there to close.
  const actual = await importOriginal<typeof Routes>();
  return {
    ...actual,
    openReader: vi.fn((navigator: Navigator, _store: MobileStore, ref: PassageRef) =>
      navigator.pushPage(() => <h1>Reader at {ref.key}</h1>),
    ),
  };
});

let store: MobileStore;
/** A word found in exactly 50 verses: one full page and nothing after it. */
let fiftyWord: string;

beforeAll(async () => {
  store = await openContentStore();
  // Needs the opened store, because the word is picked by running searches on it.
  fiftyWord = await wordInExactlyFiftyVerses(store);
});

afterEach(() => {
  // Clearing drops the recorded calls but keeps the stub's behaviour. The reader test looks at the
  // first recorded call, which must be its own.
  vi.mocked(openReader).mockClear();
  // The spies sit on the shared store object. Left in place, a canned or failing answer from one
  // test would be served to the next.
  vi.restoreAllMocks();
});

/**
 * Picks the word from the data instead of naming one, so the paging test does not depend on a
 * particular text. Counting the verses gives candidates, and the store's own search then confirms
 * one, because its idea of a match need not agree with the simple split into letters and digits
 * used here.
 */
async function wordInExactlyFiftyVerses(s: MobileStore): Promise<string> {
  const counts = new Map<string, number>();
  for (const row of await s.contentDb.rawQuery('SELECT text FROM verses')) {
    // The set makes a word that occurs twice in a verse count once, since the number wanted is of
    // verses. A text without letters or digits gives null from match, and a set built from null is
    // empty, so that verse adds nothing.
    for (const word of new Set(String(row.text).toLowerCase().match(/[a-z0-9]+/g))) {
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
  }
  for (const [word, count] of counts) {
    if (count !== 50) continue;
    // Fifty rows at offset 0 and none at offset 50 together prove a total of exactly 50. The first
    // answer alone would also fit a word found in 51 verses.
    const [first, after] = await Promise.all([s.search(word, 0, false), s.search(word, 50, false)]);
    if (first.length === 50 && after.length === 0) return word;
  }
  // Thrown inside beforeAll, this stops the run with a clear reason instead of letting the paging
  // test search for undefined.
  throw new Error('no word is found in exactly 50 verses');
}

function renderPage() {
  const user = userEvent.setup();
  renderWithStack(<SearchPage store={store} />);
  return user;
}

/**
 * A function, not a stored element, so each use looks the field up again in the current page. It
 * throws when the field is absent, so calling it also checks that it is there.
 */
const field = () => screen.getByRole<HTMLInputElement>('searchbox', { name: 'Reference or words' });
const chip = () => screen.getByRole('button', { name: 'Exact phrase' });
const hint = 'Enter a reference or words from a verse.';

/** Each tile's text: the passage label followed by the verse text. */
const tiles = () => screen.queryAllByRole('listitem').map((tile) => tile.textContent);
/**
 * Label and verse text are joined with no space, because textContent runs neighbouring elements
 * together: "Philippians 4:13" and its text read as "Philippians 4:13I can do all things".
 */
const tilesFor = (rows: readonly FoundVerse[]) =>
  rows.map((r) => `${store.bookName(String(r.book))} ${Number(r.chapter)}:${Number(r.number)}${String(r.text)}`);

/**
 * Replaces whatever the field holds and presses Enter. Clearing also focuses the field, which is
 * why Enter reaches it even when nothing is typed. Text with "{" or "[" would not be typed
 * literally, since user-event reads those as the start of a key name.
 */
async function submit(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.clear(field());
  if (text !== '') await user.type(field(), text);
  await user.keyboard('{Enter}');
}

/**
 * Passes at once when nothing is loading, so it has to follow the step that starts a search. It
 * does not tell success from failure: a failed search ends the loading too, and tests of failures
 * look for the message instead.
 */
async function results(): Promise<void> {
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * Gives null when there is no paging row, which differs from a row with a disabled button. Callers
 * read disabled through "?.", so a missing button yields undefined and fails a check for true or
 * false.
 */
const pagingButton = (name: 'Previous results' | 'More results') =>
  screen.queryByRole<HTMLButtonElement>('button', { name });

describe('SearchPage field and chip', () => {
  it('offers a search field of at most 200 characters with a search key and a search button', () => {
    renderPage();
    screen.getByRole('heading', { name: 'Search Scripture' });
    const input = field();
    expect(input.id).toBe('scripture-search');
    expect(input.dataset.testid).toBe('scripture-search');
    expect(input.type).toBe('search');
    expect(input.placeholder).toBe('John 3:16 or be still');
    expect(input.maxLength).toBe(200);
    expect(input.getAttribute('enterkeyhint')).toBe('search');
    expect(input.getAttribute('inputmode')).toBe('search');
    screen.getByRole('button', { name: 'Search offline' });
    expect(chip().getAttribute('aria-pressed')).toBe('false');
    screen.getByText(hint);
  });

  it.each([
    ['an empty field is submitted', (user: ReturnType<typeof userEvent.setup>) => submit(user, '')],
    ['a field of spaces is submitted', (user: ReturnType<typeof userEvent.setup>) => submit(user, '    ')],
    ['the chip is tapped before any search', (user: ReturnType<typeof userEvent.setup>) => user.click(chip())],
  ])('keeps the hint when %s', async (_case, step) => {
    // Placed before the page is mounted, so a search started by mounting would be caught as well
    // as one started by the step.
    const search = vi.spyOn(store, 'search');
    const user = renderPage();
    await step(user);
    screen.getByText(hint);
    expect(tiles()).toEqual([]);
    expect(search).not.toHaveBeenCalled();
  });

  it('shows the hint again when an empty field is submitted after a search', async () => {
    const user = renderPage();
    await submit(user, 'be still');
    await results();
    await submit(user, '   ');
    screen.getByText(hint);
    expect(tiles()).toEqual([]);
  });

  it('submits with the search button, trims the query and takes the focus from the field', async () => {
    const search = vi.spyOn(store, 'search');
    const user = renderPage();
    await user.type(field(), '  be still  ');
    expect(document.activeElement).toBe(field());
    await user.click(screen.getByRole('button', { name: 'Search offline' }));
    await results();
    // Checked before the direct search below, which goes through the same spy with the same
    // arguments and would satisfy this expectation by itself.
    expect(search).toHaveBeenCalledWith('be still', 0, false);
    expect(document.activeElement).not.toBe(field());
    expect(tiles()).toEqual(tilesFor(await store.search('be still', 0, false)));
  });

  it('turns the chip on and off, showing its state, and searches the phrase and then the words again', async () => {
    const user = renderPage();
    await submit(user, 'be still');
    await results();
    const words = tiles();

    await user.click(chip());
    await results();
    expect(chip().getAttribute('aria-pressed')).toBe('true');
    expect(tiles()).toEqual(tilesFor(await store.search('be still', 0, true)));
    // Both searches for "be still" stay under the page size of 50, so these lengths compare whole
    // results, not two full pages that would be equally long.
    expect(tiles().length).toBeLessThan(words.length);

    await user.click(chip());
    await results();
    expect(chip().getAttribute('aria-pressed')).toBe('false');
    expect(tiles()).toEqual(words);
  });

  // "More results" moves the offset from 0 to 50 and keeps the phrase flag, while the chip flips
  // the flag and goes back to offset 0.
  it.each([
    ['"More results"', 'More results', ['love', 50, false]],
    ['the chip', 'Exact phrase', ['love', 0, true]],
  ] as const)('searches the last submitted query, not the changed field, from %s', async (_case, button, args) => {
    const user = renderPage();
    await submit(user, 'love');
    await results();
    await user.clear(field());
    await user.type(field(), 'John 3:16');
    // Set only after the first search, so the recorded calls hold just the one made by the button.
    const search = vi.spyOn(store, 'search');

    await user.click(screen.getByRole('button', { name: button }));
    await results();
    // Must come before the next line, whose own search would be recorded as a second call.
    expect(search.mock.calls).toEqual([args]);
    expect(tiles()).toEqual(tilesFor(await store.search(args[0], args[1], args[2])));
    expect(field().value).toBe('John 3:16');
  });
});

describe('SearchPage while the device builds its search index', () => {
  it('says how far it is, shows a reference meanwhile, and the verses of a word search once it is ready', async () => {
    // A separate store, because its index build is about to be held up while the shared store goes
    // on supplying the expected rows.
    const fresh = await openContentStore();
    // Bound before the spy replaces the method. Looked up later, it would be the spy, which would
    // then call itself without end.
    const copy = fresh.contentDb.copyRowsInto.bind(fresh.contentDb);
    let release = () => {};
    // The executor runs at once, so release already resolves this promise by the time the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let slices = 0;
    // The build stops before its third slice until released.
    vi.spyOn(fresh.contentDb, 'copyRowsInto').mockImplementation(async (...args) => {
      // Only the third call waits. The first two are copied normally, which leaves the build at a
      // known point, and those after the third pass straight through.
      if (++slices === 3) await held;
      return copy(...args);
    });
    const [{ last }] = await fresh.contentDb.rawQuery('SELECT max(id) AS last FROM verses');
    // Two slices are done when the build stops, measured against the highest verse id. With a
    // slice of 200 and a last id of 30,000, the share would be 400 / 30,000, about 0.0133, and the
    // bar would show 1 after rounding down.
    const share = (2 * INDEX_SLICE) / Number(last);
    const user = userEvent.setup();
    renderWithStack(<SearchPage store={fresh} />);
    await submit(user, 'love');
    // The two slices have to be copied before this text can appear, hence a wait longer than the
    // library's default of one second.
    await screen.findByText(searchPreparingText(share), {}, { timeout: 10_000 });
    expect(screen.getByRole('progressbar', { name: 'Word search preparing' }).getAttribute('aria-valuenow')).toBe(
      String(Math.floor(share * 100)),
    );
    expect(tiles()).toEqual([]);

    // The build is still held here, so getting these tiles shows that a reference does not wait
    // for the word index.
    await submit(user, 'John 3:16');
    const verses = await store.search('John 3:16', 0, false);
    await waitFor(() => expect(tiles()).toEqual(tilesFor(verses)));
    expect(screen.queryByRole('progressbar', { name: 'Word search preparing' })).toBeNull();

    await submit(user, 'love');
    // The same share as before proves that the build has not moved on in the meantime, and that
    // the page is waiting again when the build is released.
    await screen.findByText(searchPreparingText(share));
    release();
    // The rest of the build: over a hundred slices of the real text, which a loaded machine makes slow.
    await waitFor(() => expect(tiles()).toHaveLength(50), { timeout: 15_000 });
    expect(fresh.searchIndex.status().ready).toBe(true);
    // Grouped in the American style, so a count of 1234 would be looked up as "1,234 verses".
    screen.getByText(`${(await fresh.searchCount('love', false)).toLocaleString('en-US')} verses`);
    expect(tiles()).toEqual(tilesFor(await store.search('love', 0, false)));
  });
});

describe('SearchPage results', () => {
  // Exactly 50 is the edge case: the first page is full, so "More results" is enabled although
  // nothing follows. The next page is then empty, and "Previous results" has to stay enabled as
  // the way back.
  it('pages a word search of exactly 50 verses forward to "No more results." and back', async () => {
    const user = renderPage();
    await submit(user, fiftyWord);
    await results();
    expect(tiles()).toEqual(tilesFor(await store.search(fiftyWord, 0, false)));
    expect(tiles()).toHaveLength(50);
    expect(pagingButton('Previous results')?.disabled).toBe(true);
    expect(pagingButton('More results')?.disabled).toBe(false);

    await user.click(screen.getByRole('button', { name: 'More results' }));
    await results();
    screen.getByText('No more results.');
    expect(tiles()).toEqual([]);
    expect(pagingButton('Previous results')?.disabled).toBe(false);
    expect(pagingButton('More results')?.disabled).toBe(true);

    await user.click(screen.getByRole('button', { name: 'Previous results' }));
    await results();
    expect(tiles()).toHaveLength(50);
    expect(pagingButton('Previous results')?.disabled).toBe(true);
  });

  it('pages a longer word search to its next fifty verses', async () => {
    const user = renderPage();
    await submit(user, 'love');
    await results();
    await user.click(screen.getByRole('button', { name: 'More results' }));
    await results();
    expect(tiles()).toEqual(tilesFor(await store.search('love', 50, false)));
    expect(pagingButton('Previous results')?.disabled).toBe(false);
    expect(pagingButton('More results')?.disabled).toBe(false);
  });

  it.each([
    ['John 3:16-18', ['John 3:16', 'John 3:17', 'John 3:18']],
    ['be still', null],
  ])('shows "%s" with no paging row', async (query, labels) => {
    const user = renderPage();
    await submit(user, query);
    await results();
    const rows = await store.search(query, 0, false);
    // Guards the premise of the test: with 50 rows or more, the absence of a paging row would no
    // longer be expected.
    expect(rows.length).toBeLessThan(50);
    expect(tiles()).toEqual(tilesFor(rows));
    if (labels) {
      // Cuts each tile to the length of its label, so "John 3:16" is compared with the tile's
      // first nine characters and the verse wording does not matter. An extra tile has no label to
      // measure and makes the test fail.
      expect(tiles().map((t, i) => t?.slice(0, labels[i].length))).toEqual(labels);
    }
    expect(pagingButton('Previous results')).toBeNull();
    expect(pagingButton('More results')).toBeNull();
  });

  // One query is a reference to a verse that does not exist, the other a word without matches.
  // Both get the first-page message, not the one shown after paging past the end.
  it.each(['John 3:99', 'qqzzxq'])('shows "No verses found." for %s', async (query) => {
    const user = renderPage();
    await submit(user, query);
    await results();
    screen.getByText('No verses found.');
    expect(tiles()).toEqual([]);
    expect(screen.queryByText('No more results.')).toBeNull();
    expect(pagingButton('More results')).toBeNull();
  });

  it('shows only the last started search when an earlier one answers later', async () => {
    let answerFirst: (rows: FoundVerse[]) => void = () => undefined;
    const real = store.search.bind(store);
    // The first search hangs until the test answers it, and later ones reach the real store
    // through the method bound above.
    vi.spyOn(store, 'search')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(real);
    const user = renderPage();
    await submit(user, 'love');
    await submit(user, 'be still');
    await results();
    const expected = tilesFor(await real('be still', 0, false));
    expect(tiles()).toEqual(expected);

    // Delivers the older answer after the newer one is on screen. Running it inside act lets any
    // state change it causes be rendered before the check, so a late overwrite could not slip
    // past.
    await act(async () => answerFirst(await real('love', 0, false)));
    expect(tiles()).toEqual(expected);
  });

  it('shows the failure text when a search fails, and keeps the field for another try', async () => {
    const real = store.search.bind(store);
    vi.spyOn(store, 'search')
      .mockRejectedValueOnce(new Error('disk I/O error'))
      .mockImplementation(real);
    const user = renderPage();
    await submit(user, 'be still');
    await screen.findByText('Could not read offline content.');
    // The error's own message must stay out of the page, which shows its general text instead.
    expect(screen.queryByText('disk I/O error')).toBeNull();
    expect(field().value).toBe('be still');

    // Enter is pressed without retyping, so the second try uses the text that survived the
    // failure. The rejection was set for one call only, and this search reaches the real store.
    await user.click(field());
    await user.keyboard('{Enter}');
    await screen.findAllByRole('listitem');
    expect(screen.queryByText('Could not read offline content.')).toBeNull();
    expect(tiles()).toEqual(tilesFor(await real('be still', 0, false)));
  });

  it('opens the reader at a tapped verse and keeps the query and results when it is closed', async () => {
    const user = renderPage();
    await submit(user, 'John 3:16-18');
    await results();
    await user.click(screen.getByRole('button', { name: /^John 3:17/ }));
    await screen.findByRole('heading', { name: 'Reader at JHN:3:17:17' });
    expect(vi.mocked(openReader).mock.calls[0][1]).toBe(store);

    // Goes back through the history instead of pressing a button on the reader, and the search
    // page underneath must still have its state.
    await stepHistory();
    expect(screen.queryByRole('heading', { name: /^Reader at/ })).toBeNull();
    expect(field().value).toBe('John 3:16-18');
    expect(tiles()).toHaveLength(3);
  });

  it('saves a verse with a note from its "Save or add note" button', async () => {
    // This test writes a saved verse, so it uses its own store. That also lets the check below
    // expect exactly one saved row.
    const s = await openContentStore();
    const user = userEvent.setup();
    renderWithStack(<SearchPage store={s} />);
    await submit(user, 'John 3:16-18');
    await results();
    // The second tile of verses 16 to 18, which is John 3:17.
    const tile = screen.getAllByRole('listitem')[1];
    await user.click(within(tile).getByRole('button', { name: 'Save or add note' }));

    const dialog = await screen.findByRole('dialog', { name: 'John 3:17' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Personal note (optional)' }), 'not to condemn');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    // Saving finishes some time after the click, so the store is read again until the row is
    // there.
    await waitFor(async () => expect((await s.saved()).map((r) => [r.id, r.note])).toEqual([['JHN:3:17:17', 'not to condemn']]));
    await screen.findByText('Saved on this device');
  });
});

describe('SearchPage references beyond chapter and verse', () => {
  // Psalm 119 matters most here: its 176 verses are far above the page size of 50, yet they must
  // appear together. The titles also show that a short form such as "1 Cor" is written out.
  it.each([
    ['Psalm 23', 'Psalm 23', 6],
    ['Ps 119', 'Psalm 119', 176],
    ['1 Cor 13', '1 Corinthians 13', 13],
  ])('shows "%s" as the whole chapter titled %j, with no paging row', async (query, title, count) => {
    const user = renderPage();
    await submit(user, query);
    await results();
    screen.getByRole('heading', { name: title });
    expect(tiles()).toEqual(tilesFor(await store.search(query, 0, false)));
    expect(tiles()).toHaveLength(count);
    expect(pagingButton('More results')).toBeNull();
    expect(screen.queryByText(/ verses?$/)).toBeNull();
  });

  // Items are neither sorted nor merged: "16, 18-20" gives four tiles, and "13, 13" gives the same
  // verse twice.
  it.each([
    ['John 3:16,18', ['John 3:16', 'John 3:18']],
    ['John 3:16, 18-20', ['John 3:16', 'John 3:18', 'John 3:19', 'John 3:20']],
    ['Phil 4:13, 13', ['Philippians 4:13', 'Philippians 4:13']],
  ])('shows each item of "%s" in typed order', async (query, labels) => {
    const user = renderPage();
    await submit(user, query);
    await results();
    expect(tiles().map((t, i) => t?.slice(0, labels[i].length))).toEqual(labels);
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });

  // A misspelling near one book was offered; it now opens that book, saying what it shows.
  it('opens a misspelt book near one book directly, saying what it shows', async () => {
    const user = renderPage();
    await submit(user, 'Phillipians 4:13');
    await results();
    expect(screen.getByText('Showing Philippians 4:13').getAttribute('role')).toBe('status');
    expect(tiles()).toEqual(tilesFor(await store.search('Philippians 4:13', 0, false)));
    expect(tiles()[0]).toMatch(/^Philippians 4:13I can do all things/);
    expect(screen.queryByRole('button', { name: /^Did you mean/ })).toBeNull();
  });

  it('shows no "Showing" line for a book typed as one of its forms', async () => {
    const user = renderPage();
    await submit(user, 'Phil 4:13');
    await results();
    expect(tiles()).toHaveLength(1);
    expect(screen.queryByText(/^Showing /)).toBeNull();
  });

  // "Joen" is one letter away from both Joel and John, but Joel has no chapter 14, which leaves a
  // single book to offer. The offer keeps "thru" as typed, and the result must equal that of
  // "14:1-3".
  it('offers the one near book that has the typed numbers, keeping them as typed, and the offer finds the verses', async () => {
    const user = renderPage();
    await submit(user, 'Joen 14:1 thru 3');
    await results();
    screen.getByText('No verses found.');
    await user.click(screen.getByRole('button', { name: 'Did you mean John 14:1 thru 3?' }));
    await results();
    expect(field().value).toBe('John 14:1 thru 3');
    expect(tiles()).toEqual(tilesFor(await store.search('John 14:1-3', 0, false)));
    // Reads all the digits after the colon, so verse 1 cannot be mistaken for verse 10.
    expect(tiles().map((t) => /^John 14:\d+/.exec(t ?? '')?.[0])).toEqual(['John 14:1', 'John 14:2', 'John 14:3']);
  });

  it('shows each chapter of a chapter range under its own heading', async () => {
    const user = renderPage();
    await submit(user, 'Psalm 1–3');
    await results();
    const sections = screen.getAllByRole('heading', { level: 2 });
    expect(sections.map((h) => h.textContent)).toEqual(['Psalm 1', 'Psalm 2', 'Psalm 3']);
    for (const heading of sections) {
      // Looks only inside the heading's parent element, so a chapter whose verses landed under
      // another heading would give the wrong length.
      const list = within(heading.parentElement as HTMLElement).getAllByRole('listitem');
      const chapter = await store.search(heading.textContent ?? '', 0, false);
      expect(list).toHaveLength(chapter.length);
      // The heading says "Psalm 2" while the tiles say "Psalms 2:1". Dropping the six characters
      // of "Psalm " leaves the chapter number to build the tile's label from.
      expect(list[0].textContent).toMatch(new RegExp(`^Psalms ${heading.textContent?.slice(6)}:1`));
    }
    expect(tiles()).toEqual(tilesFor(await store.search('Psalm 1–3', 0, false)));
  });

  // Each query fails differently: a word without matches, a known book without that verse, and a
  // reference whose book name resembles none.
  it.each(['qqzzxq', 'John 3:99', 'Qwertyuiop 3:16'])('offers nothing for %s', async (query) => {
    const user = renderPage();
    await submit(user, query);
    await results();
    screen.getByText('No verses found.');
    expect(screen.queryByRole('button', { name: /^Did you mean/ })).toBeNull();
  });
});

describe('SearchPage word results', () => {
  it('shows the verse count of the whole search, counted once for all its pages', async () => {
    // Taken before the spy is set, so these two counts are not among the calls checked below.
    const [words, phrase] = [await store.searchCount('love', false), await store.searchCount('love', true)];
    // More than two full pages, so the total on screen cannot be confused with the number of
    // verses on the pages visited.
    expect(words).toBeGreaterThan(100);
    const count = vi.spyOn(store, 'searchCount');
    const user = renderPage();
    await submit(user, 'love');
    await results();
    screen.getByText(`${words} verses`);
    await user.click(screen.getByRole('button', { name: 'More results' }));
    await results();
    await user.click(screen.getByRole('button', { name: 'Previous results' }));
    await results();
    screen.getByText(`${words} verses`);
    // Going forward and back has searched again but not counted again. Only the change to phrase
    // search below adds a second count, because it changes the total.
    expect(count.mock.calls).toEqual([['love', false]]);

    await user.click(chip());
    await results();
    expect(count.mock.calls).toEqual([['love', false], ['love', true]]);
    screen.getByText(`${phrase} verses`);
  });

  it('says "1 verse" for a single match', async () => {
    const user = renderPage();
    // Tapped before any search, the chip starts nothing and only sets the mode that the following
    // submit uses.
    await user.click(chip());
    await submit(user, 'Be still, and know that I am God');
    await results();
    screen.getByText('1 verse');
  });

  // The patterns are anchored at both ends, so a mark must hold one whole word. For the phrase,
  // "be" and "still" are each marked separately, not as one stretch of text.
  it.each([
    ['love', false, /^love$/i],
    ['be still', true, /^(be|still)$/i],
  ])('emphasises every matched word of "%s" (exact %s) in each verse', async (query, exact, word) => {
    const user = renderPage();
    if (exact) await user.click(chip());
    await submit(user, query);
    await results();
    const items = screen.getAllByRole('listitem');
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      const marks = [...item.querySelectorAll('mark')].map((m) => m.textContent ?? '');
      expect(marks.length).toBeGreaterThan(0);
      for (const mark of marks) expect(mark).toMatch(word);
    }
  });

  it('shows verse text as text, never as markup', async () => {
    const row = { id: 1, book: 'JHN', chapter: 3, number: 16, text: '<img src=x onerror="boom()"> love <b>bold</b>' };
    vi.spyOn(store, 'search').mockResolvedValue([row]);
    // The count is replaced as well, so that it agrees with the single made-up row.
    vi.spyOn(store, 'searchCount').mockResolvedValue(1);
    const user = renderPage();
    await submit(user, 'love');
    await results();
    const [item] = screen.getAllByRole('listitem');
    expect(item.querySelector('img, b')).toBeNull();
    // The tags must be readable as plain characters, while the word between them is still marked
    // by the page.
    expect(item.textContent).toBe(`John 3:16${row.text}`);
    expect([...item.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['love']);
  });

  it('shows the failure text when the count fails', async () => {
    // The search itself succeeds here, so this shows that a failed count alone is enough to bring
    // up the failure text.
    vi.spyOn(store, 'searchCount').mockRejectedValueOnce(new Error('disk I/O error'));
    const user = renderPage();
    await submit(user, 'love');
    await screen.findByText('Could not read offline content.');
  });
});
