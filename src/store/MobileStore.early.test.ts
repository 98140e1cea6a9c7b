/*
 * Opens a store from the first-screen data while its engine is held back, then lets the engine
 * open and checks what the store answered at once, what it made wait and what it refused. A gate
 * promise around `openStore` decides when the opening goes on, so a test can make calls, plant
 * files or break the engine before then. Expected verses are read straight from the content
 * database, apart from the store under test.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { CONTENT_ASSET, FIRST_SCREEN_ASSET } from './content-format';
import { EditionChangedError, StateError } from './engine/errors';
import { readFirstScreen, type FirstScreen } from './first-screen';
import { MobileStore } from './MobileStore';
import { PassageRef } from './PassageRef';
import { IMPORT_FILE } from './personal-schema';
import { NodeFiles } from './platform/files.node.ts';
import { HeldAssets } from './testing/held-assets';
import { engineOver, loadSqlNode } from './testing/node-engine';
import { CONTENT_ASSET_ROOT, newDatabaseDir, openContentStore } from './testing/open-test-store';

/**
 * Read once while the module loads and shared by the tests, so a case that needs other values
 * spreads it into a new object.
 */
const FIRST = readFirstScreen(await readFile(join(CONTENT_ASSET_ROOT, FIRST_SCREEN_ASSET), 'utf8'));

/** A first start whose engine holds its opening back until `open` is called; every query the engine runs is counted. */
async function heldOpening(first: FirstScreen = FIRST, dir?: string) {
  dir ??= await newDatabaseDir();
  const assets = new HeldAssets();
  const engine = engineOver(new NodeFiles(dir), assets);
  // A placeholder that the promise below replaces at once, since its executor runs synchronously;
  // callers get the function that resolves the gate.
  let open = () => undefined as void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  // Taken before the spy is installed: calling `engine.openStore` inside the mock would call the
  // mock itself again.
  const openStore = engine.openStore.bind(engine);
  vi.spyOn(engine, 'openStore').mockImplementation(async () => {
    await gate;
    return openStore();
  });
  // A spy without an implementation of its own passes calls through, so queries still run while
  // they are counted.
  const queries = vi.spyOn(engine, 'query');
  // Comes after both spies, because the opening must already meet the gate and be counted. The
  // store is returned without waiting for it to open.
  const store = MobileStore.openEarly(engine, first);
  return { store, engine, assets, dir, queries, open };
}

/**
 * Runs its own SQL on the asset file, so the comparison does not depend on the code being tested.
 */
async function john3(): Promise<{ number: number; text: string }[]> {
  const SQL = await loadSqlNode();
  const db = new SQL.Database(await readFile(join(CONTENT_ASSET_ROOT, CONTENT_ASSET)));
  try {
    const rows = db.exec("SELECT number, text FROM verses WHERE book = 'JHN' AND chapter = 3 ORDER BY number")[0].values;
    // sql.js types its cells as a union of values, so each is converted to the shape a chapter row
    // has.
    return rows.map(([number, text]) => ({ number: Number(number), text: String(text) }));
  } finally {
    db.close();
  }
}

