/**
 * Tap to painted, screen by screen, in headless Chromium at 390x844 with
 * touch, once the app is installed: from the tap's own event time to the
 * first frame painted after the screen's heading (and, for the reader, its
 * verses) is in the page. Each of the five destinations from the bar, a book
 * from the Bible tab and John 3 from the chapter grid, each a number of times
 * in a row, the median and the slowest reported.
 * Targets: no screen over 50 ms; John 3 again from the grid within two
 * frames (33 ms).
 */
import type { Page } from '@playwright/test';
import { median, report, withProfile, withServer } from './harness';

const RUNS = 9;
const SCREEN_TARGET_MS = 50;
const REPEAT_CHAPTER_TARGET_MS = 33;

// Kept as source text: the TypeScript runner would add helper calls the page lacks.
const WATCH_TAPS = `(() => {
  window.tapAt = undefined;
  addEventListener('pointerdown', (event) => { window.tapAt = event.timeStamp; }, { capture: true });
})()`;

/**
 * Resolves with the time from the last tap to the paint after `ready()`
 * first holds: checked after every change of the page and at every frame
 * (an animation changes no node); held after a change, it waits for the
 * next frame, held at a frame, for that one; then a task, which runs once
 * that frame is painted.
 */
const PAINTED = `(ready) => new Promise((resolve, reject) => {
  // A screen that never shows fails the bench instead of holding it.
  const give = setTimeout(() => reject(new Error('bench: not shown: ' + ready)), 10000);
  const check = new Function('return (' + ready + ')()');
  const afterPaint = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      clearTimeout(give);
      resolve(performance.now() - window.tapAt);
    };
    channel.port2.postMessage(null);
  };
  // Only what shows after the tap counts.
  const holds = () => window.tapAt !== undefined && check();
  let finished = false;
  const finish = (inFrame) => {
    finished = true;
    observer.disconnect();
    if (inFrame) afterPaint();
    else requestAnimationFrame(afterPaint);
  };
  const observer = new MutationObserver(() => { if (!finished && holds()) finish(false); });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  const frame = () => {
    if (finished) return;
    if (holds()) finish(true);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * A page script that holds once a heading reads `text` and, when given,
 * `more` holds too. A heading on a pushed page counts once the page is
 * opaque: one still fading in does not show it yet.
 */
function headingShown(text: string, more = 'true'): string {
  return `() => [...document.querySelectorAll('h1')].some((h) => h.textContent === ${JSON.stringify(text)} && h.getBoundingClientRect().height > 0 && getComputedStyle(h.closest('.quillmere-page') ?? document.body).opacity === '1') && (${more})`;
}

/** Taps `tap` and gives the time to the paint of what `ready` waits for. */
async function timeTap(page: Page, tap: () => Promise<void>, ready: string): Promise<number> {
  await page.evaluate('window.tapAt = undefined');
  const painted = page.evaluate<number>(`(${PAINTED})(${JSON.stringify(ready)})`);
  await tap();
  return painted;
}

interface Screen {
  readonly name: string;
  /** Brings the page to where the tap is made. */
  readonly before: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Promise<void>;
  readonly ready: string;
}

const bar = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name, exact: true });

/** Goes back until the destinations bar shows. */
async function toBar(page: Page): Promise<void> {
  const pages = () => page.locator('.quillmere-page').count();
  for (let open = await pages(); open > 0; open = await pages()) {
    await page.locator('.quillmere-page').last().getByRole('button', { name: 'Back' }).tap();
    await page.waitForFunction((before) => document.querySelectorAll('.quillmere-page').length < before, open);
  }
  await bar(page, 'Discover').waitFor();
}

const JOHN_3_VERSES = `document.querySelectorAll('[data-verse], main p').length > 30`;

const SCREENS: readonly Screen[] = [
  ...(
    [
      ['Bible', 'Bible books'],
      ['Search', 'Search Scripture'],
      ['Editorial', 'Editorial library'],
      ['Saved', 'Saved verses and notes'],
      ['Discover', 'How are you feeling?'],
    ] as const
  ).map(([destination, heading]) => ({
    name: `${destination} from the bar`,
    before: async (page: Page) => {
      // From another destination each time.
      const from = destination === 'Discover' ? 'Bible' : 'Discover';
      await toBar(page);
      await bar(page, from).tap();
      await page.getByRole('heading', { level: 1 }).first().waitFor();
    },
    tap: (page: Page) => bar(page, destination).tap(),
    ready: headingShown(heading),
  })),
  {
    name: 'John from the books',
    before: async (page) => {
      await toBar(page);
      await bar(page, 'Discover').tap();
      await bar(page, 'Bible').tap();
      await page.getByRole('button', { name: 'John', exact: true }).waitFor();
    },
    tap: (page) => page.getByRole('button', { name: 'John', exact: true }).tap(),
    ready: `() => [...document.querySelectorAll('.quillmere-page button')].some((b) => b.textContent === '21' && getComputedStyle(b.closest('.quillmere-page')).opacity === '1')`,
  },
  {
    name: 'John 3 again from the grid',
    before: async (page) => {
      await page.getByRole('button', { name: '3', exact: true }).waitFor();
      // The last reader has left the page.
      await page.waitForFunction(() => ![...document.querySelectorAll('h1')].some((h) => h.textContent === 'John 3'));
    },
    tap: (page) => page.getByRole('button', { name: '3', exact: true }).tap(),
    ready: headingShown('John 3', JOHN_3_VERSES),
  },
];

export async function run(): Promise<void> {
  const times = await withServer(8463, (origin) =>
    withProfile(async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.addInitScript(WATCH_TAPS);
      await page.goto(origin);
      await page.waitForFunction(() => performance.getEntriesByName('quillmere:shell').length > 0, undefined, {
        timeout: 30_000,
      });
      await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated', undefined, {
        timeout: 60_000,
      });
      // John 3 once, so that every tap below is a repeat on a warm app.
      await bar(page, 'Bible').tap();
      await page.getByRole('button', { name: 'John', exact: true }).tap();
      await page.getByRole('button', { name: '3', exact: true }).tap();
      await page.getByRole('heading', { name: 'John 3' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).tap();
      const out: number[][] = SCREENS.map(() => []);
      for (let i = 0; i < RUNS; i++) {
        for (const [s, screen] of SCREENS.entries()) {
          await screen.before(page);
          out[s].push(await timeTap(page, () => screen.tap(page), screen.ready));
        }
      }
      return out;
    }),
  );
  const figures: Record<string, string | number> = {};
  let worst = { name: '', ms: 0 };
  SCREENS.forEach(({ name }, i) => {
    const m = median(times[i]);
    figures[name] = `${m.toFixed(1)} ms, slowest ${Math.max(...times[i]).toFixed(1)} ms`;
    if (m > worst.ms) worst = { name, ms: m };
  });
  const repeat = median(times[SCREENS.findIndex((s) => s.name === 'John 3 again from the grid')]);
  figures[`target: John 3 again <= ${REPEAT_CHAPTER_TARGET_MS} ms`] = repeat <= REPEAT_CHAPTER_TARGET_MS ? 'met' : 'MISSED';
  figures[`target: every screen <= ${SCREEN_TARGET_MS} ms`] =
    `${worst.ms <= SCREEN_TARGET_MS ? 'met' : 'MISSED'} (slowest median: ${worst.name})`;
  report(`Tap to painted, warm (median of ${RUNS})`, figures);
}
