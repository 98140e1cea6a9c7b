import { PassageRef, type Article, type Book, type MobileStore, type Theme } from '../store';
import { lazyScreen, ScreenSuspense } from '../navigation/lazy-screen';
import type { Navigator, Place, RestoredPage } from '../navigation/navigation';
// The chapters page renders without a lazy load: its first paint follows a tap on a book at once.
import { ChaptersPage } from './ChaptersPage';
import { openRoute, reader, readerRoute, route, whole, type Rebuildable } from './reader-route';

export { openReader, readerRoute, type Route } from './reader-route';

// The routed screens load with their first use (and are fetched ahead once the
// shell shows, see `preloadRoutes`), so that the app's first paint does not
// wait for their code.
const feed = lazyScreen(() => import('./ThemeFeed').then((m) => m.ThemeFeed));
const article = lazyScreen(() => import('./ArticlePage').then((m) => m.ArticlePage));
const help = lazyScreen(() => import('./HelpPage').then((m) => m.HelpPage));
const about = lazyScreen(() => import('./AboutPage').then((m) => m.AboutPage));
const crossReferences = lazyScreen(() => import('./CrossReferencesPage').then((m) => m.CrossReferencesPage));
const plans = lazyScreen(() => import('./PlansPage').then((m) => m.PlansPage));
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


/** Opens a book's chapters; resolves when they are closed. */
export function openBook(navigator: Navigator, store: MobileStore, book: Book): Promise<void> {
  return openRoute(navigator, store, bookRoute, { book });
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
