/**
 * Word and phrase search pages of 50 (common and rarer words, first, middle
 * and last pages) and the verse count a new search reads once: in headless
 * Chromium through the app's own database worker over OPFS, against the floor
 * of the same statements in Node's sql.js over the same file. A page is the
 * index's verse ids and then those verses from the content. Each line prints
 * the figure, its floor and the ratio; the target is every page within 2x.
 * First, the search index is built from the content as the app builds it (in
 * slices of `INDEX_SLICE` verses, then stored), timed whole and by its
 * longest slice, in the worker and in Node.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import initSqlJs from 'sql.js';
import { SEARCH_INDEX } from '../src/store/content-format';
import { VERSES_BY_ID_SQL, WORD_COUNT_SQL, WORD_SEARCH_SQL } from '../src/store/MobileStore';
import { INDEX_SLICE } from '../src/store/search-index';
import { matchExpression, searchWords } from '../src/store/search';
import { median, report, withProfile, withServer } from './harness';

/** A statement with its arguments: a page (words, phrase, offset) or the count of a new search. */
interface Case {
  readonly name: string;
  readonly sql: string;
  readonly args: readonly (string | number)[];
  /** Pages are held to the 2x target; the count is shown beside them. */
  readonly page: boolean;
}

const PAGES: ReadonlyArray<readonly [text: string, exact: boolean, offset: number]> = [
  ['the', false, 0],
  ['the', false, 500],
  ['the', false, 24050],
  ['and', false, 10000],
  ['lord', false, 0],
  ['love', false, 0],
  ['love', false, 250],
  ['peace', false, 0],
  ['be still', false, 0],
  ['be still', true, 0],
  ['the lord', true, 0],
  ['the lord', true, 5000],
  ['fear not', true, 0],
  ['in the beginning', true, 0],
];

const CASES: readonly Case[] = [
  ...PAGES.map(([text, exact, offset]) => ({
    name: `${exact ? 'phrase' : 'words'} "${text}" offset ${offset}`,
    sql: WORD_SEARCH_SQL,
    args: [matchExpression(searchWords(text), exact), offset],
    page: true,
  })),
  ...['the', 'love'].map((text) => ({
    name: `count "${text}"`,
    sql: WORD_COUNT_SQL,
    args: [matchExpression(searchWords(text), false)],
    page: false,
  })),
  // What the worker round trip alone costs, for reading the figures above.
  { name: 'round trip of "SELECT 1"', sql: 'SELECT 1', args: [], page: false },
];
const TARGET = 2;
// Rounds over all cases, each round running every case once, so that a busy
// spell of the machine weighs on all cases alike rather than on a few.
const RUNS = 40;

// Runs in the page. Kept as source text: the TypeScript runner would otherwise
// add helper calls that do not exist in the browser.
const IN_PAGE = `async ({ script, version, cases, runs, build, versesById }) => {
  const worker = new Worker(script, { type: 'module' });
  let next = 1;
  const call = (method, args) => new Promise((resolve, reject) => {
    const id = next++;
    const onMessage = (e) => {
      if (e.data.id !== id) return;
      worker.removeEventListener('message', onMessage);
      if (e.data.ok) resolve(e.data.value); else reject(new Error(JSON.stringify(e.data.error)));
    };
    worker.addEventListener('message', onMessage);
    worker.postMessage({ id, method, args });
  });
  await call('makeDirectory', []);
  const connection = await call('open', ['content-' + version + '.db', { readOnly: true }]);
  const [{ last }] = await call('query', [connection, 'SELECT max(id) AS last FROM verses', []]);
  const b0 = performance.now();
  const index = await call('open', ['bench-search.db', { readOnly: false, unsaved: true, version: build.userVersion, onCreate: build.tables }]);
  let slowest = 0;
  for (let done = 0; done < last; done += build.size) {
    const s0 = performance.now();
    await call('copyRows', [connection, build.slice, [done, done + build.size], index, build.insert]);
    slowest = Math.max(slowest, performance.now() - s0);
  }
  const s0 = performance.now();
  await call('save', [index]);
  const built = { total: performance.now() - b0, slowest, save: performance.now() - s0 };
  await call('removeFile', ['bench-search.db']);
  const out = cases.map(() => []);
  for (let i = 0; i < runs + 3; i++) {
    for (const [c, { sql, args, page }] of cases.entries()) {
      const t0 = performance.now();
      const rows = await call('query', [page || sql !== 'SELECT 1' ? index : connection, sql, args]);
      if (page) await call('query', [connection, versesById, [JSON.stringify(rows.map((r) => r.docid))]]);
      if (i >= 3) out[c].push(performance.now() - t0);
    }
  }
  worker.terminate();
  return { out, built };
}`;
const root = resolve(import.meta.dirname, '..');

