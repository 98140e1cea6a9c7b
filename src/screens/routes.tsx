import { lazy, Suspense, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';
import type { Article, MobileStore, PassageRef, Theme } from '../store';
import type { Navigator } from './navigation';

// The routed screens load with their first use (and are fetched ahead once the
// shell shows, see `preloadRoutes`), so that the app's first paint does not
// wait for their code.
const loadReader = () => import('./ReaderPage');
const loadFeed = () => import('./ThemeFeed');
const loadArticle = () => import('./ArticlePage');
const ReaderPage = lazy(() => loadReader().then((m) => ({ default: m.ReaderPage })));
const ThemeFeed = lazy(() => loadFeed().then((m) => ({ default: m.ThemeFeed })));
const ArticlePage = lazy(() => loadArticle().then((m) => ({ default: m.ArticlePage })));

/** Fetches the routed screens' code ahead of their first use. */
export function preloadRoutes(): void {
  for (const load of [loadReader, loadFeed, loadArticle]) load().catch(() => undefined);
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
