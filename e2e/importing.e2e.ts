/**
 * Importing a backup: the file is read off the page, the outcome is the
 * app's message wherever the reader is when it ends, and an import cut short
 * by a killed browser is told at the next start with what was kept, whole
 * batches only.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { IMPORT_FILE } from '../src/store/personal-schema';
import { phoneLaunchOptions } from './browser';
import { BASE_URL, destination, expect, openApp, test } from './fixtures';

const BATCH = 500;
// Imports of many megabytes, twice over in a test, on a machine that may be busy.
const IMPORT_TEST_MS = 180_000;

/** A backup of `count` passages of Psalm 119 (each its own verse range) with notes of `noteLength` characters. */
async function backupFile(path: string, count: number, noteLength: number): Promise<string> {
  const saved = [];
  for (let start = 1; saved.length < count; start++) {
    for (let end = start; end <= 176 && saved.length < count; end++) {
      const note = `Note ${saved.length}: `.padEnd(noteLength, 'and the words of the note go on ');
      saved.push({ book: 'PSA', chapter: 119, startVerse: start, endVerse: end, note, updated: 1_700_000_000_000 + saved.length });
    }
  }
  await writeFile(path, JSON.stringify({ format: 'quillmere-saved', version: 2, exported: '', saved, position: null, highlights: [], chaptersRead: [], plan: null }));
  return path;
}

async function chooseImport(page: Page, path: string): Promise<void> {
  await destination(page, 'Saved').click();
  await page.getByRole('button', { name: 'Backup' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Import', exact: true }).click();
  await (await chooser).setFiles(path);
}

/** How far the running import is, as the app keeps it beside the notes; null when none runs. */
function running(page: Page): Promise<{ written: number; total: number } | null> {
  return page.evaluate(async (name) => {
    let dir = await navigator.storage.getDirectory();
    for (const segment of ['quillmere', 'databases']) dir = await dir.getDirectoryHandle(segment);
    try {
      const file = await (await dir.getFileHandle(name)).getFile();
      return JSON.parse(await file.text()) as { written: number; total: number };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return null;
      throw error;
    }
  }, IMPORT_FILE);
}

/**
 * Counts, on the page, every JSON.parse of a text longer than a megabyte and
 * every read of a file's bytes: the app must do neither with a backup there.
 */
async function watchPageReads(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const counted = { reads: 0 };
    Object.assign(window, { quillmereReads: counted });
    const parse = JSON.parse;
    JSON.parse = function (text: string, reviver?: (this: unknown, key: string, value: unknown) => unknown) {
      if (typeof text === 'string' && text.length > 1_000_000) counted.reads++;
      return parse.call(JSON, text, reviver) as unknown;
    };
    for (const name of ['text', 'arrayBuffer', 'bytes', 'stream'] as const) {
      const read = Object.getOwnPropertyDescriptor(Blob.prototype, name)?.value as ((this: Blob) => unknown) | undefined;
      if (!read) continue;
      Object.defineProperty(Blob.prototype, name, {
        configurable: true,
        value(this: Blob) {
          if (this.size > 1_000_000) counted.reads++;
          return read.call(this);
        },
      });
    }
  });
  return () => page.evaluate(() => (window as unknown as { quillmereReads: { reads: number } }).quillmereReads.reads);
}

/** The process ids of the Chromium that runs on `profileDir`. */
async function browserProcesses(profileDir: string): Promise<number[]> {
  const pids: number[] = [];
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const args = await readFile(`/proc/${entry}/cmdline`, 'utf8').catch(() => '');
    if (args.split('\0').includes(`--user-data-dir=${profileDir}`)) pids.push(Number(entry));
  }
  return pids;
}

function launch(profileDir: string, options: { serviceWorkers?: 'block' } = {}): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, { ...phoneLaunchOptions(), baseURL: BASE_URL, ...options });
}

