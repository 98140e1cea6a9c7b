/*
 * Runs ChosenFiles over pairs of layers, mostly real temporary directories, and checks both the
 * layer it reports and what is left on disk. The choice is made lazily, so the first file
 * operation in each test sets off the search for stored files and, where none are found, the
 * trial. Directory listings then show whether a layer was written to or left alone.
 */
import { mkdtemp, readdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NodeFiles } from '../platform/files.node.ts';
import type { Files } from '../platform/types';
import { ChosenFiles, type FilesLayer } from './chosen-files';

const newDirectory = () => mkdtemp(join(tmpdir(), 'quillmere-chosen-'));

/** A layer whose API is missing altogether, as OPFS is in WebKit by default. */
function absent(): Files {
  // Rejects instead of throwing, as the async methods of a real layer would. A rejected list
  // counts as holding nothing, so the trial still runs and fails at makeDirectory.
  const missing = () => Promise.reject(new TypeError('navigator.storage.getDirectory is not a function'));
  return { makeDirectory: missing, exists: missing, read: missing, replace: missing, rename: missing, remove: missing, list: missing };
}

/** A layer that opens but cannot write, as WebKit's OPFS with its features switched on. */
function refusingWrites(directory: string): NodeFiles {
  // Only the swap step throws, so listing still works and files already in the directory are still
  // found.
  return new NodeFiles(directory, {
    beforeSwap: () => {
      throw new DOMException('Backend does not support this operation', 'NotSupportedError');
    },
  });
}

describe('ChosenFiles', () => {
  it('takes the first layer that works and leaves nothing of its trial behind', async () => {
    const directory = await newDirectory();
    const files = new ChosenFiles([
      { layer: 'opfs', files: new NodeFiles(directory) },
      { layer: 'indexeddb', files: absent() },
    ]);
    await files.replace('personal.db', new Uint8Array([1]));
    expect(await files.layer()).toBe('opfs');
    // The exact listing also proves that the probe file was removed after its rename.
    expect(await readdir(directory)).toEqual(['personal.db']);
  });

  // The two cases fail at different points of the trial: the missing layer at makeDirectory, the
  // refusing one at its first replace.
  it.each<[string, (directory: string) => Files]>([
    ['is missing', () => absent()],
    ['exists but refuses to write', (directory) => refusingWrites(directory)],
  ])('passes over a layer that %s and uses the next one', async (_case, first) => {
    const [refused, used] = [await newDirectory(), await newDirectory()];
    const files = new ChosenFiles([
      { layer: 'opfs', files: first(refused) },
      { layer: 'indexeddb', files: new NodeFiles(used) },
    ]);
    await files.replace('personal.db', new Uint8Array([2]));
    expect(await files.layer()).toBe<FilesLayer>('indexeddb');
    expect(await readdir(used)).toEqual(['personal.db']);
    // Says something only for the refusing layer, since the missing one never receives this
    // directory.
    expect(await readdir(refused)).toEqual([]);
  });

  it('takes a later layer that holds the store before an earlier empty one', async () => {
    const [empty, holding] = [await newDirectory(), await newDirectory()];
    // Written past ChosenFiles, so the file is there before any layer is chosen. The first layer
    // passes its trial, yet the search goes on and finds this one.
    await writeFile(join(holding, 'personal.db'), 'notes saved while the first layer failed');
    const files = new ChosenFiles([
      { layer: 'opfs', files: new NodeFiles(empty) },
      { layer: 'indexeddb', files: new NodeFiles(holding) },
    ]);
    expect(new TextDecoder().decode(await files.read('personal.db'))).toBe('notes saved while the first layer failed');
    expect(await files.layer()).toBe('indexeddb');
    expect(await readdir(empty)).toEqual([]);
  });

  it('fails with StorageUnavailableError when no layer works, and tries again on the next call', async () => {
    const directory = await newDirectory();
    let refusing = true;
    const flaky = new NodeFiles(directory, {
      // The flag is read at each swap, so changing it later repairs the same adapter without
      // building a new ChosenFiles.
      beforeSwap: () => {
        if (refusing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    });
    const files = new ChosenFiles([
      { layer: 'opfs', files: absent() },
      { layer: 'indexeddb', files: flaky },
    ]);
    await expect(files.makeDirectory()).rejects.toMatchObject({ name: 'StorageUnavailableError' });
    // The failed choice has been forgotten by the time its rejection arrives here, so the next
    // call runs the whole trial again. A remembered rejection would fail that call too.
    refusing = false;
    await files.makeDirectory();
    expect(await files.layer()).toBe('indexeddb');
  });

  it('keeps to a layer that holds the store though it now refuses writes, instead of opening an empty one elsewhere', async () => {
    const [full, empty] = [await newDirectory(), await newDirectory()];
    await writeFile(join(full, 'personal.db'), 'the reader’s notes');
    const files = new ChosenFiles([
      { layer: 'opfs', files: refusingWrites(full) },
      { layer: 'indexeddb', files: new NodeFiles(empty) },
    ]);
    expect(new TextDecoder().decode(await files.read('personal.db'))).toBe('the reader’s notes');
    // The layer's own error comes through unchanged. StorageUnavailableError would mean that the
    // layer had been put through the trial and dropped, although it holds the notes.
    await expect(files.replace('personal.db', new Uint8Array([3]))).rejects.toMatchObject({ name: 'NotSupportedError' });
    expect(await files.layer()).toBe('opfs');
    expect(await readdir(empty)).toEqual([]);
  });
});
