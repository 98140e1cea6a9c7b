/**
 * Reads chapters on worker threads, one chapter per worker at a time. Each
 * reading is handed to `onReading` on the main thread as it completes, so
 * completion order varies between runs; what is written does not.
 */
import { Worker } from 'node:worker_threads';
import type { ChapterJob, ChapterReading } from './narrate-chapter';
import type { WorkerReply, WorkerRequest } from './narrate-worker';

/**
 * Runs every job on at most `threads` workers. Resolves when all readings
 * have been handed over; fails with the first failure (of a reading or of
 * `onReading`), after stopping the workers.
 */
export function readChapters(
  jobs: readonly ChapterJob[],
  threads: number,
  onReading: (job: ChapterJob, reading: ChapterReading) => void,
): Promise<void> {
  if (jobs.length === 0) return Promise.resolve();
  const workers = Array.from({ length: Math.max(1, Math.min(threads, jobs.length)) }, startWorker);
  let next = 0;
  let done = 0;
  return new Promise<void>((resolve, reject) => {
    const fail = (e: unknown) => {
      void Promise.all(workers.map((w) => w.terminate()));
      reject(e instanceof Error ? e : new Error(String(e)));
    };
    const feed = (worker: Worker) => {
      if (next >= jobs.length) {
        void worker.terminate();
        return;
      }
      const request: WorkerRequest = { id: next, job: jobs[next] };
      next += 1;
      worker.postMessage(request);
    };
    for (const worker of workers) {
      worker.on('message', (reply: WorkerReply) => {
        const job = jobs[reply.id];
        if (!reply.ok) {
          fail(new Error(`${job.book} ${job.chapter} ${job.reader.code}: ${reply.message}`));
          return;
        }
        try {
          onReading(job, reply.reading);
        } catch (e) {
          fail(e);
          return;
        }
        done += 1;
        if (done === jobs.length) resolve();
        feed(worker);
      });
      worker.on('error', fail);
      feed(worker);
    }
  });
}

// The tool runs under tsx, whose loader a worker does not inherit: the
// worker registers it before importing its TypeScript entry.
function startWorker(): Worker {
  const loader = import.meta.resolve('tsx/esm/api');
  const entry = new URL('./narrate-worker.ts', import.meta.url).href;
  const code = `import(${JSON.stringify(loader)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(entry)}); });`;
  return new Worker(code, { eval: true });
}
