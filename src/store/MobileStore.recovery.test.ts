import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MobileStore } from './MobileStore';
import { PERSONAL_FILE } from './personal-schema';
import { PassageRef } from './PassageRef';
import { buildFixtureContent } from './testing/fixture-content';
import { FOLD_EVERY_WRITE, loadSqlNode, nodeEngine } from './testing/node-engine';
import { newDatabaseDir, writeTestAssets, type TestAssets } from './testing/open-test-store';

const PAGE = 4096;
const NOTES = 200;

/** Each note starts and ends with its own marker, so a test can tell which page holds which note. */
const startMarker = (i: number) => `<s${String(i).padStart(3, '0')}>`;
const endMarker = (i: number) => `<e${String(i).padStart(3, '0')}>`;

/** Notes of every length up to the limit; every tenth one in three-byte characters, so that it runs onto overflow pages. */
function note(i: number): string {
  const body = i % 10 === 3 ? '\u2014'.repeat(300 + i * 7) : 'word '.repeat(1 + ((i * 97) % 790));
  return `${startMarker(i)} ${body}${endMarker(i)}`;
}

/**
 * Whether a row holding the text is stored on the page: in the cell content
 * area of a table page (the bytes before it may still hold copies of cells
 * moved away), or anywhere on an overflow page. Index pages hold copies of
 * keys only, never a row.
 */
function contains(page: Uint8Array, first: boolean, text: string): boolean {
  const header = first ? 100 : 0;
  if (page[header] === 2 || page[header] === 10) return false;
  const btree = page[header] === 5 || page[header] === 13;
  const from = btree ? (page[header + 5] << 8) | page[header + 6] : 0;
  const wanted = new TextEncoder().encode(text);
  outer: for (let at = from; at + wanted.length <= page.length; at++) {
    for (let j = 0; j < wanted.length; j++) if (page[at + j] !== wanted[j]) continue outer;
    return true;
  }
  return false;
}

/** Highlights and chapters read, each row named by its own book code so a test can find it on a page. */
const HIGHLIGHTS = Array.from({ length: 300 }, (_, i) => [`H${String(i).padStart(3, '0')}`, 1 + (i % 9), 1 + i, 'green', 1_700_000_000_000 + i]);
const CHAPTERS_READ = Array.from({ length: 300 }, (_, i) => [`C${String(i).padStart(3, '0')}`, 1 + (i % 7), 1_700_000_000_000 + i]);

const allRows = (store: MobileStore, table: string) => store.personalDb.rawQuery(`SELECT * FROM ${table} ORDER BY book`);

/**
 * A personal database of 200 notes and the newer tables' rows, written by the
 * store with every write folded into the file (no journal beside it), with its
 * rows as saved.
 */
async function writtenFile(assets: TestAssets) {
  const dir = await newDatabaseDir();
  const store = await MobileStore.open(nodeEngine(dir, assets.root, FOLD_EVERY_WRITE), { now: () => 1_700_000_000_000 });
  for (let i = 0; i < NOTES; i++) {
    await store.save(new PassageRef(`B${String(i % 66).padStart(2, '0')}`, 1 + (i % 5), 1 + i, 1 + i), note(i));
  }
  await store.markRead('B07', 2, 3);
  await store.personalDb.run(`INSERT INTO highlight VALUES ${HIGHLIGHTS.map(() => '(?, ?, ?, ?, ?)').join(', ')}`, HIGHLIGHTS.flat());
  await store.personalDb.run(`INSERT INTO chapter_read VALUES ${CHAPTERS_READ.map(() => '(?, ?, ?)').join(', ')}`, CHAPTERS_READ.flat());
  // Read first: a fold runs as a step of its own after the write it follows, before these reads.
  const rows = { saved: await store.saved(), highlights: await allRows(store, 'highlight'), chaptersRead: await allRows(store, 'chapter_read') };
  return { original: new Uint8Array(await readFile(join(dir, PERSONAL_FILE))), ...rows };
}

const assets = await writeTestAssets(await buildFixtureContent());
const { original, saved, highlights, chaptersRead } = await writtenFile(assets);
const pages = Array.from({ length: original.length / PAGE }, (_, i) => i + 1);

