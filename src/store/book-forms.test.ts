/*
 * Checks the tables of written book forms and the function that finds forms naming two books.
 * Checks on the real tables compare compact forms, because spellings that differ only in case,
 * spaces or punctuation count as one. The clash tests pass their own books, forms and aliases, so
 * edits to the real tables cannot change their results.
 */
import { describe, expect, it } from 'vitest';
import { ALIASES, BOOK_FORMS, compact, formClashes, OTHER_BOOK_FORMS, writtenForms, type BookName } from './book-forms';
import { BOOK_COUNT } from './content-format';

/**
 * Order matters: a clash lists its books in this order, so JDG comes before JUD.
 */
const BOOKS: readonly BookName[] = [
  { id: 'JDG', name: 'Judges' },
  { id: '1SA', name: '1 Samuel' },
  { id: 'ISA', name: 'Isaiah' },
  { id: 'JUD', name: 'Jude' },
];

describe('writtenForms', () => {
  it('pairs each form with its book, numbered forms written with the digit only', () => {
    expect(writtenForms([['1SA', ['1 Sam', '1 Sa']], ['JDG', ['Judg']]])).toEqual([
      ['1 Sam', '1SA'], ['1 Sa', '1SA'], ['Judg', 'JDG'],
    ]);
  });

  it('holds no form twice', () => {
    const forms = writtenForms().map(([form]) => compact(form));
    // Also catches a repeat within one book, which formClashes ignores because it collects
    // distinct codes.
    expect(forms.filter((form, i) => forms.indexOf(form) !== i)).toEqual([]);
  });

  it('shares no form with the books outside this Bible', () => {
    const ours = new Set([...writtenForms().map(([form]) => compact(form)), ...ALIASES.keys()]);
    expect(OTHER_BOOK_FORMS.filter((form) => ours.has(compact(form)))).toEqual([]);
  });

  it('lists forms for every book of the list', () => {
    expect(new Set(BOOK_FORMS.map(([book]) => book)).size).toBe(BOOK_COUNT);
  });
});

describe('formClashes', () => {
  it('finds none when each form names one book, also when a form repeats a name or code', () => {
    expect(formClashes(BOOKS, [['Judg.', 'JDG'], ['1 Samuel', '1SA'], ['jude', 'JUD']], new Map())).toEqual([]);
  });

  it.each([
    [[['Jud', 'JDG']], 'jud', ['JDG', 'JUD']],
    [[['Sam', '1SA'], ['Sam.', 'ISA']], 'sam', ['1SA', 'ISA']],
    [[['Jdg', 'JUD'], ['J.D.G.', 'JDG']], 'jdg', ['JDG', 'JUD']],
  ] as const)('finds a form that names two books: %j', (forms, form, books) => {
    expect(formClashes(BOOKS, forms, new Map())).toEqual([{ form, books }]);
  });

  // A roman numeral is read as the book's number when a reference is read, never run into the form's letters.
  it('does not run a numbered form into another book\'s code', () => {
    // "1 Sa" compacts to "1sa"; with the number as "i" it would be "isa", Isaiah's code.
    expect(formClashes(BOOKS, writtenForms([['1SA', ['1 Sa']]]), new Map())).toEqual([]);
  });

  it('counts the aliases', () => {
    expect(formClashes(BOOKS, [], new Map([['judges', 'JUD']]))).toEqual([{ form: 'judges', books: ['JDG', 'JUD'] }]);
  });
});
