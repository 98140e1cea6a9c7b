/*
 * Exercises a `Files` implementation from the outside, through a `FilesPlace` that hands out fresh
 * instances over one directory. A case typically makes the directory with `ready`, acts on files,
 * then compares with `same`, which throws on a difference. Reading back through a new
 * `place.open()` shows that the bytes were stored, not merely held by an instance. The cases reuse
 * names such as `a.db` and some expect an empty directory, so each run needs a place of its own.
 */
import type { Files } from './types';

/**
 * The behaviour every `Files` implementation shares, as a table of cases that
 * needs no test framework: Vitest runs it over Node's file system, and the
 * end-to-end tests run the same table inside a real browser worker over OPFS
 * and IndexedDB. A case resolves when the implementation behaves, and rejects
 * with what it saw otherwise.
 */

/**
 * A database directory that does not exist yet, with its missing parents, and
 * two ways to reach it, each giving a new `Files` over the same directory as
 * a later start of the app would.
 */
export interface FilesPlace {
  readonly open: () => Files;
  /** A `Files` whose every replacement fails after storing the new bytes aside and before the swap. */
  readonly openFailing: () => Files;
}

export interface FilesCase {
  readonly name: string;
  readonly run: (place: FilesPlace) => Promise<void>;
}

const bytes = (...values: number[]) => new Uint8Array(values);

function show(value: unknown): string {
  if (value instanceof Uint8Array) return `bytes[${Array.from(value).join(',')}]`;
  return JSON.stringify(value);
}

/**
 * Compares printed forms, so two separate arrays holding 9 and 8 both become `bytes[9,8]` and
 * count as equal, where `===` on them would be false.
 */
function same(actual: unknown, expected: unknown, what: string): void {
  if (show(actual) !== show(expected)) throw new Error(`${what}: expected ${show(expected)}, got ${show(actual)}`);
}

/** Resolves with the error the promise rejects with; fails when it resolves. */
async function rejection(promise: Promise<unknown>, what: string): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the `try`: thrown inside it, this error would be caught and returned as if it
  // were the expected rejection.
  throw new Error(`${what}: expected a failure, it succeeded`);
}

async function ready(place: FilesPlace): Promise<Files> {
  const files = place.open();
  await files.makeDirectory();
  return files;
}

/**
 * `a/../b.db` would resolve back inside the directory and is refused all the same. `a..db` fits
 * the character pattern in `checkFileName` and is caught only by its separate test for two dots.
 * The empty name fails because the pattern needs a first letter or digit.
 */
const pathNames = ['../a.db', '..', '.', 'dir/a.db', 'dir\\a.db', '/etc/passwd', 'a/../b.db', '.hidden', 'a..db', '', 'a\u0000.db', 'C:a.db', ' a.db'];

