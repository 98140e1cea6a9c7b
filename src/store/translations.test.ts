/*
 * Runs the translations through a whole `MobileStore` over the built content, with real files in a
 * directory per store. Tests open a store with `openStore`, drive `store.translations`, and
 * compare its answers with the files left in the directory. `TestAssets` sits between the store
 * and the built assets, recording requests and altering or failing them where a case needs it. The
 * content has to be built beforehand, since the list of translations is read while this module
 * loads.
 */
import { createHash } from 'node:crypto';
import { copyFile, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { MobileStore } from './MobileStore';
import { PassageRef } from './PassageRef';
import { NodeAssets } from './platform/assets.node.ts';
import { NodeFiles } from './platform/files.node.ts';
import { checkedBytes } from './platform/sha256';
import type { Assets } from './platform/types';
import { engineOver } from './testing/node-engine';
import { CONTENT_ASSET_ROOT, newDatabaseDir } from './testing/open-test-store';
import { readTranslationList, TRANSLATIONS_ASSET, translationAsset, translationFileName } from './translation-format';
import { KJV } from './translations';

/**
 * Awaited at the top level because `it.each` below needs the entries when the tests are
 * registered, before any of them runs.
 */
const list = readTranslationList(await readFile(join(CONTENT_ASSET_ROOT, TRANSLATIONS_ASSET), 'utf8'));

/** The built assets, with what was asked for noted and translation downloads changed by `download`. */
class TestAssets implements Assets {
  /**
   * Names are noted before the read is tried, so a request that fails is listed too.
   */
  readonly asked: string[] = [];
  private readonly inner = new NodeAssets(CONTENT_ASSET_ROOT);
  constructor(
    private readonly download: (bytes: Uint8Array) => Promise<Uint8Array> = (bytes) => Promise.resolve(bytes),
    private readonly listReadable = true,
  ) {}
  readText(name: string): Promise<string> {
    this.asked.push(name);
    if (name === TRANSLATIONS_ASSET && !this.listReadable) return Promise.reject(new TypeError('Failed to fetch'));
    return this.inner.readText(name);
  }
  /**
   * The expected hash is not handed to the inner read, which would see the bytes before `download`
   * has changed them.
   */
  async readBytes(name: string, sha256?: string): Promise<Uint8Array> {
    this.asked.push(name);
    const bytes = await this.inner.readBytes(name);
    // Checked as it arrived: a changed download is checked as changed.
    return checkedBytes(name.startsWith('assets/translations/') ? await this.download(bytes) : bytes, sha256);
  }
}

/** Each store's directory holds a copy of the content and of its translations: removed once the file is done. */
const databaseDirs: string[] = [];
/** Each store's whole Bible arrives in the background: its install writes into the directory until it is over. */
const bibleSaves: Promise<void>[] = [];
afterAll(async () => {
  // `allSettled` rather than `all`: a save that fails must not keep the directories from being
  // removed, and removal has to wait until nothing writes there.
  await Promise.allSettled(bibleSaves);
  await Promise.all(databaseDirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

/**
 * Opens a store over a new directory or, given `dir`, over one an earlier store has used, which
 * plays a later start of the app.
 */
async function openStore(assets = new TestAssets(), dir?: string) {
  const databaseDir = dir ?? (await newDatabaseDir());
  // A later start over the same directory adds none: two removals of one directory at once race.
  if (!dir) databaseDirs.push(databaseDir);
  const store = await MobileStore.open(engineOver(new NodeFiles(databaseDir), assets));
  // Not awaited, so that tests go on while the save runs; the promise is kept for `afterAll` to
  // wait on.
  bibleSaves.push(store.saveBible());
  // Only translation files are listed, whatever else the store keeps there; sorted, as the order
  // of `readdir` is not to be relied on.
  const files = async () => (await readdir(databaseDir)).filter((name) => name.startsWith('translation-')).sort();
  return { store, assets, databaseDir, files };
}

const JOHN_3_16 = new PassageRef('JHN', 3, 16, 16);

describe('translations over the built content', () => {
  it('are offered, with their sizes, and none is downloaded at the first start', async () => {
    const { store, assets, files } = await openStore();
    const offered = await store.translations.offered();
    expect(offered.map((t) => [t.abbreviation, t.installed])).toEqual([
      ['ASV', false],
      ['WEB', false],
      ['YLT', false],
    ]);
    expect(offered.every((t) => t.download > 0 && t.download < t.bytes)).toBe(true);
    // The trailing slash matters: the list itself, "assets/translations.json", is asked for by
    // `offered` and must not count as a download.
    expect(assets.asked.filter((name) => name.startsWith('assets/translations/'))).toEqual([]);
    expect(await files()).toEqual([]);
    expect(await store.translations.installed()).toEqual([KJV]);
  });

  it.each(list.map((entry) => [entry.abbreviation, entry] as const))(
    'installs the %s under its version, which is the SHA-256 of the file, and reads John 3 in it',
    async (abbreviation, entry) => {
      const { store, files, databaseDir } = await openStore();
      await store.translations.install(entry.id);
      const installed = await files();
      // The whole listing is compared, so a leftover file beside the installed one would fail too.
      expect(installed).toEqual([`translation-${entry.id}-${entry.version}.db`]);
      const bytes = await readFile(join(databaseDir, installed[0]));
      // Hashed here from the bytes on disk, independently of the store's own check.
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(entry.version);
      expect((await store.translations.offered()).find((t) => t.id === entry.id)?.installed).toBe(true);
      // `info` reads the name from the database's own `translation` row, so this also shows that
      // the file and the list agree.
      expect(await store.translations.info(entry.id)).toEqual({ id: entry.id, abbreviation, name: entry.name });

      const kjv = await store.chapter('JHN', 3);
      const chapter = await store.translations.chapter(entry.id, 'JHN', 3);
      // Translations are stored in the KJV's numbering, so a chapter has the same verse numbers in
      // both.
      expect(chapter.map((v) => v.number)).toEqual(kjv.map((v) => v.number));
      const verse16 = chapter.find((v) => v.number === 16)?.text;
      expect(verse16).toMatch(/world/);
      // A different text rules out an answer that was quietly read from the KJV.
      expect(verse16).not.toBe(kjv.find((v) => v.number === 16)?.text);
      // A second install of the same edition downloads nothing.
      await store.translations.install(entry.id);
      expect(await files()).toEqual(installed);
    },
  );

  it.each([
    ['the KJV, with its recordings', KJV.id],
    ['the ASV, without recordings: they are of the KJV', 'asv'],
  ])('reads John 3 in %s in one call', async (_case, id) => {
    const { store } = await openStore();
    if (id !== KJV.id) await store.translations.install(id);
    const read = await store.chapterWithRecordings(id, 'JHN', 3);
    expect(read.verses).toEqual(await store.translations.chapter(id, 'JHN', 3));
    const recordings = id === KJV.id ? await store.recordings('JHN', 3) : [];
    // `verseStarts` is spread into a plain array, so that the numbers are compared and not the
    // kind of list holding them.
    expect(read.recordings.map((r) => [r.narrator, r.streamPath, [...r.verseStarts]])).toEqual(
      recordings.map((r) => [r.narrator, r.streamPath, [...r.verseStarts]]),
    );
    // Without this, two empty lists would pass as equal.
    if (id === KJV.id) expect(read.recordings.length).toBeGreaterThan(0);
  });

  it("reads the WEB's closing doxology of Romans at 16:25-27, Romans 14 with its 23 verses, and a verse it lacks as null", async () => {
    const { store } = await openStore();
    await store.translations.install('web');
    const romans16 = await store.translations.chapter('web', 'ROM', 16);
    expect(romans16.map((v) => v.number)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    expect(romans16.find((v) => v.number === 25)?.text).toMatch(/^Now to him who is able to establish you/);
    expect(await store.translations.chapter('web', 'ROM', 14)).toHaveLength(23);
    // Verse 36 has a row whose text is null, so the passage still gives two entries and the
    // numbering has no gap.
    expect(await store.translations.passage('web', new PassageRef('LUK', 17, 35, 36))).toEqual([
      { number: 35, text: expect.stringMatching(/grinding/) as unknown },
      { number: 36, text: null },
    ]);
  });

  // The first case flips one bit of the byte at index 5000: the length stays right and only the
  // hash can tell. The last rejects before any bytes arrive, and its own error has to come through
  // `install` unchanged.
  it.each([
    ['bytes that are not the edition', (bytes: Uint8Array) => Promise.resolve(bytes.map((b, i) => (i === 5000 ? b ^ 1 : b))), /does not match its version/],
    ['a download cut off halfway', (bytes: Uint8Array) => Promise.resolve(bytes.slice(0, bytes.length / 2)), /does not match its version/],
    ['a download whose connection fails', () => Promise.reject(new TypeError('network error')), /network error/],
  ])('installs nothing from %s', async (_case, download, failure) => {
    const { store, files } = await openStore(new TestAssets(download));
    await expect(store.translations.install('asv')).rejects.toThrow(failure);
    expect(await files()).toEqual([]);
    expect((await store.translations.offered()).find((t) => t.id === 'asv')?.installed).toBe(false);
    // Reading must fail as well: a refused download may leave neither a file nor an open database
    // behind.
    await expect(store.translations.chapter('asv', 'JHN', 3)).rejects.toThrow('Translation not installed');
  });

  it('refuses a translation that is not offered', async () => {
    const { store, files } = await openStore();
    // "rsv" is well formed as an identifier but has no entry in the list, so `installOnce` stops
    // before it names or downloads a file.
    await expect(store.translations.install('rsv')).rejects.toThrow('Unknown translation');
    expect(await files()).toEqual([]);
  });

  it('removes a translation: its file goes, Compare and reading no longer have it', async () => {
    const { store, files } = await openStore();
    await store.translations.install('ylt');
    // Reading first leaves the database open and remembered, so `remove` has to close and forget
    // it; otherwise the later read could still be answered from the old handle.
    await store.translations.chapter('ylt', 'GEN', 1);
    await store.translations.remove('ylt');
    expect(await files()).toEqual([]);
    expect(await store.translations.installed()).toEqual([KJV]);
    await expect(store.translations.chapter('ylt', 'GEN', 1)).rejects.toThrow('Translation not installed');
    // A second removal finds no files and resolves, so callers need not ask first whether the
    // translation is there.
    await expect(store.translations.remove('ylt')).resolves.toBeUndefined();
  });

  it('compares a verse in the KJV and every installed translation, each with its name', async () => {
    const { store } = await openStore();
    // Installed together and in the reverse of the expected order: `compare` follows the sorted
    // identifiers, not the order of arrival.
    await Promise.all([store.translations.install('ylt'), store.translations.install('asv')]);
    const compared = await store.translations.compare(JOHN_3_16);
    expect(compared.map((c) => c.translation.abbreviation)).toEqual(['KJV', 'ASV', 'YLT']);
    expect(compared.map((c) => c.translation.name)).toEqual([
      'King James Version',
      'American Standard Version (1901)',
      "Young's Literal Translation",
    ]);
    const texts = compared.map((c) => c.verses[0]?.text);
    // Three distinct texts show that each translation was read from its own database.
    expect(new Set(texts).size).toBe(3);
    expect(texts[0]).toBe((await store.passage(JOHN_3_16))[0]?.text);
  });

  it('reads an installed translation at a later start that cannot reach the list of translations', async () => {
    const first = await openStore();
    await first.store.translations.install('asv');
    // `undefined` keeps the default, unchanged download, while `false` makes the list unreadable;
    // the first store's directory is used again.
    const offline = await openStore(new TestAssets(undefined, false), first.databaseDir);
    await expect(offline.store.translations.offered()).rejects.toThrow('Failed to fetch');
    // What is installed is learnt from the file names in the directory, so it does not need the
    // list that just failed.
    expect((await offline.store.translations.installed()).map((t) => t.abbreviation)).toEqual(['KJV', 'ASV']);
    expect((await offline.store.translations.passage('asv', JOHN_3_16))[0]?.text).toMatch(/only begotten Son/);
    expect(offline.assets.asked.filter((name) => name === translationAsset('asv'))).toEqual([]);
  });

  it('reads an earlier edition until the one on offer is downloaded, which then takes its place', async () => {
    const { store, files, databaseDir } = await openStore();
    const asv = list.find((entry) => entry.id === 'asv');
    if (!asv) throw new Error('no ASV in the list');
    const earlier = translationFileName('asv', '0'.repeat(64));
    // The current edition's bytes go under another version's name. This opens because `openFile`
    // checks the format version, the verse count and the `translation` row, but compares no hash.
    await copyFile(join(CONTENT_ASSET_ROOT, translationAsset('asv')), join(databaseDir, earlier));
    expect((await store.translations.offered()).find((t) => t.id === 'asv')).toMatchObject({ installed: true, current: false });
    // This read also leaves the earlier file open, so the install below has to close it before
    // deleting it, and the last read has to open the new one.
    expect((await store.translations.passage('asv', JOHN_3_16))[0]?.text).toMatch(/only begotten Son/);
    await store.translations.install('asv');
    expect(await files()).toEqual([translationFileName('asv', asv.version)]);
    expect((await store.translations.offered()).find((t) => t.id === 'asv')).toMatchObject({ installed: true, current: true });
    expect((await store.translations.passage('asv', JOHN_3_16))[0]?.text).toMatch(/only begotten Son/);
  });

  it('takes an installed file that does not read as a translation for none', async () => {
    const { store, databaseDir } = await openStore();
    const asv = list.find((entry) => entry.id === 'asv');
    if (!asv) throw new Error('no ASV in the list');
    // The name is that of the current edition, so the file passes for installed until it is
    // opened.
    await writeFile(join(databaseDir, translationFileName('asv', asv.version)), 'not a database');
    // Matched by the error's name, since the message here differs from the one for a missing file.
    // Callers can treat both alike and go back to the KJV.
    await expect(store.translations.chapter('asv', 'JHN', 3)).rejects.toMatchObject({ name: 'NotInstalledError' });
  });
});
