/**
 * A new release with new content, end to end. Two production builds are
 * made into temporary folders, the second from a copy of public/ whose
 * content database has one verse changed and a new content version. One
 * instance of the app's own HTTPS server serves them on one origin through
 * a link that is switched from the first build to the second, as a
 * deployment would.
 *
 * The new build's service worker installs while the old app runs and waits;
 * the old app is not switched under the reader. Once its window has closed,
 * the next start, offline, runs the new build from the cache and installs
 * the new content file beside the old one.
 */
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm, symlink, unlink, writeFile } from 'node:fs/promises';
import type { Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { build } from 'vite';
import { FIRST_SCREEN_ASSET } from '../src/store/content-format';
import { buildFirstScreen } from '../tools/content/database';
import { startServer } from '../tools/serve/serve';
import { phoneLaunchOptions } from './browser';
import { databaseFiles, destination, expect, test } from './fixtures';

const root = resolve(import.meta.dirname, '..');
const GENESIS_1_1 = 'In the beginning God created the heaven and the earth.';
const CHANGED = `${GENESIS_1_1} (second edition)`;

let work: string;
let server: Server;
let origin: string;
const versions = { first: '', second: '' };

async function buildInto(outDir: string, publicDir: string) {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    publicDir,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

/** A copy of public/ whose content database has Genesis 1:1 changed, under a version of its own. */
async function secondEdition(publicDir: string): Promise<string> {
  await cp(join(root, 'public'), publicDir, { recursive: true });
  const SQL = await initSqlJs();
  const db = new SQL.Database(await readFile(join(publicDir, 'assets', 'content.db')));
  db.run("UPDATE verses SET text = ? WHERE book = 'GEN' AND chapter = 1 AND number = 1", [CHANGED]);
  const bytes = db.export();
  db.close();
  const version = createHash('sha256').update(bytes).digest('hex');
  await writeFile(join(publicDir, 'assets', 'content.db'), bytes);
  await writeFile(join(publicDir, 'assets', 'content-version.txt'), `${version}\n`);
  // The first screen's data of the new edition, as the content build writes it beside the database.
  await writeFile(join(publicDir, FIRST_SCREEN_ASSET), await buildFirstScreen(bytes, version));
  return version;
}

/** Points the served folder at another build. */
async function serve(dist: string) {
  const link = join(work, 'served');
  await unlink(link).catch(() => undefined);
  await symlink(dist, link, 'dir');
}

test.beforeAll(async () => {
  test.setTimeout(120_000);
  work = await mkdtemp(join(tmpdir(), 'quillmere-e2e-update-'));
  await buildInto(join(work, 'first'), join(root, 'public'));
  versions.first = (await readFile(join(work, 'first', 'assets', 'content-version.txt'), 'utf8')).trim();
  versions.second = await secondEdition(join(work, 'public-second'));
  await buildInto(join(work, 'second'), join(work, 'public-second'));
  await serve(join(work, 'first'));
  server = await startServer({
    port: 0,
    host: 'localhost',
    dist: join(work, 'served'),
    audio: join(root, 'generated', 'audio'),
  });
  origin = `https://localhost:${(server.address() as AddressInfo).port}/`;
});

test.afterAll(async () => {
  if (server) {
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  }
  if (work) await rm(work, { recursive: true, force: true });
});

async function openApp(page: Page) {
  await page.goto(origin);
  await destination(page, 'Discover').waitFor({ timeout: 20_000 });
}

async function genesis1Verse1(page: Page) {
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'Genesis', exact: true }).click();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Genesis 1' })).toBeVisible();
  return page.locator('p', { hasText: /^1\s/ }).first();
}

/** The browser on the test's profile, as the fixture launches it; each launch is a start of the app. */
function launch(profileDir: string, offline: boolean): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, { ...phoneLaunchOptions(), offline });
}

async function firstPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage());
}

test('a new build with new content installs its content file beside the old one, offline once cached', async ({
  profileDir,
}) => {
  expect(versions.second).not.toBe(versions.first);
  const before = await launch(profileDir, false);
  try {
    const page = await firstPage(before);
    await openApp(page);
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
    await page.reload();
    await destination(page, 'Discover').waitFor({ timeout: 20_000 });
    await expect(await genesis1Verse1(page)).toHaveText(`1  ${GENESIS_1_1}`);
    // The search index of the edition opened is built on the device beside it.
    await expect
      .poll(() => databaseFiles(page), { timeout: 30_000 })
      .toEqual([`content-${versions.first}.db`, 'personal.db', `search-${versions.first}.db`]);

    // The release: the new service worker caches the new build and waits for the old app to end.
    await serve(join(work, 'second'));
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed',
      undefined,
      { timeout: 30_000 },
    );
    // The running app is not switched under the reader.
    await page.getByRole('button', { name: 'Next chapter' }).click();
    await page.getByRole('button', { name: 'Previous chapter' }).click();
    await expect(page.locator('p', { hasText: /^1\s/ }).first()).toHaveText(`1  ${GENESIS_1_1}`);
  } finally {
    await before.close();
  }

  // The next start, without a network.
  const after = await launch(profileDir, true);
  try {
    const page = await firstPage(after);
    await openApp(page);
    const probe = await page.evaluate(() =>
      fetch(`/assets/content-version.txt?probe=${Date.now()}`).then(
        () => 'reached',
        () => 'failed',
      ),
    );
    expect(probe).toBe('failed');
    await expect(await genesis1Verse1(page)).toHaveText(`1  ${CHANGED}`);
    await expect
      .poll(() => databaseFiles(page), { timeout: 30_000 })
      .toEqual(
        [
          `content-${versions.first}.db`,
          `content-${versions.second}.db`,
          'personal.db',
          // The first edition's index goes once the second's is built: nothing reads it again.
          `search-${versions.second}.db`,
        ].sort(),
      );
  } finally {
    await after.close();
  }
});