export const filesContract: readonly FilesCase[] = [
  {
    name: 'creates its directory with the missing parents, and again when it exists',
    async run(place) {
      const files = place.open();
      await files.makeDirectory();
      await files.makeDirectory();
      await files.replace('a.db', bytes(1));
      same(await place.open().exists('a.db'), true, 'exists after a new start');
    },
  },
  {
    name: 'tells a stored file from a missing one',
    async run(place) {
      const files = await ready(place);
      same(await files.exists('a.db'), false, 'exists before');
      await files.replace('a.db', bytes(1));
      same(await files.exists('a.db'), true, 'exists after');
      same(await files.exists('a.db.tmp'), false, 'a temporary file');
    },
  },
  {
    name: 'fails to read a missing file with NotFoundError',
    async run(place) {
      const files = await ready(place);
      const error = await rejection(files.read('missing.db'), 'read');
      same((error as Error).name, 'NotFoundError', 'error name');
    },
  },
  {
    name: 'replaces the whole file, and the bytes are there for the next start',
    async run(place) {
      const files = await ready(place);
      await files.replace('a.db', bytes(1, 2, 3, 4, 5));
      // Two bytes over five: a write that did not cut the old file would read back as 9, 8, 3, 4,
      // 5.
      await files.replace('a.db', bytes(9, 8));
      same(await place.open().read('a.db'), bytes(9, 8), 'a shorter file');
      await files.replace('a.db', bytes());
      same(await place.open().read('a.db'), bytes(), 'an empty file');
      // The values repeat every 251 bytes, which does not divide a power-of-two block size, so a
      // misplaced block shows: a shift of 4096 bytes moves the pattern by 80.
      const large = new Uint8Array(3 * 1024 * 1024).map((_, i) => i % 251);
      await files.replace('a.db', large);
      const back = await place.open().read('a.db');
      // The length is checked first because `every` visits only the bytes that came back, so a
      // file cut short, even to nothing, would pass it.
      same(back.length, large.length, 'a 3 MiB file, its length');
      same(back.every((value, i) => value === large[i]), true, 'a 3 MiB file, every byte');
    },
  },
  {
    name: 'keeps the old bytes readable when a replacement fails midway, and leaves nothing beside them',
    async run(place) {
      const files = await ready(place);
      await files.replace('a.db', bytes(1, 2, 3));
      await rejection(place.openFailing().replace('a.db', bytes(7, 7, 7, 7, 7, 7)), 'the failing replacement');
      same(await place.open().read('a.db'), bytes(1, 2, 3), 'the file after the failure');
      // The new bytes were already stored aside when the fault struck, so this list also shows
      // that they were cleaned up.
      same(await place.open().list(), ['a.db'], 'the files after the failure');
      await rejection(place.openFailing().replace('new.db', bytes(5)), 'a failing first write');
      same(await place.open().exists('new.db'), false, 'a file that never was');
    },
  },
  {
    name: 'renames a file over an existing destination, which then holds the new bytes alone',
    async run(place) {
      const files = await ready(place);
      await files.replace('a.db', bytes(1, 1, 1, 1));
      await files.replace('b.db', bytes(2));
      await files.rename('b.db', 'a.db');
      same(await files.read('a.db'), bytes(2), 'the destination');
      same(await files.exists('b.db'), false, 'the source');
    },
  },
  {
    name: 'fails to rename a missing file and leaves the destination alone',
    async run(place) {
      const files = await ready(place);
      await files.replace('a.db', bytes(1));
      // The kind of error is left open: on Node the system's own ENOENT error passes through
      // `rename` unchanged.
      await rejection(files.rename('missing.db', 'a.db'), 'rename');
      same(await files.read('a.db'), bytes(1), 'the destination');
    },
  },
  {
    name: 'removes a file, and removing a missing file is fine',
    async run(place) {
      const files = await ready(place);
      await files.replace('a.db', bytes(1));
      await files.remove('a.db');
      same(await files.exists('a.db'), false, 'exists');
      await files.remove('a.db');
    },
  },
  {
    name: 'lists the files it holds, sorted, with no temporary file left by a replacement',
    async run(place) {
      const files = await ready(place);
      same(await files.list(), [], 'an empty directory');
      await files.replace('personal.db', bytes(1));
      // Stored after `personal.db` but sorted before it, so insertion order would not pass. The
      // replacement that follows reuses a name, which must still be listed once.
      await files.replace('content-1.db', bytes(2));
      await files.replace('personal.db', bytes(3));
      same(await place.open().list(), ['content-1.db', 'personal.db'], 'the files');
    },
  },
  ...pathNames.map(
    (name): FilesCase => ({
      name: `refuses the name ${JSON.stringify(name)} in every operation`,
      async run(place) {
        const files = await ready(place);
        // Gives the `rename to` attempt a real source; without it, a missing-file error could come
        // before the check of the new name.
        await files.replace('a.db', bytes(1));
        // Kept as functions so that each operation starts only when the loop reaches it, with its
        // rejection awaited at once.
        const attempts: [string, () => Promise<unknown>][] = [
          ['exists', () => files.exists(name)],
          ['read', () => files.read(name)],
          ['replace', () => files.replace(name, bytes(7))],
          ['rename from', () => files.rename(name, 'b.db')],
          ['rename to', () => files.rename('a.db', name)],
          ['remove', () => files.remove(name)],
        ];
        for (const [operation, attempt] of attempts) {
          const error = await rejection(attempt(), operation);
          same(error instanceof TypeError, true, `${operation} fails with a TypeError`);
        }
        same(await files.read('a.db'), bytes(1), 'the file beside');
        same(await files.list(), ['a.db'], 'the files');
      },
    }),
  ),
];