test('an import goes on after Saved is left, and its outcome is told on Discover; the file is never read on the page', async ({
  profileDir,
}, testInfo) => {
  const path = await backupFile(testInfo.outputPath('backup.json'), 1200, 1000);
  // Without the service worker, the import's own worker script comes from the network, where it is held back.
  const context = await launch(profileDir, { serviceWorkers: 'block' });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const reads = await watchPageReads(page);
    await openApp(page);
    let started = () => undefined as void;
    const starting = new Promise<void>((done) => (started = done));
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    await context.route('**/assets/backup-main-*.js', async (route) => {
      started();
      await held;
      await route.continue();
    });
    await chooseImport(page, path);
    await starting;
    await destination(page, 'Discover').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Saved verses and notes' })).toHaveCount(0);
    expect(await running(page)).toBeNull();
    release();
    await expect(page.getByText('1,200 passages imported', { exact: true })).toBeVisible();
    await destination(page, 'Saved').click();
    await expect(page.getByRole('article').first()).toContainText('Note 1199:');
    expect(await reads()).toBe(0);
  } finally {
    await context.close();
  }
});

test('a file nested millions deep is refused without being parsed on the page', async ({ page }, testInfo) => {
  const reads = await watchPageReads(page);
  const depth = 5_000_000;
  const path = testInfo.outputPath('nested.json');
  await writeFile(path, `${'['.repeat(depth)}${']'.repeat(depth)}`);
  await openApp(page);
  await chooseImport(page, path);
  await expect(page.getByText('This file is not a Quillmere backup.')).toBeVisible({ timeout: 30_000 });
  expect(await reads()).toBe(0);
});

test('an import killed midway is told at the next start, keeps whole batches only, and the file imported again adds the rest', async ({
  profileDir,
}, testInfo) => {
  test.setTimeout(IMPORT_TEST_MS);
  // 3.4 MB of notes in seven batches: with what the first import kept, still written as records only.
  const total = 3400;
  const path = await backupFile(testInfo.outputPath('killed.json'), total, 1000);
  const first = await launch(profileDir);
  const page = first.pages()[0] ?? (await first.newPage());
  await openApp(page);
  await chooseImport(page, path);
  // Killed as soon as the first batch is in.
  await expect.poll(async () => (await running(page).catch(() => null))?.written ?? 0, { intervals: [10] }).toBeGreaterThanOrEqual(BATCH);
  const pids = await browserProcesses(profileDir);
  expect(pids.length).toBeGreaterThan(0);
  for (const pid of pids) process.kill(pid, 'SIGKILL');
  await first.close().catch(() => undefined);

  const again = await launch(profileDir);
  try {
    const next = again.pages()[0] ?? (await again.newPage());
    // The Bible is saved on this profile: the message is looked for at once (it shows for a few seconds).
    await next.goto('/');
    const told = next.getByText(/^The last import was cut short\. ([\d,]+) of 3,400 were imported; import the file again to add the rest\.$/);
    await expect(told).toBeVisible();
    const written = Number((await told.textContent())?.match(/short\. ([\d,]+) of/)?.[1].replace(/,/g, ''));
    expect(written % BATCH).toBe(0);
    expect(written).toBeGreaterThanOrEqual(BATCH);
    expect(written).toBeLessThan(total);

    // The same file again writes exactly what is not there: whole batches were kept, one more at most than was told.
    await chooseImport(next, path);
    // Every passage skipped is one the killed import had written.
    const outcomeText = /^([\d,]+) passages imported, ([\d,]+) skipped: ([\d,]+) already saved$/;
    const outcome = next.getByText(outcomeText);
    await expect(outcome).toBeVisible({ timeout: 60_000 });
    const [, imported, skipped, already] = ((await outcome.textContent()) ?? '').match(outcomeText) ?? [];
    expect(already).toBe(skipped);
    const kept = Number(skipped.replace(/,/g, ''));
    expect(Number(imported.replace(/,/g, '')) + kept).toBe(total);
    expect(kept % BATCH).toBe(0);
    expect([written, written + BATCH]).toContain(kept);
    // Told once: a later start says nothing more about it.
    expect(await running(next)).toBeNull();
    await next.reload();
    await expect(next.getByRole('navigation', { name: 'Destinations' })).toBeVisible();
    await expect(next.getByText(/import was cut short/)).toHaveCount(0);
  } finally {
    await again.close();
  }
});
