/*
 * Checks the reading plans against the verses that loadVerses returns. Computed plans are
 * flattened back into chapters and compared with a list built from the same verse counts, while
 * balancedRuns is tried alone on short lists. The M'Cheyne calendar is loaded from the shared data
 * and tallied verse by verse; damaged copies of it, written to temporary folders, must then give
 * no plan and one message. The verses and chapter lengths are built once, when the module loads,
 * and every test reads them without changing them.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { books, loadVerses } from './bible';
import { balancedRuns, ChapterLengths, computedPlans, loadMcheyne, MCHEYNE_FILE, readingLabel, type PlanRows } from './plans';
import { Problems } from './problems';

/**
 * Three levels up from tools/content is the parent of the folder that holds tools, so shared lies
 * beside that folder.
 */
const DATA = path.resolve(import.meta.dirname, '..', '..', '..', 'shared', 'data');
const verses = loadVerses();
const lengths = new ChapterLengths(verses);
/**
 * Relies on the canonical order of the book list: the first 39 entries are the Old Testament.
 */
const NEW_TESTAMENT = new Set(books.slice(39).map((b) => b.id));

function mcheyne(): PlanRows {
  const problems = new Problems();
  const plan = loadMcheyne(path.join(DATA, MCHEYNE_FILE), lengths, problems);
  // Compared before the plan is tested for undefined, so a failing load shows its messages instead
  // of the bare "no plan".
  expect(problems.messages).toEqual([]);
  if (!plan) throw new Error('no plan');
  return plan;
}

/** How many times each verse of the Bible is read by the plan, by "BOOK chapter:verse". */
function readCounts(plan: PlanRows): Map<string, number> {
  const counts = new Map<string, number>();
  for (const day of plan.days) {
    for (const { parts } of day) {
      for (const { book, chapter, start, end } of parts) {
        // Both ends count: Luke 1:39–80 adds 42 verses. A verse that is never read gets no key at
        // all, not a zero.
        for (let v = start; v <= end; v++) counts.set(`${book} ${chapter}:${v}`, (counts.get(`${book} ${chapter}:${v}`) ?? 0) + 1);
      }
    }
  }
  return counts;
}

/** Days that are not a single chapter and lie outside half to one and a half times the mean length. */
function unfairDays(plan: PlanRows): number[] {
  const totals = plan.days.map((day) => day.flatMap((r) => r.parts).reduce((n, p) => n + p.end - p.start + 1, 0));
  const mean = totals.reduce((a, b) => a + b, 0) / totals.length;
  // Yields day numbers from 1, not indexes. Both bounds are inclusive, so a mean of 80 verses
  // admits totals from 40 to 120. A day of one chapter passes at any length, because chapters are
  // never split.
  return totals.flatMap((total, i) => {
    const single = plan.days[i].flatMap((r) => r.parts).length === 1;
    return single || (total >= mean / 2 && total <= mean * 1.5) ? [] : [i + 1];
  });
}

describe('computed plans', () => {
  const plans = computedPlans(lengths);

  it.each<[string, number, (book: string) => boolean]>([
    ['bible-year', 365, () => true],
    ['new-testament-90', 90, (book) => NEW_TESTAMENT.has(book)],
    ['psalms-proverbs-31', 31, (book) => book === 'PSA' || book === 'PRO'],
  ])('%s reads every chapter of its books once, whole and in order, in %i days of fair length', (id, days, inPart) => {
    const plan = plans.find((p) => p.id === id);
    if (!plan) throw new Error(`no plan ${id}`);
    expect(plan.days).toHaveLength(days);
    // Flattening drops the day boundaries, so one comparison catches a chapter that is missing,
    // repeated, split or out of order.
    const read = plan.days.flatMap((day) => day.flatMap((r) => r.parts));
    const expected = books
      .filter((b) => inPart(b.id))
      .flatMap((b) => lengths.chapters(b.id).map(([chapter, last]) => ({ book: b.id, chapter, start: 1, end: last })));
    expect(read).toEqual(expected);
    for (const day of plan.days) {
      expect(day.length).toBeGreaterThan(0);
      // One reading per book within a day.
      expect(new Set(day.map((r) => r.parts[0].book)).size).toBe(day.length);
    }
    expect(unfairDays(plan)).toEqual([]);
  });

  // In the second case the 24 verses over 3 days have a mean of 8. Runs of 10, 4 and 10 cost 4 +
  // 16 + 4 = 24, while moving one item to the first day gives 11, 3 and 10 at 9 + 25 + 4 = 38.
  it.each<[string, number[], number, number[][]]>([
    ['even lengths', [5, 5, 5, 5], 2, [[0, 1], [2, 3]]],
    ['a long item alone', [10, 1, 1, 1, 1, 10], 3, [[0], [1, 2, 3, 4], [5]]],
    ['as many days as items', [3, 1, 2], 3, [[0], [1], [2]]],
    ['one day', [4, 2, 9], 1, [[0, 1, 2]]],
  ])('balances %s', (_case, items, days, runs) => {
    expect(balancedRuns(items, days)).toEqual(runs);
  });

  it('refuses more days than items', () => {
    expect(() => balancedRuns([1, 2], 3)).toThrow(RangeError);
  });
});

