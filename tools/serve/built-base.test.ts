/*
 * Checks how a start decides whether the build in a directory may be rebuilt. The base is read
 * back from a real manifest written to disk, while the decision and its message are tested as pure
 * text from a built and a wanted base. In both functions null is a normal result, not a failure.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { builtBase, keepBuildText } from './built-base';

describe('builtBase', () => {
  let dist: string;
  beforeEach(async () => {
    dist = await mkdtemp(join(tmpdir(), 'quillmere-dist-'));
  });
  // Returning the promise makes Vitest wait for the removal before the next test.
  afterEach(() => rm(dist, { recursive: true, force: true }));

  it.each([
    { case: 'a build for a sub-path', manifest: '{"start_url":"/bible/","scope":"/bible/"}', base: '/bible/' },
    { case: 'a build for the root', manifest: '{"start_url":"/","scope":"/"}', base: '/' },
    { case: 'a manifest that is not JSON', manifest: '{"scope":', base: null },
    { case: 'a manifest without a scope', manifest: '{"name":"Quillmere"}', base: null },
  ])('$case: $base', async ({ manifest, base }) => {
    await writeFile(join(dist, 'manifest.webmanifest'), manifest);
    expect(builtBase(dist)).toBe(base);
  });

  // The directory itself is absent here, so the existence check answers before any read.
  it('is null without a build', () => {
    expect(builtBase(join(dist, 'missing'))).toBeNull();
  });
});

describe('keepBuildText', () => {
  it.each([
    { case: 'no build yet', built: null, wanted: '/' },
    { case: 'a build for the same base', built: '/bible/', wanted: '/bible/' },
  ])('rebuilds over $case', ({ built, wanted }) => {
    // Null means the start may go ahead and rebuild.
    expect(keepBuildText(built, wanted)).toBeNull();
  });

  // The replace command drops the variable when "/" is wanted, but the serve command names the
  // base even for "/".
  it.each([
    { built: '/bible/', wanted: '/', serve: 'QUILLMERE_BASE=/bible/ npm start', replace: 'npm start -- --rebuild' },
    { built: '/', wanted: '/kjv/', serve: 'QUILLMERE_BASE=/ npm start', replace: 'QUILLMERE_BASE=/kjv/ npm start -- --rebuild' },
  ])('keeps a build for $built from a start for $wanted, and says how to serve or replace it', ({ built, wanted, serve, replace }) => {
    // A null result becomes an empty list, so the first expectation fails with a readable
    // difference.
    const lines = keepBuildText(built, wanted)?.split('\n') ?? [];
    expect(lines[0]).toBe(`start: dist/ holds a build for ${built}, which this start would rebuild for ${wanted}. Nothing was changed.`);
    expect(lines.slice(1)).toEqual([`  To serve that build: ${serve}`, `  To replace it: ${replace}`]);
  });
});
