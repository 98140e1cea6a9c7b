/*
 * Checks passages first as plain values (key, label, citation parsing and row decoding), then as
 * arguments to a store opened on fixture rows. The value tests need no database and mostly compare
 * `key`, which holds all four fields in one string. The store tests each open their own fixture,
 * so no rows or book lists are shared between them.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './engine/errors';
import type { SqlValue } from './engine/types';
import { PassageRef } from './PassageRef';
import { openFixtureStore } from './testing/open-test-store';

describe('PassageRef', () => {
  it.each([
    [new PassageRef('JHN', 3, 16, 16), 'JHN:3:16:16', 'John 3:16'],
    [new PassageRef('JHN', 3, 16, 18), 'JHN:3:16:18', 'John 3:16–18'],
    [new PassageRef('1JN', 4, 8, 8), '1JN:4:8:8', 'John 4:8'],
  ])('%# key %s and label', (ref, key, label) => {
    expect(ref.key).toBe(key);
    // The name comes from the caller and not from the book code, which is why the 1JN passage is
    // also labelled "John 4:8".
    expect(ref.label('John')).toBe(label);
  });

  // Leading zeros must vanish on parsing: "023:07" becomes 23 and 7, so both spellings of a
  // passage share one key.
  it.each([
    ['[JHN 3:16]', 'JHN:3:16:16'],
    ['see [JHN 3:16-18] here', 'JHN:3:16:18'],
    ['[PSA 023:07]', 'PSA:23:7:7'],
    ['[1JN 4:8]', '1JN:4:8:8'],
  ])('reads the citation %s', (text, key) => {
    const match = PassageRef.citation.exec(text);
    expect(match).not.toBeNull();
    expect(PassageRef.fromCitation(match as RegExpExecArray).key).toBe(key);
  });

  // Ranges take a plain hyphen only. The en dash that `label` writes is refused, so a label's
  // range cannot be read back as a citation.
  it.each(['[jhn 3:16]', '[JHN 3:16–18]', '[JHN  3:16]', '[JHN 3:16-]', '[JHN 3 16]', 'JHN 3:16'])(
    'does not take %s for a citation',
    (text) => {
      // Calling `test` on the shared pattern is repeatable because it has no `g` flag; with one,
      // `lastIndex` would carry over from call to call.
      expect(PassageRef.citation.test(text)).toBe(false);
    },
  );

  it('finds every citation in order, repeats included', () => {
    const keys = PassageRef.citationsIn('[JHN 3:16] and [ROM 8:28-30], again [JHN 3:16].').map(
      (m) => PassageRef.fromCitation(m).key,
    );
    expect(keys).toEqual(['JHN:3:16:16', 'ROM:8:28:30', 'JHN:3:16:16']);
  });

  // The first case overflows the chapter, the second the verse: 9007199254740993 is 2^53 + 1,
  // which a JavaScript number would round to 9007199254740992.
  it.each([
    ['beyond 64 bits', '[JHN 99999999999999999999:1]'],
    ['beyond exact JavaScript integers', '[JHN 3:9007199254740993]'],
  ])('fails with a format error for a number %s', (_case, text) => {
    const match = PassageRef.citation.exec(text) as RegExpExecArray;
    expect(() => PassageRef.fromCitation(match)).toThrow(FormatError);
  });

  // This is 2^53 - 1, the limit itself, which passes because only larger values are refused.
  it('reads the largest exact integer unchanged', () => {
    const match = PassageRef.citation.exec('[JHN 3:9007199254740991]') as RegExpExecArray;
    expect(PassageRef.fromCitation(match).key).toBe('JHN:3:9007199254740991:9007199254740991');
  });

  it.each([
    [{ book: 'JHN', chapter: 3, start_verse: 16, end_verse: 18 }, 'JHN:3:16:18'],
  ])('reads a saved row', (row, key) => {
    expect(PassageRef.saved(row).key).toBe(key);
  });

  it.each([
    { book: 7, chapter: 3, start_verse: 16, end_verse: 18 },
    { book: 'JHN', chapter: '3', start_verse: 16, end_verse: 18 },
    { book: 'JHN', chapter: 3, start_verse: null, end_verse: 18 },
    { book: 'JHN', chapter: 3, start_verse: 16, end_verse: 1.5 },
  ])('refuses a row with a column of the wrong type %#', (row) => {
    expect(() => PassageRef.saved(row)).toThrow(TypeError);
  });
});

describe('books and chapters', () => {
  it('answers names and chapter counts from memory, falling back for unknown codes', async () => {
    const { store } = await openFixtureStore({
      rows: { books: [{ id: 'B03', name: 'Repeated', chapter_count: 9, position: 99 }] },
      books: 65,
    });
    // Books are read by position and the first match wins, so the repeated row at position 99
    // changes neither name nor count.
    expect(store.bookName('B03')).toBe('Book 3');
    expect(store.chapterCount('B03')).toBe(3);
    expect(store.bookName('XYZ')).toBe('XYZ');
    expect(store.chapterCount('XYZ')).toBe(0);
    expect(store.label(new PassageRef('XYZ', 1, 2, 3))).toBe('XYZ 1:2–3');
  });

  it.each<[string, Record<string, SqlValue>]>([
    ['no name', { name: null, chapter_count: 3 }],
    ['a name that is not text', { name: new Uint8Array([66]), chapter_count: 3 }],
    ['no chapter count', { name: 'Bad', chapter_count: null }],
    ['a chapter count that is not an integer', { name: 'Bad', chapter_count: 2.5 }],
    ['a chapter count that is text', { name: 'Bad', chapter_count: 'three' }],
  ])('fails to open with a type error for a book with %s', async (_case, columns) => {
    // Rows are decoded before the books are counted, so a bad column surfaces as TypeError and not
    // as the StateError for incomplete content.
    await expect(openFixtureStore({ rows: { books: [{ id: 'BAD', position: 99, ...columns }] }, books: 65 })).rejects.toThrow(
      TypeError,
    );
  });

  it('reads the verses of a chapter and of a passage in order; a backwards range gives none', async () => {
    // The rows are listed out of order so that an ascending result cannot just echo the insertion
    // order.
    const verses = [5, 1, 3, 2, 4].map((n) => ({ id: n, book: 'B00', chapter: 1, number: n, text: `verse ${n}` }));
    const { store } = await openFixtureStore({ rows: { verses } });
    expect((await store.chapter('B00', 1)).map((r) => r.number)).toEqual([1, 2, 3, 4, 5]);
    expect(await store.chapter('B00', 2)).toEqual([]);
    expect(await store.passage(new PassageRef('B00', 1, 2, 3))).toEqual([
      { number: 2, text: 'verse 2' },
      { number: 3, text: 'verse 3' },
    ]);
    // The constructor accepts a last verse before the first; `BETWEEN 4 AND 2` then matches no
    // row, giving an empty list and no error.
    expect(await store.passage(new PassageRef('B00', 1, 4, 2))).toEqual([]);
  });
});
