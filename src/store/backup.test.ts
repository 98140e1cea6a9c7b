/*
 * Drives backups through a store over the real content: what an export holds, how an import merges
 * by time, what it skips and counts, and what stays on disk when it is cut short. Small builders
 * make the files and the expected counts; a test then imports a text and compares the answer with
 * the rows now stored. Since times decide the merges, the imports run on a ticking or a fixed
 * clock. Later tests rely on batches of 500 and use the progress callback to fill the device, kill
 * the process or save at a known point.
 */
import { describe, expect, it } from 'vitest';
import { BACKUP_FORMAT, backupFileName, NOTE_MAX_LENGTH, type ImportOutcome, type SkipReasons } from './backup';
import { ImportStoppedError, NotABackupError } from './engine/errors';
import { PassageRef } from './PassageRef';
import { MobileStore } from './MobileStore';
import { IMPORT_FILE } from './personal-schema';
import { NodeAssets } from './platform/assets.node';
import { NodeFiles } from './platform/files.node';
import type { Files } from './platform/types';
import { LimitedFiles } from './testing/limited-files';
import { engineOver, nodeEngine } from './testing/node-engine';
import { CONTENT_ASSET_ROOT, newDatabaseDir, openContentStore } from './testing/open-test-store';

/** A store over the real content whose clock reads 1000, 2000, 3000… on successive reads. */
function storeWithClock(start = 0): Promise<MobileStore> {
  // The tick is raised before it is returned, so the first reading is `start` + 1000. A store
  // started at 1_000_000 stamps its own rows from 1_001_000 on, which keeps them apart from
  // imported times such as 3000.
  let tick = start;
  return openContentStore({ now: () => (tick += 1000) });
}

const listOf = async (store: MobileStore) =>
  (await store.saved()).map((row) => [store.label(PassageRef.saved(row)), row.note, row.updated]);

/**
 * The order of these calls fixes the times: 1000, 2000 and 3000 for the three passages. `markRead`
 * must not use up a reading of the clock, because the version 2 test expects the next stamp to be
 * 4000.
 */
async function storeWithNotes(): Promise<MobileStore> {
  const store = await storeWithClock();
  await store.save(new PassageRef('JHN', 3, 16, 18), 'God so loved the world');
  await store.bookmark(new PassageRef('PSA', 23, 1, 1));
  await store.save(new PassageRef('ROM', 8, 28, 28), 'All things\nwork together');
  await store.markRead('ISA', 40, 31);
  return store;
}

/**
 * Nothing is checked here, so a test can build entries with impossible verses or fractional
 * numbers. The default time of 5000 lies within a day of the ticking clock and so is not taken for
 * a future one.
 */
const entry = (book: string, chapter: number, startVerse: number, endVerse: number, note = '', updated = 5000) => ({
  book,
  chapter,
  startVerse,
  endVerse,
  note,
  updated,
});

/** A version 1 file, as the first app wrote it: passages and the position only. */
const backupOf = (saved: unknown[], position: unknown = null) =>
  JSON.stringify({ format: BACKUP_FORMAT, version: 1, exported: '2026-12-20T00:00:00.000Z', saved, position });

/** What an import did: what it wrote, and why it left out the rest. */
function outcome(done: Partial<Pick<ImportOutcome, 'imported' | 'highlights' | 'chaptersRead'>>, why: Partial<SkipReasons> = {}): ImportOutcome {
  // The total is summed from the reasons instead of being passed in, so an expected outcome cannot
  // contradict itself: `{ alreadySaved: 1, notAPassage: 2 }` gives `skipped` 3.
  const skippedFor = { alreadySaved: 0, notAPassage: 0, future: 0, ...why };
  const skipped = skippedFor.alreadySaved + skippedFor.notAPassage + skippedFor.future;
  return { imported: 0, highlights: 0, chaptersRead: 0, ...done, skipped, skippedFor };
}

