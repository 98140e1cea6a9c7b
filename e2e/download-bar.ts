import type { Page } from '@playwright/test';

/**
 * Records every share the first start's download bar shows, frame by frame,
 * from the page's start, as `window.downloadShares`. Source text, so that the
 * benchmarks' TypeScript runner adds no helper calls the page lacks.
 */
const WATCHER = `(() => {
  const seen = [];
  window.downloadShares = seen;
  const look = () => {
    const bar = document.querySelector('[role="progressbar"][aria-label="Downloading the Bible"]');
    const value = Number(bar?.getAttribute('aria-valuenow'));
    if (bar && seen[seen.length - 1] !== value) seen.push(value);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

export async function watchDownloadBar(page: Page): Promise<void> {
  await page.addInitScript(WATCHER);
}

/** The shares the bar has shown since the page started. */
export function downloadShares(page: Page): Promise<number[]> {
  return page.evaluate<number[]>('window.downloadShares');
}
