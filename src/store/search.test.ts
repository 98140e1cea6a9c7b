/*
 * Checks passage references, word search, paging, counting and highlighting against the real
 * content. Two answers are worked out apart from the store: a plain scan over every verse's words,
 * and queries run on the full-text index that used to ship. One setup step opens the store, then
 * the index, and then cuts each verse into words; all the tests share that state, so none may
 * change it for good. Fixed cases come first, then sampled queries that compare whole pages, and
 * last random text, where just the properties of the result can be checked.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Row } from './engine/types';
import type { MobileStore } from './MobileStore';
import { highlightWords, matchExpression } from './search';
import { openContentStore } from './testing/open-test-store';
import { allRows, withShippedIndex } from './testing/shipped-index';
import type { Database as SqlDatabase } from 'sql.js';

/** The real Bible text, read once, as the independent answer to every word search below. */
interface Verse {
  readonly id: number;
  /**
   * Keeps the verse's order and its repeated words, which the phrase check needs.
   */
  readonly words: readonly string[];
}

let store: MobileStore;
/** The content with the full-text index it used to ship: the answer every word search below must match. */
let shipped: SqlDatabase;
/**
 * Sorted by id, so filtering it yields matches in the order the pages are expected to have.
 */
let verses: readonly Verse[];
/**
 * The same word lists keyed by verse id, so the random-text test need not scan the whole Bible for
 * each row it gets back.
 */
let wordsById: ReadonlyMap<number, readonly string[]>;

beforeAll(async () => {
  store = await openContentStore();
  shipped = await withShippedIndex();
  // The ORDER BY matters: the expected ids are slices of this list, so another order would make
  // every page comparison fail.
  const rows = await store.contentDb.rawQuery('SELECT id, text FROM verses ORDER BY id');
  verses = rows.map((r) => ({ id: Number(r.id), words: asciiWords(String(r.text)) }));
  wordsById = new Map(verses.map((v) => [v.id, v.words]));
});

/** The words as the rule reads them: runs of ASCII letters and digits, found ignoring case, then lower-cased. */
function asciiWords(text: string): string[] {
  // Lower-casing first would be wrong: "İ" lower-cases to "i" and a combining dot, "K" (Kelvin) to "k".
  return (text.match(/[a-z0-9]+/gi) ?? []).map((word) => word.toLowerCase());
}

/**
 * Slides a window of the phrase's length along the words. With 5 words and a phrase of 2, i runs
 * from 0 to 3. An empty phrase fits at once and gives true.
 */
function holdsPhrase(words: readonly string[], phrase: readonly string[]): boolean {
  for (let i = 0; i + phrase.length <= words.length; i++) {
    if (phrase.every((w, j) => words[i + j] === w)) return true;
  }
  return false;
}

/** Ids of the verses holding every word (or the words as one phrase), in canonical order. */
function expectedIds(words: readonly string[], exact: boolean): number[] {
  // An empty word list matches every verse in both modes, whereas the store finds nothing for text
  // without words. Callers that expect no rows therefore compare with an empty list or 0 instead.
  return verses
    .filter((v) => (exact ? holdsPhrase(v.words, words) : words.every((w) => v.words.includes(w))))
    .map((v) => v.id);
}

/**
 * Keeps the row order, so comparing two id lists checks the sorting as well as the matches.
 */
const ids = (rows: readonly Row[]) => rows.map((r) => r.id);
/**
 * Reads the store when called, not when defined, because it is unset until the setup has run.
 */
const keyOf = (text: string) => store.reference(text)?.key ?? null;

