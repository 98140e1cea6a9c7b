/**
 * A first start on a network that drops: the shell and a chapter come first,
 * the Bible's text follows in the background, its download is cut off midway,
 * a reload offline opens the app with the chapter read before, and the
 * download goes on once the device is online again, with nothing of the
 * cut-off download installed.
 */
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { databaseFiles, destination, expect, test } from './fixtures';

const TEXT = resolve(import.meta.dirname, '..', 'dist', 'assets', 'bible-text.bin');
const JOHN_3_16 = /For God so loved the world, that he gave his only begotten Son/;
const SAVING = 'Saving the Bible for offline use';

async function openJohn3(page: Page) {
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await page.getByRole('button', { name: '3', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();
  await expect(page.getByText(JOHN_3_16)).toBeVisible();
}

test('the shell and a chapter come before the Bible\'s text, whose download goes on after the network drops and a reload offline', async ({
  page,
  context,
}) => {
  const whole = await readFile(TEXT);
  const version = (await readFile(join(TEXT, '..', 'content-version.txt'), 'utf8')).trim();
  // The first download of the Bible's text breaks off halfway, as a dropped connection does.
  let cut: () => void = () => undefined;
  const cutOff = new Promise<void>((done) => (cut = done));
  let online = true;
  let attempts = 0;
  await page.route('**/assets/bible-text.bin', async (route) => {
    if (!online) return route.abort('internetdisconnected');
    attempts++;
    if (attempts > 1) return route.continue();
    await cutOff;
    await route.fulfill({
      status: 200,
      headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(whole.length) },
      body: whole.subarray(0, whole.length >> 1),
    });
  });

  await page.goto('/');
  await destination(page, 'Discover').waitFor({ timeout: 20_000 });
  const bar = page.getByRole('progressbar', { name: SAVING });
  await expect(bar).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: SAVING })).toHaveText(SAVING);
  await openJohn3(page);
  expect(await databaseFiles(page)).toEqual(['personal.db', expect.stringMatching(/^shell-[a-f0-9]{64}\.db$/) as unknown as string]);
  // The app is cached for a reload offline from the first start on, the Bible still saving.
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');

  online = false;
  await context.setOffline(true);
  cut();
  // The shell goes on working offline: its bar says why the download stopped, Discover shows, the chapter read before reads.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('status').filter({ hasText: SAVING })).toHaveText(
    'Saving the Bible for offline use: it goes on once this device is online.',
  );
  await destination(page, 'Discover').click();
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await page.getByRole('button', { name: '3', exact: true }).click();
  await expect(page.getByText(JOHN_3_16)).toBeVisible();
  expect((await databaseFiles(page)).filter((name) => name.startsWith('content-'))).toEqual([]);

  // A reload offline before the Bible is saved opens the app where it was, with the chapter read before.
  await page.reload();
  await expect(page.getByText(JOHN_3_16)).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('status').filter({ hasText: SAVING })).toHaveText(
    'Saving the Bible for offline use: it goes on once this device is online.',
  );
  expect((await databaseFiles(page)).filter((name) => name.startsWith('content-'))).toEqual([]);

  await expect(bar).toBeVisible();
  online = true;
  await context.setOffline(false);
  await expect(page.getByRole('status').filter({ hasText: SAVING })).toHaveText(SAVING);
  await expect(bar).toBeHidden({ timeout: 30_000 });
  await expect(destination(page, 'Discover')).toBeVisible();
  expect(attempts).toBe(2);
  // Installed whole, the shell gone; the word-search index is built from it once it is there.
  const installed = [`content-${version}.db`, 'personal.db', `search-${version}.db`];
  await expect.poll(() => databaseFiles(page), { timeout: 30_000 }).toEqual(installed);

  await page.reload();
  await destination(page, 'Discover').waitFor({ timeout: 20_000 });
  await expect(bar).toBeHidden();
  await openJohn3(page);
  expect(await databaseFiles(page)).toEqual(installed);
});
