/**
 * Cold start (install + open) and warm start (no install) to the shell, in
 * headless Chromium, beside the floor: writing the same bytes to OPFS.
 * Targets: cold within 1.5x the floor plus engine start-up; warm under 300 ms.
 */
import type { Page } from '@playwright/test';
import { median, report, withProfile, withServer } from './harness';

const RUNS = 5;

/** Time from navigation start to the shell's first paint mark. */
async function timeToShell(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('quillmere:shell').length > 0, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => performance.getEntriesByName('quillmere:shell')[0].startTime);
}

/** Fetches the content database and times writing it to OPFS, in a worker as the app does. */
async function opfsWriteFloor(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const source = `
      onmessage = async (e) => {
        const root = await navigator.storage.getDirectory();
        const handle = await root.getFileHandle('bench-floor.db', { create: true });
        const t0 = performance.now();
        const access = await handle.createSyncAccessHandle();
        access.truncate(0);
        access.write(new Uint8Array(e.data), { at: 0 });
        access.flush();
        access.close();
        const t1 = performance.now();
        await root.removeEntry('bench-floor.db');
        postMessage(t1 - t0);
      };`;
    const bytes = await (await fetch('/assets/content.db', { cache: 'no-store' })).arrayBuffer();
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    return new Promise<number>((resolve) => {
      worker.onmessage = (e: MessageEvent<number>) => resolve(e.data);
      worker.postMessage(bytes, [bytes]);
    });
  });
}

export async function run(): Promise<void> {
  await withServer(8453, async (origin) => {
    const cold: number[] = [];
    const warm: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await withProfile(async (context) => {
        const page = context.pages()[0] ?? (await context.newPage());
        await page.goto(origin);
        cold.push(await timeToShell(page));
        await page.reload();
        warm.push(await timeToShell(page));
        floor.push(await opfsWriteFloor(page));
      });
    }
    const c = median(cold);
    const w = median(warm);
    const f = median(floor);
    report('Start-up (median of 5, ms)', {
      'cold start to shell (install + open)': c,
      'warm start to shell (no install)': w,
      'floor: write content.db to OPFS': f,
      'cold minus warm (install cost)': c - w,
      'install cost / floor': (c - w) / f,
      'target warm < 300 ms': w < 300 ? 'met' : 'MISSED',
      'target cold <= 1.5 x floor + warm start-up': c <= 1.5 * f + w ? 'met' : 'MISSED',
    });
  });
}
