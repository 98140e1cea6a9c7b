/*
 * Runs FollowingAssets over a source that logs each read with its SHA-256. Reading the shell sets
 * off the text download, and a later read of the text either takes that download or goes to the
 * source again. Each answer is the number of reads logged so far, so its byte shows which read
 * produced it.
 */
import { describe, expect, it } from 'vitest';
import { FollowingAssets } from './assets.following';
import type { Assets } from './types';

const SHELL = 'assets/shell.db';
const TEXT = 'assets/bible-text.bin';
const HASH = 'a'.repeat(64);

/** Assets that log each read with the SHA-256 asked for; the text's reads fail while `failing` says so. */
class LoggedAssets implements Assets {
  readonly reads: string[] = [];
  failing = 0;
  readText(): Promise<string> {
    return Promise.resolve('text');
  }
  readBytes(name: string, sha256?: string): Promise<Uint8Array> {
    this.reads.push(`${name} ${sha256 ?? '-'}`);
    // The counter drops only on reads of the text: with 1, the first such read fails and the next
    // succeeds.
    if (name === TEXT && this.failing-- > 0) return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(Uint8Array.of(this.reads.length));
  }
}

describe('FollowingAssets', () => {
  it('asks for the next download, checked, as soon as the first has arrived, and hands it over once', async () => {
    const inner = new LoggedAssets();
    const assets = new FollowingAssets(inner, SHELL, TEXT, HASH);
    expect(await assets.readBytes(SHELL, 'b'.repeat(64))).toEqual(Uint8Array.of(1));
    // The text read is already logged when the shell's read resolves, before anyone asks for the
    // text.
    expect(inner.reads).toEqual([`${SHELL} ${'b'.repeat(64)}`, `${TEXT} ${HASH}`]);
    expect(await assets.readBytes(TEXT, HASH)).toEqual(Uint8Array.of(2));
    // Used once: a later read goes to the network.
    expect(await assets.readBytes(TEXT, HASH)).toEqual(Uint8Array.of(3));
    // Reading the shell again adds only itself, the fourth read; the following download starts
    // once per instance.
    await assets.readBytes(SHELL);
    expect(inner.reads).toHaveLength(4);
  });

  // Both cases log three reads: the shell, the early text, then the fresh text that answers 3.
  it.each([
    { name: 'the early read failed', failing: 1, asked: HASH, reads: 3 },
    { name: 'another SHA-256 is asked for', failing: 0, asked: 'c'.repeat(64), reads: 3 },
  ])('reads afresh when $name', async ({ failing, asked, reads }) => {
    const inner = new LoggedAssets();
    inner.failing = failing;
    const assets = new FollowingAssets(inner, SHELL, TEXT, HASH);
    await assets.readBytes(SHELL);
    expect(await assets.readBytes(TEXT, asked)).toEqual(Uint8Array.of(3));
    expect(inner.reads).toHaveLength(reads);
    expect(inner.reads[2]).toBe(`${TEXT} ${asked}`);
  });

  it('starts nothing without a SHA-256 for the next download, nor before the first has arrived', async () => {
    const inner = new LoggedAssets();
    // Two instances share one log: the first has no SHA-256 for the text, the second reads a name
    // that is not its first download.
    await new FollowingAssets(inner, SHELL, TEXT, undefined).readBytes(SHELL);
    await new FollowingAssets(inner, SHELL, TEXT, HASH).readBytes('assets/content.db');
    expect(inner.reads).toEqual([`${SHELL} -`, 'assets/content.db -']);
  });
});
