/**
 * A first start on a phone line, at 1.6 Mbps / 150 ms and at 10 Mbps / 40 ms,
 * on a new profile each. The line is applied through CDP to the page and to
 * every worker it starts, the database worker and the service worker included:
 * a session on the page auto-attaches to them, each paused until its line is
 * set (a session on the page alone would leave the service worker's precache
 * unthrottled).
 *
 * Figures, each from navigation start, with the bytes received until then and
 * beside its floor: the round trips of a chain of dependent requests (the
 * document, its scripts, what they fetch) + the bytes received until then over
 * the bandwidth, taking the busiest of the lines (CDP gives each target its
 * own line, see below); and the floor were all of them one line, as on a phone:
 * - first screen (the shell shown);
 * - John 3 painted, the reader tapping Bible, John, 3 as soon as the shell shows;
 * - offline-ready: the Bible saved on the device and the service worker activated.
 * Also the database worker's V8 heap and array buffers once the reader shows,
 * when the search index the device builds after the shell shows was stored,
 * and the worker's whole memory then after a collection (SQLite's WebAssembly
 * memory, which CDP's heap usage leaves out, read from a heap snapshot), and
 * the download bar as shown.
 * CDP gives each target a line of its own: the service worker's downloads do
 * not slow the page's, so offline-ready can beat its floor.
 */
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { downloadShares, watchDownloadBar } from '../e2e/download-bar';
import { BIBLE_SAVING } from '../src/lib/failure-texts';
import { report, withProfile, withServer } from './harness';
import { workerMemory, type WorkerMemory, type WorkerSession } from './worker-memory';

interface Line {
  readonly label: string;
  /** Bits per second. */
  readonly down: number;
  readonly up: number;
  readonly latency: number;
  readonly targets: { readonly firstScreen: number; readonly john3?: number; readonly offlineReady?: number };
}

const LINES: readonly Line[] = [
  {
    label: '1.6 Mbps / 150 ms',
    down: 1.6e6,
    up: 750e3,
    latency: 150,
    targets: { firstScreen: 4000, john3: 5000, offlineReady: 13_000 },
  },
  { label: '10 Mbps / 40 ms', down: 10e6, up: 5e6, latency: 40, targets: { firstScreen: 800 } },
];

/** Document, entry script, and what the scripts fetch (worker, wasm, content) in turn. */
const ROUND_TRIPS = 3;
const OFFLINE_READY_TARGET_BYTES = 2_500_000;
const WORKER_MEMORY_TARGET_BYTES = 15_000_000;
const TIMEOUT = 180_000;

interface Received {
  readonly url: string;
  readonly from: string;
  /** Seconds on the browser's monotonic clock. */
  readonly start: number;
  end: number;
  bytes: number;
  /** Answered from the HTTP cache: it did not cross the line. */
  cached: boolean;
}

interface Wire {
  readonly received: Map<string, Received>;
  /** Sends a command to the attached target of that type (e.g. 'worker'). */
  send(type: string, method: string, params?: object): Promise<unknown>;
  /** Commands to the database worker, its heap snapshot among them. */
  readonly worker: WorkerSession;
}

interface CdpMessage {
  readonly id?: number;
  readonly method?: string;
  readonly params?: Record<string, unknown>;
  readonly result?: unknown;
}

interface NetworkEvent {
  readonly requestId: string;
  readonly timestamp: number;
  readonly request?: { readonly url: string };
  readonly encodedDataLength?: number;
  readonly response?: { readonly fromDiskCache?: boolean };
}

function recordNetwork(received: Map<string, Received>, from: string, method: string, params: NetworkEvent): void {
  if (method === 'Network.requestWillBeSent' && params.request && !received.has(params.requestId)) {
    received.set(params.requestId, { url: params.request.url, from, start: params.timestamp, end: 0, bytes: 0, cached: false });
  } else if (method === 'Network.requestServedFromCache' || (method === 'Network.responseReceived' && params.response?.fromDiskCache)) {
    const entry = received.get(params.requestId);
    if (entry) entry.cached = true;
  } else if (method === 'Network.loadingFinished') {
    const entry = received.get(params.requestId);
    if (entry && entry.end === 0) {
      entry.end = params.timestamp;
      entry.bytes = params.encodedDataLength ?? 0;
    }
  }
}

/**
 * Applies the line to the page and to each worker as it starts (before it
 * runs), and records every response on the wire with its end time and bytes.
 * Child targets are reached through Target.sendMessageToTarget, since
 * Playwright's CDP session does not address flattened child sessions.
 */
