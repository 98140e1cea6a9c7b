import { ALIASES, CHAPTER_TITLES, compact, NUMBER_WORDS, OTHER_BOOK_FORMS, TITLE_WORDS, writtenForms } from './book-forms';
import { PassageRef } from './PassageRef';
import type { Book } from './rows';

/**
 * Recognising references as people type them: "John 3:16", "Gen.1.1",
 * "1st Cor 13", "The Gospel according to St. Luke 2:1-14", "Jude 5",
 * "the 23rd Psalm", "Psalm 1–3", "John 3:16 through 18 (KJV)".
 *
 * A text is read in three steps. Every text the earliest rule accepted
 * (a book name, code or alias, a chapter, a colon and a verse or range)
 * keeps exactly its passage; the one exception is a roman numeral before a
 * word ("I Sa 1:1"), which that rule ran together into another book's code.
 * Otherwise the text is cleaned (quotes and brackets around it, a trailing
 * translation, an ordinal psalm) and cut into a book part and the numbers
 * after it; a book part that names no book may still be a misspelling of
 * exactly one.
 */

/** What a typed reference names: verses (one passage per listed item or chapter), a whole chapter, or several. */
export type Lookup = (
  | { readonly kind: 'passages'; readonly passages: readonly PassageRef[] }
  | { readonly kind: 'chapter'; readonly book: string; readonly chapter: number }
  | { readonly kind: 'chapters'; readonly book: string; readonly chapters: readonly number[] }
) & {
  /** The reference as read, with the book's name: "Philippians 4:13", "Genesis 1–2", "Psalm 23". */
  readonly title: string;
  /** True when the typed book part was not one of the book's forms but a misspelling or a shortening of it. */
  readonly corrected: boolean;
};

/** A verse number beyond the last verse of every chapter: a range to it runs to the chapter's end. */
export const CHAPTER_END = 999;

/** The reference rule every earlier version accepted: a book part, chapter, colon and a verse or range. */
const EARLIEST = /^(.+?)\s*(\d{1,3})\s*:\s*(\d{1,3})(?:\s*[-–]\s*(\d{1,3}))?$/i;

/** Translations whose name may follow a reference, compared in compact form. */
const TRANSLATIONS: ReadonlySet<string> = new Set([
  'kjv', 'akjv', 'kj21', 'kjb', 'av', 'nkjv', 'niv', 'nirv', 'tniv', 'esv', 'nasb', 'nasb95', 'nasb1995', 'nasb2020',
  'lsb', 'nlt', 'rsv', 'nrsv', 'nrsvue', 'asv', 'web', 'ylt', 'amp', 'ampc', 'msg', 'csb', 'hcsb', 'net', 'cev',
  'gnt', 'gnb', 'tev', 'ncv', 'erv', 'icb', 'nab', 'nabre', 'njb', 'jb', 'dra', 'drb', 'tlb', 'neb', 'reb', 'cjb',
  'tpt', 'ceb', 'gw', 'isv', 'mev', 'bbe', 'darby', 'geneva', 'phillips', 'lxx', 'vulgate', 'wyc', 'nwt', 'nog',
  'kingjames', 'kingjamesversion', 'authorizedversion', 'authorisedversion', 'newkingjamesversion',
  'newinternationalversion', 'englishstandardversion', 'newlivingtranslation', 'themessage', 'message',
  'newamericanstandardbible', 'revisedstandardversion', 'americanstandardversion', 'worldenglishbible',
  'youngsliteraltranslation', 'christianstandardbible', 'goodnewsbible', 'amplifiedbible',
]);

/** Words of the numbers after a book, each read as one sign. */
const TAIL_WORDS: ReadonlyMap<string, Sign> = new Map<string, Sign>([
  ...['chapter', 'chapters', 'chap', 'chaps', 'chp', 'ch', 'chs'].map((w) => [w, 'ch'] as const),
  ...['verse', 'verses', 'vers', 'ver', 'vrs', 'vs', 'vss', 'vv', 'v'].map((w) => [w, 'v'] as const),
  ...['through', 'thru', 'thro', 'to', 'till', 'until', 'unto'].map((w) => [w, '-'] as const),
  ...['and', 'also'].map((w) => [w, ','] as const),
  ...['ff', 'f'].map((w) => [w, 'ff'] as const),
]);

