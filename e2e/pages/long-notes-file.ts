/**
 * The bytes of a personal database at the latest version holding `notes`
 * saved passages of 4,000 characters each, made by sql.js in one
 * transaction: the same file for every write benchmark's candidate.
 */
import type { SqlJsStatic } from 'sql.js';
import { PassageRef } from '../../src/store/PassageRef';
import { PERSONAL_OPTIONS, PERSONAL_VERSION } from '../../src/store/personal-schema';

export async function longNotesFile(loadSql: () => Promise<SqlJsStatic>, notes: number): Promise<Uint8Array> {
  const SQL = await loadSql();
  const db = new SQL.Database();
  for (const statement of PERSONAL_OPTIONS.onCreate ?? []) db.run(statement);
  db.run(`PRAGMA user_version = ${PERSONAL_VERSION}`);
  db.run('BEGIN');
  const insert = db.prepare('INSERT INTO saved VALUES (?, ?, ?, ?, ?, ?, ?)');
  for (let i = 0; i < notes; i++) {
    const ref = new PassageRef('B04', 1 + (i % 5), 1 + i, 1 + i);
    insert.run([ref.key, ref.book, ref.chapter, ref.startVerse, ref.endVerse, `${i} `.padEnd(4000, 'long note '), 1000 + i]);
  }
  insert.free();
  db.run('COMMIT');
  const bytes = db.export();
  db.close();
  return bytes;
}
