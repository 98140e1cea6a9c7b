import { afterEach, describe, expect, it } from 'vitest';
import { BACKUP_FORMAT, parseBackup } from '../backup';
import { NotABackupError } from '../engine/errors';
import { PassageRef } from '../PassageRef';
import { openContentStore } from '../testing/open-test-store';
import { answerBackupRead, readBackupInWorker, type BackupReply, type BackupWorkerPort } from './backup-reader';

const channels: MessageChannel[] = [];

// `splice(0)` empties the shared list while closing its ports, so no channel carries over to the
// next test. `terminate` closes `port1` alone, which leaves `port2` to be closed here.
afterEach(() => {
  for (const { port1, port2 } of channels.splice(0)) {
    port1.close();
    port2.close();
  }
});

interface Started {
  /** What each started worker was given, and whether it was ended. */
  readonly workers: { given: unknown; ended: boolean }[];
  readonly start: () => BackupWorkerPort;
}

/**
 * Workers that answer as `backup-main.ts` does, across a real message
 * channel (so the reply is cloned as across the worker boundary), or that
 * die at once when `dies` is set.
 */
function workers(dies = false): Started {
  // `start` pushes to this same array, so a test that takes it before reading still sees the
  // workers started later.
  const started: Started['workers'] = [];
  return {
    workers: started,
    start: () => {
      const channel = new MessageChannel();
      channels.push(channel);
      const { port1, port2 } = channel;
      const worker = { given: undefined as unknown, ended: false };
      started.push(worker);
      const errors: ((event: Event) => void)[] = [];
      port2.addEventListener('message', (event: MessageEvent<Blob>) => {
        void answerBackupRead(event.data).then((reply) => port2.postMessage(reply));
      });
      // A port listened to through `addEventListener` delivers nothing until it is started.
      // Starting `port1` before the reader has added its listeners loses no reply, since the
      // reader adds them in the same turn and before it posts the file.
      port2.start();
      port1.start();
      return {
        postMessage: (file) => {
          worker.given = file;
          // A dying worker calls its error listeners inside `postMessage` and the file never
          // enters the channel, so no reply can compete with the error.
          if (dies) errors.forEach((listener) => listener(new Event('error')));
          else port1.postMessage(file);
        },
        addEventListener: (type: 'message' | 'error', listener: (event: MessageEvent<BackupReply>) => void) => {
          if (type === 'message') port1.addEventListener('message', listener);
          else errors.push(listener as (event: Event) => void);
        },
        terminate: () => {
          worker.ended = true;
          port1.close();
        },
      };
    },
  };
}

/**
 * `parts` is spread last, so it replaces the defaults, even with a value of the wrong type.
 */
const backup = (parts: Record<string, unknown>) =>
  JSON.stringify({ format: BACKUP_FORMAT, version: 2, exported: '', saved: [], position: null, highlights: [], chaptersRead: [], plan: null, ...parts });

/**
 * Three entries are malformed: the saved `JHN` without a chapter and the string `GEN 2` make the
 * top-level `unreadable` 2, and the check of day 0 makes the plan's own 1. An import adds them up
 * to 3 skipped.
 */
const GOOD = backup({
  saved: [{ book: 'JHN', chapter: 3, startVerse: 16, endVerse: 16, note: 'loved', updated: 5000 }, { book: 'JHN' }],
  position: { book: 'PSA', chapter: 23, verse: 1 },
  highlights: [{ book: 'PSA', chapter: 23, verse: 1, colour: 'green', updated: 6000 }],
  chaptersRead: [{ book: 'GEN', chapter: 1, readAt: 7000 }, 'GEN 2'],
  plan: { plan: 'mcheyne', start: '2026-12-01', paused: null, checked: [{ day: 1, reading: 0, checkedAt: 8000 }, { day: 0 }] },
});

describe('reading a backup in a worker', () => {
  it('hands the file itself to a worker of its own and gives back its checked entries, then ends the worker', async () => {
    const { workers: started, start } = workers();
    const read = readBackupInWorker(start);
    const file = new Blob([GOOD], { type: 'application/json' });
    const parsed = await read(file);
    expect(parsed).toEqual(parseBackup(GOOD));
    expect(parsed).toMatchObject({ unreadable: 2, position: { book: 'PSA', chapter: 23, verse: 1 }, plan: { unreadable: 1 } });
    expect(await read(file)).toEqual(parsed);
    expect(started).toEqual([
      { given: file, ended: true },
      { given: file, ended: true },
    ]);
  });

  it.each([
    ['not JSON', '{"format": "quillmere-saved", '],
    ['JSON nested a hundred thousand deep', `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
    ['another backup version', JSON.stringify({ format: BACKUP_FORMAT, version: 3, saved: [] })],
    ['another app’s file', JSON.stringify({ format: 'notes', version: 2, saved: [] })],
    ['a list of highlights that is not a list', backup({ highlights: { book: 'JHN' } })],
  ])('refuses %s with NotABackupError and ends the worker', async (_case, text) => {
    const { workers: started, start } = workers();
    await expect(readBackupInWorker(start)(new Blob([text]))).rejects.toBeInstanceOf(NotABackupError);
    // The reader terminates the worker before it settles the promise, so `ended` is already true
    // here.
    expect(started.map((w) => w.ended)).toEqual([true]);
  });

  it('refuses a file that cannot be read with NotABackupError', async () => {
    // An object holding a function cannot be cloned through a channel, so this stub goes straight
    // to `answerBackupRead`.
    const unreadable = { text: () => Promise.reject(new DOMException('gone', 'NotReadableError')) } as unknown as Blob;
    await expect(answerBackupRead(unreadable)).resolves.toEqual({ ok: false, error: { name: 'NotABackupError', message: 'Unreadable file' } });
  });

  it('rejects with a plain Error, not as a file that is not a backup, when the worker dies', async () => {
    const { workers: started, start } = workers(true);
    // The `catch` turns the rejection into a value that two assertions can examine; a read that
    // succeeded would fail the first of them.
    const failure = await readBackupInWorker(start)(new Blob([GOOD])).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(NotABackupError);
    expect(started.map((w) => w.ended)).toEqual([true]);
  });

  it('is what the store imports through: only the worker reads the file', async () => {
    const { workers: started, start } = workers();
    // The clock stands at 10000, past the entries' times of 5000 to 8000, and none is counted
    // under `future`.
    const store = await openContentStore({ now: () => 10_000, readBackup: readBackupInWorker(start) });
    const outcome = await store.importBackup(new Blob([GOOD]));
    // Skipped: the passage and the chapter read that are not entries, and the plan's check of day 0.
    expect(outcome).toEqual({
      imported: 1,
      highlights: 1,
      chaptersRead: 1,
      skipped: 3,
      skippedFor: { alreadySaved: 0, notAPassage: 3, future: 0 },
    });
    expect((await store.savedItem(new PassageRef('JHN', 3, 16, 16)))?.note).toBe('loved');
    expect((await store.lastRead())?.key).toBe('PSA:23:1:1');
    expect(started).toHaveLength(1);
  });
});
