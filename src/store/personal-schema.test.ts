/*
 * Checks that opening the store upgrades a version 1 personal database with its rows kept, gives
 * it the schema of a new one, and rebuilds a damaged one from what is still readable. Each case
 * makes its own assets and directories and puts any old file in place before `MobileStore.open`,
 * which does the upgrade or rebuild. Rows are then read through the store, and the schema and
 * version straight from the file.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MobileStore } from './MobileStore';
import { PassageRef } from './PassageRef';
import { PERSONAL_VERSION } from './personal-schema';
import { buildFixtureContent } from './testing/fixture-content';
import { loadSqlNode, nodeEngine } from './testing/node-engine';
import { newDatabaseDir, writeTestAssets } from './testing/open-test-store';

/**
 * A personal database exactly as the first version of the app wrote it: its
 * two tables, its user version, and a few rows of each.
 */
async function versionOneFile(): Promise<Uint8Array> {
  const SQL = await loadSqlNode();
  const db = new SQL.Database();
  // The statements must match `VERSION_1` down to the spacing: SQLite keeps the text of a table's
  // definition, and a case below compares it between an old file and a new one.
  db.run(
    'CREATE TABLE saved ( id TEXT PRIMARY KEY, book TEXT NOT NULL, chapter INTEGER NOT NULL, start_verse INTEGER NOT NULL, end_verse INTEGER NOT NULL, note TEXT NOT NULL, updated INTEGER NOT NULL )',
  );
  db.run('CREATE TABLE resume ( id INTEGER PRIMARY KEY CHECK (id = 1), book TEXT NOT NULL, chapter INTEGER NOT NULL, verse INTEGER NOT NULL )');
  // An id is book, chapter, first verse and last verse, so 'B01:2:3:5' is chapter 2, verses 3 to
  // 5. The second row has the later time and is therefore listed first.
  db.run("INSERT INTO saved VALUES ('B01:2:3:5', 'B01', 2, 3, 5, 'a note\nwith two lines', 1000), ('B02:1:1:1', 'B02', 1, 1, 1, '', 2000)");
  db.run("INSERT INTO resume VALUES (1, 'B03', 2, 7)");
  // A new SQLite file has user version 0; the upgrade steps are keyed by 1, so the file has to say
  // that it is version 1.
  db.run('PRAGMA user_version = 1');
  const bytes = db.export();
  db.close();
  return bytes;
}

async function schemaOf(file: string): Promise<{ version: unknown; tables: unknown[][] }> {
  const SQL = await loadSqlNode();
  const db = new SQL.Database(await readFile(file));
  try {
    // `exec` gives a result only for a statement that returned rows, so an empty schema gives none
    // and falls back to an empty list.
    return {
      version: db.exec('PRAGMA user_version')[0]?.values[0]?.[0],
      tables: db.exec("SELECT name, sql FROM sqlite_master ORDER BY name")[0]?.values ?? [],
    };
  } finally {
    db.close();
  }
}

describe('the personal database', () => {
  it('opens a version 1 file at version 2 with every row kept and the new tables empty', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const dir = await newDatabaseDir();
    await writeFile(join(dir, 'personal.db'), await versionOneFile());

    const store = await MobileStore.open(nodeEngine(dir, assets.root), { now: () => 5000 });
    expect(store.recoveryNotice()).toBeNull();
    expect((await store.saved()).map((row) => [row.id, row.note, row.updated])).toEqual([
      ['B02:1:1:1', '', 2000],
      ['B01:2:3:5', 'a note\nwith two lines', 1000],
    ]);
    // Only the verse 7 is stored in `resume`; the key names a range, so it appears as both first
    // and last verse.
    expect((await store.lastRead())?.key).toBe('B03:2:7:7');
    expect(await store.chaptersRead()).toEqual([]);

    // The upgraded file is written back, and takes the new rows.
    await store.markChapterRead('B01', 2);
    const upgraded = await schemaOf(join(dir, 'personal.db'));
    expect(upgraded.version).toBe(PERSONAL_VERSION);
    // A second store on the same directory has only the files to read from. It is given no fixed
    // clock, so a `read_at` of 5000 must be the stored one.
    const reopened = await MobileStore.open(nodeEngine(dir, assets.root));
    expect(await reopened.chaptersRead()).toEqual([{ book: 'B01', chapter: 2, read_at: 5000 }]);
    expect(await reopened.saved()).toHaveLength(2);
  });

  it('has the same schema whether created new or upgraded from version 1', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const [fresh, old] = [await newDatabaseDir(), await newDatabaseDir()];
    await writeFile(join(old, 'personal.db'), await versionOneFile());
    await MobileStore.open(nodeEngine(fresh, assets.root));
    await MobileStore.open(nodeEngine(old, assets.root));
    const created = await schemaOf(join(fresh, 'personal.db'));
    expect(await schemaOf(join(old, 'personal.db'))).toEqual(created);
    // SQLite lists the indexes it makes for primary keys with a null `sql`; leaving those out
    // keeps just the tables, in name order.
    expect(created.tables.filter(([, sql]) => sql !== null).map(([name]) => name)).toEqual([
      'chapter_read',
      'highlight',
      'plan_check',
      'plan_follow',
      'resume',
      'saved',
    ]);
  });

  it('rebuilds a damaged version 1 file at version 2 with its readable rows', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const dir = await newDatabaseDir();
    const old = await versionOneFile();
    // Cut off inside its last page, the one of `resume`: the passages on the pages before it are still there.
    await writeFile(join(dir, 'personal.db'), old.subarray(0, old.length - 100));
    const store = await MobileStore.open(nodeEngine(dir, assets.root));
    // The count covers saved passages alone, so it is 2 although the reading position is lost.
    expect(store.recoveryNotice()).toEqual({ passages: 2, keptAs: 'personal-damaged-1.db' });
    expect((await store.saved()).map((row) => row.id)).toEqual(['B02:1:1:1', 'B01:2:3:5']);
    expect(await store.lastRead()).toBeNull();
    expect((await schemaOf(join(dir, 'personal.db'))).version).toBe(PERSONAL_VERSION);
    // Writing to a table of each version shows that the rebuilt database can be used, not merely
    // read.
    await store.markChapterRead('B02', 1);
    await store.save(new PassageRef('B01', 1, 1, 1), 'after');
    expect(await store.chaptersRead()).toHaveLength(1);
  });
});
