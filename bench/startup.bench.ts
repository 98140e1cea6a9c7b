/**
 * Cold start (install + open) and warm start (no install) to the shell, in
 * headless Chromium, beside the floor: writing the same bytes to OPFS.
 * Targets: cold within 1.5x the floor plus engine start-up; warm under 300 ms.
 */
import type { Page } from '@playwright/test';
import { median, report, withProfile, withServer } from './harness';

const RUNS = 5;

interface Phases {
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

/**
 * Fetches the content database and times writing it to OPFS. The page's
 * security policy admits no blob workers, so this uses the window's writable
 * stream (Chromium), which writes and flushes the same bytes.
 */
async function opfsWriteFloor(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    const bytes = await (await fetch('/assets/content.db', { cache: 'no-store' })).arrayBuffer();
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle('bench-floor.db', { create: true });
    const t0 = performance.now();
    const writable = await handle.createWritable();
    await writable.write(bytes);
    await writable.close();
    const t1 = performance.now();
    await root.removeEntry('bench-floor.db');
    return t1 - t0;
  })()`);
}

export async function run(): Promise<void> {
  await withServer(8453, async (origin) => {
    const cold: Phases[] = [];
    const warm: Phases[] = [];
    const floor: number[] = [];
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
        floor.push(await opfsWriteFloor(page));
      });
    }
    const c = median(cold.map((p) => p.shell));
    const w = median(warm.map((p) => p.shell));
    const f = median(floor);
    report('Start-up (median of 5, ms)', {
      'cold start to shell (install + open)': c,
      '  cold: page and scripts until opening': median(cold.map((p) => p.openStart)),
      '  cold: store opening (install included)': median(cold.map((p) => p.open)),
      'warm start to shell (no install)': w,
      '  warm: page and scripts until opening': median(warm.map((p) => p.openStart)),
      '  warm: store opening': median(warm.map((p) => p.open)),
      'floor: write content.db to OPFS': f,
      'cold minus warm (install cost)': c - w,
      'install cost / floor': (c - w) / f,
      'target warm < 300 ms': w < 300 ? 'met' : 'MISSED',
      'target cold <= 1.5 x floor + warm start-up': c <= 1.5 * f + w ? 'met' : 'MISSED',
    });
  });
}
