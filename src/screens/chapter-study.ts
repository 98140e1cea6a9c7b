import type { MobileStore, WordSpan } from '../store';
import { useReadingSettings } from './reading-settings';
import { useStoreQuery } from './store-query';

// These are aids beside the text: while they are read, or when a read fails,
// the chapter shows without them.

const NO_COUNTS: ReadonlyMap<number, number> = new Map();
const NO_SPANS: ReadonlyMap<number, readonly WordSpan[]> = new Map();

/** How many cross references each verse of the chapter has, by verse number. */
export function useCrossReferenceCounts(store: MobileStore, book: string, chapter: number): ReadonlyMap<number, number> {
  return useStoreQuery(() => store.crossReferenceCounts(book, chapter), [store, book, chapter]).value ?? NO_COUNTS;
}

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
  return useStoreQuery(read, [store, book, chapter, shown]).value ?? NO_SPANS;
}