describe('recovery of a damaged personal database (version 2)', () => {
  it('is over a file of many pages, with notes on overflow pages', () => {
    expect(original.length % PAGE).toBe(0);
    expect(pages.length).toBeGreaterThan(100);
    expect(saved).toHaveLength(NOTES);
    expect([highlights.length, chaptersRead.length]).toEqual([300, 300]);
  });

  // Each page of the file zeroed in turn: the header page, the schema, interior
  // pages, leaves, index pages and overflow pages all come round.
  it.each(pages)(
    'with page %i zeroed, brings back every note stored wholly on other pages',
    async (page) => {
      const damaged = original.slice();
      const lost = damaged.subarray((page - 1) * PAGE, page * PAGE);
      const readable = saved.filter((row) => {
        const i = Number(/^<s(\d{3})>/.exec(row.note)?.[1]);
        return !contains(lost, page === 1, startMarker(i)) && !contains(lost, page === 1, endMarker(i));
      });
      const readableHighlights = highlights.filter((row) => !contains(lost, page === 1, String(row.book)));
      const readableChapters = chaptersRead.filter((row) => !contains(lost, page === 1, String(row.book)));
      lost.fill(0);
      const dir = await newDatabaseDir();
      await writeFile(join(dir, PERSONAL_FILE), damaged);

      const store = await MobileStore.open(nodeEngine(dir, assets.root));
      const rows = await store.saved();
      if (store.recoveryNotice() === null) {
        // SQLite's check reads no values: a zeroed overflow page passes it and
        // its note reads with zeros. Every other note is as saved.
        expect(rows.filter((row) => !row.note.includes('\0'))).toEqual(readable);
        expect(rows).toHaveLength(NOTES);
        expect(await allRows(store, 'highlight')).toEqual(highlights);
        return;
      }
      expect(rows).toEqual(readable);
      expect(await allRows(store, 'highlight')).toEqual(readableHighlights);
      expect(await allRows(store, 'chapter_read')).toEqual(readableChapters);
      expect(store.recoveryNotice()).toEqual({ passages: readable.length, keptAs: 'personal-damaged-1.db' });
      const last = await store.lastRead();
      expect([null, 'B07 2:3']).toContain(last && `${last.book} ${last.chapter}:${last.startVerse}`);
    },
  );
});

describe('recovery after removals', () => {
  it('brings back no removed note, even from pages reached only by reading them all', async () => {
    const dir = await newDatabaseDir();
    const store = await MobileStore.open(nodeEngine(dir, assets.root, FOLD_EVERY_WRITE), { now: () => 1_700_000_000_000 });
    const refs = Array.from({ length: NOTES }, (_, i) => new PassageRef('B03', 1, 1 + i, 1 + i));
    for (const [i, ref] of refs.entries()) await store.save(ref, note(i));
    // The first half goes, emptying whole pages onto the free list; every third of the rest too.
    for (const [i, ref] of refs.entries()) if (i < NOTES / 2 || i % 3 === 0) await store.remove(ref);
    const kept = await store.saved();
    const bytes = new Uint8Array(await readFile(join(dir, PERSONAL_FILE)));
    expect(new DataView(bytes.buffer).getUint32(36)).toBeGreaterThan(0);
    // Page 2 is the root of the saved passages: without it, every leaf is found only by reading every page.
    bytes.fill(0, PAGE, 2 * PAGE);
    await writeFile(join(dir, PERSONAL_FILE), bytes);

    const reopened = await MobileStore.open(nodeEngine(dir, assets.root));
    expect(reopened.recoveryNotice()?.passages).toBe(kept.length);
    expect(await reopened.saved()).toEqual(kept);
  });
});

describe('recovery of a damaged version 1 file', () => {
  it('rebuilds it at the current version with its readable passages', async () => {
    const SQL = await loadSqlNode();
    const db = new SQL.Database();
    db.run('CREATE TABLE saved ( id TEXT PRIMARY KEY, book TEXT NOT NULL, chapter INTEGER NOT NULL, start_verse INTEGER NOT NULL, end_verse INTEGER NOT NULL, note TEXT NOT NULL, updated INTEGER NOT NULL )');
    db.run('CREATE TABLE resume ( id INTEGER PRIMARY KEY CHECK (id = 1), book TEXT NOT NULL, chapter INTEGER NOT NULL, verse INTEGER NOT NULL )');
    for (let i = 0; i < NOTES; i++) {
      db.run('INSERT INTO saved VALUES (?, ?, ?, ?, ?, ?, ?)', [new PassageRef('B05', 1, 1 + i, 1 + i).key, 'B05', 1, 1 + i, 1 + i, note(i), 1000 + i]);
    }
    db.run('PRAGMA user_version = 1');
    const bytes = db.export();
    db.close();
    // The saved passages' index, the third page, is lost: every row can still be read.
    bytes.fill(0, 2 * PAGE, 3 * PAGE);
    const dir = await newDatabaseDir();
    await writeFile(join(dir, PERSONAL_FILE), bytes);

    const store = await MobileStore.open(nodeEngine(dir, assets.root));
    expect(store.recoveryNotice()).toEqual({ passages: NOTES, keptAs: 'personal-damaged-1.db' });
    expect((await store.saved()).map((row) => row.updated)).toEqual(Array.from({ length: NOTES }, (_, i) => 1000 + NOTES - 1 - i));
    expect(await store.personalDb.userVersion()).toBe(2);
    await store.markChapterRead('B01', 1);
    expect(await store.chaptersRead()).toHaveLength(1);
  });
});
