/**
 * A word-search page of 50 (a common word at offset 0 and at offset 500): in
 * headless Chromium through the app's own database worker over OPFS, and the
 * same statement in Node over the same file. Reports the ratio.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import initSqlJs from 'sql.js';
import { matchExpression, searchWords } from '../src/store/search';
import { median, report, withProfile, withServer } from './harness';

const SQL_TEXT =
  'SELECT v.* FROM verse_search f JOIN verses v ON v.id = f.docid WHERE verse_search MATCH ? ORDER BY v.id LIMIT 50 OFFSET ?';
const QUERIES: ReadonlyArray<readonly [string, number]> = [
  ['the', 0],
  ['the', 500],
  ['love', 0],
  ['be still', 0],
];
const RUNS = 30;

// Runs in the page. Kept as source text: the TypeScript runner would otherwise
// add helper calls that do not exist in the browser.
const IN_PAGE = `async ({ script, version, sql, queries, runs }) => {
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
  const out = [];
  for (const [expr, offset] of queries) {
    const times = [];
    for (let i = 0; i < runs + 3; i++) {
      const t0 = performance.now();
      await call('query', [connection, sql, [expr, offset]]);
      if (i >= 3) times.push(performance.now() - t0);
    }
    out.push(times);
  }
  worker.terminate();
  return out;
}`;
const root = resolve(import.meta.dirname, '..');

function workerScript(): string {
  const assets = readdirSync(join(root, 'dist/assets'));
  const worker = assets.find((f) => /^main-.*\.js$/.test(f));
  if (!worker) throw new Error('bench: no built database worker in dist/assets; run `npm run build`');
  return `/assets/${worker}`;
}

async function nodeTimes(): Promise<number[][]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(join(root, 'public/assets/content.db')));
  const out = QUERIES.map(([text, offset]) => {
    const args = [matchExpression(searchWords(text), false), offset];
    const times: number[] = [];
    for (let i = 0; i < RUNS + 3; i++) {
      const t0 = performance.now();
      const stmt = db.prepare(SQL_TEXT);
      stmt.bind(args);
      while (stmt.step()) stmt.getAsObject();
      stmt.free();
      if (i >= 3) times.push(performance.now() - t0);
    }
    return times;
  });
  db.close();
  return out;
}

export async function run(): Promise<void> {
  const version = readFileSync(join(root, 'public/assets/content-version.txt'), 'utf8').trim();
  const script = workerScript();
  const browser = await withServer(8454, (origin) =>
    withProfile(async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      // Install the content through the app, then leave it so the bench worker may own the files.
      await page.goto(origin);
      await page.waitForFunction(() => performance.getEntriesByName('quillmere:shell').length > 0);
      await page.goto(`${origin}icons/icon-192.png`);
      const args = {
        script,
        version,
        sql: SQL_TEXT,
        queries: QUERIES.map(([text, offset]) => [matchExpression(searchWords(text), false), offset]),
        runs: RUNS,
      };
      return page.evaluate<number[][]>(`(${IN_PAGE})(${JSON.stringify(args)})`);
    }),
  );
  const node = await nodeTimes();
  const figures: Record<string, string | number> = {};
  QUERIES.forEach(([text, offset], i) => {
    const b = median(browser[i]);
    const n = median(node[i]);
    figures[`"${text}" offset ${offset}: Chromium worker`] = b;
    figures[`"${text}" offset ${offset}: Node`] = n;
    figures[`"${text}" offset ${offset}: ratio`] = b / n;
  });
  report(`Word search, page of 50 (median of ${RUNS}, ms)`, figures);
}
