/*
 * Checks how a translation's verses are put at KJV places and how the databases are built from
 * them. The first group runs the package's own texts against the full KJV; the later groups use a
 * five-verse Genesis, so that one fault at a time can be set up and traced by hand. Placing
 * reports through two channels, the returned rows and the `Problems` object passed in, and the
 * tests read both. The build tests share one temporary folder but take separate output and cache
 * folders under it, so no stamp carries over from one to the other.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import initSqlJs, { type SqlValue } from 'sql.js';
import { afterAll, describe, expect, it } from 'vitest';
import { KJV_VERSE_COUNT, readTranslationList, TRANSLATION_USER_VERSION } from '../../src/store/translation-format';
import { cleanVerseText, loadVerses, type Verse } from './bible';
import { Problems } from './problems';
import {
  buildTranslationDatabase,
  buildTranslations,
  licenceRefusal,
  openBiblesDir,
  placeTranslation,
  TRANSLATION_SOURCES,
  type OsisText,
  type TranslationSource,
} from './translations';

const SQL = await initSqlJs();
const kjv = loadVerses();
/**
 * Made at module level and not in a hook, because the `buildTranslations` group writes its package
 * files here while the tests are still being collected, before hooks run.
 */
const temporary = mkdtempSync(path.join(os.tmpdir(), 'quillmere-translations-'));
afterAll(() => rmSync(temporary, { recursive: true, force: true }));

function packageText(file: string): OsisText {
  return JSON.parse(readFileSync(path.join(openBiblesDir(), file), 'utf8')) as OsisText;
}

/** The package's own text of one verse, in its numbering, cleaned as the build cleans it. */
function sourceVerse(text: OsisText, book: number, chapter: number, verse: number): string {
  // `book` is a zero-based index, while `chapter` and `verse` count from 1. Verses are found by
  // position and not by their id, so Romans 14:24 is `div[44]`, chapter index 13, verse index 23.
  const div = text.osis?.osisText?.div?.[book];
  // A lone chapter or verse may be a plain object instead of an array; wrapping and flattening
  // gives an array for both forms.
  const chapters = [div?.chapter].flat();
  const verses = [chapters[chapter - 1]?.verse].flat();
  const raw = verses[verse - 1]?.text;
  // Without this, a wrong index would give undefined, which could equal an undefined looked up in
  // the rows and let a comparison pass.
  if (typeof raw !== 'string') throw new Error('no such verse in the fixture');
  return cleanVerseText(raw);
}

const source = (id: string): TranslationSource => {
  const found = TRANSLATION_SOURCES.find((s) => s.id === id);
  if (!found) throw new Error(id);
  return found;
};