describe('MobileStore opened early, from the first screen', () => {
  it('answers its lists at once and every other call once the engine has opened, in the order made', async () => {
    const { store, queries, open, assets } = await heldOpening();
    expect(store.books.map((b) => b.id)).toEqual(FIRST.books.map((b) => b.id));
    expect(store.themes).toBe(FIRST.themes);
    expect(store.suggest('I feel lonely and need encouragement').length).toBeGreaterThan(0);
    expect(store.label(new PassageRef('JHN', 3, 16, 16))).toBe('John 3:16');

    // None of these three calls is awaited yet: they must wait for the opening without failing and
    // without reaching the engine.
    const saving = store.save(new PassageRef('JHN', 3, 16, 16), 'before the opening');
    const chapter = store.chapter('JHN', 3);
    const saved = store.saved();
    expect(queries).not.toHaveBeenCalled();

    open();
    await store.whenOpened();
    await saving;
    expect(await chapter).toEqual(await john3());
    // `saved` was called after `save`, so finding the note here shows that the waiting calls ran
    // in the order made.
    expect((await saved).map((row) => row.note)).toEqual(['before the opening']);
    // A first start: the shell was opened, and the whole Bible follows.
    expect(store.bibleStatus()).toBe('saving');
    // The status reads 'saving' while the assets are held; after the release, awaiting `saveBible`
    // brings it to 'saved'.
    assets.release();
    await store.saveBible();
    expect(store.bibleStatus()).toBe('saved');
    // Genesis 1 has 31 verses, and it lies outside the chapter read so far.
    expect(await store.chapter('GEN', 1)).toHaveLength(31);
  });

  it('tells an import cut short once the opening has read it', async () => {
    const { store, dir, open } = await heldOpening();
    // Written after the store was made but before the gate opens, so the progress can come from
    // nowhere but the opening itself.
    await writeFile(join(dir, IMPORT_FILE), JSON.stringify({ written: 500, total: 1200 }));
    expect(store.cutShortImport()).toBeNull();
    open();
    await store.whenOpened();
    expect(store.cutShortImport()).toEqual({ written: 500, total: 1200 });
  });

  it('fails whenOpened and every waiting call with the opening\'s failure', async () => {
    const { store, engine, open } = await heldOpening();
    // Replaced while the gate is shut, so the opening reads a text that is no valid version and
    // fails on it.
    vi.spyOn(engine, 'readAssetText').mockResolvedValue('NOT-A-VERSION\n');
    const chapter = store.chapter('JHN', 3);
    const lastRead = store.lastRead();
    open();
    const failure = new StateError('Invalid Bible content version');
    await expect(store.whenOpened()).rejects.toThrow(failure);
    await expect(chapter).rejects.toThrow(failure);
    await expect(lastRead).rejects.toThrow(failure);
  });

  it('refuses the databases of another edition than its first screen, closing them, and the store opens again whole', async () => {
    // Sixty-four lower-case hex digits make a well-formed version, so the refusal comes from
    // comparing editions and not from the format check.
    const other: FirstScreen = { ...FIRST, version: 'f'.repeat(64) };
    const { store, engine, dir, open } = await heldOpening(other);
    const closed = vi.spyOn(engine, 'close');
    const chapter = store.chapter('JHN', 3);
    open();
    await expect(store.whenOpened()).rejects.toThrow(EditionChangedError);
    await expect(chapter).rejects.toThrow(EditionChangedError);
    // Both databases of the refused opening are closed, one call each.
    expect(closed).toHaveBeenCalledTimes(2);
    // A new engine over the same directory, opened in the ordinary way, shows that the refusal
    // left the files usable.
    const again = await MobileStore.open(engineOver(new NodeFiles(dir), new HeldAssets()));
    expect(again.contentVersion).toBe(FIRST.version);
    expect(await again.chapter('JHN', 3)).toEqual(await john3());
  });

  it('opens a device that has the whole Bible from it, fetching no shell and no book', async () => {
    const dir = await newDatabaseDir();
    const installing = new HeldAssets();
    // Released before the opening, so the whole Bible can be saved without waiting.
    installing.release();
    await (await MobileStore.open(engineOver(new NodeFiles(dir), installing))).saveBible();
    // The same directory but a new asset source, whose list of reads starts empty and so covers
    // this second start alone.
    const { store, assets, open } = await heldOpening(FIRST, dir);
    open();
    await store.whenOpened();
    expect(store.bibleStatus()).toBe('saved');
    expect(await store.chapter('JHN', 3)).toEqual(await john3());
    expect(await store.passageForDay(40)).toEqual(await (await openContentStore()).passageForDay(40));
    // The two small version texts may be read at a start; any other name left in the list would
    // mean that a shell or a book was fetched.
    expect(assets.reads.filter((name) => name !== 'assets/content-version.txt' && name !== 'assets/shell-version.txt')).toEqual([]);
  });
});
