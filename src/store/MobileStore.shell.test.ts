/*
 * Checks how the store starts from a small shell database and then becomes the whole Bible. Real
 * files in temporary directories sit under the engine, while the assets are a wrapper that can
 * hold, release or fail a download and that lists what was read. Most tests open a store on a new
 * directory, act while the download is held, release it and await the save, then compare statuses,
 * directory listings and fetched names. Expected text and rows come from the built content
 * database, read by plain SQL or through a separate store.
 */
import { readFile, readdir, writeFile, mkdtemp, cp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BIBLE_TEXT_ASSET, bookTextAsset, CONTENT_ASSET, SHELL_ASSET, SHELL_VERSION_ASSET } from './content-format';
import { MERGE_SLICE } from './bible-text';
import { StateError } from './engine/errors';
import { nextTask } from './engine/next-task';
import { MobileStore } from './MobileStore';
import { PassageRef } from './PassageRef';
import { NodeAssets } from './platform/assets.node.ts';
import { NodeFiles } from './platform/files.node.ts';
import { engineOver, loadSqlNode } from './testing/node-engine';
import { HeldAssets } from './testing/held-assets';
import { CONTENT_ASSET_ROOT, newDatabaseDir, openContentStore } from './testing/open-test-store';

const VERSION = (await readFile(join(CONTENT_ASSET_ROOT, 'assets/content-version.txt'), 'utf8')).trim();
const CONTENT_FILE = `content-${VERSION}.db`;

/**
 * Starts a store on a new, empty directory. The default argument is evaluated on each call, so no
 * two tests share a hold or a list of reads. The assets come back with the store because the test
 * decides when the download may go on.
 */
async function firstStart(assets = new HeldAssets()) {
  const dir = await newDatabaseDir();
  const engine = engineOver(new NodeFiles(dir), assets);
  const store = await MobileStore.open(engine);
  return { store, assets, dir, engine };
}

/** John 3 and its words of Jesus as the whole database holds them. */
async function wholeJohn3() {
  const SQL = await loadSqlNode();
  const db = new SQL.Database(await readFile(join(CONTENT_ASSET_ROOT, CONTENT_ASSET)));
  try {
    // Plain SQL keeps the expected values independent of the store being tested. A query without
    // rows gives an empty list here, so the index would throw instead of letting an empty chapter
    // pass as expected.
    const verses = db.exec("SELECT number, text FROM verses WHERE book = 'JHN' AND chapter = 3 ORDER BY number")[0].values;
    const red = db.exec("SELECT v.number FROM verses v JOIN red_letter r ON r.verse = v.id WHERE v.book = 'JHN' AND v.chapter = 3")[0].values;
    return { verses: verses.map(([number, text]) => ({ number, text })), red: red.map(([n]) => n) };
  } finally {
    db.close();
  }
}

/**
 * The list starts with the present status because the listener hears just the later changes. It
 * keeps growing after it is returned, so compare it once the awaited work is over.
 */
const statuses = (store: MobileStore) => {
  const seen = [store.bibleStatus()];
  store.onBibleStatus(() => seen.push(store.bibleStatus()));
  return seen;
};

