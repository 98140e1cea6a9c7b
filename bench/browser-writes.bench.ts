/**
 * The personal database's writes in real browsers, each measurement in a new
 * dedicated worker, over OPFS and over IndexedDB, with 10,000 notes of 4,000
 * characters (a 41 MB file). Three designs:
 * - the app's engine (sql.js, the whole file in memory) with the journal the
 *   app opens the file with;
 * - the same engine with every write replacing the whole file (as before);
 * - SQLite with a page-level file system (wa-sqlite: over OPFS its
 *   access-handle pool and its cooperative file system of plain files, over
 *   IndexedDB its batch-atomic one), which writes the pages a change touches
 *   and its rollback journal.
 * For each: bytes stored per reading-position write and per save, save and
 * position-write times, opening time, SQLite's WebAssembly memory and the
 * worker's memory after opening. Then a first start's opening of the content
 * database read-only (time to the first chapter, memory): sql.js reading the
 * whole file against the page-level file systems. Last, the choice the
 * figures support.
 *
 * Headless Chromium (persistent profile) measures everything; Firefox ESR and
 * WebKitGTK, where installed, measure the journal and the page-level file
 * systems their storage has (WebKit here: IndexedDB alone) without the
 * worker's memory, which only Chromium's CDP tells.
 * Targets: at most 64 KB per position write, a save under 30 ms.
 */
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { FIREFOX_PATH, launchFirefox } from '../e2e/engines/firefox';
import type { Json, Phone } from '../e2e/engines/phone';
import { launchWebKit, MINIBROWSER_PATH } from '../e2e/engines/webkit';
import type { ContentReader, PageFileSystem, PageFilesRequest, PageFilesResult } from '../e2e/pages/page-files-protocol';
import { servePages } from '../e2e/pages/serve-pages';
import type { WriteFigures, WritesRequest, WritesResult } from '../e2e/pages/writes-protocol';
import { CONTENT_FILE } from '../src/store/content-format';
import { median, report, withProfile } from './harness';
import { exposeWorkerMemory } from './worker-memory';

const NOTES = 10_000;
const KB = 1024;
const POSITION_TARGET_KB = 64;
const SAVE_TARGET_MS = 30;
const contentSource = resolve(import.meta.dirname, '..', 'public', 'assets', CONTENT_FILE);

type Layer = WritesRequest['layer'];
type SqlJs = Extract<WritesResult, { kind: 'measured' }>;
type Personal = Extract<PageFilesResult, { kind: 'personal' }>;
type Content = Extract<PageFilesResult, { kind: 'content' }>;
type Features = Extract<PageFilesResult, { kind: 'features' }>;
type StoreRequest = Extract<PageFilesRequest, { kind: 'store-personal' | 'store-content' }>;

/** A browser with the write pages open: what it can store, and its way of asking the pages. */
interface Driver {
  readonly engine: string;
  readonly layers: readonly Layer[];
  /** Whether it also measures whole-file writes (as before) and reads the worker's memory. */
  readonly full: boolean;
  writes(request: WritesRequest): Promise<WritesResult>;
  pageFiles(request: PageFilesRequest): Promise<PageFilesResult>;
}

const SYSTEMS: readonly { system: PageFileSystem; layer: Layer; label: string }[] = [
  { system: 'opfs-pool', layer: 'opfs', label: 'OPFS, access-handle pool (AccessHandlePoolVFS)' },
  { system: 'opfs-coop', layer: 'opfs', label: 'OPFS, plain files (OPFSCoopSyncVFS)' },
  { system: 'idb-batch', layer: 'indexeddb', label: 'IndexedDB, pages as records (IDBBatchAtomicVFS)' },
];

const READERS: readonly { reader: ContentReader; layer: Layer; label: string }[] = [
  { reader: 'sqljs-opfs', layer: 'opfs', label: 'sql.js, the whole file read from OPFS (today)' },
  { reader: 'opfs-pool', layer: 'opfs', label: 'page-level, OPFS access-handle pool' },
  { reader: 'opfs-coop', layer: 'opfs', label: 'page-level, OPFS plain files' },
  { reader: 'sqljs-idb', layer: 'indexeddb', label: 'sql.js, the whole file read from IndexedDB (today)' },
  { reader: 'idb-batch', layer: 'indexeddb', label: 'page-level, IndexedDB' },
];

