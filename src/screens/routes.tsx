import type { ReactNode } from 'react';
import { PassageRef, type Article, type Book, type MobileStore, type Theme } from '../store';
// The one cycle left: the chapters page opens the reader through these routes, and they
// render it without a lazy load (its first paint follows a tap on a book at once). It
// goes when navigation and its routes move apart from the pages.
// eslint-disable-next-line import-x/no-cycle
import { ChaptersPage } from './ChaptersPage';
import { lazyScreen, ScreenSuspense } from './lazy-screen';
import type { Navigator, Place, RestoredPage } from './navigation';

// The routed screens load with their first use (and are fetched ahead once the
// shell shows, see `preloadRoutes`), so that the app's first paint does not
// wait for their code.
const reader = lazyScreen(() => import('./ReaderPage').then((m) => m.ReaderPage));
const feed = lazyScreen(() => import('./ThemeFeed').then((m) => m.ThemeFeed));
const article = lazyScreen(() => import('./ArticlePage').then((m) => m.ArticlePage));
const help = lazyScreen(() => import('./HelpPage').then((m) => m.HelpPage));
const about = lazyScreen(() => import('./AboutPage').then((m) => m.AboutPage));
const crossReferences = lazyScreen(() => import('./CrossReferencesPage').then((m) => m.CrossReferencesPage));
const plans = lazyScreen(() => import('./PlansPage').then((m) => m.PlansPage));
const ReaderPage = reader.Screen;
const ThemeFeed = feed.Screen;
const ArticlePage = article.Screen;
const HelpPage = help.Screen;
const AboutPage = about.Screen;
const CrossReferencesPage = crossReferences.Screen;
const PlansPage = plans.Screen;

/** Fetches the routed screens' code ahead of their first use. */
export function preloadRoutes(): void {
  for (const route of [reader, feed, article, help, plans, about, crossReferences]) route.preload().catch(() => undefined);
}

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

