import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { MobileStore } from '../store';
import { useReadingChanges } from '../ui/local-day';
import { useStoreQuery } from '../ui/store-query';

/** The pace at which a chapter wholly on the screen counts as read: a quick reader's. */
const WORDS_PER_MINUTE = 300;

/** How long a chapter of `words` words stays wholly in view before it counts as read. */
export function readingTimeMs(words: number): number {
  return Math.ceil((words / WORDS_PER_MINUTE) * 60_000);
}

/** A chapter's first verse and its length, for telling when the whole of it has been on the screen long enough. */
export interface ChapterExtent {
  readonly firstVerse: number;
  readonly words: number;
}

/** Input that moves the chapter by the reader's own hand (a reveal by the app is none of these). */
const READER_INPUT = ['wheel', 'touchmove', 'keydown', 'pointerdown'] as const;

/**
 * Tells the store when the reader reaches a verse that ends something: the
 * chapter's last verse, or the last verse of a due reading of the plan. A
 * verse is reached when it is in view after the reader has moved the chapter
 * themselves (scrolled, swiped, pressed a key), or when the audio reads it
 * (the returned function, for each verse the audio reports). Opening a
 * chapter at its last verse reaches nothing by itself; but a chapter that
 * fits on the screen, which no scrolling can bring to its end, reaches its
 * last verse once its first and last verses have both stayed wholly in view,
 * with the page shown, for the time reading it takes (`readingTimeMs`).
 */
export function useReachedEnds(
  store: MobileStore,
  book: string,
  chapter: number,
  lastVerse: number | undefined,
  verseRows: RefObject<Map<number, HTMLElement>>,
  scroller: RefObject<HTMLDivElement | null>,
  extent?: ChapterExtent,
): (verse: number) => void {
  const changes = useReadingChanges(store);
  const planEnds = useStoreQuery(() => store.planEnds(book, chapter), [store, book, chapter, changes]).value;
  // The ends already told, by chapter: each is told once while the reader is open.
  const reported = useRef(new Map<string, Set<number>>());
  const targetList = useMemo(
    () => [...new Set([...(planEnds ?? []), ...(lastVerse === undefined ? [] : [lastVerse])])].sort((a, b) => a - b).join(','),
    [planEnds, lastVerse],
  );

  const reach = useCallback(
    (verse: number) => {
      const key = `${book}:${chapter}`;
      const verses = reported.current.get(key) ?? new Set<number>();
      reported.current.set(key, verses);
      const targets = targetList === '' ? [] : targetList.split(',').map(Number);
      const fresh = targets.filter((t) => t <= verse && !verses.has(t));
      if (fresh.length === 0) return;
      for (const t of fresh) verses.add(t);
      store.readTo(book, chapter, verse).catch(() => {
        // Not recorded: reaching the verse again tries again.
        for (const t of fresh) verses.delete(t);
      });
    },
    [store, book, chapter, targetList],
  );

  useEffect(() => {
    const root = scroller.current;
    if (!root || typeof IntersectionObserver !== 'function' || targetList === '') return;
    let moved = false;
    const inView = new Set<number>();
    const check = () => {
      if (moved) for (const verse of inView) reach(verse);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const verse = Number((entry.target as HTMLElement).dataset.verse);
          if (entry.isIntersecting) inView.add(verse);
          else inView.delete(verse);
        }
        check();
      },
      { root },
    );
    for (const verse of targetList.split(',').map(Number)) {
      const row = verseRows.current.get(verse);
      if (!row) continue;
      row.dataset.verse = String(verse);
      observer.observe(row);
    }
    const onInput = () => {
      moved = true;
    };
    for (const type of READER_INPUT) root.addEventListener(type, onInput, { passive: true });
    root.addEventListener('scroll', check, { passive: true });
    return () => {
      observer.disconnect();
      for (const type of READER_INPUT) root.removeEventListener(type, onInput);
      root.removeEventListener('scroll', check);
    };
  }, [scroller, verseRows, targetList, reach]);

  const firstVerse = extent?.firstVerse;
  const readingMs = extent && readingTimeMs(extent.words);
  useEffect(() => {
    const root = scroller.current;
    if (!root || typeof IntersectionObserver !== 'function' || lastVerse === undefined || firstVerse === undefined || readingMs === undefined) return;
    const first = verseRows.current.get(firstVerse);
    const last = verseRows.current.get(lastVerse);
    if (!first || !last) return;
    const whole = new Set<Element>();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      clearTimeout(timer);
      timer = undefined;
      if (whole.has(first) && whole.has(last) && document.visibilityState === 'visible') timer = setTimeout(() => reach(lastVerse), readingMs);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && entry.intersectionRatio >= 0.99) whole.add(entry.target);
          else whole.delete(entry.target);
        }
        watch();
      },
      { root, threshold: [0, 0.99] },
    );
    observer.observe(first);
    observer.observe(last);
    // Time with the page hidden is not reading time: the wait starts again when it is shown.
    document.addEventListener('visibilitychange', watch);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', watch);
    };
  }, [scroller, verseRows, firstVerse, lastVerse, readingMs, reach]);

  return reach;
}