// A key is book code, chapter, first verse and last verse, so a single verse repeats its number:
// "jn3:16" gives JHN:3:16:16. The chapter is checked against the book but the verse is not checked
// against its chapter, which is why John 3:99 is a reference while John 22:1 is not.
describe('reference', () => {
  it.each([
    ['John 3:16', 'JHN:3:16:16'],
    ['jn3:16', 'JHN:3:16:16'],
    ['JOHN 3 : 16', 'JHN:3:16:16'],
    ['  John 3:16  ', 'JHN:3:16:16'],
    ['John 03:016', 'JHN:3:16:16'],
    ['John 3:16-18', 'JHN:3:16:18'],
    ['John 3:16 – 18', 'JHN:3:16:18'],
    ['Psalm 23:1–3', 'PSA:23:1:3'],
    ['ps 23:1-3', 'PSA:23:1:3'],
    ['Psalms 23:1', 'PSA:23:1:1'],
    ['mt 5:3', 'MAT:5:3:3'],
    ['mk 1:1', 'MRK:1:1:1'],
    ['lk 2:10', 'LUK:2:10:10'],
    ['rom 8:28', 'ROM:8:28:28'],
    ['rev 21:4', 'REV:21:4:4'],
    ['songofsongs 2:1', 'SNG:2:1:1'],
    ['Song of Songs 2:1', 'SNG:2:1:1'],
    ['Song of Solomon 2:1', 'SNG:2:1:1'],
    ['1 John 4:8', '1JN:4:8:8'],
    ['1jn 4:8', '1JN:4:8:8'],
    ['John 3:99', 'JHN:3:99:99'],
  ])('"%s" is the passage %s', (text, key) => {
    expect(keyOf(text)).toBe(key);
  });

  it.each([
    ['John 22:1', 'a chapter beyond the book'],
    ['John 0:1', 'chapter 0'],
    ['John 3:0', 'verse 0'],
    ['John 3:18-16', 'a backwards range'],
    ['John 1234:5', 'a four-digit chapter'],
    ['John 3:16-', 'a dash without a last verse'],
    ['Qwertyuiop 3:16', 'an unknown book'],
    ['3:16', 'no book'],
    ['', 'nothing'],
  ])('"%s" is not a reference (%s)', (text) => {
    expect(store.reference(text)).toBeNull();
  });
});