type Sign = 'ch' | 'v' | '-' | ',' | ':' | 'ff';
type TailToken = { readonly number: number; readonly spaced: boolean } | { readonly sign: Sign };

/** A typed reference cut in two: the book part and the numbers after it, both as typed. */
interface Cut {
  readonly book: string;
  readonly tail: string;
}

/**
 * A book the book part names, and whether it was found only as a shortening
 * or a misspelling; `book` null when the part shortens several books ("Jud",
 * "Phi", "Tim"), which no misspelling may then settle.
 */
interface FoundBook {
  readonly book: Book | null;
  readonly inferred: boolean;
}

const AMBIGUOUS = Symbol('several books');

/** One read part of a typed reference: a whole chapter, or verses from one point to another. */
type Item =
  | { readonly whole: true; readonly from: number; readonly to: number }
  | { readonly whole: false; readonly from: Point; readonly to: Point };

interface Point {
  readonly chapter: number;
  readonly verse: number;
}

/** A book part's words after its leading number, and that number ("" for none). */
interface NumberedWords {
  readonly number: string;
  readonly words: readonly string[];
  /** True when the number was written as a word or a roman numeral, not as a digit. */
  readonly spelt: boolean;
}

/**
 * The books and all their written forms, indexed for lookups. A part the
 * book list names, codes or the aliases give is looked up as the first such
 * book in list order, as it always was; the written forms come after them,
 * so no form can change what an older reference meant.
 */
export class BookIndex {
  private readonly named = new Map<string, Book>();
  private readonly written = new Map<string, Book>();
  /** Names and forms without their title words ("songsongs" for "Song of Songs"); only those naming one book. */
  private readonly titled = new Map<string, Book | null>();
  /** Books' names by leading number, for shortenings: letters after the number. */
  private readonly spelled: Array<{ readonly number: string; readonly letters: string; readonly book: Book }> = [];
  /** Forms of books outside this Bible, compact and without title words. */
  private readonly others = new Set<string>();
  /** Every key by leading number, for misspellings; `book` null for a book outside this Bible. */
  private readonly keys: Array<{
    readonly number: string;
    readonly letters: string;
    readonly book: Book | null;
    /** 0 for a book's name, 1 for a code or alias, 2 for a written form, 3 for a book outside this Bible: nearer kinds win a tie. */
    readonly rank: number;
  }> = [];

  constructor(readonly books: readonly Book[]) {
    const byId = new Map(books.map((b) => [b.id, b]));
    for (const book of books) {
      const keys = [compact(book.name), compact(book.id)];
      for (const [alias, code] of ALIASES) if (code === book.id) keys.push(alias);
      for (const key of keys) if (!this.named.has(key)) this.named.set(key, book);
    }
    const forms = writtenForms();
    for (const [form, code] of forms) {
      const key = compact(form);
      const book = byId.get(code);
      if (book && !this.named.has(key) && !this.written.has(key)) this.written.set(key, book);
    }
    const titles: Array<readonly [string, Book]> = [
      ...books.map((b) => [b.name, b] as const),
      ...forms.flatMap(([form, code]) => {
        const book = byId.get(code);
        return book ? [[form, book] as const] : [];
      }),
    ];
    for (const [title, book] of titles) {
      const key = keyOf(numbered(withoutTitleWords(wordsOf(title))));
      if (key === '') continue;
      const seen = this.titled.get(key);
      this.titled.set(key, seen === undefined || seen === book ? book : null);
      const { number, words } = numbered(withoutTitleWords(wordsOf(title)));
      const letters = words.join('');
      if (title === book.name) this.spelled.push({ number, letters, book });
    }
    for (const [key, book] of [...this.named, ...this.written]) {
      const m = /^([123]?)([a-z]+)$/.exec(key);
      const rank = key === compact(book.name) ? 0 : this.named.get(key) === book ? 1 : 2;
      if (m) this.keys.push({ number: m[1], letters: m[2], book, rank });
    }
    for (const form of OTHER_BOOK_FORMS) {
      const lead = numbered(wordsOf(form));
      this.others.add(compact(form)).add(keyOf(lead));
      this.keys.push({ number: lead.number, letters: lead.words.join(''), book: null, rank: 3 });
    }
  }

  /** The book a compact book part names by name, code, alias or written form, or undefined. */
  find(part: string): Book | undefined {
    return this.named.get(part) ?? this.written.get(part);
  }

