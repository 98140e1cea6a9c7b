/**
 * A reload on any screen comes back to it: the destination, the pages over
 * it with their places (a chapter's verse, a feed's card), and Back then
 * walks down the same pages, one per press. A page whose content is gone
 * leaves the pages below it.
 */
import type { Page } from '@playwright/test';
import { destination, expect, openApp, settled, test } from './fixtures';

/**
 * Takes the last match in document order, so steps scoped to it ignore pages that lie lower in the
 * stack.
 */
const top = (page: Page) => page.locator('.quillmere-page').last();

/**
 * Role names match by substring unless `exact` is set; without it "John" would also match the
 * heading "John 3".
 */
function heading(page: Page, name: string) {
  return page.getByRole('heading', { level: 1, name, exact: true });
}

interface Case {
  readonly name: string;
  /** From the shell, the way to the screen; the headings of the pages below it, top first, end at the destination's. */
  readonly open: (page: Page) => Promise<void>;
  /** What shows the screen and its place after the reload. */
  readonly check: (page: Page) => Promise<void>;
  /**
   * One Back press is made for each name, in this order. An empty list means no page lies over the
   * destination.
   */
  readonly below: readonly string[];
}

/**
 * Leaves John's chapter buttons on top, where the reader cases press "3". The exact name keeps "1
 * John" and its like from matching.
 */
async function openJohn(page: Page) {
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await expect(heading(page, 'John')).toBeVisible();
}

async function openArticle(page: Page) {
  await destination(page, 'Editorial').click();
  await page.getByRole('list', { name: 'Articles' }).getByRole('button', { name: /Alone in a Crowded World/ }).click();
  await expect(heading(page, 'Editorial article')).toBeVisible();
}

/**
 * The anchor and the whitespace after the number keep verse 1 from matching "16 …". The last step
 * goes up to the parent, since the row, not its text, carries `aria-current`.
 */
const verseRow = (page: Page, n: number) =>
  top(page).locator('[data-verse-text]', { hasText: new RegExp(`^${n}\\s`) }).locator('..');

const CASES: readonly Case[] = [
  {
    name: 'a book of the Bible',
    open: openJohn,
    check: async (page) => {
      await expect(heading(page, 'John')).toBeVisible();
      // John has 21 chapters, so this button shows that the chapter list came back and not just
      // the heading.
      await expect(top(page).getByRole('button', { name: '21', exact: true })).toBeVisible();
    },
    below: ['Bible books'],
  },
  {
    name: 'the reader at a tapped verse',
    open: async (page) => {
      await openJohn(page);
      await top(page).getByRole('button', { name: '3', exact: true }).click();
      // `tap` needs a browser context with touch enabled.
      await verseRow(page, 16).locator('[data-verse-text]').tap();
      await expect(verseRow(page, 16)).toHaveAttribute('aria-current', 'true');
    },
    check: async (page) => {
      await expect(heading(page, 'John 3')).toBeVisible();
      await expect(verseRow(page, 16)).toHaveAttribute('aria-current', 'true');
      // The mark alone would pass with the reader back at the top of the chapter; this shows it
      // has also scrolled to the verse.
      await expect(verseRow(page, 16)).toBeInViewport();
    },
    below: ['John', 'Bible books'],
  },
  {
    name: 'the reader moved on a chapter',
    // Moving from John 3 to John 4 adds no page: the first Back must show the book, not chapter 3.
    open: async (page) => {
      await openJohn(page);
      await top(page).getByRole('button', { name: '3', exact: true }).click();
      await page.getByRole('button', { name: 'Next chapter' }).click();
      await expect(heading(page, 'John 4')).toBeVisible();
    },
    check: (page) => expect(heading(page, 'John 4')).toBeVisible(),
    below: ['John', 'Bible books'],
  },
  {
    name: 'an article',
    open: openArticle,
    check: (page) => expect(top(page).getByRole('heading', { name: 'Alone in a Crowded World' })).toBeVisible(),
    below: ['Editorial library'],
  },
  {
    name: "a feed's second card, over its article",
    open: async (page) => {
      await openArticle(page);
      await top(page).getByRole('button', { name: 'Explore verses' }).click();
      await expect(heading(page, 'Loneliness')).toBeVisible();
      await page.getByRole('button', { name: 'Next passage' }).click();
      // The pattern leaves the number of cards open; the position, 2, is what has to survive the
      // reload.
      await expect(page.getByText(/^2 of \d+ · Swipe to read$/)).toBeVisible();
    },
    check: async (page) => {
      await expect(heading(page, 'Loneliness')).toBeVisible();
      await expect(page.getByText(/^2 of \d+ · Swipe to read$/)).toBeVisible();
    },
    below: ['Editorial article', 'Editorial library'],
  },
  {
    name: 'a destination other than Discover',
    open: (page) => destination(page, 'Saved').click(),
    check: (page) => expect(destination(page, 'Saved')).toHaveAttribute('aria-current', 'page'),
    below: [],
  },
];

for (const c of CASES) {
  test(`a reload on ${c.name} comes back to it, and Back walks the pages below`, async ({ page }) => {
    await openApp(page);
    await c.open(page);
    await settled(page);
    await page.reload();
    await c.check(page);
    // For the feed case the first press must show "Editorial article" and the second "Editorial
    // library".
    for (const name of c.below) {
      await page.goBack();
      await expect(page.getByRole('heading', { level: 1, name, exact: true }).last()).toBeVisible();
      await settled(page);
    }
    // A page left out of `below` would still be standing here and fail the count.
    await expect(page.locator('.quillmere-page')).toHaveCount(0);
  });
}

test('a page whose content is gone after a reload leaves the pages below it, with Back still walking them', async ({ page }) => {
  await openApp(page);
  await openArticle(page);
  await top(page).getByRole('button', { name: 'Explore verses' }).click();
  await expect(heading(page, 'Loneliness')).toBeVisible();
  // The feed's theme as a later content version might have dropped it.
  await page.evaluate(() => {
    const state = window.history.state as { quillmerePlaces: Record<string, unknown>[] };
    // Only the feed's place gets an unknown theme; the article's place below it is kept as it was.
    const places = state.quillmerePlaces.map((place) => (place.route === 'feed' ? { ...place, theme: 'no-such-theme' } : place));
    // Replacing the state of the current entry adds no history entry, so the number of Back
    // presses stays the same.
    window.history.replaceState({ ...state, quillmerePlaces: places }, '');
  });
  await page.reload();
  await expect(top(page).getByRole('heading', { name: 'Alone in a Crowded World' })).toBeVisible();
  // One page means the feed was dropped, not left empty over the article, and a single Back then
  // reaches the library.
  await expect(page.locator('.quillmere-page')).toHaveCount(1);
  await page.goBack();
  await expect(heading(page, 'Editorial library')).toBeVisible();
  await expect(page.locator('.quillmere-page')).toHaveCount(0);
});