describe('search', () => {
  it('returns every column of the verses of a reference, ignoring offset and exact', async () => {
    const rows = await store.search('John 3:16-18', 0, false);
    expect(rows.map((r) => [r.book, r.chapter, r.number])).toEqual([
      ['JHN', 3, 16],
      ['JHN', 3, 17],
      ['JHN', 3, 18],
    ]);
    // Sorted because the order of the columns is not part of what is promised.
    expect(Object.keys(rows[0]).sort()).toEqual(['book', 'chapter', 'id', 'number', 'text']);
    expect(rows[0].text).toMatch(/^For God so loved the world/);
    // Were paging applied to a passage, offset 50 would skip all three verses; were exact applied,
    // the typed text would be read as a phrase.
    expect(await store.search('John 3:16-18', 50, true)).toEqual(rows);
  });

  // This text parses as a reference, so the passage lookup answers it, and an absent verse gives
  // an empty list, not an error.
  it('completes with no rows for a reference to a verse beyond its chapter', async () => {
    expect(await store.search('John 3:99', 0, false)).toEqual([]);
  });

  it.each(['', '   ', '!!! — ’ "" *', '日本語 שָׁלוֹם 😀'])('completes with no rows for %j, which holds no words', async (text) => {
    expect(await store.search(text, 0, false)).toEqual([]);
  });

  // Text refused as a reference falls back to a word search, so John 22:1 looks for "john", "22"
  // and "1". Operators become ordinary words or vanish with their marks: lov* searches the whole
  // word "lov". A curly apostrophe or an accented letter ends a word, so Don’t gives "don" and
  // "t", and café gives "caf".
  it.each([
    ['John 22:1', ['john', '22', '1']],
    ['John 3:0', ['john', '3', '0']],
    ['John 3:18-16', ['john', '3', '18', '16']],
    ['John 22', ['john', '22']],
    ['Psalm 151', ['psalm', '151']],
    ['John 1234:5', ['john', '1234', '5']],
    ['Don’t "fear" -not', ['don', 't', 'fear', 'not']],
    ['"fear" -not', ['fear', 'not']],
    ['fear OR not', ['fear', 'or', 'not']],
    ['NEAR(fear not)', ['near', 'fear', 'not']],
    ['lov*', ['lov']],
    ['^Love', ['love']],
    ['text:love', ['text', 'love']],
    ['café peace', ['caf', 'peace']],
  ])('searches %j as the plain words %j', async (text, words) => {
    // The spy must be in place before the search. It still calls the real method, so the rows
    // below are true results.
    const raw = vi.spyOn(await store.searchIndex.ready(), 'rawQuery');
    try {
      const rows = await store.search(text, 0, false);
      // One call means a search costs a single query, and that calls[0] below is the page
      // statement.
      expect(raw).toHaveBeenCalledTimes(1);
      // The bound values are the expression and the offset: for "fear" -not they are "fear" "not",
      // each word in its own quotes, and 0.
      expect(raw.mock.calls[0][1]).toEqual([words.map((w) => `"${w}"`).join(' '), 0]);
      expect(ids(rows)).toEqual(expectedIds(words, false).slice(0, 50));
    } finally {
      // The index belongs to the shared store, so the method is put back even when an expectation
      // throws; otherwise later tests would run through this spy.
      raw.mockRestore();
    }
  });

  it('with exact off finds "be still" anywhere in a verse; with exact on only side by side', async () => {
    const anywhere = await store.search('be still', 0, false);
    const together = await store.search('be still', 0, true);
    // Neither expected list is cut to 50, so these comparisons hold as long as all matches fit on
    // one page.
    expect(ids(anywhere)).toEqual(expectedIds(['be', 'still'], false));
    expect(ids(together)).toEqual(expectedIds(['be', 'still'], true));
    expect(together.length).toBeGreaterThan(0);
    // Strictly fewer, which proves that exact changes the result; equal lists would also pass the
    // subset check below.
    expect(together.length).toBeLessThan(anywhere.length);
    expect(ids(anywhere)).toEqual(expect.arrayContaining(ids(together)));
  });

  it('uses only the first 24 words of a longer query', async () => {
    // On a tie the earlier verse wins, as the comparison is strict.
    const longest = verses.reduce((a, b) => (b.words.length > a.words.length ? b : a));
    const first24 = longest.words.slice(0, 24);
    // No verse holds this word, so it would exclude every row if it were searched.
    const absent = 'qqzzxq';
    expect(verses.some((v) => v.words.includes(absent))).toBe(false);
    // The absent word stands 25th, right after the limit: 24 + 1 + 5 makes 30. A limit one too
    // high would search it and return no rows.
    const thirty = [...first24, absent, 'the', 'and', 'of', 'he', 'to'];
    expect(thirty).toHaveLength(30);

    const rows = await store.search(thirty.join(' '), 0, false);
    expect(ids(rows)).toContain(longest.id);
    expect(ids(rows)).toEqual(expectedIds(first24, false).slice(0, 50));
    expect(await store.search([...first24, absent].join(' '), 0, false)).toEqual(rows);
    // As a phrase, the 24 words must stand side by side, which leaves this one verse.
    expect(ids(await store.search(thirty.join(' '), 0, true))).toEqual([longest.id]);
  });

  it('returns the 51st matching verse at offset 50 and never at offset 0', async () => {
    const all = expectedIds(['love'], false);
    // Over 100 matches make both pages full, so a short page cannot hide a wrong offset.
    expect(all.length).toBeGreaterThan(100);
    const first = ids(await store.search('love', 0, false));
    const second = ids(await store.search('love', 50, false));
    expect(first).toEqual(all.slice(0, 50));
    expect(second).toEqual(all.slice(50, 100));
    expect(first).not.toContain(all[50]);
    expect(second[0]).toBe(all[50]);
  });

  it('pages past the last match to no rows', async () => {
    const count = expectedIds(['love'], false).length;
    // The offset of the last page: 281 matches would give 250 and a page of 31. For an exact
    // multiple such as 300 it gives 300, where the expected slice is empty as well.
    const lastPage = Math.floor(count / 50) * 50;
    expect(ids(await store.search('love', lastPage, false))).toEqual(expectedIds(['love'], false).slice(lastPage));
    expect(await store.search('love', lastPage + 50, false)).toEqual([]);
  });
});

/** The page statement as it was first written: sorted by the verse id after collecting every match. */
const ID_ORDER =
  'SELECT v.* FROM verse_search f JOIN verses v ON v.id = f.docid WHERE verse_search MATCH ? ORDER BY v.id LIMIT 50 OFFSET ?';

