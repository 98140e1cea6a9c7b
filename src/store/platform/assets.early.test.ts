/*
 * Runs EarlyAssets over an in-memory source that logs each read, so a test can compare what was
 * handed back with what reached the source. Most cases call start, let its promise chain run, then
 * read the version and after it the database, because the early database is handed over only once
 * the early version has been taken. The byte in each database answer tells an early download from
 * a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { EarlyAssets } from './assets.early';
import type { Assets } from './types';

const VERSION = 'assets/content-version.txt';
const CONTENT = 'assets/content.db';

/** Assets that count their reads; each read of the database answers with a new edition number. */
class CountingAssets implements Assets {
  readonly reads: string[] = [];
  version = 'v1';
  failVersion = false;
  private editions = 0;

  readText(name: string): Promise<string> {
    this.reads.push(name);
    // The name is logged before the rejection, so failed reads count in `reads` too.
    if (this.failVersion) return Promise.reject(new Error('offline'));
    return Promise.resolve(name === VERSION ? this.version : 'text');
  }
  readBytes(name: string): Promise<Uint8Array> {
    this.reads.push(name);
    // Incremented before use: the first download answers 1, the second 2.
    return Promise.resolve(Uint8Array.of(++this.editions));
  }
}

/**
 * A timer fires only after the pending promise callbacks have run, so start has got as far as it
 * can by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function early(needs: boolean) {
  const inner = new CountingAssets();
  const assets = new EarlyAssets(inner, VERSION, CONTENT);
  const asked: string[] = [];
  assets.start((version) => {
    asked.push(version);
    return Promise.resolve(needs);
  });
  return { inner, assets, asked };
}

describe('EarlyAssets', () => {
  it('hands the opening the version and the download it started, each read once', async () => {
    const { inner, assets, asked } = early(true);
    await settle();
    expect(await assets.readText(VERSION)).toBe('v1');
    expect(await assets.readBytes(CONTENT)).toEqual(Uint8Array.of(1));
    expect(asked).toEqual(['v1']);
    expect(inner.reads).toEqual([VERSION, CONTENT]);
  });

  it('downloads nothing ahead when the device has the edition', async () => {
    const { inner, assets } = early(false);
    await settle();
    expect(await assets.readText(VERSION)).toBe('v1');
    expect(inner.reads).toEqual([VERSION]);
    await assets.readBytes(CONTENT);
    expect(inner.reads).toEqual([VERSION, CONTENT]);
  });

  it('gives a second opening fresh reads, never the early bytes of what may be another edition', async () => {
    const { inner, assets } = early(true);
    await settle();
    // The first opening took the version, then failed before installing.
    await assets.readText(VERSION);
    // Changed after the early read was made, so only a fresh read can answer v2.
    inner.version = 'v2';
    expect(await assets.readText(VERSION)).toBe('v2');
    // The second version read dropped the early download (byte 1), so this read goes to the source
    // and gets 2.
    expect(await assets.readBytes(CONTENT)).toEqual(Uint8Array.of(2));
    expect(inner.reads).toEqual([VERSION, CONTENT, VERSION, CONTENT]);
  });

  it('starts no download once the opening has read for itself', async () => {
    const inner = new CountingAssets();
    const assets = new EarlyAssets(inner, VERSION, CONTENT);
    // Set once needsContent is called; its promise stays open until the test answers, which holds
    // start just before the download.
    let answer: (needed: boolean) => void = () => undefined;
    assets.start(() => new Promise((done) => (answer = done)));
    await settle();
    expect(await assets.readText(VERSION)).toBe('v1');
    expect(await assets.readBytes(CONTENT)).toEqual(Uint8Array.of(1));
    // The database read has already dropped the early version, so start finds it gone and returns
    // without a third read.
    answer(true);
    await settle();
    expect(inner.reads).toEqual([VERSION, CONTENT]);
  });

  it('lets the opening read for itself when the early read failed', async () => {
    const inner = new CountingAssets();
    inner.failVersion = true;
    const assets = new EarlyAssets(inner, VERSION, CONTENT);
    assets.start(() => Promise.resolve(true));
    await settle();
    // The first read is handed the early promise, rejection included; the next one drops it and
    // asks the source again.
    await expect(assets.readText(VERSION)).rejects.toThrow('offline');
    inner.failVersion = false;
    expect(await assets.readText(VERSION)).toBe('v1');
    expect(inner.reads).toEqual([VERSION, VERSION]);
  });

  // Columns: case name, version served, bytes handed over, reads expected. With v2 the early
  // download (byte 1) does not belong, so a second one answers 2.
  it.each([
    ['names the built edition', 'v1', Uint8Array.of(1), [VERSION, CONTENT]],
    ['names another edition', 'v2', Uint8Array.of(2), [VERSION, CONTENT, CONTENT]],
  ])(
    'with the built edition, starts the download before the version file answers; the version file %s',
    async (_case, served, handed, reads) => {
      const inner = new CountingAssets();
      let answer: (text: string) => void = () => undefined;
      // Keeps the version read open until `answer` is called, while still logging it.
      inner.readText = (name) => {
        inner.reads.push(name);
        return new Promise((done) => (answer = done));
      };
      const assets = new EarlyAssets(inner, VERSION, CONTENT);
      const asked: string[] = [];
      assets.start((version) => {
        asked.push(version);
        return Promise.resolve(true);
      }, 'v1');
      await settle();
      expect(inner.reads).toEqual([VERSION, CONTENT]);
      expect(asked).toEqual(['v1']);
      const version = assets.readText(VERSION);
      // The trailing newline shows that editions are compared trimmed: 'v1\n' matches the built
      // 'v1'.
      answer(`${served}\n`);
      expect((await version).trim()).toBe(served);
      expect(await assets.readBytes(CONTENT)).toEqual(handed);
      expect(inner.reads).toEqual(reads);
    },
  );

  it('passes other assets through', async () => {
    const { inner, assets } = early(false);
    expect(await assets.readText('assets/other.txt')).toBe('text');
    expect(inner.reads).toContain('assets/other.txt');
  });
});
