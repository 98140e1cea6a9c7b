import { StateError } from '../engine/errors';
import { checkedBytes, MISMATCH, streamingSha256 } from './sha256';
import type { Assets } from './types';
import { checkAssetName } from './types';

/** How much of an asset has arrived; `total` is its size once decoded. */
export interface DownloadProgress {
  readonly asset: string;
  readonly loaded: number;
  readonly total: number;
}

/**
 * Assets fetched from the app's own origin, relative to its base URL.
 *
 * Binary assets are read as a stream and, when `onProgress` is given, report
 * how much has arrived. The share needs the decoded size: a response without
 * a content encoding states it in Content-Length; a compressed one does not
 * (its Content-Length counts the compressed bytes), so the size is read from
 * the build's sidecar `NAME.size` (the size in bytes, as decimal text). When
 * neither gives a size, nothing is reported and the asset is read all the same.
 * A checked asset (`sha256`) is hashed chunk by chunk as it arrives.
 */
export class FetchAssets implements Assets {
  constructor(
    private readonly base: string,
    private readonly onProgress?: (progress: DownloadProgress) => void,
  ) {}

  async readText(name: string): Promise<string> {
    return (await this.fetch(name, 'high')).text();
  }

  async readBytes(name: string, sha256?: string): Promise<Uint8Array> {
    // A database is the long download: what is read as text (a book the reader
    // opened, a version) goes before it on the line where the browser can.
    const response = await this.fetch(name, 'low');
    const report = this.onProgress;
    if (!response.body) return checkedBytes(new Uint8Array(await response.arrayBuffer()), sha256);
    const total = (report && (await this.decodedSize(name, response))) || undefined;
    if (total === undefined && sha256 === undefined) return new Uint8Array(await response.arrayBuffer());
    const hash = sha256 === undefined ? undefined : streamingSha256();
    const bytes = await readStream(response.body, total ?? 0, (chunk, loaded) => {
      hash?.update(chunk);
      if (report && total !== undefined) report({ asset: name, loaded: Math.min(loaded, total), total });
    });
    if (hash && hash.hex() !== sha256) throw new StateError(MISMATCH);
    return bytes;
  }

  private async decodedSize(name: string, response: Response): Promise<number | undefined> {
    const encoding = response.headers.get('Content-Encoding');
    const stated = Number(response.headers.get('Content-Length'));
    if ((!encoding || encoding === 'identity') && Number.isSafeInteger(stated) && stated > 0) return stated;
    try {
      const size = Number((await this.readText(`${name}.size`)).trim());
      return Number.isSafeInteger(size) && size > 0 ? size : undefined;
    } catch {
      // No sidecar: the download goes on without a share to show.
      return undefined;
    }
  }

  private async fetch(name: string, priority: RequestPriority): Promise<Response> {
    const url = new URL(checkAssetName(name), this.base);
    // Revalidate with the server (or the service worker) rather than trusting a stale copy.
    const response = await fetch(url, { cache: 'no-cache', priority });
    if (!response.ok) throw new Error(`Asset ${name}: HTTP ${response.status}`);
    return response;
  }
}

/**
 * Reads a body into one buffer of the expected size (0 when unknown),
 * growing it should the body be longer, and hands over each chunk with the
 * bytes received so far.
 */
async function readStream(
  body: ReadableStream<Uint8Array>,
  expected: number,
  onChunk: (chunk: Uint8Array, loaded: number) => void,
): Promise<Uint8Array> {
  let bytes = new Uint8Array(expected);
  let loaded = 0;
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (loaded + value.byteLength > bytes.byteLength) {
      const grown = new Uint8Array(Math.max(bytes.byteLength * 2, loaded + value.byteLength));
      grown.set(bytes.subarray(0, loaded));
      bytes = grown;
    }
    bytes.set(value, loaded);
    loaded += value.byteLength;
    onChunk(value, loaded);
  }
  return loaded === bytes.byteLength ? bytes : bytes.slice(0, loaded);
}