/** Words at every rank of frequency from the most common down, and phrases read out of verses across the Bible. */
function sampleQueries(): Array<readonly [readonly string[], boolean]> {
  const counts = new Map<string, number>();
  // The Set counts a word once per verse, so the rank follows the number of matching verses and
  // not of occurrences.
  for (const v of verses) for (const w of new Set(v.words)) counts.set(w, (counts.get(w) ?? 0) + 1);
  // Equal counts are ordered by spelling, so each run samples the same words.
  const ranked = [...counts.keys()].sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0) || (a < b ? -1 : 1));
  // Squaring i takes words densely among the commonest and sparsely further down. With 12,000
  // distinct words, i = 1 picks rank 6 and i = 29 picks rank 5606, a little short of half the
  // list.
  const words = Array.from({ length: 30 }, (_, i) => ranked[Math.floor((i * i * ranked.length) / 1800)]);
  const phrases = Array.from({ length: 12 }, (_, i) => {
    // The stride spreads the picks over the Bible, and the remainder keeps the index inside the
    // list.
    const v = verses[(i * 2593) % verses.length];
    // Starts at a verse's second word and takes one, two or three words as i % 3 is 0, 1 or 2.
    return v.words.slice(1, 2 + (i % 3));
  });
  const all = [
    ...words.map((w) => [[w], false] as const),
    ...phrases.map((p) => [p, true] as const),
    ...phrases.slice(0, 6).map((p) => [p, false] as const),
  ];
  // Drops repeated queries. The exact flag is part of the key, so the same words may stay once as
  // a phrase and once as loose words.
  return [...new Map(all.map((q) => [`${q[0].join(' ')} ${q[1]}`, q])).values()];
}

describe('word search order', () => {
  it('pages through the same verses as sorting every match by verse id', async () => {
    const queries = sampleQueries();
    // 48 queries are built before repeats are dropped; this guards against a sample that has
    // shrunk too far to prove anything.
    expect(queries.length).toBeGreaterThan(40);
    for (const [words, exact] of queries) {
      const total = expectedIds(words, exact).length;
      // Start of the last page that has rows: 100 matches give 50, not 100. With no matches the
      // formula gives -50, which is raised to 0.
      const last = Math.max(0, Math.floor((total - 1) / 50) * 50);
      // Covers the first pages, a deep one, the last, and two offsets past the end; the Set skips
      // those that coincide.
      for (const offset of new Set([0, 50, 450, last, total, total + 50])) {
        const expected = allRows(shipped, ID_ORDER, [matchExpression(words, exact), offset]);
        expect(await store.search(words.join(' '), offset, exact), `${words.join(' ')} ${exact} ${offset}`).toEqual(expected);
      }
    }
  }, 60_000);
});

// Unlike a search, a count is not cut at 50, so it is compared with the full number of matching
// verses.
describe('searchCount', () => {
  it.each([
    ['love', false],
    ['be still', false],
    ['be still', true],
    ['the LORD', true],
    ['“fear” not’', false],
  ])('counts every verse %j finds with exact %s', async (text, exact) => {
    const expected = expectedIds(asciiWords(text), exact).length;
    expect(expected).toBeGreaterThan(0);
    expect(await store.searchCount(text, exact)).toBe(expected);
  });

  // The first two texts hold no word at all; the third is a word that no verse holds.
  it.each(['', '!!! ’', 'qqzzxq'])('counts no verses for %j', async (text) => {
    expect(await store.searchCount(text, false)).toBe(0);
  });
});

describe('highlightWords', () => {
  // Whole words are compared, so "love" leaves "lovely" and "beloved" unmarked. An ASCII
  // apostrophe ends a word, so LORD's still marks LORD, but é belongs to its word, so "caf" does
  // not mark café.
  it.each([
    ['Be still, and know that I am God: I will be exalted', ['be', 'still'], false, ['Be', 'still', 'be']],
    ['Be still, and know that I am God: I will be exalted', ['be', 'still'], true, ['Be', 'still']],
    ["the LORD's; and the LORD", ['the', 'lord'], true, ['the', 'LORD', 'the', 'LORD']],
    ['love, lovely, beloved', ['love'], false, ['love']],
    ['café love', ['caf', 'love'], false, ['love']],
    ['no word here', ['love'], false, []],
  ])('in %j marks %j (exact %s) as %j', (text, words, exact, marked) => {
    const pieces = highlightWords(text, words, exact);
    // Joined again, the pieces must give the verse back, with no character lost or doubled.
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    expect(pieces.filter((p) => p.matched).map((p) => p.text)).toEqual(marked);
  });

  it.each([
    ['love', false],
    ['be still', false],
    ['be still', true],
    ['the LORD thy God', true],
    ['lord god', false],
  ])('marks what the full-text index reports for %j with exact %s', (text, exact) => {
    const words = asciiWords(text);
    const rows = allRows(
      shipped,
      'SELECT v.text, offsets(verse_search) AS at FROM verse_search f JOIN verses v ON v.id = f.docid WHERE verse_search MATCH ? ORDER BY f.docid LIMIT 300',
      [matchExpression(words, exact)],
    );
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // Shadows the typed text with the verse's; the searched words were taken from the typed text
      // above.
      const text = String(row.text);
      // Four numbers per hit: column, term, byte offset, byte length. The verse text is ASCII, so bytes are characters.
      const numbers = String(row.at).split(' ').map(Number);
      const reported = new Set<string>();
      // Hits are compared as offset+length, so "0 1 13 5" becomes "13+5". Column and term are
      // ignored, and using sets makes the order of the hits irrelevant.
      for (let i = 0; i < numbers.length; i += 4) reported.add(`${numbers[i + 2]}+${numbers[i + 3]}`);
      const marked = new Set<string>();
      // Running position in the verse; it also moves over unmatched pieces, or later marks would
      // be placed too early.
      let at = 0;
      for (const piece of highlightWords(text, words, exact)) {
        if (piece.matched) marked.add(`${at}+${piece.text.length}`);
        at += piece.text.length;
      }
      expect(marked, text).toEqual(reported);
    }
  });
});

