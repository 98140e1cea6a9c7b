/*
 * Checks how typed text is read as a Bible reference, and which verses a search for one returns.
 * Hand-written tables pin the forms that are accepted, refused or corrected. For everything else
 * specifiedKey, a small rule of its own, acts as the yardstick: where it yields a key of book,
 * chapter, first and last verse, the store must yield the same key. That comparison runs over a
 * fixed grid of inputs and then over random ones from fast-check, both made from the store's own
 * book list.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Row } from './engine/types';
import type { MobileStore } from './MobileStore';
import { openContentStore } from './testing/open-test-store';
import { describeLookup } from './testing/reference-cases';

/**
 * Set only when beforeAll has run. The describe bodies and the it.each tables are evaluated before
 * that, so they must not read it; the test bodies may.
 */
let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

/**
 * Typed text with the passage expected, written in the compact form of describeLookup: no spaces
 * in lists, a plain hyphen for ranges, and no verse for a whole chapter. In a book of one chapter
 * a lone number can be a verse, so "Jude 24" is JUD 1:24, while "Jude 1" stays the chapter.
 */
const TYPED: ReadonlyArray<readonly [string, string]> = [
  ['Gen 1:1', 'GEN 1:1'], ['Genesis 1', 'GEN 1'], ['Gn 3:15', 'GEN 3:15'],
  ['Ex. 20:3', 'EXO 20:3'], ['Exod 3:14', 'EXO 3:14'],
  ['Lev 19:18', 'LEV 19:18'], ['Num. 6:24-26', 'NUM 6:24-26'],
  ['Deut 6:4', 'DEU 6:4'], ['Dt 31:6', 'DEU 31:6'], ['Josh 1:9', 'JOS 1:9'],
  ['Judg. 6:12', 'JDG 6:12'], ['Ru 1:16', 'RUT 1:16'],
  ['1 Sam 16:7', '1SA 16:7'], ['I Samuel 3:10', '1SA 3:10'], ['2Sam 7:22', '2SA 7:22'], ['II Sam. 22:2', '2SA 22:2'],
  ['1 Kgs 19:12', '1KI 19:12'], ['2 Ki 2:11', '2KI 2:11'], ['Second Kings 2', '2KI 2'],
  ['1 Chron 16:34', '1CH 16:34'], ['2 Chr 7:14', '2CH 7:14'],
  ['Ezra 3:11', 'EZR 3:11'], ['Neh 8:10', 'NEH 8:10'], ['Esth 4:14', 'EST 4:14'],
  ['Jb 19:25', 'JOB 19:25'], ['Job 1', 'JOB 1'],
  ['Psalm 23', 'PSA 23'], ['Ps 23', 'PSA 23'], ['Ps. 46:10', 'PSA 46:10'], ['Pss 119:105', 'PSA 119:105'],
  ['Prov 3:5', 'PRO 3:5'], ['Prov. 3:5-6', 'PRO 3:5-6'], ['Eccl 3:1', 'ECC 3:1'],
  ['Song of Solomon 2:4', 'SNG 2:4'], ['Canticles 2:4', 'SNG 2:4'], ['Song 8:7', 'SNG 8:7'],
  ['Isa 40:31', 'ISA 40:31'], ['Is 53:5', 'ISA 53:5'], ['Jer 29:11', 'JER 29:11'],
  ['Lam 3:22-23', 'LAM 3:22-23'], ['Ezek 36:26', 'EZK 36:26'], ['Dan 3', 'DAN 3'],
  ['Hos 6:6', 'HOS 6:6'], ['Joel 2:28', 'JOL 2:28'], ['Am 5:24', 'AMO 5:24'],
  ['Obad 1:15', 'OBA 1:15'], ['Obadiah 1', 'OBA 1'], ['Jonah 2', 'JON 2'], ['Mic 6:8', 'MIC 6:8'],
  ['Nah 1:7', 'NAM 1:7'], ['Hab 3:17-18', 'HAB 3:17-18'], ['Zeph 3:17', 'ZEP 3:17'],
  ['Hag 2:9', 'HAG 2:9'], ['Zech 4:6', 'ZEC 4:6'], ['Mal 3:10', 'MAL 3:10'],
  ['Matt 11:28', 'MAT 11:28'], ['Mt. 5:3-12', 'MAT 5:3-12'], ['Mk 10:45', 'MRK 10:45'], ['Mark 16', 'MRK 16'],
  ['Lk 2:10,11', 'LUK 2:10,11'], ['John 3', 'JHN 3'], ['John 3:16,18', 'JHN 3:16,18'],
  ['John 3:16, 18-20', 'JHN 3:16,18-20'], ['john 3 : 16 , 18 – 20 ,1', 'JHN 3:16,18-20,1'], ['Jn 14:6', 'JHN 14:6'],
  ['Acts 2:38', 'ACT 2:38'], ['Ac 1:8', 'ACT 1:8'], ['Rom. 8:28', 'ROM 8:28'], ['Ro 12:1-2', 'ROM 12:1-2'],
  ['1 Cor 13:4', '1CO 13:4'], ['1Cor 13', '1CO 13'], ['First Corinthians 13:13', '1CO 13:13'],
  ['2 Cor 5:17', '2CO 5:17'], ['II Cor. 12:9', '2CO 12:9'], ['Gal 5:22-23', 'GAL 5:22-23'],
  ['Eph 2:8', 'EPH 2:8'], ['Ephes. 6:10', 'EPH 6:10'], ['Phil 4:13', 'PHP 4:13'], ['Phil. 4:6-7', 'PHP 4:6-7'],
  ['Col 3:23', 'COL 3:23'], ['1 Thess 5:16-18', '1TH 5:16-18'], ['2 Thes 3:3', '2TH 3:3'],
  ['1st Tim 6:12', '1TI 6:12'], ['2 Tim 3:16', '2TI 3:16'], ['Tit 2:11', 'TIT 2:11'], ['Philem 1:6', 'PHM 1:6'],
  ['Heb 11:1', 'HEB 11:1'], ['Heb. 12:1,2', 'HEB 12:1,2'], ['Jas 1:5', 'JAS 1:5'],
  ['1 Pet 5:7', '1PE 5:7'], ['2 Pet 3:9', '2PE 3:9'], ['1Jn 4:8', '1JN 4:8'], ['1 John 1:9', '1JN 1:9'],
  ['2 Jn 1:6', '2JN 1:6'], ['III John 1:2', '3JN 1:2'], ['Jude 1:24-25', 'JUD 1:24-25'], ['Jude 24', 'JUD 1:24'], ['Jude 1', 'JUD 1'],
  ['Rev 21:4', 'REV 21:4'], ['Revelations 3:20', 'REV 3:20'], ['Apocalypse 22:13', 'REV 22:13'],
];

