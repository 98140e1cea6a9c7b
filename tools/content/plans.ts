/**
 * The reading plans of the content database: M'Cheyne's calendar read from the
 * shared data, and plans computed from the verse counts of the Bible text
 * (the whole Bible in a year, the New Testament in 90 days, Psalms and
 * Proverbs in a month). A computed plan reads its books in order, never splits
 * a chapter, and spreads the verses over its days as evenly as whole chapters
 * allow.
 */
import { readFileSync } from 'node:fs';
import { books, type Verse } from './bible';
import type { Problems } from './problems';

/** M'Cheyne's calendar in the shared data folder. */
export const MCHEYNE_FILE = 'mcheyne.json';

/** A part of a reading: verses `start` to `end` of one chapter. */
export interface PlanPart {
  readonly book: string;
  readonly chapter: number;
  readonly start: number;
  readonly end: number;
}

/** One reading of a day, as a tile shows it: its label and the passages it reads, in order. */
export interface PlanReading {
  readonly label: string;
  readonly parts: readonly PlanPart[];
}

export interface PlanRows {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Day 1 first; each day's readings in the order they are read. */
  readonly days: readonly (readonly PlanReading[])[];
}

/** The computed plans: which books, in how many days. */
const COMPUTED: readonly { readonly id: string; readonly name: string; readonly description: string; readonly books: () => readonly string[]; readonly days: number }[] = [
  {
    id: 'bible-year',
    name: 'The whole Bible in a year',
    description: 'From Genesis to Revelation in order, a few chapters a day.',
    books: () => books.map((b) => b.id),
    days: 365,
  },
  {
    id: 'new-testament-90',
    name: 'The New Testament in 90 days',
    description: 'From Matthew to Revelation in order, about three chapters a day.',
    books: () => books.slice(39).map((b) => b.id),
    days: 90,
  },
  {
    id: 'psalms-proverbs-31',
    name: 'Psalms and Proverbs in a month',
    description: 'Psalms, then Proverbs, for one month.',
    books: () => ['PSA', 'PRO'],
    days: 31,
  },
];

/** The verse count of each chapter of the text, in canonical order. */
export class ChapterLengths {
  private readonly lengths = new Map<string, Map<number, number>>();

  constructor(verses: readonly Verse[]) {
    for (const v of verses) {
      let chapters = this.lengths.get(v.book);
      if (!chapters) this.lengths.set(v.book, (chapters = new Map<number, number>()));
      chapters.set(v.chapter, Math.max(chapters.get(v.chapter) ?? 0, v.number));
    }
  }

  /** The number of the chapter's last verse; 0 for a chapter that is not there. */
  of(book: string, chapter: number): number {
    return this.lengths.get(book)?.get(chapter) ?? 0;
  }

  /** The chapters of a book, in order, with their verse counts. */
  chapters(book: string): [number, number][] {
    const chapters: Map<number, number> = this.lengths.get(book) ?? new Map<number, number>();
    return [...chapters.entries()].sort((a, b) => a[0] - b[0]);
  }
}

/**
 * Splits a sequence of lengths into `days` runs, in order, none empty, so that
 * the sum of squared differences between each run's total and the mean is the
 * least possible. A run never gets longer than three times the mean unless it
 * is a single item, which keeps the search short.
 */
export function balancedRuns(lengths: readonly number[], days: number): number[][] {
  const n = lengths.length;
  if (days < 1 || n < days) throw new RangeError(`Cannot read ${n} chapters in ${days} days`);
  const sums = [0];
  for (const length of lengths) sums.push(sums[sums.length - 1] + length);
  const mean = sums[n] / days;
  const limit = 3 * mean;
  // cost[d][i]: best cost of the first i items in d runs; from[d][i]: where the last run starts.
  let cost = new Float64Array(n + 1).fill(Infinity);
  cost[0] = 0;
  const from: Int32Array[] = [];
  for (let d = 1; d <= days; d++) {
    const next = new Float64Array(n + 1).fill(Infinity);
    const start = new Int32Array(n + 1).fill(-1);
    // Each of the remaining days needs at least one item.
    for (let i = d; i <= n - (days - d); i++) {
      for (let j = i - 1; j >= d - 1; j--) {
        const run = sums[i] - sums[j];
        if (run > limit && j < i - 1) break;
        if (cost[j] === Infinity) continue;
        const c = cost[j] + (run - mean) ** 2;
        if (c < next[i]) {
          next[i] = c;
          start[i] = j;
        }
      }
    }
    from.push(start);
    cost = next;
  }
  const runs: number[][] = [];
  let end = n;
  for (let d = days; d >= 1; d--) {
    const begin = from[d - 1][end];
    runs.unshift(Array.from({ length: end - begin }, (_, k) => begin + k));
    end = begin;
  }
  return runs;
}

