/**
 * The production build on a plain static host, under a sub-path. The build
 * is made with QUILLMERE_BASE=/bible/ into a temporary folder and served by
 * the small HTTPS file server below, which knows nothing of the app: it maps
 * /bible/… to the folder's files, answers everything else with 404, and
 * sends the headers of the build's `_headers` file, as static hosts do.
 * The start-up journey runs there: first start, reload, and a reload offline.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { generate } from 'selfsigned';
import { headersFor, parseHeaderRules, type HeaderRule } from '../tools/serve/headers';
import { bibleSaved, destination, expect, test } from './fixtures';

/**
 * Taken from this file's own folder, so the Vite path and the build's working directory hold
 * wherever the test run is started.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * The slashes at both ends matter: the build, the host's prefix check and the site URL share this
 * value, and the host cuts one character less than its length so that a leading slash stays.
 */
const BASE = '/bible/';

/**
 * Keyed by extension with its dot, as `extname` returns it. An extension without an entry, such as
 * the `.bin` of the Bible text, goes out as `application/octet-stream`.
 */
const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.mp3': 'audio/mpeg',
};

let work: string;
let server: Server;
let site: string;

/** The whole static host: files under BASE from `dir`, `_headers` applied, nothing else. */
async function staticHost(dir: string): Promise<Server> {
  const rules: HeaderRule[] = parseHeaderRules(await readFile(join(dir, '_headers'), 'utf8'));
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], { keySize: 2048, algorithm: 'sha256' });
  const host = createServer({ cert: pems.cert, key: pems.private }, (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'https://host').pathname);
    // With a base of seven characters, `/bible/assets/app.js` becomes `/assets/app.js` under
    // `dir`, and `/bible/` becomes `/index.html`. Normalizing first resolves any `..`, so the
    // check below compares the real target.
    const file = normalize(join(dir, path.slice(BASE.length - 1) + (path.endsWith('/') ? 'index.html' : '')));
    const answer = async () => {
      // A path outside the base, a target outside `dir`, a missing file and a folder all end in
      // the one 404 below. The added separator keeps a sibling such as `dist-old` from passing as
      // `dist`.
      if (!path.startsWith(BASE) || !file.startsWith(dir + sep) || !(await stat(file)).isFile()) throw new Error();
      const body = await readFile(file);
      for (const [name, value] of headersFor(rules, path)) res.setHeader(name, value);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
    };
    answer().catch(() => res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found'));
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once
  // listening has begun.
  await new Promise<void>((done) => host.listen(0, 'localhost', done));
  return host;
}

test.beforeAll(async () => {
  // Covers a whole production build; set inside the hook, it lengthens the hook's time and not the
  // test's.
  test.setTimeout(180_000);
  work = await mkdtemp(join(tmpdir(), 'quillmere-e2e-static-'));
  const dist = join(work, 'dist');
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  await promisify(execFile)(process.execPath, [vite, 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, QUILLMERE_BASE: BASE },
  });
  server = await staticHost(dist);
  site = `https://localhost:${(server.address() as AddressInfo).port}${BASE}`;
});

test.afterAll(async () => {
  // Both guards allow for a `beforeAll` that failed before the server or the folder existed.
  if (server) {
    // `close` calls back only when open connections have ended, and the browser may still keep
    // some alive.
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  }
  if (work) await rm(work, { recursive: true, force: true });
});

test('under a sub-path of a plain static host the app starts, reloads, and reloads offline', async ({ page, context }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));

  await page.goto(site);
  await expect(page.getByText('Opening your offline Bible…')).toBeVisible();
  await expect(destination(page, 'Discover')).toHaveClass(/Mui-selected/, { timeout: 20_000 });
  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  expect(scope).toBe(site);
  // `ready` can resolve while the worker is still activating, so its final state is awaited apart.
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
  await bibleSaved(page);
  expect(requested.filter((path) => !path.startsWith(BASE))).toEqual([]);
  expect(requested).toContain(`${BASE}assets/bible-text.bin`);

  // Empties the same array the listener pushes into, so what follows holds the reload's requests
  // alone.
  requested.length = 0;
  await page.reload();
  await expect(destination(page, 'Discover')).toBeVisible({ timeout: 20_000 });
  expect(requested.filter((path) => /\/assets\/(?:content\.db|shell\.db|bible-text\.bin)$/.test(path))).toEqual([]);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  const reloaded = await page.reload();
  await expect(destination(page, 'Discover')).toBeVisible({ timeout: 20_000 });
  // Shows that the worker answered the navigation itself; a missing response gives undefined and
  // fails too.
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await destination(page, 'Search').click();
  await page.getByTestId('scripture-search').fill('John 3:16');
  await page.getByTestId('scripture-search').press('Enter');
  await expect(page.getByRole('main').getByText(/For God so loved the world/)).toBeVisible();
});
