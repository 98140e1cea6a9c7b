/**
 * One window at a time owns the databases. A second window of the same
 * profile says "Quillmere is open in another window." while the first is
 * open; once the first has closed, "Try again" opens it over everything the first one wrote, and
 * what the second one writes is there for the next window.
 */
import type { Page } from '@playwright/test';
import { destination, expect, openApp, test } from './fixtures';

const NOT_OPEN = 'Quillmere is open in another window.';

/** From the Search tab: the verse's tile, "Save or add note", the note, Save. */
async function saveFromSearch(page: Page, query: string, reference: string, note: string) {
  await destination(page, 'Search').click();
  const field = page.getByTestId('scripture-search');
  await field.fill(query);
  await field.press('Enter');
  const tiles = page.getByRole('main').getByRole('listitem');
  await expect(tiles).toHaveCount(1);
  await tiles.getByRole('button', { name: 'Save or add note' }).click();
  const dialog = page.getByRole('dialog', { name: reference });
  await dialog.getByRole('textbox', { name: 'Personal note (optional)' }).fill(note);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Saved on this device')).toBeVisible();
}

async function expectSaved(page: Page, notes: Record<string, string>) {
  await destination(page, 'Saved').click();
  await expect(page.getByRole('main').getByRole('article')).toHaveCount(Object.keys(notes).length);
  for (const [reference, note] of Object.entries(notes)) {
    await expect(page.getByRole('article', { name: reference })).toContainText(note);
  }
}

test('a second window waits for the first to close, then opens over all it saved', async ({ context, page }) => {
  await openApp(page);
  await saveFromSearch(page, 'John 3:16', 'John 3:16', 'Written in the first window');

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText(NOT_OPEN)).toBeVisible({ timeout: 20_000 });
  await expect(second.getByText('The offline Bible could not open.')).toHaveCount(0);
  const tryAgain = second.getByRole('button', { name: 'Try again' });
  // While the first window is open a retry fails the same way.
  await tryAgain.click();
  await expect(second.getByText(NOT_OPEN)).toBeVisible();
  await expect(destination(second, 'Discover')).toHaveCount(0);

  // The owner goes on writing while the other window waits.
  await saveFromSearch(page, 'Psalm 46:10', 'Psalms 46:10', 'Also from the first window');
  await page.close();

  // The lock goes with the closed window's worker; that may take a moment.
  await expect(async () => {
    await tryAgain.click({ timeout: 1_000 });
    await expect(destination(second, 'Discover')).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await expectSaved(second, {
    'John 3:16': 'Written in the first window',
    'Psalms 46:10': 'Also from the first window',
  });

  await saveFromSearch(second, 'Romans 8:28', 'Romans 8:28', 'Written in the second window');
  await second.close();

  const third = await context.newPage();
  await third.goto('/');
  // Here too the closed window's worker may hold the lock a moment longer.
  await expect(async () => {
    if (await third.getByText(NOT_OPEN).isVisible()) await third.getByRole('button', { name: 'Try again' }).click({ timeout: 1_000 });
    await expect(destination(third, 'Discover')).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await expectSaved(third, {
    'John 3:16': 'Written in the first window',
    'Psalms 46:10': 'Also from the first window',
    'Romans 8:28': 'Written in the second window',
  });
});