  /** The first book, in list order, whose name, code or alias is the compact part: the earliest rule's lookup. */
  byName(part: string): Book | undefined {
    return this.named.get(part);
  }

  /** The book a typed book part names, or null. */
  resolve(part: string): FoundBook | null {
    const words = wordsOf(part);
    const lead = numbered(words);
    // A roman numeral or number word apart before one word is that book's number: "I Sa" is 1 Samuel, not ISA.
    if (standsApart(part)) {
      const book = this.numberedBook(lead.number + lead.words[0]);
      if (book) return { book, inferred: false };
    }
    const exact = this.find(compact(part)) ?? this.find(keyOf(lead));
    if (exact) return { book: exact, inferred: false };
    const glued = /^(i{1,3})([a-z]+)$/.exec(compact(part));
    if (glued) {
      const book = this.numberedBook(`${glued[1].length}${glued[2]}`);
      if (book) return { book, inferred: false };
    }
    const title = numbered(withoutTitleWords(words));
    // A book this Bible does not hold names nothing, whatever it looks like ("Letter of Jeremiah", "Tob").
    const bare = numbered(words[0] === 'the' ? words.slice(1) : words);
    if ([compact(part), keyOf(lead), keyOf(bare)].some((key) => this.others.has(key))) return { book: null, inferred: false };
    const titled = this.find(keyOf(title)) ?? this.titled.get(keyOf(title));
    if (titled) return { book: titled, inferred: false };
    const shortened = this.shortened(title);
    if (!shortened) return null;
    if (shortened === AMBIGUOUS) return { book: null, inferred: true };
    // A slip of one letter from another book's form outweighs a shortening: "Jonh" is John, not Jonah.
    const slip = this.nearest(part, 1);
    return { book: slip.length === 1 ? slip[0] : shortened, inferred: true };
  }

  /**
   * The books whose forms are nearest to a book part that names none, within
   * a few typing slips (one where the part or the form has up to five
   * letters, two up to ten, three beyond; none for a part of fewer than four
   * letters, where a slip is as likely a word), with the same leading
   * number. Between equally near forms, one with the same first letter is
   * nearer ("dut" is Deuteronomy's "dt", not Ruth's "rut"), then the one
   * closest in length ("jhon" is John, not Jonah's "jon"), then a name before a code or alias
   * before another form ("jonn" is John, not Jonah's "jona"). All books at
   * the least distance, in list order; empty when none is near enough, when
   * the nearest forms begin with another letter ("Rt" is no slip of "Mt"),
   * or when a book this Bible does not hold is as near ("Tobith").
   */
  nearest(part: string, most = 3): Book[] {
    // The part as typed ("Song of Solomn") and without its title words ("Gospel of Mathew").
    const typed = [numbered(wordsOf(part)), numbered(withoutTitleWords(wordsOf(part)))];
    const allowance = (length: number) => Math.min(most, length <= 5 ? 1 : length <= 10 ? 2 : 3);
    const best = new Map<Book | null, Score>();
    let least: Score = [4, 0, 0, 0];
    for (const { number, words } of typed) {
      const letters = words.join('');
      if (letters.length < 4 || /\d/.test(letters)) continue;
      for (const key of this.keys) {
        if (key.number !== number) continue;
        const distance = editDistance(letters, key.letters, least[0] + 1);
        if (distance > allowance(Math.min(letters.length, key.letters.length))) continue;
        // The same first letter, or the first left out ("Salms" for Psalms).
        const firstLetter = key.letters[0] === letters[0] || key.letters[1] === letters[0] ? 0 : 1;
        const score = [distance, firstLetter, Math.abs(letters.length - key.letters.length), key.rank] as const;
        const had = best.get(key.book);
        if (!had || before(score, had)) best.set(key.book, score);
        if (before(score, least)) least = score;
      }
    }
    const nearest = (b: Book | null) => {
      const score = best.get(b);
      return score !== undefined && !before(least, score);
    };
    // Nothing is near enough when a book outside this Bible is as near, or the first letter differs.
    if (nearest(null) || least[1] > 0) return [];
    return this.books.filter(nearest);
  }

  private numberedBook(key: string): Book | undefined {
    const book = this.find(key);
    return book && /^[123]/.test(book.id) ? book : undefined;
  }

