import type { Article, MobileStore, PassageRef, Theme } from '../store';
import { lazyScreen, ScreenSuspense } from './lazy-screen';
import type { Navigator } from './navigation';

// The routed screens load with their first use (and are fetched ahead once the
// shell shows, see `preloadRoutes`), so that the app's first paint does not
// wait for their code.
const reader = lazyScreen(() => import('./ReaderPage').then((m) => m.ReaderPage));
const feed = lazyScreen(() => import('./ThemeFeed').then((m) => m.ThemeFeed));
const article = lazyScreen(() => import('./ArticlePage').then((m) => m.ArticlePage));
const help = lazyScreen(() => import('./HelpPage').then((m) => m.HelpPage));
const ReaderPage = reader.Screen;
const ThemeFeed = feed.Screen;
const ArticlePage = article.Screen;
const HelpPage = help.Screen;

/** Fetches the routed screens' code ahead of their first use. */
export function preloadRoutes(): void {
  for (const route of [reader, feed, article, help]) route.preload().catch(() => undefined);
}

/** Opens the reader at a passage; resolves when the reader is closed. */
export function openReader(navigator: Navigator, store: MobileStore, ref: PassageRef): Promise<void> {
  // Benchmark mark: the reader benchmark times from here to 'quillmere:reader-revealed'.
  performance.mark('quillmere:reader-push');
  return navigator.pushPage(() => (
    <ScreenSuspense>
      <ReaderPage store={store} passage={ref} />
    </ScreenSuspense>
  ));
}

/** Opens a theme's feed; resolves when it is closed. */
export function openTheme(navigator: Navigator, store: MobileStore, theme: Theme): Promise<void> {
  return navigator.pushPage(() => (
    <ScreenSuspense>
      <ThemeFeed store={store} theme={theme} />
    </ScreenSuspense>
  ));
}

/** Opens an article; resolves when it is closed. */
export function openArticle(navigator: Navigator, store: MobileStore, article: Article): Promise<void> {
  return navigator.pushPage(() => (
    <ScreenSuspense>
      <ArticlePage store={store} row={article} />
    </ScreenSuspense>
  ));
}

/** Opens the page of help for a reader in danger; resolves when it is closed. */
export function openHelp(navigator: Navigator, store: MobileStore): Promise<void> {
  return navigator.pushPage(() => (
    <ScreenSuspense>
      <HelpPage store={store} />
    </ScreenSuspense>
  ));
}