function workerScript(): string {
  const assets = readdirSync(join(root, 'dist/assets'));
  const worker = assets.find((f) => /^main-.*\.js$/.test(f));
  if (!worker) throw new Error('bench: no built database worker in dist/assets; run `npm run build`');
  return `/assets/${worker}`;
}

interface Built {
  readonly total: number;
  readonly slowest: number;
  readonly save: number;
}

async function nodeTimes(): Promise<{ out: number[][]; built: Built }> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(join(root, 'public/assets/content.db')));
  const all = (on: typeof db, sql: string, args: readonly (string | number)[]) => {
    const stmt = on.prepare(sql);
    stmt.bind([...args]);
    const rows = [];
    while (stmt.step()) rows.push(stmt.getAsObject());
    stmt.free();
    return rows;
  };
  const last = Number(all(db, 'SELECT max(id) AS last FROM verses', [])[0].last);
  const b0 = performance.now();
  const index = new SQL.Database();
  for (const sql of SEARCH_INDEX.tables) index.run(sql);
  let slowest = 0;
  // As the engine copies: every slice in one transaction, committed when stored.
  index.run('BEGIN');
  for (let done = 0; done < last; done += INDEX_SLICE) {
    const s0 = performance.now();
    const rows = db.exec(SEARCH_INDEX.slice, [done, done + INDEX_SLICE])[0]?.values ?? [];
    const insert = index.prepare(SEARCH_INDEX.insert);
    for (const row of rows) insert.run(row);
    insert.free();
    slowest = Math.max(slowest, performance.now() - s0);
  }
  const s0 = performance.now();
  index.run('COMMIT');
  index.export();
  const built = { total: performance.now() - b0, slowest, save: performance.now() - s0 };
  const out: number[][] = CASES.map(() => []);
  for (let i = 0; i < RUNS + 3; i++) {
    for (const [c, { sql, args, page }] of CASES.entries()) {
      const t0 = performance.now();
      const rows = all(page || sql !== 'SELECT 1' ? index : db, sql, args);
      if (page) all(db, VERSES_BY_ID_SQL, [JSON.stringify(rows.map((r) => r.docid))]);
      if (i >= 3) out[c].push(performance.now() - t0);
    }
  }
  index.close();
  db.close();
  return { out, built };
}

export async function run(): Promise<void> {
  const load = loadavg()[0].toFixed(1);
  const version = readFileSync(join(root, 'public/assets/content-version.txt'), 'utf8').trim();
  const script = workerScript();
  const port = Number(process.env.QUILLMERE_E2E_PORT ?? 8454);
  const browser = await withServer(port, (origin) =>
    withProfile(async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      // Install the content through the app, then leave it so the bench worker may own the files.
      await page.goto(origin);
      await page.waitForFunction(() => performance.getEntriesByName('quillmere:shell').length > 0);
      await page.goto(`${origin}icons/icon-192.png`);
      const build = { ...SEARCH_INDEX, size: INDEX_SLICE };
      const cases = CASES.map(({ sql, args, page }) => ({ sql, args, page }));
      const args = { script, version, cases, runs: RUNS, build, versesById: VERSES_BY_ID_SQL };
      return page.evaluate<{ out: number[][]; built: Built }>(`(${IN_PAGE})(${JSON.stringify(args)})`);
    }),
  );
  const node = await nodeTimes();
  const figures: Record<string, string | number> = {};
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  figures['search index built (stored)'] = `${ms(browser.built.total)} (${ms(browser.built.save)}), Node ${ms(node.built.total)} (commit and export ${ms(node.built.save)})`;
  figures[`longest slice of ${INDEX_SLICE} verses`] = `${ms(browser.built.slowest)}, Node ${ms(node.built.slowest)}`;
  let worst = 0;
  CASES.forEach(({ name, page }, i) => {
    const b = median(browser.out[i]);
    const n = median(node.out[i]);
    figures[name] = `${b.toFixed(2)} ms, floor ${n.toFixed(2)} ms, ${(b / n).toFixed(2)}x`;
    if (page) worst = Math.max(worst, b / n);
  });
  figures[`worst page against its floor (target ${TARGET}x)`] = `${worst.toFixed(2)}x, ${worst <= TARGET ? 'within' : 'beyond'} the target`;
  figures['load average at the start'] = load;
  report(`Word search in the Chromium worker against Node's sql.js (median of ${RUNS})`, figures);
}
