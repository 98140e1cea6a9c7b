/**
 * Listening journeys in Chromium: the device's voice reading a chapter that
 * has no recording (speech synthesis replaced in the page by a fake that
 * fires the utterance events when the test says), a recording at 1.5x, the
 * sleep timer, the media controls, and a server on a port and path of its own.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import type { Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import type { Locator, Page } from '@playwright/test';
import { startServer } from '../tools/serve/serve';
import { expect, test } from './fixtures';
import { fakeSpeech, watchMediaSession } from './speech';

const root = resolve(import.meta.dirname, '..');
/**
 * Tests that play the recording skip themselves when this file is absent, since it is generated
 * and not always there.
 */
const JOHN_3_STREAM = join(root, 'generated', 'audio', 'brell', 'JHN-003.mp3');

declare global {
  interface Window {
    /** Wall-clock time (performance.now) at which the recording played its start, at its own rate. */
    playingAt: number | null;
    /**
     * Time on the same clock at which verse 2 was first highlighted; null until then, and set only
     * once for each page load.
     */
    verse2At: number | null;
  }
}

/**
 * Reaches the chapter by tapping through the app. The exact names matter: without them "John"
 * would also match "1 John", and "3" would match "13". The first click has a longer timeout
 * because it also waits for the app to start.
 */
async function openChapter(page: Page, book: string, chapter: number) {
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Bible' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: book, exact: true }).click();
  await page.getByRole('button', { name: String(chapter), exact: true }).click();
  await expect(page.getByRole('heading', { name: `${book} ${chapter}` })).toBeVisible();
}

/**
 * Finds the paragraph that begins with the verse number and steps up to its parent, the element
 * that carries aria-current. The whitespace after the number keeps verse 1 from matching "10 ..."
 * or "12 ...".
 */
function verseRow(page: Page, n: number): Locator {
  return page.locator('p', { hasText: new RegExp(`^${n}\\s`) }).locator('..');
}

/**
 * The verse as the voice should speak it: the leading number and the space after it are stripped,
 * so the result can be compared with an utterance.
 */
async function verseText(page: Page, n: number): Promise<string> {
  const text = (await verseRow(page, n).locator('p').first().textContent()) ?? '';
  return text.replace(/^\d+\s+/, '');
}

/**
 * Maps each verse number to its start in the recording, in milliseconds at normal speed.
 */
async function brellStarts(): Promise<Map<number, number>> {
  const file = join(root, 'content', 'audio', 'timings', 'brell', 'JHN-003.json');
  const { verses } = JSON.parse(await readFile(file, 'utf8')) as { verses: Array<[number, number]> };
  return new Map(verses);
}

