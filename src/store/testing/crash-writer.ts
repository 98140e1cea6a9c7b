/**
 * A child process for the crash test: opens the store in the given database
 * directory and saves passages one after another, printing "saved N" once
 * save N is confirmed, until it is killed. The journal is folded every few
 * writes, so that kills land in folds too.
 *
 * Usage: node --import tsx crash-writer.ts DATABASE_DIR ASSET_ROOT FIRST
 */
import { parseArgs } from 'node:util';
import { MobileStore } from '../MobileStore';
import { PassageRef } from '../PassageRef';
import { nodeEngine } from './node-engine';

/** The note of save n: long enough to take a few pages, different for each n. */
export function crashNote(n: number): string {
  return `note ${n} ${'of many words '.repeat(40 + (n % 200))}end`;
}

export function crashRef(n: number): PassageRef {
  return new PassageRef('B02', 1 + (n % 4), 1 + n, 1 + n);
}

async function main(): Promise<void> {
  const [dir, root, first] = parseArgs({ allowPositionals: true }).positionals;
  const store = await MobileStore.open(nodeEngine(dir, root, { journal: { records: 5, bytes: 40_000 } }));
  for (let n = Number(first); ; n++) {
    await store.save(crashRef(n), crashNote(n));
    if (n % 3 === 0) await store.markRead('B02', 1, n);
    process.stdout.write(`saved ${n}\n`);
  }
}

if (process.argv[1]?.endsWith('crash-writer.ts')) void main();