/** What an import of passages only did. */
const passages = (imported: number, why: Partial<SkipReasons> = {}) => outcome({ imported }, why);

describe('backup', () => {
  it('exported and imported into a new profile gives the same list, in the same order, and the position', async () => {
    const store = await storeWithNotes();
    const file = await store.exportBackup();
    const fresh = await storeWithClock(1_000_000);
    expect(await fresh.importBackup(file)).toEqual(passages(3));
    expect(await listOf(fresh)).toEqual(await listOf(store));
    expect(await listOf(fresh)).toEqual([
      ['Romans 8:28', 'All things\nwork together', 3000],
      ['Psalms 23:1', '', 2000],
      ['John 3:16–18', 'God so loved the world', 1000],
    ]);
    // The position comes back although the expected counts above name only the 3 passages: a
    // position that is taken adds to no count.
    expect((await fresh.lastRead())?.key).toBe('ISA:40:31:31');
  });

  it('adds nothing when the same file is imported twice', async () => {
    const file = await (await storeWithNotes()).exportBackup();
    const fresh = await storeWithClock();
    await fresh.importBackup(file);
    const before = await fresh.saved();
    // Equal times count as already saved. If an entry of the same age were written again, this
    // would report 3 imported.
    expect(await fresh.importBackup(file)).toEqual(passages(0, { alreadySaved: 3 }));
    expect(await fresh.saved()).toEqual(before);
  });

  it('imports the 7 good entries of 10 and skips an unknown book, bad numbers and too long a note', async () => {
    // The times run from 1001 to 1007, so the newest-first list must read from note 7 down to note
    // 1. The bad entries stand after the third good one, which shows that a skipped entry does not
    // end the import.
    const good = [1, 2, 3, 4, 5, 6, 7].map((v) => entry('JHN', 1, v, v, `note ${v}`, 1000 + v));
    const bad = [
      entry('XYZ', 1, 1, 1),
      { ...entry('JHN', 3, 18, 16), chapter: 3 },
      entry('JHN', 3, 1, 1, 'x'.repeat(NOTE_MAX_LENGTH + 1)),
    ];
    const store = await storeWithClock();
    expect(await store.importBackup(backupOf([...good.slice(0, 3), ...bad, ...good.slice(3)]))).toEqual(passages(7, { notAPassage: 3 }));
    expect((await store.saved()).map((row) => row.note)).toEqual(['note 7', 'note 6', 'note 5', 'note 4', 'note 3', 'note 2', 'note 1']);
  });

  // The limits come from the real content: Jude has one chapter and John 3 has 36 verses, so 36-37
  // fails on its last verse alone. The undefined note disappears in `JSON.stringify`, so the
  // import sees an entry with no `note` field at all.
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
    expect(await store.importBackup(backupOf([bad, entry('JHN', 3, 36, 36)]))).toEqual(passages(1, { notAPassage: 1 }));
    expect((await store.saved()).map((row) => row.id)).toEqual(['JHN:3:36:36']);
  });

  // John's 9000 beats the stored 1000, while 10 loses to the 3000 of Romans and counts as already
  // saved. The file's position is not used because the store has one, and it is not counted as
  // skipped either.
  it('merges by passage: the newer time wins, an older entry leaves the saved row, and the stored position stays', async () => {
    const store = await storeWithNotes();
    const file = backupOf(
      [
        entry('JHN', 3, 16, 18, 'newer note', 9000),
        entry('ROM', 8, 28, 28, 'older note', 10),
        entry('GEN', 1, 1, 1, 'new passage', 20),
      ],
      { book: 'GEN', chapter: 1, verse: 1 },
    );
    expect(await store.importBackup(file)).toEqual(passages(2, { alreadySaved: 1 }));
    expect(await listOf(store)).toEqual([
      ['John 3:16–18', 'newer note', 9000],
      ['Romans 8:28', 'All things\nwork together', 3000],
      ['Psalms 23:1', '', 2000],
      ['Genesis 1:1', 'new passage', 20],
    ]);
    expect((await store.lastRead())?.key).toBe('ISA:40:31:31');
  });

  // A wrong envelope refuses the whole file, unlike a bad entry, which is skipped and counted.
  // Highlights that are not a list belong to the envelope, so they fail even though the rest of
  // that file is well formed.
  it.each<[string, string]>([
    ['a text file', 'Things to buy: bread, milk'],
    ['JSON of another kind', JSON.stringify({ saved: [entry('JHN', 3, 16, 16)] })],
    ['a newer backup version', JSON.stringify({ format: BACKUP_FORMAT, version: 3, saved: [] })],
    ['a version 2 backup whose highlights are not a list', JSON.stringify({ format: BACKUP_FORMAT, version: 2, saved: [], highlights: {} })],
    ['a backup without its list', JSON.stringify({ format: BACKUP_FORMAT, version: 1 })],
    ['a list', JSON.stringify([entry('JHN', 3, 16, 16)])],
  ])('refuses %s and changes nothing', async (_case, text) => {
    const store = await storeWithNotes();
    const before = await store.saved();
    await expect(store.importBackup(text)).rejects.toThrow(NotABackupError);
    expect(await store.saved()).toEqual(before);
    expect((await store.lastRead())?.key).toBe('ISA:40:31:31');
  });

  it('imports a thousand passages in a few writes', async () => {
    // 1000 entries are five full rounds of the 176 verses and 120 more, so each verse occurs at
    // least five times. The times rise with the index, so the last entry for a verse is its
    // newest, and 1000 - 176 = 824 are left out.
    const saved = Array.from({ length: 1000 }, (_, i) => entry('PSA', 119, 1 + (i % 176), 1 + (i % 176), `n${i}`, i + 1));
    const store = await storeWithClock();
    // 1000 entries on 176 verses: the newest of each passage is kept, the rest skipped.
    expect(await store.importBackup(backupOf(saved))).toEqual(passages(176, { alreadySaved: 824 }));
    expect(await store.saved()).toHaveLength(176);
  });

  // Romans was saved at 3000 and John at 1000, so Romans must come first. Inside a range the
  // verses are separate paragraphs of one quotation, which is why a line holding only ">" stands
  // between verses 16 and 17.
  it('exports text for people: each label, its verses and the note', async () => {
    const text = await (await storeWithNotes()).exportText();
    expect(text).toContain('## Romans 8:28\n\n> 28 And we know that all things work together for good');
    expect(text).toContain('All things\nwork together');
    expect(text.indexOf('## Romans 8:28')).toBeLessThan(text.indexOf('## John 3:16–18'));
    expect(text).toContain('> 16 For God so loved the world');
    expect(text).toContain('>\n> 17 For God sent not his Son');
  });

  it('names the file after the local day', () => {
    // Months count from 0, so 11 is December. At 23:59 a name made from the UTC date would already
    // say the 6th in a zone west of Greenwich, and the local midnight of the next case would give
    // the 30th in a zone to the east.
    expect(backupFileName(new Date(2026, 11, 5, 23, 59))).toBe('quillmere-saved-2026-12-05.json');
    expect(backupFileName(new Date(2027, 0, 31), 'md')).toBe('quillmere-saved-2027-01-31.md');
  });
});

