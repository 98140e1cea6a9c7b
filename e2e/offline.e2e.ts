/**
 * The installed app without a network: once the service worker has cached
 * the app, a reload with the browser offline opens it from that cache, and
 * reading, word search, a theme feed and the saved passages all work. Only
 * audio needs the network: offline it fails with its fixed text, and back
 * online it plays without a reload.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page, Response } from '@playwright/test';
import { destination, expect, openApp, test } from './fixtures';

const JOHN_3_STREAM = resolve(import.meta.dirname, '..', 'generated', 'audio', 'brell', 'JHN-003.mp3');

const AUDIO_UNAVAILABLE = 'Audio unavailable. Check your connection and try again.';

/** First load, then a reload under the service worker, which now controls the page. */
async function installForOffline(page: Page) {
  await openApp(page);
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
  await page.reload();
  await destination(page, 'Discover').waitFor({ timeout: 20_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

async function search(page: Page, text: string) {
  await destination(page, 'Search').click();
  const field = page.getByTestId('scripture-search');
  await field.fill(text);
  await field.press('Enter');
}

const tiles = (page: Page) => page.getByRole('main').getByRole('listitem');

/** From the Search tab: the verse's tile, "Save or add note", the note, Save. */
async function saveFromSearch(page: Page, query: string, reference: string, note: string) {
  await search(page, query);
  await expect(tiles(page)).toHaveCount(1);
  await tiles(page).getByRole('button', { name: 'Save or add note' }).click();
  const dialog = page.getByRole('dialog', { name: reference });
  await dialog.getByRole('textbox', { name: 'Personal note (optional)' }).fill(note);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Saved on this device')).toBeVisible();
}

/** Bible → John → 3: the reader with the chapter's verses. */
async function openJohn3(page: Page) {
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await page.getByRole('button', { name: '3', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();
  await expect(page.getByText(/^16\s+For God so loved the world/)).toBeVisible();
}

test('offline, the app opens from its cache and reads, searches, shows a theme and the saved passages', async ({
  page,
  context,
}) => {
  await installForOffline(page);
  await saveFromSearch(page, 'John 3:16', 'John 3:16', 'Kept before going offline');

  await context.setOffline(true);
  // The network is really gone: a request the cache cannot answer fails.
  const probe = await page.evaluate(() =>
    fetch(`/assets/content-version.txt?probe=${Date.now()}`).then(
      () => 'reached',
      () => 'failed',
    ),
  );
  expect(probe).toBe('failed');

  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  const reloaded = await page.reload();
  await destination(page, 'Discover').waitFor({ timeout: 20_000 });
  expect(reloaded?.fromServiceWorker()).toBe(true);
  expect(responses.filter((r) => !r.fromServiceWorker()).map((r) => r.url())).toEqual([]);

  await openJohn3(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await search(page, 'be still');
  await expect(tiles(page).filter({ hasText: 'Psalms 46:10' })).toHaveCount(1);
  expect(await tiles(page).count()).toBeGreaterThan(1);

  // Writing works offline too.
  await saveFromSearch(page, 'Psalm 46:10', 'Psalms 46:10', 'Saved while offline');

  await destination(page, 'Discover').click();
  // The resume tile arrives after the page and moves the list down: tap once it is there.
  await expect(page.getByRole('button', { name: /^Continue reading/ })).toBeVisible();
  await page.getByRole('list', { name: 'Themes' }).getByRole('button', { name: /^Loneliness/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Loneliness', exact: true })).toBeVisible();
  const card = page.getByRole('article');
  await expect(card.getByRole('heading', { level: 2 })).not.toBeEmpty();
  await expect(card.locator('p', { hasText: /^\d+\s/ }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await destination(page, 'Saved').click();
  const saved = page.getByRole('main').getByRole('article');
  await expect(saved).toHaveCount(2);
  await expect(page.getByRole('article', { name: 'John 3:16' })).toContainText('Kept before going offline');
  await expect(page.getByRole('article', { name: 'Psalms 46:10' })).toContainText('Saved while offline');
});

test('offline, the help line opens the help page and its crisis themes', async ({ page, context }) => {
  await installForOffline(page);
  await context.setOffline(true);
  await page.reload();
  await destination(page, 'Discover').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'In danger? Get help now' }).click();
  const help = page.locator('.quillmere-page').last();
  await expect(help.getByRole('heading', { name: 'Call your local emergency number' })).toBeVisible();
  await help.getByRole('list', { name: 'Themes for a reader in danger' }).getByRole('button').first().click();
  await expect(page.locator('.quillmere-page').last().getByRole('note', { name: 'Help in danger' })).toBeVisible();
  await expect(page.locator('.quillmere-page').last().locator('.swiper-slide-active article')).toBeVisible();
});

test('offline, "Listen" ends in the audio failure text; back online it plays without a reload', async ({
  page,
  context,
}) => {
  test.skip(!existsSync(JOHN_3_STREAM), 'the narrated John 3 has not been generated (npm run narrate)');
  await installForOffline(page);
  await context.setOffline(true);
  await page.reload();
  await destination(page, 'Discover').waitFor({ timeout: 20_000 });
  await openJohn3(page);

  const listen = page.getByRole('button', { name: 'Listen' });
  await listen.click();
  await expect(page.getByText(AUDIO_UNAVAILABLE)).toBeVisible({ timeout: 20_000 });
  await expect(listen).toBeEnabled();

  await context.setOffline(false);
  await listen.click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(AUDIO_UNAVAILABLE)).toBeHidden();
});

test('the service worker leaves recordings to the network: no cached copy and no answer of its own', async ({
  page,
}) => {
  test.skip(!existsSync(JOHN_3_STREAM), 'the narrated John 3 has not been generated (npm run narrate)');
  await installForOffline(page);
  const audio = page.waitForResponse((r) => r.url().includes('/audio/brell/JHN-003.mp3'));
  await openJohn3(page);
  await page.getByRole('button', { name: 'Listen' }).click();
  const response = await audio;
  expect(response.fromServiceWorker()).toBe(false);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 20_000 });

  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  // The app itself is cached; the content database lives in the app's own storage only.
  expect(cached).toContain('/index.html');
  expect(cached).not.toContain('/assets/content.db');
  expect(cached.filter((path) => path.startsWith('/audio/'))).toEqual([]);
});