describe('typed references', () => {
  it.each(TYPED)('"%s" names %s', (text, expected) => {
    expect(describeLookup(store.lookUp(text))).toBe(expected);
  });

  it('names every book at least once', () => {
    // Book codes hold no space, so the text before the first one is the code: "1SA 16:7" gives
    // 1SA. Comparing with an empty list below makes a failure print the books that are not
    // covered.
    const named = new Set(TYPED.map(([, expected]) => expected.split(' ')[0]));
    expect(store.books.map((b) => b.id).filter((id) => !named.has(String(id)))).toEqual([]);
  });

  // One bad item refuses the whole text: "John 3:16,0" does not fall back to verse 16. A form that
  // fits two books is refused too, not settled by book order.
  it.each([
    ['Psalm 151', 'a chapter beyond the book'],
    ['John 22', 'a chapter beyond the book'],
    ['Jude 2:1', 'a chapter beyond a one-chapter book'],
    ['John 0', 'chapter 0'],
    ['John 3:16,', 'a list ending in a comma'],
    ['John 3:16,0', 'verse 0 in a list'],
    ['John 3:16,18-17', 'a backwards range in a list'],
    ['Ez 1:1', 'a form two books share'],
    ['Qwertyuiop 4:13', 'an unknown book'],
    ['love 3', 'a word that names no book'],
  ])('"%s" is not a reference (%s)', (text) => {
    expect(store.lookUp(text)).toBeNull();
  });

  it('gives the whole chapter for a chapter alone, titled "Psalm 23" for a psalm', async () => {
    const rows = await store.search('Psalm 23', 0, false);
    expect(rows.map((r) => [r.book, r.chapter, r.number])).toEqual([1, 2, 3, 4, 5, 6].map((n) => ['PSA', 23, n]));
    // Offset 50 and the exact flag must change nothing here: a reference returns its whole
    // chapter, not a page of matches.
    expect(rows).toEqual(await store.search('Ps 23', 50, true));
    expect(store.chapterLabel('PSA', 23)).toBe('Psalm 23');
    expect(store.chapterLabel('JHN', 3)).toBe('John 3');
    expect(await store.search('Psalm 151', 0, false)).toEqual([]);
  });

  it('gives one result per listed verse or range, in typed order, with every column', async () => {
    const verses = (rows: readonly Row[]) => rows.map((r) => `${String(r.book)} ${Number(r.chapter)}:${Number(r.number)}`);
    expect(verses(await store.search('John 3:16,18', 0, false))).toEqual(['JHN 3:16', 'JHN 3:18']);
    // Rows follow the typed order, are not sorted and keep repeats. The range 16-17 becomes one
    // row per verse, so verse 16 appears twice.
    expect(verses(await store.search('John 3:18, 16-17, 16', 0, false))).toEqual([
      'JHN 3:18', 'JHN 3:16', 'JHN 3:17', 'JHN 3:16',
    ]);
    // John 3 ends at verse 36. Listing verse 99 as well must not empty the result.
    const [row] = await store.search('John 3:16,99', 0, false);
    expect(Object.keys(row).sort()).toEqual(['book', 'chapter', 'id', 'number', 'text']);
    // A key has room for one first and one last verse, so reference gives null for a list although
    // search answers it.
    expect(store.reference('John 3:16,18')).toBeNull();
  });
});

