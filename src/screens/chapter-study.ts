import { useEffect, useState } from 'react';
import type { MobileStore, WordSpan } from '../store';
import { useReadingSettings } from './reading-settings';

/**
 * One value read for the chapter shown: `read` runs again whenever `key`
 * changes, and until its answer arrives (or when it fails) the value is
 * `none`. These are aids beside the text, so a failed read only leaves them out.
 */
function useChapterRead<T>(key: string, read: () => Promise<T>, none: T): T {
  const [value, setValue] = useState<{ readonly key: string; readonly value: T }>({ key: '', value: none });

  useEffect(() => {
    let current = true;
    read().then(
      (result) => {
        if (current) setValue({ key, value: result });
      },
      () => undefined,
    );
    // An answer for a chapter or setting no longer shown is dropped.
    return () => {
      current = false;
    };
    // `key` names everything `read` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return value.key === key ? value.value : none;
}

const NO_COUNTS: ReadonlyMap<number, number> = new Map();
const NO_SPANS: ReadonlyMap<number, readonly WordSpan[]> = new Map();

/** How many cross references each verse of the chapter has, by verse number. */
export function useCrossReferenceCounts(store: MobileStore, book: string, chapter: number): ReadonlyMap<number, number> {
  return useChapterRead(`${book}:${chapter}`, () => store.crossReferenceCounts(book, chapter), NO_COUNTS);
}

/** The words of Jesus in the chapter by verse number while they are shown in red; empty otherwise. */
export function useWordsOfJesus(store: MobileStore, book: string, chapter: number): ReadonlyMap<number, readonly WordSpan[]> {
  const { redLetter } = useReadingSettings();
  return useChapterRead(
    `${book}:${chapter}:${redLetter}`,
    () => (redLetter ? store.wordsOfJesus(book, chapter) : Promise.resolve(NO_SPANS)),
    NO_SPANS,
  );
}
