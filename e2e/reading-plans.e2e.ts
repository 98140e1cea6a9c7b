/**
 * Daily reading on a phone-sized Chromium over the real store: a plan
 * started from Discover, its first reading opened from Today's reading and
 * read to its end, checked there, and the next day under the page's clock.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { destination, expect, openApp, settled, test } from './fixtures';
import { fakeSpeech, watchMediaSession } from './speech';

const GENESIS_1_STREAM = join(resolve(import.meta.dirname, '..'), 'generated', 'audio', 'brell', 'GEN-001.mp3');

/** Starts a plan from Discover's plans tile and comes back to Discover. */
async function startPlan(page: Page, name: string) {
  await page.getByRole('button', { name: /^Reading plans/ }).click();
  await page.getByRole('button', { name: `Start ${name}` }).click();
  await expect(page.getByRole('article', { name })).toContainText('Following');
  await page.getByRole('button', { name: 'Back' }).click();
  await settled(page);
}

/** Scrolls the reader's chapter with the wheel, as a reader would, until verse `n` is in view. */
async function readTo(page: Page, n: number) {
  const verse = page.locator('p', { hasText: new RegExp(`^${n}\\s`) });
  const box = await page.getByRole('main').boundingBox();
  if (!box) throw new Error('no main area');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(verse).toBeInViewport({ timeout: 200 });
  }).toPass();
}

