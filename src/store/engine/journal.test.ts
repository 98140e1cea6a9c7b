/*
 * Runs a MobileStore on real files, in a new directory per test, and checks what its journal
 * leaves on disk. The first group covers the bytes a write stores, the folding of records, a
 * failed write and a damaged file; the second kills a separate writer process between its saves or
 * during one. Each test opens the directory afresh after the writes, since that shows what was
 * stored and not what the writing store holds in memory.
 */
import { spawn } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { MobileStore } from '../MobileStore';
import { PERSONAL_FILE } from '../personal-schema';
import { PassageRef } from '../PassageRef';
import { NodeAssets } from '../platform/assets.node.ts';
import { NodeFiles } from '../platform/files.node.ts';
import { crashNote, crashRef } from '../testing/crash-writer';
import { buildFixtureContent } from '../testing/fixture-content';
import { writeLongNotes } from '../testing/long-notes';
import { engineOver, nodeEngine } from '../testing/node-engine';
import { newDatabaseDir, writeTestAssets } from '../testing/open-test-store';
import { WatchedFiles } from '../testing/watched-files';

/** The real file system, counting the bytes each replacement stores. */
class CountedFiles extends WatchedFiles {
  written = 0;
  override async write(name: string, bytes: Uint8Array) {
    // Counts for any file name, so a rewrite of the whole database would show up here as well as a
    // record.
    this.written += bytes.length;
    return super.write(name, bytes);
  }
}

const assets = await writeTestAssets(await buildFixtureContent());

describe('the journal of the personal database', () => {
  it('stores a position in a few hundred bytes and a save in about its note, with 10,000 long notes', async () => {
    const dir = await newDatabaseDir();
    await writeLongNotes(dir, assets.root, 10_000);
    const files = new CountedFiles(new NodeFiles(dir));
    const store = await MobileStore.open(engineOver(files, new NodeAssets(assets.root)));
    expect((await readFile(join(dir, PERSONAL_FILE))).length).toBeGreaterThan(40_000_000);

    // Drops what opening the store wrote, so that the count covers the ten positions only.
    files.written = 0;
    for (let verse = 1; verse <= 10; verse++) await store.markRead('B04', 2, verse);
    const positions = files.written;
    files.written = 0;
    await store.save(new PassageRef('B04', 3, 7, 7), 'A new note of a few words');
    const save = files.written;

    // Ten positions together stay under 5,120 bytes, while rewriting the file even once would
    // count more than 40,000,000.
    expect(positions).toBeLessThan(10 * 512);
    expect(save).toBeLessThan(1024);
    // Both are there for the next opening.
    const again = await MobileStore.open(nodeEngine(dir, assets.root));
    expect((await again.lastRead())?.key).toBe(new PassageRef('B04', 2, 10, 10).key);
    expect((await again.savedItem(new PassageRef('B04', 3, 7, 7)))?.note).toBe('A new note of a few words');
    expect(await again.saved()).toHaveLength(10_001);
  }, 60_000);

  it('folds its records into the file after enough writes, and the next opening reads them from it', async () => {
    const dir = await newDatabaseDir();
    // With the byte limit set high, the count of three records brings on the fold: seven saves
    // fold after the third and the sixth.
    const store = await MobileStore.open(nodeEngine(dir, assets.root, { journal: { records: 3, bytes: 1_000_000 } }));
    for (let n = 0; n < 7; n++) await store.save(crashRef(n), crashNote(n));
    await store.saved();
    // Six writes were folded in; the seventh is the one record left.
    expect((await readdir(dir)).filter((name) => name.startsWith(`${PERSONAL_FILE}.`))).toHaveLength(1);
    // sql.js opens the database file alone and knows nothing of the record beside it, hence six
    // rows here and seven through the store below.
    const SQL = await initSqlJs();
    const file = new SQL.Database(await readFile(join(dir, PERSONAL_FILE)));
    expect(file.exec('SELECT count(*) FROM saved')[0]?.values[0]?.[0]).toBe(6);
    file.close();
    expect(await (await MobileStore.open(nodeEngine(dir, assets.root))).saved()).toHaveLength(7);
  });

  it('rolls a write back when its record cannot be stored: what the store reads is what is stored', async () => {
    const dir = await newDatabaseDir();
    const files = new WatchedFiles(new NodeFiles(dir));
    const store = await MobileStore.open(engineOver(files, new NodeAssets(assets.root)));
    await store.save(crashRef(1), 'kept');
    files.failNext('write');
    await expect(store.save(crashRef(2), 'not stored')).rejects.toThrow('disk full');
    // Asks the same store, not a new one: the row must be gone from the open database too, or a
    // reader would see a note that the next opening loses.
    expect((await store.saved()).map((row) => row.note)).toEqual(['kept']);
    await store.save(crashRef(3), 'after');
    const again = await MobileStore.open(nodeEngine(dir, assets.root));
    expect((await again.saved()).map((row) => row.note).sort()).toEqual(['after', 'kept']);
  });

  it('applies its records on top of what recovery reads from a damaged file', async () => {
    const dir = await newDatabaseDir();
    const store = await MobileStore.open(nodeEngine(dir, assets.root));
    for (let n = 0; n < 5; n++) await store.save(crashRef(n), crashNote(n));
    // This replaces every row the file held, but the records are files of their own beside it, and
    // all five notes come back from them.
    await writeFile(join(dir, PERSONAL_FILE), 'not a database any more');
    const reopened = await MobileStore.open(nodeEngine(dir, assets.root));
    expect(reopened.recoveryNotice()).toEqual({ passages: 5, keptAs: 'personal-damaged-1.db' });
    expect((await reopened.saved()).map((row) => row.note).sort()).toEqual([0, 1, 2, 3, 4].map(crashNote).sort());
  });
});

