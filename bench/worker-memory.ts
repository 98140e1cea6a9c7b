import type { BrowserContext, Page } from '@playwright/test';

interface TargetReply {
  readonly id?: number;
  readonly result?: unknown;
}

/**
 * Lets the page's benchmark workers ask for their memory
 * (`window.sampleWorkerMemory`, e2e/pages/worker-memory.ts): the worker
 * started last is collected, then its heap and the backing stores of its
 * buffers are added up (CDP `Runtime.getHeapUsage`). Workers are reached
 * through Target.sendMessageToTarget, since Playwright's CDP session does
 * not address flattened child sessions.
 */
export async function exposeWorkerMemory(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const workers: string[] = [];
  const waiting = new Map<number, (result: unknown) => void>();
  let nextId = 1;
  cdp.on('Target.attachedToTarget', (event) => {
    if (event.targetInfo.type === 'worker') workers.push(event.sessionId);
  });
  cdp.on('Target.detachedFromTarget', (event) => {
    const at = workers.indexOf(event.sessionId);
    if (at >= 0) workers.splice(at, 1);
  });
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const reply = JSON.parse(event.message) as TargetReply;
    if (reply.id === undefined) return;
    waiting.get(reply.id)?.(reply.result);
    waiting.delete(reply.id);
  });
  const send = (sessionId: string, method: string) =>
    new Promise<unknown>((done) => {
      const id = nextId++;
      waiting.set(id, done);
      void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method }) });
    });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  await page.exposeFunction('sampleWorkerMemory', async () => {
    const session = workers.at(-1);
    if (!session) return 0;
    await send(session, 'HeapProfiler.collectGarbage');
    const heap = (await send(session, 'Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
    return heap.usedSize + (heap.backingStorageSize ?? 0);
  });
}
