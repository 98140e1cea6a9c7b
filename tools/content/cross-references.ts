/**
 * The cross references the content database keeps: read from openbible.info's
 * table (OSIS ids, votes), reduced for each verse to its best-voted targets,
 * and packed as `cross_reference` rows (see `packTargets`).
 */
import { existsSync, readFileSync } from 'node:fs';
import type { PackedTarget } from '../../src/store/content-format';
import { books, type Verse } from './bible';
import type { Problems } from './problems';

export const CROSS_REFERENCE_FILE = 'cross-references.tsv';

/** The targets kept for a verse, best voted first. */
export const CROSS_REFERENCES_PER_VERSE = 10;

/** The OSIS book abbreviations of the 66 books, in canonical order (the order of `books`). */
const OSIS_BOOKS = [
  'Gen', 'Exod', 'Lev', 'Num', 'Deut', 'Josh', 'Judg', 'Ruth', '1Sam', '2Sam', '1Kgs', '2Kgs', '1Chr', '2Chr',
  'Ezra', 'Neh', 'Esth', 'Job', 'Ps', 'Prov', 'Eccl', 'Song', 'Isa', 'Jer', 'Lam', 'Ezek', 'Dan', 'Hos', 'Joel',
  'Amos', 'Obad', 'Jonah', 'Mic', 'Nah', 'Hab', 'Zeph', 'Hag', 'Zech', 'Mal',
  'Matt', 'Mark', 'Luke', 'John', 'Acts', 'Rom', '1Cor', '2Cor', 'Gal', 'Eph', 'Phil', 'Col', '1Thess', '2Thess',
  '1Tim', '2Tim', 'Titus', 'Phlm', 'Heb', 'Jas', '1Pet', '2Pet', '1John', '2John', '3John', 'Jude', 'Rev',
] as const;

/**
 * Ids the source names that the text does not have: the source counts 15
 * verses in 3 John, the KJV 14. A reference from or to one is left out.
 */
const ABSENT_VERSES = new Set(['3John.1.15']);

/** One source row: verse ids of the from-verse and of the target's ends, and its votes. */
interface SourceRow {
  readonly from: number;
  readonly first: number;
  readonly last: number;
  readonly votes: number;
}

/** The kept targets of one chapter's verses. */
export interface CrossReferenceRow {
  /** The id of the chapter's first verse. */
  readonly firstVerse: number;
  /** One list per verse of the chapter, in verse order, each best first. */
  readonly verses: readonly (readonly PackedTarget[])[];
}

const OSIS_BY_CODE = new Map<string, string>(OSIS_BOOKS.map((osis, i) => [books[i].id, osis]));

/** A verse's OSIS id, as the source writes it: "John.3.16". */
export function osisId(verse: Pick<Verse, 'book' | 'chapter' | 'number'>): string {
  return `${OSIS_BY_CODE.get(verse.book) ?? verse.book}.${verse.chapter}.${verse.number}`;
}

/** Verse ids by OSIS id ("Gen.1.1" is 1), each id's chapter, and the chapters' first ids and lengths. */
class VerseIds {
  private readonly ids = new Map<string, number>();
  private readonly chapters: string[] = [''];
  /** Each chapter's first verse id and number of verses, in order. */
  readonly chapterSpans: { readonly first: number; count: number }[] = [];

  constructor(verses: readonly Verse[]) {
    verses.forEach((v, i) => {
      const id = i + 1;
      const chapter = `${v.book} ${v.chapter}`;
      this.ids.set(osisId(v), id);
      if (chapter === this.chapters[id - 1]) this.chapterSpans[this.chapterSpans.length - 1].count++;
      else this.chapterSpans.push({ first: id, count: 1 });
      this.chapters.push(chapter);
    });
  }

  id(osis: string): number | undefined {
    return this.ids.get(osis);
  }

  chapter(id: number): string {
    return this.chapters[id];
  }
}

