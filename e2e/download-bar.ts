import type { Page } from '@playwright/test';

/** The waiting screen's bar, shown where a first start cannot show the first screen before the download. */
export const WAITING_BAR = 'Downloading the Bible';

/**
 * Records every share the progress bar named `label` shows, frame by frame,
 * from the page's start, as `window.downloadShares`. Source text, so that the
 * benchmarks' TypeScript runner adds no helper calls the page lacks.
 */
const watcher = (label: string) => `(() => {
  const seen = [];
  window.downloadShares = seen;
  const look = () => {
    const bar = document.querySelector('[role="progressbar"][aria-label="${label}"]');
    const value = Number(bar?.getAttribute('aria-valuenow'));
    if (bar && seen[seen.length - 1] !== value) seen.push(value);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

export async function watchDownloadBar(page: Page, label = WAITING_BAR): Promise<void> {
  await page.addInitScript(watcher(label));
}

/** The shares the bar has shown since the page started. */
export function downloadShares(page: Page): Promise<number[]> {
  return page.evaluate<number[]>('window.downloadShares');
}
