/** The page side of the write benchmark: one new dedicated worker per measurement. */
import type { WritesRequest, WritesResult } from './writes-protocol';

declare global {
  interface Window {
    writesTest: (request: WritesRequest) => Promise<WritesResult>;
  }
}

window.writesTest = (request) =>
  new Promise((resolve) => {
    const worker = new Worker(new URL('./writes-worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WritesResult>) => {
      worker.terminate();
      resolve(event.data);
    };
    worker.onerror = (event) => {
      worker.terminate();
      resolve({ kind: 'failed', message: `worker error: ${event.message || 'unknown'}` });
    };
    worker.postMessage(request);
  });
