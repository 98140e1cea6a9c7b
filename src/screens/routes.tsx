import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';
import type { Article, MobileStore, PassageRef, Theme } from '../store';
import type { Navigator } from './navigation';

/**
 * A routed screen whose code loads with its first use. Once the code is in,
 * the screen renders directly: a lazy component would still suspend once on
 * its first render, and React holds a shown fallback for a while before it
 * reveals the page.
 */
function lazyRoute<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Route(props: P) {
    const Screen = loaded ?? Lazy;
    return <Screen {...props} />;
  }
  return { preload, Route };
}

// The routed screens load with their first use (and are fetched ahead once the
// shell shows, see `preloadRoutes`), so that the app's first paint does not
// wait for their code.
const reader = lazyRoute(() => import('./ReaderPage').then((m) => m.ReaderPage));
const feed = lazyRoute(() => import('./ThemeFeed').then((m) => m.ThemeFeed));
const article = lazyRoute(() => import('./ArticlePage').then((m) => m.ArticlePage));
const ReaderPage = reader.Route;
const ThemeFeed = feed.Route;
const ArticlePage = article.Route;

/** Fetches the routed screens' code ahead of their first use. */
export function preloadRoutes(): void {
  for (const route of [reader, feed, article]) route.preload().catch(() => undefined);
}

function Routed({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      }
    >
      {children}
    </Suspense>
  );
}

/** Opens the reader at a passage; resolves when the reader is closed. */
export function openReader(navigator: Navigator, store: MobileStore, ref: PassageRef): Promise<void> {
  // Benchmark mark: the reader benchmark times from here to 'quillmere:reader-revealed'.
  performance.mark('quillmere:reader-push');
  return navigator.pushPage(() => (
    <Routed>
      <ReaderPage store={store} passage={ref} />
    </Routed>
  ));
}

/** Opens a theme's feed; resolves when it is closed. */
export function openTheme(navigator: Navigator, store: MobileStore, theme: Theme): Promise<void> {
  return navigator.pushPage(() => (
    <Routed>
      <ThemeFeed store={store} theme={theme} />
    </Routed>
  ));
}

/** Opens an article; resolves when it is closed. */
export function openArticle(navigator: Navigator, store: MobileStore, article: Article): Promise<void> {
  return navigator.pushPage(() => (
    <Routed>
      <ArticlePage store={store} row={article} />
    </Routed>
  ));
}
