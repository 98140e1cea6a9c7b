/*
 * Exercises the saved passages page through its rendered roles and texts, over stores opened by
 * the test helpers rather than a mocked store. Most cases follow one path: fill a store, render
 * and wait for the list, act as a user, then compare the cards' texts with `allCards` and often
 * ask the store itself. Spies on `store.saved` count how often the page reads the list again, so
 * they are set after the first render. Later cases cover long lists, a damaged database file,
 * import, a full device and export.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PassageRef, type MobileStore } from '../store';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { MobileStore as Store } from '../store/MobileStore';
import { IMPORT_FILE } from '../store/personal-schema';
import { LimitedFiles } from '../store/testing/limited-files';
import { nodeEngine } from '../store/testing/node-engine';
import { CONTENT_ASSET_ROOT, newDatabaseDir, openContentStore } from '../store/testing/open-test-store';
import { stepHistory } from '../testing/history';
import { renderWithStack } from '../testing/render';
import type { Navigator } from '../navigation/navigation';
import type * as Routes from './routes';
import { openReader } from './routes';
import { SavedPage } from './SavedPage';
import { flushTasks } from '../testing/ticks';

// The reader is a page of its own; here it only has to be a page that can be closed.
vi.mock('./routes', async (importOriginal) => {
  // Keeps the module's real exports and replaces `openReader` alone. The replacement returns the
  // promise of `pushPage`, which the page awaits, so its reload waits for the reader page to
  // close.
  const actual = await importOriginal<typeof Routes>();
  return {
    ...actual,
    openReader: vi.fn((navigator: Navigator, _store: MobileStore, ref: PassageRef) =>
      navigator.pushPage(() => <h1>Reader at {ref.key}</h1>),
    ),
  };
});

// Clearing the recorded calls lets a test read `mock.calls[0]` as its own first call. Restoring
// matters for spies on shared objects such as `URL` and `HTMLAnchorElement.prototype`, which would
// otherwise reach into later tests.
afterEach(() => {
  vi.mocked(openReader).mockClear();
  vi.restoreAllMocks();
});

const john316 = new PassageRef('JHN', 3, 16, 16);
/**
 * Starts at the same verse as `john316` but ends later, so tests can prove that a passage is
 * identified by its whole range and not by its start.
 */
const john316to18 = new PassageRef('JHN', 3, 16, 18);
const psalm23 = new PassageRef('PSA', 23, 1, 3);
const romans828 = new PassageRef('ROM', 8, 28, 28);

/** A store holding four saved passages, Romans 8:28 written last and so listed first. */
async function storeWithSaved(): Promise<MobileStore> {
  // The clock moves on by 1000 at each call, first returning 1000, so no two writes get the same
  // time and the newest-first order is fixed.
  let tick = 0;
  const store = await openContentStore({ now: () => (tick += 1000) });
  await store.save(john316, 'For God so loved the world');
  await store.save(john316to18, '');
  // The two spaces are deliberate test data: the filter cases depend on them, and the card must
  // show them unchanged.
  await store.save(psalm23, 'Beside the  still waters');
  await store.save(romans828, 'All things work together');
  return store;
}

/**
 * The heading is part of the loaded list, so once it is found the first read is over. A test whose
 * read fails can't use this helper, as the heading would not appear.
 */
async function renderPage(store: MobileStore) {
  const user = userEvent.setup();
  renderWithStack(<SavedPage store={store} />);
  await screen.findByRole('heading', { name: 'Saved verses and notes' });
  return user;
}

/** Each card's text: its label, then its note when it has one. */
const cards = () => screen.queryAllByRole('article').map((card) => card.textContent);
/**
 * Gives null when the field is absent, which lets a test assert that an empty list has no filter.
 */
const filterField = () => screen.queryByRole('textbox', { name: 'Search saved verses and notes' });
/**
 * A string name has to match in full, so "John 3:16" does not also find "John 3:16–18".
 */
const card = (label: string) => screen.getByRole('article', { name: label });

/**
 * The options button has the same name on every card, so it is looked up within one card. The menu
 * opens in a portal outside that card, so its entry is looked up on the whole screen.
 */
