import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Assets } from './types';
import { checkAssetName } from './types';
import { checkedBytes } from './sha256';

/** Assets read from a folder that holds the app's `assets/` directory (public/ in this repo). */
export class NodeAssets implements Assets {
  constructor(private readonly root: string) {}

  async readText(name: string): Promise<string> {
    return readFile(join(this.root, checkAssetName(name)), 'utf8');
  }

  async readBytes(name: string, sha256?: string): Promise<Uint8Array> {
    return checkedBytes(new Uint8Array(await readFile(join(this.root, checkAssetName(name)))), sha256);
  }
}
