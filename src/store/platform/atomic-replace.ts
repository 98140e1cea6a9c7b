import type { FileFaults } from './types';

/** A directory that can write a whole file in place (not atomically) and rename atomically. */
export interface RenamingDirectory {
  write(name: string, bytes: Uint8Array): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/**
 * Replaces `name` with `bytes` so that a reader of the file only ever sees the
 * old contents or the new ones, never a mix: the bytes go to a temporary file
 * beside it, are flushed, and the temporary file is renamed over the target.
 * If any step fails the target is left as it was and the temporary file is
 * removed (best effort); the failure is passed on. The atomicity is the
 * rename's: a directory without an atomic rename cannot use this.
 */
export async function replaceByRename(
  directory: RenamingDirectory,
  name: string,
  bytes: Uint8Array,
  faults: FileFaults = {},
): Promise<void> {
  const temporary = `${name}.tmp`;
  try {
    await directory.write(temporary, bytes);
    faults.beforeSwap?.(name);
    await directory.rename(temporary, name);
  } catch (error) {
    await directory.remove(temporary).catch(() => undefined);
    throw error;
  }
}
