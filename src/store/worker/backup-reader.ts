import { parseBackup, type ParsedBackup, type ReadBackupFile } from '../backup';
import { fromErrorShape, NotABackupError, toErrorShape, type ErrorShape } from '../engine/errors';

/** What the backup worker answers for the one file it is given. */
export type BackupReply =
  | { readonly ok: true; readonly value: ParsedBackup }
  | { readonly ok: false; readonly error: ErrorShape };

/** The part of a Worker the reader uses; lets tests answer in this thread. */
export interface BackupWorkerPort {
  postMessage(file: Blob | string): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<BackupReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/**
 * The worker's side: the file's text read, parsed and checked there, and
 * only the checked values sent back. A file that cannot be read or is not
 * a backup (also one nested too deep to parse) is answered with
 * NotABackupError.
 */
export async function answerBackupRead(file: Blob | string): Promise<BackupReply> {
  try {
    const text = typeof file === 'string' ? file : await file.text().catch(() => Promise.reject(new NotABackupError('Unreadable file')));
    return { ok: true, value: parseBackup(text) };
  } catch (error) {
    return { ok: false, error: toErrorShape(error) };
  }
}

/**
 * Reads each backup file in a worker of its own, started by `start` and
 * ended with the answer: the page only hands the file over (a File is sent
 * by reference, not copied) and gets back the checked entries, so a file
 * of many megabytes never holds the page up, and the parsed text is freed
 * with the worker. A NotABackupError comes back as that class; a worker
 * that fails to start or dies rejects with a plain Error.
 */
export function readBackupInWorker(start: () => BackupWorkerPort): ReadBackupFile {
  return (file) =>
    new Promise<ParsedBackup>((resolve, reject) => {
      const worker = start();
      worker.addEventListener('message', (event) => {
        worker.terminate();
        const reply = event.data;
        if (reply.ok) resolve(reply.value);
        else reject(fromErrorShape(reply.error));
      });
      worker.addEventListener('error', () => {
        worker.terminate();
        reject(new Error('The backup worker stopped'));
      });
      worker.postMessage(file);
    });
}
