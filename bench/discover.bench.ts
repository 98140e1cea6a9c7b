/**
 * Discover with a reading plan followed for a year, in headless Chromium:
 * from the tap on the Discover tab (coming from Saved) to the first frame
 * painted with Today's reading, on the last day of M'Cheyne with every
 * reading of the 364 days before checked but one a week (1,404 checks, 52
 * days behind). The floor is the same tap in a profile that follows no plan,
 * to the frame painted with the plans tile in its place.
 */
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { median, report, withProfile, withServer } from './harness';

const RUNS = 9;
const DAYS = 365;
const READINGS_A_DAY = 4;
const DAY_MS = 86_400_000;

/** The local calendar date "YYYY-MM-DD" `days` before today. */
function localDate(daysBefore: number): string {
  const date = new Date(Date.now() - daysBefore * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A backup that follows M'Cheyne from 364 days ago, every reading before today checked but one a week. */
async function yearOfProgress(): Promise<{ path: string; checks: number }> {
  const checked = [];
  for (let day = 1; day < DAYS; day++) {
    for (let reading = 0; reading < READINGS_A_DAY; reading++) {
      if (day % 7 === 0 && reading === 3) continue;
      checked.push({ day, reading, checkedAt: Date.now() - (DAYS - day) * DAY_MS });
    }
  }
  const backup = {
    format: 'quillmere-saved',
    version: 2,
    exported: new Date().toISOString(),
    saved: [],
    position: null,
    highlights: [],
    chaptersRead: [],
    plan: { plan: 'mcheyne', start: localDate(DAYS - 1), paused: null, checked },
  };
  const path = join(tmpdir(), 'quillmere-bench-plan-year.json');
  await writeFile(path, JSON.stringify(backup));
  return { path, checks: checked.length };
}

function tab(page: Page, label: string) {
  return page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: label, exact: true });
}

async function importBackup(page: Page, path: string): Promise<void> {
  await tab(page, 'Saved').click();
  await page.getByRole('button', { name: 'Backup' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Import', exact: true }).click();
  await (await chooser).setFiles(path);
  await page.getByText(/ imported, /).waitFor();
}

/** From Saved, the tap on Discover to the frame painted with `selector` (Today's reading, or the plans tile). */
async function paintDiscover(page: Page, ready: string): Promise<number> {
  await tab(page, 'Saved').click();
  await page.getByRole('heading', { name: 'Saved verses and notes' }).waitFor();
  return page.evaluate<number>(`new Promise((resolve) => {
    const button = [...document.querySelectorAll('nav button')].find((b) => b.textContent === 'Discover');
    const t0 = performance.now();
    button.click();
    const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
    const check = () => (${ready} ? painted() : requestAnimationFrame(check));
    check();
  })`);
}

const TODAYS_READING = `[...document.querySelectorAll('main section')].some((s) => /Day ${DAYS} of ${DAYS}/.test(s.textContent) && s.querySelectorAll('li').length >= ${READINGS_A_DAY})`;
const PLANS_TILE = `[...document.querySelectorAll('main [role="button"]')].some((b) => b.textContent.startsWith('Reading plans'))`;

async function measure(origin: string, backup: string | null): Promise<{ times: number[]; shown: string }> {
  return withProfile(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(origin);
    await tab(page, 'Discover').waitFor({ timeout: 30_000 });
    if (backup) await importBackup(page, backup);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await paintDiscover(page, backup ? TODAYS_READING : PLANS_TILE));
    const shown = backup ? ((await page.getByRole('region', { name: 'Today’s reading' }).textContent()) ?? '') : 'no plan';
    return { times, shown };
  });
}

export async function run(): Promise<void> {
  const { path, checks } = await yearOfProgress();
  const { year, floor } = await withServer(8463, async (origin) => ({
    year: await measure(origin, path),
    floor: await measure(origin, null),
  }));
  if (!/52 days behind/.test(year.shown)) throw new Error(`bench: the imported plan is not as written: ${year.shown}`);
  const painted = median(year.times);
  const base = median(floor.times);
  report(`Discover, tab to painted (median of ${RUNS}, ms)`, {
    [`M'Cheyne on day ${DAYS}, ${checks.toLocaleString('en-US')} checks`]: painted,
    '  slowest': Math.max(...year.times),
    'floor: no plan followed': base,
    '  slowest ': Math.max(...floor.times),
    '  ratio to the floor': `${(painted / base).toFixed(2)}x`,
  });
}
