/*
 * Runs lists of actions through searchReducer and checks the state they end in, mainly that the
 * field's text stays apart from the submitted query. Paging must keep the query and the number of
 * searches, while a submit or a change of the chip goes back to offset 0, drops the known count
 * and adds one search.
 */
import { describe, expect, it } from 'vitest';
import { SEARCH_OPENED, searchReducer, type SearchAction, type SearchState } from './search-state';

/**
 * The state that one action leaves is the start of the next, beginning with the opened page unless
 * another state is given.
 */
const run = (actions: readonly SearchAction[], from: SearchState = SEARCH_OPENED) => actions.reduce(searchReducer, from);

describe('searchReducer', () => {
  it.each<[string, SearchAction[], Partial<SearchState>]>([
    ['typing changes only the field', [{ type: 'type', text: ' love ' }], { text: ' love ', query: '', searches: 0 }],
    ['a submit searches the trimmed field from the first page', [{ type: 'type', text: ' love ' }, { type: 'submit' }], { query: 'love', offset: 0, searches: 1 }],
    ['a suggestion is put into the field and searched', [{ type: 'type', text: 'Jhn 3' }, { type: 'submit', text: 'John 3' }], { text: 'John 3', query: 'John 3' }],
    ['submitting the same text again is a new search', [{ type: 'type', text: 'love' }, { type: 'submit' }, { type: 'submit' }], { query: 'love', searches: 2 }],
    [
      'paging keeps the submitted query, not the field, and the known count',
      [{ type: 'type', text: 'love' }, { type: 'submit' }, { type: 'type', text: 'hope' }, { type: 'page', offset: 50, total: 310 }],
      { query: 'love', text: 'hope', offset: 50, knownTotal: 310, searches: 1 },
    ],
    [
      'the chip searches the last query again from its first page and counts anew',
      [{ type: 'type', text: 'love' }, { type: 'submit' }, { type: 'page', offset: 50, total: 310 }, { type: 'exact', exact: true }],
      { query: 'love', exact: true, offset: 0, knownTotal: null, searches: 2 },
    ],
    [
      'a new submit forgets the count of the last one',
      [{ type: 'submit', text: 'love' }, { type: 'page', offset: 50, total: 310 }, { type: 'submit', text: 'hope' }],
      { query: 'hope', offset: 0, knownTotal: null },
    ],
  ])('%s', (_case, actions, expected) => {
    // Fields a row leaves out are not compared, so a change to them goes unnoticed here.
    expect(run(actions)).toMatchObject(expected);
  });
});
