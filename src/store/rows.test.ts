/*
 * Puts rows with a broken column into a fixture store and checks where the failure appears. Broken
 * books, themes and feeling phrases fail the opening itself. Broken verses and articles let the
 * store open and fail the call that reads them. A broken theme passage fails neither and comes
 * back as an `UnreadableRow` in its place.
 */
import { describe, expect, it } from 'vitest';
import type { MobileStore } from './MobileStore';
import { PassageRef } from './PassageRef';
import { UnreadableRow } from './rows';
import type { FixtureRows } from './testing/fixture-content';
import { openFixtureStore } from './testing/open-test-store';

/**
 * A valid base row: a case spreads it and overrides one column, so that column alone accounts for
 * the TypeError.
 */
const verse = { id: 1, book: 'B00', chapter: 1, number: 1, text: 'In the beginning' };
const article = { theme: 'theme-000', title: 'T', excerpt: 'E', body_markdown: 'B', word_count: 10 };
const passage = (position: number, section: string | null) => ({
  theme: 'theme-000',
  position,
  book: 'B00',
  chapter: 1,
  start_verse: 1,
  end_verse: 1,
  section,
  connection: 'Why',
});

describe('rows that do not decode', () => {
  // The two numbers are passed on as `books` and `themes`. Each is one lower in the case that adds
  // a row of its kind: 65 instead of 66 for the added book, 149 instead of 150 for the added
  // theme.
  it.each<[string, FixtureRows, number, number]>([
    ['a theme without a label', { themes: [{ id: 'theme-x', label: null, category: 'C', description: 'D', position: 150 }] }, 66, 149],
    ['a book whose position is text', { books: [{ id: 'B99', name: 'N', chapter_count: 1, position: 'last' }] }, 65, 150],
    ['a feeling phrase without its theme', { feeling_phrases: [{ phrase: 'lonely', theme: null }] }, 66, 150],
  ])('make the opening fail with a type error: %s', async (_case, rows, books, themes) => {
    await expect(openFixtureStore({ rows, books, themes })).rejects.toThrow(TypeError);
  });

  it.each<[string, FixtureRows, (store: MobileStore) => Promise<unknown>]>([
    ['a chapter with a verse without text', { verses: [{ ...verse, text: null }] }, (s) => s.chapter('B00', 1)],
    ['a passage with a verse number that is not an integer', { verses: [{ ...verse, number: 1.5 }] }, (s) => s.passage(new PassageRef('B00', 1, 1, 2))],
    ['a reference search over a verse without text', { verses: [{ ...verse, text: null }] }, (s) => s.search('Book 0 1:1', 0, false)],
    ['the article list with a word count that is text', { editorial: [{ ...article, word_count: 'ten' }] }, (s) => s.articles()],
    ['an article without a body', { editorial: [{ ...article, body_markdown: null }] }, (s) => s.article('theme-000')],
  ])('reject the call with a type error: %s', async (_case, rows, call) => {
    // Awaited outside the expectation, so a failed opening fails the test instead of passing for
    // the rejected call.
    const { store } = await openFixtureStore({ rows });
    await expect(call(store)).rejects.toThrow(TypeError);
  });

  it('leave their place in a theme\'s passages, the other rows decoded around them', async () => {
    // The null `section` is enough to break the middle row, since its decoder wants text there.
    const { store } = await openFixtureStore({ rows: { theme_passages: [passage(0, 'First'), passage(1, null), passage(2, 'Third')] } });
    const rows = await store.themePassages('theme-000');
    expect(rows).toHaveLength(3);
    expect(rows[1]).toBeInstanceOf(UnreadableRow);
    expect((rows[1] as UnreadableRow).error).toBeInstanceOf(TypeError);
    expect([rows[0], rows[2]].map((row) => (row instanceof UnreadableRow ? null : row.section))).toEqual(['First', 'Third']);
  });
});