  /**
   * The one book whose name the letters shorten (see `isShortening`), with
   * the same leading number; at least three letters without a number, two
   * with one. Undefined when none fits; several books are AMBIGUOUS.
   */
  private shortened({ number, words }: NumberedWords): Book | typeof AMBIGUOUS | undefined {
    const letters = words.join('');
    if (letters.length < (number === '' ? 3 : 2) || /\d/.test(letters) || NUMBER_WORDS.has(letters)) return undefined;
    let found: Book | undefined;
    for (const form of this.spelled) {
      if (!isShortening(letters, form.letters)) continue;
      // "Tim" or "Cor" without a number shortens two numbered books.
      if (form.number !== number && !(number === '' && form.number !== '')) continue;
      if (found && found !== form.book) return AMBIGUOUS;
      found = form.book;
    }
    return found;
  }
}

/** What a typed reference names ("John 3:16", "Ps 23", "Gen 1-2", "Jude 5"), or null when the text is not one. */
export function lookUp(text: string, index: BookIndex): Lookup | null {
  const earliest = earliestReading(text, index);
  const cut = cutReference(text);
  const found = cut ? index.resolve(cut.book) : null;
  // The earliest rule's reading holds, unless it ran a roman numeral into a code ("I Sa" read as ISA).
  const numeral = cut !== null && standsApart(cut.book);
  if (earliest && !(numeral && found && found.book?.id !== earliest.book)) {
    return passagesLookup(index.books.find((b) => b.id === earliest.book), [earliest], false);
  }
  if (!cut) return null;
  if (found) return found.book ? read(found.book, withoutBook(cut.tail, found.book, index), found.inferred) : null;
  if (!/[a-z]/i.test(cut.book)) return null;
  const nearest = index.nearest(cut.book);
  return nearest.length === 1 ? read(nearest[0], cut.tail, true) : null;
}

/** A typed reference to one passage, such as "John 3:16" or "ps 23:1-3", or null. */
export function parseReference(text: string, index: BookIndex): PassageRef | null {
  const found = lookUp(text, index);
  return found?.kind === 'passages' && found.passages.length === 1 ? found.passages[0] : null;
}

/**
 * For a reference whose book part names no book and is as near to two or more
 * books, of which exactly one has the typed chapter and verses, the same
 * reference under that book's name with every number kept as typed; null when
 * the text names a book, opens a misspelt one directly, or is a tie the
 * numbers do not settle.
 */
export function closestReference(text: string, index: BookIndex): string | null {
  const cut = cutReference(text);
  if (!cut || !/[a-z]/i.test(cut.book) || index.resolve(cut.book) || lookUp(text, index)) return null;
  const fitting = index.nearest(cut.book).filter((b) => read(b, cut.tail, false) !== null);
  // Only one of the books as near has those numbers: offered, not opened, since the slip itself is a tie.
  if (fitting.length !== 1) return null;
  const [book] = fitting;
  const suggestion = `${book.name} ${cut.tail.trim()}`;
  return lookUp(suggestion, index) ? suggestion : null;
}

/** The numbers without the book named again at the end of a range: "Gen.1.1-Gen.1.3", "John 3:16-John 3:18". */
function withoutBook(tail: string, book: Book, index: BookIndex): string {
  return tail.replace(/(-\s*)((?:[123]\s*)?[a-z]{2,}\.?)(?=\s*\d)/gi, (whole, dash: string, named: string) =>
    index.resolve(named)?.book === book ? dash : whole,
  );
}

/** The earliest rule's passage for a text, or null when that rule does not accept it. */
function earliestReading(text: string, index: BookIndex): PassageRef | null {
  const m = EARLIEST.exec(text.trim());
  if (!m) return null;
  const book = index.byName(compact(m[1]));
  if (!book) return null;
  const [chapter, first] = [parseInt(m[2], 10), parseInt(m[3], 10)];
  const last = m[4] === undefined ? first : parseInt(m[4], 10);
  if (chapter < 1 || chapter > book.chapter_count || first < 1 || last < first) return null;
  return new PassageRef(book.id, chapter, first, last);
}

/**
 * The text without what surrounds a reference (quotes, brackets, a final
 * stop, a translation after it), with an ordinal psalm turned round ("the
 * 23rd Psalm" is "Psalm 23"), cut before its first number; null when it
 * has no number after a book part.
 */
