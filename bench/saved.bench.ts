/**
 * The Saved tab with 1,000 saved passages, in headless Chromium: from the tap
 * on the tab to the first frame painted with the cards, and from a keystroke
 * in the filter field to the frame painted with the filtered cards. The
 * floor is the same measurement with one saved passage in the same run: what
 * the tab costs whatever the length of the list. Targets: painted under
 * 200 ms, a keystroke under 50 ms.
 */
import { writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { median, report, withProfile, withServer } from './harness';

const RUNS = 9;
const PAINT_TARGET_MS = 200;
const KEY_TARGET_MS = 50;
const TYPED = 'number 7';

/** A free port, unless QUILLMERE_BENCH_PORT names one. */
async function freePort(): Promise<number> {
  const fixed = Number(process.env.QUILLMERE_BENCH_PORT);
  if (Number.isInteger(fixed) && fixed > 0) return fixed;
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, 'localhost', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** A backup of `count` passages of Psalm 119, each with a note. */
async function backupFile(count: number): Promise<string> {
  const saved = Array.from({ length: count }, (_, i) => ({
    book: 'PSA',
    chapter: 119,
    startVerse: 1 + (i % 170),
    endVerse: 1 + (i % 170) + Math.floor(i / 170),
    note: `Saved note number ${i}: ${'a few words of a note '.repeat(1 + (i % 4))}`,
    updated: 1_700_000_000_000 + i,
  }));
  const path = join(tmpdir(), `quillmere-bench-saved-${count}.json`);
  await writeFile(path, JSON.stringify({ format: 'quillmere-saved', version: 1, exported: '', saved, position: null }));
  return path;
}

function tab(page: Page, label: string) {
  return page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: label, exact: true });
}

async function importBackup(page: Page, path: string, count: number): Promise<void> {
  await tab(page, 'Saved').click();
  await page.getByRole('button', { name: 'Backup' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Import', exact: true }).click();
  await (await chooser).setFiles(path);
  await page.getByText(`${count.toLocaleString('en-US')} passage${count === 1 ? '' : 's'} imported`).waitFor();
}

// The page-side steps are source text: the TypeScript runner would add helper calls the page lacks.
const AFTER_PAINT = `(t0, resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0))`;

/** Tap on the Saved tab to the first frame painted with cards. */
async function paintSaved(page: Page): Promise<number> {
  await tab(page, 'Discover').click();
  await page.getByRole('heading', { name: 'Saved verses and notes' }).waitFor({ state: 'detached' });
  return page.evaluate<number>(`new Promise((resolve) => {
    const afterPaint = ${AFTER_PAINT};
    const button = [...document.querySelectorAll('nav button')].find((b) => b.textContent === 'Saved');
    const t0 = performance.now();
    button.click();
    const check = () => (document.querySelector('main article') ? afterPaint(t0, resolve) : requestAnimationFrame(check));
    check();
  })`);
}

/** Each keystroke of TYPED in the filter field, to the frame painted after it. */
async function typeFilter(page: Page): Promise<number[]> {
  const field = page.getByRole('textbox', { name: 'Search saved verses and notes' });
  await field.fill('');
  const times: number[] = [];
  for (let i = 1; i <= TYPED.length; i++) {
    times.push(
      await page.evaluate<number>(`new Promise((resolve) => {
        const afterPaint = ${AFTER_PAINT};
        const input = document.querySelector('input[type="text"], main input:not([type])');
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        setValue.call(input, ${JSON.stringify(TYPED)}.slice(0, ${i}));
        const t0 = performance.now();
        input.dispatchEvent(new Event('input', { bubbles: true }));
        afterPaint(t0, resolve);
      })`),
    );
  }
  return times;
}

async function measure(origin: string, count: number): Promise<{ paint: number[]; keys: number[]; built: number }> {
  const path = await backupFile(count);
  return withProfile(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(origin);
    await tab(page, 'Discover').waitFor({ timeout: 30_000 });
    await importBackup(page, path, count);
    const paint: number[] = [];
    const keys: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      paint.push(await paintSaved(page));
      keys.push(...(await typeFilter(page)));
    }
    await page.getByRole('textbox', { name: 'Search saved verses and notes' }).fill('');
    const built = await page.getByRole('article').count();
    return { paint, keys, built };
  });
}

export async function run(): Promise<void> {
  const { long, floor } = await withServer(await freePort(), async (origin) => ({
    long: await measure(origin, 1000),
    floor: await measure(origin, 1),
  }));
  const paint = median(long.paint);
  const key = median(long.keys);
  const paintFloor = median(floor.paint);
  const keyFloor = median(floor.keys);
  report(`Saved with 1,000 passages (median of ${RUNS} openings and ${RUNS * TYPED.length} keystrokes, ms)`, {
    'tab to painted, 1,000 passages': paint,
    '  floor: tab to painted, 1 passage': paintFloor,
    '  ratio to the floor (painted)': `${(paint / paintFloor).toFixed(2)}x`,
    'filter keystroke to painted, 1,000 passages': key,
    '  floor: keystroke, 1 passage': keyFloor,
    '  ratio to the floor (keystroke)': `${(key / keyFloor).toFixed(2)}x`,
    '  slowest keystroke, 1,000 passages': Math.max(...long.keys),
    'cards built for 1,000 passages': String(long.built),
    [`target painted < ${PAINT_TARGET_MS} ms`]: paint < PAINT_TARGET_MS ? 'met' : 'MISSED',
    [`target keystroke < ${KEY_TARGET_MS} ms`]: key < KEY_TARGET_MS ? 'met' : 'MISSED',
  });
}