async function chooseFromMenu(user: ReturnType<typeof userEvent.setup>, label: string, entry: string) {
  await user.click(within(card(label)).getByRole('button', { name: 'Saved passage options' }));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * Run before asserting that something did not happen, to give a late reload the chance to show
 * itself.
 */
const settled = flushTasks;

/**
 * The cards of `storeWithSaved` in display order, the reverse of the order of saving.
 * `textContent` joins label and note without a space, and the third entry has no note. Tests refer
 * to these by index, so a change of order here changes their meaning.
 */
const allCards = [
  'Romans 8:28All things work together',
  'Psalms 23:1–3Beside the  still waters',
  'John 3:16–18',
  'John 3:16For God so loved the world',
];

describe('SavedPage', () => {
  it('with nothing saved shows the heading, both texts and no filter field', async () => {
    await renderPage(await openContentStore());
    screen.getByText('Your notes stay on this device.');
    screen.getByText('Save a verse from the Bible, Search, or a theme to find it here.');
    expect(filterField()).toBeNull();
    expect(cards()).toEqual([]);
  });

  it('lists every saved passage newest first, a note as subtitle only when there is one', async () => {
    await renderPage(await storeWithSaved());
    expect(cards()).toEqual(allCards);
    expect(screen.queryByText('Save a verse from the Bible, Search, or a theme to find it here.')).toBeNull();
    const noNote = within(card('John 3:16–18'));
    noNote.getByText('John 3:16–18');
    // Checks the element and not just its text: an empty note must leave no blank subtitle line
    // behind.
    expect(card('John 3:16–18').querySelector('.MuiListItemText-secondary')).toBeNull();
    within(card('John 3:16')).getByText('For God so loved the world');
  });

  // Matching ignores case and outer spaces but keeps inner ones: "the still" finds nothing because
  // the note has two spaces there, while "the  STILL" finds it. "28 all things" runs from the end
  // of the label "Romans 8:28" into its note, so both are searched as one text joined by a space.
  // Four spaces trim to an empty query, which every card contains.
  it.each([
    ['JOHN 3', [allCards[2], allCards[3]]],
    ['  psalms 23:1 ', [allCards[1]]],
    ['3:16', [allCards[2], allCards[3]]],
    ['STILL WATERS', [allCards[1]]],
    ['the still', []],
    ['the  STILL', [allCards[1]]],
    ['Work Together', [allCards[0]]],
    ['28 all things', [allCards[0]]],
    ['god so', [allCards[3]]],
    ['    ', allCards],
  ])('filtered by %j shows the matching cards', async (typed, expected) => {
    const user = await renderPage(await storeWithSaved());
    const field = filterField();
    if (!field) throw new Error('no filter field');
    await user.type(field, typed);
    expect(cards()).toEqual(expected);
    // Compares two booleans so that one line covers both directions: the message is present when
    // no card is expected and absent otherwise.
    expect(screen.queryByText('No saved items match that search.') !== null).toBe(expected.length === 0);
  });

  it('with a filter that matches nothing keeps the field and shows "No saved items match that search."', async () => {
    const user = await renderPage(await storeWithSaved());
    await user.type(filterField() as HTMLElement, 'nothing like this');
    expect(cards()).toEqual([]);
    screen.getByText('No saved items match that search.');
    expect(filterField()).not.toBeNull();
  });

  // Each row supplies its own way to dismiss the dialog. Neither yields `true`, the one answer on
  // which the page goes on to remove and reload.
  it.each([
    ['pressing Cancel', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['pressing Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('keeps the list and does not read it again after %s in the removal dialog', async (_case, dismiss) => {
    const store = await storeWithSaved();
    const user = await renderPage(store);
    // Set after the first render, so the initial read is not counted and a single later call means
    // a reload.
    const saved = vi.spyOn(store, 'saved');
    await chooseFromMenu(user, 'John 3:16', 'Remove saved passage');
    const dialog = await screen.findByRole('dialog', { name: 'Remove saved passage?' });
    within(dialog).getByText('Its note will be removed from this device too.');
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Remove']);

    await dismiss(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The closed dialog alone does not prove that no reload follows, so pending work is let
    // through before the spy is checked.
    await settled();
    expect(saved).not.toHaveBeenCalled();
    expect(cards()).toEqual(allCards);
    expect(await store.savedItem(john316)).not.toBeNull();
  });

  // Only the last card, John 3:16, may go: `slice(0, 3)` still holds John 3:16–18. The single call
  // to `saved` is the reload after the removal.
  it('removes a passage once the removal is confirmed, keeping the range that starts at it', async () => {
    const store = await storeWithSaved();
    const user = await renderPage(store);
    const saved = vi.spyOn(store, 'saved');
    await chooseFromMenu(user, 'John 3:16', 'Remove saved passage');
    // "Remove" is matched in full and by the button role, so the menu entry "Remove saved passage"
    // can't be taken for it.
    await user.click(await screen.findByRole('button', { name: 'Remove' }));

    await waitFor(() => expect(cards()).toEqual(allCards.slice(0, 3)));
    expect(saved).toHaveBeenCalledTimes(1);
    expect(await store.savedItem(john316)).toBeNull();
    expect(await store.savedItem(john316to18)).not.toBeNull();
  });

  it('leaves the list as it was when the removal fails', async () => {
    const store = await storeWithSaved();
    const user = await renderPage(store);
    // Fails one call without touching the store. The page's `remove` then returns before its
    // reload, which is why the list must be unchanged and `saved` not called.
    vi.spyOn(store, 'remove').mockRejectedValueOnce(new Error('disk I/O error'));
    const saved = vi.spyOn(store, 'saved');
    await chooseFromMenu(user, 'John 3:16', 'Remove saved passage');
    await user.click(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settled();
    expect(saved).not.toHaveBeenCalled();
    expect(cards()).toEqual(allCards);
    expect(screen.queryByText('disk I/O error')).toBeNull();
  });

  // Saving the note gives the passage a newer time than the four earlier writes, so it moves from
  // second place to first while the others keep their order.
  it('moves a passage whose note was edited to the top, with its new note', async () => {
    const store = await storeWithSaved();
    const user = await renderPage(store);
    await chooseFromMenu(user, 'Psalms 23:1–3', 'Edit note');
    const dialog = await screen.findByRole('dialog', { name: 'Psalms 23:1–3' });
    const note = within(dialog).getByRole<HTMLTextAreaElement>('textbox', { name: 'Personal note (optional)' });
    expect(note.value).toBe('Beside the  still waters');
    // Typing adds to the text already in the field, so the old note has to be cleared first.
    await user.clear(note);
    await user.type(note, 'He restoreth my soul');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    await waitFor(() =>
      expect(cards()).toEqual(['Psalms 23:1–3He restoreth my soul', allCards[0], allCards[2], allCards[3]]),
    );
  });

  // Unlike a cancelled removal, a cancelled edit still reloads, since `editNote` does not look at
  // the dialog's outcome. The filter text is held by the page above the list, so the leading
  // spaces and capitals survive the list being rendered anew.
  it('reads the list again after "Edit note" even when the dialog is cancelled, keeping the filter as typed', async () => {
    const store = await storeWithSaved();
    const user = await renderPage(store);
    await user.type(filterField() as HTMLElement, '  JOHN 3');
    const saved = vi.spyOn(store, 'saved');
    await chooseFromMenu(user, 'John 3:16', 'Edit note');
    const dialog = await screen.findByRole('dialog', { name: 'John 3:16' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));

    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(cards()).toEqual([allCards[2], allCards[3]]));
    expect((filterField() as HTMLInputElement).value).toBe('  JOHN 3');
  });

  it('opens a tapped passage in the reader and shows what was saved meanwhile when it closes', async () => {
    const store = await storeWithSaved();
    const user = await renderPage(store);
    // This card has no note, so the button's name is exactly its label. A card with a note needs a
    // pattern, because the note becomes part of the name.
    await user.click(within(card('John 3:16–18')).getByRole('button', { name: 'John 3:16–18' }));
    await screen.findByRole('heading', { name: 'Reader at JHN:3:16:18' });
    expect(vi.mocked(openReader).mock.calls[0][1]).toBe(store);

    // Written behind the open reader without telling the page, so the old list stays until the
    // reader closes. That proves the reload comes from the closing and not from the write.
    await store.bookmark(new PassageRef('JHN', 3, 17, 17));
    // The page below the reader is hidden from the accessibility tree but still there, not yet read again.
    expect(screen.getAllByRole('article', { hidden: true }).map((c) => c.textContent)).toEqual(allCards);
    await stepHistory();
    await waitFor(() => expect(cards()).toEqual(['John 3:17', ...allCards]));
  });

  // Both flows end in a reload but return the focus to different controls: editing to the options
  // button, reading to the button that opens the passage. `control` is the name of that button, a
  // pattern where the note is part of it.
  it.each([
    {
      flow: 'an edited note',
      run: async (user: ReturnType<typeof userEvent.setup>) => {
        await chooseFromMenu(user, 'Psalms 23:1–3', 'Edit note');
        const dialog = await screen.findByRole('dialog', { name: 'Psalms 23:1–3' });
        await user.click(within(dialog).getByRole('button', { name: 'Save' }));
      },
      control: 'Saved passage options',
    },
    {
      flow: 'the reader closing',
      run: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(within(card('Psalms 23:1–3')).getByRole('button', { name: /^Psalms 23:1–3/ }));
        await screen.findByRole('heading', { name: 'Reader at PSA:23:1:3' });
        await stepHistory();
      },
      control: /^Psalms 23:1–3/,
    },
  ])('after $flow the list is read again and the focus is back on the card it left', async ({ run, control }) => {
    const store = await storeWithSaved();
    const user = await renderPage(store);
    // The DOM node itself is kept, not its text. Waiting until the card is a different node shows
    // that the list was rendered anew; otherwise the focus check could pass on the old card.
    const before = card('Psalms 23:1–3');
    await run(user);
    await waitFor(() => expect(card('Psalms 23:1–3')).not.toBe(before));
    await waitFor(() =>
      expect(document.activeElement).toBe(within(card('Psalms 23:1–3')).getByRole('button', { name: control })),
    );
  });

  it('shows the failure text when the saved passages cannot be read', async () => {
    const store = await storeWithSaved();
    // Set before rendering because here the first read itself has to fail. The error's own message
    // must not reach the screen.
    vi.spyOn(store, 'saved').mockRejectedValueOnce(new Error('disk I/O error'));
    renderWithStack(<SavedPage store={store} />);
    await screen.findByText('Could not read offline content.');
    expect(screen.queryByText('disk I/O error')).toBeNull();
    expect(cards()).toEqual([]);
  });

  // A thousand passages are imported first: slow on a loaded machine.
  it('builds only the cards near the view of a thousand, and the filter still finds any of them', async () => {
    // Entry `i` starts at verse 1 + i % 170 and spans i / 170 rounded down further verses, so no
    // two ranges are equal. For i = 999 that is start 150 and 5 more, giving 119:150–155, which is
    // also the newest and so the first card.
    const store = await openContentStore();
    const backup = {
      format: 'quillmere-saved',
      version: 1,
      exported: '2026-12-20T00:00:00.000Z',
      saved: Array.from({ length: 1000 }, (_, i) => ({
        book: 'PSA', chapter: 119, startVerse: 1 + (i % 170), endVerse: 1 + (i % 170) + Math.floor(i / 170), note: `note number ${i}`, updated: 1000 + i,
      })),
      position: null,
    };
    await store.importBackup(JSON.stringify(backup));
    await renderPage(store);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // A loose upper bound on purpose: the exact count depends on the window height and the extra
    // cards rendered around the view.
    expect(cards().length).toBeLessThan(100);
    expect(cards()[0]).toBe('Psalms 119:150–155note number 999');
    const filter = filterField() as HTMLElement;
    // Sets the whole text in one event instead of typing key by key. "number 7" matches 7, 70 to
    // 79 and 700 to 799, so the newest match is 799: start 120 and 4 more verses.
    fireEvent.change(filter, { target: { value: 'number 7' } });
    await waitFor(() => expect(cards()[0]).toBe('Psalms 119:120–124note number 799'));
    expect(cards().length).toBeLessThan(100);
    // The numbers have no leading zeros, so "number 0" occurs in the very first note alone. It is
    // the oldest passage, far outside the cards rendered before, which shows that the filter
    // searches all rows.
    fireEvent.change(filter, { target: { value: 'number 0' } });
    await waitFor(() => expect(cards()).toEqual(['Psalms 119:1note number 0']));
  }, 60_000);

  it('tells once how many passages were recovered from a damaged file and where the damaged copy is', async () => {
    // The directory is made here because the same files have to be opened three times: to write,
    // to recover, and to see that the notice is gone.
    const dir = await newDatabaseDir();
    const first = await Store.open(nodeEngine(dir, CONTENT_ASSET_ROOT));
    await first.save(john316, 'kept');
    // The third page (the index of saved passages) is overwritten; the rows themselves can still be read.
    const bytes = new Uint8Array(await readFile(join(dir, 'personal.db')));
    // Overwrites bytes 8192 to 12287, counting pages of 4096 bytes. The first two pages stay as
    // they were.
    bytes.fill(0x5a, 2 * 4096, 3 * 4096);
    await writeFile(join(dir, 'personal.db'), bytes);
    const store = await Store.open(nodeEngine(dir, CONTENT_ASSET_ROOT));
    expect(store.recoveryNotice()).toEqual({ passages: 1, keptAs: 'personal-damaged-1.db' });
    const { unmount } = renderWithStack(<SavedPage store={store} />);
    const notice = await screen.findByRole('status');
    expect(notice.textContent).toContain(
      'The saved passages on this device were damaged. 1 passage was recovered. The damaged copy is kept on this device as personal-damaged-1.db.',
    );
    // The page takes the notice once, when it mounts, and keeps it while mounted. Only a fresh
    // mount can show whether the store still offers it.
    unmount();
    renderWithStack(<SavedPage store={store} />);
    // Waits for the loaded list first, since the notice would be absent from an unfinished page in
    // any case.
    await screen.findByRole('heading', { name: 'Saved verses and notes' });
    expect(screen.queryByText(/were damaged/)).toBeNull();
    // Seen, so forgotten on the device too: the next opening does not tell it again.
    await waitFor(async () => expect(await readdir(dir)).not.toContain('personal-recovered.json'));
    expect((await Store.open(nodeEngine(dir, CONTENT_ASSET_ROOT))).recoveryNotice()).toBeNull();
  });

  // The third column is either the word JSON, which selects the generated backup, or the literal
  // content of the file. The last column lists the messages expected.
  it.each<[string, string, string, string[]]>([
    ['3 bad entries and 1 already saved of 11', 'eleven.json', 'JSON', ['7 passages imported, 4 skipped: 1 already saved, 3 not a passage of this Bible']],
    ['a file that is not a backup', 'list.json', 'Bread, milk, eggs', ['This file is not a Quillmere backup.']],
  ])('imports %s and says what it did', async (_case, name, kind, texts) => {
    const store = await storeWithSaved();
    const before = cards;
    // Eleven entries: seven good ones, an unknown book, a range that ends before it starts, a note
    // of 4001 characters, and an older Romans 8:28. That gives 7 imported and 4 skipped. The good
    // ones have times from 10000 up, later than the store's own four, so Genesis 1:7 comes first.
    const entries = [
      ...Array.from({ length: 7 }, (_, i) => ({ book: 'GEN', chapter: 1, startVerse: i + 1, endVerse: i + 1, note: `g${i + 1}`, updated: 10_000 + i })),
      { book: 'XYZ', chapter: 1, startVerse: 1, endVerse: 1, note: '', updated: 1 },
      { book: 'GEN', chapter: 1, startVerse: 3, endVerse: 2, note: '', updated: 1 },
      { book: 'GEN', chapter: 1, startVerse: 9, endVerse: 9, note: 'x'.repeat(4001), updated: 1 },
      // Romans 8:28 as it was before the note kept on the device.
      { book: 'ROM', chapter: 8, startVerse: 28, endVerse: 28, note: '', updated: 1 },
    ];
    const text = kind === 'JSON' ? JSON.stringify({ format: 'quillmere-saved', version: 1, saved: entries, position: null }) : kind;
    const user = await renderPage(store);
    const listed = before();
    await user.click(screen.getByRole('button', { name: 'Backup' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Import' }));
    // The input is hidden from the accessibility tree, so it can't be found by role.
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    await user.upload(input, new File([text], name, { type: 'application/json' }));
    for (const message of texts) await screen.findByText(message);
    if (kind === 'JSON') {
      await waitFor(() => expect(cards()[0]).toBe('Genesis 1:7g7'));
      // Four passages from before plus seven imported; that this equals the number of entries in
      // the file is a coincidence.
      expect((await store.saved()).length).toBe(11);
    } else {
      expect(cards()).toEqual(listed);
      expect((await store.saved()).length).toBe(4);
    }
  });

  it('says how many of how many were imported when the device fills part-way, and lists those at once', async () => {
    // Assigned inside the callback while the store opens, so its type stays optional for the
    // compiler.
    let limited: LimitedFiles | undefined;
    const store = await openContentStore({}, (files) => (limited = new LimitedFiles(files)));
    // Room for one batch of the import (about 90 KB of notes and statement), not two.
    limited?.fill(120_000);
    const saved = [];
    // Builds 1400 different ranges in Psalm 119. Start 1 gives 176 of them, start 2 gives 175, and
    // so on; the ninth start supplies the last 20, verses 9–9 to 9–28.
    for (let start = 1; saved.length < 1400; start++) {
      for (let end = start; end <= 176 && saved.length < 1400; end++) {
        saved.push({ book: 'PSA', chapter: 119, startVerse: start, endVerse: end, note: `n${saved.length} ${'x'.repeat(100)}`, updated: 1000 + saved.length });
      }
    }
    const user = await renderPage(store);
    await user.click(screen.getByRole('button', { name: 'Backup' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Import' }));
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    const text = JSON.stringify({ format: 'quillmere-saved', version: 1, saved, position: null });
    await user.upload(input, new File([text], 'many.json', { type: 'application/json' }));
    const told = await screen.findByText(/^There is no space left on this device to save\. [\d,]+ of 1,400 were imported; import the file again to add the rest\.$/);
    // Takes the first number from the message and drops its comma, so "1,000" becomes 1000. One
    // replacement is enough below 1,400. Without a match the result is NaN, and the checks below
    // fail.
    const written = Number(/([\d,]+) of/.exec(told.textContent ?? '')?.[1]?.replace(',', ''));
    // Whole batches were written before the device filled, and they are what the list shows.
    expect(written % 500).toBe(0);
    // Needed beside the check for whole batches, because 0 is a multiple of 500 too.
    expect(written).toBeGreaterThan(0);
    expect(await store.saved()).toHaveLength(written);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Ended, so nothing is left to tell at the next start.
    expect(await limited?.exists(IMPORT_FILE)).toBe(false);
  });

  it('exports the backup as a file named after the day, holding every passage', async () => {
    const store = await storeWithSaved();
    // Collect what the page would have handed to the browser: the file contents through
    // `createObjectURL` and the file name from the link's `download` at the moment it is clicked.
    const made: Blob[] = [];
    const names: string[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:backup';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // A `function` and not an arrow, because `this` has to be the link that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    const user = await renderPage(store);
    await user.click(screen.getByRole('button', { name: 'Backup' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Export' }));
    await waitFor(() => expect(names).toHaveLength(1));
    const day = new Date();
    // Months count from 0, hence the + 1 below, and single digits are padded, so March becomes
    // "03". The parts are local time, not UTC.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(names[0]).toBe(`quillmere-saved-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.json`);
    // The passages are expected newest first, and the one without a note must appear with an empty
    // string instead of being left out.
    const backup = JSON.parse(await made[0].text()) as { saved: { note: string }[] };
    expect(backup.saved.map((entry) => entry.note)).toEqual([
      'All things work together', 'Beside the  still waters', '', 'For God so loved the world',
    ]);
    await screen.findByText('Exported 4 passages');
  });
});