const layerName = (layer: Layer) => (layer === 'opfs' ? 'OPFS' : 'IndexedDB');
const mb = (bytes: number) => bytes / 1e6;
const memory = (bytes: number) => (bytes ? mb(bytes) : 'not told');

function writeFigures(result: WriteFigures): Record<string, number> {
  return {
    'bytes per position write (KB, target 64)': result.positionBytes / KB,
    'position write, median of 10 (ms)': median(result.positionMs),
    'bytes per save of a 4,000-character note (KB, the most of 9)': result.saveBytes / KB,
    'save, median of 9 (ms, target 30)': median(result.saveMs),
    'save, slowest of 9 (ms)': Math.max(...result.saveMs),
  };
}

function memoryFigures(result: WriteFigures): Record<string, number | string> {
  return {
    'SQLite memory after opening (MB, WebAssembly heap)': mb(result.wasmBytes),
    'worker memory besides it (MB, heap and buffers)': memory(result.workerBytes),
  };
}

/** A place's name: short, since wa-sqlite takes paths of at most 64 bytes. */
const shortName = () => crypto.randomUUID().slice(0, 8);

/** What one browser measured, for the choice. */
interface Figures {
  readonly journal: Map<Layer, SqlJs>;
  readonly wholeFile: Map<Layer, SqlJs>;
  readonly paged: Map<PageFileSystem, Personal>;
  readonly opened: Map<ContentReader, Content>;
}

/** Stores, measures and removes under a place of its own; the failure's text when a step fails. */
async function stored(driver: Driver, store: StoreRequest, measure: PageFilesRequest): Promise<{ bytes: number; result: PageFilesResult } | string> {
  const reader = store.kind === 'store-personal' ? store.system : store.reader;
  try {
    const kept = await driver.pageFiles(store);
    if (kept.kind !== 'stored') return kept.kind === 'failed' ? kept.message : `stored: ${kept.kind}`;
    const result = await driver.pageFiles(measure);
    return result.kind === 'failed' ? result.message : { bytes: kept.fileBytes, result };
  } finally {
    await driver.pageFiles({ kind: 'remove', reader, place: store.place });
  }
}

async function measureSqlJs(driver: Driver, figures: Figures): Promise<void> {
  for (const layer of driver.layers) {
    for (const journal of driver.full ? [true, false] : [true]) {
      const result = await driver.writes({ layer, notes: NOTES, journal });
      const label = `${driver.engine}, sql.js, ${layerName(layer)}, ${journal ? 'with the journal' : 'each write replacing the whole file (as before)'}`;
      if (result.kind !== 'measured') {
        report(`Personal database writes in ${label}`, { failed: result.message });
        continue;
      }
      (journal ? figures.journal : figures.wholeFile).set(layer, result);
      report(`Personal database writes in ${label} (${mb(result.fileBytes).toFixed(1)} MB, ${NOTES.toLocaleString('en-US')} notes of 4,000 characters)`, {
        ...writeFigures(result),
        'opening the file (ms, with its check)': result.openMs,
        ...memoryFigures(result),
      });
    }
  }
}

async function measurePageFiles(driver: Driver, figures: Figures): Promise<void> {
  for (const { system, layer, label } of SYSTEMS.filter((s) => driver.layers.includes(s.layer))) {
    const place = shortName();
    const title = `Personal database writes in ${driver.engine}, page-level file system, ${label}`;
    const outcome = await stored(driver, { kind: 'store-personal', system, place, notes: NOTES }, { kind: 'measure-personal', system, place });
    if (typeof outcome === 'string' || outcome.result.kind !== 'personal') {
      report(title, { failed: typeof outcome === 'string' ? outcome : outcome.result.kind });
      continue;
    }
    const result = outcome.result;
    figures.paged.set(system, result);
    report(`${title} (${mb(outcome.bytes).toFixed(1)} MB, the same file, over ${layerName(layer)})`, {
      ...writeFigures(result),
      'module and file system ready (ms)': result.engineMs,
      'opening the file, to its first query (ms)': result.openMs,
      'its check, every page read (ms, quick_check)': result.checkMs,
      ...memoryFigures(result),
      'SQLite memory after the check (MB)': mb(result.wasmAfterCheckBytes),
    });
  }
}

