/**
 * The Search page's state. The shape follows the screen: the field's text
 * as typed, the last submitted query with its phrase setting and page, and
 * a count of searches, so that submitting the same text again reads it again.
 */
export interface SearchState {
  /** What the field holds. */
  readonly text: string;
  /** The last submitted text, trimmed; paging and the chip act on it, never on the field. */
  readonly query: string;
  readonly exact: boolean;
  readonly offset: number;
  /** The verse count of the current word search once a page of it has shown it, or null. */
  readonly knownTotal: number | null;
  /** One more at every submit and every change of the chip: each is a new search. */
  readonly searches: number;
}

export type SearchAction =
  | { readonly type: 'type'; readonly text: string }
  /** Search for the field's text, or for `text` put into the field (a suggestion). */
  | { readonly type: 'submit'; readonly text?: string }
  /** The "Exact phrase" chip: the last query again under the new setting. */
  | { readonly type: 'exact'; readonly exact: boolean }
  /** Another page of the same search, whose count is `total` when it is a word search. */
  | { readonly type: 'page'; readonly offset: number; readonly total: number | null };

export const SEARCH_OPENED: SearchState = { text: '', query: '', exact: false, offset: 0, knownTotal: null, searches: 0 };

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'type':
      return { ...state, text: action.text };
    case 'submit': {
      const text = action.text ?? state.text;
      return { ...state, text, query: text.trim(), offset: 0, knownTotal: null, searches: state.searches + 1 };
    }
    case 'exact':
      return { ...state, exact: action.exact, offset: 0, knownTotal: null, searches: state.searches + 1 };
    case 'page':
      return { ...state, offset: action.offset, knownTotal: action.total };
  }
}
