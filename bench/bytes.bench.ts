/**
 * Bytes of the first load, in headless Chromium on a new profile: what the
 * page (and its database worker) fetched until the shell showed and the
 * service worker was active, and separately what the service worker fetched
 * for its precache (with what Cache Storage then holds). Beside it, the
 * gzipped size of every script the app ships in dist/assets (the SQLite
 * wasm is not a script and is left out), and what the device stores after
 * the first load. Targets: scripts under 250 KB gzipped; the first load at
 * most 4.5 MB on the wire; the content database stored once.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Request } from '@playwright/test';
import { report, withProfile, withServer } from './harness';

const root = resolve(import.meta.dirname, '..');
const TARGET_KB = 250;
const FIRST_LOAD_TARGET_KB = 4500;
const KB = 1000;

interface Fetched {
  readonly url: string;
  readonly bytes: number;
  readonly byServiceWorker: boolean;
}

async function measured(request: Request): Promise<Fetched> {
  const sizes = await request.sizes();
  return {
    url: new URL(request.url()).pathname,
    bytes: sizes.responseHeadersSize + sizes.responseBodySize,
    byServiceWorker: request.serviceWorker() !== null,
  };
}

interface Stored {
  readonly usage: number;
  readonly details: Record<string, number>;
}

async function firstLoad(): Promise<{ fetched: Fetched[]; cached: { entries: number; bytes: number }; stored: Stored }> {
  return withServer(8456, (origin) =>
    withProfile(async (context) => {
      const pending: Promise<Fetched>[] = [];
      context.on('requestfinished', (request) => pending.push(measured(request)));
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(origin);
      await page.waitForFunction(() => performance.getEntriesByName('quillmere:shell').length > 0, undefined, {
        timeout: 30_000,
      });
      // Active means the precache is complete.
      await page.evaluate(`navigator.serviceWorker.ready.then((r) => new Promise((done) => {
        const worker = r.active;
        if (worker.state === 'activated') done(true);
        else worker.addEventListener('statechange', () => worker.state === 'activated' && done(true));
      }))`);
      const cached = await page.evaluate<{ entries: number; bytes: number }>(`(async () => {
        let entries = 0;
        let bytes = 0;
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            const response = await cache.match(request);
            entries += 1;
            bytes += (await response.arrayBuffer()).byteLength;
          }
        }
        return { entries, bytes };
      })()`);
      const stored = await page.evaluate<Stored>(`navigator.storage.estimate().then((e) => ({ usage: e.usage, details: e.usageDetails ?? {} }))`);
      return { fetched: await Promise.all(pending), cached, stored };
    }),
  );
}

function gzippedScripts(): { file: string; raw: number; gzipped: number }[] {
  const dir = join(root, 'dist', 'assets');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .map((file) => {
      const bytes = readFileSync(join(dir, file));
      return { file, raw: bytes.byteLength, gzipped: gzipSync(bytes, { level: 9 }).byteLength };
    });
}

const kb = (bytes: number) => bytes / KB;

export async function run(): Promise<void> {
  const { fetched, cached, stored } = await firstLoad();
  const contentBytes = statSync(join(root, 'dist', 'assets', 'content.db')).size;
  const byPage = fetched.filter((f) => !f.byServiceWorker);
  const bySw = fetched.filter((f) => f.byServiceWorker);
  const sum = (list: readonly Fetched[]) => list.reduce((total, f) => total + f.bytes, 0);
  const largest = (list: readonly Fetched[]) =>
    [...list]
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 3)
      .map((f) => `${f.url} ${kb(f.bytes).toFixed(0)}`)
      .join(', ');

  const scripts = gzippedScripts();
  const gzipped = scripts.reduce((total, s) => total + s.gzipped, 0);
  const figures: Record<string, string | number> = {
    'page and worker: requests': String(byPage.length),
    'page and worker: bytes received (KB)': kb(sum(byPage)),
    '  page: largest (KB)': largest(byPage),
    'service worker precache: requests': String(bySw.length),
    'service worker precache: bytes received (KB)': kb(sum(bySw)),
    '  precache: largest (KB)': largest(bySw),
    'first load in all (KB)': kb(sum(fetched)),
    'Cache Storage after the first load: entries': String(cached.entries),
    'Cache Storage after the first load (KB)': kb(cached.bytes),
    [`target first load <= ${FIRST_LOAD_TARGET_KB} KB`]: kb(sum(fetched)) <= FIRST_LOAD_TARGET_KB ? 'met' : 'MISSED',
    'stored on the device after it (KB)': kb(stored.usage),
  };
  for (const [kind, bytes] of Object.entries(stored.details)) figures[`  stored: ${kind} (KB)`] = kb(bytes);
  figures['content.db (KB)'] = kb(contentBytes);
  // Stored once: the device's total holds one copy of the database, not two.
  figures['target content stored once'] = stored.usage < 2 * contentBytes ? 'met' : 'MISSED';
  for (const s of scripts) figures[`gzipped ${s.file} (raw ${kb(s.raw).toFixed(1)} KB)`] = kb(s.gzipped);
  figures['gzipped JS in all, wasm excluded (KB)'] = kb(gzipped);
  figures[`target JS < ${TARGET_KB} KB gzipped`] = kb(gzipped) < TARGET_KB ? 'met' : 'MISSED';
  report('Bytes (KB = 1000 bytes)', figures);
}
