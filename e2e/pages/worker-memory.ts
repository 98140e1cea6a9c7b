/**
 * A benchmark worker's memory as the browser counts it: its JavaScript heap
 * and every buffer it holds (SQLite's WebAssembly memory and any copy of a
 * file among them), after a collection. The worker asks the page over a port
 * of its own and waits; the page asks whoever drives it
 * (`window.sampleWorkerMemory`, see ask-worker.ts). 0 when nobody can tell.
 */
export const SAMPLE_MEMORY = 'sample-memory';

export function workerMemory(): Promise<number> {
  const channel = new MessageChannel();
  return new Promise((resolve) => {
    channel.port1.onmessage = (event: MessageEvent<number>) => {
      channel.port1.close();
      resolve(event.data);
    };
    self.postMessage({ kind: SAMPLE_MEMORY }, { transfer: [channel.port2] });
  });
}