// A misspelling near one book used to be offered; it now opens that book directly.
describe('a misspelt book', () => {
  // The columns are the typed text, the compact passage and the title shown. The title carries the
  // book's proper name and sets an en dash in ranges and a space after commas, which the compact
  // form does not.
  it.each([
    ['Phillipians 4:13', 'PHP 4:13', 'Philippians 4:13'],
    ['Jhon 3:16', 'JHN 3:16', 'John 3:16'],
    ['Mathew 11:28-30', 'MAT 11:28-30', 'Matthew 11:28–30'],
    ['Genisis 1', 'GEN 1', 'Genesis 1'],
    ['1 Jhon 4:8', '1JN 4:8', '1 John 4:8'],
    ['Revalation 21:4', 'REV 21:4', 'Revelation 21:4'],
    ['Eclesiastes 3:1, 11', 'ECC 3:1,11', 'Ecclesiastes 3:1, 11'],
  ])('"%s" opens %s, titled %j and marked corrected', (text, expected, title) => {
    const found = store.lookUp(text);
    expect(describeLookup(found)).toBe(expected);
    expect(found).toMatchObject({ title, corrected: true });
    // The lookup has already opened the corrected book, so there is nothing left to suggest.
    expect(store.closestReference(text)).toBeNull();
  });
});

describe('closestReference', () => {
  // Every row must end in null, each for the reason beside it. In "Phillipians 9:1" the book is
  // recognisable, but Philippians has four chapters, so the near name alone is not enough for an
  // offer.
  it.each([
    ['John 3:16', 'a known book'],
    ['John 22:1', 'a known book, chapter out of range'],
    ['Phillipians 9:1', 'the nearest book has no such chapter'],
    ['Qwertyuiop 3:16', 'nothing near'],
    ['be still', 'not shaped like a reference'],
    ['3:16', 'no book part'],
  ])('offers nothing for "%s" (%s)', (text) => {
    expect(store.closestReference(text)).toBeNull();
  });
});

// The reference rule as it stood before the written forms, chapters and
// lists: every input it accepts must keep exactly its passage.
const SPECIFIED = /^(.+?)\s*(\d{1,3})\s*:\s*(\d{1,3})(?:\s*[-–]\s*(\d{1,3}))?$/i;
/**
 * Keys are in the form compactText produces, lower case without spaces. A key written any other
 * way would never match.
 */
const SPECIFIED_ALIASES: Readonly<Record<string, string>> = {
  psalm: 'PSA', ps: 'PSA', jn: 'JHN', mt: 'MAT', mk: 'MRK', lk: 'LUK', rom: 'ROM', rev: 'REV', songofsongs: 'SNG',
};
/**
 * Keeps only ASCII letters and digits, so "1 John", "1.JOHN" and "1john" all become the same text.
 */
const compactText = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, '');

