/*
 * Checks the content build at two levels: `buildDatabase` on a handful of hand-made rows, and
 * `buildContent` on the whole Bible text with a small set of theme files. The results are opened
 * with SQLite and compared with the inputs, with each other and with the version files beside
 * them. The tests of the second group share one work folder and one set of options, and several
 * start from what an earlier test left on disk, so their order matters. Tests that need bad or
 * unusual sources write to an output folder of their own.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Verse } from './bible';
import {
  BIBLE_TEXT_FILE,
  BOOK_TEXT_FOLDER,
  CONTENT_FILE,
  CONTENT_VERSION_FILE,
  readBookText,
  readShellVersion,
  SHELL_FILE,
  SHELL_VERSION_FILE,
  TEXT_TABLES,
} from '../../src/store/content-format';
import { MERGE_INDEXES, readBibleText } from '../../src/store/bible-text';
import { buildContent, type BuildOptions } from './build';
import { buildDatabase, type ContentRows } from './database';
import type { RecordingSource } from './recordings-source';
import { Scripture } from './scripture';
import { themeList, validThemeContent, writeContent } from './test-fixtures';

/**
 * Loaded once for the whole run, because starting sql.js is asynchronous while `open` is called as
 * a plain function.
 */
const SQL = await initSqlJs();

function open(bytes: Uint8Array): Database {
  return new SQL.Database(bytes);
}

/**
 * `exec` gives one result per statement that yields rows, and none at all for an empty table, so
 * the fallback turns "no rows" into an empty list that can be compared like the others.
 */
function rows(db: Database, sql: string, params: SqlValue[] = []): SqlValue[][] {
  return db.exec(sql, params)[0]?.values ?? [];
}

/**
 * Verse ids count from 1 in this order, so 3 is GEN 2:1 and 4 is "Jesus wept."; the cross
 * references and red letter rows of `fixtureRows` point at these ids. Adding or moving a verse
 * shifts them.
 */
const VERSES: Verse[] = [
  { book: 'GEN', chapter: 1, number: 1, text: 'In the beginning God created the heaven and the earth.' },
  { book: 'GEN', chapter: 1, number: 2, text: 'And the earth was without form, and void.' },
  { book: 'GEN', chapter: 2, number: 1, text: 'Thus the heavens and the earth were finished.' },
  { book: 'JHN', chapter: 11, number: 35, text: 'Jesus wept.' },
];

/**
 * Each timing is a verse number and its start in milliseconds; both verses of the fixture's GEN 1
 * have one.
 */
const RECORDING: RecordingSource = {
  book: 'GEN',
  chapter: 1,
  reader: 'brell',
  narrator: 'Brell',
  streamPath: 'audio/gen-1.mp3',
  timings: [
    [1, 0],
    [2, 4200],
  ],
};

/**
 * Builds new rows on each call, so two databases can be made from equal but separate inputs. Three
 * themes are listed but only theme-2 has content, which leaves the other two as bare theme rows.
 */
function fixtureRows(): ContentRows {
  const bible = new Scripture(VERSES);
  return {
    books: bible.bookRows(),
    verses: VERSES,
    themes: themeList(3),
    contents: [
      {
        id: 'theme-2',
        passages: [
          { ref: { book: 'GEN', chapter: 1, start: 1, end: 2 }, section: 'In the beginning', connection: 'Why.' },
          { ref: { book: 'JHN', chapter: 11, start: 35, end: 35 }, section: 'Tears', connection: 'Because.' },
        ],
        phrases: ['grieving', 'in tears'],
        article: { title: 'Title', excerpt: 'Excerpt.', body: '## Head\n\nOne two [JHN 11:35].' },
      },
    ],
    recordings: [RECORDING],
    crossReferences: [{ firstVerse: 1, verses: [[{ first: 3, last: 3 }], []] }],
    redLetter: [{ verse: 4, spans: [[0, 1]] }],
    plans: [],
  };
}

