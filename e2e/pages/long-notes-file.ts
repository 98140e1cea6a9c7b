/**
 * The bytes of a personal database at the latest version holding `notes`
 * saved passages of 4,000 characters each, made by sql.js: the same file for
 * every write benchmark's candidate.
 */
import type { SqlJsStatic } from 'sql.js';
import { PERSONAL_OPTIONS, PERSONAL_VERSION } from '../../src/store/personal-schema';
import { insertLongNotes } from '../../src/store/testing/long-note-rows';

export async function longNotesFile(loadSql: () => Promise<SqlJsStatic>, notes: number): Promise<Uint8Array> {
  const SQL = await loadSql();
  const db = new SQL.Database();
  for (const statement of PERSONAL_OPTIONS.onCreate ?? []) db.run(statement);
  db.run(`PRAGMA user_version = ${PERSONAL_VERSION}`);
  insertLongNotes(db, notes);
  const bytes = db.export();
  db.close();
  return bytes;
}
