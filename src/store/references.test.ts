/*
 * Types references into one opened content store and compares what it reads, titles, finds or
 * offers with expected values. The first suites check single texts, and a lookup is flattened by
 * `describeLookup` into a string such as "GEN 1:31-end,2:1-3" so that one comparison covers book,
 * chapters and verses. The last suite builds large tables from the store's books and the shared
 * case lists, sorts each outcome into a tally, and holds the shares to fixed limits. There a text
 * left unread costs only share, while a text read as another passage is listed by name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { MobileStore } from './MobileStore';
import { ordinalValue } from './references';
import { ABBREVIATIONS, describeLookup, LONG_TITLES, REAL_MISSPELLINGS } from './testing/reference-cases';
import { openContentStore } from './testing/open-test-store';

/**
 * Assigned in `beforeAll`, after vitest has already collected the tables of `it.each`. Code that
 * reads the store must therefore run inside a test, not while a table is being written out.
 */
let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

describe('reading references as people type them', () => {
  it.each([
    // Dotted forms.
    ['Exod.20.3', 'EXO 20:3'], ['1Kgs.19.12', '1KI 19:12'], ['Rom.8', 'ROM 8'], ['Heb 11.1-3', 'HEB 11:1-3'],
    // A single-chapter book with one number: the verse, except a lone 1, the chapter.
    ['Obadiah 15', 'OBA 1:15'], ['3 John 4', '3JN 1:4'], ['2 Jn 5-6', '2JN 1:5-6'], ['Philemon 1', 'PHM 1'],
    ['Jude v. 3', 'JUD 1:3'], ['Obad verses 3 and 4', 'OBA 1:3,4'],
    // Ordinal psalms.
    ['the 91st Psalm', 'PSA 91'], ['119th psalm', 'PSA 119'], ['the 100 Psalm', 'PSA 100'], ['the fifty-first Psalm', 'PSA 51'], ['The 46th Psalm verse 10', 'PSA 46:10'],
    // Range and list words, verse and chapter words.
    ['Rom 8:28 through 30', 'ROM 8:28-30'], ['Mk 4:35 thru 41', 'MRK 4:35-41'], ['Luke 15:11 to 32', 'LUK 15:11-32'],
    ['Gal 5:22 and 23', 'GAL 5:22,23'], ['Isaiah 40 v 31', 'ISA 40:31'], ['Matt 5 vv. 3-12', 'MAT 5:3-12'],
    ['Exodus chapter 20', 'EXO 20'], ['Ruth chapter 1 verse 16', 'RUT 1:16'], ['Acts ch. 2 v. 38', 'ACT 2:38'],
    ['Joshua chapter 1, verse 9', 'JOS 1:9'], ['Gen 1, 3', 'GEN 1,3'],
    ['Job 38 41', 'JOB 38:41'], ['Gen 1:31-2:3', 'GEN 1:31-end,2:1-3'], ['Ps 23:4ff', 'PSA 23:4-end'],
    // A range naming its book again.
    ['Gen.1.1-Gen.1.3', 'GEN 1:1-3'], ['1Sam.1.1-1Sam.2.3', '1SA 1:1-end,2:1-3'], ['Mark 4:35-Mark 4:41', 'MRK 4:35-41'],
    // Chapter ranges.
    ['Ruth 1-2', 'RUT 1,2'], ['Psalm 120–122', 'PSA 120,121,122'], ['Jonah chapters 1 to 2', 'JON 1,2'],
    // Translations, quotes and brackets.
    ['Micah 6:8 NRSV', 'MIC 6:8'], ['Hab 3:17 (ESV)', 'HAB 3:17'], ['Mal 3:10 [KJV]', 'MAL 3:10'], ['Zeph 3:17 New King James Version', 'ZEP 3:17'],
    ['‘Joel 2:28’', 'JOL 2:28'], ['[Titus 2:11]', 'TIT 2:11'], ['(Eph 2:8-9).', 'EPH 2:8-9'], ['"Col 3 23"', 'COL 3:23'],
    // Long titles.
    ['The Book of Daniel 6:22', 'DAN 6:22'], ['Gospel according to Saint Mark 10:45', 'MRK 10:45'],
    ['The Second Epistle of Paul the Apostle to Timothy 3:16', '2TI 3:16'], ['The Lamentations of Jeremiah 3:22', 'LAM 3:22'],
    ['The General Epistle of James 1:5', 'JAS 1:5'], ['The Revelation of St. John the Divine 21:4', 'REV 21:4'],
    // Number forms of numbered books.
    ['I Ch 16:34', '1CH 16:34'], ['II Ch 7:14', '2CH 7:14'], ['2nd Ch. 7', '2CH 7'], ['First Ch 29:11', '1CH 29:11'],
    ['1st Thess 5:16', '1TH 5:16'], ['Second Kings 2:11', '2KI 2:11'], ['III Jn 2', '3JN 1:2'], ['IIPet 3:9', '2PE 3:9'], ['First Pt 5:7', '1PE 5:7'],
  ])('"%s" names %s', (text, expected) => {
    // "Gen 1:31-2:3" shows the path: the cut gives "Gen" and "1:31-2:3", the range crosses a
    // chapter, and so it becomes two passages, 1:31 to the chapter's end and 2:1-3.
    expect(describeLookup(store.lookUp(text))).toBe(expected);
  });

  // "I Sa" is a numeral standing apart before one word, so 1 Samuel is tried before the letters
  // are joined. "I.S.A." has three parts, does not match that shape, and stays Isaiah.
  it.each([
    ['I Sa 1:1', '1SA 1:1'], ['I. Sa 1:1', '1SA 1:1'], ['i sa 3:10', '1SA 3:10'], ['II Sa 7:22', '2SA 7:22'],
    ['Isa 1:1', 'ISA 1:1'], ['ISA 53:5', 'ISA 53:5'], ['Is 9:6', 'ISA 9:6'], ['I.S.A. 40:31', 'ISA 40:31'],
  ])('never runs a roman numeral into another book\'s code: "%s" names %s', (text, expected) => {
    expect(describeLookup(store.lookUp(text))).toBe(expected);
  });

  // These fail at different steps. "job" has no number to cut at, "Jo" has too few letters for a
  // shortening or a slip, and "Tim" shortens two books, which `resolve` reports as found but
  // unsettled, so no nearest book is looked for.
  it.each(['job', 'acts', 'mark', 'Song', 'numbers', 'II 3:16', 'First 1:1', 'iii 2', 'Acts of the Apostles', 'the 23rd', 'chapter 3', 'love 3', 'Jo 3:16', 'Tim 3:16', 'Ph 4:13'])(
    '"%s" is not a reference',
    (text) => {
      expect(store.lookUp(text)).toBeNull();
      expect(store.closestReference(text)).toBeNull();
    },
  );

  // Books outside this Bible take part in the search for near forms only to block it: "Tobith" is
  // nearest to one of them, so no other book is offered. The last text fails otherwise: "Acts" is
  // not John named again, so it stays among the numbers as an unknown word.
  it.each([
    'Tob 1:1', 'Tobit 2:3', 'Jdt 8:1', 'Wis 7:1', 'Sir 1:1', 'Ecclus 24:1', 'Bar 3:9', 'Sus 1:1', 'Bel 1:3', '1 Macc 2:1',
    '2 Esdras 3:1', 'Pr Man 1:1', 'Letter of Jeremiah 1:1', 'The Wisdom of Solomon 9:1', 'Tobith 1:1', 'John 3:16-Acts 2:1',
  ])('"%s" is not a reference: no book of this Bible, and none offered', (text) => {
    expect(store.lookUp(text)).toBeNull();
    expect(store.closestReference(text)).toBeNull();
  });

  it.each(['mark', 'job'])('"%s" alone still searches its word', async (word) => {
    const rows = await store.search(word, 0, false);
    // `every` is true for an empty list, so without this line a search that found nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => new RegExp(`\\b${word}\\b`, 'i').test(row.text))).toBe(true);
  });

  it.each([
    ['Genesis 1-2', ['Genesis 1', 'Genesis 2']],
    ['Ps 1–3', ['Psalm 1', 'Psalm 2', 'Psalm 3']],
  ])('shows each chapter of "%s" in full and in order', async (text, chapters) => {
    const rows = await store.search(text, 0, false);
    // A Set keeps the order of first appearance, so comparing it with the list also checks which
    // chapter comes first.
    const shown = [...new Set(rows.map((r) => store.chapterLabel(r.book, r.chapter)))];
    expect(shown).toEqual(chapters);
    for (const title of chapters) {
      const whole = await store.search(title, 0, false);
      // Keeps the next comparison from passing with two empty lists.
      expect(whole.length).toBeGreaterThan(0);
      expect(rows.filter((r) => store.chapterLabel(r.book, r.chapter) === title)).toEqual(whole);
    }
  });

  // Genesis 1 ends at verse 31, so the first passage, open to the chapter's end, adds a single row
  // before chapter 2 begins at verse 1.
  it('gives a range across chapters from its first verse to its last', async () => {
    const rows = await store.search('Gen 1:31-2:3', 0, false);
    expect(rows.map((r) => `${r.chapter}:${r.number}`)).toEqual(['1:31', '2:1', '2:2', '2:3']);
  });

  // A lone chapter takes its own title form ("Psalm 23"), while several chapters take the book's
  // name ("Psalms 1–2"). Ranges are titled with an en dash even when typed with a hyphen.
  it.each([
    ['Gen 1:1 NIV', 'Genesis 1:1'], ['John 3:16, 18', 'John 3:16, 18'], ['Gen 1-2', 'Genesis 1–2'], ['Ps 23', 'Psalm 23'],
    ['Gen 1:31-2:3', 'Genesis 1:31–2:3'], ['Jude 5', 'Jude 1:5'], ['Ps 1-2', 'Psalms 1–2'],
  ])('titles "%s" as %j', (text, title) => {
    expect(store.lookUp(text)?.title).toBe(title);
  });

  // In "one hundred and nineteenth" the "and" is dropped, "one hundred" gives 100 and "nineteenth"
  // 19, so 119. "one hundred" leaves no ordinal word after the hundred, hence null, and "twenty"
  // is a cardinal.
  it.each([
    ['first', 1], ['twelfth', 12], ['twenty-third', 23], ['one hundred and nineteenth', 119], ['hundred and fiftieth', 150],
    ['twenty', null], ['third first', null], ['one hundred', null],
  ])('reads the ordinal %j as %j', (text, value) => {
    expect(ordinalValue(text)).toBe(value);
  });
});

