/**
 * The page side of the file-layer tests: each call starts a new dedicated
 * worker (as the app's own is), sends it one request and resolves with its
 * answer, or with a failure naming what went wrong.
 */
import type { FilesRequest, FilesResult } from './files-protocol';

declare global {
  interface Window {
    filesTest: (request: FilesRequest) => Promise<FilesResult>;
  }
}

window.filesTest = (request) =>
  new Promise((resolve) => {
    const worker = new Worker(new URL('./files-worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<FilesResult>) => {
      worker.terminate();
      resolve(event.data);
    };
    worker.onerror = (event) => {
      worker.terminate();
      resolve({ kind: 'failed', message: `worker error: ${event.message || 'unknown'}` });
    };
    worker.postMessage(request);
  });
