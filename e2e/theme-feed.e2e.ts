/**
 * The theme feed on a phone-sized Chromium over the real content: from a
 * feeling on the Discover page to the Loneliness feed, turning its cards by
 * touch and by the header arrows, scrolling a card's own verse list by touch
 * without turning the page, reading a passage in its chapter and coming
 * back to the same card, and audio mode playing the narrated first passage
 * with the verse being read highlighted.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PSALM_142_STREAM = resolve(import.meta.dirname, '..', 'generated', 'audio', 'brell', 'PSA-142.mp3');

/** Discover → the feeling → "Find themes" → the first suggestion, which is Loneliness. */
async function openLonelinessFeed(page: Page) {
  await page.goto('/');
  const field = page.getByTestId('feelings-input');
  await expect(field).toBeVisible({ timeout: 20_000 });
  await field.fill('I feel lonely and need encouragement');
  await page.getByRole('button', { name: 'Find themes' }).click();
  await page.getByRole('region', { name: 'Suggested themes' }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Loneliness', exact: true })).toBeVisible();
}

/** The header's count, as "3 of 9". */
function count(page: Page): Locator {
  return page.getByText(/^\d+ of \d+ · Swipe to read$/);
}

/** The card of the current page; the other cards are hidden. */
function currentCard(page: Page): Locator {
  return page.getByRole('article');
}

/** The list of verses (and why the passage was chosen) inside a card. */
function verseList(card: Locator): Locator {
  return card.locator('p', { hasText: /^\d+\s/ }).first().locator('../..');
}

async function cardTitle(page: Page): Promise<string> {
  return (await currentCard(page).getByRole('heading', { level: 2 }).textContent()) ?? '';
}

/**
 * A real touch drag from (x, fromY) to (x, toY), sent as the browser's own
 * touch input. It is quick and long, as a reader flicks: a slow short drag
 * is let go as "stay on this page" by the pager.
 */
async function drag(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 6;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The pager rests on a page: no turn is under way and its offset is the current page's place. */
async function pagerAtRest(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        type Pager = { animating: boolean; translate: number; snapGrid: number[]; activeIndex: number };
        const pager = document.querySelector<HTMLElement & { swiper?: Pager }>('.swiper')?.swiper;
        return pager ? !pager.animating && Math.abs(pager.translate + (pager.snapGrid[pager.activeIndex] ?? 0)) < 1 : false;
      }),
    )
    .toBe(true);
}

/** The list has stopped scrolling: its offset is the same two frames apart. */
async function scrollAtRest(list: Locator) {
  await expect
    .poll(() =>
      list.evaluate(
        (element) =>
          new Promise<boolean>((done) => {
            const before = element.scrollTop;
            requestAnimationFrame(() => requestAnimationFrame(() => done(element.scrollTop === before)));
          }),
      ),
    )
    .toBe(true);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not laid out');
  return found;
}

