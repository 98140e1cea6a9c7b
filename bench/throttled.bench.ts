/**
 * A first start on a slow phone line: 1.6 Mbps down, 750 kbps up, 150 ms
 * latency, applied through CDP, which throttles the database worker's fetch
 * as well as the page's. Figures: time to the shell, and the download bar as
 * the reader saw it (how many different shares it showed, the last one).
 * Target: the shell under 20 s, with the bar moving.
 */
import { downloadShares, watchDownloadBar } from '../e2e/download-bar';
import { report, withProfile, withServer } from './harness';

const TARGET_MS = 20_000;

export async function run(): Promise<void> {
  const { shell, shares } = await withServer(8459, (origin) =>
    withProfile(async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await watchDownloadBar(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1_000_000) / 8,
        uploadThroughput: (750 * 1000) / 8,
      });
      await page.goto(origin, { timeout: 120_000 });
      await page.waitForFunction(() => performance.getEntriesByName('quillmere:shell').length > 0, undefined, {
        timeout: 120_000,
      });
      return {
        shell: await page.evaluate<number>(`performance.getEntriesByName('quillmere:shell')[0].startTime`),
        shares: await downloadShares(page),
      };
    }),
  );
  report('First start at 1.6 Mbps / 150 ms (ms)', {
    'navigation to shell': shell,
    'download bar: different shares shown': String(shares.length),
    'download bar: first and last share (%)': shares.length ? `${shares[0]} .. ${shares[shares.length - 1]}` : 'none',
    [`target < ${TARGET_MS} ms with the bar moving`]: shell < TARGET_MS && shares.length > 2 ? 'met' : 'MISSED',
  });
}
