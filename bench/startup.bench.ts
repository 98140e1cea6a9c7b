/**
 * Cold start (first start: install + open) and warm start (a later start) in
 * headless Chromium, each beside its floor from the same run:
 * - cold, from the entry script's start to the shell, against a worker that
 *   fetches the same content database and writes it with a sync access handle;
 * - warm, from navigation to the shell, against a bare page whose worker
 *   loads the same SQLite and opens the same database file.
 * Targets: each at most 1.3x its floor.
 */
import type { Page } from '@playwright/test';
import { withFloorServer } from './floor';
import { median, report, withProfile, withServer } from './harness';

const RUNS = 5;
const TARGET_RATIO = 1.3;

interface Phases {
  /** Navigation start to the shell. */
  shell: number;
  /** When the entry script started opening the store (after HTML, JS and the worker's start). */
  openStart: number;
  /** How long the store's opening took. */
  open: number;
}

/** Time from navigation start to the shell, and the store opening within it. */
async function timeToShell(page: Page): Promise<Phases> {
  await page.waitForFunction(() => performance.getEntriesByName('quillmere:shell').length > 0, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(`(() => {
    const at = (name) => performance.getEntriesByName(name).slice(-1)[0].startTime;
    return { shell: at('quillmere:shell'), openStart: at('quillmere:open-start'), open: at('quillmere:open-end') - at('quillmere:open-start') };
  })()`);
}

/** Runs a floor page; its time from the script's start and from navigation to done. */
async function floor(page: Page, url: string): Promise<{ fromScript: number; fromNavigation: number }> {
  await page.goto(url);
  await page.waitForFunction(() => (window as { floorDone?: unknown }).floorDone !== undefined, undefined, {
    timeout: 30_000,
  });
  const [start, done] = await page.evaluate<[number, number | string]>('[window.floorStart, window.floorDone]');
  if (typeof done !== 'number') throw new Error(`bench: floor page ${url}: ${done}`);
  return { fromScript: done - start, fromNavigation: done };
}

const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

export async function run(): Promise<void> {
  const cold: Phases[] = [];
  const warm: Phases[] = [];
  const coldFloor: number[] = [];
  const warmFloor: number[] = [];
  await withServer(8453, (origin) =>
    withFloorServer(8458, async (floorOrigin) => {
      for (let i = 0; i < RUNS; i++) {
        await withProfile(async (context) => {
          const page = context.pages()[0] ?? (await context.newPage());
          await page.goto(origin);
          cold.push(await timeToShell(page));
          // A warm start is measured once the offline cache is in place, as on a later day.
          await page.evaluate(`navigator.serviceWorker.ready.then(() => true)`);
          await page.waitForTimeout(300);
          await page.reload();
          warm.push(await timeToShell(page));
          coldFloor.push((await floor(page, `${floorOrigin}cold.html`)).fromScript);
          await page.reload();
          warmFloor.push((await floor(page, `${floorOrigin}warm.html`)).fromNavigation);
        });
      }
    }),
  );
  const c = median(cold.map((p) => p.shell - p.openStart));
  const cf = median(coldFloor);
  const w = median(warm.map((p) => p.shell));
  const wf = median(warmFloor);
  report(`Start-up (median of ${RUNS}, ms)`, {
    'cold start, entry script to shell': c,
    '  floor: worker fetches and writes content.db': cf,
    [`  cold ratio (target at most ${TARGET_RATIO}x)`]: `${ratio(c, cf)} ${c <= TARGET_RATIO * cf ? 'met' : 'MISSED'}`,
    '  cold: navigation to shell': median(cold.map((p) => p.shell)),
    '  cold: store opening (install included)': median(cold.map((p) => p.open)),
    'warm start, navigation to shell': w,
    '  floor: bare page opens the same database': wf,
    [`  warm ratio (target at most ${TARGET_RATIO}x)`]: `${ratio(w, wf)} ${w <= TARGET_RATIO * wf ? 'met' : 'MISSED'}`,
    '  warm: page and scripts until opening': median(warm.map((p) => p.openStart)),
    '  warm: store opening': median(warm.map((p) => p.open)),
  });
}
