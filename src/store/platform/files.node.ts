/*
 * Stores each database file as an ordinary file in one directory. `replace` hands this object to
 * `replaceByRename`, which calls back into `write` and `rename`, and into `remove` when a step
 * fails. A missing file gives false from `exists`, a NotFoundError from `read` and no error from
 * `remove`.
 */
import { mkdir, open, readdir, readFile, rename, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { replaceByRename, type RenamingDirectory } from './atomic-replace';
import type { FileFaults, Files } from './types';
import { checkFileName, notFound } from './types';

/** The database directory on a Node file system; a replacement is a flushed temporary file renamed over the target. */
export class NodeFiles implements Files, RenamingDirectory {
  constructor(
    private readonly directory: string,
    private readonly faults: FileFaults = {},
  ) {}

  async makeDirectory(): Promise<void> {
    await mkdir(this.directory, { recursive: true });
  }

  async exists(name: string): Promise<boolean> {
    try {
      return (await stat(this.path(name))).isFile();
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    try {
      // Copies the Buffer into a plain `Uint8Array`, whose `slice` copies where a Buffer's shares
      // memory.
      return new Uint8Array(await readFile(this.path(name)));
    } catch (error) {
      if (isMissing(error)) throw notFound(name);
      throw error;
    }
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    await replaceByRename(this, checkFileName(name), bytes, this.faults);
  }

  /** Writes a whole file in place and flushes it: not atomic, the first step of `replace`. */
  async write(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await open(this.path(name), 'w');
    try {
      await handle.writeFile(bytes);
      // Must finish before `replace` renames the file: otherwise a crash could leave the target
      // name on bytes that never reached the disk.
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.path(from), this.path(to));
  }

  async remove(name: string): Promise<void> {
    await rm(this.path(name), { force: true });
  }

  async list(): Promise<string[]> {
    const entries = await readdir(this.directory, { withFileTypes: true });
    return entries.filter((entry) => entry.isFile()).map((entry) => entry.name).sort();
  }

  /**
   * Throws TypeError for a refused name. That error carries no ENOENT code, so the catch blocks in
   * `exists` and `read` pass it on.
   */
  private path(name: string): string {
    return join(this.directory, checkFileName(name));
  }
}

function isMissing(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ENOENT';
}
