/*
 * Takes saved passages and the reading position through export and import, on stores over the real
 * content. Files come either from `exportBackup` or from `backupOf`, which can hold malformed
 * entries. A clock that steps on each read makes times and list order predictable. Two kinds of
 * failure are kept apart: a bad entry is skipped and counted, while a file that is no readable
 * backup is refused whole.
 */
import { describe, expect, it } from 'vitest';
import { BACKUP_FORMAT, backupFileName, NOTE_MAX_LENGTH, NotABackupError } from './backup';
import type { MobileStore } from './MobileStore';
import { PassageRef } from './PassageRef';
import { openContentStore } from './testing/open-test-store';

/** A store over the real content whose clock reads 1000, 2000, 3000… on successive reads. */
function storeWithClock(start = 0): Promise<MobileStore> {
  // The step comes before the value is returned, so the first read gives start + 1000, not start.
  let tick = start;
  return openContentStore({ now: () => (tick += 1000) });
}

/**
 * Reduces each row to label, note and time, so the lists of two stores can be compared directly.
 */
const listOf = async (store: MobileStore) =>
  (await store.saved()).map((row) => [store.label(PassageRef.saved(row)), row.note, row.updated]);

async function storeWithNotes(): Promise<MobileStore> {
  const store = await storeWithClock();
  // The three writes get the times 1000, 2000 and 3000 in this order, so the newest-first list is
  // Romans, Psalms, John. Reordering them changes the results expected below.
  await store.save(new PassageRef('JHN', 3, 16, 18), 'God so loved the world');
  await store.bookmark(new PassageRef('PSA', 23, 1, 1));
  await store.save(new PassageRef('ROM', 8, 28, 28), 'All things\nwork together');
  await store.markRead('ISA', 40, 31);
  return store;
}

const entry = (book: string, chapter: number, startVerse: number, endVerse: number, note = '', updated = 5000) => ({
  book,
  chapter,
  startVerse,
  endVerse,
  note,
  updated,
});

/**
 * `saved` is unknown[] so that a case can pass entries of the wrong shape.
 */
const backupOf = (saved: unknown[], position: unknown = null) =>
  JSON.stringify({ format: BACKUP_FORMAT, version: 1, exported: '2026-12-20T00:00:00.000Z', saved, position });

