import { checkedBytes } from './sha256';
import type { Assets } from './types';

/**
 * Assets whose first reads at start-up begin before anyone asks for them:
 * the content version as the worker starts and, when the device does not
 * have that edition yet, the content database too, so the download runs
 * beside the worker's and the page's own start. The store's opening then
 * finds them under way.
 *
 * What it guarantees: an early read is used at most once, and the early
 * database only by the opening that took the early version it belongs to.
 * Any other read of the version (a retry, a later opening) drops what was
 * fetched early, so bytes of one edition never go under another's name.
 */
export class EarlyAssets implements Assets {
  private version: Promise<string> | undefined;
  private content: Promise<Uint8Array> | undefined;
  /** Whether the early download is of the edition the version file names. */
  private contentBelongs: Promise<boolean> | undefined;
  private versionTaken = false;

  constructor(
    private readonly inner: Assets,
    private readonly versionAsset: string,
    private readonly contentAsset: string,
  ) {}

  /**
   * Reads the version now and, once `needsContent` says the device lacks
   * that edition, starts the content download. With `builtVersion` (the
   * edition the app was built with) the download does not wait for the
   * version file: it starts as soon as the device is found to lack that
   * edition, and is handed over only if the version file names the same one.
   * A failure here costs nothing: the opening reads for itself.
   */
  start(needsContent: (version: string) => Promise<boolean>, builtVersion?: string): void {
    const version = this.inner.readText(this.versionAsset);
    this.version = version;
    version.catch(() => undefined);
    const expected = builtVersion === undefined ? version : Promise.resolve(builtVersion);
    void expected
      .then(async (text) => {
        const needed = await needsContent(text);
        // Dropped meanwhile: the opening went ahead and reads for itself.
        if (!needed || this.version !== version) return;
        const content = this.inner.readBytes(this.contentAsset);
        content.catch(() => undefined);
        this.content = content;
        this.contentBelongs =
          builtVersion === undefined ? Promise.resolve(true) : version.then((read) => read.trim() === builtVersion.trim());
        this.contentBelongs.catch(() => undefined);
      })
      .catch(() => undefined);
  }

  readText(name: string): Promise<string> {
    if (name !== this.versionAsset) return this.inner.readText(name);
    const early = this.version;
    if (early && !this.versionTaken) {
      this.versionTaken = true;
      return early;
    }
    this.drop();
    return this.inner.readText(name);
  }

  async readBytes(name: string, sha256?: string): Promise<Uint8Array> {
    if (name !== this.contentAsset) return this.inner.readBytes(name, sha256);
    const early = this.versionTaken ? this.content : undefined;
    const belongs = this.contentBelongs;
    this.drop();
    // Fetched before its SHA-256 was asked for: checked whole.
    if (early && belongs && (await belongs.catch(() => false))) return checkedBytes(await early, sha256);
    return this.inner.readBytes(name, sha256);
  }

  private drop(): void {
    this.version = undefined;
    this.content = undefined;
    this.contentBelongs = undefined;
    this.versionTaken = false;
  }
}
