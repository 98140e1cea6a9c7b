/*
 * Checks how abbreviations expand into their number forms and how forms that name two books are
 * found. The clash cases pass a small book list and their own forms and aliases, so they do not
 * depend on the real tables.
 */
import { describe, expect, it } from 'vitest';
import { compact, formClashes, writtenForms, type BookName } from './book-forms';

const BOOKS: readonly BookName[] = [
  { id: 'JDG', name: 'Judges' },
  { id: '1SA', name: '1 Samuel' },
  { id: 'ISA', name: 'Isaiah' },
  { id: 'JUD', name: 'Jude' },
];

describe('writtenForms', () => {
  it('writes the number of a numbered form as a numeral, an ordinal and a word as well', () => {
    expect(writtenForms([['1 Sam', '1SA'], ['Judg', 'JDG'], ['3 Jn', '3JN']])).toEqual([
      ['1 Sam', '1SA'], ['I Sam', '1SA'], ['1st Sam', '1SA'], ['First Sam', '1SA'],
      ['Judg', 'JDG'],
      ['3 Jn', '3JN'], ['III Jn', '3JN'], ['3rd Jn', '3JN'], ['Third Jn', '3JN'],
    ]);
  });

  // Compares compact forms of the real table, since spellings that differ only in case, spaces or
  // periods are one lookup key.
  it('holds no form twice', () => {
    const forms = writtenForms().map(([form]) => compact(form));
    expect(forms.filter((form, i) => forms.indexOf(form) !== i)).toEqual([]);
  });
});

describe('formClashes', () => {
  it('finds none when each form names one book, also when a form repeats a name or code', () => {
    expect(formClashes(BOOKS, [['Judg.', 'JDG'], ['1 Samuel', '1SA'], ['jude', 'JUD']], new Map())).toEqual([]);
  });

  // "I Sa", the roman form of "1 Sa", compacts to "isa", the code of Isaiah. The books follow
  // BOOKS order, not the order in which the forms were added.
  it.each([
    [[['Jud', 'JDG']], 'jud', ['JDG', 'JUD']],
    [writtenForms([['1 Sa', '1SA']]), 'isa', ['1SA', 'ISA']],
    [[['Jdg', 'JUD'], ['J.D.G.', 'JDG']], 'jdg', ['JDG', 'JUD']],
  ] as const)('finds a form that names two books: %j', (forms, form, books) => {
    expect(formClashes(BOOKS, forms, new Map())).toEqual([{ form, books }]);
  });

  it('counts the aliases', () => {
    expect(formClashes(BOOKS, [], new Map([['judges', 'JUD']]))).toEqual([{ form: 'judges', books: ['JDG', 'JUD'] }]);
  });
});
