import type { Assets } from './types';

/**
 * Assets where one download follows another at once: as soon as `first` has
 * arrived (the shell, on a first start), `next` (the Bible's text) is asked
 * for with its known SHA-256, so that the line does not stand idle while the
 * shell is installed and opened and the page shows it. The read is handed to
 * the first `readBytes` of `next` with that SHA-256; one that failed, or a
 * read asking for another SHA-256, reads afresh. Used at most once.
 */
export class FollowingAssets implements Assets {
  private following: { readonly sha256: string; readonly bytes: Promise<Uint8Array> } | undefined;
  private started = false;

  constructor(
    private readonly inner: Assets,
    private readonly first: string,
    private readonly next: string,
    /** The SHA-256 the build states for `next`; without it nothing follows. */
    private readonly nextSha256: string | undefined,
  ) {}

  readText(name: string): Promise<string> {
    return this.inner.readText(name);
  }

  async readBytes(name: string, sha256?: string): Promise<Uint8Array> {
    if (name === this.next) {
      const early = this.following;
      this.following = undefined;
      if (early && early.sha256 === sha256) {
        try {
          return await early.bytes;
        } catch {
          // Read again: a download cut short then may go through now.
        }
      }
      return this.inner.readBytes(name, sha256);
    }
    const bytes = await this.inner.readBytes(name, sha256);
    if (name === this.first && this.nextSha256 !== undefined && !this.started) {
      this.started = true;
      const following = this.inner.readBytes(this.next, this.nextSha256);
      following.catch(() => undefined);
      this.following = { sha256: this.nextSha256, bytes: following };
    }
    return bytes;
  }
}
