/**
 * The page side of the file-layer tests: each call starts a new dedicated
 * worker (as the app's own is), sends it one request and resolves with its
 * answer, or with a failure naming what went wrong.
 */
import { askWorker } from './ask-worker';
import type { FilesRequest, FilesResult } from './files-protocol';

declare global {
  interface Window {
    filesTest: (request: FilesRequest) => Promise<FilesResult>;
  }
}

window.filesTest = (request) =>
  askWorker(
    () => new Worker(new URL('./files-worker.ts', import.meta.url), { type: 'module' }),
    request,
    (message): FilesResult => ({ kind: 'failed', message }),
  );
