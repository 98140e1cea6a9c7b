/**
 * Tables of references as readers type them, by kind, for measuring the
 * reference rule. Written independently of the table of book forms: each
 * entry is what a reader might type for the book, not a copy of a listed form.
 */

import { CHAPTER_END, type Lookup } from '../references';

/** A lookup as short text: "JHN 3:16-18,20" for verses, "GEN 1-2" for whole chapters, "REV 1:31-2:3" across chapters. */
export function describeLookup(found: Lookup | null): string | null {
  // No lookup gives null rather than an empty string or a word such as "none", so a table of
  // expected texts can hold null for input that should not be read as a reference. Past this line
  // `found` is an object, and its `kind` decides which fields may be read: the two whole-chapter
  // kinds return early, and what is left has `passages`.
  if (!found) return null;
  // One whole chapter has no colon in its text: chapter 23 of PSA gives "PSA 23". A verse passage
  // in that chapter which runs from verse 1 to the chapter end would give "PSA 23:1-end" instead,
  // so the text shows which kind of lookup was found, not just which verses it covers.
  if (found.kind === 'chapter') return `${found.book} ${found.chapter}`;
  // Every chapter number is written out, in the order of the list, and runs are not folded into a
  // range: chapters 1 and 2 of GEN give "GEN 1,2", and chapters 1, 2 and 3 give "GEN 1,2,3". An
  // expected text has to be spelled the same way, with commas and no spaces, to compare equal.
  if (found.kind === 'chapters') return `${found.book} ${found.chapters.join(',')}`;
  // The chapter of the passage written last. Chapters count from 1, so 0 equals none of them and
  // the first passage is sure to get its chapter number in front. Starting from the first
  // passage's own chapter would drop that number, and "JHN 3:16" would become "JHN 16", which
  // reads as a whole chapter.
  let chapter = 0;
  // The callback carries `chapter` over from one passage to the next, so the result depends on the
  // order of the list, and the passages are neither sorted nor merged here. For JHN with chapter 3
  // verses 16 to 18, then chapter 3 verse 20, the items are "3:16-18" and "20". The same two
  // passages the other way round give "3:20" and "16-18", a different text for the same verses.
  const items = found.passages.map((p) => {
    // `CHAPTER_END` marks a passage that runs to the end of its chapter without naming the last
    // verse. It is written as the word "end", so expected texts do not depend on the number behind
    // the constant, and a passage left open stays distinct from one that names its last verse.
    const end = p.endVerse === CHAPTER_END ? 'end' : `${p.endVerse}`;
    // A single verse is written once, "20" and not "20-20". The test compares the stored numbers,
    // not the text in `end`, which is used only for a range: verses 16 to 18 give "16-18", and
    // verse 31 to the chapter end gives "31-end". An open end keeps its dash even when the
    // starting verse happens to be the last of the chapter, because the marker is not turned into
    // a verse number here.
    const verses = p.startVerse === p.endVerse ? `${p.startVerse}` : `${p.startVerse}-${end}`;
    // The chapter number is written only where it differs from that of the passage just before. A
    // range across chapters that is held as two passages, chapter 1 from verse 31 to the end and
    // chapter 2 verses 1 to 3, therefore gives "1:31-end" and "2:1-3". Only the last chapter is
    // remembered, so going from chapter 3 to 4 and back writes 3 again: "3:16", "4:1", "3:18".
    // Without that, the last item would read as a verse of chapter 4.
    const text = p.chapter === chapter ? verses : `${p.chapter}:${verses}`;
    // This has to come after `text` is built. Set any earlier, it would make the comparison above
    // true for every passage, and no item would show its chapter.
    chapter = p.chapter;
    // The item leaves out the book, which is put once in front of the joined list.
    return text;
  });
  // The book is taken from the first passage alone, so the text stands for passages of one book; a
  // later passage from another book would not show as such. The list must hold at least one
  // passage, since reading `book` from the first entry of an empty list throws. Items are joined
  // by a bare comma: "3:16-18" and "20" end up as "JHN 3:16-18,20".
  return `${found.passages[0].book} ${items.join(',')}`;
}

