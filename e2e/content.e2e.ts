/*
 * Runs one browser test for each sentence and theme in a table, following a reader from the typed
 * feeling to the theme's feed and on to its article. A shared helper types the sentence, picks the
 * expected suggestion and waits for the feed. The test then checks the cards and the article's
 * structure by least counts, so the wording can change freely.
 */
import type { Page } from '@playwright/test';
import { destination, expect, openApp, test } from './fixtures';

// For themes across the whole list: a sentence a reader might type leads to
// the theme; its feed shows cards with headings and "Why this passage"; its
// article opens with headings, a quotation box and citation buttons.
const JOURNEYS: ReadonlyArray<readonly [sentence: string, label: string]> = [
  ["I'm not angry but I feel so alone", 'Loneliness'],
  ["I can't stop worrying about everything", 'Anxiety'],
  ['My son walked away from the faith and I keep waiting for him to come home', 'Prodigal Children'],
  ["I'm caring for my mum who has dementia and I'm exhausted", 'Caring for Aging Parents'],
  ["I want to share my faith with my coworkers but I'm scared", 'Sharing Your Faith'],
  ['I want to find my gifts and use them to serve at church', 'Serving and Gifts'],
];

/**
 * Returns only once the theme's heading shows, so callers can check the feed at once.
 */
async function suggestAndOpen(page: Page, sentence: string, label: string) {
  await destination(page, 'Discover').click();
  await page.locator('#feelings-input').fill(sentence);
  await page.getByRole('button', { name: 'Find themes' }).click();
  const chip = page.getByRole('button', { name: label, exact: true }).first();
  await expect(chip).toBeVisible();
  await chip.click();
  await expect(page.getByRole('heading', { name: label, exact: true })).toBeVisible();
}

// The tests are registered while the file loads, so a new row in the table is a new test.
for (const [sentence, label] of JOURNEYS) {
  test(`"${sentence}" leads to ${label}, its cards and its article`, async ({ page }) => {
    await openApp(page);
    await suggestAndOpen(page, sentence, label);
    await expect(page.getByText(/^1 of \d+ · Swipe to read$/)).toBeVisible();
    await expect(page.getByText('Why this passage').first()).toBeVisible();

    await page.getByRole('button', { name: 'Read the Editorial article' }).click();
    await expect(page.getByRole('heading', { name: 'Editorial article' })).toBeVisible();
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    expect(await page.locator('h3').count()).toBeGreaterThanOrEqual(2);
    await expect(page.locator('blockquote').first()).toBeVisible();
    // Matches a button whose whole text is a verse reference, such as "John 3:16" or "1 John
    // 4:7–8"; a chapter alone, such as "John 3", does not count.
    const citations = page.locator('main').getByRole('button').filter({ hasText: /^[1-3]? ?[A-Z][a-z A-Z]+ \d+:\d+(–\d+)?$/ });
    expect(await citations.count()).toBeGreaterThanOrEqual(4);
  });
}
