import { expect, test } from './fixtures';

test('filter the library, read an article, follow a citation and explore its theme', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Editorial' }).click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Editorial library' })).toBeVisible();

  const articles = page.getByRole('list', { name: 'Articles' });
  await expect(articles.getByRole('button').first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Find an article' }).fill('  LONELINESS ');
  const card = articles.getByRole('button', { name: /Alone in a Crowded World/ });
  await expect(card).toBeVisible();
  await card.click();

  await expect(page.getByRole('heading', { name: 'Editorial article' })).toBeVisible();
  const article = page.locator('.quillmere-page').last();
  await expect(article.getByRole('heading', { name: 'Alone in a Crowded World' })).toBeVisible();
  await expect(article.getByText('Loneliness', { exact: true })).toBeVisible();
  await expect(article.getByText(/^\d+ min read$/)).toBeVisible();

  // The quotation cites PSA 142:4: its text shows the label, its button opens the reader there.
  const quote = article.locator('blockquote').filter({ hasText: 'no man cared for my soul' });
  await expect(quote).toContainText('Psalms 142:4');
  await expect(quote).not.toContainText('[PSA');
  await quote.getByRole('button', { name: 'Psalms 142:4' }).click();
  await expect(page.getByRole('heading', { name: 'Psalms 142', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Alone in a Crowded World' })).toBeVisible();

  const explore = page.getByRole('button', { name: 'Explore verses' });
  await explore.scrollIntoViewIfNeeded();
  await explore.click();
  await expect(page.getByRole('heading', { name: 'Loneliness', exact: true })).toBeVisible();
});

test('the library creates more cards as it scrolls', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Editorial' }).click({ timeout: 20_000 });
  const cards = page.getByRole('list', { name: 'Articles' }).getByRole('button');
  await expect(cards.first()).toBeVisible();
  const first = await cards.count();

  await cards.last().scrollIntoViewIfNeeded();
  await expect.poll(() => cards.count()).toBeGreaterThan(first);
});
