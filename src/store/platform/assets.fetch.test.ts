/*
 * Runs FetchAssets against a stubbed global fetch whose bodies arrive in chosen chunks, and checks
 * the bytes returned, the progress reported and the SHA-256 verdict. The size for progress comes
 * from Content-Length or from a `.size` sidecar, so the cases vary the headers and which URLs are
 * served. The last group checks the incremental hash on its own against the one-shot digest, which
 * the download cases also use for their expected value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchAssets, type DownloadProgress } from './assets.fetch';
import { sha256Hex, streamingSha256 } from './sha256';

const BASE = 'https://app.test/bible/';

/** A body that arrives in the given chunks. */
function chunked(chunks: readonly Uint8Array[]): ReadableStream<Uint8Array> {
  let next = 0;
  return new ReadableStream({
    pull(controller) {
      // One chunk per pull, and the stream closes on the pull after the last, so the reader sees
      // exactly these chunk boundaries.
      if (next < chunks.length) controller.enqueue(chunks[next++]);
      else controller.close();
    },
  });
}

function bytesOf(length: number, seed: number): Uint8Array {
  // The modulus keeps values within a byte, and the seed makes chunks differ: with seed 1, index 8
  // gives 249 and index 9 gives 280 % 251 = 29.
  return Uint8Array.from({ length }, (_, i) => (i * 31 + seed) % 251);
}

/** Serves `files` by URL; the content database answers with the given headers and chunks. */
function serve(files: Record<string, () => Response>): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', (url: URL | string) => {
    const href = String(url);
    asked.push(href);
    const answer = files[href];
    // A URL not listed answers 404, which is how a test leaves out the sidecar.
    return Promise.resolve(answer ? answer() : new Response('missing', { status: 404 }));
  });
  return asked;
}

// The stub is global, so it is removed after each test and cannot answer for the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('FetchAssets.readBytes', () => {
  // 2500 bytes in all, the size that the headers and sidecars below state.
  const parts = [bytesOf(1000, 1), bytesOf(1000, 2), bytesOf(500, 3)];
  const whole = Uint8Array.from(parts.flatMap((p) => [...p]));

  it.each<{ name: string; headers: Record<string, string>; sidecar: string | undefined }>([
    {
      name: 'a plain response states its size in Content-Length',
      headers: { 'Content-Length': '2500' },
      sidecar: undefined,
    },
    {
      name: 'a compressed response takes its size from the sidecar',
      headers: { 'Content-Encoding': 'br', 'Content-Length': '900' },
      sidecar: '2500\n',
    },
  ])('reports the share as it arrives: $name', async ({ headers, sidecar }) => {
    serve({
      [`${BASE}assets/content.db`]: () => new Response(chunked(parts), { headers }),
      ...(sidecar ? { [`${BASE}assets/content.db.size`]: () => new Response(sidecar) } : {}),
    });
    const seen: DownloadProgress[] = [];
    const bytes = await new FetchAssets(BASE, (p) => seen.push(p)).readBytes('assets/content.db');
    expect(bytes).toEqual(whole);
    // Running totals, one report per chunk, not the chunk sizes.
    expect(seen.map((p) => p.loaded)).toEqual([1000, 2000, 2500]);
    expect(seen.every((p) => p.total === 2500 && p.asset === 'assets/content.db')).toBe(true);
  });

  it('reads a compressed response without a sidecar whole, reporting nothing', async () => {
    serve({
      [`${BASE}assets/content.db`]: () =>
        new Response(chunked(parts), { headers: { 'Content-Encoding': 'gzip', 'Content-Length': '900' } }),
    });
    const seen: DownloadProgress[] = [];
    const bytes = await new FetchAssets(BASE, (p) => seen.push(p)).readBytes('assets/content.db');
    expect(bytes).toEqual(whole);
    expect(seen).toEqual([]);
  });

  it.each([
    { name: 'longer than stated', stated: 1200 },
    { name: 'shorter than stated', stated: 4000 },
  ])('keeps every byte of a body $name, never reporting past the whole', async ({ stated }) => {
    serve({
      [`${BASE}assets/content.db`]: () =>
        new Response(chunked(parts), { headers: { 'Content-Encoding': 'br' } }),
      [`${BASE}assets/content.db.size`]: () => new Response(String(stated)),
    });
    const seen: DownloadProgress[] = [];
    const bytes = await new FetchAssets(BASE, (p) => seen.push(p)).readBytes('assets/content.db');
    expect(bytes).toEqual(whole);
    // Stated 1200: the totals 1000, 2000, 2500 are reported as 1000, 1200, 1200. Stated 4000:
    // nothing is capped and the highest is 2500. The buffer grows past 1200 in the first case and
    // is cut down from 4000 in the second.
    expect(Math.max(...seen.map((p) => p.loaded))).toBe(Math.min(stated, 2500));
  });

  it('fails on an error status, naming the asset', async () => {
    serve({});
    await expect(new FetchAssets(BASE, () => undefined).readBytes('assets/content.db')).rejects.toThrow(
      'Asset assets/content.db: HTTP 404',
    );
  });

  describe('with a SHA-256 to check, hashed chunk by chunk', () => {
    // Ends 501 bytes early, inside the second chunk, so the cut-off body is 1000 + 999 bytes.
    const cut = Uint8Array.from(whole.subarray(0, 1999));
    // Flips one bit and keeps the length at 2500, so only the hash can tell it from the right
    // body.
    const other = whole.map((b, i) => (i === 1500 ? b ^ 1 : b));
    it.each([
      { name: 'whole and right, with a sidecar', body: parts, sidecar: true, ok: true },
      { name: 'whole and right, without a size to report', body: parts, sidecar: false, ok: true },
      { name: 'cut off', body: [parts[0], cut.subarray(1000)], sidecar: true, ok: false },
      { name: 'one byte changed', body: [other.subarray(0, 1000), other.subarray(1000)], sidecar: true, ok: false },
      { name: 'longer', body: [...parts, bytesOf(10, 4)], sidecar: false, ok: false },
    ])('$name', async ({ body, sidecar, ok }) => {
      serve({
        [`${BASE}assets/bible-text.bin`]: () => new Response(chunked(body), { headers: { 'Content-Encoding': 'br' } }),
        ...(sidecar ? { [`${BASE}assets/bible-text.bin.size`]: () => new Response('2500') } : {}),
      });
      // Each case is checked against the digest of the right body, whatever body is served.
      // Without a sidecar nothing is reported, but the body is still streamed and hashed.
      const reading = new FetchAssets(BASE, () => undefined).readBytes('assets/bible-text.bin', await sha256Hex(whole));
      if (ok) expect(await reading).toEqual(whole);
      else await expect(reading).rejects.toThrow('Bible content does not match its version');
    });
  });
});

describe('streamingSha256', () => {
  // SHA-256 works on 64-byte blocks: 1 + 63 fills one exactly, 64 is a whole one, 65 spills a byte
  // into the next, and 1000 spans many.
  it.each([
    { name: 'no bytes', sizes: [0] },
    { name: 'one chunk', sizes: [3] },
    { name: 'chunks across the 64-byte blocks', sizes: [1, 63, 64, 65, 1000, 7] },
  ])('gives the SHA-256 of the whole: $name', async ({ sizes }) => {
    const chunks = sizes.map((size, i) => bytesOf(size, i));
    const hash = streamingSha256();
    for (const chunk of chunks) hash.update(chunk);
    // The same bytes joined and hashed in one call give the expected value.
    expect(hash.hex()).toBe(await sha256Hex(Uint8Array.from(chunks.flatMap((c) => [...c]))));
  });
});
