/*
 * Searches the store and shows what it finds. The search state sits in one reducer: typing,
 * submitting, the chip and the pager each dispatch an action, and the fields that come back are
 * the dependencies of the store read. `Load` passes a finished read to `Results`, which lays out
 * the rows and reports taps through callbacks, so opening, saving, paging and taking a suggestion
 * are carried out by the page component. Beside that read the page watches the store's index, and
 * shows its progress in place of `Load` while a word search has to wait for it.
 */
import { useCallback, useReducer, useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  Box,
  Button,
  Chip,
  IconButton,
  InputAdornment,
  LinearProgress,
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
import { highlightWords, PassageRef, SEARCH_PAGE_SIZE, type FoundVerse, type MobileStore, type SearchResult } from '../store';
import { useEditSaved } from './editSaved';
import { searchPreparingText } from '../lib/failure-texts';
import { Load } from '../ui/Load';
import { useNavigator } from '../navigation/navigation';
import { openReader } from './routes';
import { SEARCH_OPENED, searchReducer } from './search-state';
import { useStoreQuery } from '../ui/store-query';

interface Props {
  readonly store: MobileStore;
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
  // The heading doubles as the scroll target after a page turn.
  const top = useRef<HTMLHeadingElement>(null);
  const [search, dispatch] = useReducer(searchReducer, SEARCH_OPENED);
  const { text, query, exact, offset, knownTotal, searches } = search;
  // `text` is left out of the dependencies on purpose of the read: a change of it alone runs no
  // search. An empty query resolves to null without asking the store, and the render below then
  // shows the prompt instead of `Load`.
  const found = useStoreQuery(
    () => (query === '' ? Promise.resolve(null) : store.find(query, offset, exact, knownTotal)),
    // `searches` makes a submit of the same text a new read.
    [store, query, offset, exact, knownTotal, searches],
  );

  // The callback keeps its identity while the store stays the same. A new function on each render
  // would make React unsubscribe and subscribe again each time.
  const subscribeIndex = useCallback((listener: () => void) => store.searchIndex.subscribe(listener), [store]);
  // React compares successive snapshots by identity, so `status()` has to return the same object
  // until the index has really changed; a fresh object per call would make the page render without
  // end.
  const index = useSyncExternalStore(subscribeIndex, () => store.searchIndex.status());
  // A word search waits for the index the device is still building: say so, with how far it is.
  const preparing = query !== '' && found.status === 'waiting' && !index.ready && store.lookUp(query) === null;

  // The form calls this without an argument, the "Did you mean" button with the suggested
  // reference. Blurring the field closes the on-screen keyboard, which would otherwise cover the
  // results.
  function submit(given?: string) {
    dispatch({ type: 'submit', text: given });
    field.current?.blur();
  }

  // Hands the total of a word search on with the new offset, from where it reaches the next
  // `store.find` as `knownTotal`. The pager sits below the rows, so without the scroll the reader
  // would land at the end of the new page. The method is called optionally because a DOM without
  // layout, such as jsdom, lacks it.
  function turnPage(result: SearchResult, next: number) {
    dispatch({ type: 'page', offset: next, total: result.kind === 'words' ? result.total : null });
    top.current?.scrollIntoView?.({ block: 'start' });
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
          // Without this the browser would submit the form itself and reload the page. Enter and
          // the magnifier button both arrive here, since that button has type `submit`.
          event.preventDefault();
          submit();
        }}
      >
        <TextField
          id="scripture-search"
          type="search"
          label="Reference or words"
          placeholder="John 3:16 or be still"
          value={text}
          onChange={(event) => dispatch({ type: 'type', text: event.target.value })}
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
          onClick={() => dispatch({ type: 'exact', exact: !exact })}
        />
      </Box>
      {query === '' ? (
        <Centered>Enter a reference or words from a verse.</Centered>
      ) : preparing ? (
        <Stack spacing={1.5} sx={{ flex: 1, justifyContent: 'center', p: 3, textAlign: 'center' }}>
          <Typography role="status">{searchPreparingText(index.share)}</Typography>
          <LinearProgress variant="determinate" value={Math.floor(index.share * 100)} aria-label="Word search preparing" />
        </Stack>
      ) : (
        <Load
          query={found}
          content={(result) => (
            <Results
              store={store}
              found={result}
              offset={offset}
              suggestion={store.closestReference(query)}
              onOpen={(ref) => void openReader(navigator, store, ref)}
              onSave={(ref) => void editSaved(store, ref)}
              onPage={(next) => turnPage(result, next)}
              onSuggest={(suggestion) => submit(suggestion)}
            />
          )}
        />
      )}
    </Stack>
  );
}

interface ResultsProps {
  readonly store: MobileStore;
  readonly found: SearchResult;
  /**
   * Rows skipped before this page: 0 on the first, then moving in steps of `SEARCH_PAGE_SIZE`.
   */
  readonly offset: number;
  /** A reference the query may have meant, offered when nothing is found. */
  readonly suggestion: string | null;
  readonly onOpen: (ref: PassageRef) => void;
  readonly onSave: (ref: PassageRef) => void;
  /**
   * Takes the new offset in rows, not a page number.
   */
  readonly onPage: (offset: number) => void;
  readonly onSuggest: (text: string) => void;
}

/**
 * Holds no state of its own; what it draws follows from the result and the offset. An empty first
 * page gives a message, with a suggestion if there is one, while an empty later page keeps the
 * pager.
 */
function Results({ store, found, offset, suggestion, onOpen, onSave, onPage, onSuggest }: ResultsProps) {
  const { rows } = found;
  // The offset has to be tested too: an empty page further on must fall through to the code below,
  // or the reader would lose the "Previous results" button.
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
  // A full page can still be the last one. If the page size were 50 and 100 verses matched, the
  // page at offset 50 would be full, and "More results" would lead to offset 100 with no rows and
  // the text "No more results."
  const full = rows.length === SEARCH_PAGE_SIZE;
  // Results other than whole chapters become one section with a null title, which is drawn without
  // a heading, so both cases share the same rendering.
  const sections = found.kind === 'reference' && found.chapters ? chapterSections(store, rows) : [{ title: null, rows }];
  // Used as the `map` callback of each section, so `i` starts again at 0 in each list. That is
  // enough for the keys, which need to be unique among siblings only.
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
  // The pager depends on offset and fullness together: a short first page has none, a full first
  // page can only go forward, and a short later page can only go back.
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
  // Index keys are enough here, because the pieces are derived afresh from the text and hold no
  // state.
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
    // Comparing with the last section alone keeps the order found. Rows from Genesis 1, Genesis 1,
    // Psalm 23, Genesis 1 give three sections, the first with two rows. For the first row `last`
    // is undefined, so a section is opened.
    const last = sections[sections.length - 1];
    if (last?.title === title) last.rows.push(row);
    else sections.push({ title, rows: [row] });
  }
  return sections;
}

/** The one-verse passage of a found verse. */
function verseOf(verse: FoundVerse): PassageRef {
  // First and last verse are the same number, which makes the range one verse long.
  return new PassageRef(verse.book, verse.chapter, verse.number, verse.number);
}
