import type { Assets } from './types';
import { checkAssetName } from './types';

/** Assets fetched from the app's own origin, relative to its base URL. */
export class FetchAssets implements Assets {
  constructor(private readonly base: string) {}

  async readText(name: string): Promise<string> {
    return (await this.fetch(name)).text();
  }

  async readBytes(name: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetch(name)).arrayBuffer());
  }

  private async fetch(name: string): Promise<Response> {
    const url = new URL(checkAssetName(name), this.base);
    // Revalidate with the server (or the service worker) rather than trusting a stale copy.
    const response = await fetch(url, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`Asset ${name}: HTTP ${response.status}`);
    return response;
  }
}