/**
 * Reads the source table. The first line is its header; every other line is
 * "from, to, votes" with `to` one id or two joined by "-". A row naming an id
 * the text lacks is a problem, except the known `ABSENT_VERSES`, whose rows
 * are dropped; so is a range that runs backwards.
 */
function readRows(file: string, ids: VerseIds, problems: Problems): SourceRow[] {
  const lines = readFileSync(file, 'utf8').split('\n');
  if (!/^From Verse\tTo Verse\tVotes\b/.test(lines[0] ?? '')) {
    problems.add(file, 'line 1: expected the header "From Verse<TAB>To Verse<TAB>Votes"');
    return [];
  }
  const rows: SourceRow[] = [];
  lines.slice(1).forEach((line, i) => {
    if (line.trim() === '') return;
    const where = `line ${i + 2}`;
    const [from, to, votes, ...rest] = line.split('\t');
    if (to === undefined || votes === undefined || rest.length > 0 || !/^-?\d+$/.test(votes.trim())) {
      problems.add(file, `${where}: expected a verse, a target and a whole number of votes`);
      return;
    }
    const [start, end = start, ...more] = to.split('-');
    const named = [from, start, end];
    if (more.length > 0) {
      problems.add(file, `${where}: "${to}" is not a verse or a range`);
      return;
    }
    if (named.some((osis) => ABSENT_VERSES.has(osis))) return;
    const [fromId, first, last] = named.map((osis) => ids.id(osis));
    if (fromId === undefined || first === undefined || last === undefined) {
      const unknown = named.find((osis) => ids.id(osis) === undefined);
      problems.add(file, `${where}: no verse "${unknown}" in the text`);
      return;
    }
    if (last < first) {
      problems.add(file, `${where}: the range "${to}" ends before it starts`);
      return;
    }
    rows.push({ from: fromId, first, last, votes: Number(votes) });
  });
  return rows;
}

/** A range cut at every chapter break into one-chapter ranges, in order. */
function chapterPieces(first: number, last: number, ids: VerseIds): PackedTarget[] {
  const pieces: PackedTarget[] = [];
  let start = first;
  for (let id = first + 1; id <= last + 1; id++) {
    if (id > last || ids.chapter(id) !== ids.chapter(start)) {
      pieces.push({ first: start, last: id - 1 });
      start = id;
    }
  }
  return pieces;
}

/**
 * For each verse with references, its `CROSS_REFERENCES_PER_VERSE`
 * best-voted targets (a tie goes to the target that comes first in the
 * Bible), none with negative votes and none the verse itself. A range stays a
 * range; one that crosses a chapter break becomes its one-chapter pieces, in
 * order, in the place of the range. Rows are in verse order.
 */
function selectCrossReferences(rows: readonly SourceRow[], ids: VerseIds): CrossReferenceRow[] {
  const byVerse = new Map<number, SourceRow[]>();
  for (const row of rows) {
    if (row.votes < 0 || (row.first === row.from && row.last === row.from)) continue;
    const list = byVerse.get(row.from);
    if (list) list.push(row);
    else byVerse.set(row.from, [row]);
  }
  const best = (verse: number): PackedTarget[] =>
    (byVerse.get(verse) ?? [])
      .sort((a, b) => b.votes - a.votes || a.first - b.first || a.last - b.last)
      .slice(0, CROSS_REFERENCES_PER_VERSE)
      .flatMap((row) => chapterPieces(row.first, row.last, ids));
  return ids.chapterSpans.flatMap(({ first, count }) => {
    const verses = Array.from({ length: count }, (_, i) => best(first + i));
    return verses.some((targets) => targets.length > 0) ? [{ firstVerse: first, verses }] : [];
  });
}

/**
 * The `cross_reference` rows from the source table, or none (with the
 * problems reported) when it is missing or does not read.
 */
export function loadCrossReferences(file: string, verses: readonly Verse[], problems: Problems): CrossReferenceRow[] {
  if (!existsSync(file)) {
    problems.add(file, 'missing');
    return [];
  }
  const ids = new VerseIds(verses);
  const rows = readRows(file, ids, problems);
  return selectCrossReferences(rows, ids);
}

