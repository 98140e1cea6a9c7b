/**
 * The ways readers write book names, beside the names and codes of the book
 * list. A typed book part is compared in compact form (lower case, ASCII
 * letters and digits only), so one entry covers its spellings with or without
 * a final period and with or without the space after a leading number:
 * "1 Cor", "1 Cor." and "1Cor" are the same entry.
 *
 * The content build fails when a form would name two books (see
 * `formClashes`), so the order of the table never decides a lookup.
 */

/** The short forms every version of the reference rule accepted, by compact form. */
export const ALIASES: ReadonlyMap<string, string> = new Map([
  ['psalm', 'PSA'],
  ['ps', 'PSA'],
  ['jn', 'JHN'],
  ['mt', 'MAT'],
  ['mk', 'MRK'],
  ['lk', 'LUK'],
  ['rom', 'ROM'],
  ['rev', 'REV'],
  ['songofsongs', 'SNG'],
]);

/**
 * Common English abbreviations and other names, one entry per form (the
 * aliases above are not repeated). A form of a numbered book is written with
 * its Arabic number, and the numbered names are listed too so that they get
 * the other number forms; `writtenForms` adds the
 * same form with the number as a roman numeral, an ordinal and a word ("I Cor",
 * "1st Cor", "First Cor").
 */
export const BOOK_FORMS: ReadonlyArray<readonly [form: string, book: string]> = [
  ['Gen', 'GEN'], ['Ge', 'GEN'], ['Gn', 'GEN'],
  ['Exod', 'EXO'], ['Ex', 'EXO'],
  ['Lev', 'LEV'], ['Le', 'LEV'], ['Lv', 'LEV'],
  ['Num', 'NUM'], ['Nu', 'NUM'], ['Nm', 'NUM'], ['Nb', 'NUM'],
  ['Deut', 'DEU'], ['Dt', 'DEU'], ['De', 'DEU'],
  ['Josh', 'JOS'], ['Jsh', 'JOS'],
  ['Judg', 'JDG'], ['Jdgs', 'JDG'], ['Jg', 'JDG'],
  ['Ru', 'RUT'], ['Rth', 'RUT'],
  ['1 Sam', '1SA'], ['1 Sm', '1SA'],
  ['2 Sam', '2SA'], ['2 Sm', '2SA'],
  ['1 Kgs', '1KI'], ['1 Ki', '1KI'], ['1 Kin', '1KI'], ['1 Kg', '1KI'],
  ['2 Kgs', '2KI'], ['2 Ki', '2KI'], ['2 Kin', '2KI'], ['2 Kg', '2KI'],
  ['1 Chr', '1CH'], ['1 Chron', '1CH'], ['1 Ch', '1CH'],
  ['2 Chr', '2CH'], ['2 Chron', '2CH'], ['2 Ch', '2CH'],
  ['Neh', 'NEH'], ['Ne', 'NEH'],
  ['Esth', 'EST'], ['Es', 'EST'],
  ['Jb', 'JOB'],
  ['Pss', 'PSA'], ['Psm', 'PSA'], ['Pslm', 'PSA'],
  ['Prov', 'PRO'], ['Pr', 'PRO'], ['Prv', 'PRO'],
  ['Eccl', 'ECC'], ['Eccles', 'ECC'], ['Ec', 'ECC'], ['Qoh', 'ECC'], ['Qoheleth', 'ECC'],
  ['Song', 'SNG'], ['Song of Sol', 'SNG'], ['SOS', 'SNG'],
  ["Solomon's Song", 'SNG'], ['Canticles', 'SNG'], ['Canticle of Canticles', 'SNG'], ['Cant', 'SNG'],
  ['Is', 'ISA'],
  ['Jer', 'JER'], ['Je', 'JER'], ['Jr', 'JER'],
  ['Lam', 'LAM'], ['La', 'LAM'],
  ['Ezek', 'EZK'], ['Eze', 'EZK'],
  ['Da', 'DAN'], ['Dn', 'DAN'],
  ['Ho', 'HOS'],
  ['Jl', 'JOL'],
  ['Am', 'AMO'],
  ['Obad', 'OBA'], ['Ob', 'OBA'],
  ['Jnh', 'JON'],
  ['Mc', 'MIC'],
  ['Nah', 'NAM'], ['Na', 'NAM'],
  ['Hb', 'HAB'],
  ['Zeph', 'ZEP'], ['Zp', 'ZEP'],
  ['Hg', 'HAG'],
  ['Zech', 'ZEC'], ['Zc', 'ZEC'],
  ['Ml', 'MAL'],
  ['Matt', 'MAT'],
  ['Mr', 'MRK'], ['Mar', 'MRK'],
  ['Lu', 'LUK'],
  ['Joh', 'JHN'],
  ['Ac', 'ACT'],
  ['Ro', 'ROM'], ['Rm', 'ROM'],
  ['1 Cor', '1CO'], ['1 Co', '1CO'],
  ['2 Cor', '2CO'], ['2 Co', '2CO'],
  ['Ga', 'GAL'],
  ['Ephes', 'EPH'],
  ['Phil', 'PHP'], ['Pp', 'PHP'],
  ['1 Thess', '1TH'], ['1 Thes', '1TH'], ['1 Th', '1TH'],
  ['2 Thess', '2TH'], ['2 Thes', '2TH'], ['2 Th', '2TH'],
  ['1 Tim', '1TI'], ['1 Ti', '1TI'], ['1 Tm', '1TI'],
  ['2 Tim', '2TI'], ['2 Ti', '2TI'], ['2 Tm', '2TI'],
  ['Philem', 'PHM'], ['Phlm', 'PHM'], ['Pm', 'PHM'],
  ['Jm', 'JAS'], ['Jam', 'JAS'],
  ['1 Pet', '1PE'], ['1 Pe', '1PE'], ['1 Pt', '1PE'],
  ['2 Pet', '2PE'], ['2 Pe', '2PE'], ['2 Pt', '2PE'],
  ['1 John', '1JN'], ['1 Jn', '1JN'], ['1 Jhn', '1JN'], ['1 Jo', '1JN'], ['1 Joh', '1JN'],
  ['2 John', '2JN'], ['2 Jn', '2JN'], ['2 Jhn', '2JN'], ['2 Jo', '2JN'], ['2 Joh', '2JN'],
  ['3 John', '3JN'], ['3 Jn', '3JN'], ['3 Jhn', '3JN'], ['3 Jo', '3JN'], ['3 Joh', '3JN'],
  ['1 Samuel', '1SA'], ['2 Samuel', '2SA'], ['1 Kings', '1KI'], ['2 Kings', '2KI'],
  ['1 Chronicles', '1CH'], ['2 Chronicles', '2CH'], ['1 Corinthians', '1CO'], ['2 Corinthians', '2CO'],
  ['1 Thessalonians', '1TH'], ['2 Thessalonians', '2TH'], ['1 Timothy', '1TI'], ['2 Timothy', '2TI'],
  ['1 Peter', '1PE'], ['2 Peter', '2PE'],
  ['Jd', 'JUD'],
  ['Re', 'REV'], ['Rv', 'REV'], ['Revelations', 'REV'], ['Apocalypse', 'REV'], ['Revelation of John', 'REV'],
];

