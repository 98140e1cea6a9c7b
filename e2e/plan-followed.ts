/**
 * Discover as a reader who follows a plan sees it at its fullest: M'Cheyne
 * started yesterday with its first reading checked, so that today is day 2
 * and one day behind, the catch-up list open, and today's reading playing
 * in the device's voice (speech synthesis replaced by the silent stand-in).
 */
import type { Page } from '@playwright/test';
import { expect, openApp, settled } from './fixtures';
import { fakeSpeech } from './speech';

export async function openDiscoverWithPlan(page: Page): Promise<void> {
  await page.clock.install({ time: new Date(2027, 0, 4, 8, 0) });
  await fakeSpeech(page);
  await openApp(page);
  await page.getByRole('button', { name: /^Reading plans/ }).click();
  await page.getByRole('button', { name: "Start M'Cheyne" }).click();
  await expect(page.getByRole('article', { name: "M'Cheyne" })).toContainText('Following');
  await page.getByRole('button', { name: 'Back' }).click();
  await settled(page);
  const today = page.getByRole('region', { name: 'Today’s reading' });
  // The check follows the store's write, not the click: clicked, then waited for.
  await today.getByRole('checkbox', { name: 'Genesis 1 read' }).click();
  await expect(today.getByRole('checkbox', { name: 'Genesis 1 read' })).toBeChecked();
  await page.clock.fastForward('24:00:00');
  await expect(today).toContainText('1 day behind');
  await today.getByRole('button', { name: 'Catch up' }).click();
  await expect(today.getByRole('list', { name: 'Readings to catch up on' })).toBeVisible();
  await today.getByRole('button', { name: 'Listen to today’s reading' }).click();
  await expect(today.getByText(/^Playing: /)).toHaveText('Playing: Genesis 2, read by Device voice');
}
