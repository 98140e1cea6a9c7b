import type { Files } from '../platform/types';

/**
 * Replaces `name` with `bytes` so that a reader of the file only ever sees the
 * old contents or the new ones, never a mix: the bytes go to a temporary file
 * beside it, are flushed, and the temporary file is renamed over the target.
 * If any step fails the target is left as it was and the temporary file is
 * removed (best effort); the failure is passed on.
 */
export async function replaceAtomically(files: Files, name: string, bytes: Uint8Array): Promise<void> {
  const temporary = `${name}.tmp`;
  try {
    await files.write(temporary, bytes);
    await files.rename(temporary, name);
  } catch (error) {
    await files.remove(temporary).catch(() => undefined);
    throw error;
  }
}