/**
 * The plans whose days are computed from the verse counts. A plan whose books
 * have fewer chapters than it has days (a text of a few books, as tests build)
 * is left out; the whole Bible, which the build checks, has them all.
 */
export function computedPlans(lengths: ChapterLengths): PlanRows[] {
  return COMPUTED.flatMap(({ id, name, description, books: bookIds, days }) => {
    const chapters = bookIds().flatMap((book) =>
      lengths.chapters(book).map(([chapter, last]) => ({ book, chapter, start: 1, end: last })),
    );
    if (chapters.length < days) return [];
    const runs = balancedRuns(
      chapters.map((c) => c.end),
      days,
    );
    return [{ id, name, description, days: runs.map((run) => readingsOf(run.map((i) => chapters[i]), lengths)) }];
  });
}

/** A day's chapters as readings: one per book, in order. */
function readingsOf(parts: readonly PlanPart[], lengths: ChapterLengths): PlanReading[] {
  const readings: PlanPart[][] = [];
  for (const part of parts) {
    const last = readings[readings.length - 1];
    if (last && last[0].book === part.book) last.push(part);
    else readings.push([part]);
  }
  return readings.map((group) => ({ label: readingLabel(group, lengths), parts: group }));
}

const NAMES = new Map(books.map((b) => [b.id, b.name]));

/**
 * How a tile names a reading of one book: "Genesis 1", "Genesis 1–3",
 * "Psalm 23", "Psalms 1–2", "Luke 1:39–80", "Exodus 11:1–12:21", and
 * "Jeremiah 36 and 45" for chapters apart.
 */
export function readingLabel(parts: readonly PlanPart[], lengths: ChapterLengths): string {
  const first = parts[0];
  const last = parts[parts.length - 1];
  const name = NAMES.get(first.book) ?? first.book;
  const whole = parts.every((p) => p.start === 1 && p.end === lengths.of(p.book, p.chapter));
  const following = parts.every((p, i) => i === 0 || p.chapter === parts[i - 1].chapter + 1);
  if (whole && parts.length === 1) return `${first.book === 'PSA' ? 'Psalm' : name} ${first.chapter}`;
  if (whole && following) return `${name} ${first.chapter}–${last.chapter}`;
  if (whole) return `${name} ${parts.slice(0, -1).map((p) => p.chapter).join(', ')} and ${last.chapter}`;
  const single = first.book === 'PSA' ? 'Psalm' : name;
  if (parts.length === 1) return `${single} ${first.chapter}:${first.start}–${first.end}`;
  return `${name} ${first.chapter}:${first.start}–${last.chapter}:${last.end}`;
}

/**
 * M'Cheyne's calendar: 365 days of four readings, each reading the passages
 * the file lists for it. Every passage is checked against the text; a problem
 * is reported for the file and entry and the plan left out.
 */
export function loadMcheyne(file: string, lengths: ChapterLengths, problems: Problems): PlanRows | undefined {
  let entries: unknown;
  try {
    entries = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    problems.add(file, `cannot read M'Cheyne's calendar: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
  if (!Array.isArray(entries) || entries.length !== 365) {
    problems.add(file, 'M\'Cheyne\'s calendar must be a list of 365 days');
    return undefined;
  }
  const before = problems.messages.length;
  const days = entries.map((entry: unknown, i) => {
    const where = `day ${i + 1}`;
    const passages = isRecord(entry) && entry.day === i + 1 && Array.isArray(entry.passages) ? entry.passages : null;
    if (!passages || passages.length !== 4) {
      problems.add(file, `${where}: needs its day number and four readings`);
      return [];
    }
    return passages.map((reading: unknown, r): PlanReading => {
      const parts = Array.isArray(reading) ? reading.map(partOf) : [];
      const bad = parts.length === 0 || parts.some((p) => !p || p.book !== parts[0]?.book || !exists(p, lengths));
      if (bad) {
        problems.add(file, `${where}, reading ${r + 1}: not passages of one book that exist`);
        return { label: '', parts: [] };
      }
      const checked = parts as PlanPart[];
      return { label: readingLabel(checked, lengths), parts: checked };
    });
  });
  if (problems.messages.length > before) return undefined;
  return {
    id: 'mcheyne',
    name: "M'Cheyne",
    description: "Robert Murray M'Cheyne's calendar of 1842: four readings a day, the New Testament and Psalms twice in the year, the rest of the Bible once.",
    days,
  };
}

function partOf(value: unknown): PlanPart | null {
  if (!isRecord(value)) return null;
  const { book, chapter, start, end } = value;
  if (typeof book !== 'string' || !isCount(chapter) || !isCount(start) || !isCount(end) || end < start) return null;
  return { book, chapter, start, end };
}

function exists(part: PlanPart, lengths: ChapterLengths): boolean {
  return part.end <= lengths.of(part.book, part.chapter);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}