describe('buildDatabase', () => {
  it('writes the tables and columns the app reads, with user_version 1', async () => {
    const db = open(await buildDatabase(fixtureRows()));
    const columns = (table: string): SqlValue[] => rows(db, `SELECT name FROM pragma_table_info('${table}')`).map((r) => r[0]);
    expect(rows(db, 'PRAGMA user_version')).toEqual([[1]]);
    expect(columns('books')).toEqual(['id', 'name', 'chapter_count', 'position']);
    expect(columns('verses')).toEqual(['id', 'book', 'chapter', 'number', 'text']);
    expect(columns('themes')).toEqual(['id', 'label', 'category', 'description', 'position']);
    expect(columns('theme_passages')).toEqual([
      'theme', 'position', 'book', 'chapter', 'start_verse', 'end_verse', 'section', 'connection',
    ]);
    expect(columns('feeling_phrases')).toEqual(['phrase', 'theme']);
    expect(columns('editorial')).toEqual(['theme', 'title', 'excerpt', 'body_markdown', 'word_count']);
    expect(columns('recordings')).toEqual(['book', 'chapter', 'reader', 'narrator', 'stream_path']);
    expect(columns('verse_timings')).toEqual(['book', 'chapter', 'reader', 'verse', 'start_ms']);
    expect(columns('cross_reference')).toEqual(['first_verse', 'targets']);
    expect(columns('red_letter')).toEqual(['verse', 'spans']);
    db.close();
  });

  it('stores the rows in the given order, with positions and the computed word count', async () => {
    const db = open(await buildDatabase(fixtureRows()));
    // The chapter count is the highest chapter number present, not how many chapters have verses:
    // John has only chapter 11 here and still gets 11. The position is the book's place in the
    // full canon, so John is 42 although it is the second book of the fixture.
    expect(rows(db, 'SELECT * FROM books ORDER BY position')).toEqual([
      ['GEN', 'Genesis', 2, 0],
      ['JHN', 'John', 11, 42],
    ]);
    expect(rows(db, 'SELECT id, position FROM themes ORDER BY position')).toEqual([
      ['theme-1', 0],
      ['theme-2', 1],
      ['theme-3', 2],
    ]);
    expect(rows(db, 'SELECT * FROM theme_passages WHERE theme = ? ORDER BY position', ['theme-2'])).toEqual([
      ['theme-2', 0, 'GEN', 1, 1, 2, 'In the beginning', 'Why.'],
      ['theme-2', 1, 'JHN', 11, 35, 35, 'Tears', 'Because.'],
    ]);
    expect(rows(db, 'SELECT * FROM feeling_phrases')).toEqual([
      ['grieving', 'theme-2'],
      ['in tears', 'theme-2'],
    ]);
    // The six words are "##", "Head", "One", "two", "[JHN" and "11:35].": heading markers and both
    // halves of a citation count.
    expect(rows(db, 'SELECT theme, word_count FROM editorial')).toEqual([['theme-2', 6]]);
    expect(rows(db, 'SELECT * FROM recordings')).toEqual([['GEN', 1, 'brell', 'Brell', 'audio/gen-1.mp3']]);
    expect(rows(db, 'SELECT reader, verse, start_ms FROM verse_timings WHERE book = ? AND chapter = ? ORDER BY verse', ['GEN', 1])).toEqual([
      ['brell', 1, 0],
      ['brell', 2, 4200],
    ]);
    db.close();
  });

  it('ships no search index: the device builds it from the verses', async () => {
    const db = open(await buildDatabase(fixtureRows()));
    expect(rows(db, "SELECT name FROM sqlite_master WHERE name LIKE 'verse_search%'")).toEqual([]);
    expect(rows(db, 'SELECT id, text FROM verses WHERE id = 4')).toEqual([[4, 'Jesus wept.']]);
    db.close();
  });

  it('gives the same bytes for the same rows', async () => {
    const first = await buildDatabase(fixtureRows());
    const second = await buildDatabase(fixtureRows());
    // The version is a hash of these bytes, so any difference between two runs would give
    // unchanged content a new version.
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(true);
  });
});

