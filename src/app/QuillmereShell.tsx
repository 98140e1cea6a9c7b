import { useEffect, useRef, useState } from 'react';
import { AppBar, BottomNavigation, BottomNavigationAction, Box, IconButton, Paper, Toolbar, Tooltip, Typography } from '@mui/material';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import BookmarkBorderRounded from '@mui/icons-material/BookmarkBorderRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { MobileStore } from '../store';
import { DiscoverPage } from '../screens/DiscoverPage';
import { lazyScreen, ScreenSuspense } from '../navigation/lazy-screen';
import { importStoppedText } from '../lib/failure-texts';
import { BOTTOM_BAR_VARIABLE, useShowMessage } from '../ui/messages';
import { ScreenBody } from '../ui/PageScaffold';
import { useNavigator, usePlaceWriter, type Place } from '../navigation/navigation';
import { openAbout, preloadRoutes, restorePages } from '../screens/routes';
import { BibleSavingBar } from './BibleSavingBar';
import { Logo } from './Logo';

interface Props {
  readonly store: MobileStore;
}

// Discover is the first page and comes with the shell; the other destinations'
// code loads with their first use, or once the shell shows, whichever is first.
const books = lazyScreen(() => import('../screens/BooksPage').then((m) => m.BooksPage));
const search = lazyScreen(() => import('../screens/SearchPage').then((m) => m.SearchPage));
const editorial = lazyScreen(() => import('../screens/EditorialIndex').then((m) => m.EditorialIndex));
const saved = lazyScreen(() => import('../screens/SavedPage').then((m) => m.SavedPage));

/** `about`: the app bar offers the About page (settings and credits) on this destination. */
const DESTINATIONS = [
  { label: 'Discover', icon: <AutoAwesomeOutlined />, page: DiscoverPage, about: true },
  { label: 'Bible', icon: <MenuBookOutlined />, page: books.Screen, about: false },
  { label: 'Search', icon: <SearchRounded />, page: search.Screen, about: false },
  { label: 'Editorial', icon: <ArticleOutlined />, page: editorial.Screen, about: false },
  { label: 'Saved', icon: <BookmarkBorderRounded />, page: saved.Screen, about: true },
] as const;

/** Fetches the other destinations' code and the routed screens' ahead of their first use. */
function preloadScreens(): void {
  for (const screen of [books, search, editorial, saved]) screen.preload().catch(() => undefined);
  preloadRoutes();
}

/** The destination a saved place names; Discover for anything else. */
function destinationOf(place: Place | null | undefined): number {
  const index = DESTINATIONS.findIndex((d) => d.label === place?.tab);
  return Math.max(0, index);
}

/**
 * The app once the store is open: the app bar, the page of the selected
 * destination, and the bottom navigation. Only the selected page exists;
 * selecting another destination discards it with its state. The destination
 * is kept in the history, and after a reload the shell comes back to it and
 * to the pages that were open over it.
 */
export function QuillmereShell({ store }: Props) {
  const navigator = useNavigator();
  const writePlace = usePlaceWriter();
  const [index, setIndex] = useState(() => destinationOf(navigator.saved()?.base));
  const Page = DESTINATIONS[index].page;

  const bar = useRef<HTMLElement>(null);
  const showMessage = useShowMessage();

  // An import the app was closed or killed in the middle of is told once, at the next start,
  // once the opening has read it (the shell may show before).
  useEffect(() => {
    let shown = true;
    store.whenOpened().then(() => {
      const cutShort = store.cutShortImport();
      if (!shown || !cutShort) return;
      showMessage(importStoppedText(cutShort.written, cutShort.total));
      // Not forgotten on the device: it is told again at the next opening, which is no loss.
      store.acknowledgeCutShortImport().catch(() => undefined);
    }, () => undefined);
    return () => {
      shown = false;
    };
  }, [showMessage, store]);

  useEffect(() => writePlace({ tab: DESTINATIONS[index].label }), [writePlace, index]);

  useEffect(() => {
    const places = navigator.saved()?.places ?? [];
    if (places.length === 0) return;
    void restorePages(store, places).then((pages) => navigator.restore(pages));
  }, [navigator, store]);

  useEffect(() => {
    // Start-up benchmarks read this mark.
    performance.mark('quillmere:shell');
    // Once the shell shows, the code of the other screens is fetched ahead of use.
    const later = setTimeout(preloadScreens, 0);
    return () => clearTimeout(later);
  }, []);

  // Once the first screen has asked for what it shows, the word-search index is
  // opened, or on a first start built in the worker, a slice at a time.
  useEffect(() => {
    const later = setTimeout(() => store.prepareSearch(), 0);
    return () => clearTimeout(later);
  }, [store]);

  // Transient messages sit above the bar, which grows with enlarged text.
  useEffect(() => {
    const element = bar.current;
    if (!element || typeof ResizeObserver !== 'function') return;
    const root = document.documentElement.style;
    const observer = new ResizeObserver(() => root.setProperty(BOTTOM_BAR_VARIABLE, `${element.offsetHeight}px`));
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.removeProperty(BOTTOM_BAR_VARIABLE);
    };
  }, []);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar sx={{ gap: 1.5 }}>
          <Logo size={32} />
          <Typography component="div" variant="h6" sx={{ fontWeight: 600, flex: 1 }}>
            Quillmere
          </Typography>
          {DESTINATIONS[index].about && (
            <Tooltip title="About">
              <IconButton edge="end" aria-label="About" onClick={() => void openAbout(navigator, store)}>
                <InfoOutlined />
              </IconButton>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      <ScreenBody scrolls>
        <ScreenSuspense>
          <Page key={index} store={store} />
        </ScreenSuspense>
      </ScreenBody>
      <BibleSavingBar store={store} />
      <Paper
        ref={bar}
        component="nav"
        aria-label="Destinations"
        square
        elevation={3}
        sx={{ pb: 'env(safe-area-inset-bottom)' }}
      >
        <BottomNavigation
          showLabels
          value={index}
          onChange={(_event, value: number) => setIndex(value)}
          sx={{ bgcolor: 'background.paper' }}
        >
          {DESTINATIONS.map((d, i) => (
            <BottomNavigationAction
              key={d.label}
              label={d.label}
              icon={d.icon}
              // The selected destination is told to screen readers, not only drawn in colour.
              aria-current={i === index ? 'page' : undefined}
              sx={{ minWidth: 0, px: 0.5 }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