function cutReference(text: string): Cut | null {
  let s = text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/[‘’‚‛′`]/g, "'")
    .replace(/[“”„‟″«»]/g, '"')
    .replace(/[‐‑‒–—―−]/g, '-')
    .trim();
  for (let before = ''; before !== s; ) {
    before = s;
    s = withoutTranslation(s);
    s = s.replace(/^["'([{<]+\s*/, '').replace(/\s*["')\]}>.!?]+$/, '');
  }
  s = ordinalPsalm(s);
  const tokens = [...s.matchAll(/\d+|[a-z]+|\S/gi)];
  const firstWord = tokens.findIndex((t) => /^[a-z\d]/i.test(t[0]));
  let start = -1;
  // A "ch" or "v" starts the numbers only after a word of the book ("1 Ch 1:1" is 1 Chronicles).
  let named = false;
  for (let i = 0; i < tokens.length && start < 0; i++) {
    const token = tokens[i][0];
    if (/^\d/.test(token)) {
      const next = tokens.slice(i + 1).find((t) => /^[a-z\d]/i.test(t[0]));
      const leading = i === firstWord && next !== undefined && /^[a-z]/i.test(next[0]);
      if (!leading) start = i;
    } else if (/^[a-z]/i.test(token)) {
      const word = token.toLowerCase();
      const sign = TAIL_WORDS.get(word);
      if (named && (sign === 'ch' || sign === 'v') && tokens.slice(i + 1).some((t) => /^\d/.test(t[0]))) start = i;
      // A book's number written as a word ("I", "Second", the "st" of "1st") is not yet a word of its name.
      if (!NUMBER_WORDS.has(word) && !/^(st|nd|rd)$/.test(word)) named = true;
    }
  }
  if (start <= 0) return null;
  const at = tokens[start].index;
  return { book: s.slice(0, at), tail: s.slice(at) };
}

/** The text without a translation named after its last number: "Lev 1 KJV", "John 3:16 (NIV)". */
function withoutTranslation(text: string): string {
  const bracketed = /^(.*\d)[\s,]*[([{]([^()[\]{}]{1,40})[)\]}]?$/.exec(text);
  if (bracketed && /[a-z]/i.test(bracketed[2]) && !/\d\s*:/.test(bracketed[2])) return bracketed[1];
  const named = /^(.*\d)[\s,-]+([a-z][a-z0-9' ]{1,40})$/i.exec(text);
  if (named && (TRANSLATIONS.has(compact(named[2])) || /^[A-Z]{2,5}$/.test(named[2]))) return named[1];
  return text;
}

/** "the 23rd Psalm", "23 Psalm", "the twenty-third Psalm" → "Psalm 23", keeping what follows. */
function ordinalPsalm(text: string): string {
  const m = /^(?:the\s+)?(.+?)\s+(?:psalms?|psa|pss?|psm)\b\.?(.*)$/i.exec(text);
  if (!m) return text;
  const digits = /^(\d{1,3})\s*(?:st|nd|rd|th)?$/i.exec(m[1]);
  const number = digits ? parseInt(digits[1], 10) : ordinalValue(m[1]);
  return number === null ? text : `Psalm ${number}${m[2]}`;
}

const UNITS = ['', 'first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth'];
const TEENS = ['tenth', 'eleventh', 'twelfth', 'thirteenth', 'fourteenth', 'fifteenth', 'sixteenth', 'seventeenth', 'eighteenth', 'nineteenth'];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const TENTHS = ['', '', 'twentieth', 'thirtieth', 'fortieth', 'fiftieth', 'sixtieth', 'seventieth', 'eightieth', 'ninetieth'];

/** The number of an ordinal written in words, from "first" to "one hundred and fiftieth"; null for anything else. */
export function ordinalValue(text: string): number | null {
  const words = text.toLowerCase().split(/[\s-]+/).filter((w) => w !== 'and');
  let hundreds = 0;
  if (words[0] === 'hundredth' && words.length === 1) return 100;
  if ((words[0] === 'one' || words[0] === 'a') && words[1]?.startsWith('hundred')) {
    if (words[1] === 'hundredth') return words.length === 2 ? 100 : null;
    hundreds = 100;
    words.splice(0, 2);
  } else if (words[0] === 'hundred') {
    hundreds = 100;
    words.shift();
  }
  const [a, b] = words;
  let rest: number | null = null;
  if (words.length === 1) {
    const unit = UNITS.indexOf(a);
    const teen = TEENS.indexOf(a);
    const tenth = TENTHS.indexOf(a);
    rest = unit > 0 ? unit : teen >= 0 ? 10 + teen : tenth > 1 ? tenth * 10 : null;
  } else if (words.length === 2) {
    const ten = TENS.indexOf(a);
    const unit = UNITS.indexOf(b);
    rest = ten > 1 && unit > 0 ? ten * 10 + unit : null;
  }
  return rest === null ? null : hundreds + rest;
}

/** The numbers after a book read for that book as a lookup, or null when they do not fit it. */
function read(book: Book, tail: string, corrected: boolean): Lookup | null {
  const tokens = tailTokens(tail);
  const items = tokens ? readItems(tokens, book) : null;
  if (!items || items.length === 0) return null;
  const title = `${book.name} ${itemsTitle(items)}`;
  if (items.every((item) => item.whole)) {
    const chapters = items.flatMap((item) => (item.whole ? range(item.from, item.to) : []));
    if (chapters.length === 1) {
      const chapterTitle = `${CHAPTER_TITLES.get(book.id) ?? book.name} ${chapters[0]}`;
      return { kind: 'chapter', book: book.id, chapter: chapters[0], title: chapterTitle, corrected };
    }
    return { kind: 'chapters', book: book.id, chapters, title, corrected };
  }
  const passages = items.flatMap((item) => {
    if (item.whole) return range(item.from, item.to).map((c) => new PassageRef(book.id, c, 1, CHAPTER_END));
    const { from, to } = item;
    if (from.chapter === to.chapter) return [new PassageRef(book.id, from.chapter, from.verse, to.verse)];
    return range(from.chapter, to.chapter).map(
      (c) => new PassageRef(book.id, c, c === from.chapter ? from.verse : 1, c === to.chapter ? to.verse : CHAPTER_END),
    );
  });
  return { kind: 'passages', passages, title, corrected };
}

function passagesLookup(book: Book | undefined, passages: readonly PassageRef[], corrected: boolean): Lookup {
  const name = book?.name ?? passages[0].book;
  const items = passages.map((p): Item => ({
    whole: false,
    from: { chapter: p.chapter, verse: p.startVerse },
    to: { chapter: p.chapter, verse: p.endVerse },
  }));
  return { kind: 'passages', passages, title: `${name} ${itemsTitle(items)}`, corrected };
}

/** The numbers after a book as signs and numbers; null when something else is among them. */
function tailTokens(tail: string): TailToken[] | null {
  const text = tail
    .toLowerCase()
    .replace(/(\d)\s*(?:st|nd|rd|th)\b/g, '$1')
    .replace(/(\d)[ab]\b/g, '$1');
  const tokens: TailToken[] = [];
  let spaced = false;
  for (const [token] of text.matchAll(/\s+|\d+|[a-z]+|./g)) {
    if (/^\s/.test(token)) {
      spaced = true;
      continue;
    }
    const last = tokens[tokens.length - 1];
    if (/^\d/.test(token)) {
      if (token.length > 3) return null;
      tokens.push({ number: parseInt(token, 10), spaced: spaced && last !== undefined && 'number' in last });
    } else if (token === '.') {
      // A stop after a word ("v. 6", "ch. 3") only ends it; between numbers it parts chapter and verse.
      if (last === undefined || 'number' in last) tokens.push({ sign: ':' });
    } else if (token === ':') {
      if (!(last && 'sign' in last && last.sign === ':')) tokens.push({ sign: ':' });
    } else if (token === '-') {
      tokens.push({ sign: '-' });
    } else if (token === ',' || token === ';' || token === '&') {
      tokens.push({ sign: ',' });
    } else {
      const sign = TAIL_WORDS.get(token);
      if (sign === undefined) return null;
      // "chapter 1, verse 3": the comma only parts the chapter from its verse.
      const before = tokens[tokens.length - 2];
      if (sign === 'v' && last && 'sign' in last && last.sign === ',' && before && 'number' in before) tokens.pop();
      tokens.push({ sign });
    }
    spaced = false;
  }
  return tokens;
}

/** One place a reference names: chapter and verse, a verse alone, or a number whose kind the context tells. */
interface Place {
  readonly chapter?: number;
  readonly verse?: number;
  readonly bare?: number;
}

/**
 * Reads the signs and numbers as items for a book: "3:16", "3:16-18",
 * "3:16, 18", "1-2" (chapters), "1:31-2:3", "chapter 1 verse 3", "v 6";
 * a single-chapter book's numbers are its verses ("Jude 5"), except a lone
 * "1", which stays its chapter. Null when the numbers do not fit the book.
 */
function readItems(tokens: readonly TailToken[], book: Book): Item[] | null {
  let at = 0;
  const sign = (s: Sign) => {
    const t = tokens[at];
    if (t && 'sign' in t && t.sign === s) {
      at++;
      return true;
    }
    return false;
  };
  const number = (): number | null => {
    const t = tokens[at];
    if (t && 'number' in t) {
      at++;
      return t.number;
    }
    return null;
  };
  const place = (): Place | null => {
    if (sign('ch')) {
      const chapter = number();
      if (chapter === null) return null;
      const verse = verseAfter();
      return verse === undefined ? { chapter } : verse === null ? null : { chapter, verse };
    }
    if (sign('v')) {
      const verse = number();
      return verse === null ? null : { verse };
    }
    const first = number();
    if (first === null) return null;
    const verse = verseAfter();
    if (verse === null) return null;
    return verse === undefined ? { bare: first } : { chapter: first, verse };
  };
  // The verse after a chapter: ":16", "v 16", " 16" (a second number after a space); undefined for none.
  const verseAfter = (): number | null | undefined => {
    if (sign(':') || sign('v')) {
      sign('v');
      return number();
    }
    const t = tokens[at];
    if (t && 'number' in t && t.spaced) {
      at++;
      return t.number;
    }
    return undefined;
  };

  const single = book.chapter_count === 1;
  const items: Item[] = [];
  let chapter: number | null = null;
  let verses = false;
  const lone = tokens.length === 1 || (tokens.length === 2 && 'sign' in tokens[0] && tokens[0].sign === 'ch');
  while (at < tokens.length) {
    if (items.length > 0 && !sign(',')) return null;
    const start = place();
    if (!start) return null;
    let from: Point | null = null;
    let fromChapter: number | null = null;
    if (start.chapter !== undefined && start.verse !== undefined) from = { chapter: start.chapter, verse: start.verse };
    else if (start.verse !== undefined) {
      const c: number | null = chapter ?? (single ? 1 : null);
      if (c === null || (!verses && chapter !== null)) return null;
      from = { chapter: c, verse: start.verse };
    } else if (start.chapter !== undefined) fromChapter = start.chapter;
    else if (start.bare !== undefined) {
      if (verses && chapter !== null) from = { chapter, verse: start.bare };
      else if (chapter === null && single && !(lone && start.bare === 1)) from = { chapter: 1, verse: start.bare };
      else fromChapter = start.bare;
    }
    let item: Item;
    if (sign('ff')) {
      if (!from) return null;
      item = { whole: false, from, to: { chapter: from.chapter, verse: CHAPTER_END } };
    } else if (sign('-')) {
      const end = place();
      if (!end) return null;
      if (from) {
        if (end.chapter !== undefined && end.verse !== undefined) item = { whole: false, from, to: { chapter: end.chapter, verse: end.verse } };
        else if (end.chapter === undefined && (end.verse ?? end.bare) !== undefined) {
          item = { whole: false, from, to: { chapter: from.chapter, verse: end.verse ?? end.bare ?? 0 } };
        } else return null;
      } else if (fromChapter !== null) {
        if (end.chapter !== undefined && end.verse !== undefined) {
          item = { whole: false, from: { chapter: fromChapter, verse: 1 }, to: { chapter: end.chapter, verse: end.verse } };
        } else if (end.verse === undefined && (end.chapter ?? end.bare) !== undefined) {
          item = { whole: true, from: fromChapter, to: end.chapter ?? end.bare ?? 0 };
        } else return null;
      } else return null;
    } else if (from) item = { whole: false, from, to: from };
    else if (fromChapter !== null) item = { whole: true, from: fromChapter, to: fromChapter };
    else return null;
    if (!fits(item, book)) return null;
    items.push(item);
    chapter = item.whole ? item.to : item.to.chapter;
    verses = !item.whole;
  }
  return items;
}

function fits(item: Item, book: Book): boolean {
  const chapterFits = (c: number) => c >= 1 && c <= book.chapter_count;
  if (item.whole) return chapterFits(item.from) && chapterFits(item.to) && item.to >= item.from;
  const { from, to } = item;
  if (!chapterFits(from.chapter) || !chapterFits(to.chapter) || from.verse < 1 || to.verse < 1) return false;
  return to.chapter > from.chapter || (to.chapter === from.chapter && to.verse >= from.verse);
}

/** The items as a label: "3:16, 18", "1–2", "1:31–2:3", "23". */
function itemsTitle(items: readonly Item[]): string {
  let chapter: number | null = null;
  return items
    .map((item) => {
      if (item.whole) {
        chapter = null;
        return item.from === item.to ? `${item.from}` : `${item.from}–${item.to}`;
      }
      const { from, to } = item;
      const start: string = from.chapter === chapter ? `${from.verse}` : `${from.chapter}:${from.verse}`;
      chapter = to.chapter;
      if (to.chapter !== from.chapter) return `${start}–${to.chapter}:${to.verse}`;
      if (to.verse === CHAPTER_END) return `${start}ff`;
      return to.verse === from.verse ? start : `${start}–${to.verse}`;
    })
    .join(', ');
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The words of a book part: runs of ASCII letters and of digits, lower case. */
function wordsOf(text: string): string[] {
  return (
    text
      .normalize('NFKD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .replace(/['’]s\b/g, '')
      .match(/\d+|[a-z]+/g) ?? []
  );
}

/** The words without a leading number, and that number as a digit: "1st", "I", "First" are all "1". */
function numbered(words: readonly string[]): NumberedWords {
  const [first, second] = words;
  if (first !== undefined && /^[123]$/.test(first)) {
    const ordinal = second !== undefined && /^(st|nd|rd)$/.test(second);
    return { number: first, words: words.slice(ordinal ? 2 : 1), spelt: false };
  }
  const spelt = first === undefined ? undefined : NUMBER_WORDS.get(first);
  if (spelt !== undefined && words.length > 1) return { number: spelt, words: words.slice(1), spelt: true };
  return { number: '', words, spelt: false };
}

/** True for a number written as a word or roman numeral, then spaces or stops, then one word: "I Sa", "II. Kgs". */
function standsApart(part: string): boolean {
  const m = /^[\s.]*([a-z]+)[\s.]+[a-z]+[\s.]*$/i.exec(part);
  return m !== null && NUMBER_WORDS.has(m[1].toLowerCase());
}

function keyOf({ number, words }: NumberedWords): string {
  return number + words.join('');
}

/** The words without those of a longer title; after "called" only the words after it ("… of Moses, called Genesis"). */
function withoutTitleWords(words: readonly string[]): string[] {
  const called = words.lastIndexOf('called');
  const kept = words.slice(called + 1).filter((w) => !TITLE_WORDS.has(w));
  return kept.length > 0 ? kept : [...words];
}

/**
 * True when `short` is how `long` is shortened: its beginning ("Galat",
 * "Deuter"), or its first letter and then only consonants of it in order
 * ("Mtt", "Phlp", "Kngs").
 */
function isShortening(short: string, long: string): boolean {
  if (long.startsWith(short)) return true;
  if (short[0] !== long[0] || /[aeiouy]/.test(short.slice(1))) return false;
  let j = 1;
  for (const c of short.slice(1)) {
    j = long.indexOf(c, j);
    if (j < 0) return false;
    j++;
  }
  return true;
}

/** How near a form is: its distance, then whether its first letter differs, how much its length differs, its kind. */
type Score = readonly [distance: number, firstLetter: number, length: number, rank: number];

function before(a: Score, b: Score): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] < b[i];
  return false;
}

/**
 * The optimal-string-alignment distance (insertions, deletions, substitutions
 * and swaps of neighbours), or `cap` as soon as it is certain to reach it.
 */
function editDistance(a: string, b: string, cap: number): number {
  if (Math.abs(a.length - b.length) >= cap) return cap;
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    let rowMin = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d = Math.min(d, before[j - 2] + 1);
      current.push(d);
      rowMin = Math.min(rowMin, d);
    }
    if (rowMin >= cap) return cap;
    before = previous;
    previous = current;
  }
  return Math.min(previous[b.length], cap);
}
