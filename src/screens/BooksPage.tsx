import { useState } from 'react';
import { Box, List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { Book, MobileStore } from '../store';
import { useNavigator } from '../navigation/navigation';
import { FilterField, normaliseFilter, passesFilter } from '../ui/filter';
import { useReadingChanges } from '../ui/local-day';
import { openBook } from './routes';
import { useStoreQuery } from '../ui/store-query';

interface Props {
  readonly store: MobileStore;
}

/** Books from this position on belong to the New Testament. */
const FIRST_NEW_TESTAMENT_POSITION = 39;

/** The Bible destination: the 66 books by testament, narrowed by a filter over name and code. */
export function BooksPage({ store }: Props) {
  // The typed filter, trimmed and lower-cased; the field itself keeps what was typed.
  const [filter, setFilter] = useState('');
  const navigator = useNavigator();
  const changes = useReadingChanges(store);
  // How many chapters of each book are read; a failed read shows none.
  const read = useStoreQuery(() => store.chaptersRead().then(countByBook), [store, changes]).value;

  const matching = store.books.filter((row) => bookMatches(row, filter));
  const groups = [
    { heading: 'Old Testament', rows: matching.filter((row) => !isNewTestament(row)) },
    { heading: 'New Testament', rows: matching.filter(isNewTestament) },
  ];

  return (
    <Box sx={{ p: 2 }}>
      <Typography component="h1" variant="h5" sx={{ mb: 2 }}>
        Bible books
      </Typography>
      <FilterField label="Find a book" onText={(text) => setFilter(normaliseFilter(text))} />
      {groups.map(
        (group) =>
          group.rows.length > 0 && (
            <Box component="section" key={group.heading} aria-label={group.heading} sx={{ mt: 2 }}>
              <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 500 }}>
                {group.heading}
              </Typography>
              <List disablePadding>
                {group.rows.map((row) => (
                  <ListItem key={row.id} disablePadding>
                    <ListItemButton
                      onClick={() => void openBook(navigator, store, row)}
                    >
                      <ListItemText primary={row.name} secondary={readShare(row, read?.get(row.id) ?? 0)} />
                      <ChevronRight aria-hidden />
                    </ListItemButton>
                  </ListItem>
                ))}
              </List>
            </Box>
          ),
      )}
    </Box>
  );
}

function countByBook(rows: readonly { readonly book: string }[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const { book } of rows) counts.set(book, (counts.get(book) ?? 0) + 1);
  return counts;
}

/** "12 of 50 chapters read", "All 4 chapters read", or nothing before the first. */
function readShare(row: Book, read: number): string | undefined {
  if (read === 0) return undefined;
  if (read >= row.chapter_count) return row.chapter_count === 1 ? 'Read' : `All ${row.chapter_count} chapters read`;
  return `${read} of ${row.chapter_count} chapters read`;
}

function isNewTestament(row: Book): boolean {
  return row.position >= FIRST_NEW_TESTAMENT_POSITION;
}

/** The lower-cased "name code" contains the filter; an empty filter matches every book. */
function bookMatches(row: Book, filter: string): boolean {
  return passesFilter([row.name, row.id], filter);
}
