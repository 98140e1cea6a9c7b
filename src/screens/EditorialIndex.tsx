import { useEffect, useRef, useState } from 'react';
import { Box, Card, ListItemButton, ListItemText, Stack, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { ListedArticle, MobileStore } from '../store';
import { Load } from '../ui/Load';
import { useStoreQuery } from '../ui/store-query';
import { useNavigator } from '../navigation/navigation';
import { FilterField, normaliseFilter, passesFilter } from '../ui/filter';
import { openArticle } from './routes';

interface Props {
  readonly store: MobileStore;
}

/** Cards created at first, and again each time the end of the list nears the view. */
const BATCH = 20;

/** The Editorial destination: every article, filtered by the typed text. */
export function EditorialIndex({ store }: Props) {
  // The list read before is shown in the first frame.
  const articles = useStoreQuery(() => store.articles(), [store], () => store.knownArticles());
  const [query, setQuery] = useState('');

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Load
        query={articles}
        content={(rows) => {
          const matches = rows.filter((row) => matchesQuery(row, query));
          return (
            <>
              <Stack spacing={1} sx={{ px: 2, pt: 2, pb: 1.5 }}>
                <Typography component="h1" variant="h5">
                  Editorial library
                </Typography>
                <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                  Reflections and practical guides for every theme.
                </Typography>
                <Box sx={{ pt: 1 }}>
                  <FilterField label="Find an article" size="small" onText={(text) => setQuery(normaliseFilter(text))} />
                </Box>
              </Stack>
              {matches.length === 0 ? (
                <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
                  <Typography role="status">No articles found.</Typography>
                </Box>
              ) : (
                // A new filter starts a new list: back at the top, with the first batch.
                <ArticleList key={query} store={store} rows={matches} />
              )}
            </>
          );
        }}
      />
    </Box>
  );
}

/**
 * The scrolling list of cards. Only the first cards exist at first; a marker
 * after the last one grows the list by a batch whenever it comes within
 * reach of the view, so cards are created as the reader scrolls.
 */
function ArticleList({ store, rows }: { readonly store: MobileStore; readonly rows: readonly ListedArticle[] }) {
  const [shown, setShown] = useState(BATCH);
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const complete = shown >= rows.length;

  useEffect(() => {
    const marker = end.current;
    if (complete || !marker) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setShown((n) => n + BATCH);
      },
      { root: scroller.current, rootMargin: '0px 0px 600px 0px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [complete, shown]);

  return (
    <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
      <Stack component="ul" aria-label="Articles" spacing={1.5} sx={{ listStyle: 'none', m: 0, px: 2, pt: 0.5, pb: 2 }}>
        {rows.slice(0, shown).map((row, i) => (
          <li key={i}>
            <ArticleCard store={store} row={row} />
          </li>
        ))}
      </Stack>
      {complete ? null : <div ref={end} style={{ height: 1 }} />}
    </Box>
  );
}

function ArticleCard({ store, row }: { readonly store: MobileStore; readonly row: ListedArticle }) {
  const navigator = useNavigator();
  return (
    <Card variant="outlined">
      <ListItemButton onClick={() => void openArticle(navigator, store, row)} sx={{ gap: 1 }}>
        <ListItemText
          primary={row.title}
          secondary={row.excerpt}
          slotProps={{
            primary: { sx: { fontWeight: 600 } },
            secondary: {
              sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
            },
          }}
        />
        <ChevronRight sx={{ color: 'text.secondary' }} />
      </ListItemButton>
    </Card>
  );
}

/** The lower-cased title, theme label, category and body, joined by single spaces, hold the query. */
function matchesQuery(row: ListedArticle, query: string): boolean {
  return passesFilter([row.title, row.label, row.category, row.body_markdown], query);
}
