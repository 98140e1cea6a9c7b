/**
 * The study tools' cost:
 * - the content database's compressed size (brotli as the site's compressed
 *   copies are made, and gzip) without and with the cross references and the
 *   words of Jesus. Target: at most 600 KB more with brotli;
 * - the reader at John 3 from the Bible tab's chapter grid in headless
 *   Chromium, tap to verses shown and painted (the frame after the reveal
 *   started), with the words of Jesus in red, with them and every third
 *   verse highlighted (twelve verses in the five colours), and, as the
 *   floor, with neither.
 */
import { gzipSync, brotliCompressSync } from 'node:zlib';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { brotliOptions } from '../tools/build/static-site';
import { loadContent } from '../tools/content/build';
import { buildDatabase } from '../tools/content/database';
import { median, report, withProfile, withServer } from './harness';

const RUNS = 9;
const GROWTH_TARGET_KB = 600;
const KB = 1000;
const root = path.resolve(import.meta.dirname, '..');

async function sizes(): Promise<Record<string, string | number>> {
  const loaded = loadContent({ contentDir: path.join(root, 'content'), requireAll: true, dataDir: path.join(root, '..', 'shared', 'data') });
  if (!loaded.rows) throw new Error(`bench: the content does not build:\n${loaded.problems.join('\n')}`);
  const compressed = (bytes: Uint8Array) => ({
    br: brotliCompressSync(bytes, brotliOptions(bytes.length)).length,
    gzip: gzipSync(bytes, { level: 9 }).length,
  });
  const before = await buildDatabase({ ...loaded.rows, crossReferences: [], redLetter: [] });
  const after = await buildDatabase(loaded.rows);
  const [b, a] = [compressed(before), compressed(after)];
  const kb = (n: number) => Math.round(n / KB);
  return {
    'without: bytes, brotli, gzip (KB)': `${kb(before.length)}, ${kb(b.br)}, ${kb(b.gzip)}`,
    'with: bytes, brotli, gzip (KB)': `${kb(after.length)}, ${kb(a.br)}, ${kb(a.gzip)}`,
    'growth with brotli (KB)': kb(a.br - b.br),
    'growth with gzip (KB)': kb(a.gzip - b.gzip),
    [`target <= ${GROWTH_TARGET_KB} KB (brotli)`]: a.br - b.br <= GROWTH_TARGET_KB * KB ? 'met' : 'MISSED',
  };
}

/** Taps chapter 3 on John's chapter grid; the time from the push to the frame after the reveal started. */
async function openJohn3(page: Page): Promise<number> {
  await page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Bible', exact: true }).click({ timeout: 30_000 });
  // Once John 3 is read, the book's button says how many chapters are ("John 1 of 21 chapters read"), and the chapter's "3, read".
  await page.getByRole('button', { name: /^John( |$)/ }).click();
  await page.evaluate(() => {
    performance.clearMarks('quillmere:reader-push');
    performance.clearMarks('quillmere:reader-revealed');
  });
  await page.getByRole('button', { name: /^3(, read)?$/ }).tap();
  return page.evaluate<number>(`new Promise((done) => {
    const look = () => {
      const revealed = performance.getEntriesByName('quillmere:reader-revealed')[0];
      if (!revealed) return requestAnimationFrame(look);
      // The frame after the one the reveal started in has painted the rows.
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - performance.getEntriesByName('quillmere:reader-push')[0].startTime)));
    };
    look();
  })`);
}

/** The verses of John 3 the bench highlights, each with its colour: every third verse, the colours in turn. */
const HIGHLIGHTED = Array.from({ length: 12 }, (_, i) => ({ verse: 3 * (i + 1), colour: ['Yellow', 'Green', 'Blue', 'Pink', 'Purple'][i % 5] }));

/** Highlights `HIGHLIGHTED` in John 3 through the verses' own actions, as a reader would. */
async function highlightJohn3(page: Page): Promise<void> {
  await openJohn3(page);
  for (const { verse, colour } of HIGHLIGHTED) {
    const row = page.locator('p', { hasText: new RegExp(`^${verse}\\s`) }).locator('..');
    await row.getByRole('button', { name: `Show actions for verse ${verse}` }).click();
    await row.getByRole('button', { name: 'Highlight', exact: true }).click();
    await page.getByRole('menuitemradio', { name: colour }).click();
    await row.getByRole('button', { name: `Highlight: ${colour}` }).waitFor();
    await row.getByRole('button', { name: `Hide actions for verse ${verse}` }).click();
  }
}

async function tapToPainted(redLetter: boolean, highlights = false): Promise<number[]> {
  return withServer(8462, (origin) =>
    withProfile(async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(origin);
      await page.evaluate((on) => localStorage.setItem('quillmere.red-letter', on ? 'on' : 'off'), redLetter);
      if (highlights) await highlightJohn3(page);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await page.goto('about:blank');
        await page.goto(origin);
        times.push(await openJohn3(page));
        if (redLetter && (await page.locator('[data-words-of-jesus]').count()) === 0) throw new Error('bench: no words of Jesus in red in John 3');
        const shown = await page.getByText(/, highlighted \w+$/).count();
        if (highlights && shown < HIGHLIGHTED.length) throw new Error(`bench: ${shown} of John 3's ${HIGHLIGHTED.length} highlights shown`);
      }
      return times;
    }),
  );
}

export async function run(): Promise<void> {
  report('Content database, without and with cross references and the words of Jesus', await sizes());
  const off = await tapToPainted(false);
  const on = await tapToPainted(true);
  const marked = await tapToPainted(true, true);
  report(`John 3 from the chapter grid, tap to verses painted, first opening after a start (median of ${RUNS}, ms)`, {
    'words of Jesus in red': median(on),
    '  slowest': Math.max(...on),
    [`red letter and ${HIGHLIGHTED.length} verses highlighted`]: median(marked),
    '  slowest  ': Math.max(...marked),
    'floor: neither red letter nor highlights': median(off),
    '  slowest ': Math.max(...off),
  });
}
