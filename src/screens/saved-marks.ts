import { useEffect, useMemo } from 'react';
import type { MobileStore, SavedPassage } from '../store';
import { useStoreQuery } from '../ui/store-query';

/** How a verse is saved: on its own or in a saved passage, with a note or without. */
export type SavedMark = 'saved' | 'note';

/**
 * The verses of a chapter that saved passages cover. A verse covered by
 * several passages carries "note" when any of them has a note.
 */
export function savedMarks(rows: readonly SavedPassage[]): ReadonlyMap<number, SavedMark> {
  const marks = new Map<number, SavedMark>();
  for (const row of rows) {
    const mark: SavedMark = row.note === '' ? 'saved' : 'note';
    // No chapter has more than 176 verses: a damaged range does not run on for ever.
    for (let verse = row.start_verse; verse <= Math.min(row.end_verse, LONGEST_CHAPTER); verse++) {
      if (marks.get(verse) !== 'note') marks.set(verse, mark);
    }
  }
  return marks;
}

const LONGEST_CHAPTER = 176;

const NONE: ReadonlyMap<number, SavedMark> = new Map();

/**
 * The saved marks of one chapter, read when the chapter is shown and again
 * after every save, bookmark or removal anywhere in the app. A failed read
 * leaves the marks as they were: they are a hint, not the saved list.
 */
export function useSavedMarks(store: MobileStore, book: string, chapter: number): ReadonlyMap<number, SavedMark> {
  const { value: rows, reload } = useStoreQuery(() => store.savedInChapter(book, chapter), [store, book, chapter]);
  useEffect(() => store.onSavedChange(reload), [store, reload]);
  return useMemo(() => (rows ? savedMarks(rows) : NONE), [rows]);
}
