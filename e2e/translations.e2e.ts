/**
 * Reading in another translation: the reader's translation menu downloads
 * one with a progress bar, the chapter shows in it, and it stays the one read
 * offline after a reload; Compare lists a verse in every translation on the
 * device; Copy names the translation; a download that fails installs nothing.
 */
import type { Page } from '@playwright/test';
import { destination, expect, holdBack, openApp, test } from './fixtures';

/** A verse row of the reader: the verse text's button, up to its row. */
function verseRow(page: Page, verse: number) {
  return page.getByRole('button', { name: new RegExp(`^${verse}\\s`) }).locator('xpath=..');
}

/** Bible → John → 3, whatever the translation. */
async function openJohn3(page: Page) {
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await page.getByRole('button', { name: '3', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();
}

const ASV_16 = /^16\s+For God so loved the world, that he gave his only begotten Son, that whosoever believeth on him should not perish, but have eternal life\.$/;
const KJV_16 = /^16\s+For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life\.$/;

const translationButton = (page: Page) => page.getByRole('button', { name: /^Translation: / });

/** Opens the translation menu and picks an item by its visible text. */
async function pick(page: Page, item: RegExp) {
  await translationButton(page).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** Downloads a translation from the menu and waits until the reader shows it. */
async function install(page: Page, abbreviation: string) {
  await pick(page, new RegExp(`^${abbreviation}, \\d+\\.\\d MB`));
  await expect(translationButton(page)).toHaveAccessibleName(`Translation: ${abbreviation}`, { timeout: 20_000 });
}

test('ASV in John 3: the download bar, then its verse 16; offline after a reload it is still the ASV', async ({ page, context }) => {
  const translationRequests: string[] = [];
  context.on('request', (request) => {
    if (request.url().includes('/assets/translations/')) translationRequests.push(request.url());
  });
  await openApp(page);
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
  await page.reload();
  await destination(page, 'Discover').waitFor({ timeout: 20_000 });
  await openJohn3(page);
  await expect(translationButton(page)).toHaveText('KJV');
  await expect(page.getByText(KJV_16)).toBeVisible();

  // The first start, its service worker and the menu fetched nothing of a translation.
  expect(translationRequests).toEqual([]);
  const release = await holdBack(page, '**/assets/translations/asv.db');
  await pick(page, /^ASV, 1\.\d MB/);
  const bar = page.getByRole('progressbar', { name: 'Downloading the ASV' });
  await expect(bar).toBeVisible();
  await expect(page.getByText(KJV_16)).toBeVisible();
  release();
  await expect(page.getByText(ASV_16)).toBeVisible({ timeout: 20_000 });
  await expect(bar).toBeHidden();
  await expect(translationButton(page)).toHaveText('ASV');

  await context.setOffline(true);
  // The reload comes back to the reader.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible({ timeout: 20_000 });
  await expect(translationButton(page)).toHaveText('ASV');
  await expect(page.getByText(ASV_16)).toBeVisible();
  // The menu still knows the ASV is on the device: it offers to remove it, not to download it.
  await translationButton(page).click();
  await expect(page.getByRole('menuitem', { name: 'Remove ASV' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: /^ASV/ })).not.toHaveAccessibleName(/MB/);
});

test('Compare on John 3:16 lists the four translations; Copy names the ASV; Remove goes back to the KJV', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await openJohn3(page);
  for (const abbreviation of ['WEB', 'YLT', 'ASV']) await install(page, abbreviation);
  await expect(page.getByText(ASV_16)).toBeVisible();

  await page.getByRole('button', { name: 'Show actions for verse 16' }).click();
  await verseRow(page, 16).getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^For God so loved the world, .*eternal life\.\nJohn 3:16 \(ASV\)$/);

  await verseRow(page, 16).getByRole('button', { name: 'Compare' }).click();
  const dialog = page.getByRole('dialog', { name: 'Compare John 3:16' });
  const texts = dialog.getByRole('list', { name: 'Translations' }).getByRole('button');
  await expect(texts).toHaveCount(4);
  await expect(texts.nth(0)).toContainText("KJV · King James Version");
  await expect(texts.nth(0)).toContainText('have everlasting life');
  await expect(texts.nth(1)).toContainText('ASV · American Standard Version (1901)');
  await expect(texts.nth(2)).toContainText('WEB · World English Bible');
  await expect(texts.nth(2)).toContainText('his one and only Son');
  await expect(texts.nth(3)).toContainText("YLT · Young's Literal Translation");
  await texts.nth(3).click();
  await expect(dialog).toBeHidden();
  await expect(translationButton(page)).toHaveText('YLT');
  await expect(page.getByText(/^16\s+for God did so love the world/)).toBeVisible();

  await pick(page, /^Remove YLT$/);
  await expect(page.getByText('The YLT was removed from this device')).toBeVisible();
  await expect(translationButton(page)).toHaveText('KJV');
  await expect(page.getByText(KJV_16)).toBeVisible();
  await translationButton(page).click();
  await expect(page.getByRole('menuitem', { name: /^YLT, 1\.\d MB/ })).toBeVisible();
});

test('a download cut off says so, installs nothing and leaves the KJV', async ({ page }) => {
  await openApp(page);
  await openJohn3(page);
  await page.route('**/assets/translations/web.db', (route) => route.abort('connectionreset'));
  await pick(page, /^WEB, 1\.\d MB/);
  await expect(page.getByText('The WEB could not be downloaded. Nothing was installed.')).toBeVisible();
  await expect(translationButton(page)).toHaveText('KJV');
  await expect(page.getByText(KJV_16)).toBeVisible();
  // Nothing of it is on the device, even after a reload: the menu offers its download again.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible({ timeout: 20_000 });
  await translationButton(page).click();
  await expect(page.getByRole('menuitem', { name: /^WEB, 1\.\d MB/ })).toBeVisible();
});

test('a passage saved in the ASV is kept as a passage, and opens from Saved in the translation chosen', async ({ page }) => {
  await openApp(page);
  await openJohn3(page);
  await install(page, 'ASV');
  await page.getByRole('button', { name: 'Show actions for verse 16' }).click();
  await verseRow(page, 16).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Verse saved on this device')).toBeVisible();

  // Back past the chapters page to the destinations.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await destination(page, 'Saved').click();
  const card = page.getByRole('article', { name: 'John 3:16' });
  await card.getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();
  await expect(translationButton(page)).toHaveText('ASV');
  await expect(page.getByText(ASV_16)).toBeVisible();
});
