/*
 * Drives the start page along two ways to a theme: a typed feeling that yields suggestion chips,
 * and a text filter over the whole theme list. Each test loads `/` for itself and allows its first
 * control 20 seconds to appear, so the steps after it can rely on the normal timeout.
 */
import { expect, test } from './fixtures';

test('a feeling gives suggested themes, a chip opens its feed, and back keeps the suggestions', async ({ page }) => {
  await page.goto('/');
  const field = page.getByTestId('feelings-input');
  await expect(field).toBeVisible({ timeout: 20_000 });
  await expect(field).toHaveAttribute('placeholder', 'I feel lonely and need encouragement');
  await field.fill('I feel lonely and need encouragement');
  await page.getByRole('button', { name: 'Find themes' }).click();

  const chips = page.getByRole('region', { name: 'Suggested themes' }).getByRole('button');
  await expect(chips.first()).toHaveText('Loneliness');
  // Read only after the first chip has its text, because `allTextContents` does not wait. After
  // Back the same array is compared, so number, wording and order must all survive.
  const labels = await chips.allTextContents();

  await chips.first().click();
  await expect(page.getByRole('heading', { name: 'Loneliness', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(chips).toHaveText(labels);
  await expect(field).toHaveValue('I feel lonely and need encouragement');
});

test('the theme filter narrows the list and says when nothing matches', async ({ page }) => {
  await page.goto('/');
  const filter = page.getByRole('textbox', { name: 'Filter themes' });
  await expect(filter).toBeVisible({ timeout: 20_000 });
  const tiles = page.getByRole('list', { name: 'Themes' }).getByRole('button');
  await expect(tiles).toHaveCount(150);

  // Matches "Loneliness" only if surrounding spaces are dropped and case is ignored.
  await filter.fill('  LONELI ');
  await expect(tiles.first()).toContainText('Loneliness');
  await filter.fill('nothing like this at all');
  await expect(page.getByText('No themes match that filter.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
});
