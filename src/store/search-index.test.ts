/*
 * Compares a store's word search over the real content with a reference SQL index, then follows
 * the device's own index through being built, stored, read back, damaged and replaced. Cases get
 * their store from storeIn along with its engine and files, so they can spy on copyRows, read the
 * file log or make a write fail. Calling storeIn twice with one directory acts as two openings on
 * the same device, the second finding the files the first left. The reference database is loaded
 * once before the tests and is only queried.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Database as SqlDatabase } from 'sql.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { searchIndexFile } from './content-format';
import { MobileStore, SEARCH_PAGE_SIZE } from './MobileStore';
import { NodeAssets } from './platform/assets.node.ts';
import { NodeFiles } from './platform/files.node.ts';
import { matchExpression, searchWords } from './search';
import { INDEX_SLICE } from './search-index';
import { engineOver } from './testing/node-engine';
import { CONTENT_ASSET_ROOT, newDatabaseDir, openFixtureStore } from './testing/open-test-store';
import { allRows, withShippedIndex } from './testing/shipped-index';
import { WatchedFiles } from './testing/watched-files';

/** A store over the real content in the database directory `dir`, with its engine and files, the whole Bible saved. */
async function storeIn(dir: string) {
  const files = new WatchedFiles(new NodeFiles(dir));
  const engine = engineOver(files, new NodeAssets(CONTENT_ASSET_ROOT));
  const store = await MobileStore.open(engine);
  // With the verses saved before the store is handed out, a write that a case makes fail
  // afterwards is the one storing the index, not one for the content.
  await store.saveBible();
  return { store, engine, files };
}

let shipped: SqlDatabase;

beforeAll(async () => {
  shipped = await withShippedIndex();
});

/** Verse ids of a page and the count over all pages, as the index the content used to ship answers. */
function shippedAnswer(text: string, exact: boolean, offset: number) {
  // The expression comes from the project's own helpers, so these cases compare the verses found
  // and do not pin the text of the expression.
  const match = matchExpression(searchWords(text), exact);
  const ids = allRows(
    shipped,
    'SELECT docid FROM verse_search WHERE verse_search MATCH ? ORDER BY docid LIMIT ? OFFSET ?',
    [match, SEARCH_PAGE_SIZE, offset],
  ).map((row) => row.docid);
  const [{ n }] = allRows(shipped, 'SELECT count(*) AS n FROM verse_search WHERE verse_search MATCH ?', [match]);
  return { ids, total: n };
}