test('the device voice reads John 21, which has no recording, highlighting verses 1, 2 and 3 in turn', async ({ page }) => {
  await fakeSpeech(page);
  await openChapter(page, 'John', 21);
  await expect(page.getByText('Device voice')).toBeVisible();
  await page.getByRole('button', { name: 'Listen' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

  // Each verse stays current until finish() ends its utterance, so the checks for a verse have to
  // come before that call.
  for (const verse of [1, 2, 3]) {
    await expect(verseRow(page, verse)).toHaveAttribute('aria-current', 'true');
    await expect(page.locator('[aria-current="true"]')).toHaveCount(1);
    // Polled because the highlight and the utterance need not arrive together. A count equal to
    // the verse number also shows that no later verse was spoken ahead of time.
    await expect.poll(() => page.evaluate(() => window.speechProbe.spoken.length)).toBe(verse);
    expect((await page.evaluate(() => window.speechProbe.spoken)).at(-1)).toBe(await verseText(page, verse));
    expect(await page.evaluate(() => window.speechProbe.finish())).toBe(true);
  }
  await expect(verseRow(page, 4)).toHaveAttribute('aria-current', 'true');
});

test('the media controls have their handlers and the app icon, and "next track" moves on to the next chapter, listening on', async ({ page }) => {
  test.skip(!existsSync(JOHN_3_STREAM), 'the narration has not been generated (npm run narrate)');
  await fakeSpeech(page);
  await watchMediaSession(page);
  await openChapter(page, 'John', 20);
  await page.getByRole('button', { name: 'Listen' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 20_000 });
  // The list is compared whole and in order, so an added handler fails the test just as a lost one
  // does.
  expect(await page.evaluate(() => window.mediaProbe.handled())).toEqual([
    'nexttrack',
    'pause',
    'play',
    'previoustrack',
    'seekbackward',
    'seekforward',
  ]);
  // The lock screen shows the app icon: each artwork image is served and has the size it states.
  const artwork = await page.evaluate(() =>
    Promise.all(
      (navigator.mediaSession.metadata?.artwork ?? []).map(async ({ src, sizes }) => {
        const image = new Image();
        image.src = src;
        // decode() rejects when the image can't be fetched or read, which fails the test; once it
        // resolves, the natural size is known.
        await image.decode();
        return `${sizes ?? ''} drawn at ${image.naturalWidth}x${image.naturalHeight}`;
      }),
    ),
  );
  expect(artwork).toEqual(['192x192 drawn at 192x192', '512x512 drawn at 512x512']);

  await page.evaluate(() => window.mediaProbe.run('nexttrack'));
  await expect(page.getByRole('heading', { name: 'John 21' })).toBeVisible();
  // John 21 has no recording: the device voice goes on from its first verse.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The probe keeps counting while the page stays loaded, so exactly 1 also shows that John 20 was
  // not read by the device voice.
  await expect.poll(() => page.evaluate(() => window.speechProbe.spoken.length)).toBe(1);
  expect(await page.evaluate(() => window.speechProbe.spoken[0])).toBe(await verseText(page, 1));
  await page.evaluate(() => window.mediaProbe.run('pause'));
  await expect(page.getByRole('button', { name: 'Listen' })).toBeVisible();
});

test('at 1.5x, John 3 highlights verse 2 at two thirds of its stored time', async ({ page }) => {
  test.skip(!existsSync(JOHN_3_STREAM), 'the narrated John 3 has not been generated (npm run narrate)');
  test.setTimeout(90_000);
  // Registered before the page opens, so play is wrapped before the app's own scripts run. It runs
  // again on every load and resets both times to null.
  await page.addInitScript(() => {
    window.playingAt = null;
    window.verse2At = null;
    // The recording's element, whose clock says where playback is.
    const played: HTMLMediaElement[] = [];
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the element as `this`
    const play = HTMLMediaElement.prototype.play;
    // An ordinary function, not an arrow, because it needs the element as `this`. It notes the
    // element and then plays it as usual.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this);
      return play.call(this);
    };
    // When verse 2 is highlighted, and when, by the element's clock at that moment, the stream's start was played.
    new MutationObserver(() => {
      const narration = played.at(-1);
      if (window.verse2At !== null || !narration) return;
      const row = document.querySelector('[aria-current="true"] > p');
      if (!row?.textContent?.startsWith('2 ')) return;
      window.verse2At = performance.now();
      // Works back from the element's position, so time spent loading doesn't count. At 4 seconds
      // into the recording at 1.5x, the start was 4000 / 1.5 = 2667 ms ago.
      window.playingAt = window.verse2At - (narration.currentTime * 1000) / narration.playbackRate;
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-current'] });
  });
  await openChapter(page, 'John', 3);
  // The speed is set before listening starts, because the calculation above divides the whole
  // position by one rate.
  await page.getByRole('button', { name: /^Speed/ }).click();
  await page.getByRole('menuitemradio', { name: '1.5x' }).click();
  await expect(page.getByRole('button', { name: 'Speed 1.5x, sleep timer off' })).toBeVisible();
  await page.getByRole('button', { name: 'Listen' }).click();
  await expect(verseRow(page, 2)).toHaveAttribute('aria-current', 'true', { timeout: 20_000 });

  // If the timings lack verse 2, NaN makes the comparison below fail instead of passing by chance.
  const stored = (await brellStarts()).get(2) ?? Number.NaN;
  // Read before the reload further down, which would clear both values.
  const { playingAt, verse2At } = await page.evaluate(() => ({ playingAt: window.playingAt, verse2At: window.verse2At }));
  expect(playingAt).not.toBeNull();
  expect(verse2At).not.toBeNull();
  // A stored time of 6000 ms should take 4000 ms at 1.5x, so anything from 3850 to 4150 passes.
  expect(Math.abs((verse2At ?? 0) - (playingAt ?? 0) - (stored * 2) / 3)).toBeLessThanOrEqual(150);

  // The speed is the device's: a new start of the app (which comes back to the reader) keeps it.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Speed 1.5x, sleep timer off' })).toBeVisible();
});

test('the sleep timer pauses playback when its time is up', async ({ page }) => {
  test.skip(!existsSync(JOHN_3_STREAM), 'the narrated John 3 has not been generated (npm run narrate)');
  // The page's clock runs as usual; the test moves it on by the timer's 15 minutes at once.
  await page.clock.install();
  // Opened after the clock is installed, so the app's timers run on the clock that the test moves.
  await openChapter(page, 'John', 3);
  await page.getByRole('button', { name: 'Listen' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: /^Speed/ }).click();
  await page.getByRole('menuitemradio', { name: '15 minutes' }).click();
  await expect(page.getByRole('status').filter({ hasText: /^Sleep timer: pauses at/ })).toBeVisible();

  // Stops ten seconds short of the 15 minutes, to show that playback isn't paused early; the next
  // step covers the rest.
  await page.clock.fastForward('14:50');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.clock.fastForward('00:10');
  await expect(page.getByRole('button', { name: 'Listen' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^Sleep timer:/)).toBeHidden();
});

test.describe('a server on another port, under a base path', () => {
  const BASE = '/bible/';
  let work: string;
  let server: Server;
  let site: string;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    // The app as `npm start` builds it with no audio origin set, for a base path.
    work = await mkdtemp(join(tmpdir(), 'quillmere-e2e-port-'));
    const dist = join(work, 'dist');
    // A copy, so the changes reach only the build and not the test process.
    const env: NodeJS.ProcessEnv = { ...process.env, QUILLMERE_BASE: BASE };
    delete env.QUILLMERE_AUDIO_ORIGIN;
    const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
    await promisify(execFile)(process.execPath, [vite, 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      env,
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    server = await startServer({ port: 0, host: 'localhost', dist, audio: join(root, 'generated', 'audio'), base: BASE });
    site = `https://localhost:${(server.address() as AddressInfo).port}${BASE}`;
  });

  test.afterAll(async () => {
    // Both values are still unset if the setup failed early, hence the checks.
    if (server) await new Promise<void>((done) => server.close(() => done()));
    if (work) await rm(work, { recursive: true, force: true });
  });

  test('plays a recording from the server that served the app', async ({ page }) => {
    test.skip(!existsSync(JOHN_3_STREAM), 'the narrated John 3 has not been generated (npm run narrate)');
    // The wait starts before the tap on Listen, so a quick request isn't missed.
    const streamed = page.waitForRequest((request) => request.url().startsWith(`${site}audio/brell/JHN-003.mp3`));
    await page.goto(site);
    // openChapter goes to "/", which is not this server's address, so its steps are repeated here.
    await page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Bible' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'John', exact: true }).click();
    await page.getByRole('button', { name: '3', exact: true }).click();
    await page.getByRole('button', { name: 'Listen' }).click();
    await streamed;
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 20_000 });
    await expect(verseRow(page, 2)).toHaveAttribute('aria-current', 'true', { timeout: 20_000 });
    await expect(page.getByText('Audio unavailable. Check your connection and try again.')).toBeHidden();
  });
});
