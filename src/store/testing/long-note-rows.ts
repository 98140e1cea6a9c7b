import type { Database } from 'sql.js';
import { PassageRef } from '../PassageRef';

/**
 * Inserts `count` saved passages with notes of 4,000 characters into a
 * personal database, in one transaction: the rows of a reader who writes a
 * lot. No file system here, so that browser benchmarks build the same file.
 */
export function insertLongNotes(db: Database, count: number): void {
  db.run('BEGIN');
  const insert = db.prepare('INSERT INTO saved VALUES (?, ?, ?, ?, ?, ?, ?)');
  for (let i = 0; i < count; i++) {
    const ref = new PassageRef('B04', 1 + (i % 5), 1 + i, 1 + i);
    insert.run([ref.key, ref.book, ref.chapter, ref.startVerse, ref.endVerse, `${i} `.padEnd(4000, 'long note '), 1000 + i]);
  }
  insert.free();
  db.run('COMMIT');
}