/** Abbreviations readers type, by book code. */
export const ABBREVIATIONS: Readonly<Record<string, readonly string[]>> = {
  GEN: ['Gen', 'Gen.', 'Ge', 'Gn', 'GEN', 'gen', 'Gnss', 'Genes', 'Gene'],
  EXO: ['Exod', 'Ex', 'Exo', 'Exd', 'Ex.', 'Exod.', 'Exds', 'Exodu'],
  LEV: ['Lev', 'Le', 'Lv', 'Lev.', 'Levit', 'Lvt', 'Levi'],
  NUM: ['Num', 'Nu', 'Nm', 'Nb', 'Numb', 'Num.', 'Nmbrs', 'Numbr'],
  DEU: ['Deut', 'Dt', 'De', 'Deu', 'Deut.', 'Dtn', 'Deuter', 'Dut'],
  JOS: ['Josh', 'Jos', 'Jsh', 'Josh.', 'Joshu'],
  JDG: ['Judg', 'Jdg', 'Jg', 'Jdgs', 'Jgs', 'Judg.', 'Jdgs.', 'Judgs'],
  RUT: ['Ruth', 'Ru', 'Rt', 'Rth', 'Ruth.'],
  '1SA': ['1 Sam', '1Sam', '1 Sa', '1 Sm', 'I Sam', 'I Sa', '1st Sam', 'First Sam', '1 S', '1Sm', 'I. Sam.', '1 Samu', 'ISam', '1sam.'],
  '2SA': ['2 Sam', '2Sam', '2 Sa', '2 Sm', 'II Sam', 'II Sa', '2nd Sam', 'Second Sam', '2 S', 'IISam', '2 Saml'],
  '1KI': ['1 Kgs', '1Kgs', '1 Ki', '1 K', '1 Kin', '1 Kngs', '1 King', 'I Kings', 'I Kgs', '1st Kings', 'First Kgs', '1Ki', '1 Kg'],
  '2KI': ['2 Kgs', '2Kgs', '2 Ki', '2 K', '2 Kin', '2 Kngs', '2 King', 'II Kings', 'II Kgs', '2nd Kings', 'Second Kgs'],
  '1CH': ['1 Chr', '1 Chron', '1 Ch', '1Chr', '1 Chro', 'I Chron', '1st Chr', 'First Chron', '1 Chrn', '1 Chr.'],
  '2CH': ['2 Chr', '2 Chron', '2 Ch', '2Chr', '2 Chro', 'II Chron', '2nd Chr', 'Second Chron', '2 Chrn'],
  EZR: ['Ezra', 'Ezr', 'Ezr.'],
  NEH: ['Neh', 'Ne', 'Nh', 'Neh.', 'Nehem'],
  EST: ['Esth', 'Est', 'Es', 'Esth.', 'Esthr'],
  JOB: ['Jb', 'Job.', 'JOB'],
  PSA: ['Ps', 'Psa', 'Pss', 'Psalm', 'Psm', 'Pslm', 'Ps.', 'Psal', 'Pslms', 'Psalms'],
  PRO: ['Prov', 'Pro', 'Prv', 'Pr', 'Pv', 'Prov.', 'Prvbs', 'Provb'],
  ECC: ['Eccl', 'Eccles', 'Ecc', 'Ec', 'Ecl', 'Qoh', 'Eccl.', 'Eccle', 'Qoheleth'],
  SNG: ['Song', 'Sg', 'SS', 'SOS', 'Song of Sol', 'Cant', 'So', 'Song.', 'Sng', 'Canticles'],
  ISA: ['Isa', 'Is', 'Isa.', 'Isai'],
  JER: ['Jer', 'Je', 'Jr', 'Jer.', 'Jere', 'Jerem', 'Jrm'],
  LAM: ['Lam', 'La', 'Lm', 'Lam.', 'Lament'],
  EZK: ['Ezek', 'Eze', 'Ezk', 'Ezek.', 'Ek'],
  DAN: ['Dan', 'Da', 'Dn', 'Dan.', 'Dnl'],
  HOS: ['Hos', 'Ho', 'Hs', 'Hos.'],
  JOL: ['Joel', 'Jl', 'Joe', 'Jol'],
  AMO: ['Amos', 'Am', 'Ams', 'Amo'],
  OBA: ['Obad', 'Ob', 'Obd', 'Oba', 'Obad.'],
  JON: ['Jonah', 'Jon', 'Jnh', 'Jon.', 'Jona'],
  MIC: ['Mic', 'Mc', 'Mi', 'Mic.', 'Mica'],
  NAM: ['Nah', 'Na', 'Nam', 'Nah.', 'Nhm'],
  HAB: ['Hab', 'Hb', 'Hab.', 'Hbk', 'Habak'],
  ZEP: ['Zeph', 'Zep', 'Zp', 'Zph', 'Zeph.'],
  HAG: ['Hag', 'Hg', 'Hagg', 'Hag.', 'Hgg'],
  ZEC: ['Zech', 'Zec', 'Zc', 'Zch', 'Zech.'],
  MAL: ['Mal', 'Ml', 'Mal.', 'Mala'],
  MAT: ['Matt', 'Mt', 'Mat', 'Mtt', 'Matt.', 'Mt.', 'Matth'],
  MRK: ['Mark', 'Mk', 'Mrk', 'Mr', 'Mar', 'Mk.'],
  LUK: ['Luke', 'Lk', 'Luk', 'Lu', 'Lk.', 'Lke'],
  JHN: ['John', 'Jn', 'Jhn', 'Joh', 'Jh', 'Jn.'],
  ACT: ['Acts', 'Ac', 'Act', 'Acts.'],
  ROM: ['Rom', 'Ro', 'Rm', 'Rom.', 'Roms', 'Rmns'],
  '1CO': ['1 Cor', '1Cor', '1 Co', 'I Cor', '1st Cor', 'First Cor', '1 Corin', '1 Cor.', 'I Co', '1Co'],
  '2CO': ['2 Cor', '2Cor', '2 Co', 'II Cor', '2nd Cor', 'Second Cor', '2 Corin', '2 Cor.', 'II Co'],
  GAL: ['Gal', 'Ga', 'Gl', 'Gal.', 'Galat'],
  EPH: ['Eph', 'Ephes', 'Ep', 'Eph.', 'Ephs'],
  PHP: ['Phil', 'Php', 'Pp', 'Phil.', 'Philip', 'Phlp', 'Philipp'],
  COL: ['Col', 'Cl', 'Col.', 'Coloss', 'Colo'],
  '1TH': ['1 Thess', '1 Thes', '1 Th', '1Thess', 'I Thess', '1st Thess', 'First Thes', '1 Ths', '1 Thess.'],
  '2TH': ['2 Thess', '2 Thes', '2 Th', '2Thess', 'II Thess', '2nd Thess', 'Second Thes', '2 Ths'],
  '1TI': ['1 Tim', '1 Ti', '1 Tm', '1Tim', 'I Tim', '1st Tim', 'First Tim', '1 Tim.'],
  '2TI': ['2 Tim', '2 Ti', '2 Tm', '2Tim', 'II Tim', '2nd Tim', 'Second Tim'],
  TIT: ['Titus', 'Tit', 'Ti', 'Tt', 'Tit.'],
  PHM: ['Philem', 'Phlm', 'Phm', 'Pm', 'Philem.', 'Phile', 'Phmn'],
  HEB: ['Heb', 'He', 'Heb.', 'Hebr'],
  JAS: ['Jas', 'Jm', 'Jam', 'Jms', 'Jas.', 'Jame'],
  '1PE': ['1 Pet', '1 Pe', '1 Pt', '1 P', '1Pet', 'I Pet', '1st Pet', 'First Pet', '1 Pete', '1 Ptr'],
  '2PE': ['2 Pet', '2 Pe', '2 Pt', '2 P', '2Pet', 'II Pet', '2nd Pet', 'Second Pet', '2 Ptr'],
  '1JN': ['1 Jn', '1 Jhn', '1 Jo', '1 Joh', '1Jn', 'I John', 'I Jn', '1st John', 'First John', '1 Jh', '1 J'],
  '2JN': ['2 Jn', '2 Jhn', '2 Jo', '2Jn', 'II John', '2nd John', 'Second John', '2 Jh'],
  '3JN': ['3 Jn', '3 Jhn', '3 Jo', '3Jn', 'III John', '3rd John', 'Third John', '3 Jh'],
  JUD: ['Jude', 'Jd', 'Jde', 'Jude.'],
  REV: ['Rev', 'Re', 'Rv', 'Rev.', 'Revelations', 'Apocalypse', 'Revel', 'Apoc'],
};

