/*
 * Checks what `find` makes of a typed text: a reference with its verses, or a word search with one
 * page of rows and a total. The cases share one store, opened before the first of them, and only
 * read from it; the one that replaces a method puts it back before it ends.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { MobileStore } from './MobileStore';
import { openContentStore } from './testing/open-test-store';

let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

describe('find', () => {
  // Chapters are titled one by one on the page now (a range has several), so a reference says only whether it is whole chapters.
  it.each([
    ['a chapter', 'Romans 8', true, null, 39],
    ['a chapter range', 'Ruth 1-2', true, null, 45],
    ['a verse range', 'Romans 8:28-30', false, null, 3],
    ['a verse list', 'John 3:16, 18', false, null, 2],
    ['a misspelt book', 'Romnas 8:28', false, 'Romans 8:28', 1],
  ])('gives %s as a reference with its verses, whether they are whole chapters, and what a misspelling shows', async (_, text, chapters, showing, count) => {
    const found = await store.find(text, 0, false);
    expect(found).toMatchObject({ kind: 'reference', chapters, showing });
    expect(found.rows).toHaveLength(count);
  });

  it('gives words as a word search with the count over all pages, the page from the offset and the words to mark', async () => {
    // The spaces and capitals are missing from the count below, so equal totals show that both
    // calls treat them alike.
    const first = await store.find('  Faith HOPE ', 0, false);
    const count = await store.searchCount('faith hope', false);
    expect(first).toMatchObject({ kind: 'words', total: count, words: ['faith', 'hope'], exact: false });
    // The offset counts rows, not pages: from 1, the first row is the earlier search's second.
    const later = await store.find('faith hope', 1, false);
    expect(later.rows[0]).toEqual(first.rows[1]);
  });

  it('takes the count an earlier page found rather than counting again', async () => {
    const count = vi.spyOn(store, 'searchCount');
    const found = await store.find('love', 50, true, 123);
    expect(found).toMatchObject({ kind: 'words', total: 123, exact: true });
    expect(count).not.toHaveBeenCalled();
    count.mockRestore();
  });
});
