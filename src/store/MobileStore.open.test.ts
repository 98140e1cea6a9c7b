/*
 * Opens stores over real temporary directories and checks what ends up on disk: how the content
 * file is installed, checked and replaced, and how a damaged personal database is rebuilt.
 * WatchedFiles logs the file operations, so tests can check their order as well as their result.
 * Restarts are played by opening again over the same directory. Fixture databases are built to be
 * valid, or wrong in one chosen way.
 */
import { mkdtemp, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { StateError } from './engine/errors';
import { MobileStore } from './MobileStore';
import { PassageRef } from './PassageRef';
import { PERSONAL_VERSION } from './personal-schema';
import { NodeAssets } from './platform/assets.node.ts';
import { NodeFiles } from './platform/files.node.ts';
import { buildFixtureContent } from './testing/fixture-content';
import { engineOver, FOLD_EVERY_WRITE, loadSqlNode, nodeEngine } from './testing/node-engine';
import { newDatabaseDir, writeTestAssets } from './testing/open-test-store';
import { WatchedFiles } from './testing/watched-files';

function watchedOpen(assetsRoot: string, databaseDir: string) {
  const files = new WatchedFiles(new NodeFiles(databaseDir));
  const engine = engineOver(files, new NodeAssets(assetsRoot));
  // Handed back as a promise inside the object and not awaited, so a test can expect a rejection
  // and still look at the log and the engine afterwards.
  const opened = MobileStore.open(engine);
  return { files, engine, opened };
}

/** The bytes with the 4 KiB page that holds `text` overwritten: one page of saved rows, wherever the tables put it. */
function spoilPageHolding(bytes: Uint8Array, text: string): Uint8Array {
  // Searches the raw bytes for the UTF-8 text, so it finds the row without knowing the table
  // layout.
  const at = Buffer.from(bytes).indexOf(text);
  // Without this check, -1 would give page -1, no byte would match it, and the test would run on
  // an undamaged file.
  if (at < 0) throw new Error(`No page holds ${text}`);
  // A text found at byte 10000 gives page 2, so bytes 8192 to 12287 are overwritten and the rest
  // stay as they were.
  const page = Math.floor(at / 4096);
  return bytes.map((v, i) => (Math.floor(i / 4096) === page ? 0x5a : v));
}

describe('MobileStore.open', () => {
  it('accepts a version surrounded by white space and names the content file with the trimmed text', async () => {
    const content = await buildFixtureContent();
    const assets = await writeTestAssets(content);
    // Spaces in front and a line break behind: both must be gone from the file name expected
    // below.
    await writeFile(join(assets.root, 'assets/content-version.txt'), `   ${assets.version}\n`);
    const dir = await newDatabaseDir();
    await MobileStore.open(nodeEngine(dir, assets.root));
    // Sorted because the order of a directory listing is not guaranteed.
    expect((await readdir(dir)).sort()).toEqual([`content-${assets.version}.db`, 'personal.db']);
  });

  // None of these can be mended by trimming. The last one splits the 64 digits into 32 and 32, so
  // its line break sits inside the text and not at an end.
  it.each([
    ['upper-case digits', (v: string) => v.toUpperCase()],
    ['63 digits', (v: string) => v.slice(1)],
    ['65 digits', (v: string) => `${v}a`],
    ['two lines', (v: string) => `${v.slice(0, 32)}\n${v.slice(32)}`],
  ])('refuses a version of %s and writes nothing', async (_case, mangle) => {
    const content = await buildFixtureContent();
    const assets = await writeTestAssets(content);
    await writeFile(join(assets.root, 'assets/content-version.txt'), mangle(assets.version));
    const dir = await newDatabaseDir();
    const { files, opened } = watchedOpen(assets.root, dir);
    await expect(opened).rejects.toThrow(new StateError('Invalid Bible content version'));
    // The log would also show a file that was written and then removed, which the directory
    // listing below cannot.
    expect(files.log.filter((op) => op.startsWith('write') || op.startsWith('rename'))).toEqual([]);
    expect(await readdir(dir)).toEqual([]);
  });

  it('installs through a temporary file and a rename, opens what it wrote, and copies nothing on the next start', async () => {
    const content = await buildFixtureContent();
    const assets = await writeTestAssets(content);
    const dir = await newDatabaseDir();
    const P = `content-${assets.version}.db`;

    const first = watchedOpen(assets.root, dir);
    await first.opened;
    // The bytes just written are opened as they are, without reading the file back.
    expect(first.files.log.filter((op) => op.includes(P) || op === 'makeDirectory')).toEqual([
      'makeDirectory',
      `exists ${P}`,
      `write ${P}.tmp`,
      `rename ${P}.tmp ${P}`,
    ]);
    expect(new Uint8Array(await readFile(join(dir, P)))).toEqual(content);

    const second = watchedOpen(assets.root, dir);
    await second.opened;
    // The second start finds the file and reads it, with no write and no rename.
    expect(second.files.log.filter((op) => op.includes(P))).toEqual([`exists ${P}`, `read ${P}`]);
  });

  it('installs a new content version beside the old file and keeps the old one', async () => {
    const dir = await newDatabaseDir();
    const oldAssets = await writeTestAssets(await buildFixtureContent());
    await MobileStore.open(nodeEngine(dir, oldAssets.root));
    // One added row changes the bytes and with them the version, so the content gets a file name
    // of its own.
    const newAssets = await writeTestAssets(await buildFixtureContent({ rows: { feeling_phrases: [{ phrase: 'glad', theme: 'theme-001' }] } }));
    const store = await MobileStore.open(nodeEngine(dir, newAssets.root));
    // The older fixture has no feeling phrases, so one phrase shows that the new file is the one
    // opened.
    expect(store.feelingPhrases).toHaveLength(1);
    // Both sides are sorted, as either version may come first by name.
    expect((await readdir(dir)).sort()).toEqual(
      [`content-${newAssets.version}.db`, `content-${oldAssets.version}.db`, 'personal.db'].sort(),
    );
  });

  // Each fixture is written with a version that fits its bytes, so the refusal comes from looking
  // inside the database. The accepted counts are 66 books and 150 themes, so 65 and 151 are each
  // off by one.
  it.each([
    ['user version 2', { userVersion: 2 }, 'Unsupported Bible content database'],
    ['user version 0', { userVersion: 0 }, 'Unsupported Bible content database'],
    ['65 books', { books: 65 }, 'Incomplete Bible content database'],
    ['151 themes', { themes: 151 }, 'Incomplete Bible content database'],
  ])('refuses a content database with %s, closes it and does not open personal.db', async (_case, fixture, message) => {
    const assets = await writeTestAssets(await buildFixtureContent(fixture));
    const dir = await newDatabaseDir();
    const { files, engine, opened } = watchedOpen(assets.root, dir);
    await expect(opened).rejects.toThrow(new StateError(message));
    // The content is checked before the personal database is touched, so bad content cannot lead
    // to a change in the reader's data.
    expect(files.log.some((op) => op.includes('personal.db'))).toBe(false);
    // The connection ids are handed out from 1: the content connection is gone.
    await expect(engine.query(1, 'SELECT 1')).rejects.toThrow('Database connection is closed');
  });

  it('passes on the engine error for a file that is not a database and closes it', async () => {
    // 1280 bytes of text, stored under a version that fits them, so the file passes as the right
    // asset and SQLite is what refuses it.
    const assets = await writeTestAssets(new TextEncoder().encode('not a database at all, just text'.repeat(40)));
    const dir = await newDatabaseDir();
    const { engine, opened } = watchedOpen(assets.root, dir);
    await expect(opened).rejects.toThrow(/not a database/);
    await expect(engine.query(1, 'SELECT 1')).rejects.toThrow('Database connection is closed');
  });

  it('accepts any number of feeling phrases, none included', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    // The default fixture has the full books and themes but no phrases, which shows that an empty
    // phrase table does not count as incomplete.
    const store = await MobileStore.open(nodeEngine(await newDatabaseDir(), assets.root));
    expect(store.books).toHaveLength(66);
    expect(store.themes).toHaveLength(150);
    expect(store.feelingPhrases).toEqual([]);
  });

  it('creates personal.db with its tables empty at the latest user version, and later opens keep its rows', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const dir = await newDatabaseDir();
    const store = await MobileStore.open(nodeEngine(dir, assets.root));

    const SQL = await loadSqlNode();
    // Opened with a separate SQLite instance, so the checks see what is in the file and not what
    // the store holds in memory.
    const fresh = new SQL.Database(await readFile(join(dir, 'personal.db')));
    expect(fresh.exec('PRAGMA user_version')[0].values[0][0]).toBe(PERSONAL_VERSION);
    const tables = fresh.exec("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")[0].values.map(([name]) => name);
    // In alphabetical order, as the query sorts by name. A table added to the personal schema has
    // to be added here too.
    expect(tables).toEqual(['chapter_read', 'highlight', 'plan_check', 'plan_follow', 'resume', 'saved']);
    for (const table of tables) expect(fresh.exec(`SELECT count(*) FROM ${String(table)}`)[0].values[0][0]).toBe(0);
    fresh.close();

    await store.markRead('B01', 2, 3);
    const reopened = await MobileStore.open(nodeEngine(dir, assets.root));
    // Book, chapter, first verse and last verse: marking verse 3 of chapter 2 gives a range that
    // starts and ends at 3.
    expect((await reopened.lastRead())?.key).toBe('B01:2:3:3');
  });

  it('overwrites a leftover temporary file from an interrupted install', async () => {
    const content = await buildFixtureContent();
    const assets = await writeTestAssets(content);
    const dir = await newDatabaseDir();
    // The same name the install writes to, so a leftover must neither stop the install nor end up
    // in its result.
    await writeFile(join(dir, `content-${assets.version}.db.tmp`), 'half of an earlier copy');
    await MobileStore.open(nodeEngine(dir, assets.root));
    expect(new Uint8Array(await readFile(join(dir, `content-${assets.version}.db`)))).toEqual(content);
    // The rename used up the temporary file, so just the two databases remain.
    expect((await readdir(dir)).sort()).toEqual([`content-${assets.version}.db`, 'personal.db']);
  });

  // Four ways for a file under the right name to be wrong. The cut falls at half the length plus
  // 100 bytes, so a file of 40960 bytes would end at 20580, in the middle of a page. The last case
  // is a readable database with 65 books, so being openable is not enough to be accepted.
  it.each<[string, (content: Uint8Array) => Uint8Array | Promise<Uint8Array>]>([
    ['empty', () => new Uint8Array(0)],
    ['cut off', (content) => content.subarray(0, Math.floor(content.length / 2) + 100)],
    ['a text file', () => new TextEncoder().encode('not a database at all, just text'.repeat(40))],
    ['of the wrong bytes', () => buildFixtureContent({ books: 65 })],
  ])('installs a content file that is %s again from the asset, and opens', async (_case, damage) => {
    const content = await buildFixtureContent();
    const assets = await writeTestAssets(content);
    const dir = await newDatabaseDir();
    const P = `content-${assets.version}.db`;
    // Planted under the final name before any opening, so the store meets it as if it had been
    // installed earlier.
    await writeFile(join(dir, P), await damage(content));
    const { files, opened } = watchedOpen(assets.root, dir);
    expect((await opened).books).toHaveLength(66);
    expect(new Uint8Array(await readFile(join(dir, P)))).toEqual(content);
    // `arrayContaining` leaves room for other writes in the same opening, such as those for the
    // personal database.
    expect(files.log.filter((op) => op.startsWith('write') || op.startsWith('rename'))).toEqual(
      expect.arrayContaining([`write ${P}.tmp`, `rename ${P}.tmp ${P}`]),
    );
    // The repaired file is accepted at the next start: it is read once and not installed again.
    const again = watchedOpen(assets.root, dir);
    await again.opened;
    expect(again.files.log.filter((op) => op.includes(P))).toEqual([`exists ${P}`, `read ${P}`]);
  });

  it('refuses an asset whose bytes are not its version before anything is renamed', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    // Replaces the database but leaves the version text as it was. The content also lacks a theme,
    // yet the error names the version, so the bytes are compared before the tables are counted.
    await writeFile(join(assets.root, 'assets/content.db'), await buildFixtureContent({ themes: 149 }));
    const dir = await newDatabaseDir();
    const { files, opened } = watchedOpen(assets.root, dir);
    await expect(opened).rejects.toThrow(new StateError('Bible content does not match its version'));
    expect(files.log.filter((op) => op.startsWith('write') || op.startsWith('rename'))).toEqual([]);
    expect(await readdir(dir)).toEqual([]);
  });

  // Each case pairs a way to damage the file with the number of rows that may survive out of 300.
  // Garbage and plain text give none. The cut file must give more than 75 but not all. One spoiled
  // page may cost at most 40 rows and must cost at least one, so from 260 to 299 come back.
  it.each<[string, (bytes: Uint8Array) => Uint8Array, (recovered: number, total: number) => boolean]>([
    ['garbage', (b) => b.map((_, i) => (i * 7919) % 251), (n) => n === 0],
    ['a text file', () => new TextEncoder().encode('my shopping list\n'.repeat(300)), (n) => n === 0],
    ['cut off', (b) => b.subarray(0, Math.floor(b.length / 2) + 100), (n, total) => n > total / 4 && n < total],
    ['one bad page', (b) => spoilPageHolding(b, 'note 150 '), (n, total) => n >= total - 40 && n < total],
  ])('rebuilds a personal database that is %s, keeps the damaged file and the readable rows', async (_case, damage, expected) => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const dir = await newDatabaseDir();
    // Every write folded into the file, so that damage to the file reaches the rows.
    const store = await MobileStore.open(nodeEngine(dir, assets.root, FOLD_EVERY_WRITE), { now: () => 1_700_000_000_000 });
    const total = 300;
    // Each row gets a verse number of its own, so no two share a passage. Row 150 goes to book
    // B18, chapter 1, verse 151, with "note 150 " and 30 repeats of "words ". The changing lengths
    // spread the rows over many pages, so that damage to one page leaves others readable.
    await Promise.all(
      Array.from({ length: total }, (_, i) =>
        store.save(new PassageRef(`B${String(i % 66).padStart(2, '0')}`, 1 + (i % 3), 1 + i, 1 + i), `note ${i} ${'words '.repeat(i % 60)}`),
      ),
    );
    await store.markRead('B02', 3, 4);
    // Taken before the damage, as the reference for the rows that come back.
    const original = await store.saved();
    const damaged = damage(new Uint8Array(await readFile(join(dir, 'personal.db'))));
    await writeFile(join(dir, 'personal.db'), damaged);

    const reopened = await MobileStore.open(nodeEngine(dir, assets.root));
    const rows = await reopened.saved();
    // Checks just how many rows survived; the loop below checks that they are the right ones.
    expect(expected(rows.length, total)).toBe(true);
    // Every row that came back is the row that was saved.
    const byId = new Map(original.map((row) => [row.id, row]));
    // Matched by id, since lost rows would shift a comparison by position.
    for (const row of rows) expect(row).toEqual(byId.get(row.id));
    expect(reopened.recoveryNotice()).toEqual({ passages: rows.length, keptAs: 'personal-damaged-1.db' });
    // The damaged file is kept byte for byte, so rows that could not be read are not thrown away
    // with it.
    expect(new Uint8Array(await readFile(join(dir, 'personal-damaged-1.db')))).toEqual(damaged);
    // Kept until told: an opening before the reader saw it tells it again.
    const untold = await MobileStore.open(nodeEngine(dir, assets.root));
    expect(untold.recoveryNotice()).toEqual({ passages: rows.length, keptAs: 'personal-damaged-1.db' });
    // Told once; the rebuilt file is sound, so the next opening finds nothing to recover.
    await untold.acknowledgeRecovery();
    expect(untold.recoveryNotice()).toBeNull();
    // Verse 900 lies outside the 1 to 300 used above, so this is a new passage and the count below
    // must grow by exactly one.
    await reopened.save(new PassageRef('B01', 2, 900, 900), 'after');
    const third = await MobileStore.open(nodeEngine(dir, assets.root));
    expect(third.recoveryNotice()).toBeNull();
    expect(await third.saved()).toHaveLength(rows.length + 1);
  });

  it('keeps an earlier damaged copy when the personal database is damaged again', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const dir = await newDatabaseDir();
    // Takes the first name a damaged copy would get, so the store has to move on to the next
    // number instead of overwriting it.
    await writeFile(join(dir, 'personal-damaged-1.db'), 'kept from before');
    await writeFile(join(dir, 'personal.db'), 'not a database');
    const store = await MobileStore.open(nodeEngine(dir, assets.root));
    // Nothing could be read from the text file, so the notice tells of 0 passages but still names
    // the kept copy.
    expect(store.recoveryNotice()).toEqual({ passages: 0, keptAs: 'personal-damaged-2.db' });
    expect(await readFile(join(dir, 'personal-damaged-1.db'), 'utf8')).toBe('kept from before');
    expect(await readFile(join(dir, 'personal-damaged-2.db'), 'utf8')).toBe('not a database');
  });

  it('fails with its own failure when closing the content file fails too', async () => {
    const assets = await writeTestAssets(await buildFixtureContent({ userVersion: 2 }));
    const engine = nodeEngine(await newDatabaseDir(), assets.root);
    // Makes the cleanup after the refused content fail as well. The caller must still get the
    // reason for the refusal and not the error from closing.
    engine.close = () => Promise.reject(new Error('the worker stopped'));
    await expect(MobileStore.open(engine)).rejects.toThrow(new StateError('Unsupported Bible content database'));
  });

  it('lets two openings overlap on a first start: the content is installed once and both succeed', async () => {
    const content = await buildFixtureContent();
    const assets = await writeTestAssets(content);
    const dir = await newDatabaseDir();
    const files = new WatchedFiles(new NodeFiles(dir));
    // Both openings share this engine and its files, so the log below counts the work of the two
    // together.
    const engine = engineOver(files, new NodeAssets(assets.root));
    const stores = await Promise.all([MobileStore.open(engine), MobileStore.open(engine)]);
    expect(stores.map((store) => store.books.length)).toEqual([66, 66]);
    // One write and one rename; an install by each opening would give four entries.
    expect(files.log.filter((op) => op.startsWith('write content') || op.startsWith('rename content'))).toHaveLength(2);
    expect(new Uint8Array(await readFile(join(dir, `content-${assets.version}.db`)))).toEqual(content);
  });

  it('passes on a missing asset', async () => {
    // The directory exists but holds no assets, so reading one fails with Node's own ENOENT, which
    // must reach the caller.
    const root = await mkdtemp(join(tmpdir(), 'quillmere-empty-'));
    await expect(MobileStore.open(nodeEngine(await newDatabaseDir(), root))).rejects.toThrow(/ENOENT/);
  });
});
