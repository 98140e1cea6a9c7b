/**
 * Cold start (first start: install + open) and warm start (a later start) in
 * headless Chromium, each to its first screen painted (Discover's heading
 * and its first themes on screen, and that frame painted), beside its floor
 * from the same run (bench/floor.ts: fetch, open, query, paint):
 * - cold, from the entry script's start, against a worker that fetches the
 *   database a first start opens, writes it with a sync access handle, opens
 *   it and lists the themes;
 * - warm, from navigation, against a bare page whose worker loads the same
 *   SQLite, opens the same database file and lists the themes.
 * Then, on the warm start, the database worker's memory after a collection
 * (V8's heap and buffers, and SQLite's WebAssembly memory, which holds every
 * open database whole) at the first screen, with John 3 open and after a
 * word search (the index open too).
 * Targets: each start at most 1.3x its floor; worker memory at most 15 MB.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { withFloorServer } from './floor';
import { median, report, withProfile, withServer } from './harness';
import { commandWorkers, workerMemory, type WorkerMemory, type WorkerSession } from './worker-memory';

const RUNS = 5;
const TARGET_RATIO = 1.3;
const MEMORY_TARGET_BYTES = 15_000_000;

// Kept as source text: the TypeScript runner would add helper calls the page lacks.
const WATCH_FIRST_SCREEN = `(() => {
  const shown = () =>
    [...document.querySelectorAll('h1')].some((h) => h.textContent === 'How are you feeling?' && h.getBoundingClientRect().height > 0) &&
    document.querySelector('[aria-label="Themes"] li') !== null;
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.firstScreenPainted = performance.now(); };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

interface Phases {
  /** Navigation start to the first screen painted. */
  painted: number;
  /** When the entry script started opening the store (after HTML, JS and the worker's start). */
  openStart: number;
  /** How long the store's opening took. */
  open: number;
  /** Navigation start to the shell's first render (its mark). */
  shell: number;
}

