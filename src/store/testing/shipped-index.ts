import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Database } from 'sql.js';
import { CONTENT_ASSET } from '../content-format';
import { loadSqlNode } from './node-engine';
import { CONTENT_ASSET_ROOT } from './open-test-store';

/**
 * The real content database in memory with the full-text index the content
 * file used to carry: FTS4 over `verses` as external content, docid = verse
 * id, filled by 'rebuild'. The answer the index built on the device must give.
 */
export async function withShippedIndex(): Promise<Database> {
  const SQL = await loadSqlNode();
  const db = new SQL.Database(readFileSync(join(CONTENT_ASSET_ROOT, CONTENT_ASSET)));
  db.run('CREATE VIRTUAL TABLE verse_search USING fts4(content="verses", text)');
  db.run("INSERT INTO verse_search (verse_search) VALUES ('rebuild')");
  return db;
}

/** The rows of a statement, as objects by column name. */
export function allRows(db: Database, sql: string, args: readonly (string | number)[] = []): Record<string, unknown>[] {
  const statement = db.prepare(sql);
  try {
    statement.bind([...args]);
    const rows = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}
