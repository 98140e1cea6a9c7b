/**
 * Worker thread of the narration tool: reads one chapter at a time, as the
 * main thread asks, and sends back the reading (the MP3 bytes transferred,
 * not copied) or the failure's message.
 */
import { parentPort } from 'node:worker_threads';
import { narrateChapter, type ChapterJob, type ChapterReading } from './narrate-chapter';

export interface WorkerRequest {
  readonly id: number;
  readonly job: ChapterJob;
}

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly reading: ChapterReading }
  | { readonly id: number; readonly ok: false; readonly message: string };

const port = parentPort;
if (!port) throw new Error('narrate-worker runs only as a worker thread');

port.on('message', (request: WorkerRequest) => {
  narrateChapter(request.job).then(
    (reading) => {
      const reply: WorkerReply = { id: request.id, ok: true, reading };
      port.postMessage(reply, [reading.mp3.buffer as ArrayBuffer]);
    },
    (e: unknown) => {
      const reply: WorkerReply = { id: request.id, ok: false, message: e instanceof Error ? e.message : String(e) };
      port.postMessage(reply);
    },
  );
});
