import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { MobileStore, type StoreOptions } from '../MobileStore';
import { buildFixtureContent, type FixtureOptions } from './fixture-content';
import { NodeAssets } from '../platform/assets.node.ts';
import { NodeFiles } from '../platform/files.node.ts';
import type { Files } from '../platform/types';
import { engineOver, nodeEngine } from './node-engine';

export interface TestAssets {
  /** Folder holding `assets/content.db` and `assets/content-version.txt`. */
  readonly root: string;
  readonly version: string;
}

export function versionOf(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** Writes a content database and its version file as an asset folder in a new temporary directory. */
export async function writeTestAssets(content: Uint8Array, versionText?: string): Promise<TestAssets> {
  const root = await mkdtemp(join(tmpdir(), 'quillmere-assets-'));
  await mkdir(join(root, 'assets'));
  const version = versionOf(content);
  await writeFile(join(root, 'assets', 'content.db'), content);
  await writeFile(join(root, 'assets', 'content-version.txt'), versionText ?? `${version}\n`);
  return { root, version };
}

export function newDatabaseDir(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'quillmere-db-'));
}

/** A store over a fixture content database, in a new temporary database directory. */
export async function openFixtureStore(
  fixture: FixtureOptions = {},
  options: StoreOptions = {},
): Promise<{ store: MobileStore; databaseDir: string }> {
  const assets = await writeTestAssets(await buildFixtureContent(fixture));
  const databaseDir = await newDatabaseDir();
  const store = await MobileStore.open(nodeEngine(databaseDir, assets.root), options);
  return { store, databaseDir };
}

/** The folder of the real built content (`npm run content` writes it). */
export const CONTENT_ASSET_ROOT = resolve(import.meta.dirname, '../../../public');

/**
 * A store over the real content database, in a new temporary database
 * directory; `wrap` may put a watching or limiting adapter over its files.
 */
export async function openContentStore(
  options: StoreOptions = {},
  wrap: (files: NodeFiles) => Files = (files) => files,
): Promise<MobileStore> {
  const files = wrap(new NodeFiles(await newDatabaseDir()));
  const store = await MobileStore.open(engineOver(files, new NodeAssets(CONTENT_ASSET_ROOT)), options);
  // A first start opens the shell: these tests read the whole database.
  await store.saveBible();
  return store;
}
