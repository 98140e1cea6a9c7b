/** The page side of the write benchmark: one new dedicated worker per measurement. */
import { askWorker } from './ask-worker';
import type { WritesRequest, WritesResult } from './writes-protocol';

declare global {
  interface Window {
    writesTest: (request: WritesRequest) => Promise<WritesResult>;
  }
}

window.writesTest = (request) =>
  askWorker(
    () => new Worker(new URL('./writes-worker.ts', import.meta.url), { type: 'module' }),
    request,
    (message): WritesResult => ({ kind: 'failed', message }),
  );