describe('a misspelt book', () => {
  // Most of these come through the nearest form, but "Acs" is under its four-letter minimum. It is
  // read as a shortening instead, its first letter and then consonants of "Acts" in order, which
  // also sets `corrected`.
  it.each([
    ['Levitcus 19:18', 'LEV 19:18', 'Leviticus 19:18'],
    ['Deutoronomy 6:4-9', 'DEU 6:4-9', 'Deuteronomy 6:4–9'],
    ['1st Corinthans 13', '1CO 13', '1 Corinthians 13'],
    ['Habakuk.3.17', 'HAB 3:17', 'Habakkuk 3:17'],
    ['Philemen 6', 'PHM 1:6', 'Philemon 1:6'],
    ['Gospel of Jhon 1:1', 'JHN 1:1', 'John 1:1'],
    ['Salms 23', 'PSA 23', 'Psalm 23'],
    ['Marc 1:1', 'MRK 1:1', 'Mark 1:1'],
    ['Acs 2:38', 'ACT 2:38', 'Acts 2:38'],
  ])('"%s" opens the one nearest book, %s, titled %j', (text, expected, title) => {
    expect(describeLookup(store.lookUp(text))).toBe(expected);
    expect(store.lookUp(text)).toMatchObject({ title, corrected: true });
  });

  // "Joen" is one letter from both John and Joel, so it is not opened. Joel has no chapter 14,
  // which leaves John as the only book that fits. The offer joins the book's name to the typed
  // numbers, so "thru 3" stays as it was.
  it.each([
    ['Joen 14:1', 'John 14:1'],
    ['Joen 14:1 thru 3', 'John 14:1 thru 3'],
    ['Zephariah 14:1-2', 'Zechariah 14:1-2'],
  ])('as near to several books, "%s" is offered as the one with those numbers, keeping them as typed', (text, offer) => {
    expect(store.lookUp(text)).toBeNull();
    expect(store.closestReference(text)).toBe(offer);
    // An offer must open when it is typed back in, or accepting it would lead nowhere.
    expect(store.lookUp(offer)).not.toBeNull();
  });

  // The counterpart of the offers above: "Joen 2:1" fits both John and Joel, so the numbers settle
  // nothing. "Rt" already names Ruth, and a named book whose chapters do not fit ends the search
  // instead of moving on to a neighbour.
  it.each([
    ['Joen 2:1', 'several near books have chapter 2'],
    ['Jbo 2:1', 'too short for a slip to be told from a word'],
    ['Levitcus 28:1', 'the nearest book has no chapter 28'],
    ['Zz 1:1', 'too short to be a slip'],
    ['Rt 9:1', 'a form of a book without that chapter, and no slip of another'],
    ['Bxodus 3:1', 'the first letter differs'],
    ['2 Jhon 2:1', 'the nearest book has one chapter'],
  ])('offers and opens nothing for "%s" (%s)', (text) => {
    expect(store.lookUp(text)).toBeNull();
    expect(store.closestReference(text)).toBeNull();
  });

  // Forms are compared only under the same leading number. A 4 is not taken as a book number, so
  // it stays among the letters, and letters with a digit in them are never matched.
  it('never changes the number of a numbered book', () => {
    expect(describeLookup(store.lookUp('2 Corinthans 5:17'))).toBe('2CO 5:17');
    expect(describeLookup(store.lookUp('3 Jhon 4'))).toBe('3JN 1:4');
    expect(store.lookUp('4 Jhon 4')).toBeNull();
  });
});