function specifiedKey(text: string, books: readonly Row[]): string | null {
  // The book part is matched lazily, which leaves the chapter all its digits: "1 John 12:3" splits
  // into "1 John", 12 and 3. With a four-digit chapter the first digit falls to the book part,
  // which then names no book.
  const m = SPECIFIED.exec(text.trim());
  if (!m) return null;
  const part = compactText(m[1]);
  const book = books.find(
    (row) => compactText(String(row.name)) === part || compactText(String(row.id)) === part || SPECIFIED_ALIASES[part] === row.id,
  );
  if (!book) return null;
  const [chapter, first] = [parseInt(m[2], 10), parseInt(m[3], 10)];
  // A single verse is a range of one, so "John 3:16" becomes JHN:3:16:16.
  const last = m[4] === undefined ? first : parseInt(m[4], 10);
  // The chapter is checked against the book, the verse only from below, as verse counts are not at
  // hand here. "John 3:999" therefore has a key, while a backwards range has none.
  if (chapter < 1 || chapter > Number(book.chapter_count) || first < 1 || last < first) return null;
  return `${String(book.id)}:${chapter}:${first}:${last}`;
}

/** Every book by name, code and alias, in several cases and spacings, with chapters and verse ranges in and out of range. */
function generatedInputs(books: readonly Row[]): string[] {
  const inputs: string[] = [];
  for (const book of books) {
    const name = String(book.name);
    const id = String(book.id);
    const last = Number(book.chapter_count);
    const aliases = Object.keys(SPECIFIED_ALIASES).filter((a) => SPECIFIED_ALIASES[a] === id);
    const names = [name, name.toUpperCase(), name.replace(/ /g, ''), id, id.toLowerCase(), ...aliases];
    // The first chapter past the end, chapter 0 and a leading zero sit beside the valid ones, so
    // refusals are generated along with accepted inputs.
    const chapters = ['1', '2', String(last), String(last + 1), '0', '01'];
    const verses = ['1', '16', '0', '999', '1-3', '3-1', '2–4', '5 - 5', '007'];
    for (const n of names) {
      for (const [i, chapter] of chapters.entries()) {
        for (const [j, verse] of verses.entries()) {
          // Spacing is derived from the loop positions instead of adding two more loops, so each
          // name gives 6 * 9 = 54 inputs. For Genesis the first two are "Genesis 1 : 1" and
          // "Genesis1:16".
          const gap = (i + j) % 2 === 0 ? ' ' : '';
          const colon = j % 3 === 0 ? ' : ' : ':';
          inputs.push(`${n}${gap}${chapter}${colon}${verse}`);
        }
      }
    }
  }
  return inputs;
}

describe('every reference the earlier rule accepts', () => {
  it('keeps its passage', () => {
    const inputs = generatedInputs(store.books);
    const accepted = inputs.filter((text) => specifiedKey(text, store.books) !== null);
    // Guards against a comparison that passes because nothing is compared. For a book of several
    // chapters, 4 of the 6 chapters and 7 of the 9 verse forms are valid, so 28 of 54 inputs
    // should be accepted.
    expect(accepted.length).toBeGreaterThan(inputs.length / 4);
    expect(accepted.length).toBeLessThan(inputs.length);
    // When the store finds no reference the left side is undefined, which differs from any key, so
    // a lost reference counts as changed too.
    const changed = accepted.filter((text) => store.reference(text)?.key !== specifiedKey(text, store.books));
    expect(changed).toEqual([]);
  });

  it('keeps its verses', async () => {
    // Each input costs two reads, so only every seventh is tried. As 7 and 54 share no factor, the
    // sample still moves through all the chapter and verse forms from name to name.
    const inputs = generatedInputs(store.books).filter((_, i) => i % 7 === 0);
    for (const text of inputs) {
      const key = specifiedKey(text, store.books);
      if (key === null) continue;
      const [book, chapter, first, last] = key.split(':');
      // Read straight from the table, without the store's reference code. A verse past the end of
      // its chapter, such as 999, finds no rows, and search must then return none either.
      const expected = await store.contentDb.rawQuery(
        'SELECT * FROM verses WHERE book = ? AND chapter = ? AND number BETWEEN ? AND ? ORDER BY number',
        [book, Number(chapter), Number(first), Number(last)],
      );
      expect(await store.search(text, 0, false), text).toEqual(expected);
    }
  });
});

