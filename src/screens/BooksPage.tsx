import { useState } from 'react';
import { Box, List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { Book, MobileStore } from '../store';
import { useNavigator } from './navigation';
import { FilterField, normaliseFilter, passesFilter } from './filter';
import { openBook } from './routes';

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
                      <ListItemText primary={row.name} />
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

function isNewTestament(row: Book): boolean {
  return row.position >= FIRST_NEW_TESTAMENT_POSITION;
}

/** The lower-cased "name code" contains the filter; an empty filter matches every book. */
function bookMatches(row: Book, filter: string): boolean {
  return passesFilter([row.name, row.id], filter);
}