describe('the search index built on the device', () => {
  let store: MobileStore;

  beforeAll(async () => {
    // The parentheses are needed because a statement starting with a brace would be read as a
    // block. One store serves all the cases, so the index is built at the first search and reused
    // after it.
    ({ store } = await storeIn(await newDatabaseDir()));
  });

  // Common and rare words, phrases short and long, case and marks, words the old index
  // read as operators or prefixes had they not been quoted, and words found nowhere.
  it.each<[string, boolean]>([
    ['mercy', false],
    ['MERCY endureth', false],
    ['his mercy endureth for ever', true],
    ['shepherd', false],
    ['the lord is my shepherd', true],
    ['lord shepherd', false],
    ['and', false],
    ['unto', false],
    ['the son of man', true],
    ['son man', false],
    ['verily verily', true],
    ['Selah', false],
    ['Mahershalalhashbaz', false],
    ['wept', false],
    ['In the beginning was the Word', true],
    ['grace; peace!', false],
    ['peace grace', true],
    ['light*', false],
    ['NOT darkness', false],
    ['faith OR hope', false],
    ['"charity"', false],
    ['7 times', false],
    ['144000', false],
    ['xylophone', false],
    ['love love', false],
  ])('finds for %j (exact %s) the verses and count of the shipped index, on every page', async (text, exact) => {
    const first = shippedAnswer(text, exact, 0);
    // Offset of the last page that has rows. With pages of 50, a total of 120 gives floor(119 /
    // 50) * 50 = 100, and a total of 100 gives 50, not an empty page at 100. A total of 0 would
    // give a negative offset, which the max turns into 0.
    const lastPage = Math.max(0, Math.floor((Number(first.total) - 1) / SEARCH_PAGE_SIZE) * SEARCH_PAGE_SIZE);
    // The set drops repeats when the last page is also the first or second. The second page is
    // asked for even when the matches fit on one, so a page past the end must be empty and still
    // carry the full total.
    for (const offset of new Set([0, SEARCH_PAGE_SIZE, lastPage])) {
      const expected = shippedAnswer(text, exact, offset);
      const found = await store.find(text, offset, exact);
      expect(found.kind).toBe('words');
      expect(found.rows.map((row) => row.id), `${text} at ${offset}`).toEqual(expected.ids);
      // The condition only narrows the type so that total can be read; another kind has already
      // failed the check above.
      if (found.kind === 'words') expect(found.total).toBe(expected.total);
    }
  });

  it('matches words to their verse by verse id, a phrase only in its order', async () => {
    const { store: small } = await openFixtureStore({
      rows: {
        verses: [
          { id: 1, book: 'B00', chapter: 1, number: 1, text: 'In the beginning God created the heaven and the earth.' },
          { id: 2, book: 'B00', chapter: 1, number: 2, text: 'And the earth was without form, and void.' },
          { id: 3, book: 'B00', chapter: 2, number: 1, text: 'Thus the heavens and the earth were finished.' },
          { id: 4, book: 'B01', chapter: 3, number: 5, text: 'Jesus wept.' },
        ],
      },
    });
    const ids = async (text: string, exact: boolean) => (await small.search(text, 0, exact)).map((row) => row.id);
    expect(await ids('earth', false)).toEqual([1, 2, 3]);
    expect(await small.search('jesus wept', 0, false)).toEqual([{ id: 4, book: 'B01', chapter: 3, number: 5, text: 'Jesus wept.' }]);
    expect(await ids('the earth', true)).toEqual([1, 2, 3]);
    expect(await ids('earth the', true)).toEqual([]);
    // The count is of verses, not occurrences: verse 1 holds the word three times and counts once.
    expect(await small.searchCount('the', false)).toBe(3);
  });
});