describe('the translations of the package', () => {
  it.each(TRANSLATION_SOURCES.map((s) => [s.abbreviation, s] as const))(
    '%s fills or marks missing every one of the KJV places, in the KJV order',
    (_name, translation) => {
      const problems = new Problems();
      const rows = placeTranslation(translation, packageText(translation.file), kjv, translation.file, problems);
      // Comes before the checks on the rows: after a fault `rows` is undefined, and the messages
      // tell why.
      expect(problems.messages).toEqual([]);
      expect(rows?.verses).toHaveLength(KJV_VERSE_COUNT);
      // The right number of rows could still be in the wrong order, so the places are compared one
      // by one.
      expect(rows?.verses.map((v) => `${v.book} ${v.chapter}:${v.number}`)).toEqual(
        kjv.map((v) => `${v.book} ${v.chapter}:${v.number}`),
      );
      const missing = rows?.verses.filter((v) => v.text === null) ?? [];
      expect(missing.map((v) => `${v.book} ${v.chapter}:${v.number}`)).toEqual(rows?.missing);
      // Few verses are missing, and none that every translation has.
      expect(missing.length).toBeLessThan(10);
      expect(rows?.verses.find((v) => v.book === 'JHN' && v.chapter === 3 && v.number === 16)?.text).toMatch(/God (did )?so lov(ed|e) the world/);
    },
  );

  it("puts the WEB's Romans 14:24-26 at the KJV's 16:25-27, and leaves Romans 14 with the KJV's 23 verses", () => {
    const text = packageText(source('web').file);
    const rows = placeTranslation(source('web'), text, kjv, 'web', new Problems());
    // Takes KJV numbers, since the rows are already renumbered: `at(16, 25)` is the verse the text
    // itself calls 14:24.
    const at = (chapter: number, verse: number) =>
      rows?.verses.find((v) => v.book === 'ROM' && v.chapter === chapter && v.number === verse)?.text;
    // Romans is book 45 of 66 (index 44).
    expect([at(16, 25), at(16, 26), at(16, 27)]).toEqual([
      sourceVerse(text, 44, 14, 24),
      sourceVerse(text, 44, 14, 25),
      sourceVerse(text, 44, 14, 26),
    ]);
    // `sourceVerse` counts positions, so fixed words confirm that the verse it found is the
    // intended one.
    expect(at(16, 25)).toMatch(/^Now to him who is able to establish you/);
    expect(rows?.verses.filter((v) => v.book === 'ROM' && v.chapter === 14)).toHaveLength(23);
    // The last verse before the moved run must stay where it was.
    expect(at(14, 23)).toBe(sourceVerse(text, 44, 14, 23));
  });

  // The places are the KJV's. These pairs are swapped by the table of moved verses, and a swap
  // leaves the verse counts as they were, so a lost entry shows in the words alone. KJV
  // Philippians 1:16, for example, must hold the ASV's own 1:17.
  it.each([
    ['asv', 'PHP', 1, 16, /of contention|of faction/],
    ['asv', 'PHP', 1, 17, /of love/],
    ['web', 'MAT', 23, 13, /shut up the kingdom/i],
    ['web', 'MAT', 23, 14, /devour widows/],
  ] as const)('reads %s %s %i:%i with the words the KJV has there', (id, book, chapter, verse, words) => {
    const rows = placeTranslation(source(id), packageText(source(id).file), kjv, id, new Problems());
    const text = rows?.verses.find((v) => v.book === book && v.chapter === chapter && v.number === verse)?.text;
    expect(text).toMatch(words);
    // The same pattern has to match the KJV's verse too, which ties the expected words to the
    // KJV's numbering and not to the translation's.
    const kjvText = kjv.find((v) => v.book === book && v.chapter === chapter && v.number === verse)?.text;
    expect(kjvText).toMatch(words);
  });

  it('marks the places where the package holds only its stand-in as missing', () => {
    const rows = placeTranslation(source('web'), packageText(source('web').file), kjv, 'web', new Problems());
    expect(rows?.missing).toEqual(expect.arrayContaining(['LUK 17:36', 'ACT 8:37']));
    // When nothing was placed the expression is undefined, not false, so a refused text fails here
    // as well.
    expect(rows?.verses.some((v) => v.text !== null && /dummy/i.test(v.text))).toBe(false);
  });

  it.each(['rsv'])('refuses the package\'s %s, whose licence note is a copyright', (id) => {
    const problems = new Problems();
    // Made by hand, as `TRANSLATION_SOURCES` has no entry for this text.
    const refused: TranslationSource = { id, abbreviation: id.toUpperCase(), name: id, file: `bibles/en/${id}.json`, moved: [] };
    expect(placeTranslation(refused, packageText(refused.file), kjv, refused.file, problems)).toBeUndefined();
    expect(problems.messages).toEqual([expect.stringMatching(/RSV is under copyright .*only free texts are used/)]);
  });
});

describe('licenceRefusal', () => {
  const work = (rights: string | undefined, description = ''): OsisText => ({
    osis: { osisText: { header: { work: { rights, description } } } },
  });
  it.each([
    ['PD', '', null],
    ['Public Domain', '', null],
    ['We believe that this Bible is found in the Public Domain', 'An Americanization.', null],
    ['Public Domain', 'Copyright (c) 1946 by a council', /under copyright/],
    ['© 2001 A Publisher', '', /under copyright/],
    ['Used by permission', '', /does not say it is in the public domain/],
    [undefined, '', /no licence note/],
  ] as const)('rights %j, description %j: %s', (rights, description, expected) => {
    const refusal = licenceRefusal(work(rights, description));
    if (expected === null) expect(refusal).toBeNull();
    else expect(refusal).toMatch(expected);
  });
});