/** Writes a highlight row as the highlight operations do. */
const highlight = (store: MobileStore, book: string, chapter: number, verse: number, colour: string, updated: number) =>
  store.personalDb.insert('highlight', { book, chapter, verse, colour, updated }, 'REPLACE');

/**
 * `fields` is spread last, so a test can replace the empty `saved` list or the null position as
 * well as add the parts that version 2 brings.
 */
const backupTwo = (fields: Record<string, unknown>) =>
  JSON.stringify({ format: BACKUP_FORMAT, version: 2, exported: '2027-01-02T00:00:00.000Z', saved: [], position: null, ...fields });

describe('backup version 2', () => {
  it('carries highlights, chapters read and the plan, and brings highlights and chapters read back into a new profile', async () => {
    const store = await storeWithNotes();
    await highlight(store, 'PSA', 23, 1, 'yellow', 7000);
    await highlight(store, 'JHN', 3, 16, 'purple', 8000);
    // A colour no app version offers (written by hand, or damaged) is left out of the file.
    await highlight(store, 'JHN', 3, 17, 'orange', 8500);
    await store.markChapterRead('GEN', 1);
    await store.markChapterRead('JHN', 3);
    // Days are counted from 1970-01-01 as day 0. The 56 years up to 2026 hold 56 × 365 + 14 leap
    // days = 20454 days, so the file must give the start as 2026-01-01.
    await store.personalDb.insert('plan_follow', { id: 1, plan: 'mcheyne', start_day: 20_454, paused_day: null }, 'REPLACE');
    await store.personalDb.insert('plan_check', { plan: 'mcheyne', day: 1, reading: 2, checked_at: 9000 }, 'REPLACE');

    const file = await store.exportBackup();
    const parsed: unknown = JSON.parse(file);
    expect(parsed).toMatchObject({
      format: BACKUP_FORMAT,
      version: 2,
      highlights: [
        { book: 'JHN', chapter: 3, verse: 16, colour: 'purple', updated: 8000 },
        { book: 'PSA', chapter: 23, verse: 1, colour: 'yellow', updated: 7000 },
      ],
      chaptersRead: [
        { book: 'GEN', chapter: 1, readAt: 4000 },
        { book: 'JHN', chapter: 3, readAt: 5000 },
      ],
      plan: { plan: 'mcheyne', start: '2026-01-01', paused: null, checked: [{ day: 1, reading: 2, checkedAt: 9000 }] },
    });

    const fresh = await storeWithClock(1_000_000);
    // The orange highlight never reached the file, so two highlights arrive. The second import
    // below skips 3 passages, 2 highlights and 2 chapters, which makes its 7.
    expect(await fresh.importBackup(file)).toEqual(outcome({ imported: 3, highlights: 2, chaptersRead: 2 }));
    const again = JSON.parse(await fresh.exportBackup()) as Record<string, unknown>;
    const first = parsed as Record<string, unknown>;
    // The new profile's own export is compared field by field. `plan` is not in the list: this
    // test checks it in the exported file only.
    for (const field of ['saved', 'position', 'highlights', 'chaptersRead'] as const) expect(again[field]).toEqual(first[field]);
    // Importing the same file again writes nothing.
    expect(await fresh.importBackup(file)).toEqual(outcome({}, { alreadySaved: 7 }));
  });

  it('merges highlights by verse: the newer colour wins and an older one leaves the kept highlight', async () => {
    const store = await storeWithClock();
    await highlight(store, 'PSA', 23, 1, 'yellow', 5000);
    await highlight(store, 'PSA', 23, 2, 'green', 5000);
    // The highlights above carry times of their own, so this is the first stamp taken from the
    // clock, and chapter 23 is kept as read at 1000.
    await store.markChapterRead('PSA', 23);
    const merged = await store.importBackup(
      backupTwo({
        highlights: [
          { book: 'PSA', chapter: 23, verse: 1, colour: 'blue', updated: 6000 },
          { book: 'PSA', chapter: 23, verse: 2, colour: 'pink', updated: 4000 },
          { book: 'PSA', chapter: 23, verse: 3, colour: 'pink', updated: 1 },
          { book: 'PSA', chapter: 23, verse: 3, colour: 'green', updated: 2 },
        ],
        chaptersRead: [
          { book: 'PSA', chapter: 23, readAt: 1 },
          { book: 'PSA', chapter: 24, readAt: 3 },
          { book: 'PSA', chapter: 24, readAt: 2 },
        ],
      }),
    );
    // Written are blue on verse 1, green on verse 3 and chapter 24. Left out are pink on verse 2,
    // older than the stored green, pink on verse 3, older than the file's own green, chapter 23,
    // which is already marked, and the second entry for chapter 24.
    expect(merged).toEqual(outcome({ highlights: 2, chaptersRead: 1 }, { alreadySaved: 4 }));
    const rows = await store.personalDb.query('highlight', { orderBy: 'verse' });
    expect(rows.map((row) => [row.verse, row.colour, row.updated])).toEqual([
      [1, 'blue', 6000],
      [2, 'green', 5000],
      [3, 'green', 2],
    ]);
    // Chapters follow another rule than highlights. Between two entries in the file the earlier
    // time wins, 2 over 3, but a chapter already marked keeps its stored time, so 1000 stays
    // although the file says 1.
    expect((await store.chaptersRead('PSA')).map((row) => [row.chapter, row.read_at]).sort()).toEqual([
      [23, 1000],
      [24, 2],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a colour not on the list', { highlights: [{ book: 'JHN', chapter: 3, verse: 16, colour: 'red', updated: 1 }] }],
    ['a highlight past the chapter', { highlights: [{ book: 'JHN', chapter: 3, verse: 37, colour: 'blue', updated: 1 }] }],
    ['a highlight of verse 0', { highlights: [{ book: 'JHN', chapter: 3, verse: 0, colour: 'blue', updated: 1 }] }],
    ['a highlight without a time', { highlights: [{ book: 'JHN', chapter: 3, verse: 1, colour: 'blue' }] }],
    ['a chapter past the book', { chaptersRead: [{ book: 'JUD', chapter: 2, readAt: 1 }] }],
    ['a chapter of an unknown book', { chaptersRead: [{ book: 'XYZ', chapter: 1, readAt: 1 }] }],
    ['a chapter read at a time that is text', { chaptersRead: [{ book: 'JHN', chapter: 1, readAt: 'yesterday' }] }],
  ])('skips and counts %s, importing the rest', async (_case, bad) => {
    const store = await storeWithClock();
    // One good passage travels with the bad part, so the counts prove that the import went on.
    // This local `outcome` hides the helper of that name, but `passages` still calls the helper.
    const outcome = await store.importBackup(backupTwo({ saved: [entry('JHN', 3, 36, 36)], ...bad }));
    expect(outcome).toEqual(passages(1, { notAPassage: 1 }));
    expect(await store.personalDb.query('highlight')).toEqual([]);
    expect(await store.chaptersRead()).toEqual([]);
  });
});

describe('imports whole or told', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // With the clock held still, the limit for future times lies at exactly one day after this
  // value, and the cases can be placed on either side of it.
  const NOW = 1_800_000_000_000;
  const v2 = (parts: Record<string, unknown>) =>
    JSON.stringify({ format: BACKUP_FORMAT, version: 2, exported: '', saved: [], position: null, highlights: [], chaptersRead: [], plan: null, ...parts });

  // A position that does not exist is counted under `notAPassage`, though a good one is not
  // counted. Times too far ahead are refused because the newer time wins a merge: one at the last
  // safe integer would beat any real time that came later.
  it.each<[string, Record<string, unknown>, ImportOutcome]>([
    ['a position past the last verse of its chapter', { position: { book: 'JHN', chapter: 3, verse: 9999 } }, passages(0, { notAPassage: 1 })],
    ['a position in a chapter past the book', { position: { book: 'JUD', chapter: 2, verse: 1 } }, passages(0, { notAPassage: 1 })],
    ['a passage saved the day after tomorrow', { saved: [entry('JHN', 3, 16, 16, 'soon', NOW + 2 * DAY)] }, passages(0, { future: 1 })],
    ['a passage saved at the last safe integer', { saved: [entry('JHN', 3, 16, 16, 'pinned', Number.MAX_SAFE_INTEGER)] }, passages(0, { future: 1 })],
    [
      'a highlight set next week',
      { highlights: [{ book: 'JHN', chapter: 3, verse: 16, colour: 'green', updated: NOW + 7 * DAY }] },
      passages(0, { future: 1 }),
    ],
    ['a chapter read next year', { chaptersRead: [{ book: 'JHN', chapter: 3, readAt: NOW + 365 * DAY }] }, passages(0, { future: 1 })],
  ])('skips and counts %s', async (_case, parts, outcome) => {
    const store = await openContentStore({ now: () => NOW });
    expect(await store.importBackup(v2(parts))).toEqual(outcome);
    expect(await store.saved()).toEqual([]);
    expect(await store.lastRead()).toBeNull();
    expect(await store.chaptersRead()).toEqual([]);
  });

  it('takes a time up to a day ahead (another device’s clock) and a position on the last verse', async () => {
    const store = await openContentStore({ now: () => NOW });
    // One millisecond less than a day ahead is still accepted, and verse 36 is the last of John 3,
    // so both values lie just inside their limits.
    const parts = { saved: [entry('JHN', 3, 16, 16, 'ahead', NOW + DAY - 1)], position: { book: 'JHN', chapter: 3, verse: 36 } };
    expect(await store.importBackup(v2(parts))).toEqual(passages(1));
    expect((await store.lastRead())?.key).toBe('JHN:3:36:36');
  });

  /** `count` passages of Psalm 119, each its own verse range. */
  const many = (count: number) => {
    const entries: ReturnType<typeof entry>[] = [];
    // Start 1 gives 176 ranges, start 2 gives 175, and so on; 1400 is reached at start 9. No range
    // repeats, so no entry is merged away and the written counts match the rows. `count` must not
    // exceed 176 × 177 / 2 = 15576, since no further ranges exist and the outer loop would not
    // end.
    for (let start = 1; entries.length < count; start++) {
      for (let end = start; end <= 176 && entries.length < count; end++) {
        entries.push(entry('PSA', 119, start, end, `note ${entries.length}`, 1000 + entries.length));
      }
    }
    return entries;
  };

  it('stops part-way on a device that fills, says how many were written, and keeps those', async () => {
    let limited: LimitedFiles | undefined;
    // The wrapper is caught while the store opens, so that the progress callback below can fill
    // the device in the middle of the import.
    const store = await openContentStore({ now: () => NOW }, (files) => (limited = new LimitedFiles(files)));
    const entries = many(1400);
    const outcome = store.importBackup(backupOf(entries), (written) => {
      // The device is full once the first batch is in.
      if (written === 500) limited?.fill();
    });
    // Both endings become a value: an import that succeeds gives undefined and so fails the
    // instance check, instead of passing unnoticed.
    const stopped = await outcome.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(stopped).toBeInstanceOf(ImportStoppedError);
    expect(stopped).toMatchObject({ written: 500, total: 1400, reason: { name: 'QuotaExceededError' } });
    expect(await store.saved()).toHaveLength(500);
  });

  /**
   * The files of a process that is killed at `kill()`: from then on no call
   * reaches the disk or answers, as nothing more does once the app is gone.
   */
  class KilledFiles implements Files {
    private killed = false;
    constructor(private readonly inner: Files) {}
    kill(): void {
      this.killed = true;
    }
    /**
     * Taking a function rather than a promise lets the flag be checked before the disk is touched.
     * After the kill the promise never settles; a rejection would let the store's error handling
     * run, which a dead process cannot do.
     */
    private pass<T>(call: () => Promise<T>): Promise<T> {
      return this.killed ? new Promise<T>(() => undefined) : call();
    }
    /**
     * These are arrow fields that read `inner` only when called, so they do not depend on its
     * being assigned before the fields are set up.
     */
    makeDirectory = () => this.pass(() => this.inner.makeDirectory());
    exists = (name: string) => this.pass(() => this.inner.exists(name));
    read = (name: string) => this.pass(() => this.inner.read(name));
    replace = (name: string, bytes: Uint8Array) => this.pass(() => this.inner.replace(name, bytes));
    rename = (from: string, to: string) => this.pass(() => this.inner.rename(from, to));
    remove = (name: string) => this.pass(() => this.inner.remove(name));
    list = () => this.pass(() => this.inner.list());
  }

  it.each([
    ['before its first batch is stored', 0],
    ['after its first batch', 500],
    ['after its second batch', 1000],
  ])('tells an import killed %s at the next opening, once, with the whole batches it kept', async (_case, killAt) => {
    const dir = await newDatabaseDir();
    const files = new KilledFiles(new NodeFiles(dir));
    const store = await MobileStore.open(engineOver(files, new NodeAssets(CONTENT_ASSET_ROOT)), { now: () => NOW });
    // After the kill the import never settles, so the test waits for the callback to reach
    // `killAt` instead. Nothing can be stored from then on, so the count and the rows must be on
    // disk before progress is reported, even for the first report of 0.
    const killed = new Promise<void>((done) => {
      void store.importBackup(backupOf(many(1400)), (written) => {
        if (written === killAt) {
          files.kill();
          done();
        }
      });
    });
    await killed;
    // The second store opens the same directory through files of its own, as a restarted app
    // would. The first one still hangs but can no longer write there.
    const next = await MobileStore.open(nodeEngine(dir, CONTENT_ASSET_ROOT), { now: () => NOW });
    expect(next.cutShortImport()).toEqual({ written: killAt, total: 1400 });
    expect(await next.saved()).toHaveLength(killAt);
    // Acknowledging must clear both the answer of the open store and what is kept on disk; the
    // third opening checks the latter.
    await next.acknowledgeCutShortImport();
    expect(next.cutShortImport()).toBeNull();
    expect((await MobileStore.open(nodeEngine(dir, CONTENT_ASSET_ROOT))).cutShortImport()).toBeNull();
  });

  it.each([
    ['an import that ended', null],
    ['a kept progress with no number', '{"written":"many","total":3}'],
    ['a kept progress that is not JSON', 'half an import'],
  ])('has nothing to tell after %s', async (_case, kept) => {
    const dir = await newDatabaseDir();
    const first = await MobileStore.open(nodeEngine(dir, CONTENT_ASSET_ROOT), { now: () => NOW });
    await first.importBackup(backupOf(many(600)));
    // The unreadable progress is put in place after the import has ended, so the next opening
    // finds just that. It must open normally and report nothing rather than fail.
    if (kept !== null) await new NodeFiles(dir).replace(IMPORT_FILE, new TextEncoder().encode(kept));
    expect((await MobileStore.open(nodeEngine(dir, CONTENT_ASSET_ROOT))).cutShortImport()).toBeNull();
  });

  it('lets a save made during a long import in after one batch at most', async () => {
    const store = await openContentStore({ now: () => NOW });
    const progress: number[] = [];
    let savedAt: number | undefined;
    await store.importBackup(backupOf(many(1400)), (written) => {
      progress.push(written);
      if (written === 500) {
        // The save is started but not awaited, and `savedAt` takes the latest progress at the
        // moment the save is answered. Asked for at 500, it may wait for the batch that ends at
        // 1000 but not for the one that ends at 1400.
        void store.save(new PassageRef('ROM', 8, 28, 28), 'during the import').then(() => (savedAt = progress.at(-1)));
      }
    });
    // More than two reports show that the import really ran in several batches; in a single batch
    // the limit below would prove nothing.
    expect(progress.length).toBeGreaterThan(2);
    // Answered before the import wrote two batches more.
    expect(savedAt).toBeLessThanOrEqual(1000);
    expect((await store.savedItem(new PassageRef('ROM', 8, 28, 28)))?.note).toBe('during the import');
  });
});