/**
 * The measured share of each kind of typed reference read rightly, over the
 * tables in testing/reference-cases.ts and slips generated from every book's
 * name. A wrong passage is a reading that names verses the reader did not mean.
 */
describe('measured over tables of typed references', () => {
  type Case = readonly [text: string, expected: string];
  // Each case lands in exactly one of `right`, `offered`, `wrongOffers`, `wrong` and `missed`, so
  // together they add up to `total`. `wrong` and `missed` keep the texts for the failure message.
  interface Tally {
    right: number;
    offered: number;
    wrongOffers: number;
    wrong: string[];
    missed: string[];
    total: number;
  }
  // Must write verses just as `describeLookup` does, a single verse without a range, since the two
  // strings are compared for equality.
  const verse = (book: string, chapter: number, first: number, last = first) =>
    first === last ? `${book} ${chapter}:${first}` : `${book} ${chapter}:${first}-${last}`;
  const chapters = (id: string) => store.books.find((b) => b.id === id)?.chapter_count ?? 0;

  function tally(cases: readonly Case[]): Tally {
    const t: Tally = { right: 0, offered: 0, wrongOffers: 0, wrong: [], missed: [], total: cases.length };
    for (const [text, expected] of cases) {
      const found = describeLookup(store.lookUp(text));
      if (found === expected) t.right++;
      else if (found !== null) t.wrong.push(`${text} → ${found}`);
      else {
        // Asked only when nothing was opened. The offer is read back through `lookUp`, so it is
        // judged by the passage it opens and not by its wording.
        const offer = store.closestReference(text);
        if (offer === null) t.missed.push(text);
        else if (describeLookup(store.lookUp(offer)) === expected) t.offered++;
        else t.wrongOffers++;
      }
    }
    return t;
  }

  function abbreviationCases(): Case[] {
    return Object.entries(ABBREVIATIONS).flatMap(([id, forms]) =>
      forms.flatMap((form): Case[] => {
        // The last chapter is the highest number the book accepts, so it checks the upper bound of
        // the chapter test. The form joined straight to "2:5-7" checks that the cut needs no
        // space.
        const last = chapters(id);
        if (last === 1) return [[`${form} 1:3`, verse(id, 1, 3)], [`${form} 4`, verse(id, 1, 4)]];
        return [
          [`${form} 1:1`, verse(id, 1, 1)], [`${form} ${last}:2`, verse(id, last, 2)],
          [`${form}2:5-7`, verse(id, 2, 5, 7)], [`${form} 2`, `${id} 2`],
        ];
      }),
    );
  }

  function titleCases(): Case[] {
    return LONG_TITLES.flatMap(([title, id]): Case[] => {
      // Chapter 2 where there is one, otherwise 1, so that single-chapter books get a chapter that
      // fits.
      const c = Math.min(2, chapters(id));
      return [
        [`${title} 1:1`, verse(id, 1, 1)], [`${title.toLowerCase()} ${c}:3`, verse(id, c, 3)],
        [`${title.toUpperCase()} ${c}:3-4`, verse(id, c, 3, 4)],
      ];
    });
  }

  function dottedCases(): Case[] {
    return store.books.flatMap((book): Case[] => {
      const c = Math.min(3, book.chapter_count);
      // The final stop is removed because the cases add their own: "Gen." would otherwise become
      // "Gen..3.4".
      const forms = [book.name, ...(ABBREVIATIONS[book.id] ?? []).slice(0, 2)].map((f) => f.replace(/\.$/, ''));
      return forms.flatMap((f): Case[] => [
        [`${f}.${c}.4`, verse(book.id, c, 4)], [`${f} ${c}.4-6`, verse(book.id, c, 4, 6)],
        ...(book.chapter_count > 1 ? [[`${f}.${c}`, `${book.id} ${c}`] as const] : []),
      ]);
    });
  }

  /** Every slip of one letter in each book's name: one left out, doubled, swapped with the next, or a vowel changed. */
  function slipCases(): Case[] {
    const cases: Case[] = [];
    for (const book of store.books) {
      // Splits "1 Samuel" into "1 " and "Samuel", so slips fall only in the word and the number
      // goes back in front with its space.
      const [, number = '', word] = /^([123] )?(.*)$/.exec(book.name) ?? [];
      const slips = new Set<string>();
      // Starts at the second letter, so every slip keeps the first one, without which a near form
      // is mostly refused. "Mark" gives "Maark", "Mrak" and "Merk" at this first step.
      for (let i = 1; i < word.length; i++) {
        // A four-letter name with one letter left out has three, below the minimum for finding a
        // near form.
        if (word.length > 4) slips.add(word.slice(0, i) + word.slice(i + 1));
        slips.add(word.slice(0, i) + word[i] + word.slice(i));
        if (i < word.length - 1) slips.add(word.slice(0, i) + word[i + 1] + word[i] + word.slice(i + 2));
        const vowel = 'aeiou'.indexOf(word[i]);
        // The next vowel in the row, wrapping at the end: "u" is at 4, and (4 + 1) % 5 is 0, so it
        // becomes "a".
        if (vowel >= 0) slips.add(word.slice(0, i) + 'aeiou'[(vowel + 1) % 5] + word.slice(i + 1));
      }
      // Swapping two equal letters, as in "Habakkuk", gives the name itself, which is no slip and
      // would raise the share for nothing.
      slips.delete(word);
      const c = Math.min(2, book.chapter_count);
      for (const slip of slips) cases.push([`${number}${slip} ${c}:3`, verse(book.id, c, 3)]);
    }
    for (const [typed, id] of REAL_MISSPELLINGS) {
      const c = Math.min(2, chapters(id));
      cases.push([`${typed} ${c}:3`, verse(id, c, 3)], [`${typed} 1:1-2`, verse(id, 1, 1, 2)], [`${typed}.1.4`, verse(id, 1, 4)]);
    }
    return cases;
  }

  function singleChapterCases(): Case[] {
    // The numbers below avoid a lone 1, which would name the chapter and not a verse.
    return ['OBA', 'PHM', '2JN', '3JN', 'JUD'].flatMap((id): Case[] => {
      const name = store.bookName(id);
      return [name, ...(ABBREVIATIONS[id] ?? []).slice(0, 3)].flatMap((f): Case[] => [
        [`${f} 5`, verse(id, 1, 5)], [`${f} 3-6`, verse(id, 1, 3, 6)], [`${f} v 6`, verse(id, 1, 6)],
        [`${f} verse 2`, verse(id, 1, 2)], [`${f} vv. 6-7`, verse(id, 1, 6, 7)], [`${f} 2, 4`, `${id} 1:2,4`],
      ]);
    });
  }

  function shapeCases(): Case[] {
    const cases: Case[] = [];
    for (const ordinal of ['1st', '2nd', '3rd', '4th', '22nd', '23rd', '51st', '91st', '100th', '119th', '121st', '150th']) {
      // `parseInt` stops at the suffix, so "91st" gives 91.
      const n = parseInt(ordinal, 10);
      cases.push([`${ordinal} Psalm`, `PSA ${n}`], [`the ${ordinal} psalm`, `PSA ${n}`], [`The ${ordinal} Psalm verse 2`, verse('PSA', n, 2)]);
    }
    // Each of these books has at least four chapters, which the range "2–4" needs to fit.
    for (const [book, id] of [['John', 'JHN'], ['Rom', 'ROM'], ['Genesis', 'GEN'], ['1 Cor', '1CO'], ['Ps', 'PSA'], ['Matt', 'MAT']] as const) {
      cases.push(
        [`${book} 3:4 through 8`, verse(id, 3, 4, 8)], [`${book} 3:4 thru 8`, verse(id, 3, 4, 8)], [`${book} 3:4 to 8`, verse(id, 3, 4, 8)],
        [`${book} 3:4 and 8`, `${id} 3:4,8`], [`${book} 3 v 4`, verse(id, 3, 4)], [`${book} 3 vv 4-6`, verse(id, 3, 4, 6)],
        [`${book} 3 verses 4 to 6`, verse(id, 3, 4, 6)], [`${book} chapter 3`, `${id} 3`], [`${book} chapter 3 verse 4`, verse(id, 3, 4)],
        [`${book} 2-3`, `${id} 2,3`], [`${book} 2–4`, `${id} 2,3,4`], [`${book} chapters 2 to 3`, `${id} 2,3`],
        [`${book} 3:4 KJV`, verse(id, 3, 4)], [`${book} 3:4 (NIV)`, verse(id, 3, 4)], [`“${book} 3:4”`, verse(id, 3, 4)],
        [`(${book} 3:4).`, verse(id, 3, 4)], [`${book} 3 ESV`, `${id} 3`],
      );
    }
    return cases;
  }

  // The builders are passed uncalled: several read the store's books, which are there only once
  // `beforeAll` has run.
  it.each([
    ['abbreviations', abbreviationCases, 0.9],
    ['long titles', titleCases, 0.9],
    ['dotted forms', dottedCases, 0.95],
    ['single-chapter verses', singleChapterCases, 0.9],
    ['ordinal psalms, ranges, verse words, translations and quotes', shapeCases, 0.8],
  ] as const)('reads %s rightly', (_, cases, share) => {
    const t = tally(cases());
    // Guards the share below: in a table that had shrunk to a few cases it would say little.
    expect(t.total).toBeGreaterThan(100);
    expect(t.right / t.total, `missed: ${t.missed.join('; ')}; wrong: ${t.wrong.join('; ')}`).toBeGreaterThanOrEqual(share);
    // The share leaves room for texts not read or only offered, but none for opening another
    // passage.
    expect(t.wrong).toEqual([]);
  });

  it('reads misspellings rightly or offers them rightly, offering another passage rarely and opening one almost never', () => {
    const t = tally(slipCases());
    expect(t.total).toBeGreaterThan(1500);
    // An offer counts as success here, since a slip equally near to two books can at best be
    // offered. In the tables above only a direct reading counts.
    expect((t.right + t.offered) / t.total, `missed: ${t.missed.join('; ')}`).toBeGreaterThanOrEqual(0.97);
    // For 2000 cases this allows 10 offers of another passage.
    expect(t.wrongOffers / t.total).toBeLessThanOrEqual(0.005);
    // Slips that turn one name into another's shortening ("Jonh" from Jonah) are the only wrong readings left.
    expect(t.wrong.length, t.wrong.join('; ')).toBeLessThanOrEqual(3);
  });
});
