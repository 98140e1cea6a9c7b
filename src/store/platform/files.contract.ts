import { describe, expect, it } from 'vitest';
import type { Files } from './types';

/**
 * A database directory that does not exist yet, with its missing parents, and
 * a way to reach it: every call of `open` gives a new `Files` over the same
 * directory, as a later start of the app would.
 */
export interface FilesPlace {
  readonly open: () => Files;
}

const bytes = (...values: number[]) => new Uint8Array(values);

/** The behaviour every `Files` implementation shares; each platform runs it once. */
export function itBehavesLikeFiles(newPlace: () => Promise<FilesPlace>): void {
  async function ready(): Promise<{ files: Files; place: FilesPlace }> {
    const place = await newPlace();
    const files = place.open();
    await files.makeDirectory();
    return { files, place };
  }

  describe('Files', () => {
    it('creates its directory with the missing parents, and again when it exists', async () => {
      const place = await newPlace();
      const files = place.open();
      await files.makeDirectory();
      await files.makeDirectory();
      await files.write('a.db', bytes(1));
      expect(await place.open().exists('a.db')).toBe(true);
    });

    it('tells a written file from a missing one', async () => {
      const { files } = await ready();
      expect(await files.exists('a.db')).toBe(false);
      await files.write('a.db', bytes(1));
      expect(await files.exists('a.db')).toBe(true);
      expect(await files.exists('a.db.tmp')).toBe(false);
    });

    it('fails to read a missing file with NotFoundError', async () => {
      const { files } = await ready();
      await expect(files.read('missing.db')).rejects.toMatchObject({ name: 'NotFoundError' });
    });

    it('replaces the whole file on write, and the bytes are there for the next start', async () => {
      const { files, place } = await ready();
      await files.write('a.db', bytes(1, 2, 3, 4, 5));
      await files.write('a.db', bytes(9, 8));
      expect(await place.open().read('a.db')).toEqual(bytes(9, 8));
      await files.write('a.db', bytes());
      expect(await place.open().read('a.db')).toEqual(bytes());
    });

    it('renames a file over an existing destination, which then holds the new bytes alone', async () => {
      const { files } = await ready();
      await files.write('a.db', bytes(1, 1, 1, 1));
      await files.write('a.db.tmp', bytes(2));
      await files.rename('a.db.tmp', 'a.db');
      expect(await files.read('a.db')).toEqual(bytes(2));
      expect(await files.exists('a.db.tmp')).toBe(false);
    });

    it('fails to rename a missing file and leaves the destination alone', async () => {
      const { files } = await ready();
      await files.write('a.db', bytes(1));
      await expect(files.rename('missing.db', 'a.db')).rejects.toThrow();
      expect(await files.read('a.db')).toEqual(bytes(1));
    });

    it('removes a file, and removing a missing file is fine', async () => {
      const { files } = await ready();
      await files.write('a.db', bytes(1));
      await files.remove('a.db');
      expect(await files.exists('a.db')).toBe(false);
      await expect(files.remove('a.db')).resolves.toBeUndefined();
    });

    const pathNames = ['../a.db', '..', '.', 'dir/a.db', 'dir\\a.db', '/etc/passwd', 'a/../b.db', '.hidden', 'a..db', '', 'a\u0000.db', 'C:a.db', ' a.db'];

    it.each(pathNames)('refuses the name %j in every operation', async (name) => {
      const { files } = await ready();
      await files.write('a.db', bytes(1));
      const attempts: [string, () => Promise<unknown>][] = [
        ['exists', () => files.exists(name)],
        ['read', () => files.read(name)],
        ['write', () => files.write(name, bytes(7))],
        ['rename from', () => files.rename(name, 'b.db')],
        ['rename to', () => files.rename('a.db', name)],
        ['remove', () => files.remove(name)],
      ];
      for (const [operation, attempt] of attempts) {
        await expect(attempt(), operation).rejects.toThrow(TypeError);
      }
      expect(await files.read('a.db')).toEqual(bytes(1));
      expect(await files.exists('b.db')).toBe(false);
    });
  });
}