// A three-chapter KJV and texts in the package's form, to show each fault on its own.
const KJV: Verse[] = [
  { book: 'GEN', chapter: 1, number: 1, text: 'a' },
  { book: 'GEN', chapter: 1, number: 2, text: 'b' },
  { book: 'GEN', chapter: 2, number: 1, text: 'c' },
  { book: 'GEN', chapter: 2, number: 2, text: 'd' },
  { book: 'GEN', chapter: 2, number: 3, text: 'e' },
];

/**
 * Numbers come from array positions: the third string of the first inner array becomes Gen.1.3.
 * The one book must be Genesis, because placing expects the book at index 0 to be the first of the
 * canon.
 */
function osis(chapters: readonly (readonly string[])[], rights = 'Public Domain'): OsisText {
  return {
    osis: {
      osisText: {
        header: { work: { rights, description: 'A free text.' } },
        div: [
          {
            '-osisID': 'Gen',
            chapter: chapters.map((verses, c) => ({
              verse: verses.map((text, v) => ({ '-osisID': `Gen.${c + 1}.${v + 1}`, text })),
            })),
          },
        ],
      },
    },
  };
}

const fixtureSource = (moved: TranslationSource['moved'] = []): TranslationSource => ({
  id: 'tst',
  abbreviation: 'TST',
  name: 'Test Version',
  file: 'tst.json',
  moved,
});

