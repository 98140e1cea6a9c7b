/**
 * MP3 encoding with lamejs: mono, constant bit rate, no gapless tag (the
 * codec delay this leaves in the played stream is accounted for in
 * `timing.ts`).
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';

/**
 * 32 kbps keeps speech clear at about 234 KiB a minute; at 24 kbps and below
 * lamejs quietly resamples to 16 kHz.
 */
export const MP3_KBPS = 32;

/** Samples per MPEG-2 layer III frame at 22050 Hz, fed to the encoder at a time. */
const BLOCK = 1152;

// The package exports only its entry point (dist/…), not its package.json.
const packageDir = dirname(dirname(createRequire(import.meta.url).resolve('@breezystack/lamejs')));

/** Version of the encoder package; a different version may write other bytes. */
export const lamejsVersion = (
  JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string }
).version;

/** The MP3 file of mono 16-bit `samples` at `rate`; the same input gives the same bytes. */
export function encodeMp3(samples: Int16Array, rate: number): Uint8Array {
  const encoder = new Mp3Encoder(1, rate, MP3_KBPS);
  const parts: Uint8Array[] = [];
  for (let at = 0; at < samples.length; at += BLOCK) {
    parts.push(encoder.encodeBuffer(samples.subarray(at, at + BLOCK)));
  }
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