/** How a leading book number may be written, beside the digit itself. */
const NUMBER_WORDS: ReadonlyMap<string, readonly string[]> = new Map([
  ['1', ['I', '1st', 'First']],
  ['2', ['II', '2nd', 'Second']],
  ['3', ['III', '3rd', 'Third']],
]);

/** Every form of the table, each numbered form also with its other ways of writing the number. */
export function writtenForms(
  forms: ReadonlyArray<readonly [string, string]> = BOOK_FORMS,
): Array<readonly [form: string, book: string]> {
  return forms.flatMap(([form, book]) => {
    const m = /^([123]) (.+)$/.exec(form);
    const words = m ? NUMBER_WORDS.get(m[1]) ?? [] : [];
    return [[form, book] as const, ...words.map((word) => [`${word} ${m?.[2] ?? ''}`, book] as const)];
  });
}

/** The title of one chapter where it is not the book's name: a chapter of Psalms is "Psalm 23". */
export const CHAPTER_TITLES: ReadonlyMap<string, string> = new Map([['PSA', 'Psalm']]);

export interface BookName {
  readonly id: string;
  readonly name: string;
}

export interface FormClash {
  /** The compact form, such as "jud". */
  readonly form: string;
  /** The codes of the books it would name, in book-list order. */
  readonly books: readonly string[];
}

/**
 * The compact forms that would name more than one book, counting each book's
 * name and code, the aliases and every written form. Empty when every form
 * names one book.
 */
export function formClashes(
  books: readonly BookName[],
  forms: ReadonlyArray<readonly [string, string]> = writtenForms(),
  aliases: ReadonlyMap<string, string> = ALIASES,
): FormClash[] {
  const named = new Map<string, Set<string>>();
  const add = (form: string, book: string) => {
    const key = compact(form);
    named.set(key, (named.get(key) ?? new Set()).add(book));
  };
  for (const book of books) {
    add(book.name, book.id);
    add(book.id, book.id);
  }
  for (const [form, book] of aliases) add(form, book);
  for (const [form, book] of forms) add(form, book);
  const order = new Map(books.map((b, i) => [b.id, i]));
  return [...named]
    .filter(([, codes]) => codes.size > 1)
    .map(([form, codes]) => ({
      form,
      books: [...codes].sort((a, b) => (order.get(a) ?? order.size) - (order.get(b) ?? order.size)),
    }));
}

/** Lower case with everything but ASCII letters and digits removed: "1 John" → "1john". */
export function compact(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]/g, '');
}
