/**
 * The audio player layer in real Chromium, against the narrated John 3, on
 * the test page e2e/pages/player-test.html (see pages/serve-pages.ts).
 */
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { expect, test } from './fixtures';
import { servePages, type PagesServer } from './pages/serve-pages';

const root = resolve(import.meta.dirname, '..');
/**
 * The same path names the recording on the test server and, by its last part, the timings file
 * that verseStarts reads.
 */
const STREAM = '/audio/brell/JHN-003.mp3';

let pages: PagesServer;
let origin: string;

test.beforeAll(async () => {
  pages = await servePages('player-test.html');
  origin = pages.origin;
});

test.afterAll(async () => {
  await pages.close();
});

/**
 * The timings file lists pairs of verse number and start in milliseconds, which the Map
 * constructor takes as they are. A verse the file lacks simply has no entry.
 */
async function verseStarts(): Promise<Map<number, number>> {
  const file = join(root, 'content', 'audio', 'timings', 'brell', 'JHN-003.json');
  const { verses } = JSON.parse(await readFile(file, 'utf8')) as { verses: Array<[number, number]> };
  return new Map(verses);
}

test('a clip of John 3:16-17 reports its positions, stops at verse 18 and seeks where asked', async ({ page }) => {
  const starts = await verseStarts();
  // With NaN, a verse missing from the timings fails the first comparison below, where 0 would
  // quietly stand for the start of the recording.
  const start = starts.get(16) ?? Number.NaN;
  const end = starts.get(18) ?? Number.NaN;
  const length = end - start;

  await page.goto(`${origin}/player-test.html`);
  await page.waitForFunction(() => 'playerTest' in window);
  await page.evaluate(({ url, start, end }) => window.playerTest.setClip(url, start, end, 0), {
    url: origin + STREAM,
    start,
    end,
  });
  expect(Math.abs((await page.evaluate(() => window.playerTest.elementMs())) - start)).toBeLessThan(1);

  // The time is taken inside the page once play() has resolved, so that it can be compared with
  // the `at` of the recorded positions.
  const startedAt = await page.evaluate(async () => {
    await window.playerTest.play();
    return performance.now();
  });
  await page.waitForFunction(
    () => window.playerTest.states.some((state) => state.value.processing === 'completed'),
    null,
    { timeout: length + 20_000, polling: 100 },
  );

  // The element itself may run up to 60 ms past the end, but the last position reported must be
  // exactly the clip's length.
  const overshoot = (await page.evaluate(() => window.playerTest.elementMs())) - end;
  expect(overshoot).toBeGreaterThanOrEqual(0);
  expect(overshoot).toBeLessThanOrEqual(60);
  expect(await page.evaluate(() => window.playerTest.elementPaused())).toBe(true);
  expect((await page.evaluate(() => window.playerTest.states)).at(-1)?.value).toEqual({
    playing: false,
    processing: 'completed',
  });

  const positions = (await page.evaluate(() => window.playerTest.positions)).filter((p) => p.at >= startedAt);
  // This asks for more than one position per 200 ms on average: a clip of 10,000 ms needs over 50.
  expect(positions.length).toBeGreaterThan(length / 200);
  expect(positions.at(-1)?.value).toBe(length);
  for (let i = 1; i < positions.length; i++) {
    expect(positions[i].value).toBeGreaterThan(positions[i - 1].value);
    expect(positions[i].at - positions[i - 1].at).toBeLessThanOrEqual(200);
  }

  // Seeking counts from the start of the clip, so the element lands at start + 3000 while the
  // reported position is 3000. A completed clip becomes ready again without starting to play.
  await page.evaluate(() => window.playerTest.seek(3000));
  expect(Math.abs((await page.evaluate(() => window.playerTest.elementMs())) - (start + 3000))).toBeLessThan(1);
  expect((await page.evaluate(() => window.playerTest.positions)).at(-1)?.value).toBe(3000);
  expect((await page.evaluate(() => window.playerTest.states)).at(-1)?.value).toEqual({
    playing: false,
    processing: 'ready',
  });
});