describe('placeTranslation over a small text', () => {
  // In the taken-place case X moves from 1:3 to 2:3 first; E, at 2:3 by its own number, then finds
  // the place held and is reported.
  it.each([
    ['a verse the KJV does not have', [['A', 'B', 'Extra'], ['C', 'D', 'E']], [], /GEN 1:3 cannot be placed/],
    ['a moved verse the text lacks', [['A', 'B'], ['C', 'D', 'E']], [{ from: 'GEN 1:3', to: 'GEN 2:3' }], /the text has no GEN 1:3/],
    ['a move to a place the KJV lacks', [['A', 'B', 'X'], ['C', 'D']], [{ from: 'GEN 1:3', to: 'GEN 2:4' }], /the KJV has no GEN 2:4/],
    ['a move onto a taken place', [['A', 'B', 'X'], ['C', 'D', 'E']], [{ from: 'GEN 1:3', to: 'GEN 2:3' }], /lands on GEN 2:3, which another verse already holds/],
    ['runs of different lengths', [['A', 'B'], ['C', 'D', 'E']], [{ from: 'GEN 1:1-2', to: 'GEN 2:3' }], /not two runs of the same length/],
  ] as const)('fails on %s', (_case, chapters, moved, message) => {
    const problems = new Problems();
    expect(placeTranslation(fixtureSource(moved), osis(chapters), KJV, 'tst.json', problems)).toBeUndefined();
    // One fault can bring a second message. A move to GEN 2:4 is dropped, so X stays at 1:3, which
    // the KJV lacks either.
    expect(problems.messages).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it('moves verses to their KJV places and marks the places left over and the stand-ins missing', () => {
    const problems = new Problems();
    const rows = placeTranslation(
      fixtureSource([{ from: 'GEN 1:3-4', to: 'GEN 2:2-3' }]),
      osis([['A [word]', 'dummy verses inserted by amos', 'D', 'E'], ['C']]),
      KJV,
      'tst.json',
      problems,
    );
    expect(problems.messages).toEqual([]);
    expect(rows?.verses.map((v) => v.text)).toEqual(['A word', null, 'C', 'D', 'E']);
    expect(rows?.missing).toEqual(['GEN 1:2']);
  });
});

describe('buildTranslations', () => {
  const packageDir = path.join(temporary, 'package');
  mkdirSync(packageDir, { recursive: true });
  writeFileSync(path.join(packageDir, 'tst.json'), JSON.stringify(osis([['A', 'B'], ['C', 'D', 'E']])));
  writeFileSync(path.join(packageDir, 'bad.json'), JSON.stringify(osis([['A', 'B'], ['C', 'D', 'E']], 'Copyright 1990')));
  const bad: TranslationSource = { ...fixtureSource(), id: 'bad', abbreviation: 'BAD', file: 'bad.json' };

  it('writes one database per translation, in the KJV numbering, and the list with each version as the SHA-256 of its bytes', async () => {
    const outDir = path.join(temporary, 'built', 'assets');
    // Kept in a variable because the second build below must get equal inputs; the sources and the
    // KJV verses both enter the stamp's hash.
    const options = { outDir, cacheDir: path.join(temporary, 'cache-1'), force: false, sources: [fixtureSource()], packageDir, kjv: KJV };
    const built = await buildTranslations(options);
    expect(built.status).toBe('built');
    const list = readTranslationList(readFileSync(path.join(outDir, 'translations.json'), 'utf8'));
    const bytes = readFileSync(path.join(outDir, 'translations', 'tst.db'));
    expect(list).toMatchObject([
      { id: 'tst', abbreviation: 'TST', name: 'Test Version', version: createHash('sha256').update(bytes).digest('hex'), bytes: bytes.length },
    ]);
    // Compressed, a text this short is smaller than its database.
    expect(list[0]?.download).toBeLessThan(bytes.length);
    const db = new SQL.Database(bytes);
    // sql.js gives no result set for a query without rows, hence the fallback to an empty list.
    const rows = (sql: string): SqlValue[][] => db.exec(sql)[0]?.values ?? [];
    expect(rows('PRAGMA user_version')).toEqual([[TRANSLATION_USER_VERSION]]);
    expect(rows("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([['translation'], ['verses']]);
    expect(rows('SELECT book, chapter, number, text FROM verses ORDER BY book, chapter, number')).toEqual([
      ['GEN', 1, 1, 'A'],
      ['GEN', 1, 2, 'B'],
      ['GEN', 2, 1, 'C'],
      ['GEN', 2, 2, 'D'],
      ['GEN', 2, 3, 'E'],
    ]);
    db.close();
    // The stamp now matches and the database still has the listed hash, so the second call returns
    // before building.
    expect((await buildTranslations(options)).status).toBe('unchanged');
  });

  it('writes nothing when a text is not free', async () => {
    const outDir = path.join(temporary, 'refused', 'assets');
    // The free text comes first and places without a problem, which shows that one refused text
    // holds back the others too.
    const result = await buildTranslations({
      outDir,
      cacheDir: path.join(temporary, 'cache-2'),
      force: false,
      sources: [fixtureSource(), bad],
      packageDir,
      kjv: KJV,
    });
    expect(result).toEqual({ status: 'invalid', problems: [expect.stringMatching(/bad\.json: BAD is under copyright/)] });
    // The output folder is created after the check for problems, so a refused build does not even
    // leave an empty one.
    expect(existsSync(outDir)).toBe(false);
  });
});

describe('buildTranslationDatabase', () => {
  it('gives the same bytes for the same text', async () => {
    const translation = source('ylt');
    const rows = placeTranslation(translation, packageText(translation.file), kjv, translation.file, new Problems());
    if (!rows) throw new Error('YLT does not place');
    const [first, second] = [await buildTranslationDatabase(translation, rows), await buildTranslationDatabase(translation, rows)];
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(true);
    const db = new SQL.Database(first);
    // `count(text)` skips nulls while `count(*)` does not, so the two differ by the number of
    // missing places.
    expect(db.exec('SELECT count(*), count(text) FROM verses')[0]?.values).toEqual([[KJV_VERSE_COUNT, KJV_VERSE_COUNT - rows.missing.length]]);
    expect(db.exec("SELECT count(*) FROM sqlite_master WHERE sql LIKE '%fts%'")[0]?.values).toEqual([[0]]);
    db.close();
  });
});
