import { useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Chip,
  IconButton,
  InputAdornment,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Stack,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import BookmarkAddOutlined from '@mui/icons-material/BookmarkAddOutlined';
import Check from '@mui/icons-material/Check';
import Search from '@mui/icons-material/Search';
import { PassageRef, SEARCH_PAGE_SIZE, type FoundVerse, type MobileStore } from '../store';
import { useEditSaved } from './editSaved';
import { Load } from './Load';
import { useNavigator } from './navigation';
import { openReader } from './routes';

interface Props {
  readonly store: MobileStore;
}

interface SearchArgs {
  readonly offset?: number;
  readonly submit?: boolean;
  /**
   * The phrase setting to search under. The chip passes its new value, which
   * the state set in the same event does not show yet.
   */
  readonly exact?: boolean;
}

/**
 * The Search destination: one field for a reference or words, the "Exact
 * phrase" chip, and the verses found. Paging and the chip always act on the
 * last submitted query, never on what the field holds now.
 */
export function SearchPage({ store }: Props) {
  const navigator = useNavigator();
  const editSaved = useEditSaved();
  const field = useRef<HTMLInputElement>(null);
  const top = useRef<HTMLHeadingElement>(null);
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [exact, setExact] = useState(false);
  const [offset, setOffset] = useState(0);
  // The search whose result is shown; giving `Load` a new one drops the old one's result.
  const [pending, setPending] = useState<Promise<FoundVerse[]> | null>(null);

  function search({ offset = 0, submit = false, exact: phrase = exact }: SearchArgs = {}) {
    let next = query;
    if (submit) {
      next = text.trim();
      setQuery(next);
      field.current?.blur();
    }
    setOffset(offset);
    setPending(next === '' ? null : store.search(next, offset, phrase));
  }

  function turnPage(offset: number) {
    search({ offset });
    top.current?.scrollIntoView?.({ block: 'start' });
  }

  function chooseExact(value: boolean) {
    setExact(value);
    search({ exact: value });
  }

  return (
    <Stack spacing={1.5} sx={{ px: 2, pt: 2, pb: 3, flex: 1 }}>
      <Typography ref={top} component="h1" variant="h5">
        Search Scripture
      </Typography>
      <Box
        component="form"
        role="search"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          search({ submit: true });
        }}
      >
        <TextField
          id="scripture-search"
          type="search"
          label="Reference or words"
          placeholder="John 3:16 or be still"
          value={text}
          onChange={(event) => setText(event.target.value)}
          inputRef={field}
          fullWidth
          autoComplete="off"
          slotProps={{
            htmlInput: {
              maxLength: 200,
              enterKeyHint: 'search',
              inputMode: 'search',
              'data-testid': 'scripture-search',
            },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <Tooltip title="Search offline">
                    <IconButton type="submit" edge="end" aria-label="Search offline">
                      <Search />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box>
        <Chip
          label="Exact phrase"
          aria-pressed={exact}
          icon={exact ? <Check /> : undefined}
          color={exact ? 'primary' : 'default'}
          variant={exact ? 'filled' : 'outlined'}
          onClick={() => chooseExact(!exact)}
        />
      </Box>
      {pending === null ? (
        <Centered>Enter a reference or words from a verse.</Centered>
      ) : (
        <Load
          task={pending}
          content={(rows) => (
            <Results
              store={store}
              rows={rows}
              offset={offset}
              paged={store.reference(query) === null}
              onOpen={(ref) => void openReader(navigator, store, ref)}
              onSave={(ref) => void editSaved(store, ref)}
              onPage={turnPage}
            />
          )}
        />
      )}
    </Stack>
  );
}

interface ResultsProps {
  readonly store: MobileStore;
  readonly rows: readonly FoundVerse[];
  readonly offset: number;
  /** Whether the rows came from a word search, which comes in pages. */
  readonly paged: boolean;
  readonly onOpen: (ref: PassageRef) => void;
  readonly onSave: (ref: PassageRef) => void;
  readonly onPage: (offset: number) => void;
}

function Results({ store, rows, offset, paged, onOpen, onSave, onPage }: ResultsProps) {
  if (rows.length === 0 && offset === 0) return <Centered>No verses found.</Centered>;
  const full = rows.length === SEARCH_PAGE_SIZE;
  return (
    <Box>
      {rows.length > 0 ? (
        <List disablePadding>
          {rows.map((row) => {
            const ref = verseOf(row);
            const label = store.label(ref);
            return (
              <ListItem
                key={ref.key}
                disablePadding
                secondaryAction={
                  <Tooltip title="Save or add note">
                    <IconButton edge="end" aria-label="Save or add note" onClick={() => onSave(ref)}>
                      <BookmarkAddOutlined />
                    </IconButton>
                  </Tooltip>
                }
              >
                <ListItemButton onClick={() => onOpen(ref)}>
                  <ListItemText primary={label} secondary={row.text} />
                </ListItemButton>
              </ListItem>
            );
          })}
        </List>
      ) : (
        <Centered>No more results.</Centered>
      )}
      {paged && (offset > 0 || full) ? (
        <Stack direction="row" spacing={1} sx={{ justifyContent: 'center', pt: 1 }}>
          <Button disabled={offset === 0} onClick={() => onPage(offset - SEARCH_PAGE_SIZE)}>
            Previous results
          </Button>
          <Button disabled={!full} onClick={() => onPage(offset + SEARCH_PAGE_SIZE)}>
            More results
          </Button>
        </Stack>
      ) : null}
    </Box>
  );
}

/** A message in place of results; a status, so that screen readers announce it when it comes. */
function Centered({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}>
      <Typography role="status">{children}</Typography>
    </Box>
  );
}

/** The one-verse passage of a found verse. */
function verseOf(verse: FoundVerse): PassageRef {
  return new PassageRef(verse.book, verse.chapter, verse.number, verse.number);
}