async function measureContent(driver: Driver, origin: string, figures: Figures): Promise<void> {
  for (const { reader, label } of READERS.filter((r) => driver.layers.includes(r.layer))) {
    const place = shortName();
    const title = `Content database opened read-only at a first start in ${driver.engine}, ${label}`;
    const outcome = await stored(
      driver,
      { kind: 'store-content', reader, place, url: `${origin}/${CONTENT_FILE}` },
      { kind: 'open-content', reader, place },
    );
    if (typeof outcome === 'string' || outcome.result.kind !== 'content') {
      report(title, { failed: typeof outcome === 'string' ? outcome : outcome.result.kind });
      continue;
    }
    const result = outcome.result;
    figures.opened.set(reader, result);
    report(`${title} (${mb(outcome.bytes).toFixed(1)} MB)`, {
      'module ready (ms)': result.engineMs,
      'from a ready module to the verses of John 3 (ms)': result.firstQueryMs,
      'verses read': result.verses,
      'SQLite memory then (MB, WebAssembly heap)': mb(result.wasmBytes),
      'worker memory besides it (MB, heap and buffers)': memory(result.workerBytes),
    });
  }
}

async function measureAll(driver: Driver, origin: string, hasContent: boolean): Promise<Figures> {
  const figures: Figures = { journal: new Map(), wholeFile: new Map(), paged: new Map(), opened: new Map() };
  await measureSqlJs(driver, figures);
  await measurePageFiles(driver, figures);
  if (hasContent) await measureContent(driver, origin, figures);
  else report(`Content database opened at a first start in ${driver.engine}`, { skipped: `no ${CONTENT_FILE}: run npm run content first` });
  return figures;
}

/** Firefox or WebKit through the engines' launchers, the page's functions called as page expressions. */
function phoneDriver(engine: string, phone: Phone, layers: readonly Layer[]): Driver {
  return {
    engine,
    layers,
    full: false,
    writes: (request) => phone.run<WritesResult>('return window.writesTest(arguments[0]);', request as unknown as Json),
    pageFiles: (request) => phone.run<PageFilesResult>('return window.pageFilesTest(arguments[0]);', request),
  };
}

async function onPhone(
  engine: string,
  launch: (profileDir: string) => Promise<Phone>,
  layers: readonly Layer[],
  url: string,
  body: (driver: Driver) => Promise<void>,
): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), 'quillmere-bench-'));
  let phone: Phone | undefined;
  try {
    phone = await launch(dir);
    await phone.goto(url);
    const started = phone;
    const ready = async () => started.run<boolean>("return typeof window.pageFilesTest === 'function';");
    if (!(await ready())) throw new Error('the write pages did not load');
    await body(phoneDriver(`${engine} (${phone.version})`, phone, layers));
  } catch (error) {
    report(`Writes in ${engine}`, { failed: String(error) });
  } finally {
    await phone?.close().catch(() => undefined);
    await rm(dir, { recursive: true, force: true });
  }
}

const fasterBy = (before: number, after: number) => `${before.toFixed(1)} vs ${after.toFixed(1)}`;

