/*
 * Types references and words into the Search page and checks which verses come back. The tests
 * open the page with openSearch, submit with search and read the results through tiles, which
 * looks the list up afresh at each use. One test may search several times in a row, so the
 * retrying assertions after each search are what wait for the new list to replace the old one. The
 * last two tests run an accessibility check on the emphasised words.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Search' }).click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Search Scripture' })).toBeVisible();
}

/**
 * fill replaces what the field held, so a test can search again without clearing it first.
 */
async function search(page: Page, text: string) {
  const field = page.getByTestId('scripture-search');
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Staying within main keeps list items elsewhere on the page out of the counts.
 */
const tiles = (page: Page) => page.getByRole('main').getByRole('listitem');

test('typed abbreviations, a chapter alone and a verse list find their verses', async ({ page }) => {
  await openSearch(page);
  await search(page, 'Phil 4:13');
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toContainText('Philippians 4:13');
  await expect(tiles(page).first()).toContainText('I can do all things through Christ');

  await search(page, 'Psalm 23');
  await expect(page.getByRole('heading', { name: 'Psalm 23' })).toBeVisible();
  // Psalm 23 has six verses, so the chapter is listed whole and needs no paging.
  await expect(tiles(page)).toHaveCount(6);
  await expect(tiles(page).first()).toContainText('The LORD is my shepherd');
  await expect(page.getByRole('button', { name: 'More results' })).toHaveCount(0);

  await search(page, 'John 3:16,18');
  // The comma picks single verses: 16 and 18 are listed and 17 is left out.
  await expect(tiles(page)).toHaveCount(2);
  await expect(tiles(page).nth(0)).toContainText('John 3:16');
  await expect(tiles(page).nth(1)).toContainText('John 3:18');
});

test('a word search shows its count and emphasises the word in each verse', async ({ page }) => {
  await openSearch(page);
  await search(page, 'love');
  await expect(page.getByText(/^\d+ verses$/)).toBeVisible();
  await expect(tiles(page)).toHaveCount(50);
  const marks = tiles(page).first().locator('mark');
  await expect(marks.first()).toHaveText(/^love$/i);
  // The emphasis is visible: the marked word stands out from the verse around it.
  const styles = await marks.first().evaluate((mark) => {
    // Should the mark have no parent, it is compared with itself, and the strict comparison below
    // fails.
    const around = getComputedStyle(mark.parentElement ?? mark);
    const own = getComputedStyle(mark);
    return { weight: own.fontWeight, aroundWeight: around.fontWeight };
  });
  expect(Number(styles.weight)).toBeGreaterThan(Number(styles.aroundWeight));
  const count = await page.getByText(/^\d+ verses$/).textContent();

  await page.getByRole('button', { name: 'More results' }).click();
  // Previous is enabled only past the first page, so this waits for page two before the total is
  // compared.
  await expect(page.getByRole('button', { name: 'Previous results' })).toBeEnabled();
  await expect(page.getByText(/^\d+ verses$/)).toHaveText(count ?? '');
});

test('a misspelt book offers the nearest one, and the offer finds the verse', async ({ page }) => {
  await openSearch(page);
  await search(page, 'Phillipians 4:13');
  await expect(page.getByText('No verses found.')).toBeVisible();
  const offer = page.getByRole('button', { name: 'Did you mean Philippians 4:13?' });
  await offer.click();
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toContainText('Philippians 4:13');
  await expect(page.getByTestId('scripture-search')).toHaveValue('Philippians 4:13');
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`emphasised words keep their contrast in the ${colorScheme} scheme`, async ({ page }) => {
    // The scheme is set before the page loads, so the app starts in it.
    await page.emulateMedia({ colorScheme });
    await openSearch(page);
    await search(page, 'the LORD');
    // Without a mark on the page the contrast check would have no emphasised word to examine and
    // could pass for nothing.
    await expect(tiles(page).first().locator('mark').first()).toBeVisible();
    const contrast = await new AxeBuilder({ page }).include('main').withRules(['color-contrast']).analyze();
    // Comparing a list of selectors makes a failure name the elements whose contrast is too low.
    expect(contrast.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });
}