test('a swipe and the arrow turn the cards, and "Read in context" comes back to the same card', async ({ page }) => {
  await openLonelinessFeed(page);
  await expect(count(page)).toHaveText(/^1 of \d+ · Swipe to read$/);
  const total = Number((await count(page).textContent())?.match(/of (\d+)/)?.[1]);
  expect(total).toBeGreaterThanOrEqual(6);
  await expect(page.getByRole('button', { name: 'Previous passage' })).toBeDisabled();
  const first = await cardTitle(page);

  // Upwards from under the verse list (the narrator's name): the next card.
  const narrator = await box(currentCard(page).getByText(/^Brell/));
  await drag(page, narrator.x + 20, narrator.y + narrator.height / 2, narrator.y - 420);
  await expect(count(page)).toHaveText(`2 of ${total} · Swipe to read`);
  const second = await cardTitle(page);
  expect(second).not.toBe(first);
  await expect(page.getByRole('button', { name: 'Previous passage' })).toBeEnabled();

  await page.getByRole('button', { name: 'Next passage' }).click();
  await expect(count(page)).toHaveText(`3 of ${total} · Swipe to read`);
  const third = await cardTitle(page);
  expect(third).not.toBe(second);
  await expect(currentCard(page)).toBeInViewport({ ratio: 0.95 });

  // Downwards from the card's title: back to the second card.
  const title = await box(currentCard(page).getByRole('heading', { level: 2 }));
  await drag(page, title.x + 20, title.y + title.height / 2, title.y + 440);
  await expect(count(page)).toHaveText(`2 of ${total} · Swipe to read`);
  await page.getByRole('button', { name: 'Next passage' }).click();
  await expect(count(page)).toHaveText(`3 of ${total} · Swipe to read`);

  // "2 Timothy 4:16–17" opens the reader on 2 Timothy 4 with the passage highlighted.
  await currentCard(page).getByRole('button', { name: 'Read in context' }).click();
  const chapter = third.replace(/:[^:]*$/, '');
  await expect(page.getByRole('heading', { level: 1, name: chapter, exact: true })).toBeVisible();
  const [start, end] = (third.match(/:(\d+)(?:–(\d+))?$/) ?? []).slice(1).map(Number);
  await expect(page.locator('[aria-current="true"]')).toHaveCount((end || start) - start + 1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(count(page)).toHaveText(`3 of ${total} · Swipe to read`);
  await expect(currentCard(page).getByRole('heading', { level: 2 })).toHaveText(third);
  await expect(currentCard(page)).toBeInViewport({ ratio: 0.9 });
});

test('a card’s own verse list scrolls by touch, and turns the page only once it is at its end', async ({ page }) => {
  // A small phone, so that the first card's verses and note do not fit.
  await page.setViewportSize({ width: 360, height: 600 });
  await openLonelinessFeed(page);
  await expect(count(page)).toHaveText(/^1 of /);
  const list = verseList(currentCard(page));
  await expect(list).toBeVisible();
  const room = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
  expect(room).toBeGreaterThan(60);
  const area = await box(list);
  const x = area.x + area.width / 2;

  // How far the list is from its end now: on a loaded machine the card can still settle
  // by a pixel or two after the first measure, so the end is measured each time.
  const toEnd = () => list.evaluate((element) => element.scrollHeight - element.clientHeight - Math.round(element.scrollTop));

  // Up inside the list: the list scrolls to its end and the page stays.
  await drag(page, x, area.y + area.height - 20, area.y + 20);
  await expect.poll(toEnd).toBe(0);
  await pagerAtRest(page);
  await expect(count(page)).toHaveText(/^1 of /);

  // Down inside the list: it scrolls back, still on the same page.
  await drag(page, x, area.y + 20, area.y + area.height - 20);
  await expect.poll(() => list.evaluate((element) => Math.round(element.scrollTop))).toBe(0);
  await pagerAtRest(page);
  await expect(count(page)).toHaveText(/^1 of /);

  // At its end, a gesture that starts inside the list turns the page. It runs
  // on past the list to the top of the screen: more than half a card, so the
  // page turns by distance alone, however slowly a loaded machine sends it.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect.poll(toEnd).toBe(0);
  await drag(page, x, area.y + area.height - 20, 10);
  await expect(count(page)).toHaveText(/^2 of /);
});

test('"Listen while scrolling" plays the narrated passage and highlights the verse being read', async ({ page }) => {
  test.skip(!existsSync(PSALM_142_STREAM), 'the narrated Psalm 142 has not been generated (npm run narrate)');
  test.setTimeout(90_000);
  await openLonelinessFeed(page);
  const card = currentCard(page);
  await expect(card.getByRole('button', { name: 'Listen' })).toBeVisible();
  await expect(card.locator('[aria-current="true"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Listen while scrolling' }).click();
  await expect(page.getByRole('button', { name: 'Stop audio mode' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pause audio' })).toBeVisible({ timeout: 20_000 });
  await expect(card.getByRole('button', { name: 'Pause' })).toBeVisible();

  // Reading starts with the passage's first verse, Psalm 142:4.
  const reading = card.locator('[aria-current="true"]');
  await expect(reading).toHaveCount(1, { timeout: 20_000 });
  await expect(reading).toHaveText(/^4\s/);
  const tint = await reading.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(tint).toBe('rgba(114, 86, 34, 0.15)');

  // Verse 5 follows within the clip's time, and the clip then ends on this card.
  await expect(reading).toHaveText(/^5\s/, { timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Play audio' })).toBeVisible({ timeout: 30_000 });
  await expect(count(page)).toHaveText(/^1 of /);

  await page.getByRole('button', { name: 'Stop audio mode' }).click();
  await expect(page.getByRole('button', { name: 'Listen while scrolling' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^(Play|Pause) audio$/ })).toHaveCount(0);
});

test('a card whose text does not fit fades at its foot, and the first swipe once at its end turns the card', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 600 });
  await openLonelinessFeed(page);
  const card = currentCard(page);
  const list = verseList(card);
  await expect(list).toBeVisible();
  const fade = card.locator('[data-fade]');
  await expect(fade).toBeVisible();
  const area = await box(list);
  const x = area.x + area.width / 2;

  // Swipes up inside the list scroll it, until its end; there the fade has gone.
  for (let i = 0; i < 6 && (await fade.count()) > 0; i++) {
    await drag(page, x, area.y + area.height - 20, area.y + 20);
    await scrollAtRest(list);
  }
  await expect(fade).toHaveCount(0);
  await expect(count(page)).toHaveText(/^1 of /);

  // The very next swipe turns the card. Like the swipe of the test above, it runs on to the
  // top of the screen, more than half a card, so that it turns by distance alone however
  // slowly a loaded machine sends it.
  await drag(page, x, area.y + area.height - 20, 10);
  await expect(count(page)).toHaveText(/^2 of /);
});
