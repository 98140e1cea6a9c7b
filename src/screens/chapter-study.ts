import { useEffect } from 'react';
import type { HighlightColour, MobileStore, WordSpan } from '../store';
import { useReadingSettings } from '../state/reading-settings';
import { useStoreQuery } from '../ui/store-query';

// An aid beside the text: while it is read, or when a read fails, the
// chapter shows without it.

const NO_SPANS: ReadonlyMap<number, readonly WordSpan[]> = new Map();

/**
 * The words of Jesus in the chapter by verse number, while they are shown in
 * red and the text is the one their word indexes count (`applies`); empty otherwise.
 */
export function useWordsOfJesus(
  store: MobileStore,
  book: string,
  chapter: number,
  applies = true,
): ReadonlyMap<number, readonly WordSpan[]> {
  const { redLetter } = useReadingSettings();
  const shown = redLetter && applies;
  const read = () => (shown ? store.wordsOfJesus(book, chapter) : Promise.resolve(NO_SPANS));
  const known = () => (shown ? store.knownWordsOfJesus(book, chapter) : NO_SPANS);
  return useStoreQuery(read, [store, book, chapter, shown], known).value ?? NO_SPANS;
}

const NO_HIGHLIGHTS: ReadonlyMap<number, HighlightColour> = new Map();

/** The chapter's highlighted verses by verse number, read again after every highlight set or removed anywhere. */
export function useHighlights(store: MobileStore, book: string, chapter: number): ReadonlyMap<number, HighlightColour> {
  const query = useStoreQuery(() => store.highlightsInChapter(book, chapter), [store, book, chapter]);
  const { reload } = query;
  useEffect(() => store.onHighlightChange(reload), [store, reload]);
  return query.value ?? NO_HIGHLIGHTS;
}
