/**
 * One request to a new dedicated worker (as the app's own is): resolves with
 * its one answer, or with `failed(message)` when the worker fails; the worker
 * is ended either way.
 */
export function askWorker<Request, Result>(start: () => Worker, request: Request, failed: (message: string) => Result): Promise<Result> {
  return new Promise((resolve) => {
    const worker = start();
    worker.onmessage = (event: MessageEvent<Result>) => {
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
