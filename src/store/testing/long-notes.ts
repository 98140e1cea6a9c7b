import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { MobileStore } from '../MobileStore';
import { PERSONAL_FILE } from '../personal-schema';
import { insertLongNotes } from './long-note-rows';
import { loadSqlNode, nodeEngine } from './node-engine';

/**
 * Writes a personal database of `count` notes of 4,000 characters into the
 * directory, straight into the file (the store makes it, sql.js fills it in
 * one transaction): the large file of a reader who writes a lot.
 */
export async function writeLongNotes(dir: string, assetRoot: string, count: number): Promise<void> {
  await MobileStore.open(nodeEngine(dir, assetRoot));
  const SQL = await loadSqlNode();
  const db = new SQL.Database(await readFile(join(dir, PERSONAL_FILE)));
  insertLongNotes(db, count);
  await writeFile(join(dir, PERSONAL_FILE), db.export());
  db.close();
}