describe('buildContent with the whole Bible', () => {
  let work: string;
  let options: BuildOptions;

  // Only theme-1 has a file, and `requireAll` is off, so the other themes are reported as missing
  // without failing the build. With no `verses` given the full text is loaded, and with no
  // `dataDir` the cross reference and red letter rows stay empty and only the computed plans are
  // made. The empty recording list keeps recording sources out of the build.
  beforeAll(() => {
    work = mkdtempSync(path.join(os.tmpdir(), 'quillmere-build-'));
    const contentDir = writeContent({ files: { 'theme-1.yaml': validThemeContent() } });
    options = {
      contentDir,
      outDir: path.join(work, 'assets'),
      cacheDir: path.join(work, 'cache'),
      requireAll: false,
      force: false,
      loadRecordings: () => [],
    };
  });

  afterAll(() => rmSync(work, { recursive: true, force: true }));

  // A function rather than fixed paths, because `options` has no value until `beforeAll` has run.
  const output = (name: string): string => path.join(options.outDir, name);

  it('writes the database and a version file holding its SHA-256, then skips an unchanged tree', async () => {
    const built = await buildContent(options);
    expect(built).toMatchObject({ status: 'built', missing: expect.arrayContaining(['theme-2']) as unknown });
    const bytes = readFileSync(output(CONTENT_FILE));
    const version = createHash('sha256').update(bytes).digest('hex');
    // The file ends in a newline, so readers have to trim it before comparing hashes, as
    // `currentVersion` does.
    expect(readFileSync(output(CONTENT_VERSION_FILE), 'utf8')).toBe(`${version}\n`);
    expect(version).toMatch(/^[a-f0-9]{64}$/);

    const db = open(bytes);
    expect(rows(db, 'SELECT COUNT(*) FROM books')).toEqual([[66]]);
    expect(rows(db, 'SELECT MIN(position), MAX(position), SUM(chapter_count) FROM books')).toEqual([[0, 65, 1189]]);
    // Malachi at 38 and Matthew at 39 pin the border between the testaments: 39 books come before
    // it, counted from 0.
    expect(rows(db, "SELECT position FROM books WHERE id IN ('MAL', 'MAT') ORDER BY position")).toEqual([[38], [39]]);
    expect(rows(db, 'SELECT COUNT(*), MIN(id), MAX(id) FROM verses')).toEqual([[31102, 1, 31102]]);
    expect(rows(db, 'SELECT COUNT(*) FROM themes')).toEqual([[150]]);
    expect(rows(db, 'SELECT COUNT(*) FROM theme_passages')).toEqual([[6]]);
    expect(rows(db, "SELECT book, chapter, number FROM verses WHERE text = 'Jesus wept.'")).toEqual([['JHN', 11, 35]]);
    db.close();

    // The second call finds the same input hash in the stamp and outputs that still match their
    // hashes. Its `missing` list is read back from the stamp, since no source is loaded on this
    // path.
    expect(await buildContent(options)).toEqual({ status: 'unchanged', version, missing: built.missing });
  });

  it('writes the shell, the same database with the text left out, and each book\'s text that together hold the database\'s text', async () => {
    // Leaves current outputs in place whether or not the test before has run; when it has, this
    // call only confirms them.
    await buildContent(options);
    const content = open(readFileSync(output(CONTENT_FILE)));
    const shellBytes = readFileSync(output(SHELL_FILE));
    const shell = open(shellBytes);
    const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
    expect(readShellVersion(readFileSync(output(SHELL_VERSION_FILE), 'utf8'))).toEqual({
      content: readFileSync(output(CONTENT_VERSION_FILE), 'utf8').trim(),
      shell: sha(shellBytes),
      text: sha(readFileSync(output(BIBLE_TEXT_FILE))),
    });
    const schema = 'SELECT type, name, sql FROM sqlite_schema ORDER BY name';
    // Less the indexes of the tables it holds whole, which the device makes once the text is in.
    const whole = rows(content, schema);
    const leftOut = whole.filter(([type, name]) => type === 'index' && MERGE_INDEXES.has(String(name)));
    // Every index named in `MERGE_INDEXES` must really exist in the full database, so renaming one
    // in the schema alone fails here.
    expect(leftOut.map(([, name]) => name).sort()).toEqual([...MERGE_INDEXES.keys()].sort());
    // Guards against an empty `MERGE_INDEXES`, with which the comparisons around it would pass
    // without showing anything.
    expect(leftOut.length).toBeGreaterThan(0);
    // `includes` compares by identity, which works because `leftOut` holds the very row arrays of
    // `whole`.
    expect(rows(shell, schema)).toEqual(whole.filter((row) => !leftOut.includes(row)));
    const tables = rows(content, "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'verse_search_%'").map(([n]) => String(n));
    for (const table of tables) {
      const expected = TEXT_TABLES.includes(table) ? [] : rows(content, `SELECT * FROM ${table}`);
      // The table name is put into both sides so that a failure says which table differs.
      expect([table, rows(shell, `SELECT * FROM ${table}`)]).toEqual([table, expected]);
    }
    expect(shellBytes.length).toBeLessThan(readFileSync(output(CONTENT_FILE)).length / 4);

    const files = readdirSync(output(BOOK_TEXT_FOLDER)).sort();
    expect(files).toEqual(rows(content, 'SELECT id FROM books ORDER BY id').map(([id]) => `${String(id)}.json`).sort());
    const texts = files.map((name) => readBookText(readFileSync(path.join(output(BOOK_TEXT_FOLDER), name), 'utf8')));
    // Joining all book files and sorting by verse id, the first value of each entry, must give
    // back the verses table exactly, so a verse lost or written twice shows up.
    const verses = texts.flatMap((t) => t.verses).sort((a, b) => a[0] - b[0]);
    expect(verses).toEqual(rows(content, 'SELECT id, chapter, number, text FROM verses ORDER BY id'));
    const spans = texts.flatMap((t) => t.redLetter.map(([verse, ...words]) => [verse, words.length]));
    expect(spans.sort((a, b) => a[0] - b[0])).toEqual(
      rows(content, 'SELECT verse, length(spans) FROM red_letter ORDER BY verse'),
    );
    // The Bible's text as a first start downloads it: the text tables' rows exactly.
    const text = readBibleText(readFileSync(output(BIBLE_TEXT_FILE)));
    expect(text.verses).toEqual(rows(content, 'SELECT id, book, chapter, number, text FROM verses ORDER BY id'));
    expect(text.redLetter).toEqual(rows(content, 'SELECT verse, spans FROM red_letter ORDER BY verse'));
    expect(text.crossReferences).toEqual(rows(content, 'SELECT first_verse, targets FROM cross_reference ORDER BY first_verse'));
    // `texts` was mapped from `files`, so an index in one is valid in the other.
    const john = texts[files.indexOf('JHN.json')];
    expect(john.verses.every(([id]) => rows(content, 'SELECT book FROM verses WHERE id = ?', [id])[0][0] === 'JHN')).toBe(true);
    shell.close();
    content.close();
  });

  // `force` skips the stamp check, so the status is "built" although nothing changed. The version
  // to compare with comes from an earlier test's build.
  it('builds the same bytes again when forced', async () => {
    const before = readFileSync(output(CONTENT_VERSION_FILE), 'utf8');
    const result = await buildContent({ ...options, force: true });
    expect(result.status).toBe('built');
    expect(readFileSync(output(CONTENT_VERSION_FILE), 'utf8')).toBe(before);
  });

  // One absent output is enough for `currentVersion` to give no version, which no longer equals
  // the stamp's. The rebuild restores the full set, so the next case again lacks just one.
  // `recursive` is there for the book text folder.
  it.each([CONTENT_FILE, SHELL_FILE, SHELL_VERSION_FILE, BIBLE_TEXT_FILE, BOOK_TEXT_FOLDER])('builds again when %s is missing', async (name) => {
    rmSync(output(name), { recursive: true });
    expect((await buildContent(options)).status).toBe('built');
    expect(existsSync(output(name))).toBe(true);
  });

  it('rebuilds when a source changed', async () => {
    // JSON is also readable as YAML, so the fixture object can be written without a YAML writer.
    // The new file changes the hash of the content folder, and with it the stamp's inputs.
    writeFileSync(path.join(options.contentDir, 'themes', 'theme-2.yaml'), JSON.stringify(validThemeContent()).replace('PSA 34:18', 'PSA 23:1'));
    expect((await buildContent(options)).status).toBe('built');
  });

  it('writes nothing when a source has a problem', async () => {
    // An output folder no other test has filled, so the database's absence shows that this build
    // wrote none.
    const outDir = path.join(work, 'invalid-assets');
    writeFileSync(path.join(options.contentDir, 'themes', 'theme-3.yaml'), JSON.stringify({ ...validThemeContent(), phrases: ['Lonely'] }));
    const result = await buildContent({ ...options, outDir, force: true });
    expect(result.status).toBe('invalid');
    expect(existsSync(path.join(outDir, CONTENT_FILE))).toBe(false);
    // The content folder is shared by this group, so the invalid theme is taken out again.
    rmSync(path.join(options.contentDir, 'themes', 'theme-3.yaml'));
  });

  it('builds phrases that hold negation and contrast words, and refuses one holding a contraction it expands', async () => {
    const phrases = ['do not want to live', 'not safe at home', 'never wake up', 'no longer hopeful', 'hurt but hopeful'];
    const contentDir = writeContent({
      files: { 'theme-1.yaml': { ...validThemeContent(), phrases: [...validThemeContent().phrases, ...phrases] } },
    });
    const outDir = path.join(work, 'negated-assets');
    expect((await buildContent({ ...options, contentDir, outDir, force: true })).status).toBe('built');
    const db = open(readFileSync(path.join(outDir, CONTENT_FILE)));
    // The two conditions drop the fixture's own phrases and leave the added ones; ordering by
    // rowid gives them in the order they were inserted.
    expect(rows(db, "SELECT phrase FROM feeling_phrases WHERE phrase LIKE '% %' AND phrase NOT LIKE 'feeling %' ORDER BY rowid")).toEqual(
      phrases.map((p) => [p]),
    );
    db.close();

    writeFileSync(
      path.join(contentDir, 'themes', 'theme-1.yaml'),
      JSON.stringify({ ...validThemeContent(), phrases: [...validThemeContent().phrases, "don't want to live"] }),
    );
    const refused = await buildContent({ ...options, contentDir, outDir: path.join(work, 'contracted-assets'), force: true });
    expect(refused).toMatchObject({
      status: 'invalid',
      problems: [
        `${path.join(contentDir, 'themes', 'theme-1.yaml')}: phrases[12] "don't want to live": holds "don't": phrases are written out as they are read: write "do not"`,
      ],
    });
    expect(existsSync(path.join(work, 'contracted-assets', CONTENT_FILE))).toBe(false);
  });

  it('refuses a theme list that is not the full 150', async () => {
    const contentDir = writeContent({ themes: themeList(149) });
    const result = await buildContent({ ...options, contentDir, outDir: path.join(work, 'short-assets'), force: true });
    expect(result).toMatchObject({ status: 'invalid', problems: [expect.stringContaining('149 themes; the app needs exactly 150')] });
  });
});
