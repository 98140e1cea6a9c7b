import { BIBLE_TEXT_ASSET, CONTENT_ASSET } from '../content-format';
import { NodeAssets } from '../platform/assets.node.ts';
import type { Assets } from '../platform/types';
import { CONTENT_ASSET_ROOT } from './open-test-store';

/** The built assets, with the whole database and the Bible's text held back until `release` (or failed by `fail`), and every read logged. */
export class HeldAssets implements Assets {
  readonly reads: string[] = [];
  /** Book texts refused as if offline. */
  offline = false;
  private settle: { release: () => void; fail: (error: Error) => void } | undefined;
  private held: Promise<void> | undefined;

  constructor(private readonly inner: Assets = new NodeAssets(CONTENT_ASSET_ROOT)) {
    this.hold();
  }

  hold(): void {
    this.held = new Promise<void>((release, fail) => (this.settle = { release, fail }));
  }

  release(): void {
    this.settle?.release();
  }

  fail(): void {
    this.settle?.fail(new TypeError('Failed to fetch'));
  }

  readText(name: string): Promise<string> {
    this.reads.push(name);
    if (this.offline && name.startsWith('assets/books/')) return Promise.reject(new TypeError('Failed to fetch'));
    return this.inner.readText(name);
  }

  async readBytes(name: string, sha256?: string): Promise<Uint8Array> {
    this.reads.push(name);
    if (name === CONTENT_ASSET || name === BIBLE_TEXT_ASSET) await this.held;
    return this.inner.readBytes(name, sha256);
  }
}
