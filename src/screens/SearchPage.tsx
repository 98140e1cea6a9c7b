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
import { highlightWords, PassageRef, searchWords, SEARCH_PAGE_SIZE, type FoundVerse, type MobileStore } from '../store';
import { useEditSaved } from './editSaved';
import { Load } from './Load';
import { useNavigator } from './navigation';
import { openReader } from './routes';

interface Props {
  readonly store: MobileStore;
}

/**
 * What a search found. A word search carries its count over all pages (read
 * once per new search, not per page) and the words to mark in each verse.
 */
type Found =
  | {
      readonly kind: 'reference';
      readonly rows: readonly FoundVerse[];
      /** Whole chapters are shown each under its title; verses of a passage are not. */
      readonly chapters: boolean;
      /** The reference as read, shown above the verses when the typed book was a misspelling. */
      readonly showing: string | null;
    }
  | {
      readonly kind: 'words';
      readonly rows: readonly FoundVerse[];
      readonly total: number;
      readonly words: readonly string[];
      readonly exact: boolean;
    };

interface SearchArgs {
  readonly offset?: number;
  readonly submit?: boolean;
  /** With `submit`: the text to search, put into the field, in place of what the field holds. */
  readonly text?: string;
  /** A page of the same search: its verse count is already known. */
  readonly paging?: boolean;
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
  const [pending, setPending] = useState<Promise<Found> | null>(null);
  // The verse count of the current word search, shared by all its pages.
  const [total, setTotal] = useState<Promise<number> | null>(null);

  function search({ offset = 0, submit = false, text: given, paging = false, exact: phrase = exact }: SearchArgs = {}) {
    let next = query;
    if (submit) {
      next = (given ?? text).trim();
      if (given !== undefined) setText(given);
      setQuery(next);
      field.current?.blur();
    }
    setOffset(offset);
    if (next === '') {
      setPending(null);
      return;
    }
    const found = store.lookUp(next);
    const rows = store.search(next, offset, phrase);
    if (found) {
      const chapters = found.kind !== 'passages';
      const showing = found.corrected ? found.title : null;
      setPending(rows.then((r) => ({ kind: 'reference', rows: r, chapters, showing })));
      return;
    }
    const count = paging && total ? total : store.searchCount(next, phrase);
    setTotal(count);
    const words = searchWords(next);
    setPending(Promise.all([rows, count]).then(([r, n]) => ({ kind: 'words', rows: r, total: n, words, exact: phrase })));
  }

  function turnPage(offset: number) {
    search({ offset, paging: true });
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
          content={(found) => (
            <Results
              store={store}
              found={found}
              offset={offset}
              suggestion={store.closestReference(query)}
              onOpen={(ref) => void openReader(navigator, store, ref)}
              onSave={(ref) => void editSaved(store, ref)}
              onPage={turnPage}
              onSuggest={(suggestion) => search({ submit: true, text: suggestion })}
            />
          )}
        />
      )}
    </Stack>
  );
}

interface ResultsProps {
  readonly store: MobileStore;
  readonly found: Found;
  readonly offset: number;
  /** A reference the query may have meant, offered when nothing is found. */
  readonly suggestion: string | null;
  readonly onOpen: (ref: PassageRef) => void;
  readonly onSave: (ref: PassageRef) => void;
  readonly onPage: (offset: number) => void;
  readonly onSuggest: (text: string) => void;
}

function Results({ store, found, offset, suggestion, onOpen, onSave, onPage, onSuggest }: ResultsProps) {
  const { rows } = found;
  if (rows.length === 0 && offset === 0) {
    if (suggestion === null) return <Centered>No verses found.</Centered>;
    return (
      <Stack spacing={1} sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}>
        <Typography role="status">No verses found.</Typography>
        <Button onClick={() => onSuggest(suggestion)} sx={{ minHeight: 48, textTransform: 'none' }}>
          Did you mean {suggestion}?
        </Button>
      </Stack>
    );
  }
  // Only a word search comes in pages; a full page means there may be more.
  const paged = found.kind === 'words';
  const full = rows.length === SEARCH_PAGE_SIZE;
  const sections = found.kind === 'reference' && found.chapters ? chapterSections(store, rows) : [{ title: null, rows }];
  const verseTile = (row: FoundVerse, i: number) => {
    const ref = verseOf(row);
    return (
      <ListItem
        // A verse list may name a verse twice.
        key={`${i}:${ref.key}`}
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
          <ListItemText
            primary={store.label(ref)}
            secondary={found.kind === 'words' ? <MarkedText text={row.text} words={found.words} exact={found.exact} /> : row.text}
          />
        </ListItemButton>
      </ListItem>
    );
  };
  return (
    <Box>
      {found.kind === 'words' ? (
        <Typography variant="body2" sx={{ color: 'text.secondary', pb: 0.5 }}>
          {found.total === 1 ? '1 verse' : `${found.total.toLocaleString('en-US')} verses`}
        </Typography>
      ) : null}
      {found.kind === 'reference' && found.showing !== null ? (
        <Typography role="status" variant="body2" sx={{ color: 'text.secondary', pb: 0.5 }}>
          Showing {found.showing}
        </Typography>
      ) : null}
      {rows.length > 0 ? (
        sections.map((section, i) => (
          // A chapter list may name a chapter twice.
          <Box key={i} component={section.title === null ? 'div' : 'section'}>
            {section.title !== null ? (
              <Typography component="h2" variant="h6">
                {section.title}
              </Typography>
            ) : null}
            <List disablePadding>{section.rows.map(verseTile)}</List>
          </Box>
        ))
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

/** A verse's text with the searched words emphasised; plain text nodes only. */
function MarkedText({ text, words, exact }: { text: string; words: readonly string[]; exact: boolean }) {
  return (
    <>
      {highlightWords(text, words, exact).map((piece, i) =>
        piece.matched ? (
          <Box
            key={i}
            component="mark"
            sx={{ bgcolor: 'action.selected', color: 'text.primary', fontWeight: 700, borderRadius: 0.5 }}
          >
            {piece.text}
          </Box>
        ) : (
          piece.text
        ),
      )}
    </>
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

/** Verses of whole chapters, one section per chapter in the order found, each titled "Genesis 1" or "Psalm 23". */
function chapterSections(store: MobileStore, rows: readonly FoundVerse[]) {
  const sections: Array<{ title: string; rows: FoundVerse[] }> = [];
  for (const row of rows) {
    const title = store.chapterLabel(row.book, row.chapter);
    const last = sections[sections.length - 1];
    if (last?.title === title) last.rows.push(row);
    else sections.push({ title, rows: [row] });
  }
  return sections;
}

/** The one-verse passage of a found verse. */
function verseOf(verse: FoundVerse): PassageRef {
  return new PassageRef(verse.book, verse.chapter, verse.number, verse.number);
}
