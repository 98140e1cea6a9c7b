/*
 * Runs the shared contract cases against `NodeFiles` on the real file system, each in a new
 * temporary directory, then checks that `write` flushes. A flush leaves no trace in the bytes read
 * back, so it is observed by spying on the file handle's `sync`.
 */
import { mkdtemp, open, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filesContract } from './files.contract';
import { NodeFiles } from './files.node.ts';

/**
 * The last two levels are not created here, which leaves missing parents for `makeDirectory` to
 * make.
 */
async function newDirectory(): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'quillmere-files-'));
  return join(root, 'nested', 'databases');
}

describe('NodeFiles', () => {
  it.each(filesContract)('$name', async ({ run }) => {
    const directory = await newDirectory();
    const failing = {
      beforeSwap: () => {
        throw new Error('injected failure');
      },
    };
    await run({ open: () => new NodeFiles(directory), openFailing: () => new NodeFiles(directory, failing) });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('flushes a written file to storage before the write completes', async () => {
    const directory = await newDirectory();
    const files = new NodeFiles(directory);
    await files.makeDirectory();
    // Node does not export the handle's class as a value, so an open handle is used to reach the
    // prototype that handles share.
    const probe = await open(join(directory, 'probe'), 'w');
    const handleType = Object.getPrototypeOf(probe) as { sync(): Promise<void> };
    await probe.close();
    const sync = vi.spyOn(handleType, 'sync');
    await files.write('a.db', new Uint8Array([1, 2]));
    expect(sync).toHaveBeenCalledTimes(1);
    expect((await readdir(directory)).sort()).toEqual(['a.db', 'probe']);
  });
});