/** Times from navigation start to the first screen painted, and the store opening within it. */
async function timeToFirstScreen(page: Page): Promise<Phases> {
  // The opening may end after the first screen painted: Discover paints from the edition's first-screen data.
  await page.waitForFunction(
    () => (window as { firstScreenPainted?: number }).firstScreenPainted !== undefined && performance.getEntriesByName('quillmere:open-end').length > 0,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(`(() => {
    const at = (name) => performance.getEntriesByName(name).slice(-1)[0].startTime;
    return {
      painted: window.firstScreenPainted,
      openStart: at('quillmere:open-start'),
      open: at('quillmere:open-end') - at('quillmere:open-start'),
      shell: at('quillmere:shell'),
    };
  })()`);
}

/** Runs a floor page; its time from the script's start and from navigation to done. */
async function floor(page: Page, url: string): Promise<{ fromScript: number; fromNavigation: number }> {
  await page.goto(url);
  await page.waitForFunction(() => (window as { floorDone?: unknown }).floorDone !== undefined, undefined, {
    timeout: 30_000,
  });
  const [start, done] = await page.evaluate<[number, number | string]>('[window.floorStart, window.floorDone]');
  if (typeof done !== 'number') throw new Error(`bench: floor page ${url}: ${done}`);
  return { fromScript: done - start, fromNavigation: done };
}

interface Memories {
  readonly firstScreen: WorkerMemory;
  readonly john3: WorkerMemory;
  readonly searched: WorkerMemory;
}

/** The warm app's worker memory at the first screen, with John 3 open, and after a word search. */
async function memoryInUse(page: Page, send: WorkerSession): Promise<Memories> {
  const firstScreen = await workerMemory(send);
  const bar = page.getByRole('navigation', { name: 'Destinations' });
  await bar.getByRole('button', { name: 'Bible', exact: true }).tap();
  await page.getByRole('button', { name: 'John', exact: true }).tap();
  await page.getByRole('button', { name: '3', exact: true }).tap();
  await page.getByRole('heading', { name: 'John 3' }).waitFor();
  const john3 = await workerMemory(send);
  for (let open = await page.locator('.quillmere-page').count(); open > 0; open--) {
    await page.locator('.quillmere-page').last().getByRole('button', { name: 'Back' }).tap();
    await page.waitForFunction((left) => document.querySelectorAll('.quillmere-page').length === left, open - 1);
  }
  await bar.getByRole('button', { name: 'Search', exact: true }).tap();
  const field = page.getByTestId('scripture-search');
  await field.fill('love');
  await field.press('Enter');
  await page.getByText(/^[\d,]+ verses$/).waitFor({ timeout: 30_000 });
  return { firstScreen, john3, searched: await workerMemory(send) };
}

const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

async function oneRun(context: BrowserContext, origin: string, floorOrigin: string) {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(WATCH_FIRST_SCREEN);
  const send = await commandWorkers(context, page);
  await page.goto(origin);
  const cold = await timeToFirstScreen(page);
  // A warm start is measured once the Bible is saved and the offline cache in place, as on a later day.
  await page.waitForFunction(() => performance.getEntriesByName('quillmere:bible-saved').length > 0, undefined, { timeout: 60_000 });
  await page.evaluate(`navigator.serviceWorker.ready.then(() => true)`);
  await page.reload();
  const warm = await timeToFirstScreen(page);
  const memory = await memoryInUse(page, send);
  const coldFloor = (await floor(page, `${floorOrigin}cold.html`)).fromScript;
  await page.reload();
  const warmFloor = (await floor(page, `${floorOrigin}warm.html`)).fromNavigation;
  return { cold, warm, memory, coldFloor, warmFloor };
}

export async function run(): Promise<void> {
  const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
  await withServer(8453, (origin) =>
    withFloorServer(8458, async (floorOrigin) => {
      for (let i = 0; i < RUNS; i++) runs.push(await withProfile((context) => oneRun(context, origin, floorOrigin)));
    }),
  );
  const of = (pick: (run: (typeof runs)[number]) => number) => median(runs.map(pick));
  const c = of((r) => r.cold.painted - r.cold.openStart);
  const cf = of((r) => r.coldFloor);
  const w = of((r) => r.warm.painted);
  const wf = of((r) => r.warmFloor);
  const memoryFigure = (pick: (m: Memories) => WorkerMemory) => {
    const heap = of((r) => pick(r.memory).heap);
    const wasm = of((r) => pick(r.memory).wasm);
    return `${mb(heap + wasm)} (heap and buffers ${mb(heap)}, SQLite ${mb(wasm)})`;
  };
  const most = of((r) => Math.max(...Object.values(r.memory).map((m: WorkerMemory) => m.heap + m.wasm)));
  report(`Start-up (median of ${RUNS}, ms)`, {
    'cold start, entry script to first screen painted': c,
    '  floor: fetch, write, open, query, paint': cf,
    [`  cold ratio (target at most ${TARGET_RATIO}x)`]: `${ratio(c, cf)} ${c <= TARGET_RATIO * cf ? 'met' : 'MISSED'}`,
    '  cold: navigation to first screen painted': of((r) => r.cold.painted),
    '  cold: store opening (install included)': of((r) => r.cold.open),
    'warm start, navigation to first screen painted': w,
    '  floor: bare page opens, queries, paints': wf,
    [`  warm ratio (target at most ${TARGET_RATIO}x)`]: `${ratio(w, wf)} ${w <= TARGET_RATIO * wf ? 'met' : 'MISSED'}`,
    '  warm: page and scripts until opening': of((r) => r.warm.openStart),
    '  warm: store opening': of((r) => r.warm.open),
    '  warm: navigation to the shell\'s first render': of((r) => r.warm.shell),
    'worker memory, warm, at the first screen': memoryFigure((m) => m.firstScreen),
    '  with John 3 open': memoryFigure((m) => m.john3),
    '  after a word search': memoryFigure((m) => m.searched),
    [`  most of the three (target at most ${mb(MEMORY_TARGET_BYTES)})`]: `${mb(most)} ${most <= MEMORY_TARGET_BYTES ? 'met' : 'MISSED'}`,
  });
}
