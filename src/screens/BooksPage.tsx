import { useState } from 'react';
import { Box, InputAdornment, List, ListItem, ListItemButton, ListItemText, TextField, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Search from '@mui/icons-material/Search';
import type { MobileStore, Row } from '../store';
import { ChaptersPage } from './ChaptersPage';
import { useNavigator } from './navigation';

interface Props {
  readonly store: MobileStore;
}

/** Books from this position on belong to the New Testament. */
const FIRST_NEW_TESTAMENT_POSITION = 39;

/** The Bible destination: the 66 books by testament, narrowed by a filter over name and code. */
export function BooksPage({ store }: Props) {
  // The typed filter, trimmed and lower-cased; the field itself keeps what was typed.
  const [_filter, setFilter] = useState('');
  const navigator = useNavigator();

  const matching = store.books.filter((row) => bookMatches(row, _filter));
  const groups = [
    { heading: 'Old Testament', rows: matching.filter((row) => !isNewTestament(row)) },
    { heading: 'New Testament', rows: matching.filter(isNewTestament) },
  ];

  return (
    <Box sx={{ p: 2 }}>
      <Typography component="h1" variant="h5" sx={{ mb: 2 }}>
        Bible books
      </Typography>
      <TextField
        label="Find a book"
        fullWidth
        onChange={(event) => setFilter(event.target.value.trim().toLowerCase())}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search />
              </InputAdornment>
            ),
          },
        }}
      />
      {groups.map(
        (group) =>
          group.rows.length > 0 && (
            <Box component="section" key={group.heading} aria-label={group.heading} sx={{ mt: 2 }}>
              <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 500 }}>
                {group.heading}
              </Typography>
              <List disablePadding>
                {group.rows.map((row) => (
                  <ListItem key={String(row.id)} disablePadding>
                    <ListItemButton
                      onClick={() => void navigator.pushPage(() => <ChaptersPage store={store} bookRow={row} />)}
                    >
                      <ListItemText primary={String(row.name)} />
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

function isNewTestament(row: Row): boolean {
  return Number(row.position) >= FIRST_NEW_TESTAMENT_POSITION;
}

/** The lower-cased "name code" contains the filter; an empty filter matches every book. */
function bookMatches(row: Row, filter: string): boolean {
  return `${String(row.name)} ${String(row.id)}`.toLowerCase().includes(filter);
}
