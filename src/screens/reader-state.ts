import { PassageRef } from '../store';

/** A reading position to write: a chapter of the reader's book and a verse. */
export interface ReadingPosition {
  readonly chapter: number;
  readonly verse: number;
}

/**
 * What the reader shows and what it asks of the rest of the page. The shape
 * follows the screen, not the store: the page writes `position` whenever it
 * is a new value, points the chapter's audio panel at `audioPassage`, and
 * scrolls `reveal` into view whenever it is a new value.
 *
 * Verse n is highlighted exactly when `highlighted` ≤ n ≤ `selectionEnd`.
 * `audioPassage` changes only when the reader taps a verse or changes
 * chapter, never when the audio reports a verse, so the audio is not told to
 * jump to where it already is; each tap makes a new value, also for the verse
 * of the last tap, so that a second tap on the verse playback started from
 * jumps back to it after the audio has moved on.
 */
export interface ReaderState {
  readonly book: string;
  readonly chapter: number;
  readonly highlighted: number;
  readonly selectionEnd: number;
  readonly audioPassage: PassageRef;
  readonly position: ReadingPosition;
  readonly reveal: { readonly verse: number } | null;
  /** The chapter was reached from the media controls while listening: its audio starts by itself. */
  readonly continueListening: boolean;
}

export type ReaderAction =
  /** A tap (or Enter, Space) on a verse. */
  | { readonly type: 'select'; readonly verse: number }
  /** The audio reached a verse. */
  | { readonly type: 'follow'; readonly verse: number }
  /** The previous or next chapter button, or the media controls' track buttons (listening on). */
  | { readonly type: 'go'; readonly chapter: number; readonly continueListening?: boolean };

/** The reader opened at a passage: its chapter, its verses highlighted, the first one written as the position. */
export function openedAt(passage: PassageRef): ReaderState {
  return {
    book: passage.book,
    chapter: passage.chapter,
    highlighted: passage.startVerse,
    selectionEnd: passage.endVerse,
    audioPassage: verse(passage.book, passage.chapter, passage.startVerse),
    position: { chapter: passage.chapter, verse: passage.startVerse },
    reveal: null,
    continueListening: false,
  };
}

export function readerReducer(state: ReaderState, action: ReaderAction): ReaderState {
  switch (action.type) {
    case 'select':
      return {
        ...state,
        highlighted: action.verse,
        selectionEnd: action.verse,
        audioPassage: verse(state.book, state.chapter, action.verse),
        position: { chapter: state.chapter, verse: action.verse },
      };
    case 'follow':
      // Reading reaching the first highlighted verse changes nothing: a passage opened
      // as a range stays highlighted as a range until reading moves on.
      if (action.verse === state.highlighted) return state;
      return {
        ...state,
        highlighted: action.verse,
        selectionEnd: action.verse,
        position: { chapter: state.chapter, verse: action.verse },
        reveal: { verse: action.verse },
      };
    case 'go':
      return {
        ...state,
        chapter: action.chapter,
        highlighted: 1,
        selectionEnd: 1,
        audioPassage: verse(state.book, action.chapter, 1),
        position: { chapter: action.chapter, verse: 1 },
        reveal: null,
        continueListening: action.continueListening ?? false,
      };
  }
}

function verse(book: string, chapter: number, n: number): PassageRef {
  return new PassageRef(book, chapter, n, n);
}
