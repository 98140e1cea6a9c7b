/*
 * Drives Scripture search and the Saved page through the browser, from typed text to the verses
 * listed, and checks that the search index on the device outlives a reload. Each test begins with
 * `openSearch`, submits text with `search` and reads the results through `tiles`. Submitting does
 * not wait for results, so the assertion that follows has to do the waiting. The expected verses,
 * counts and wording rest on the Bible text the app serves.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The long timeout on the click covers the app's start, when the navigation may not be there yet;
 * later steps use the default.
 */
async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Search' }).click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Search Scripture' })).toBeVisible();
}

/**
 * `fill` replaces what the field held, so searches in one test do not add up. It returns once
 * Enter is pressed, while the earlier results may still be showing; follow it with an expectation
 * that those cannot meet.
 */
async function search(page: Page, text: string) {
  const field = page.getByTestId('scripture-search');
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Limited to the main region so that list items elsewhere are not counted. The locator is looked
 * up afresh at each use, so it follows the list as results change.
 */
const tiles = (page: Page) => page.getByRole('main').getByRole('listitem');

test('a reference shows its verses and no paging buttons', async ({ page }) => {
  await openSearch(page);
  await search(page, 'John 3:16-18');
  await expect(tiles(page)).toHaveCount(3);
  // The index pairs each tile with its verse: tile 0 must hold John 3:16 and tile 2 John 3:18,
  // which checks order as well as presence.
  for (const [i, verse] of ['16', '17', '18'].entries()) {
    await expect(tiles(page).nth(i)).toContainText(`John 3:${verse}`);
  }
  await expect(tiles(page).first()).toContainText('For God so loved the world');
  // For a reference the paging buttons are absent altogether, unlike the first page of a word
  // search, where "Previous results" is there but disabled.
  await expect(page.getByRole('button', { name: 'More results' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Previous results' })).toHaveCount(0);
});

test('a misspelt book opens the one book it is near, saying what it shows', async ({ page }) => {
  await openSearch(page);
  // Two things are read loosely here: the book's spelling, and "thru" as a range, so 6 thru 7
  // gives two tiles. The status line states the reading with the corrected name.
  await search(page, 'Phillipians 4:6 thru 7');
  await expect(page.getByRole('status').filter({ hasText: 'Showing Philippians 4:6–7' })).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);
  await expect(tiles(page).nth(0)).toContainText('Philippians 4:6');
  await expect(tiles(page).nth(1)).toContainText('Philippians 4:7');
  // With one near book the verses open at once, so no offer may appear beside them.
  await expect(page.getByRole('button', { name: /^Did you mean/ })).toHaveCount(0);
  await tiles(page).nth(1).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Philippians 4' })).toBeVisible();
});

test('a word search pages forward and back', async ({ page }) => {
  await openSearch(page);
  await search(page, 'love');
  // A page holds 50 verses. The second page is expected to be full too, so the word must occur in
  // at least 100.
  await expect(tiles(page)).toHaveCount(50);
  // Read only after the 50 tiles are there, since `textContent` takes the text as it stands and
  // does not wait for the list to fill.
  const firstPage = await tiles(page).first().textContent();
  const previous = page.getByRole('button', { name: 'Previous results' });
  const more = page.getByRole('button', { name: 'More results' });
  await expect(previous).toBeDisabled();
  await expect(more).toBeEnabled();

  await more.click();
  await expect(previous).toBeEnabled();
  await expect(tiles(page).first()).not.toHaveText(firstPage ?? '');
  await expect(tiles(page)).toHaveCount(50);

  await previous.click();
  await expect(tiles(page).first()).toHaveText(firstPage ?? '');
  await expect(previous).toBeDisabled();
});

test('"Exact phrase" narrows "be still" to the verses holding the phrase', async ({ page }) => {
  await openSearch(page);
  await search(page, 'be still');
  await expect(tiles(page).first()).toBeVisible();
  // `count` does not wait, which is why a visible tile is awaited first; a count of 0 taken too
  // early could never be undercut below.
  const anywhere = await tiles(page).count();

  const chip = page.getByRole('button', { name: 'Exact phrase' });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(tiles(page).filter({ hasText: 'Psalms 46:10' })).toHaveCount(1);
  // Polled because the list may still be narrowing when the chip already reads as pressed.
  await expect.poll(() => tiles(page).count()).toBeLessThan(anywhere);
  // This verse has "still" and "be" apart from each other, so the phrase must leave it out.
  await expect(tiles(page).filter({ hasText: 'Psalms 92:14' })).toHaveCount(0);
});

test('a verse saved with a note from Search is listed, filtered, edited and removed on the Saved page', async ({ page }) => {
  await openSearch(page);
  await search(page, 'Psalm 46:10');
  await expect(tiles(page)).toHaveCount(1);
  await tiles(page).getByRole('button', { name: 'Save or add note' }).click();
  // The typed "Psalm" comes back as "Psalms" in the verse's label, and the dialog and saved card
  // are found by that form.
  let dialog = page.getByRole('dialog', { name: 'Psalms 46:10' });
  await dialog.getByRole('textbox', { name: 'Personal note (optional)' }).fill('Be still and know');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved on this device')).toBeVisible();

  // A second passage, saved later without a note, is listed above it.
  await search(page, 'John 3:16');
  await tiles(page).getByRole('button', { name: 'Save or add note' }).click();
  await page.getByRole('dialog', { name: 'John 3:16' }).getByRole('button', { name: 'Save' }).click();
  // The dialog has to be gone before the navigation behind it is used.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Saved' }).click();
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(2);
  // A string given to `toHaveText` must match the whole text, so this card shows its reference and
  // no note. In the next one reference and note run together because no space lies between their
  // elements.
  await expect(cards.nth(0)).toHaveText('John 3:16');
  await expect(cards.nth(1)).toHaveText('Psalms 46:10Be still and know');

  const filter = page.getByRole('textbox', { name: 'Search saved verses and notes' });
  // The capitals match "still and" only if the filter ignores case.
  await filter.fill('STILL AND');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Psalms 46:10');
  await filter.fill('nothing like this');
  await expect(page.getByText('No saved items match that search.')).toBeVisible();
  await expect(cards).toHaveCount(0);
  await filter.fill('');
  await expect(cards).toHaveCount(2);

  // Found by name, not position, because the edit moves this card from second place to first. The
  // same locator still finds it for the removal.
  const psalm = page.getByRole('article', { name: 'Psalms 46:10' });
  await psalm.getByRole('button', { name: 'Saved passage options' }).click();
  await page.getByRole('menuitem', { name: 'Edit note' }).click();
  dialog = page.getByRole('dialog', { name: 'Psalms 46:10' });
  const note = dialog.getByRole('textbox', { name: 'Personal note (optional)' });
  await expect(note).toHaveValue('Be still and know');
  await note.fill('Know that I am God');
  await dialog.getByRole('button', { name: 'Save' }).click();
  // Saving the edited note puts the Psalm above John 3:16, which was saved after it.
  await expect(cards.nth(0)).toHaveText('Psalms 46:10Know that I am God');
  await expect(cards.nth(1)).toHaveText('John 3:16');

  await psalm.getByRole('button', { name: 'Saved passage options' }).click();
  await page.getByRole('menuitem', { name: 'Remove saved passage' }).click();
  const confirm = page.getByRole('dialog', { name: 'Remove saved passage?' });
  await expect(confirm).toContainText('Its note will be removed from this device too.');
  await confirm.getByRole('button', { name: 'Remove' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveText('John 3:16');
});

test('typed abbreviations, a chapter alone and a verse list find their verses', async ({ page }) => {
  await openSearch(page);
  // "Phil" also begins Philemon, yet it must be taken as Philippians.
  await search(page, 'Phil 4:13');
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toContainText('Philippians 4:13');
  await expect(tiles(page).first()).toContainText('I can do all things through Christ');

  // A chapter without verses lists all of it: Psalm 23 has six, so six tiles and no paging.
  await search(page, 'Psalm 23');
  await expect(page.getByRole('heading', { name: 'Psalm 23' })).toBeVisible();
  await expect(tiles(page)).toHaveCount(6);
  await expect(tiles(page).first()).toContainText('The LORD is my shepherd');
  await expect(page.getByRole('button', { name: 'More results' })).toHaveCount(0);

  // A comma picks single verses, so 17 is skipped and two tiles show, where "16-18" gives three.
  await search(page, 'John 3:16,18');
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
    const around = getComputedStyle(mark.parentElement ?? mark);
    const own = getComputedStyle(mark);
    return { weight: own.fontWeight, aroundWeight: around.fontWeight };
  });
  // Computed weights are strings such as "700", so they are compared as numbers.
  expect(Number(styles.weight)).toBeGreaterThan(Number(styles.aroundWeight));
  const count = await page.getByText(/^\d+ verses$/).textContent();

  await page.getByRole('button', { name: 'More results' }).click();
  // Waiting for this button makes sure the second page has arrived; the count must then be
  // unchanged, as it is the total and not the page's share.
  await expect(page.getByRole('button', { name: 'Previous results' })).toBeEnabled();
  await expect(page.getByText(/^\d+ verses$/)).toHaveText(count ?? '');
});

// A misspelling near one book opens it (above); a slip as near to several books is offered as the one with those numbers.
test('a slip near several books offers the one that has the typed numbers, and the offer finds the verses', async ({ page }) => {
  await openSearch(page);
  // "Joen" is one letter from both John and Joel. Joel has no chapter 14, so the numbers leave
  // John to be offered.
  await search(page, 'Joen 14:1 thru 3');
  await expect(page.getByText('No verses found.')).toBeVisible();
  const offer = page.getByRole('button', { name: 'Did you mean John 14:1 thru 3?' });
  await offer.click();
  await expect(tiles(page)).toHaveCount(3);
  await expect(tiles(page).first()).toContainText('John 14:1');
  // Taking the offer also rewrites the field, keeping "thru" as typed.
  await expect(page.getByTestId('scripture-search')).toHaveValue('John 14:1 thru 3');
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`emphasised words keep their contrast in the ${colorScheme} scheme`, async ({ page }) => {
    // Set before the app opens, so it starts in the scheme under test.
    await page.emulateMedia({ colorScheme });
    await openSearch(page);
    await search(page, 'the LORD');
    // Without a marked word on screen the contrast check would have no emphasis to measure.
    await expect(tiles(page).first().locator('mark').first()).toBeVisible();
    const contrast = await new AxeBuilder({ page }).include('main').withRules(['color-contrast']).analyze();
    // Reduces the violations to element selectors, so a failure names the elements concerned.
    expect(contrast.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });
}

/** The search index files in the app's database directory, with when each was last written. */
async function storedIndexes(page: Page): Promise<{ name: string; size: number; written: number }[]> {
  // Runs in the page because this storage belongs to the app's origin. What it returns must be
  // plain data, so names, sizes and times are copied out of the file handles.
  return page.evaluate(async () => {
    let dir = await navigator.storage.getDirectory();
    // Handles are asked for without `create`, so the call fails if either directory does not exist
    // yet.
    for (const segment of ['quillmere', 'databases']) dir = await dir.getDirectoryHandle(segment);
    const found = [];
    for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
      if (!name.startsWith('search-') || handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      found.push({ name, size: file.size, written: file.lastModified });
    }
    return found;
  });
}

test('the search index is built once on the device: after a reload a word search reads the stored one', async ({ page }) => {
  await openSearch(page);
  await search(page, 'grace');
  await expect(tiles(page)).toHaveCount(50);
  const count = await page.getByText(/^[\d,]+ verses$/).textContent();
  const built = await storedIndexes(page);
  expect(built).toHaveLength(1);
  // The size floor keeps an empty or barely begun file from passing as an index.
  expect(built[0].size).toBeGreaterThan(1_000_000);

  await page.reload();
  await page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Search' }).click();
  await search(page, 'grace');
  await expect(tiles(page)).toHaveCount(50);
  await expect(page.getByText(/^[\d,]+ verses$/)).toHaveText(count ?? '');
  // Compares name, size and time of writing, so even a rebuild to the same size would show.
  expect(await storedIndexes(page)).toEqual(built);
});
