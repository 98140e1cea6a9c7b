/**
 * The personal database's writes in real browsers, each measurement in a new
 * dedicated worker, over OPFS and over IndexedDB, with 10,000 notes of 4,000
 * characters (a 41 MB file). Three designs:
 * - the app's engine (sql.js, the whole file in memory) with the journal the
 *   app opens the file with;
 * - the same engine with every write replacing the whole file (as before);
 * - SQLite with a page-level file system (wa-sqlite: over OPFS its
 *   access-handle pool, also with a write-ahead log, and its cooperative file
 *   system of plain files; over IndexedDB its batch-atomic one), which writes
 *   the pages a change touches and its rollback journal (or log).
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
import { existsSync, readFileSync } from 'node:fs';
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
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
  { system: 'opfs-pool-wal', layer: 'opfs', label: 'OPFS, access-handle pool with a write-ahead log' },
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
const yes = (value: boolean) => (value ? 'yes' : 'no');

/** The SQLite builds' WebAssembly as a first start downloads it (brotli at its best), in KB. */
function downloadKb(...path: string[]): number {
  const bytes = readFileSync(resolve(import.meta.dirname, '..', 'node_modules', ...path));
  return brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length / KB;
}

/**
 * The choice, from Chromium's figures (the other engines' above tell the
 * same story): the app's journal against the page-level file systems, with
 * what a move would gain and what it would put at risk.
 */
function choose(figures: Figures, engines: ReadonlyMap<string, Features>): void {
  const journal = figures.journal.get('opfs');
  const journalIdb = figures.journal.get('indexeddb');
  const pool = figures.paged.get('opfs-pool');
  const batch = figures.paged.get('idb-batch');
  const logged = figures.paged.get('opfs-pool-wal');
  const features = [...engines.values()][0];
  if (!journal || !journalIdb || !pool || !batch || !features) {
    report('Choice', { undecided: 'a measurement failed (above)' });
    return;
  }
  const meets = (result: WriteFigures) => result.positionBytes / KB <= POSITION_TARGET_KB && median(result.saveMs) < SAVE_TARGET_MS;
  const journalMeets = meets(journal) && meets(journalIdb);
  const todayFirst = figures.opened.get('sqljs-opfs');
  const pooledFirst = figures.opened.get('opfs-pool');
  const handles = [...engines].map(([engine, probed]) => `${engine.split(' ')[0]} ${yes(probed.syncAccessHandles)}`).join(', ');
  report(`Choice: ${journalMeets ? 'keep the journal over sql.js' : 'move to the page-level file system'}`, {
    'the journal meets both targets over OPFS and IndexedDB': yes(journalMeets),
    'page-level meets them too (pool, IndexedDB)': yes(meets(pool) && meets(batch)),
    'bytes per position write, journal vs pool vs IndexedDB (KB)': `${(journal.positionBytes / KB).toFixed(1)} vs ${(pool.positionBytes / KB).toFixed(1)} vs ${(batch.positionBytes / KB).toFixed(1)}`,
    'bytes per save, journal vs pool vs IndexedDB (KB)': `${(journal.saveBytes / KB).toFixed(1)} vs ${(pool.saveBytes / KB).toFixed(1)} vs ${(batch.saveBytes / KB).toFixed(1)}`,
    'the pool with a write-ahead log: KB per position write, per save; save median, slowest (ms)': logged
      ? `${(logged.positionBytes / KB).toFixed(1)}, ${(logged.saveBytes / KB).toFixed(1)}; ${median(logged.saveMs).toFixed(1)}, ${Math.max(...logged.saveMs).toFixed(1)} (its checkpoint, every 1,000 pages, not reached)`
      : 'not measured',
    'gain: slowest save over OPFS, journal (its fold) vs pool (ms)': fasterBy(Math.max(...journal.saveMs), Math.max(...pool.saveMs)),
    'gain: worker memory after opening, journal vs pool (MB, heap, buffers and SQLite)': fasterBy(
      mb(journal.workerBytes + journal.wasmBytes),
      mb(pool.workerBytes + pool.wasmBytes),
    ),
    'opening to the first query, journal (with its check) vs pool with the same check vs pool without it (ms)': `${journal.openMs.toFixed(1)} vs ${(pool.engineMs + pool.openMs + pool.checkMs).toFixed(1)} vs ${(pool.engineMs + pool.openMs).toFixed(1)}`,
    'cost: that check (every page read), pool vs IndexedDB (ms)': fasterBy(pool.checkMs, batch.checkMs),
    'first start, John 3 from the stored content, today vs pool (ms, module included)':
      todayFirst && pooledFirst
        ? fasterBy(todayFirst.engineMs + todayFirst.firstQueryMs, pooledFirst.engineMs + pooledFirst.firstQueryMs)
        : 'not measured',
    'cost: SQLite downloaded at a first start, sql.js vs page-level vs its build for IndexedDB (KB, brotli)': `${downloadKb('sql.js', 'dist', 'sql-wasm-browser.wasm').toFixed(0)} vs ${downloadKb('@journeyapps', 'wa-sqlite', 'dist', 'wa-sqlite.wasm').toFixed(0)} vs ${downloadKb('@journeyapps', 'wa-sqlite', 'dist', 'wa-sqlite-async.wasm').toFixed(0)}`,
    'risk: the page-level build (SQLite, FTS4 for the search index, FTS5)': `${features.sqlite}, ${yes(features.fts4)}, ${yes(features.fts5)}`,
    'risk: OPFS sync access handles in a worker': `${handles} (IndexedDB pages where not)`,
    'risk: the Files contract':
      "the pool's files are not plain files (a header, random names): backup, recovery's read of the damaged bytes, the kept damaged copy and a content edition's atomic install would each go through the file system's own calls",
    'risk: the crash tests':
      "a kill mid-write leaves SQLite's rollback journal to replay, but the kill tests run sql.js over node:fs in Node; wa-sqlite has no Node file system, so they would have to move into the browsers",
    'risk: the owner lock':
      "the pool holds its access handles while its worker lives: a second window's worker cannot open them, and a page kept in WebKit's page cache keeps them until the lock's release also closes the file system",
  });
}

export async function run(): Promise<void> {
  const load = loadavg()[0];
  const pages = await servePages('writes-test.html');
  const hasContent = existsSync(contentSource);
  if (hasContent) await copyFile(contentSource, join(pages.dir, CONTENT_FILE));
  const url = `${pages.origin}/writes-test.html`;
  let chromium: Figures | undefined;
  const engines = new Map<string, Features>();
  const probe = async (driver: Driver) => {
    const probed = await driver.pageFiles({ kind: 'features' });
    if (probed.kind === 'features') engines.set(driver.engine, probed);
  };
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
      await probe(driver);
    });
    if (existsSync(FIREFOX_PATH)) {
      await onPhone('Firefox', launchFirefox, ['opfs', 'indexeddb'], url, async (driver) => {
        await measureAll(driver, pages.origin, hasContent);
        await probe(driver);
      });
    }
    if (existsSync(MINIBROWSER_PATH)) {
      // WebKit here has no OPFS sync access handles (and no OPFS by default): IndexedDB alone.
      await onPhone('WebKit', () => launchWebKit(), ['indexeddb'], url, async (driver) => {
        await measureAll(driver, pages.origin, hasContent);
        await probe(driver);
      });
    }
  } finally {
    await pages.close();
  }
  if (chromium) choose(chromium, engines);
  report('Conditions', { 'load average (1 min) at the start': load.toFixed(1), 'at the end': loadavg()[0].toFixed(1) });
}