/** Longer titles of the books, as printed Bibles and readers write them. */
export const LONG_TITLES: ReadonlyArray<readonly [string, string]> = [
  ['The Book of Genesis', 'GEN'], ['The First Book of Moses called Genesis', 'GEN'], ['Book of Exodus', 'EXO'],
  ['The Book of Leviticus', 'LEV'], ['The Book of Numbers', 'NUM'], ['The Book of Deuteronomy', 'DEU'],
  ['The Book of Joshua', 'JOS'], ['The Book of Judges', 'JDG'], ['The Book of Ruth', 'RUT'],
  ['The First Book of Samuel', '1SA'], ['The Second Book of Samuel', '2SA'], ['The First Book of the Kings', '1KI'],
  ['The Second Book of Kings', '2KI'], ['The First Book of the Chronicles', '1CH'], ['Second Book of Chronicles', '2CH'],
  ['The Book of Ezra', 'EZR'], ['The Book of Nehemiah', 'NEH'], ['The Book of Esther', 'EST'], ['The Book of Job', 'JOB'],
  ['The Book of Psalms', 'PSA'], ['The Psalms', 'PSA'], ['The Book of Proverbs', 'PRO'], ['The Proverbs', 'PRO'],
  ['The Book of Ecclesiastes', 'ECC'], ['The Song of Solomon', 'SNG'], ['Song of Songs', 'SNG'], ['The Song of Songs', 'SNG'],
  ['The Book of the Prophet Isaiah', 'ISA'], ['The Book of Isaiah', 'ISA'], ['The Book of Jeremiah', 'JER'],
  ['The Lamentations of Jeremiah', 'LAM'], ['The Book of Lamentations', 'LAM'], ['The Book of Ezekiel', 'EZK'],
  ['The Book of Daniel', 'DAN'], ['The Book of Hosea', 'HOS'], ['The Book of Joel', 'JOL'], ['The Book of Amos', 'AMO'],
  ['The Book of Obadiah', 'OBA'], ['The Book of Jonah', 'JON'], ['The Book of Micah', 'MIC'], ['The Book of Nahum', 'NAM'],
  ['The Book of Habakkuk', 'HAB'], ['The Book of Zephaniah', 'ZEP'], ['The Book of Haggai', 'HAG'],
  ['The Book of Zechariah', 'ZEC'], ['The Book of Malachi', 'MAL'],
  ['The Gospel according to Matthew', 'MAT'], ['The Gospel According to St. Matthew', 'MAT'], ['Gospel of Matthew', 'MAT'],
  ['St. Matthew', 'MAT'], ['Saint Matthew', 'MAT'], ['St Matthew', 'MAT'],
  ['The Gospel according to Mark', 'MRK'], ['Gospel of St. Mark', 'MRK'], ['St. Mark', 'MRK'], ['Gospel of Mark', 'MRK'],
  ['The Gospel according to Luke', 'LUK'], ['Gospel of Saint Luke', 'LUK'], ['St Luke', 'LUK'], ['the gospel of luke', 'LUK'],
  ['The Gospel according to John', 'JHN'], ['Gospel of St. John', 'JHN'], ['St. John', 'JHN'], ['Saint John', 'JHN'],
  ['The Acts of the Apostles', 'ACT'], ['Acts of the Apostles', 'ACT'], ['The Acts', 'ACT'],
  ['The Epistle of Paul to the Romans', 'ROM'], ['The Epistle to the Romans', 'ROM'], ['Letter to the Romans', 'ROM'],
  ['The First Epistle of Paul to the Corinthians', '1CO'], ['First Epistle to the Corinthians', '1CO'],
  ['The Second Epistle of Paul to the Corinthians', '2CO'], ['2nd Letter to the Corinthians', '2CO'],
  ['The Epistle of Paul to the Galatians', 'GAL'], ['Epistle to the Galatians', 'GAL'],
  ['The Epistle of Paul to the Ephesians', 'EPH'], ['Letter to the Ephesians', 'EPH'],
  ['The Epistle of Paul to the Philippians', 'PHP'], ['Epistle to the Philippians', 'PHP'],
  ['The Epistle of Paul to the Colossians', 'COL'], ['Letter to the Colossians', 'COL'],
  ['The First Epistle of Paul to the Thessalonians', '1TH'], ['The Second Epistle to the Thessalonians', '2TH'],
  ['The First Epistle of Paul to Timothy', '1TI'], ['The Second Epistle of Paul to Timothy', '2TI'],
  ['The Epistle of Paul to Titus', 'TIT'], ['The Epistle of Paul to Philemon', 'PHM'], ['Letter to Philemon', 'PHM'],
  ['The Epistle to the Hebrews', 'HEB'], ['The Epistle of Paul the Apostle to the Hebrews', 'HEB'], ['Letter to the Hebrews', 'HEB'],
  ['The General Epistle of James', 'JAS'], ['The Epistle of James', 'JAS'], ['Letter of James', 'JAS'],
  ['The First Epistle General of Peter', '1PE'], ['The First Epistle of Peter', '1PE'], ['The Second Epistle of Peter', '2PE'],
  ['The First Epistle of John', '1JN'], ['The First Epistle General of John', '1JN'], ['The Second Epistle of John', '2JN'],
  ['The Third Epistle of John', '3JN'], ['The Epistle of Jude', 'JUD'], ['The General Epistle of Jude', 'JUD'],
  ['The Revelation to John', 'REV'], ['The Revelation of St. John the Divine', 'REV'], ['The Revelation of Jesus Christ', 'REV'],
  ['The Revelation', 'REV'], ['Revelation of John', 'REV'], ['The Book of Revelation', 'REV'],
];
/** Misspellings of book names met in typed searches. */
export const REAL_MISSPELLINGS: ReadonlyArray<readonly [string, string]> = [
  ['Genisis', 'GEN'], ['Gensis', 'GEN'], ['Genesys', 'GEN'], ['Exodis', 'EXO'], ['Exodos', 'EXO'], ['Leviticis', 'LEV'], ['Levitcus', 'LEV'],
  ['Levictus', 'LEV'], ['Numbres', 'NUM'], ['Deutoronomy', 'DEU'], ['Deuteronomey', 'DEU'], ['Duteronomy', 'DEU'], ['Deuteromony', 'DEU'],
  ['Joshuah', 'JOS'], ['Jushua', 'JOS'], ['Judgs', 'JDG'], ['Judjes', 'JDG'], ['Ruthe', 'RUT'], ['1 Samual', '1SA'], ['2 Samule', '2SA'],
  ['1 Kigns', '1KI'], ['2 Kinsg', '2KI'], ['1 Chronicals', '1CH'], ['2 Cronicles', '2CH'], ['2 Chronicels', '2CH'], ['Esra', 'EZR'],
  ['Nehimiah', 'NEH'], ['Nehemia', 'NEH'], ['Ester', 'EST'], ['Esthar', 'EST'], ['Jobe', 'JOB'], ['Pslams', 'PSA'], ['Psalmes', 'PSA'],
  ['Salms', 'PSA'], ['Psams', 'PSA'], ['Proverbes', 'PRO'], ['Provebs', 'PRO'], ['Ecclesiates', 'ECC'], ['Ecclesiastics', 'ECC'],
  ['Eclesiastes', 'ECC'], ['Ecclesiastes', 'ECC'], ['Song of Solomen', 'SNG'], ['Song of Salomon', 'SNG'], ['Isiah', 'ISA'],
  ['Isaih', 'ISA'], ['Isaia', 'ISA'], ['Jeremia', 'JER'], ['Jerimiah', 'JER'], ['Lamentation', 'LAM'], ['Lamintations', 'LAM'],
  ['Ezekial', 'EZK'], ['Ezekeil', 'EZK'], ['Eziekel', 'EZK'], ['Danial', 'DAN'], ['Daneil', 'DAN'], ['Hosia', 'HOS'], ['Hoseah', 'HOS'],
  ['Joell', 'JOL'], ['Amoss', 'AMO'], ['Obediah', 'OBA'], ['Obadaih', 'OBA'], ['Jonha', 'JON'], ['Micha', 'MIC'], ['Mica', 'MIC'],
  ['Nahom', 'NAM'], ['Habakuk', 'HAB'], ['Habbakuk', 'HAB'], ['Habakkuck', 'HAB'], ['Zephania', 'ZEP'], ['Zepheniah', 'ZEP'],
  ['Hagai', 'HAG'], ['Haggia', 'HAG'], ['Zecharia', 'ZEC'], ['Zachariah', 'ZEC'], ['Zechariha', 'ZEC'], ['Malachai', 'MAL'],
  ['Malaci', 'MAL'], ['Mathew', 'MAT'], ['Matthw', 'MAT'], ['Mattew', 'MAT'], ['Matthews', 'MAT'], ['Marc', 'MRK'], ['Makr', 'MRK'],
  ['Luk', 'LUK'], ['Lukw', 'LUK'], ['Jhon', 'JHN'], ['Jonh', 'JHN'], ['Johm', 'JHN'], ['Johnn', 'JHN'], ['Actss', 'ACT'], ['Acst', 'ACT'],
  ['Romens', 'ROM'], ['Romams', 'ROM'], ['Romnas', 'ROM'], ['1 Corinthans', '1CO'], ['1 Corinthains', '1CO'], ['1 Corintians', '1CO'],
  ['2 Corinthins', '2CO'], ['2 Corrinthians', '2CO'], ['Galations', 'GAL'], ['Galatains', 'GAL'], ['Gallatians', 'GAL'],
  ['Ephesions', 'EPH'], ['Ephasians', 'EPH'], ['Ephesains', 'EPH'], ['Phillipians', 'PHP'], ['Philipians', 'PHP'], ['Phillippians', 'PHP'],
  ['Philippans', 'PHP'], ['Colosians', 'COL'], ['Collosians', 'COL'], ['Colossions', 'COL'], ['1 Thesalonians', '1TH'],
  ['1 Thessalonains', '1TH'], ['2 Thessolonians', '2TH'], ['2 Thesselonians', '2TH'], ['1 Timoty', '1TI'], ['1 Timothey', '1TI'],
  ['2 Timathy', '2TI'], ['Tituss', 'TIT'], ['Tittus', 'TIT'], ['Philemen', 'PHM'], ['Philamon', 'PHM'], ['Phileman', 'PHM'],
  ['Hebrew', 'HEB'], ['Hebrws', 'HEB'], ['Hebrewes', 'HEB'], ['Jamse', 'JAS'], ['Jmaes', 'JAS'], ['1 Petr', '1PE'], ['1 Peters', '1PE'],
  ['2 Pter', '2PE'], ['1 Jhon', '1JN'], ['1st Johm', '1JN'], ['2 Jonh', '2JN'], ['3 Jhon', '3JN'], ['Juda', 'JUD'], ['Jdue', 'JUD'],
  ['Revalation', 'REV'], ['Revelaton', 'REV'], ['Revalations', 'REV'], ['Revalashun', 'REV'], ['Revleation', 'REV'], ['Genneses', 'GEN'],
  ['Levitikus', 'LEV'], ['Nombers', 'NUM'], ['Dueteronomy', 'DEU'], ['Josua', 'JOS'], ['Proverb', 'PRO'], ['Psalsm', 'PSA'],
];