async function throttle(context: BrowserContext, page: Page, line: Line): Promise<Wire> {
  const cdp: CDPSession = await context.newCDPSession(page);
  const conditions = {
    offline: false,
    latency: line.latency,
    downloadThroughput: line.down / 8,
    uploadThroughput: line.up / 8,
  };
  const received = new Map<string, Received>();
  const sessions = new Map<string, string>();
  const waiting = new Map<number, (result: unknown) => void>();
  let nextId = 1;
  let snapshotChunks: string[] = [];
  const sendTo = (sessionId: string, method: string, params: object = {}) =>
    new Promise<unknown>((done) => {
      const id = nextId++;
      waiting.set(id, done);
      void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) });
    });
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const message = JSON.parse(event.message) as CdpMessage;
    if (message.id !== undefined) {
      waiting.get(message.id)?.(message.result);
      waiting.delete(message.id);
    } else if (message.method === 'HeapProfiler.addHeapSnapshotChunk') {
      const chunk = message.params?.chunk;
      if (typeof chunk === 'string') snapshotChunks.push(chunk);
    } else if (message.method?.startsWith('Network.') && message.params) {
      recordNetwork(received, sessions.get(event.sessionId) ?? '?', message.method, message.params as unknown as NetworkEvent);
    }
  });
  cdp.on('Target.attachedToTarget', (event) => {
    sessions.set(event.sessionId, event.targetInfo.type);
    void (async () => {
      await sendTo(event.sessionId, 'Network.enable');
      await sendTo(event.sessionId, 'Network.emulateNetworkConditions', conditions);
      await sendTo(event.sessionId, 'Runtime.runIfWaitingForDebugger');
    })();
  });
  for (const method of [
    'Network.requestWillBeSent',
    'Network.requestServedFromCache',
    'Network.responseReceived',
    'Network.loadingFinished',
  ] as const) {
    cdp.on(method, (params) => recordNetwork(received, 'page', method, params as NetworkEvent));
  }
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions);
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  const send = (type: string, method: string, params?: object) => {
    const session = [...sessions].find(([, t]) => t === type)?.[0];
    if (!session) throw new Error(`bench: no ${type} target attached`);
    return sendTo(session, method, params);
  };
  return {
    received,
    send,
    worker: {
      send: (method, params) => send('worker', method, params),
      snapshot: async () => {
        snapshotChunks = [];
        await send('worker', 'HeapProfiler.takeHeapSnapshot', { reportProgress: false });
        return snapshotChunks.join('');
      },
    },
  };
}

/** Kept by the page: when the service worker that controls the scope was activated (ms from navigation). */
const OFFLINE_WATCHER = `navigator.serviceWorker?.ready.then((registration) => {
  const worker = registration.active;
  const done = () => { window.serviceWorkerActivated ??= performance.now(); };
  if (worker.state === 'activated') done();
  else worker.addEventListener('statechange', () => worker.state === 'activated' && done());
})`;

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

const markAt = (page: Page, name: string) =>
  page.evaluate<number>(`performance.getEntriesByName('${name}').slice(-1)[0].startTime`);

interface FirstStart {
  readonly firstScreen: number;
  readonly john3: number;
  readonly offlineReady: number;
  readonly received: Received[];
  readonly workerMemory: number;
  /** When the search index the device builds was stored (ms from navigation), and the worker's memory then. */
  readonly searchReady: number;
  readonly workerMemoryIndexed: WorkerMemory;
  readonly shares: number[];
}

/** Resolves in the page, once the app's database directory holds a search index file, with the time then. */
const SEARCH_STORED = `(async () => {
  const stored = async () => {
    try {
      let dir = await navigator.storage.getDirectory();
      for (const segment of ['quillmere', 'databases']) dir = await dir.getDirectoryHandle(segment);
      for await (const name of dir.keys()) if (name.startsWith('search-') && name.endsWith('.db')) return true;
    } catch {}
    return false;
  };
  while (!(await stored())) await new Promise((frame) => requestAnimationFrame(frame));
  return performance.now();
})()`;