/**
 * Inputs of the earlier rule's own grammar: a book's name, code or alias in
 * any case, with spaces, stops and other marks anywhere in it (they compact
 * away), then a chapter, a colon and a verse or range, each of one to three
 * digits with any spacing. Left out is the one reading mended on purpose: a
 * roman numeral standing apart before one word ("I Sa"), which the earlier
 * rule ran into Isaiah's code and which names 1 Samuel now.
 */
function earlierRuleInput(books: readonly Row[]): fc.Arbitrary<string> {
  const parts = books.flatMap((b) => {
    const id = String(b.id);
    return [String(b.name), id, ...Object.keys(SPECIFIED_ALIASES).filter((a) => SPECIFIED_ALIASES[a] === id)];
  });
  // Each of these disappears in compactText, so inserting them anywhere leaves the book the same
  // for specifiedKey.
  const mark = fc.constantFrom(' ', '  ', '.', '-', "'", ',', '\t', '\u00a0', '(', '"', '');
  const bookPart = fc
    .tuple(fc.constantFrom(...parts), fc.array(fc.tuple(fc.nat(), mark), { maxLength: 3 }), fc.array(fc.boolean(), { maxLength: 30 }))
    .map(([part, marks, upper]) => {
      const cased = [...part].map((c, i) => (upper[i] ? c.toUpperCase() : c.toLowerCase())).join('');
      // The remainder turns any drawn number into a valid insertion point, both ends included. For
      // "jhn" there are four, so 7 becomes 3 and the mark goes at the end.
      return marks.reduce((text, [at, m]) => text.slice(0, at % (text.length + 1)) + m + text.slice(at % (text.length + 1)), cased);
    });
  // Six draws in eight fall between 1 and 30, which keeps many chapters within their book. The
  // others bring in 0, large numbers and leading zeros, never longer than three digits.
  const digits = fc.oneof(
    { arbitrary: fc.integer({ min: 1, max: 30 }).map(String), weight: 6 },
    fc.integer({ min: 0, max: 999 }).map(String),
    fc.integer({ min: 0, max: 99 }).map((n) => `0${n}`),
  );
  const gap = fc.constantFrom('', ' ', '  ', '\t');
  const dash = fc.constantFrom('-', '–');
  return fc
    .tuple(bookPart, gap, digits, gap, gap, digits, fc.option(fc.tuple(gap, dash, gap, digits), { nil: undefined }))
    .map(([book, g1, chapter, g2, g3, first, range]) => {
      const last = range ? `${range[0]}${range[1]}${range[2]}${range[3]}` : '';
      return `${book}${g1}${chapter}${g2}:${g3}${first}${last}`;
    });
}

/**
 * True for a numeral, a separator, one word of letters and then a digit, as in "I Sa 1:1". "Isa
 * 1:1" lacks the separator and "I S A 1:1" has two words, so both stay in the comparison.
 */
const apartNumeral = (text: string) =>
  /^["'([{<\s.]*(?:i{1,3}|first|second|third|one|two|three|fst|sec|thd)[\s.]+[a-z]+[\s.]*\d/i.test(text);

describe('every input of the earlier rule (generated)', () => {
  it('keeps the passage that rule gives, wherever it gives one', () => {
    let accepted = 0;
    fc.assert(
      fc.property(earlierRuleInput(store.books), (text) => {
        // fast-check discards such an input and draws another, so it does not use up a run. The
        // plain return below does: an input without a key counts as passed.
        fc.pre(!apartNumeral(text));
        const expected = specifiedKey(text, store.books);
        if (expected === null) return;
        accepted++;
        expect(store.reference(text)?.key ?? null).toBe(expected);
      }),
      { numRuns: 50_000 },
    );
    // Most runs could pass by returning early, so this makes sure that over a fifth of the 50,000
    // really compared two keys.
    expect(accepted).toBeGreaterThan(10_000);
  });

  it('mends only the roman numeral standing apart before one word', () => {
    // Compacting joins the numeral to the word, "I Sa" to "isa", which is the code of Isaiah.
    expect(specifiedKey('I Sa 1:1', store.books)).toBe('ISA:1:1:1');
    expect(store.reference('I Sa 1:1')?.key).toBe('1SA:1:1:1');
    expect(store.reference('I.SA 1:1')?.key).toBe('1SA:1:1:1');
    // With two words after the numeral both sides agree again, on Isaiah.
    expect(store.reference('I S A 1:1')?.key).toBe(specifiedKey('I S A 1:1', store.books));
  });
});
