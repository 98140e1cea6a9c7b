/**
 * The other translations, in headless Chromium over the production build:
 * - the bytes of each translation's database on the wire, as the server
 *   sends it to a browser that accepts brotli (target at most 1.3 MB each);
 * - installing the ASV from the reader's translation menu at 10 Mbps (40 ms
 *   latency) and at 1.6 Mbps (150 ms), throttled through CDP, which slows the
 *   database worker's fetch too, once the app is cached for offline use:
 *   from the tap on "ASV, … MB" to its verse 16 on screen;
 * - John 3 from the chapter grid, tap to verses painted (rows on screen and
 *   a frame drawn), in the KJV and in the ASV, the first time after a start
 *   and later.
 */
import { request } from 'node:https';
import type { Page } from '@playwright/test';
import { readTranslationList, TRANSLATIONS_ASSET, translationAsset } from '../src/store/translation-format';
import { median, report, withProfile, withServer } from './harness';

const RUNS = 7;
const WIRE_TARGET = 1_300_000;
const PORT = 8461;

/** The bytes of one answer as they cross the wire, with the encoding the server chose. */
function wireBytes(url: string, encoding: string): Promise<{ bytes: number; encoding: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'Accept-Encoding': encoding }, rejectUnauthorized: false }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve({ bytes, encoding: String(res.headers['content-encoding'] ?? 'identity') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

async function fetchText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = request(url, { rejectUnauthorized: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(text));
    });
    req.on('error', reject);
    req.end();
  });
}

async function openJohn3Grid(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Bible', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'John', exact: true }).click();
}

/** Taps chapter 3 of the open chapter grid; the time from the tap to the rows painted. */
async function tapToPainted(page: Page): Promise<number> {
  await page.evaluate(() => performance.clearMarks('quillmere:reader-revealed'));
  const tapped = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: '3', exact: true }).tap();
  await page.waitForFunction(() => performance.getEntriesByName('quillmere:reader-revealed').length > 0, undefined, { timeout: 10_000 });
  return page.evaluate<number>(`performance.getEntriesByName('quillmere:reader-revealed')[0].startTime - ${tapped}`);
}

/** John 3 in the translation read: first after a fresh start, then reopened, RUNS times each. */
async function chapterTimes(page: Page, origin: string): Promise<{ first: number[]; later: number[] }> {
  const first: number[] = [];
  const later: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A new navigation, not a reload: a reload comes back to the reader where it was.
    await page.goto('about:blank');
    await page.goto(origin);
    await openJohn3Grid(page);
    first.push(await tapToPainted(page));
    await page.getByRole('button', { name: 'Back' }).click();
    later.push(await tapToPainted(page));
  }
  return { first, later };
}

/** A new profile at the throttled speed: the app opened, then the ASV installed from the reader's menu. */
async function installTime(origin: string, mbps: number, latency: number): Promise<number> {
  return withProfile(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(origin);
    await page.waitForFunction(() => performance.getEntriesByName('quillmere:shell').length > 0, undefined, { timeout: 60_000 });
    // A later day: the app is cached for offline use, so only the translation is on the line.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated', undefined, {
      timeout: 60_000,
    });
    await openJohn3Grid(page);
    await page.getByRole('button', { name: '3', exact: true }).tap();
    await page.getByRole('button', { name: 'Translation: KJV' }).click();
    const item = page.getByRole('menuitem', { name: /^ASV, / });
    await item.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: (mbps * 1_000_000) / 8,
      uploadThroughput: (750 * 1000) / 8,
    });
    const started = Date.now();
    await item.click();
    await page.getByText(/^16\s+For God so loved the world.*have eternal life\.$/).waitFor({ timeout: 120_000 });
    return Date.now() - started;
  });
}

export async function run(): Promise<void> {
  const figures = await withServer(PORT, async (origin) => {
    const list = readTranslationList(await fetchText(new URL(TRANSLATIONS_ASSET, origin).href));
    const wire = await Promise.all(
      list.map(async (entry) => ({
        entry,
        br: await wireBytes(new URL(translationAsset(entry.id), origin).href, 'br'),
        gzip: await wireBytes(new URL(translationAsset(entry.id), origin).href, 'gzip'),
      })),
    );
    const fast = await installTime(origin, 10, 40);
    const slow = await installTime(origin, 1.6, 150);
    const reading = await withProfile(async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(origin);
      await page.waitForFunction(() => performance.getEntriesByName('quillmere:shell').length > 0, undefined, { timeout: 60_000 });
      const kjv = await chapterTimes(page, origin);
      await page.getByRole('button', { name: 'Translation: KJV' }).click();
      await page.getByRole('menuitem', { name: /^ASV, / }).click();
      await page.getByRole('button', { name: 'Translation: ASV' }).waitFor({ timeout: 30_000 });
      const asv = await chapterTimes(page, origin);
      return { kjv, asv };
    });
    return { wire, fast, slow, reading };
  });

  const bytes: Record<string, string> = {};
  for (const { entry, br, gzip } of figures.wire) {
    bytes[`${entry.abbreviation}: database`] = `${entry.bytes} B`;
    bytes[`${entry.abbreviation}: on the wire (${br.encoding})`] = `${br.bytes} B`;
    bytes[`${entry.abbreviation}: on the wire (${gzip.encoding})`] = `${gzip.bytes} B`;
  }
  const largest = Math.max(...figures.wire.map((w) => w.br.bytes));
  report('Translations on the wire (bytes)', {
    ...bytes,
    [`target <= ${WIRE_TARGET} B each (brotli)`]: largest <= WIRE_TARGET ? 'met' : 'MISSED',
  });
  report('Installing the ASV from the menu, tap to its verse 16 shown (ms)', {
    '10 Mbps, 40 ms latency': figures.fast,
    '1.6 Mbps, 150 ms latency': figures.slow,
  });
  const { kjv, asv } = figures.reading;
  report(`John 3 from the chapter grid, tap to verses painted (median of ${RUNS}, ms)`, {
    'KJV, first opening after a start': median(kjv.first),
    'KJV, later openings': median(kjv.later),
    'ASV, first opening after a start': median(asv.first),
    'ASV, later openings': median(asv.later),
  });
}