describe("M'Cheyne", () => {
  it('reads the New Testament and Psalms twice and every other verse once, in four readings a day for 365 days', () => {
    const plan = mcheyne();
    expect(plan.days).toHaveLength(365);
    expect(plan.days.every((day) => day.length === 4)).toBe(true);
    const counts = readCounts(plan);
    // Collects the verses with a wrong count, so a failure lists them.
    const wrong = verses.filter((v) => {
      const twice = v.book === 'PSA' || NEW_TESTAMENT.has(v.book);
      return counts.get(`${v.book} ${v.chapter}:${v.number}`) !== (twice ? 2 : 1);
    });
    expect(wrong).toEqual([]);
    // Each verse of the text has a key by now, so an equal size rules out readings of verses the
    // text lacks.
    expect(counts.size).toBe(verses.length);
    // Index 219 is day 220, whose third reading joins two chapters that do not follow each other.
    expect(plan.days[219].map((r) => r.label)).toEqual(['Ruth 1', 'Acts 26', 'Jeremiah 36 and 45', 'Psalm 9']);
  });

  // Each case breaks one thing, so exactly one message is expected. The indexes passed in count
  // from 0 and the messages from 1: 9 and 2 become day 10, reading 3. A change that returns
  // undefined asks for text that is not JSON.
  it.each<[string, (days: unknown[]) => unknown, RegExp]>([
    ['too few days', (days) => days.slice(1), /list of 365 days/],
    ['a verse past the chapter', (days) => withPassage(days, 9, 2, { book: 'GEN', chapter: 50, start: 1, end: 27 }), /day 10, reading 3: not passages/],
    ['an unknown book', (days) => withPassage(days, 0, 0, { book: 'XYZ', chapter: 1, start: 1, end: 1 }), /day 1, reading 1: not passages/],
    ['three readings', (days) => days.map((d, i) => (i === 4 ? { ...(d as object), passages: [[], [], []] } : d)), /day 5: needs its day number and four readings/],
    ['not JSON', () => undefined, /cannot read/],
  ])('reports %s, naming the file and entry, and leaves the plan out', (_case, change, message) => {
    const days = JSON.parse(readFileSync(path.join(DATA, MCHEYNE_FILE), 'utf8')) as unknown[];
    // The copy keeps the real file name, which the last assertion looks for in the message.
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'quillmere-plans-')), MCHEYNE_FILE);
    const changed = change(days);
    writeFileSync(file, changed === undefined ? '{ not json' : JSON.stringify(changed));
    const problems = new Problems();
    expect(loadMcheyne(file, lengths, problems)).toBeUndefined();
    expect(problems.messages).toEqual([expect.stringMatching(message)]);
    expect(problems.messages[0]).toContain(MCHEYNE_FILE);
  });
});

/**
 * Replaces one whole reading with a single passage, in copies of the list and the entry. The day
 * number and the four readings stay intact, so only the passage check can fail.
 */
function withPassage(days: unknown[], day: number, reading: number, passage: object): unknown[] {
  return days.map((d, i) => {
    if (i !== day) return d;
    const entry = d as { passages: unknown[][] };
    return { ...entry, passages: entry.passages.map((p, r) => (r === reading ? [passage] : p)) };
  });
}

describe('reading labels', () => {
  // Without start and end the part covers its whole chapter, which readingLabel tests against the
  // same lengths. Exodus 12:1–21 stops short of the chapter's end, so that label needs verse
  // numbers.
  const part = (book: string, chapter: number, start = 1, end = lengths.of(book, chapter)) => ({ book, chapter, start, end });
  it.each<[string, ReturnType<typeof part>[], string]>([
    ['one chapter', [part('GEN', 1)], 'Genesis 1'],
    ['chapters that follow', [part('GEN', 1), part('GEN', 2), part('GEN', 3)], 'Genesis 1–3'],
    ['one psalm', [part('PSA', 23)], 'Psalm 23'],
    ['psalms that follow', [part('PSA', 1), part('PSA', 2)], 'Psalms 1–2'],
    ['part of a chapter', [part('LUK', 1, 39, 80)], 'Luke 1:39–80'],
    ['part of a psalm', [part('PSA', 119, 1, 24)], 'Psalm 119:1–24'],
    ['across a chapter', [part('EXO', 11), part('EXO', 12, 1, 21)], 'Exodus 11:1–12:21'],
    ['chapters apart', [part('JER', 36), part('JER', 45)], 'Jeremiah 36 and 45'],
  ])('names %s', (_case, parts, label) => {
    expect(readingLabel(parts, lengths)).toBe(label);
  });
});
