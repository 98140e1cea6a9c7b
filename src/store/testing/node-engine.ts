import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlEngine } from '../engine/sql-engine';
import { NodeAssets } from '../platform/assets.node';
import { NodeFiles } from '../platform/files.node';
import type { Assets, Files } from '../platform/types';

let sql: Promise<SqlJsStatic> | undefined;

/** sql.js for Node, started once per process. */
export function loadSqlNode(): Promise<SqlJsStatic> {
  sql ??= initSqlJs();
  return sql;
}

/** The engine over a database directory and an asset folder on the local file system. */
export function nodeEngine(databaseDir: string, assetRoot: string): SqlEngine {
  return new SqlEngine(new NodeFiles(databaseDir), new NodeAssets(assetRoot), loadSqlNode);
}

/** The same, over given adapters (for tests that watch or break them). */
export function engineOver(files: Files, assets: Assets): SqlEngine {
  return new SqlEngine(files, assets, loadSqlNode);
}
