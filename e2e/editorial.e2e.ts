/*
 * Walks the editorial library as a reader would. The first test goes one way through the screens,
 * from a filtered list to an article, out to a cited chapter, back to the article and on to its
 * theme, so each step depends on the screen the previous one left. The second stays on the list
 * and checks that scrolling adds cards while the heading and search field remain in view.
 */
import { expect, test } from './fixtures';

test('filter the library, read an article, follow a citation and explore its theme', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Editorial' }).click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Editorial library' })).toBeVisible();

  const articles = page.getByRole('list', { name: 'Articles' });
  await expect(articles.getByRole('button').first()).toBeVisible();
  // The title "Alone in a Crowded World" does not contain this word, so the card is found only if
  // the search also looks at other article data, with spaces and case ignored.
  await page.getByRole('textbox', { name: 'Find an article' }).fill('  LONELINESS ');
  const card = articles.getByRole('button', { name: /Alone in a Crowded World/ });
  await expect(card).toBeVisible();
  await card.click();

  await expect(page.getByRole('heading', { name: 'Editorial article' })).toBeVisible();
  // Covered pages stay mounted beneath the current one, so several elements can match; the last is
  // the page on top.
  const article = page.locator('.quillmere-page').last();
  await expect(article.getByRole('heading', { name: 'Alone in a Crowded World' })).toBeVisible();
  await expect(article.getByText('Loneliness', { exact: true })).toBeVisible();
  await expect(article.getByText(/^\d+ min read$/)).toBeVisible();

  // The quotation cites PSA 142:4: its text shows the label, its button opens the reader there.
  const quote = article.locator('blockquote').filter({ hasText: 'no man cared for my soul' });
  await expect(quote).toContainText('Psalms 142:4');
  // Guards against the citation's raw marker showing up in the text beside its readable label.
  await expect(quote).not.toContainText('[PSA');
  // The box: the raised container colour, with a 3 px bar in the primary colour along its left edge.
  await expect(quote).toHaveCSS('background-color', 'rgb(255, 249, 236)');
  await expect(quote).toHaveCSS('border-left-width', '3px');
  await expect(quote).toHaveCSS('border-left-style', 'solid');
  await expect(quote).toHaveCSS('border-left-color', 'rgb(114, 86, 34)');
  await expect(quote).toHaveCSS('border-top-width', '0px');
  await quote.getByRole('button', { name: 'Psalms 142:4' }).click();
  await expect(page.getByRole('heading', { name: 'Psalms 142', exact: true })).toBeVisible();

  // Back from the reader has to land on the article it was opened from, not on the library list.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Alone in a Crowded World' })).toBeVisible();

  const explore = page.getByRole('button', { name: 'Explore verses' });
  await explore.scrollIntoViewIfNeeded();
  await explore.click();
  await expect(page.getByRole('heading', { name: 'Loneliness', exact: true })).toBeVisible();
});

test('the library creates more cards as it scrolls, under a header that stays in place', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Editorial' }).click({ timeout: 20_000 });
  const cards = page.getByRole('list', { name: 'Articles' }).getByRole('button');
  await expect(cards.first()).toBeVisible();
  // An excerpt is cut to two lines.
  await expect(cards.first().locator('.MuiListItemText-secondary')).toHaveCSS('-webkit-line-clamp', '2');
  // `count` does not wait, so it is taken once a card is visible. The later comparison polls,
  // because new cards arrive some time after the scroll.
  const first = await cards.count();

  await cards.last().scrollIntoViewIfNeeded();
  await expect.poll(() => cards.count()).toBeGreaterThan(first);
  // The locator is resolved anew, so `last()` is now one of the added cards. This second scroll
  // goes further down and pushes the first card out of view.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards.first()).not.toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Editorial library' })).toBeInViewport();
  await expect(page.getByRole('textbox', { name: 'Find an article' })).toBeInViewport();
});
