/**
 * The offline copy of the app is made from what the first start fetched: on
 * a phone that trusts the host (so that its HTTP cache works as on a
 * device), the service worker's precache takes the page's copies, and no
 * file's bytes cross the network twice before the app is ready offline.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { startServer } from '../tools/serve/serve';
import { trustingPhoneLaunchOptions } from './browser';
import { bibleSaved, destination, expect, test } from './fixtures';

const root = resolve(import.meta.dirname, '..');

let server: Server;
let origin: string;
/** Every path the server sent whole (a 304 to a page's revalidation sends no body), in order. */
const sent: string[] = [];

test.beforeAll(async () => {
  server = await startServer({ port: 0, host: 'localhost', dist: resolve(root, 'dist'), audio: resolve(root, 'generated', 'audio') });
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    // As asked: the server rewrites the URL of a compressed copy it sends.
    const path = request.url ?? '';
    response.on('finish', () => {
      if (response.statusCode === 200) sent.push(path);
    });
  });
  origin = `https://localhost:${(server.address() as AddressInfo).port}/`;
});

test.afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
});

test('a first start fetches each file once: the service worker caches the copies the page fetched', async ({ profileDir }) => {
  const context = await chromium.launchPersistentContext(profileDir, trustingPhoneLaunchOptions());
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(origin);
    await destination(page, 'Discover').waitFor({ timeout: 20_000 });
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
    await bibleSaved(page);
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    // The small files that keep their names, which the page fetched itself, are in the offline copy.
    expect(cached).toEqual(expect.arrayContaining(['/index.html', '/assets/logo.svg', '/assets/content-version.txt', '/manifest.webmanifest']));
    // The server sent the page, the service worker, the shell and the Bible's text, and no file a second time.
    expect(sent).toEqual(expect.arrayContaining(['/', '/sw.js', '/assets/shell.db', '/assets/bible-text.bin', '/icons/icon-512.png']));
    expect(sent).not.toContain('/assets/content.db');
    expect(sent.filter((path, i) => sent.indexOf(path) !== i)).toEqual([]);
  } finally {
    await context.close();
  }
});
