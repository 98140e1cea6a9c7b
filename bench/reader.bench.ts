/**
 * Opening the reader, in headless Chromium:
 * - at Psalm 119:100 (176 verses) from the Search tab's tile: from the push
 *   of the reader to the moment its rows are on screen and the reveal of
 *   verse 100 has started, and to verse 100 wholly in view (the 180 ms
 *   scroll runs between); once per fresh start of the app and again reopened
 *   within one session. Targets: under 150 ms, and under 250 ms in view;
 * - at John 3 from the Bible tab's chapter grid, the first time after a
 *   start and later. Targets: the first under 100 ms, a repeat tap within
 *   two frames (33 ms).
 */
import type { Page } from '@playwright/test';
import { median, report, withProfile, withServer } from './harness';

const RUNS = 9;
const TARGET_MS = 150;
const IN_VIEW_TARGET_MS = 250;
const CHAPTER_TARGET_MS = 100;
const REPEAT_TAP_TARGET_MS = 33;

/** Push to verse 100 in view, and the longest task, for every Psalm 119 opening. */
const inView: number[] = [];
const longestTasks: number[] = [];

async function searchPsalm(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Destinations' })
    .getByRole('button', { name: 'Search', exact: true })
    .click({ timeout: 30_000 });
  const field = page.getByTestId('scripture-search');
  await field.fill('Psalm 119:100');
  await field.press('Enter');
}

/**
 * Starts watching, frame by frame, for the highlighted verse to be wholly in
 * view; the time (from navigation start) is kept as `window.verseInView`.
 */
async function watchHighlightInView(page: Page): Promise<void> {
  // Source text: the TypeScript runner would add helper calls to named functions that the page lacks.
  await page.evaluate(`(() => {
    window.verseInView = undefined;
    window.longTasks = [];
    window.longTaskObserver?.disconnect();
    window.longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
    });
    window.longTaskObserver.observe({ type: 'longtask' });
    const look = () => {
      const box = document.querySelector('[aria-current="true"]')?.getBoundingClientRect();
      if (box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight) {
        window.verseInView = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

interface Opening {
  /** Push to rows shown and the reveal started. */
  readonly revealed: number;
  /** Push to the highlighted verse wholly in view. */
  readonly inView: number;
  /** The longest task from the tap until the verse was in view (0: none over 50 ms). */
  readonly longestTask: number;
}

/** Taps a control that opens the reader; times from the push to the reveal and to the verse in view. */
async function timeOpening(page: Page, tap: () => Promise<void>): Promise<Opening> {
  await page.evaluate(() => {
    performance.clearMarks('quillmere:reader-push');
    performance.clearMarks('quillmere:reader-revealed');
  });
  await watchHighlightInView(page);
  await tap();
  await page.waitForFunction(() => performance.getEntriesByName('quillmere:reader-revealed').length > 0, undefined, {
    timeout: 10_000,
  });
  await page.waitForFunction(() => (window as unknown as { verseInView?: number }).verseInView !== undefined, undefined, {
    timeout: 10_000,
  });
  return page.evaluate<Opening>(`(() => {
    const at = (name) => performance.getEntriesByName(name)[0].startTime;
    return {
      revealed: at('quillmere:reader-revealed') - at('quillmere:reader-push'),
      inView: window.verseInView - at('quillmere:reader-push'),
      longestTask: Math.max(0, ...window.longTasks),
    };
  })()`);
}

/**
 * Starts the app anew at its address. A reload (or a navigation to the same
 * address, which the browser turns into one) comes back to the page it left.
 */
async function freshStart(page: Page, origin: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(origin);
}

/** Opens John 3 from the Bible tab's chapter grid. */
async function openJohn3(page: Page): Promise<Opening> {
  await page
    .getByRole('navigation', { name: 'Destinations' })
    .getByRole('button', { name: 'Bible', exact: true })
    .click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'John', exact: true }).click();
  return timeOpening(page, () => page.getByRole('button', { name: '3', exact: true }).tap());
}

/** Taps the tile and returns the time from the push to the reveal. */
async function openReader(page: Page): Promise<number> {
  const opening = await timeOpening(page, () =>
    page.getByRole('main').getByRole('listitem').getByRole('button', { name: /^Psalms 119:100/ }).tap(),
  );
  inView.push(opening.inView);
  longestTasks.push(opening.longestTask);
  const ms = opening.revealed;
  const highlighted = await page.locator('[aria-current="true"] > p').first().textContent();
  if (!highlighted?.startsWith('100 ')) throw new Error(`bench: the reader opened at "${highlighted}", not verse 100`);
  return ms;
}

export async function run(): Promise<void> {
  const { fresh, reopened, chapterFirst, chapterLater } = await withServer(8455, (origin) =>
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
        await freshStart(page, origin);
        await searchPsalm(page);
        fresh.push(await openReader(page));
      }
      const reopened: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await page.getByRole('button', { name: 'Back' }).click();
        reopened.push(await openReader(page));
      }
      const chapterFirst: number[] = [];
      const chapterLater: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await freshStart(page, origin);
        chapterFirst.push((await openJohn3(page)).revealed);
        await page.getByRole('button', { name: 'Back' }).click();
        chapterLater.push(
          (await timeOpening(page, () => page.getByRole('button', { name: '3', exact: true }).tap())).revealed,
        );
      }
      return { fresh, reopened, chapterFirst, chapterLater };
    }),
  );
  const cf = median(chapterFirst);
  const cl = median(chapterLater);
  const v = median(inView);
  const f = median(fresh);
  const r = median(reopened);
  report(`Reader at Psalm 119:100, push to rows shown and verse revealed (median of ${RUNS}, ms)`, {
    'first opening after a start': f,
    '  first opening: slowest': Math.max(...fresh),
    'reopened in the same session': r,
    '  reopened: slowest': Math.max(...reopened),
    [`target < ${TARGET_MS} ms (first opening)`]: f < TARGET_MS ? 'met' : 'MISSED',
    'push to verse 100 wholly in view': v,
    'longest task while opening (median; 0 = none over 50 ms)': median(longestTasks),
    '  longest task: worst opening': Math.max(...longestTasks),
    [`target < ${IN_VIEW_TARGET_MS} ms`]: v < IN_VIEW_TARGET_MS ? 'met' : 'MISSED',
  });
  report(`John 3 from the chapter grid, tap to verses shown (median of ${RUNS}, ms)`, {
    'first opening after a start': cf,
    'later openings': cl,
    [`target < ${CHAPTER_TARGET_MS} ms (first)`]: cf < CHAPTER_TARGET_MS ? 'met' : 'MISSED',
    [`target <= ${REPEAT_TAP_TARGET_MS} ms (later)`]: cl <= REPEAT_TAP_TARGET_MS ? 'met' : 'MISSED',
  });
}