test("M'Cheyne: the first reading read to its end is checked, and the next day is day 2, one day behind", async ({ page }) => {
  // A fixed morning, so that the next day is one local midnight away.
  await page.clock.install({ time: new Date(2027, 0, 4, 8, 0) });
  await openApp(page);

  await page.getByRole('button', { name: /^Reading plans/ }).click();
  await expect(page.getByRole('heading', { name: 'Reading plans' })).toBeVisible();
  await expect(page.getByRole('article', { name: "M'Cheyne" })).toContainText('365 days · 4 readings a day');
  await page.getByRole('button', { name: "Start M'Cheyne" }).click();
  await expect(page.getByRole('article', { name: "M'Cheyne" })).toContainText('Following');
  await page.getByRole('button', { name: 'Back' }).click();
  await settled(page);

  const today = page.getByRole('region', { name: 'Today’s reading' });
  await expect(today).toContainText('Day 1 of 365');
  await expect(today.getByRole('list', { name: 'Today’s readings' }).getByRole('listitem')).toHaveCount(4);
  await expect(today.getByRole('status')).toHaveText('0 of 4 today');

  await today.getByRole('button', { name: 'Genesis 1' }).click();
  await expect(page.getByRole('heading', { name: 'Genesis 1' })).toBeVisible();
  await readTo(page, 31);
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(today.getByRole('checkbox', { name: 'Genesis 1 read' })).toBeChecked();
  await expect(today.getByRole('checkbox', { name: 'Matthew 1 read' })).not.toBeChecked();
  await expect(today.getByRole('status')).toHaveText('1 of 4 today');

  // Genesis 1 is a chapter read: the Books page tells it.
  await destination(page, 'Bible').click();
  await expect(page.getByRole('button', { name: 'Genesis 1 of 50 chapters read' })).toBeVisible();
  await page.getByRole('button', { name: /^Genesis/ }).click();
  await expect(page.getByRole('button', { name: '1, read' })).toBeVisible();
  await expect(page.getByRole('button', { name: '2', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await destination(page, 'Discover').click();

  // The page stays open past midnight: the card moves to day 2 by itself.
  await page.clock.fastForward('24:00:00');
  await expect(today).toContainText('Day 2 of 365');
  await expect(today).toContainText('1 day behind');
  await expect(today.getByRole('status')).toHaveText('0 of 4 today');
  await today.getByRole('button', { name: 'Catch up' }).click();
  const missed = today.getByRole('list', { name: 'Readings to catch up on' }).getByRole('listitem');
  await expect(missed.first()).toContainText('Day 1: Matthew 1');
  await expect(missed).toHaveCount(7);
});

test('the passage for today tops Discover, with why it was chosen, and changes at local midnight in the open page', async ({ page }) => {
  await page.clock.install({ time: new Date(2027, 0, 4, 23, 58) });
  await openApp(page);
  const today = page.getByRole('region', { name: 'Passage for today' });
  const card = today.getByRole('article');
  await expect(card.getByRole('heading', { level: 3, name: 'Why this passage' })).toBeAttached();
  // Listen is the card's audio panel, which needs a recording or a device voice (headless Chromium has neither).
  for (const name of ['Copy', 'Share', 'Read in context']) await expect(card.getByRole('button', { name, exact: true })).toBeVisible();
  const first = await card.getByRole('heading', { level: 2 }).textContent();

  await page.clock.fastForward('00:03:00');
  await expect(card.getByRole('heading', { level: 2 })).not.toHaveText(first ?? '');
  await card.getByRole('button', { name: 'Read in context' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});

test("Listen plays today's readings in order: Genesis 1's recording, then Matthew 1 in the device's voice, checked once heard to its end", async ({ page }) => {
  test.skip(!existsSync(GENESIS_1_STREAM), 'the narration has not been generated (npm run narrate)');
  await fakeSpeech(page);
  await watchMediaSession(page);
  await openApp(page);
  await startPlan(page, "M'Cheyne");
  const today = page.getByRole('region', { name: 'Today’s reading' });
  const playing = today.getByText(/^(Playing|Paused): /);

  await today.getByRole('button', { name: 'Listen to today’s reading' }).click();
  await expect(playing).toHaveText('Playing: Genesis 1, read by Brell (synthesised voice, US)');
  await expect(today.getByRole('button', { name: /^Genesis 1/ })).toHaveAttribute('aria-current', 'true');
  await expect(today.getByRole('button', { name: 'Pause today’s reading' })).toBeVisible();

  // The media controls' next track moves on to the next reading, which has no recording.
  await page.evaluate(() => window.mediaProbe.run('nexttrack'));
  await expect(playing).toHaveText('Playing: Matthew 1, read by Device voice');
  await expect(today.getByRole('button', { name: /^Matthew 1/ })).toHaveAttribute('aria-current', 'true');
  await expect.poll(() => page.evaluate(() => window.speechProbe.spoken.length)).toBe(1);
  expect(await page.evaluate(() => window.speechProbe.spoken[0])).toMatch(/^The book of the generation of Jesus Christ/);
  // Matthew 1 has 25 verses: each ends in turn, and the last one checks the reading.
  for (let verse = 1; verse <= 25; verse++) {
    await expect.poll(() => page.evaluate(() => window.speechProbe.spoken.length)).toBe(verse);
    expect(await page.evaluate(() => window.speechProbe.finish())).toBe(true);
  }
  await expect(today.getByRole('checkbox', { name: 'Matthew 1 read' })).toBeChecked();
  await expect(today.getByRole('checkbox', { name: 'Genesis 1 read' })).not.toBeChecked();
  await expect(today.getByText(/ today$/)).toHaveText('1 of 4 today');
  await expect(playing).toHaveText('Playing: Ezra 1, read by Device voice');

  await today.getByRole('button', { name: 'Pause today’s reading' }).click();
  await expect(playing).toHaveText('Paused: Ezra 1, read by Device voice');
});

test('a chapter wholly on the screen is read once it has stayed in view for the time reading it takes; a longer one is not', async ({ page }) => {
  await page.clock.install({ time: new Date(2027, 0, 4, 8, 0) });
  await openApp(page);
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: /^Psalms( |$)/ }).click();
  const open = async (chapter: number) => {
    await page.getByRole('button', { name: String(chapter), exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: new RegExp(`^Psalms? ${chapter}$`) })).toBeVisible();
    await settled(page);
  };
  const back = async () => {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await settled(page);
  };

  // Psalm 15, 99 words, takes 20 seconds at a quick reader's pace: after 10 it is not read yet, and leaving starts the wait again.
  await open(15);
  await page.clock.fastForward(10_000);
  await back();
  await expect(page.getByRole('button', { name: '15', exact: true })).toBeVisible();
  await open(15);
  await page.clock.fastForward(21_000);
  await back();
  await expect(page.getByRole('button', { name: '15, read' })).toBeVisible();

  // Psalm 18 opened at its start never shows its end without scrolling: five minutes record nothing.
  await open(18);
  await page.clock.fastForward('05:00');
  await back();
  await expect(page.getByRole('button', { name: '18', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '15, read' })).toBeVisible();
});
