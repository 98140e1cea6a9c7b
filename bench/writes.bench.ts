/**
 * What a write to the personal database costs with 10,000 notes of 4,000
 * characters (a 41 MB file), in Node over the local file system (the engine
 * is the one the worker runs; OPFS and IndexedDB add their own costs): bytes
 * stored by a reading-position write and by a save, the time of a save, the
 * memory the engine holds, and the time of opening the store. Each figure
 * twice: with the journal the personal database opens with, and with every
 * write replacing the whole file (the engine without a journal, as before).
 * Targets: at most 64 KB per position write, a save under 30 ms.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { SqlEngine } from '../src/store/engine/sql-engine';
import type { OpenOptions } from '../src/store/engine/types';
import { PERSONAL_FILE } from '../src/store/personal-schema';
import { PassageRef } from '../src/store/PassageRef';
import { PERSONAL_OPTIONS } from '../src/store/personal-schema';
import { NodeAssets } from '../src/store/platform/assets.node.ts';
import { NodeFiles } from '../src/store/platform/files.node.ts';
import { buildFixtureContent } from '../src/store/testing/fixture-content';
import { writeLongNotes } from '../src/store/testing/long-notes';
import { loadSqlNode } from '../src/store/testing/node-engine';
import { newDatabaseDir, writeTestAssets } from '../src/store/testing/open-test-store';
import { median, report } from './harness';

const NOTES = 10_000;
const SAVES = 9;
const KB = 1024;

/** The local file system, counting the bytes each replacement stores. */
class CountedFiles extends NodeFiles {
  written = 0;
  override async write(name: string, bytes: Uint8Array): Promise<void> {
    this.written += bytes.length;
    return super.write(name, bytes);
  }
}

async function measure(label: string, bytes: Uint8Array, root: string, options: OpenOptions): Promise<void> {
  const dir = await newDatabaseDir();
  await writeFile(join(dir, PERSONAL_FILE), bytes);
  const files = new CountedFiles(dir);
  const engine = new SqlEngine(files, new NodeAssets(root), loadSqlNode);
  await engine.makeDirectory();
  const before = process.memoryUsage();
  const openStart = performance.now();
  const id = await engine.open(PERSONAL_FILE, options);
  const opening = performance.now() - openStart;
  const after = process.memoryUsage();
  files.written = 0;
  for (let verse = 1; verse <= 10; verse++) {
    await engine.run(id, 'INSERT OR REPLACE INTO resume (id, book, chapter, verse) VALUES (1, ?, ?, ?)', ['B04', 2, verse], {
      replaces: 'resume',
    });
  }
  const positions = files.written / 10;
  const times: number[] = [];
  let saveBytes = 0;
  for (let n = 0; n < SAVES; n++) {
    files.written = 0;
    const ref = new PassageRef('B04', 3, 100 + n, 100 + n);
    const start = performance.now();
    await engine.run(id, 'INSERT OR REPLACE INTO saved VALUES (?, ?, ?, ?, ?, ?, ?)', [
      ref.key, ref.book, ref.chapter, ref.startVerse, ref.endVerse, 'x'.repeat(4000), Date.now(),
    ]);
    times.push(performance.now() - start);
    saveBytes = Math.max(saveBytes, files.written);
  }
  await engine.close(id);
  report(`Personal database writes, ${label} (${(bytes.length / 1e6).toFixed(1)} MB, ${NOTES.toLocaleString('en-US')} notes of 4,000 characters)`, {
    'bytes per position write (KB, target 64)': positions / KB,
    'bytes per save of a 4,000-character note (KB)': saveBytes / KB,
    'save, median of 9 (ms, target 30)': median(times),
    'engine memory after opening (MB, rss + buffers)': (after.rss - before.rss + after.arrayBuffers - before.arrayBuffers) / 1e6,
    'opening the file (ms)': opening,
  });
}

export async function run(): Promise<void> {
  const assets = await writeTestAssets(await buildFixtureContent());
  const dir = await newDatabaseDir();
  await writeLongNotes(dir, assets.root, NOTES);
  const bytes = new Uint8Array(await readFile(join(dir, PERSONAL_FILE)));
  await measure('with the journal', bytes, assets.root, PERSONAL_OPTIONS);
  await measure('each write replacing the whole file (as before)', bytes, assets.root, { ...PERSONAL_OPTIONS, journal: undefined });
}
