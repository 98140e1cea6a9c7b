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
 * Every other way readers write each book, beside its name, its code and the
 * aliases above: the SBL Handbook's abbreviations, those of printed Bibles,
 * the short forms typed on phones (two letters and forms without vowels
 * where they name one book) and other titles. A numbered book's forms are
 * written with the digit; the reference rule reads "I", "1st" and "First"
 * (and the others up to three) as that digit, so they are not listed.
 */
export const BOOK_FORMS: ReadonlyArray<readonly [book: string, forms: readonly string[]]> = [
  ['GEN', ['Gen', 'Ge', 'Gn', 'Gnss', '1 Moses']],
  ['EXO', ['Exod', 'Exo', 'Ex', 'Exd', 'Exds', '2 Moses']],
  ['LEV', ['Lev', 'Le', 'Lv', 'Levit', 'Lvt', '3 Moses']],
  ['NUM', ['Num', 'Nu', 'Nm', 'Nb', 'Numb', 'Nmb', 'Nmbrs', '4 Moses', '4th Moses', 'Fourth Moses']],
  ['DEU', ['Deut', 'Deu', 'Dt', 'De', 'Dtn', '5 Moses', '5th Moses', 'Fifth Moses']],
  ['JOS', ['Josh', 'Jos', 'Jsh', 'Jsha']],
  ['JDG', ['Judg', 'Jdgs', 'Jgs', 'Jg', 'Jdg']],
  ['RUT', ['Ruth', 'Rth', 'Ru', 'Rt']],
  ['1SA', ['1 Sam', '1 Sa', '1 Sm', '1 S', '1 Sml', '1 Saml']],
  ['2SA', ['2 Sam', '2 Sa', '2 Sm', '2 S', '2 Sml', '2 Saml']],
  ['1KI', ['1 Kgs', '1 Ki', '1 Kin', '1 Kg', '1 K', '1 Kngs', '1 King']],
  ['2KI', ['2 Kgs', '2 Ki', '2 Kin', '2 Kg', '2 K', '2 Kngs', '2 King']],
  ['1CH', ['1 Chr', '1 Chron', '1 Ch', '1 Chro', '1 Chrn', '1 Chrs', '1 Chronicle']],
  ['2CH', ['2 Chr', '2 Chron', '2 Ch', '2 Chro', '2 Chrn', '2 Chrs', '2 Chronicle']],
  ['EZR', ['Ezr', 'Ezra']],
  ['NEH', ['Neh', 'Ne', 'Nh', 'Nehem']],
  ['EST', ['Esth', 'Est', 'Es', 'Esthr']],
  ['JOB', ['Jb']],
  ['PSA', ['Pss', 'Psm', 'Pslm', 'Psa', 'Psal', 'Pslms', 'Psalter']],
  ['PRO', ['Prov', 'Pro', 'Prv', 'Pr', 'Pv', 'Prvbs', 'Proverb', 'Proverbs of Solomon']],
  ['ECC', ['Eccl', 'Eccles', 'Ecc', 'Ec', 'Ecl', 'Eccle', 'Qoh', 'Qoheleth', 'Qo']],
  ['SNG', [
    'Song', 'Songs', 'Song of Sol', 'Song of Songs', 'SOS', 'SS', 'Sg', 'So', 'Sng',
    "Solomon's Song", 'Canticles', 'Canticle of Canticles', 'Cant', 'Cnt',
  ]],
  ['ISA', ['Is', 'Isai']],
  ['JER', ['Jer', 'Je', 'Jr', 'Jere', 'Jerem', 'Jrm']],
  ['LAM', ['Lam', 'La', 'Lm', 'Lament', 'Lamentations of Jeremiah']],
  ['EZK', ['Ezek', 'Eze', 'Ezk', 'Ek', 'Ezekl']],
  ['DAN', ['Dan', 'Da', 'Dn', 'Dnl']],
  ['HOS', ['Hos', 'Ho', 'Hs']],
  ['JOL', ['Jl', 'Joe']],
  ['AMO', ['Am', 'Ams']],
  ['OBA', ['Obad', 'Ob', 'Obd']],
  ['JON', ['Jnh', 'Jona']],
  ['MIC', ['Mic', 'Mc', 'Mi', 'Mica']],
  ['NAM', ['Nah', 'Na', 'Nhm']],
  ['HAB', ['Hab', 'Hb', 'Hbk', 'Habak']],
  ['ZEP', ['Zeph', 'Zep', 'Zp', 'Zph', 'Zphn']],
  ['HAG', ['Hag', 'Hg', 'Hagg', 'Hgg']],
  ['ZEC', ['Zech', 'Zec', 'Zc', 'Zch', 'Zchr']],
  ['MAL', ['Mal', 'Ml', 'Mlc']],
  ['MAT', ['Matt', 'Mtt', 'Matth', 'Mth', 'Mat']],
  ['MRK', ['Mr', 'Mar', 'Mrk']],
  ['LUK', ['Lu', 'Luk', 'Lke']],
  ['JHN', ['Joh', 'Jh', 'Jhn']],
  ['ACT', ['Ac', 'Act', 'Acts of the Apostles']],
  ['ROM', ['Ro', 'Rm', 'Roms', 'Rmns', 'Rms']],
  ['1CO', ['1 Cor', '1 Co', '1 Corin', '1 Corinth', '1 Crnth']],
  ['2CO', ['2 Cor', '2 Co', '2 Corin', '2 Corinth', '2 Crnth']],
  ['GAL', ['Gal', 'Ga', 'Gl', 'Galat', 'Glt']],
  ['EPH', ['Eph', 'Ephes', 'Ephs', 'Ep', 'Ephe']],
  ['PHP', ['Phil', 'Php', 'Pp', 'Philip', 'Phlp', 'Philipp', 'Phili']],
  ['COL', ['Col', 'Cl', 'Cls', 'Coloss', 'Colo']],
  ['1TH', ['1 Thess', '1 Thes', '1 Th', '1 Ths', '1 Thss', '1 Thessalon']],
  ['2TH', ['2 Thess', '2 Thes', '2 Th', '2 Ths', '2 Thss', '2 Thessalon']],
  ['1TI', ['1 Tim', '1 Ti', '1 Tm', '1 Timoth']],
  ['2TI', ['2 Tim', '2 Ti', '2 Tm', '2 Timoth']],
  ['TIT', ['Tit', 'Ti', 'Tt', 'Tts']],
  ['PHM', ['Philem', 'Phlm', 'Pm', 'Phile', 'Phmn', 'Philm', 'Phm']],
  ['HEB', ['Heb', 'He', 'Hebr', 'Hbr']],
  ['JAS', ['Jas', 'Jm', 'Jam', 'Jms', 'Jame']],
  ['1PE', ['1 Pet', '1 Pe', '1 Pt', '1 P', '1 Pete', '1 Ptr']],
  ['2PE', ['2 Pet', '2 Pe', '2 Pt', '2 P', '2 Pete', '2 Ptr']],
  ['1JN', ['1 Jn', '1 Jhn', '1 Jo', '1 Joh', '1 Jh', '1 J']],
  ['2JN', ['2 Jn', '2 Jhn', '2 Jo', '2 Joh', '2 Jh', '2 J']],
  ['3JN', ['3 Jn', '3 Jhn', '3 Jo', '3 Joh', '3 Jh', '3 J']],
  ['JUD', ['Jd', 'Jde']],
  ['REV', ['Re', 'Rv', 'Revelations', 'Revel', 'Rvl', 'Apocalypse', 'Apoc', 'Apocalypse of John', 'Revelation of John', 'Revelation of Jesus Christ']],
];

