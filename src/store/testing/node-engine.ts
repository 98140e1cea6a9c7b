import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlEngine, type SqlEngineOptions } from '../engine/sql-engine';
import { NodeAssets } from '../platform/assets.node.ts';
import { NodeFiles } from '../platform/files.node.ts';
import type { Assets, Files } from '../platform/types';

let sql: Promise<SqlJsStatic> | undefined;

/**
 * sql.js for Node, started once per process. The wasm is handed over as bytes
 * so that the same code works under a DOM test environment, where sql.js
 * would otherwise try to fetch it.
 */
export function loadSqlNode(): Promise<SqlJsStatic> {
  const require = createRequire(import.meta.url);
  sql ??= initSqlJs({ wasmBinary: readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')).buffer });
  return sql;
}

/** The engine over a database directory and an asset folder on the local file system. */
export function nodeEngine(databaseDir: string, assetRoot: string, options?: SqlEngineOptions): SqlEngine {
  return new SqlEngine(new NodeFiles(databaseDir), new NodeAssets(assetRoot), loadSqlNode, options);
}

/** Engine options that fold the journal at every write: the database file always holds every write. */
export const FOLD_EVERY_WRITE: SqlEngineOptions = { journal: { records: 1, bytes: 0 } };

/** The same, over given adapters (for tests that watch or break them). */
export function engineOver(files: Files, assets: Assets): SqlEngine {
  return new SqlEngine(files, assets, loadSqlNode);
}