describe('killed while writing', () => {
  const writer = resolve(import.meta.dirname, '../testing/crash-writer.ts');

  /** Runs the writer from save `first` until it has confirmed `confirmations` more saves, then kills it at once. */
  function runAndKill(dir: string, first: number, confirmations: number): Promise<number> {
    return new Promise((done, fail) => {
      // A process of its own, because SIGKILL ends it with no chance to finish or tidy up a write.
      // The tsx loader lets Node run the TypeScript writer.
      const child = spawn(process.execPath, ['--import', 'tsx', writer, dir, assets.root, String(first)], {
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let last = first - 1;
      let seen = 0;
      let errors = '';
      child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      child.stdout.on('data', (chunk: Buffer) => {
        for (const line of chunk.toString().split('\n')) {
          const match = /^saved (\d+)$/.exec(line);
          if (!match) continue;
          last = Number(match[1]);
          // The equality sends the kill once; confirmations read from the pipe after it still
          // raise `last`, as those writes were answered too.
          if (++seen === confirmations) child.kill('SIGKILL');
        }
      });
      child.on('exit', (code, signal) => {
        if (signal === 'SIGKILL') done(last);
        else fail(new Error(`the writer ended by itself (${code}): ${errors}`));
      });
    });
  }

  it('leaves a sound database holding every confirmed write, round after round', async () => {
    // One directory serves all the rounds, so each starts on what the earlier kills left.
    const dir = await newDatabaseDir();
    const confirmed: number[] = [];
    let next = 0;
    for (let round = 0; round < 12; round++) {
      // Varies the moment of the kill from 2 to 12 confirmations: rounds 0, 1, 2 and 3 wait for 2,
      // 9, 5 and 12.
      const last = await runAndKill(dir, next, 2 + ((round * 7) % 11));
      for (let n = next; n <= last; n++) confirmed.push(n);
      const store = await MobileStore.open(nodeEngine(dir, assets.root));
      expect(store.recoveryNotice()).toBeNull();
      const notes = new Map((await store.saved()).map((row) => [row.id, row.note]));
      // Goes through the confirmed saves of all rounds so far, so a later kill that loses an older
      // note is caught as well.
      for (const n of confirmed) expect(notes.get(crashRef(n).key)).toBe(crashNote(n));
      // The save under way when the kill came is there whole or not at all.
      expect([undefined, crashNote(last + 1)]).toContain(notes.get(crashRef(last + 1).key));
      // Save `last + 1` may or may not be stored, so its number is skipped and never counted as
      // confirmed: with `last` at 1, save 2 is left open and the next round begins at 3.
      next = last + 2;
    }
  }, 180_000);
});
