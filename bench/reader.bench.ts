/**
 * Opening the reader at Psalm 119:100 (176 verses, all rows built at once)
 * from the Search tab's tile, in headless Chromium: from the push of the
 * reader to the moment its first chapter's rows are on screen and the
 * reveal of verse 100 has started (the 180 ms scroll runs after it).
 * Measured once per fresh start of the app, and again reopened within one
 * session. Target: under 150 ms.
 */
import type { Page } from '@playwright/test';
import { median, report, withProfile, withServer } from './harness';

const RUNS = 9;
const TARGET_MS = 150;

async function searchPsalm(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Destinations' })
    .getByRole('button', { name: 'Search', exact: true })
    .click({ timeout: 30_000 });
  const field = page.getByTestId('scripture-search');
  await field.fill('Psalm 119:100');
  await field.press('Enter');
}

/** Taps the tile and returns the time from the push to the reveal. */
async function openReader(page: Page): Promise<number> {
  await page.evaluate(() => {
    performance.clearMarks('quillmere:reader-push');
    performance.clearMarks('quillmere:reader-revealed');
  });
  await page.getByRole('main').getByRole('listitem').getByRole('button', { name: /^Psalms 119:100/ }).tap();
  await page.waitForFunction(() => performance.getEntriesByName('quillmere:reader-revealed').length > 0, undefined, {
    timeout: 10_000,
  });
  // Source text: the TypeScript runner would add helper calls to a named function that the page lacks.
  const ms = await page.evaluate<number>(`(() => {
    const at = (name) => performance.getEntriesByName(name)[0].startTime;
    return at('quillmere:reader-revealed') - at('quillmere:reader-push');
  })()`);
  const highlighted = await page.locator('[aria-current="true"] > p').first().textContent();
  if (!highlighted?.startsWith('100 ')) throw new Error(`bench: the reader opened at "${highlighted}", not verse 100`);
  return ms;
}

export async function run(): Promise<void> {
  const { fresh, reopened } = await withServer(8455, (origin) =>
    withProfile(async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(origin);
      // Once installed and cached, as on any later day.
      await page.waitForFunction(() => performance.getEntriesByName('quillmere:shell').length > 0, undefined, {
        timeout: 30_000,
      });
      await page.waitForFunction(
        async () => (await navigator.serviceWorker.ready).active?.state === 'activated',
        undefined,
        { timeout: 60_000 },
      );

      const fresh: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await page.reload();
        await searchPsalm(page);
        fresh.push(await openReader(page));
      }
      const reopened: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await page.getByRole('button', { name: 'Back' }).click();
        reopened.push(await openReader(page));
      }
      return { fresh, reopened };
    }),
  );
  const f = median(fresh);
  const r = median(reopened);
  report(`Reader at Psalm 119:100, push to rows shown and verse revealed (median of ${RUNS}, ms)`, {
    'first opening after a start': f,
    '  first opening: slowest': Math.max(...fresh),
    'reopened in the same session': r,
    '  reopened: slowest': Math.max(...reopened),
    [`target < ${TARGET_MS} ms (first opening)`]: f < TARGET_MS ? 'met' : 'MISSED',
  });
}