/**
 * Forms of books that other Bibles hold and this one does not (the
 * deuterocanonical books and others). A reference to one of them is not a
 * reference here, and no shortening or misspelling may turn it into a book
 * of this Bible ("Tob" is not Job, "Sir" is not a slip of "Sg").
 */
export const OTHER_BOOK_FORMS: readonly string[] = [
  'Tob', 'Tb', 'Tobit', 'Tobias', 'Jdt', 'Jdth', 'Jth', 'Judith',
  'Wis', 'Wisd', 'Ws', 'Wisdom', 'Wisdom of Solomon', 'Wisd of Sol',
  'Sir', 'Sirach', 'Ecclus', 'Ecclesiasticus', 'Ben Sira', 'Wisdom of Ben Sira',
  'Bar', 'Baruch', 'Ep Jer', 'Let Jer', 'Letter of Jeremiah', 'Epistle of Jeremiah',
  'Sus', 'Susanna', 'Bel', 'Bel and the Dragon',
  'Pr Azar', 'Azariah', 'Prayer of Azariah', 'Sg Three', 'Song of Three', 'Song of the Three Youths',
  'Song of the Three Children', 'Song of the Three Holy Children',
  '1 Macc', '2 Macc', '3 Macc', '4 Macc', '1 Mac', '2 Mac', '3 Mac', '4 Mac',
  '1 Maccabees', '2 Maccabees', '3 Maccabees', '4 Maccabees', 'Maccabees', 'Macc',
  '1 Esd', '2 Esd', '1 Esdr', '2 Esdr', '1 Esdras', '2 Esdras', 'Esdras',
  'Pr Man', 'Prayer of Manasseh', 'Prayer of Manasses', 'Manasseh', 'Add Esth', 'Greek Esther', 'Gk Esth',
  'Additions to Esther', 'Laod', 'Laodiceans', 'Odes',
];

/** Every form of a table as a pair of the form and its book. */
export function writtenForms(
  table: ReadonlyArray<readonly [string, readonly string[]]> = BOOK_FORMS,
): Array<readonly [form: string, book: string]> {
  return table.flatMap(([book, forms]) => forms.map((form) => [form, book] as const));
}

/**
 * How a leading book number may be written, beside the digit itself. An
 * ordinal written with the digit ("1st") is read by its digit.
 */
export const NUMBER_WORDS: ReadonlyMap<string, string> = new Map([
  ['i', '1'], ['first', '1'], ['one', '1'], ['fst', '1'],
  ['ii', '2'], ['second', '2'], ['two', '2'], ['sec', '2'],
  ['iii', '3'], ['third', '3'], ['three', '3'], ['thd', '3'],
]);

/**
 * Words of a book's longer titles that never tell which book it is: "The
 * Gospel according to St. Luke", "The First Epistle of Paul the Apostle to
 * the Corinthians", "The Acts of the Apostles", "The Book of the Prophet Isaiah".
 */
export const TITLE_WORDS: ReadonlySet<string> = new Set([
  'the', 'book', 'of', 'gospel', 'according', 'to', 'st', 'saint', 'epistle', 'epistles', 'letter', 'general',
  'apostle', 'apostles', 'paul', 'prophet', 'prophecy', 'holy', 'divine', 'our', 'lord', 'jesus', 'christ', 'blessed',
]);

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