interface Rebuildable {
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

function route<P>(form: RouteForm<P>): Route<P> {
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

/** A book's chapters. */
export const bookRoute = route<{ readonly book: Book }>({
  name: 'book',
  fields: ({ book }) => ({ book: book.id }),
  read: (store, place) => {
    const book = store.books.find((b) => b.id === place.book);
    return book ? { book } : null;
  },
  render: (store, { book }) => <ChaptersPage store={store} bookRow={book} />,
});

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

/** A theme's feed at a card: the page rewrites it as the cards turn. */
export const feedRoute = route<{ readonly theme: Theme; readonly page: number }>({
  name: 'feed',
  fields: ({ theme, page }) => ({ theme: theme.id, page }),
  read: async (store, place) => {
    const theme = store.themes.find((t) => t.id === place.theme);
    const page = whole(place.page, 0);
    if (!theme || page === null) return null;
    // A card beyond the feed's end (a shorter feed since) opens the last card.
    const count = (await store.themePassages(theme.id)).length;
    return { theme, page: Math.max(0, Math.min(page, count - 1)) };
  },
  render: (store, { theme, page }) => (
    <ScreenSuspense>
      <ThemeFeed store={store} theme={theme} page={page} />
    </ScreenSuspense>
  ),
});

/** A theme's editorial article. */
export const articleRoute = route<{ readonly row: Article }>({
  name: 'article',
  fields: ({ row }) => ({ theme: row.theme }),
  read: async (store, place) => {
    if (typeof place.theme !== 'string') return null;
    const row = await store.article(place.theme);
    return row ? { row } : null;
  },
  render: (store, { row }) => (
    <ScreenSuspense>
      <ArticlePage store={store} row={row} />
    </ScreenSuspense>
  ),
});

/** The page of help for a reader in danger: nothing to look up, so a reload always builds it again. */
export const helpRoute = route<Record<string, never>>({
  name: 'help',
  fields: () => ({}),
  read: () => ({}),
  render: (store) => (
    <ScreenSuspense>
      <HelpPage store={store} />
    </ScreenSuspense>
  ),
});

/** The reading settings and the credits: nothing to look up, so a reload always builds it again. */
export const aboutRoute = route<Record<string, never>>({
  name: 'about',
  fields: () => ({}),
  read: () => ({}),
  render: () => (
    <ScreenSuspense>
      <AboutPage />
    </ScreenSuspense>
  ),
});

/** A verse's cross references. */
export const crossReferencesRoute = route<{ readonly verse: PassageRef }>({
  name: 'cross-references',
  fields: ({ verse }) => ({ book: verse.book, chapter: verse.chapter, verse: verse.startVerse }),
  read: async (store, place) => {
    const [chapter, number] = [whole(place.chapter), whole(place.verse)];
    if (typeof place.book !== 'string' || chapter === null || number === null) return null;
    if (chapter > store.chapterCount(place.book)) return null;
    const verse = new PassageRef(place.book, chapter, number, number);
    return (await store.passage(verse)).length > 0 ? { verse } : null;
  },
  render: (store, { verse }) => (
    <ScreenSuspense>
      <CrossReferencesPage store={store} verse={verse} />
    </ScreenSuspense>
  ),
});

/** The reading plans: nothing to look up, so a reload always builds it again. */
export const plansRoute = route<Record<string, never>>({
  name: 'plans',
  fields: () => ({}),
  read: () => ({}),
  render: (store) => (
    <ScreenSuspense>
      <PlansPage store={store} />
    </ScreenSuspense>
  ),
});

/** Every route a reload can build again; a new page is one more entry here. */
const ROUTES: readonly Rebuildable[] = [
  bookRoute,
  readerRoute,
  feedRoute,
  articleRoute,
  helpRoute,
  plansRoute,
  aboutRoute,
  crossReferencesRoute,
];

/** Pushes a route's page with its place; resolves when the page is closed. */
export function openRoute<P>(navigator: Navigator, store: MobileStore, route: Route<P>, props: P): Promise<void> {
  return navigator.pushPage(() => route.render(store, props), route.place(props));
}

/**
 * The pages of the saved places that can be built again, bottom first: up to
 * the first place that is a dialog's, of no known route, or of content that
 * is gone (or whose lookup fails).
 */
export async function restorePages(store: MobileStore, places: readonly (Place | null)[]): Promise<RestoredPage[]> {
  const pages: RestoredPage[] = [];
  for (const place of places) {
    const page = place && (await ROUTES.find((r) => r.name === place.route)?.rebuild(store, place));
    if (!page) break;
    pages.push(page);
  }
  return pages;
}

/** A whole number of at least `least` (1 by default), or null. */
function whole(value: string | number | undefined, least = 1): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= least ? value : null;
}

/** Opens a book's chapters; resolves when they are closed. */
export function openBook(navigator: Navigator, store: MobileStore, book: Book): Promise<void> {
  return openRoute(navigator, store, bookRoute, { book });
}

/** Opens the reader at a passage; resolves when the reader is closed. */
export function openReader(navigator: Navigator, store: MobileStore, ref: PassageRef): Promise<void> {
  // Benchmark mark: the reader benchmark times from here to 'quillmere:reader-revealed'.
  performance.mark('quillmere:reader-push');
  return openRoute(navigator, store, readerRoute, { passage: ref });
}

/** Opens a theme's feed at its first card; resolves when it is closed. */
export function openTheme(navigator: Navigator, store: MobileStore, theme: Theme): Promise<void> {
  return openRoute(navigator, store, feedRoute, { theme, page: 0 });
}

/** Opens an article; resolves when it is closed. */
export function openArticle(navigator: Navigator, store: MobileStore, article: Article): Promise<void> {
  return openRoute(navigator, store, articleRoute, { row: article });
}

/** Opens the page of help for a reader in danger; resolves when it is closed. */
export function openHelp(navigator: Navigator, store: MobileStore): Promise<void> {
  return openRoute(navigator, store, helpRoute, {});
}

/** Opens the About page (reading settings, credits); resolves when it is closed. */
export function openAbout(navigator: Navigator, store: MobileStore): Promise<void> {
  return openRoute(navigator, store, aboutRoute, {});
}

/** Opens the list of a verse's cross references; resolves when it is closed. */
export function openCrossReferences(navigator: Navigator, store: MobileStore, verse: PassageRef): Promise<void> {
  return openRoute(navigator, store, crossReferencesRoute, { verse });
}

/** Opens the reading plans; resolves when they are closed. */
export function openPlans(navigator: Navigator, store: MobileStore): Promise<void> {
  return openRoute(navigator, store, plansRoute, {});
}