describe('building the search index', () => {
  it('builds in slices between which other reads are answered, telling its progress', async () => {
    const { store, engine } = await storeIn(await newDatabaseDir());
    const copy = vi.spyOn(engine, 'copyRows');
    const shares: number[] = [];
    store.searchIndex.subscribe(() => shares.push(store.searchIndex.status().share));
    expect(store.searchIndex.status()).toEqual({ ready: false, share: 0 });
    // Not awaited, so the chapter read below is queued while the slices are still being copied.
    store.prepareSearch();
    const chapter = await store.chapter('JHN', 3);
    // The chapter came back while the index was still being built.
    expect(chapter).toHaveLength(36);
    expect(store.searchIndex.status().ready).toBe(false);
    expect(copy.mock.calls.length).toBeLessThan(3);
    expect((await store.find('love', 0, false)).rows).toHaveLength(SEARCH_PAGE_SIZE);
    expect(store.searchIndex.status()).toEqual({ ready: true, share: 1 });
    // 31102 / 250 is 124.4, so 125 slices, the last one only partly filled. A build started twice
    // would show here as more calls.
    expect(copy).toHaveBeenCalledTimes(Math.ceil(31102 / INDEX_SLICE));
    expect(shares.at(-1)).toBe(1);
    // Progress must never step back. The comparator matters, since the default sort orders numbers
    // as text.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(new Set(shares).size).toBeGreaterThan(10);
  });

  it('keeps the index: a later opening reads it back and builds nothing', async () => {
    const dir = await newDatabaseDir();
    const first = await storeIn(dir);
    const before = await first.store.find('be of good cheer', 0, true);
    const later = await storeIn(dir);
    // Spying after the opening is early enough, because storeIn does not ask for the index and the
    // first search does.
    const copy = vi.spyOn(later.engine, 'copyRows');
    expect(await later.store.find('be of good cheer', 0, true)).toEqual(before);
    expect(copy).not.toHaveBeenCalled();
    expect(later.files.log.filter((step) => step.startsWith('write'))).toEqual([]);
  });

  it('leaves no index when the build is cut off while being stored, and builds it whole at the next opening', async () => {
    const dir = await newDatabaseDir();
    const cut = await storeIn(dir);
    // Slices are gathered in memory, so the write that fails is the single one at the end, after
    // every verse has been indexed.
    cut.files.failNext('write');
    await expect(cut.store.searchCount('love', false)).rejects.toThrow('disk full');
    expect(cut.store.searchIndex.status().ready).toBe(false);
    const name = searchIndexFile(cut.store.contentVersion);
    expect(await new NodeFiles(dir).list()).not.toContain(name);
    // The same opening tries again at the next search.
    expect(await cut.store.searchCount('love', false)).toBe(shippedAnswer('love', false, 0).total);

    // The first directory holds a whole index by now, so a fresh one is needed to see a new
    // opening start from a failed build.
    const dir2 = await newDatabaseDir();
    const killed = await storeIn(dir2);
    killed.files.failNext('write');
    await expect(killed.store.searchCount('love', false)).rejects.toThrow('disk full');
    const next = await storeIn(dir2);
    expect(await next.store.searchCount('love', false)).toBe(shippedAnswer('love', false, 0).total);
    expect(await new NodeFiles(dir2).list()).toContain(name);
  });

  it("removes the index of another content version once its own is built, and nothing else", async () => {
    const dir = await newDatabaseDir();
    const other = searchIndexFile('0'.repeat(64));
    // The first two resemble an index name without being one. The third is not written by the loop
    // below, so the opening itself must create it.
    const kept = ['content-index.db', 'search-notes.db', 'personal.db'];
    for (const name of [other, ...kept.slice(0, 2)]) await writeFile(join(dir, name), 'x');
    const { store } = await storeIn(dir);
    // After a build, ready resolves only once the other indexes are removed, so the listing below
    // cannot come too early.
    await store.searchIndex.ready();
    const files = await new NodeFiles(dir).list();
    expect(files).not.toContain(other);
    expect(files).toEqual(expect.arrayContaining([...kept, searchIndexFile(store.contentVersion)]));
  });

  // A stored file is turned down when it cannot be opened, when its user version cannot be read or
  // when that version is another number. The last case changes nothing but the version, so that
  // check alone has to catch it.
  it.each<[string, (bytes: Uint8Array) => Uint8Array]>([
    ['cut off in the middle', (bytes) => bytes.subarray(0, Math.floor(bytes.length / 2))],
    ['empty', () => new Uint8Array()],
    ['not a database', (bytes) => new TextEncoder().encode('x'.repeat(bytes.length))],
    ['of another format', (bytes) => withUserVersion(bytes, 99)],
  ])('builds again over a stored index that is %s', async (_case, damage) => {
    const dir = await newDatabaseDir();
    const { store } = await storeIn(dir);
    await store.searchIndex.ready();
    const file = join(dir, searchIndexFile(store.contentVersion));
    await writeFile(file, damage(await readFile(file)));
    const again = await storeIn(dir);
    const copy = vi.spyOn(again.engine, 'copyRows');
    const expected = shippedAnswer('my peace I give', true, 0);
    const found = await again.store.find('my peace I give', 0, true);
    expect(found.rows.map((row) => row.id)).toEqual(expected.ids);
    expect(copy).toHaveBeenCalled();
  });
});

/** The bytes of a SQLite file with another user version (header bytes 60-63). */
function withUserVersion(bytes: Uint8Array, version: number): Uint8Array {
  // A Buffer from readFile may be a view into a larger block of memory. The copy has a buffer of
  // its own starting at 0, so offset 60 below is counted from the start of the file.
  const copy = new Uint8Array(bytes);
  // DataView writes big-endian unless told otherwise, which is the byte order of the SQLite
  // header.
  new DataView(copy.buffer).setUint32(60, version);
  return copy;
}