describe('backup', () => {
  it('exported and imported into a new profile gives the same list, in the same order, and the position', async () => {
    const store = await storeWithNotes();
    const file = await store.exportBackup();
    // This clock starts far above the times in the file. An import that stamped its own time would
    // show values over 1,000,000 instead of 1000 to 3000.
    const fresh = await storeWithClock(1_000_000);
    expect(await fresh.importBackup(file)).toEqual({ imported: 3, skipped: 0 });
    expect(await listOf(fresh)).toEqual(await listOf(store));
    expect(await listOf(fresh)).toEqual([
      ['Romans 8:28', 'All things\nwork together', 3000],
      ['Psalms 23:1', '', 2000],
      ['John 3:16–18', 'God so loved the world', 1000],
    ]);
    expect((await fresh.lastRead())?.key).toBe('ISA:40:31:31');
  });

  it('adds nothing when the same file is imported twice', async () => {
    const file = await (await storeWithNotes()).exportBackup();
    const fresh = await storeWithClock();
    await fresh.importBackup(file);
    const before = await fresh.saved();
    // Equal times do not count as newer, so all three entries are skipped the second time.
    expect(await fresh.importBackup(file)).toEqual({ imported: 0, skipped: 3 });
    expect(await fresh.saved()).toEqual(before);
  });

  it('imports the 7 good entries of 10 and skips an unknown book, bad numbers and too long a note', async () => {
    const good = [1, 2, 3, 4, 5, 6, 7].map((v) => entry('JHN', 1, v, v, `note ${v}`, 1000 + v));
    const bad = [
      entry('XYZ', 1, 1, 1),
      { ...entry('JHN', 3, 18, 16), chapter: 3 },
      entry('JHN', 3, 1, 1, 'x'.repeat(NOTE_MAX_LENGTH + 1)),
    ];
    const store = await storeWithClock();
    // The bad entries sit after the third good one, so an import that stopped at the first of them
    // would report 3 instead of 7. XYZ is well formed as text and can only be refused by looking
    // it up in the content.
    expect(await store.importBackup(backupOf([...good.slice(0, 3), ...bad, ...good.slice(3)]))).toEqual({
      imported: 7,
      skipped: 3,
    });
    expect((await store.saved()).map((row) => row.note)).toEqual(['note 7', 'note 6', 'note 5', 'note 4', 'note 3', 'note 2', 'note 1']);
  });

  // The first two entries have valid fields and fail only against the content: Jude has one
  // chapter and John 3 has 36 verses. In the "no note" case JSON.stringify drops the undefined
  // field, so the file lacks it entirely.
  it.each<[string, unknown]>([
    ['a chapter past the book', entry('JUD', 2, 1, 1)],
    ['a verse past the chapter', entry('JHN', 3, 36, 37)],
    ['a verse of 0', entry('JHN', 3, 0, 1)],
    ['a fractional chapter', entry('JHN', 3.5, 1, 1)],
    ['a number as text', { ...entry('JHN', 3, 1, 1), chapter: '3' }],
    ['no note', { ...entry('JHN', 3, 1, 1), note: undefined }],
    ['a time that is not whole', entry('JHN', 3, 1, 1, '', 1.5)],
    ['an entry that is not an object', 'JHN 3:16'],
  ])('skips an entry with %s', async (_case, bad) => {
    const store = await storeWithClock();
    // The good entry comes after the bad one and uses the last verse of John 3, so it also checks
    // that the upper bound is inclusive.
    expect(await store.importBackup(backupOf([bad, entry('JHN', 3, 36, 36)]))).toEqual({ imported: 1, skipped: 1 });
    expect((await store.saved()).map((row) => row.id)).toEqual(['JHN:3:36:36']);
  });

  it('merges by passage: the newer time wins, an older entry leaves the saved row, and the stored position stays', async () => {
    const store = await storeWithNotes();
    // John goes from 1000 to 9000 and is replaced; Romans has 3000 against 10 and stays. Genesis
    // has no saved row to compare with, so it is added despite its early time.
    const file = backupOf(
      [
        entry('JHN', 3, 16, 18, 'newer note', 9000),
        entry('ROM', 8, 28, 28, 'older note', 10),
        entry('GEN', 1, 1, 1, 'new passage', 20),
      ],
      { book: 'GEN', chapter: 1, verse: 1 },
    );
    expect(await store.importBackup(file)).toEqual({ imported: 2, skipped: 1 });
    expect(await listOf(store)).toEqual([
      ['John 3:16–18', 'newer note', 9000],
      ['Romans 8:28', 'All things\nwork together', 3000],
      ['Psalms 23:1', '', 2000],
      ['Genesis 1:1', 'new passage', 20],
    ]);
    // The file names Genesis 1:1, but a position already stored is kept. Only a store without one,
    // as in the first test, takes the position of the file.
    expect((await store.lastRead())?.key).toBe('ISA:40:31:31');
  });

  // Each text fails a different check of `readBackup`, from parsing to the missing list. The
  // version 2 file has a valid, empty list, so its version alone must be enough to refuse it.
  it.each<[string, string]>([
    ['a text file', 'Things to buy: bread, milk'],
    ['JSON of another kind', JSON.stringify({ saved: [entry('JHN', 3, 16, 16)] })],
    ['a newer backup version', JSON.stringify({ format: BACKUP_FORMAT, version: 2, saved: [] })],
    ['a backup without its list', JSON.stringify({ format: BACKUP_FORMAT, version: 1 })],
    ['a list', JSON.stringify([entry('JHN', 3, 16, 16)])],
  ])('refuses %s and changes nothing', async (_case, text) => {
    const store = await storeWithNotes();
    const before = await store.saved();
    // The rows and the position are read again after the failure, because the refusal has to come
    // before the first write.
    await expect(store.importBackup(text)).rejects.toThrow(NotABackupError);
    expect(await store.saved()).toEqual(before);
    expect((await store.lastRead())?.key).toBe('ISA:40:31:31');
  });

  it('imports a thousand passages in a few writes', async () => {
    // Times rise with i, so a later duplicate is the newer one: verse 1 occurs at i = 0, 176, 352,
    // 528, 704 and 880, and the last of these has the highest time.
    const saved = Array.from({ length: 1000 }, (_, i) => entry('PSA', 119, 1 + (i % 176), 1 + (i % 176), `n${i}`, i + 1));
    const store = await storeWithClock();
    // 1000 entries on 176 verses: the newest of each passage is kept, the rest skipped.
    expect(await store.importBackup(backupOf(saved))).toEqual({ imported: 176, skipped: 824 });
    expect(await store.saved()).toHaveLength(176);
  });

  it('exports text for people: each label, its verses and the note', async () => {
    const text = await (await storeWithNotes()).exportText();
    expect(text).toContain('## Romans 8:28\n\n> 28 And we know that all things work together for good');
    expect(text).toContain('All things\nwork together');
    // The text is newest first too: Romans was saved at 3000 and John at 1000.
    expect(text.indexOf('## Romans 8:28')).toBeLessThan(text.indexOf('## John 3:16–18'));
    expect(text).toContain('> 16 For God so loved the world');
    // The bare ">" between two verses keeps them separate paragraphs of one Markdown quote.
    expect(text).toContain('>\n> 17 For God sent not his Son');
  });

  it('names the file after the local day', () => {
    // Months count from 0, so 11 is December. One minute before midnight, a name built from UTC
    // would show the next day in zones west of Greenwich.
    expect(backupFileName(new Date(2026, 11, 5, 23, 59))).toBe('quillmere-saved-2026-12-05.json');
    expect(backupFileName(new Date(2027, 0, 31), 'md')).toBe('quillmere-saved-2027-01-31.md');
  });
});
