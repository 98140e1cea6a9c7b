/*
 * Checks the parts of the static site build that can run without Vite: the base path, the wording
 * about recordings, and the compressed copies. The first two are plain functions tested by tables
 * of input and result. The compression tests work on real files in temporary directories and judge
 * the copies by decoding them, so they don't depend on exact compressed sizes.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compressFiles, recordingsClause, siteBase } from './static-site';

describe('siteBase', () => {
  it.each([
    [undefined, '/'],
    ['', '/'],
    ['/', '/'],
    ['/bible/', '/bible/'],
    ['/bible', '/bible/'],
    ['/apps/quill-mere.v2/', '/apps/quill-mere.v2/'],
  ])('reads QUILLMERE_BASE=%j as %s', (value, base) => {
    expect(siteBase(value)).toBe(base);
  });

  // All but one of these fail the pattern, which wants a leading slash and non-empty segments of
  // plain characters: "//evil.example/" has an empty first segment. "/a/../b/" passes it, since
  // dots are allowed, and is refused by the separate check for "." and ".." segments.
  it.each(['bible/', './', '/a/../b/', '//evil.example/', '/with space/', 'https://host/bible/', '/a?b/'])(
    'refuses %j',
    (value) => {
      expect(() => siteBase(value)).toThrow(`QUILLMERE_BASE=${value}: expected a path such as /bible/`);
    },
  );
});

describe('recordingsClause', () => {
  it.each([
    { case: 'none yet', linked: 0, origin: undefined, clause: '' },
    { case: 'one', linked: 1, origin: undefined, clause: '1 recording in audio/; ' },
    { case: 'many', linked: 1069, origin: undefined, clause: '1,069 recordings in audio/; ' },
    { case: 'streamed from elsewhere', linked: 0, origin: 'https://audio.example.org', clause: 'recordings from https://audio.example.org; ' },
  ])('$case: "$clause"', ({ linked, origin, clause }) => {
    expect(recordingsClause(linked, origin)).toBe(clause);
  });
});

describe('compressFiles', () => {
  let dir: string;
  let cache: string;
  // The cache is a directory of its own, so its entries never appear in the site's listing and the
  // tests leave the build's real cache alone.
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quillmere-compress-'));
    cache = await mkdtemp(join(tmpdir(), 'quillmere-brotli-'));
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
    await rm(cache, { recursive: true, force: true });
  });

  it('writes brotli and gzip copies that decode to each compressible file, and leaves the rest alone', async () => {
    const text = Buffer.from('And God said, Let there be light: and there was light.\n'.repeat(200));
    // Hash output: bytes no compressor can shrink.
    const noise = Buffer.concat(Array.from({ length: 64 }, (_, i) => createHash('sha512').update(String(i)).digest()));
    await mkdir(join(dir, 'assets'));
    await writeFile(join(dir, 'index.html'), text);
    await writeFile(join(dir, 'assets', 'content.db'), text);
    await writeFile(join(dir, 'assets', 'noise.wasm'), noise);
    // 13 bytes, below the 1,024 at which compression starts, so it gets no copies and is not
    // counted.
    await writeFile(join(dir, 'assets', 'content-version.txt'), 'ae5c0875a0b2\n');
    // The same text that shrinks well above: only the file's name keeps it from being compressed.
    await writeFile(join(dir, 'assets', 'icon.png'), text);

    const totals = await compressFiles(dir, cache);

    expect((await readdir(dir, { recursive: true })).sort()).toEqual(
      [
        'assets',
        'assets/content-version.txt',
        'assets/content.db',
        'assets/content.db.br',
        'assets/content.db.gz',
        'assets/icon.png',
        'assets/noise.wasm',
        'index.html',
        'index.html.br',
        'index.html.gz',
      ].sort(),
    );
    for (const file of ['index.html', 'assets/content.db']) {
      expect(brotliDecompressSync(await readFile(join(dir, `${file}.br`)))).toEqual(text);
      expect(gunzipSync(await readFile(join(dir, `${file}.gz`)))).toEqual(text);
    }
    // index.html, content.db and noise.wasm: a file that was tried counts even when its copies
    // were too large to keep.
    expect(totals.files).toBe(3);
    expect(totals.bytes).toBe(2 * text.length + noise.length);
    // A file that does not shrink counts at its own size.
    expect(totals.br).toBeGreaterThan(noise.length);
    // The noise is 64 digests of 64 bytes, 4,096 in all, and the text is 11,000 bytes, so the
    // total must lie between 4,096 and 6,846.
    expect(totals.br).toBeLessThan(noise.length + text.length / 4);
  });

  it("takes a file's brotli copy from the cache while its bytes are the same, and makes a new one when they change", async () => {
    const file = join(dir, 'index.html');
    await writeFile(file, 'In the beginning was the Word.\n'.repeat(100));
    await compressFiles(dir, cache);
    // One compressed file so far, hence one entry, named by the hash of the settings and the
    // file's bytes.
    const [entry] = await readdir(cache);
    // A copy only the cache can have given.
    const planted = 'planted in the cache\n'.repeat(80);
    await writeFile(join(cache, entry), brotliCompressSync(planted));
    // With the first copy gone, the one read below must come from the second run.
    await rm(`${file}.br`);

    await compressFiles(dir, cache);
    expect(brotliDecompressSync(await readFile(`${file}.br`)).toString()).toBe(planted);

    const changed = 'And the Word was made flesh.\n'.repeat(100);
    await writeFile(file, changed);
    await compressFiles(dir, cache);
    expect(brotliDecompressSync(await readFile(`${file}.br`)).toString()).toBe(changed);
    // The entry for the old bytes stays beside the new one, as two are far below the limit at
    // which trimming drops any.
    expect(await readdir(cache)).toHaveLength(2);
  });
});
