/**
 * The SHA-256 checks of downloads. WebCrypto digests only a whole buffer, so
 * a download is hashed as it arrives with an incremental SHA-256 instead: its
 * check is done when its last chunk is, and never holds anything up after.
 */
import { sha256 } from '@noble/hashes/sha2';
import { StateError } from '../engine/errors';

/** Told when a download's bytes are not those its SHA-256 names (a cut-off, damaged or other edition's file). */
export const MISMATCH = 'Bible content does not match its version';

function hex(digest: Uint8Array): string {
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** An incremental SHA-256: `update` with each chunk in order, then `hex` once. */
export function streamingSha256(): { update(chunk: Uint8Array): void; hex(): string } {
  const hash = sha256.create();
  return {
    update: (chunk) => void hash.update(chunk),
    hex: () => hex(hash.digest()),
  };
}

/** The SHA-256 of whole bytes, in lower-case hex. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  return hex(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>)));
}

/** The bytes when their SHA-256 is `expected` (or nothing is expected); StateError `MISMATCH` otherwise. */
export async function checkedBytes(bytes: Uint8Array, expected: string | undefined): Promise<Uint8Array> {
  if (expected !== undefined && (await sha256Hex(bytes)) !== expected) throw new StateError(MISMATCH);
  return bytes;
}