describe('search over arbitrary text', () => {
  const pieces = fc.oneof(
    fc.constantFrom(
      '"', '""', "'", '’', '-', '*', '^', '(', ')', ':', 'text:', 'verse_search:', 'NEAR', 'NEAR/2', 'OR', 'AND', 'NOT',
      ' ', '  ', '\t', '\n', '😀', '👨‍👩‍👧', 'שָׁלוֹם', 'مرحبا', '\u202e', '\u0000', 'é',
      'love', 'Love', 'the', 'LORD', 'be', 'still', 'peace', 'God', 'not', 'fear', '3', '16', 'John 3:16',
    ),
    fc.string({ unit: 'grapheme', maxLength: 12 }),
    fc.string({ unit: 'binary', maxLength: 12 }),
  );
  // Common words wrapped in operator marks and foreign text, so that many runs do find verses.
  const likelyFound = fc
    .array(
      fc.oneof(
        fc.constantFrom('love', 'LORD', 'the', 'God', 'and', 'not', 'peace', 'Still', 'be'),
        fc.constantFrom('"', '*', '^', '-', ':', '(', ')', ' ', '’', '😀', 'שָׁלוֹם', '\u202e', 'é'),
      ),
      { minLength: 1, maxLength: 8 },
    )
    .map((parts) => parts.join(''));
  // The weights are 3 to 1 to 1 to 1, so about half the runs use text likely to find verses. The
  // others try odd mixtures and very long input, up to 10,000 characters.
  const queries = fc.oneof(
    { arbitrary: likelyFound, weight: 3 },
    fc.array(pieces, { maxLength: 40 }).map((parts) => parts.join('')),
    fc.string({ unit: 'binary', maxLength: 10_000 }),
    fc.array(pieces, { minLength: 200, maxLength: 1500 }).map((parts) => parts.join(' ').slice(0, 10_000)),
  );

  it.each([
    ['İlove', 'love'],
    ['\u017Ftill', 'till'],
  ])('reads only ASCII letters as words: %s searches as %s', async (typed, plain) => {
    const rows = await store.search(plain, 0, false);
    expect(rows.length).toBeGreaterThan(0);
    expect(await store.search(typed, 0, false)).toEqual(rows);
  });

  it('never fails, and every row holds every searched word', async () => {
    await fc.assert(
      fc.asyncProperty(queries, fc.boolean(), fc.constantFrom(0, 50), async (text, exact, offset) => {
        const rows = await store.search(text, offset, exact);
        // A reference (a chapter may have more than fifty verses) holds its passage, not the words.
        if (store.lookUp(text)) return;
        expect(rows.length).toBeLessThanOrEqual(50);
        const words = asciiWords(text).slice(0, 24);
        for (const row of rows) {
          // An id unknown to the content gives an empty list, so the check below fails instead of
          // passing over the row.
          const verseWords = wordsById.get(Number(row.id)) ?? [];
          // Checks that the words are present even when exact is on; their standing side by side
          // is left to the fixed cases.
          for (const word of words) expect(verseWords).toContain(word);
        }
      }),
      { numRuns: 300 },
    );
  }, 60_000);
});