describe('MobileStore first start with the shell', () => {
  it('opens the shell alone, reads a chapter from its book\'s text, then reads the whole database in its place', async () => {
    const { store, assets, dir } = await firstStart();
    const seen = statuses(store);
    const expected = await wholeJohn3();
    expect(store.bibleStatus()).toBe('saving');
    expect(store.books).toHaveLength(66);
    expect((await readdir(dir)).sort()).toEqual(['personal.db', expect.stringMatching(/^shell-[a-f0-9]{64}\.db$/) as string]);
    expect(await store.chapter('JHN', 3)).toEqual(expected.verses);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 3.
    expect([...(await store.wordsOfJesus('JHN', 3)).keys()].sort((a, b) => a - b)).toEqual(expected.red);
    // Two reads of John, the chapter and its words of Jesus, cost a single fetch of the book's
    // text.
    expect(assets.reads.filter((name) => name.startsWith('assets/books/'))).toEqual([bookTextAsset('JHN')]);
    // The verse of a fetched book is there for saving and for a typed reference.
    await store.save(new PassageRef('JHN', 3, 16, 16), 'kept');
    // The verses are in order from 1, so verse 16 is at index 15.
    expect((await store.search('John 3:16', 0, false)).map((v) => v.text)).toEqual([expected.verses[15].text]);

    assets.release();
    await store.saveBible();
    // The status was already "saving" when the store opened, so calling saveBible adds no second
    // "saving" to the list.
    expect(seen).toEqual(['saving', 'saved']);
    expect((await readdir(dir)).filter((name) => name.endsWith('.db')).sort()).toEqual([CONTENT_FILE, 'personal.db']);
    expect(await store.chapter('GEN', 1)).toHaveLength(31);
    // Genesis was read after the install and the list still names John alone: chapters now come
    // from the database.
    expect(assets.reads.filter((name) => name.startsWith('assets/books/'))).toEqual([bookTextAsset('JHN')]);
    expect((await store.saved()).map((row) => row.note)).toEqual(['kept']);

    // These assets are new and never released, so "saved" has to come from the file already on
    // disk.
    const again = await MobileStore.open(engineOver(new NodeFiles(dir), new HeldAssets()));
    expect(again.bibleStatus()).toBe('saved');
  });

  it('saves the Bible as a file holding the very rows of the database the build writes', async () => {
    const { store, assets, dir, engine } = await firstStart();
    // A book read early is in the shell already: its rows are not written twice.
    await store.chapter('JHN', 3);
    assets.release();
    await store.saveBible();
    expect(assets.reads.filter((name) => name.endsWith('.db') || name.endsWith('.bin'))).toEqual([SHELL_ASSET, BIBLE_TEXT_ASSET]);
    const SQL = await loadSqlNode();
    const built = new SQL.Database(await readFile(join(CONTENT_ASSET_ROOT, CONTENT_ASSET)));
    const saved = new SQL.Database(await readFile(join(dir, CONTENT_FILE)));
    try {
      // A query without rows gives no result entry at all; the fallback makes an empty table
      // compare as an empty list.
      const all = (db: typeof built, sql: string) => db.exec(sql)[0]?.values ?? [];
      // Root pages are left out of the columns: two files may hold the same tables and rows on
      // different pages.
      const schema = "SELECT type, name, tbl_name, sql FROM sqlite_schema ORDER BY name";
      expect(all(saved, schema)).toEqual(all(built, schema));
      for (const [table] of all(built, "SELECT name FROM sqlite_schema WHERE type = 'table'")) {
        // Ordering by rowid makes the order of the rows part of the comparison, and it works just
        // for tables that have a rowid.
        const sql = `SELECT * FROM "${String(table)}" ORDER BY rowid`;
        expect([table, all(saved, sql)]).toEqual([table, all(built, sql)]);
      }
      expect(all(saved, 'PRAGMA user_version')).toEqual(all(built, 'PRAGMA user_version'));
      expect(all(saved, 'PRAGMA integrity_check')).toEqual([['ok']]);
    } finally {
      built.close();
      saved.close();
    }
    expect(await store.chapter('REV', 22)).toHaveLength(21);
    expect(await engine.listFiles()).toEqual([CONTENT_FILE, 'personal.db']);
  });

  it('answers reads between the slices of the merge, each seeing whole slices only', async () => {
    // No chapter is read first: the rows of a book fetched early would be counted too, and the
    // counts could stop being multiples of the slice.
    const { store, assets } = await firstStart();
    assets.release();
    const saving = store.saveBible();
    let done = false;
    void saving.then(() => (done = true));
    const counts: number[] = [];
    while (!done) {
      const [row] = await store.contentDb.rawQuery('SELECT count(*) AS n FROM verses');
      counts.push(Number(row.n));
      // A task between reads, as messages come to the worker: the queries alone never leave the microtask queue.
      await nextTask();
    }
    await saving;
    // Counts of 0 and 31,102 are the states before and after the merge and prove nothing about it.
    // If a slice were 2,000 rows, a count of 4,000 would pass below and 4,500 would show a slice
    // half written.
    const between = [...new Set(counts)].filter((n) => n > 0 && n < 31_102);
    // Many reads went through while the rows were going in, slice by slice.
    expect(between.length).toBeGreaterThan(3);
    expect(between.every((n) => n % MERGE_SLICE === 0)).toBe(true);
  });

  it('pauses when the download fails, keeps reading, writes no content file, and installs on the next try', async () => {
    const { store, assets, dir } = await firstStart();
    const seen = statuses(store);
    await store.chapter('PSA', 23);
    assets.fail();
    await expect(store.saveBible()).rejects.toThrow('Failed to fetch');
    expect(store.bibleStatus()).toBe('paused');
    expect(await store.chapter('PSA', 23)).toHaveLength(6);
    expect(await readdir(dir)).not.toContain(CONTENT_FILE);

    // Holding again keeps the second try pending, so its "saving" status can be seen before the
    // release lets it finish.
    assets.hold();
    const saving = store.saveBible();
    expect(store.bibleStatus()).toBe('saving');
    assets.release();
    await saving;
    expect(seen).toEqual(['saving', 'paused', 'saving', 'saved']);
    expect(await readdir(dir)).toContain(CONTENT_FILE);
  });

  it('refuses a download that does not match the version and keeps the shell', async () => {
    const root = await mkdtemp(join(tmpdir(), 'quillmere-shell-assets-'));
    // The damage is done to a copy, since other tests read the same asset directory.
    await cp(join(CONTENT_ASSET_ROOT, 'assets'), join(root, 'assets'), { recursive: true });
    const text = await readFile(join(root, BIBLE_TEXT_ASSET));
    // Flipping every bit of the last byte is sure to change it, 0x41 to 0xbe for example, while
    // the length stays the same. The mismatch therefore can't be found by size.
    text[text.length - 1] ^= 0xff;
    await writeFile(join(root, BIBLE_TEXT_ASSET), text);
    const { store, assets, dir } = await firstStart(new HeldAssets(new NodeAssets(root)));
    assets.release();
    await expect(store.saveBible()).rejects.toThrow(new StateError('Bible content does not match its version'));
    expect(store.bibleStatus()).toBe('paused');
    expect((await readdir(dir)).filter((name) => name.startsWith('content-'))).toEqual([]);
    expect(await store.chapter('JHN', 3)).toHaveLength(36);
  });

  it('answers a word search only once the whole Bible is saved, from an index of every verse', async () => {
    const { store, assets } = await firstStart();
    await store.chapter('JHN', 11);
    store.prepareSearch();
    let answered = false;
    // Not awaited here, because the count stays pending until the release further down. The flag
    // records whether it was answered too soon.
    const counted = store.searchCount('wept', false).then((n) => {
      answered = true;
      return n;
    });
    // Awaiting another read gives an early answer time to arrive before the flag is checked.
    await store.chapter('GEN', 1);
    expect(answered).toBe(false);
    assets.release();
    const whole = await openContentStore();
    expect(await counted).toBe(await whole.searchCount('wept', false));
    // An index of the one book fetched early could not count more than that book holds, so the
    // total must exceed the matches in John 11.
    expect(await counted).toBeGreaterThan((await store.chapter('JHN', 11)).filter((v) => /\bwept\b/i.test(v.text)).length);
  });

  it('fails a chapter of a book that cannot be fetched, and reads it once it can', async () => {
    const { store, assets } = await firstStart();
    assets.offline = true;
    await expect(store.chapter('ROM', 8)).rejects.toThrow('Failed to fetch');
    assets.offline = false;
    expect(await store.chapter('ROM', 8)).toHaveLength(39);
  });

  it('opens the installed shell again after a restart mid-download, fetching nothing but the whole database', async () => {
    const { dir } = await firstStart();
    // New assets start with an empty list of reads, so what is checked below belongs to the second
    // start alone.
    const assets = new HeldAssets();
    const store = await MobileStore.open(engineOver(new NodeFiles(dir), assets));
    expect(store.bibleStatus()).toBe('saving');
    expect(assets.reads).not.toContain(SHELL_ASSET);
    assets.release();
    await store.saveBible();
    expect((await readdir(dir)).sort()).toEqual([CONTENT_FILE, 'personal.db']);
  });

  // Each case pairs a title with a function that spoils a copy of the assets: the version file
  // emptied, the version file given other values, or the shell cut to its first 8192 bytes.
  it.each<[string, (root: string) => Promise<void>]>([
    ['the site has no shell', (root) => writeFile(join(root, SHELL_VERSION_ASSET), '')],
    ['the shell belongs to another edition', (root) => writeFile(join(root, SHELL_VERSION_ASSET), `${'0'.repeat(64)} ${'1'.repeat(64)}\n`)],
    [
      'the shell does not match its version',
      async (root) => writeFile(join(root, SHELL_ASSET), (await readFile(join(root, SHELL_ASSET))).subarray(0, 8192)),
    ],
  ])('installs the whole database before opening when %s', async (_case, spoil) => {
    const root = await mkdtemp(join(tmpdir(), 'quillmere-shell-assets-'));
    await cp(join(CONTENT_ASSET_ROOT, 'assets'), join(root, 'assets'), { recursive: true });
    await spoil(root);
    const assets = new HeldAssets(new NodeAssets(root));
    // Released before the store opens, because here opening itself waits for the whole database.
    assets.release();
    const { store, dir } = await firstStart(assets);
    expect(store.bibleStatus()).toBe('saved');
    expect((await readdir(dir)).sort()).toEqual([CONTENT_FILE, 'personal.db']);
    expect(await store.chapter('JHN', 3)).toHaveLength(36);
  });
});
