import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { showNowPlaying } from './media-session';

/** The width and height a PNG file states in its header. */
function pngSize(file: string): string {
  const bytes = readFileSync(file);
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the big-endian width starts at byte 16 and the height at 20.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

const PUBLIC = resolve(import.meta.dirname, '../../public');

describe('showNowPlaying', () => {
  let session: { metadata: MediaMetadataInit | null };

  beforeEach(() => {
    session = { metadata: null };
    // Without `configurable`, `afterEach` could not delete the property, nor the next test define
    // it afresh.
    Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
    // What the browser's MediaMetadata keeps of its init, as a plain object.
    Object.defineProperty(globalThis, 'MediaMetadata', {
      value: class {
        constructor(init: MediaMetadataInit) {
          Object.assign(this, init);
        }
      },
      configurable: true,
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'mediaSession');
    Reflect.deleteProperty(globalThis, 'MediaMetadata');
  });

  it('shows the title, the narrator and the app icon in its sizes, each a PNG of the size it states', () => {
    showNowPlaying({ title: 'John 3', artist: 'Brell' });
    const metadata = session.metadata;
    expect(metadata).toMatchObject({ title: 'John 3', artist: 'Brell' });
    const artwork = metadata?.artwork ?? [];
    expect(artwork.map(({ sizes }) => sizes)).toEqual(['192x192', '512x512']);
    for (const { src, sizes, type } of artwork) {
      expect(src.startsWith(import.meta.env.BASE_URL)).toBe(true);
      expect(type).toBe('image/png');
      // The slice cuts by length alone, so it relies on the prefix check above.
      expect(pngSize(resolve(PUBLIC, src.slice(import.meta.env.BASE_URL.length)))).toBe(sizes);
    }
  });

  it('clears what the controls show', () => {
    showNowPlaying({ title: 'John 3', artist: 'Brell' });
    // The session starts with null metadata, so only the call before makes this one's effect
    // visible.
    showNowPlaying(null);
    expect(session.metadata).toBeNull();
  });
});
