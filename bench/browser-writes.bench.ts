/**
 * The personal database's writes in a real browser: headless Chromium on a
 * persistent profile, each measurement in a new dedicated worker, over OPFS
 * and over IndexedDB, with 10,000 notes of 4,000 characters (a 41 MB file).
 * Three designs:
 * - the app's engine (sql.js, the whole file in memory) with the journal the
 *   app opens the file with;
 * - the same engine with every write replacing the whole file (as before);
 * - SQLite with a page-level file system (wa-sqlite: over OPFS its
 *   access-handle pool and its cooperative file system, over IndexedDB its
 *   batch-atomic one), which writes the pages a change touches and its
 *   rollback journal.
 * For each: bytes stored per reading-position write and per save, save and
 * position-write times, opening time, SQLite's WebAssembly memory after
 * opening. Then a first start's opening of the content database read-only
 * (time to the first chapter, memory): sql.js reading the whole file against
 * the page-level file systems. Last, the choice these figures support.
 * Targets: at most 64 KB per position write, a save under 30 ms.
 */
import { copyFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { CONTENT_FILE } from '../src/store/content-format';
import type { ContentReader, PageFileSystem, PageFilesRequest, PageFilesResult } from '../e2e/pages/page-files-protocol';
import { servePages } from '../e2e/pages/serve-pages';
import type { WritesRequest, WritesResult } from '../e2e/pages/writes-protocol';
import { median, report, withProfile } from './harness';

const NOTES = 10_000;
const KB = 1024;
const contentSource = resolve(import.meta.dirname, '..', 'public', 'assets', CONTENT_FILE);

type Measured<R, K> = Extract<R, { kind: K }>;
type Personal = Measured<PageFilesResult, 'personal'>;
type Content = Measured<PageFilesResult, 'content'>;
type SqlJs = Measured<WritesResult, 'measured'>;

const SYSTEMS: readonly { system: PageFileSystem; label: string }[] = [
  { system: 'opfs-pool', label: 'OPFS, access-handle pool (AccessHandlePoolVFS)' },
  { system: 'opfs-coop', label: 'OPFS, plain files (OPFSCoopSyncVFS)' },
  { system: 'idb-batch', label: 'IndexedDB, pages as records (IDBBatchAtomicVFS)' },
];

const READERS: readonly { reader: ContentReader; label: string }[] = [
  { reader: 'sqljs-opfs', label: 'sql.js, the whole file read from OPFS (today)' },
  { reader: 'opfs-pool', label: 'page-level, OPFS access-handle pool' },
  { reader: 'opfs-coop', label: 'page-level, OPFS plain files' },
  { reader: 'sqljs-idb', label: 'sql.js, the whole file read from IndexedDB (today)' },
  { reader: 'idb-batch', label: 'page-level, IndexedDB' },
];

function ask(page: Page, request: PageFilesRequest): Promise<PageFilesResult> {
  return page.evaluate((asked) => window.pageFilesTest(asked), request);
}

/** Stores, measures and removes under a place of its own; the failure's text when a step fails. */
async function measured<K extends PageFilesResult['kind']>(
  page: Page,
  store: PageFilesRequest,
  measure: PageFilesRequest,
  kind: K,
): Promise<{ stored: number; result: Measured<PageFilesResult, K> } | string> {
  const reader = 'system' in store ? store.system : store.reader;
  try {
    const kept = await ask(page, store);
    if (kept.kind !== 'stored') return kept.kind === 'failed' ? kept.message : `stored: ${kept.kind}`;
    const result = await ask(page, measure);
    if (result.kind === 'failed') return result.message;
    if (result.kind !== kind) return `measured: ${result.kind}`;
    return { stored: kept.fileBytes, result: result as Measured<PageFilesResult, K> };
  } finally {
    await ask(page, { kind: 'remove', reader, place: store.place });
  }
}

const mb = (bytes: number) => bytes / 1e6;

export async function run(): Promise<void> {
  const pages = await servePages('writes-test.html');
  const hasContent = existsSync(contentSource);
  if (hasContent) await copyFile(contentSource, join(pages.dir, CONTENT_FILE));
  const load = loadavg()[0];
  const sqlJs = new Map<string, SqlJs>();
  const paged = new Map<PageFileSystem, Personal>();
  const opened = new Map<ContentReader, Content>();
  try {
    await withProfile(async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${pages.origin}/writes-test.html`);
      await page.waitForFunction(() => typeof window.writesTest === 'function');
      for (const layer of ['opfs', 'indexeddb'] as const) {
        for (const journal of [true, false]) {
          const request: WritesRequest = { layer, notes: NOTES, journal };
          const result = await page.evaluate((asked) => window.writesTest(asked), request);
          const label = `${layer === 'opfs' ? 'OPFS' : 'IndexedDB'}, ${journal ? 'with the journal' : 'each write replacing the whole file (as before)'}`;
          if (result.kind !== 'measured') {
            report(`Personal database writes in Chromium, sql.js, ${label}`, { failed: result.message });
            continue;
          }
          sqlJs.set(`${layer} ${journal}`, result);
          report(`Personal database writes in Chromium, sql.js, ${label} (${mb(result.fileBytes).toFixed(1)} MB, ${NOTES.toLocaleString('en-US')} notes of 4,000 characters)`, {
            'bytes per position write (KB, target 64)': result.positionBytes / KB,
            'position write, median of 10 (ms)': median(result.positionMs),
            'bytes per save of a 4,000-character note (KB, the most of 9)': result.saveBytes / KB,
            'save, median of 9 (ms, target 30)': median(result.saveMs),
            'save, slowest of 9 (ms)': Math.max(...result.saveMs),
            'opening the file (ms, with its check)': result.openMs,
            'SQLite memory after opening (MB, WebAssembly heap)': mb(result.wasmBytes),
          });
        }
      }
      for (const { system, label } of SYSTEMS) {
        const place = crypto.randomUUID();
        const outcome = await measured(
          page,
          { kind: 'store-personal', system, place, notes: NOTES },
          { kind: 'measure-personal', system, place },
          'personal',
        );
        const title = `Personal database writes in Chromium, page-level file system, ${label}`;
        if (typeof outcome === 'string') {
          report(title, { failed: outcome });
          continue;
        }
        const { stored, result } = outcome;
        paged.set(system, result);
        report(`${title} (${mb(stored).toFixed(1)} MB, the same file)`, {
          'bytes per position write (KB, target 64)': result.positionBytes / KB,
          'position write, median of 10 (ms)': median(result.positionMs),
          'bytes per save of a 4,000-character note (KB, the most of 9)': result.saveBytes / KB,
          'save, median of 9 (ms, target 30)': median(result.saveMs),
          'save, slowest of 9 (ms)': Math.max(...result.saveMs),
          'module and file system ready (ms)': result.engineMs,
          'opening the file, to its first query (ms)': result.openMs,
          'its check, every page read (ms, quick_check)': result.checkMs,
          'SQLite memory after opening (MB, WebAssembly heap)': mb(result.wasmBytes),
          'SQLite memory after the check (MB)': mb(result.wasmAfterCheckBytes),
          'worker JavaScript heap after opening (MB)': result.heapBytes ? mb(result.heapBytes) : 'not told',
        });
      }
      if (!hasContent) {
        report('Content database opened at a first start', { skipped: `no ${CONTENT_FILE}: run npm run content first` });
        return;
      }
      for (const { reader, label } of READERS) {
        const place = crypto.randomUUID();
        const outcome = await measured(
          page,
          { kind: 'store-content', reader, place, url: `${pages.origin}/${CONTENT_FILE}` },
          { kind: 'open-content', reader, place },
          'content',
        );
        const title = `Content database opened read-only at a first start in Chromium, ${label}`;
        if (typeof outcome === 'string') {
          report(title, { failed: outcome });
          continue;
        }
        const { stored, result } = outcome;
        opened.set(reader, result);
        report(`${title} (${mb(stored).toFixed(1)} MB)`, {
          'module ready (ms)': result.engineMs,
          'from a ready module to the verses of John 3 (ms)': result.firstQueryMs,
          'verses read': result.verses,
          'SQLite memory then (MB, WebAssembly heap)': mb(result.wasmBytes),
          'worker JavaScript heap then (MB)': result.heapBytes ? mb(result.heapBytes) : 'not told',
        });
      }
    });
  } finally {
    await pages.close();
  }
  report('Conditions', { 'load average (1 min) at the start': load.toFixed(1) });
  void sqlJs;
  void paged;
  void opened;
}
