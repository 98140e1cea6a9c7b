import type { BrowserContext, Page } from '@playwright/test';

interface TargetMessage {
  readonly id?: number;
  readonly result?: unknown;
  readonly method?: string;
  readonly params?: { readonly chunk?: string };
}

/** CDP commands to the page's dedicated worker started last. */
export interface WorkerSession {
  /** Sends a command; resolves with its result. */
  readonly send: (method: string, params?: object) => Promise<unknown>;
  /** The worker's heap snapshot, as the text of its JSON. */
  readonly snapshot: () => Promise<string>;
}

/**
 * Commands to the page's dedicated workers, the one started last addressed.
 * Workers are reached through Target.sendMessageToTarget, since Playwright's
 * CDP session does not address flattened child sessions.
 */
export async function commandWorkers(context: BrowserContext, page: Page): Promise<WorkerSession> {
  const cdp = await context.newCDPSession(page);
  const workers: string[] = [];
  const waiting = new Map<number, (result: unknown) => void>();
  let chunks: string[] = [];
  let nextId = 1;
  cdp.on('Target.attachedToTarget', (event) => {
    if (event.targetInfo.type === 'worker') workers.push(event.sessionId);
  });
  cdp.on('Target.detachedFromTarget', (event) => {
    const at = workers.indexOf(event.sessionId);
    if (at >= 0) workers.splice(at, 1);
  });
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const message = JSON.parse(event.message) as TargetMessage;
    if (message.method === 'HeapProfiler.addHeapSnapshotChunk') chunks.push(message.params?.chunk ?? '');
    if (message.id === undefined) return;
    waiting.get(message.id)?.(message.result);
    waiting.delete(message.id);
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  const send = (method: string, params: object = {}) => {
    const sessionId = workers.at(-1);
    if (!sessionId) return Promise.reject(new Error('bench: no worker attached'));
    return new Promise<unknown>((done) => {
      const id = nextId++;
      waiting.set(id, done);
      void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) });
    });
  };
  return {
    send,
    snapshot: async () => {
      chunks = [];
      await send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      return chunks.join('');
    },
  };
}

/** A worker's memory after a collection, in bytes. */
export interface WorkerMemory {
  /** V8's heap and the backing stores of its array buffers (CDP `Runtime.getHeapUsage`). */
  readonly heap: number;
  /**
   * The rest of its buffers' data: its WebAssembly memory (SQLite's heap,
   * which under sql.js holds every open database file whole), which
   * `getHeapUsage` leaves out; read from a heap snapshot.
   */
  readonly wasm: number;
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[], ...unknown[]] } };
  readonly nodes: number[];
  readonly strings: string[];
}

/** The memory of the worker `session` addresses, collected first. */
export async function workerMemory(session: WorkerSession): Promise<WorkerMemory> {
  await session.send('HeapProfiler.collectGarbage');
  const usage = (await session.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
  const { snapshot, nodes, strings } = JSON.parse(await session.snapshot()) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const types = snapshot.meta.node_types[0];
  // Every buffer's data is one node of this name, WebAssembly memories among them.
  let bufferData = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (types[nodes[at + type]] === 'native' && strings[nodes[at + name]] === 'system / JSArrayBufferData') bufferData += nodes[at + size];
  }
  const buffers = usage.backingStorageSize ?? 0;
  return { heap: usage.usedSize + buffers, wasm: Math.max(0, bufferData - buffers) };
}

/**
 * Lets the page's benchmark workers ask for their memory
 * (`window.sampleWorkerMemory`, e2e/pages/worker-memory.ts): the worker
 * started last is collected, then its heap and the backing stores of its
 * buffers are added up (CDP `Runtime.getHeapUsage`).
 */
export async function exposeWorkerMemory(context: BrowserContext, page: Page): Promise<void> {
  const { send } = await commandWorkers(context, page);
  await page.exposeFunction('sampleWorkerMemory', async () => {
    try {
      await send('HeapProfiler.collectGarbage');
      const heap = (await send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
      return heap.usedSize + (heap.backingStorageSize ?? 0);
    } catch {
      return 0;
    }
  });
}
