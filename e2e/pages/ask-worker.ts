import { SAMPLE_MEMORY } from './worker-memory';

declare global {
  interface Window {
    /** Set by a driver that can read a worker's memory (a benchmark over CDP): the live worker's bytes. */
    sampleWorkerMemory?: () => Promise<number>;
  }
}

const isMemorySample = (data: unknown) => typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === SAMPLE_MEMORY;

/**
 * One request to a new dedicated worker (as the app's own is): resolves with
 * its one answer, or with `failed(message)` when the worker fails; the worker
 * is ended either way. A worker asking for its memory meanwhile
 * (worker-memory.ts) is answered on the port it sent.
 */
export function askWorker<Request, Result>(start: () => Worker, request: Request, failed: (message: string) => Result): Promise<Result> {
  return new Promise((resolve) => {
    const worker = start();
    worker.onmessage = (event: MessageEvent<Result>) => {
      const [port] = event.ports;
      if (isMemorySample(event.data) && port) {
        void (window.sampleWorkerMemory?.() ?? Promise.resolve(0)).then((bytes) => port.postMessage(bytes));
        return;
      }
      worker.terminate();
      resolve(event.data);
    };
    worker.onerror = (event) => {
      worker.terminate();
      resolve(failed(`worker error: ${event.message || 'unknown'}`));
    };
    worker.postMessage(request);
  });
}
