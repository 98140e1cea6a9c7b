/** The page side of the write benchmarks: one new dedicated worker per request. */
import { askWorker } from './ask-worker';
import type { PageFilesRequest, PageFilesResult } from './page-files-protocol';
import type { WritesRequest, WritesResult } from './writes-protocol';

declare global {
  interface Window {
    writesTest: (request: WritesRequest) => Promise<WritesResult>;
    pageFilesTest: (request: PageFilesRequest) => Promise<PageFilesResult>;
  }
}

// Vite bundles a worker only where `new URL` with a literal path stands directly inside `new
// Worker`, so this expression can't move into a helper that takes the file name.
window.writesTest = (request) =>
  askWorker(
    () => new Worker(new URL('./writes-worker.ts', import.meta.url), { type: 'module' }),
    request,
    (message): WritesResult => ({ kind: 'failed', message }),
  );

// A function makes the worker, so none starts before askWorker calls it.
window.pageFilesTest = (request) =>
  askWorker(
    () => new Worker(new URL('./page-files-worker.ts', import.meta.url), { type: 'module' }),
    request,
    (message): PageFilesResult => ({ kind: 'failed', message }),
  );
