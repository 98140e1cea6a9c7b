import type { ReactNode } from 'react';
import { PassageRef, type MobileStore } from '../store';
import { lazyScreen, ScreenSuspense } from '../navigation/lazy-screen';
import type { Navigator, Place, RestoredPage } from '../navigation/navigation';

// The reader's route lives apart from the table of every route (`routes.tsx`), so that
// the pages the table renders at once (a book's chapters) can open the reader
// without importing the table that imports them.

/** The reader's code, loaded with its first use and fetched ahead once the shell shows. */
export const reader = lazyScreen(() => import('./ReaderPage').then((m) => m.ReaderPage));
const ReaderPage = reader.Screen;

/**
 * A pushed page that a reload builds again. Its place is what the history
 * keeps of it (plain values, with the route's name under `route`); `read`
 * turns a place back into the page's props, or null where its content is no
 * longer there (another content version), and the stack is then rebuilt up
 * to the page below it.
 */
export interface Route<P> extends Rebuildable {
  place(props: P): Place;
  read(store: MobileStore, place: Place): Promise<P | null>;
  render(store: MobileStore, props: P): ReactNode;
}

export interface Rebuildable {
  readonly name: string;
  /** The page of a place of this route again, or null where it cannot be built (its lookup failing included). */
  rebuild(store: MobileStore, place: Place): Promise<RestoredPage | null>;
}

interface RouteForm<P> {
  readonly name: string;
  /** The page's place without its route's name. */
  readonly fields: (props: P) => Place;
  readonly read: (store: MobileStore, place: Place) => P | null | Promise<P | null>;
  readonly render: (store: MobileStore, props: P) => ReactNode;
}

export function route<P>(form: RouteForm<P>): Route<P> {
  const place = (props: P): Place => ({ ...form.fields(props), route: form.name });
  const read = async (store: MobileStore, saved: Place) => (saved.route === form.name ? form.read(store, saved) : null);
  return {
    name: form.name,
    place,
    read,
    render: form.render,
    rebuild: async (store, saved) => {
      let props: P | null;
      try {
        props = await read(store, saved);
      } catch {
        // A lookup that fails is content that cannot be shown: the stack ends below it.
        return null;
      }
      return props === null ? null : { render: () => form.render(store, props), place: place(props) };
    },
  };
}

/** The reader at a chapter, with its verses highlighted: the page rewrites it as the reader moves. */
export const readerRoute = route<{ readonly passage: PassageRef }>({
  name: 'reader',
  fields: ({ passage }) => ({
    book: passage.book,
    chapter: passage.chapter,
    verse: passage.startVerse,
    end: passage.endVerse,
  }),
  read: async (store, place) => {
    const [chapter, verse, end] = [whole(place.chapter), whole(place.verse), whole(place.end)];
    if (typeof place.book !== 'string' || chapter === null || verse === null || end === null || end < verse) return null;
    if (chapter > store.chapterCount(place.book)) return null;
    const passage = new PassageRef(place.book, chapter, verse, end);
    return (await store.passage(passage)).length > 0 ? { passage } : null;
  },
  render: (store, { passage }) => (
    <ScreenSuspense>
      <ReaderPage store={store} passage={passage} />
    </ScreenSuspense>
  ),
});


/** Pushes a route's page with its place; resolves when the page is closed. */
export function openRoute<P>(navigator: Navigator, store: MobileStore, route: Route<P>, props: P): Promise<void> {
  return navigator.pushPage(() => route.render(store, props), route.place(props));
}


/** Opens the reader at a passage; resolves when the reader is closed. */
export function openReader(navigator: Navigator, store: MobileStore, ref: PassageRef): Promise<void> {
  // Benchmark mark: the reader benchmark times from here to 'quillmere:reader-revealed'.
  performance.mark('quillmere:reader-push');
  return openRoute(navigator, store, readerRoute, { passage: ref });
}


/** A whole number of at least `least` (1 by default), or null. */
export function whole(value: string | number | undefined, least = 1): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= least ? value : null;
}