async function firstStart(origin: string, line: Line): Promise<FirstStart> {
  return withProfile(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    // The first screen shows before the download: its bar is the one under the shell.
    await watchDownloadBar(page, BIBLE_SAVING);
    await page.addInitScript(OFFLINE_WATCHER);
    const wire = await throttle(context, page, line);
    await page.goto(origin, { timeout: TIMEOUT });
    await page.waitForFunction(() => performance.getEntriesByName('quillmere:shell').length > 0, undefined, {
      timeout: TIMEOUT,
    });
    const firstScreen = await markAt(page, 'quillmere:shell');
    const destinations = page.getByRole('navigation', { name: 'Destinations' });
    await destinations.getByRole('button', { name: 'Bible', exact: true }).click({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'John', exact: true }).click({ timeout: TIMEOUT });
    await page.getByRole('button', { name: '3', exact: true }).tap({ timeout: TIMEOUT });
    await page.waitForFunction(() => performance.getEntriesByName('quillmere:reader-revealed').length > 0, undefined, {
      timeout: TIMEOUT,
    });
    const john3 = await markAt(page, 'quillmere:reader-revealed');
    const heap = (await wire.send('worker', 'Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
    await page.waitForFunction(() => (window as { serviceWorkerActivated?: number }).serviceWorkerActivated !== undefined, undefined, {
      timeout: TIMEOUT,
    });
    const activated = await page.evaluate<number>('window.serviceWorkerActivated');
    // The service worker comes with the shell; the Bible may still be saving then.
    await page.waitForFunction(() => performance.getEntriesByName('quillmere:bible-saved').length > 0, undefined, { timeout: TIMEOUT });
    const bibleSaved = await markAt(page, 'quillmere:bible-saved');
    const searchReady = await page.evaluate<number>(SEARCH_STORED);
    // What the worker keeps once the build's garbage is gone (SQLite's wasm memory does not shrink: it holds the peak).
    const indexed = await workerMemory(wire.worker);
    // Wait for the last responses' end to be reported.
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    return {
      firstScreen,
      john3,
      offlineReady: Math.max(firstScreen, activated, bibleSaved),
      received: [...wire.received.values()].filter((r) => r.end > 0 && !r.cached),
      workerMemory: heap.usedSize + (heap.backingStorageSize ?? 0),
      searchReady,
      workerMemoryIndexed: indexed,
      shares: await downloadShares(page),
    };
  });
}

/** Every response that ended by `until` (ms from navigation), in the order they started: what the figures waited for. */
function printWaterfall(received: readonly Received[], navigation: number, until: number): void {
  console.log('  waterfall until John 3 painted (start–end s, KB, target, file)');
  for (const r of [...received].sort((a, b) => a.start - b.start)) {
    if ((r.end - navigation) * 1000 > until) continue;
    const path = new URL(r.url).pathname;
    const at = (t: number) => (t - navigation).toFixed(2).padStart(6);
    console.log(`    ${at(r.start)}–${at(r.end)} ${(r.bytes / 1000).toFixed(0).padStart(5)} ${r.from.padEnd(14)} ${path}`);
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

export async function run(): Promise<void> {
  for (const line of LINES) {
    const start = await withServer(8459, (origin) => firstStart(origin, line));
    const navigation = Math.min(...start.received.map((r) => r.start));
    /** Bytes received until `ms` from navigation start, by every target. */
    const bytesUntil = (ms: number) =>
      start.received.filter((r) => (r.end - navigation) * 1000 <= ms).reduce((sum, r) => sum + r.bytes, 0);
    const floor = (bytes: number) => (bytes * 8 * 1000) / line.down + ROUND_TRIPS * line.latency;
    /** The most bytes one target received until `ms`: each target has a line of its own. */
    const busiestLineUntil = (ms: number) => {
      const byTarget = new Map<string, number>();
      for (const r of start.received) {
        if ((r.end - navigation) * 1000 <= ms) byTarget.set(r.from, (byTarget.get(r.from) ?? 0) + r.bytes);
      }
      return Math.max(0, ...byTarget.values());
    };
    const figures: Record<string, string | number> = {};
    const moment = (name: string, ms: number, target: number | undefined, bytesTarget?: number) => {
      const bytes = bytesUntil(ms);
      const f = floor(busiestLineUntil(ms));
      const met = target === undefined ? '' : ms <= target ? `, target ${seconds(target)} met` : `, target ${seconds(target)} MISSED`;
      figures[name] = `${seconds(ms)} (floor ${seconds(f)}, ${(ms / f).toFixed(2)}x; on one line ${seconds(floor(bytes))})${met}`;
      figures[`  bytes until ${name}`] =
        kb(bytes) + (bytesTarget === undefined ? '' : `, target ${kb(bytesTarget)} ${bytes <= bytesTarget ? 'met' : 'MISSED'}`);
    };
    moment('first screen', start.firstScreen, line.targets.firstScreen);
    moment('John 3 painted', start.john3, line.targets.john3);
    moment('offline-ready', start.offlineReady, line.targets.offlineReady, OFFLINE_READY_TARGET_BYTES);
    const byTarget = new Map<string, number>();
    for (const r of start.received) byTarget.set(r.from, (byTarget.get(r.from) ?? 0) + r.bytes);
    for (const [from, bytes] of byTarget) figures[`  received by the ${from.replace('_', ' ')}`] = kb(bytes);
    // The same file fetched by two targets crossed the line twice.
    const seen = new Map<string, Set<string>>();
    for (const r of start.received) seen.set(r.url, (seen.get(r.url) ?? new Set()).add(r.from));
    const twice = start.received.filter((r) => (seen.get(r.url)?.size ?? 0) > 1 && r.from === 'service_worker');
    figures['  fetched again by the service worker'] = `${twice.length} files, ${kb(twice.reduce((s, r) => s + r.bytes, 0))}`;
    figures['database worker heap and buffers at John 3'] = mb(start.workerMemory);
    figures['search index built and stored'] = seconds(start.searchReady);
    const { heap, wasm } = start.workerMemoryIndexed;
    figures['database worker memory with the search index, after a collection'] =
      `${mb(heap + wasm)} (heap and buffers ${mb(heap)}, SQLite ${mb(wasm)}), target ${mb(WORKER_MEMORY_TARGET_BYTES)} ${heap + wasm <= WORKER_MEMORY_TARGET_BYTES ? 'met' : 'MISSED'}`;
    figures['Bible saving bar: different shares shown'] = String(start.shares.length);
    report(`First start at ${line.label}, from navigation start`, figures);
    printWaterfall(start.received, navigation, start.john3);
  }
}