/** The choice, from Chromium's figures: the app's journal against the page-level file systems. */
function choose(figures: Figures, features: Features | undefined): void {
  const journal = figures.journal.get('opfs');
  const journalIdb = figures.journal.get('indexeddb');
  const pool = figures.paged.get('opfs-pool');
  const batch = figures.paged.get('idb-batch');
  if (!journal || !journalIdb || !pool || !batch) {
    report('Choice', { undecided: 'a measurement failed (above)' });
    return;
  }
  const meets = (result: { positionBytes: number; saveMs: readonly number[] }) =>
    result.positionBytes / KB <= POSITION_TARGET_KB && median(result.saveMs) < SAVE_TARGET_MS;
  const journalMeets = meets(journal) && meets(journalIdb);
  const first = figures.opened;
  const todayFirst = first.get('sqljs-opfs');
  const pooledFirst = first.get('opfs-pool');
  report(`Choice: ${journalMeets ? 'keep the journal over sql.js' : 'move to the page-level file system'}`, {
    'the journal meets both targets over OPFS and IndexedDB': journalMeets ? 'yes' : 'no',
    'page-level meets them too (pool, IndexedDB)': meets(pool) && meets(batch) ? 'yes' : 'no',
    'bytes per position write, journal vs pool vs IndexedDB (KB)': `${(journal.positionBytes / KB).toFixed(1)} vs ${(pool.positionBytes / KB).toFixed(1)} vs ${(batch.positionBytes / KB).toFixed(1)}`,
    'bytes per save, journal vs pool vs IndexedDB (KB)': `${(journal.saveBytes / KB).toFixed(1)} vs ${(pool.saveBytes / KB).toFixed(1)} vs ${(batch.saveBytes / KB).toFixed(1)}`,
    'slowest save over OPFS, journal (its fold) vs pool (ms)': fasterBy(Math.max(...journal.saveMs), Math.max(...pool.saveMs)),
    'gain: worker memory after opening, journal vs pool (MB, heap, buffers and SQLite)': fasterBy(
      mb(journal.workerBytes + journal.wasmBytes),
      mb(pool.workerBytes + pool.wasmBytes),
    ),
    'gain: opening to the first query, journal (with its check) vs pool (ms)': fasterBy(journal.openMs, pool.engineMs + pool.openMs),
    'cost: the check the app runs at each opening, pool vs IndexedDB (ms)': fasterBy(pool.checkMs, batch.checkMs),
    'first start, John 3 from the stored content, today vs pool (ms, module included)':
      todayFirst && pooledFirst
        ? fasterBy(todayFirst.engineMs + todayFirst.firstQueryMs, pooledFirst.engineMs + pooledFirst.firstQueryMs)
        : 'not measured',
    'page-level build: SQLite, FTS4 (the search index), FTS5': features
      ? `${features.sqlite}, ${features.fts4 ? 'yes' : 'no'}, ${features.fts5 ? 'yes' : 'no'}`
      : 'not measured',
  });
}

export async function run(): Promise<void> {
  const load = loadavg()[0];
  const pages = await servePages('writes-test.html');
  const hasContent = existsSync(contentSource);
  if (hasContent) await copyFile(contentSource, join(pages.dir, CONTENT_FILE));
  const url = `${pages.origin}/writes-test.html`;
  let chromium: Figures | undefined;
  let features: Features | undefined;
  try {
    await withProfile(async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await exposeWorkerMemory(context, page);
      await page.goto(url);
      await page.waitForFunction(() => typeof window.pageFilesTest === 'function');
      const driver: Driver = {
        engine: 'Chromium',
        layers: ['opfs', 'indexeddb'],
        full: true,
        writes: (request) => page.evaluate((asked) => window.writesTest(asked), request),
        pageFiles: (request) => page.evaluate((asked) => window.pageFilesTest(asked), request),
      };
      chromium = await measureAll(driver, pages.origin, hasContent);
      const probed = await driver.pageFiles({ kind: 'features' });
      if (probed.kind === 'features') features = probed;
    });
    if (existsSync(FIREFOX_PATH)) {
      await onPhone('Firefox', launchFirefox, ['opfs', 'indexeddb'], url, async (driver) => {
        await measureAll(driver, pages.origin, hasContent);
      });
    }
    if (existsSync(MINIBROWSER_PATH)) {
      // WebKit here has no OPFS sync access handles (and no OPFS by default): IndexedDB alone.
      await onPhone('WebKit', () => launchWebKit(), ['indexeddb'], url, async (driver) => {
        await measureAll(driver, pages.origin, hasContent);
      });
    }
  } finally {
    await pages.close();
  }
  if (chromium) choose(chromium, features);
  report('Conditions', { 'load average (1 min) at the start': load.toFixed(1), 'at the end': loadavg()[0].toFixed(1) });
}
