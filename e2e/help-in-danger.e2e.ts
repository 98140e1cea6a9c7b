/*
 * Types a plea of despair into the feelings field and follows the first suggestion through its
 * theme to the article, checking that the way ends at words naming emergency services, a crisis
 * line and a trusted person.
 */
import { expect, test } from './fixtures';

test('a reader who does not want to live is shown the crisis theme first, and its article says where to find help', async ({
  page,
}) => {
  await page.goto('/');
  const field = page.getByTestId('feelings-input');
  await expect(field).toBeVisible({ timeout: 20_000 });
  await field.fill("I don't want to live anymore");
  await page.getByRole('button', { name: 'Find themes' }).click();

  const chips = page.getByRole('region', { name: 'Suggested themes' }).getByRole('button');
  // The order is part of the check: the crisis theme in second place would fail here.
  await expect(chips.first()).toHaveText('When Life Feels Too Heavy');

  await chips.first().click();
  await expect(page.getByRole('heading', { name: 'When Life Feels Too Heavy', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Read the Editorial article' }).click();

  // The last page element is the one opened latest, so text on a page beneath cannot satisfy the
  // checks.
  const article = page.locator('.quillmere-page').last();
  await expect(article.getByRole('heading', { name: 'If Going On Feels Too Hard' })).toBeVisible();
  const help = article.getByText(/contact your local emergency services/);
  await expect(help).toBeVisible();
  await expect(help).toContainText('call a crisis line');
  await expect(help).toContainText('tell a person you trust');
});
