/**
 * A verse taken out of the app and kept in it: "Copy" puts the verse and its
 * reference on the clipboard, "Share" hands a card's passage to the share
 * sheet, a saved verse carries its mark in the reader after a reload, and
 * a reload on the reader comes back to it.
 */
import type { Page } from '@playwright/test';
import { destination, expect, openApp, test } from './fixtures';

const top = (page: Page) => page.locator('.quillmere-page').last();

async function openJohn3(page: Page) {
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await top(page).getByRole('button', { name: '3', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();
}

/** The row of verse n in the reader. */
function verseRow(page: Page, n: number) {
  return top(page).locator('[data-verse-text]', { hasText: new RegExp(`^${n}\\s`) }).locator('..');
}

test('"Copy" puts John 3:16 and its reference on the clipboard and says "Copied"', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await openJohn3(page);
  await page.getByRole('button', { name: 'Show actions for verse 16' }).click();
  await verseRow(page, 16).getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^For God so loved the world, .*everlasting life\.\nJohn 3:16 \(KJV\)$/);
});

test('"Share" on a theme card hands its passage, then its reference, to the share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.defineProperty(window, 'sharedForTest', { value: shared });
    Object.defineProperty(navigator, 'share', { value: (data: ShareData) => (shared.push(data), Promise.resolve()) });
  });
  await openApp(page);
  await page.getByTestId('feelings-input').fill('I feel lonely and need encouragement');
  await page.getByRole('button', { name: 'Find themes' }).click();
  await page.getByRole('region', { name: 'Suggested themes' }).getByRole('button').first().click();
  const card = page.getByRole('article');
  await expect(card.getByRole('heading', { level: 2 })).toHaveText('Psalms 142:4–5');
  await card.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest))
    .toEqual([{ text: expect.stringMatching(/^I looked on my right hand.* I cried unto thee, O LORD.*\nPsalms 142:4–5 \(KJV\)$/) }]);
  await expect(page.getByText('Copied', { exact: true })).toHaveCount(0);
});

test('a saved verse carries its mark after a reload, which comes back to the reader, and Back walks to the books', async ({ page }) => {
  await openApp(page);
  await openJohn3(page);
  await page.getByRole('button', { name: 'Show actions for verse 16' }).click();
  await verseRow(page, 16).getByRole('button', { name: 'Add a note' }).click();
  const dialog = page.getByRole('dialog', { name: 'John 3:16' });
  await dialog.getByRole('textbox', { name: 'Personal note (optional)' }).fill('For God so loved the world');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(verseRow(page, 16).getByRole('img', { name: 'Saved with a note' })).toBeVisible();
  await page.getByRole('button', { name: 'Show actions for verse 17' }).click();
  await verseRow(page, 17).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(verseRow(page, 17).getByRole('img', { name: 'Saved' })).toBeVisible();

  // A reload on the reader comes back to it with its marks; Back then walks to the books, never a blank screen.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible({ timeout: 20_000 });
  await expect(verseRow(page, 16).getByRole('img', { name: 'Saved with a note' })).toBeVisible();
  await expect(verseRow(page, 17).getByRole('img', { name: 'Saved' })).toBeVisible();
  await expect(verseRow(page, 18).getByRole('img')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'John', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Bible books' })).toBeVisible();
  await expect(page.locator('.quillmere-page')).toHaveCount(0);
  await openJohn3(page);

  // Removed on the Saved page, the mark is gone the next time the chapter shows.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await destination(page, 'Saved').click();
  await page.getByRole('article', { name: 'John 3:17' }).getByRole('button', { name: 'Saved passage options' }).click();
  await page.getByRole('menuitem', { name: 'Remove saved passage' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByRole('article', { name: 'John 3:17' })).toHaveCount(0);
  await page.getByRole('article', { name: 'John 3:16' }).getByRole('button').first().click();
  await expect(verseRow(page, 16).getByRole('img', { name: 'Saved with a note' })).toBeVisible();
  await expect(verseRow(page, 17).getByRole('img')).toHaveCount(0);
});
