import { memo, useCallback, useEffect, useMemo, useReducer, useRef, type KeyboardEvent, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { Box, IconButton, LinearProgress, Tooltip, Typography } from '@mui/material';
import type { CSSObject, Theme } from '@mui/material/styles';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import StickyNote2Rounded from '@mui/icons-material/StickyNote2Rounded';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { HIGHLIGHT_COLOURS, KJV, NotInstalledError, PassageRef, type ChapterWithRecordings, type HighlightColour, type MobileStore, type TranslatedVerse, type WordSpan } from '../store';
import { AudioPanel } from '../audio/AudioPanel';
import { useHighlights, useWordsOfJesus } from './chapter-study';
import { NOT_IN_TRANSLATION } from '../lib/failure-texts';
import { Load } from '../ui/Load';
import { useStoreQuery } from '../ui/store-query';
import { HighlightName, VerseText } from '../ui/VerseText';
import { verseLook, verseLookStyle } from '../ui/verse-look';
import { useMounted } from '../ui/mounted';
import { usePlaceWriter } from '../navigation/navigation';
import { PageScaffold } from '../ui/PageScaffold';
import { readerRoute } from './routes';
import { openedAt, readerReducer } from './reader-state';
import { useReachedEnds } from './reached-ends';
import { useSavedMarks, type SavedMark } from './saved-marks';
import { scrollIntoView } from '../ui/scroll-into-view';
import { useGrowingWindow } from '../lib/growing-window';
import { readingTranslation, useChosenTranslation, useReadingTranslation } from '../state/reading-translation';
import { TranslationMenu } from './TranslationMenu';
import { CHEVRON_SIZE, VerseActions } from './VerseActions';

interface Props {
  readonly store: MobileStore;
  /**
   * Where to open (not called `ref`, which React reserves): its
   * book for the screen's whole life, its chapter first, its verses
   * highlighted first. Fixed for the life of the screen.
   */
  readonly passage: PassageRef;
}

/** A verse's lines, in times its text size. */
const VERSE_LINE_HEIGHT = 1.4;

/** Room at the end of a verse's last line for its chevron, and for its saved mark beside it, in px. */
const LINE_END_ROOM = 32;
const MARK_ROOM = 20;

/** The verses scroll to rest with 18% of the free height above them, over 180 ms. */
const REVEAL = { alignment: 0.18, durationMs: 180 } as const;

/** Marked when a loaded chapter's first reveal has come to rest, for the benchmarks and the end-to-end tests. */
const REVEAL_OVER = 'quillmere:reader-reveal-over';

interface ChapterRead {
  /** The verses with the chapter's recordings, which the audio panel plays. */
  readonly chapter: ChapterWithRecordings;
  readonly rows: readonly TranslatedVerse[];
  /** Cross-reference counts by verse number. */
  readonly crossReferences: ReadonlyMap<number, number>;
}

const NO_COUNTS: ReadonlyMap<number, number> = new Map();

/**
 * The chapter's verses in the translation; a translation that is no longer
 * on the device gives way to the KJV, which is then the one read. The
 * cross-reference counts come with them, so that a verse's actions are whole
 * when first shown and never change under a finger; counts that cannot be
 * read leave the action out.
 */
function readChapter(store: MobileStore, translation: string, book: string, chapter: number): Promise<ChapterRead> {
  const read = store.chapterWithRecordings(translation, book, chapter).catch((error: unknown) => {
    if (!(error instanceof NotInstalledError)) throw error;
    readingTranslation.choose(KJV);
    return store.chapterWithRecordings(KJV.id, book, chapter);
  });
  const counts = store.crossReferenceCounts(book, chapter).catch(() => NO_COUNTS);
  return Promise.all([read, counts]).then(([read, crossReferences]) => ({ chapter: read, rows: read.verses, crossReferences }));
}

/** The chapter as `readChapter` gives it, when the store still holds all of it; else undefined. */
function knownChapter(store: MobileStore, translation: string, book: string, chapter: number): ChapterRead | undefined {
  const read = store.knownChapterWithRecordings(translation, book, chapter);
  const crossReferences = store.knownCrossReferenceCounts(book, chapter);
  return read && crossReferences && { chapter: read, rows: read.verses, crossReferences };
}

/**
 * One chapter of a book, verse by verse, in the translation chosen, under the chapter's audio panel.
 * Every chapter load, verse tap and verse reported by the audio is written
 * as the reading position, without waiting: the store applies the writes in
 * the order they were issued, so the last one issued is the position kept.
 */
export function ReaderPage({ store, passage }: Props) {
  const [reading, dispatch] = useReducer(readerReducer, passage, openedAt);
  const { book, chapter, highlighted, selectionEnd, audioPassage, position, reveal, continueListening } = reading;
  const chosen = useChosenTranslation();
  // Another choice of translation reads the chapter again.
  // A chapter read again is shown from what the store keeps, in the reader's first frame.
  const verses = useStoreQuery(
    () => readChapter(store, chosen.id, book, chapter),
    [store, chosen.id, book, chapter],
    () => knownChapter(store, chosen.id, book, chapter),
  );
  // One row element per verse number of the current chapter; each row removes its own on unmount.
  const verseRows = useRef(new Map<number, HTMLElement>());
  const revealPending = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);
  const isMounted = useMounted();
  const chapterCount = store.chapterCount(book);

  const marks = useSavedMarks(store, book, chapter);
  const highlights = useHighlights(store, book, chapter);
  // Their word indexes count the KJV's words.
  const wordsOfJesus = useWordsOfJesus(store, book, chapter, chosen.id === KJV.id);
  const writePlace = usePlaceWriter();

  /** Scrolls the verse's row into place; resolves when that scroll is over (at once if the row is not on screen). */
  const revealVerse = useCallback((verse: number): Promise<void> => {
    const row = verseRows.current.get(verse);
    const container = scroller.current;
    if (!row || !container || !row.isConnected || !container.contains(row)) return Promise.resolve();
    return scrollIntoView(row, container, REVEAL);
  }, []);

  const lastVerse = verses.value?.rows[verses.value.rows.length - 1]?.number;
  const firstVerse = verses.value?.rows[0]?.number;
  const words = useMemo(() => verses.value?.rows.reduce((n, row) => n + (row.text?.split(/\s+/).length ?? 0), 0), [verses.value]);
  const reach = useReachedEnds(store, book, chapter, lastVerse, verseRows, scroller, firstVerse === undefined || words === undefined ? undefined : { firstVerse, words });
  const select = useCallback((verse: number) => dispatch({ type: 'select', verse }), []);
  const follow = useCallback(
    (verse: number) => {
      dispatch({ type: 'follow', verse });
      // A verse the audio reads is reached, as one scrolled into view is.
      reach(verse);
    },
    [reach],
  );

  function go(next: number, listening = false) {
    dispatch({ type: 'go', chapter: next, continueListening: listening });
    verseRows.current = new Map();
    revealPending.current = true;
  }

  /** The media controls' previous or next track: the neighbouring chapter of the book, listening on. */
  function stepChapter(step: -1 | 1) {
    const next = chapter + step;
    if (next < 1 || next > chapterCount) return;
    go(next, true);
  }

  /** The chapter's verses (or its absence) are on screen: the first time after a load, reveal the highlight. */
  const chapterShown = useCallback(() => {
    if (!revealPending.current) return;
    revealPending.current = false;
    // After the frame, once the rows are laid out and can be measured.
    requestAnimationFrame(() => {
      if (!isMounted()) return;
      const over = revealVerse(highlighted);
      // Benchmark mark: a loaded chapter's rows are on screen and its reveal has started.
      performance.mark('quillmere:reader-revealed');
      // The reveal's scroll runs over several frames; this mark says the rows are at rest.
      void over.then(() => performance.mark(REVEAL_OVER));
    });
  }, [isMounted, revealVerse, highlighted]);

  const registerRow = useCallback((verse: number, element: HTMLElement) => {
    const rows = verseRows.current;
    rows.set(verse, element);
    return () => {
      if (rows.get(verse) === element) rows.delete(verse);
    };
  }, []);

  // Each new position is written once, the opening one included.
  useEffect(() => {
    store.markRead(book, position.chapter, position.verse).catch(() => {
      // A failed position write is not waited for and changes nothing on screen.
    });
  }, [store, book, position]);

  // A reload comes back to the chapter and the verses highlighted.
  useEffect(
    () => writePlace(readerRoute.place({ passage: new PassageRef(book, chapter, highlighted, selectionEnd) })),
    [writePlace, book, chapter, highlighted, selectionEnd],
  );

  useEffect(() => {
    if (reveal) void revealVerse(reveal.verse);
  }, [reveal, revealVerse]);

  return (
    <PageScaffold
      title={`${store.bookName(book)} ${chapter}`}
      wrapTitle
      actions={
        <>
          <TranslationMenu store={store} />
          <Tooltip title="Previous chapter">
            <IconButton aria-label="Previous chapter" disabled={chapter <= 1} onClick={() => go(chapter - 1)}>
              <ChevronLeft />
            </IconButton>
          </Tooltip>
          <Tooltip title="Next chapter">
            <IconButton
              aria-label="Next chapter"
              edge="end"
              disabled={chapter >= chapterCount}
              onClick={() => go(chapter + 1)}
            >
              <ChevronRight />
            </IconButton>
          </Tooltip>
        </>
      }
    >
      <DownloadBars />
      <Box sx={{ px: 2, pt: 1 }}>
        <AudioPanel
          key={`${book}:${chapter}:${chosen.id}`}
          translation={chosen}
          store={store}
          passage={audioPassage}
          wholeChapter
          active
          onVerse={follow}
          onChapterStep={stepChapter}
          hideNarrator={false}
          autoPlay={continueListening}
          paused={false}
          chapter={verses.value?.chapter ?? null}
        />
      </Box>
      <Load
        query={verses}
        content={({ rows, crossReferences }) => (
          <ChapterView
            key={`${book}:${chapter}`}
            book={book}
            chapter={chapter}
            rows={rows}
            highlighted={highlighted}
            selectionEnd={selectionEnd}
            marks={marks}
            highlights={highlights}
            crossReferences={crossReferences}
            wordsOfJesus={wordsOfJesus}
            store={store}
            scroller={scroller}
            onShown={chapterShown}
            onSelect={select}
            onVerse={follow}
            registerRow={registerRow}
          />
        )}
      />
    </PageScaffold>
  );
}

interface ChapterViewProps {
  readonly book: string;
  readonly chapter: number;
  readonly rows: readonly TranslatedVerse[];
  readonly highlighted: number;
  readonly selectionEnd: number;
  readonly marks: ReadonlyMap<number, SavedMark>;
  /** Cross-reference counts by verse number. */
  readonly crossReferences: ReadonlyMap<number, number>;
  /** The words of Jesus by verse number, while shown in red. */
  readonly wordsOfJesus: ReadonlyMap<number, readonly WordSpan[]>;
  /** Highlight colours by verse number. */
  readonly highlights: ReadonlyMap<number, HighlightColour>;
  readonly store: MobileStore;
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Called after every render that put the chapter on screen. */
  readonly onShown: () => void;
  readonly onSelect: (verse: number) => void;
  readonly onVerse: (verse: number) => void;
  readonly registerRow: (verse: number, element: HTMLElement) => () => void;
}

/**
 * All verse rows of the chapter, made at once so that any verse can be
 * scrolled to as soon as it shows. A row's actions are its costly part: the
 * rows around the highlighted verse get them first, the others a stand-in of
 * the same height, replaced a few dozen rows per task, so no task blocks the
 * page and nothing moves.
 */
function ChapterView({ rows, scroller, onShown, highlighted, selectionEnd, marks, crossReferences, wordsOfJesus, highlights, ...row }: ChapterViewProps) {
  const actions = useGrowingWindow(
    rows.length,
    rows.findIndex((verse) => verse.number === highlighted),
  );
  useEffect(() => {
    onShown();
  });

  if (rows.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography>Chapter unavailable.</Typography>
      </Box>
    );
  }
  return (
    <Box ref={scroller} sx={[{ flex: 1, minHeight: 0, overflowY: 'auto', px: 0.25, pb: 2 }, verseRowStyles]}>
      {rows.map(({ number: n, text }, index) => (
        <VerseRow
          key={n}
          n={n}
          text={text}
          isHighlighted={highlighted <= n && n <= selectionEnd}
          mark={marks.get(n) ?? null}
          highlight={highlights.get(n) ?? null}
          crossReferences={crossReferences.get(n) ?? 0}
          spoken={wordsOfJesus.get(n) ?? null}
          hasActions={actions.from <= index && index < actions.to}
          {...row}
        />
      ))}
    </Box>
  );
}

interface VerseRowProps {
  readonly store: MobileStore;
  readonly book: string;
  readonly chapter: number;
  readonly n: number;
  /** Null where the translation has no such verse. */
  readonly text: string | null;
  readonly isHighlighted: boolean;
  /** How the verse is saved, if it is. */
  readonly mark: SavedMark | null;
  /** The verse's highlight colour, if it has one. */
  readonly highlight: HighlightColour | null;
  readonly crossReferences: number;
  /** The words of Jesus in the verse, when they are shown in red. */
  readonly spoken: readonly WordSpan[] | null;
  /** False: a stand-in of the same height holds the place of the actions. */
  readonly hasActions: boolean;
  readonly onSelect: (verse: number) => void;
  readonly onVerse: (verse: number) => void;
  readonly registerRow: (verse: number, element: HTMLElement) => () => void;
}

/** One verse and its actions. Rendered again only when its own highlight changes. */
const VerseRow = memo(function VerseRow({
  store,
  book,
  chapter,
  n,
  text,
  isHighlighted,
  mark,
  highlight,
  crossReferences,
  spoken,
  hasActions,
  onSelect,
  onVerse,
  registerRow,
}: VerseRowProps) {
  const verse = useMemo(() => new PassageRef(book, chapter, n, n), [book, chapter, n]);
  const register = useCallback((element: HTMLElement | null) => (element ? registerRow(n, element) : undefined), [registerRow, n]);

  const onClick = (event: MouseEvent<HTMLElement>) => {
    // Taps on the verse's own controls (and on anything they open in a portal) are theirs.
    const target = event.target as Element;
    const control = target.closest('button, a, input, textarea, [role="button"]');
    if (!event.currentTarget.contains(target) || (control && !control.hasAttribute('data-verse-text'))) return;
    onSelect(n);
  };

  // The verse text is the keyboard's way to select the verse, as a tap on the row is.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onSelect(n);
  };

  // The verse's text, with room kept at the end of its last line for its chevron (and
  // its saved mark), where they sit over the line: folded actions take no row of their own.
  const verseText = (chevron: ReactNode) => (
    <>
      <p role="button" tabIndex={0} data-verse-text className="quillmere-verse-text" onKeyDown={onKeyDown}>
        <VerseText
          n={n}
          text={text ?? NOT_IN_TRANSLATION}
          spoken={text === null ? null : spoken}
        />
        {highlight && <HighlightName colour={highlight} />}
        <span aria-hidden className="quillmere-verse-room" />
      </p>
      <div className="quillmere-verse-controls">
        {mark && <SavedMarkIcon mark={mark} />}
        {chevron}
      </div>
    </>
  );

  // Styled by the chapter's own rules (`verseRowStyles`): none is worked out again for each row.
  return (
    <div
      ref={register}
      onClick={onClick}
      aria-current={isHighlighted || undefined}
      className="quillmere-verse"
      data-selected={(isHighlighted && !highlight) || undefined}
      data-highlight={highlight ?? undefined}
      data-saved={mark !== null || undefined}
    >
      {hasActions ? (
        <VerseActions
          key={`${book}:${chapter}:${n}`}
          store={store}
          passage={verse}
          onVerse={onVerse}
          hasNote={mark === 'note'}
          crossReferences={crossReferences}
          highlight={highlight}
        >
          {verseText}
        </VerseActions>
      ) : (
        verseText(null)
      )}
    </div>
  );
});

/**
 * The look of every verse row of a chapter, as rules of the chapter's scroll
 * area over the rows' class names and data attributes: 18 px text at the
 * reader's line height on rows of radius 12, each mark's colours as
 * `verseLook` gives them, and room at the end of the last line for the
 * chevron and the saved mark.
 */
function verseRowStyles(theme: Theme): CSSObject {
  // A rule for each way a verse can be marked: selected, highlighted, or both.
  const looks: CSSObject = {
    '& .quillmere-verse[data-selected]': verseLookStyle(verseLook(theme, 'selected', true, null)),
  };
  for (const colour of HIGHLIGHT_COLOURS) {
    looks[`& .quillmere-verse[data-highlight="${colour}"]`] = verseLookStyle(verseLook(theme, 'selected', false, colour));
    looks[`& .quillmere-verse[data-highlight="${colour}"][aria-current]`] = verseLookStyle(verseLook(theme, 'selected', true, colour));
  }
  return {
    '& .quillmere-verse': {
      display: 'grid',
      gridTemplateColumns: 'minmax(0, 1fr)',
      borderRadius: '12px',
      padding: `3px ${theme.spacing(1)}`,
      cursor: 'pointer',
    },
    ...looks,
    // 18 px at the default text size, growing with the reader's own text size; a
    // one-line verse is still a thumb's height to tap.
    '& .quillmere-verse-text': {
      ...theme.typography.body1,
      margin: 0,
      gridArea: '1 / 1',
      fontSize: '1.125rem',
      lineHeight: VERSE_LINE_HEIGHT,
      whiteSpace: 'pre-wrap',
      color: 'inherit',
      borderRadius: '8px',
      minHeight: 48,
    },
    '& .quillmere-verse-room': { display: 'inline-block', width: LINE_END_ROOM },
    '& .quillmere-verse[data-saved] .quillmere-verse-room': { width: LINE_END_ROOM + MARK_ROOM },
    '& .quillmere-verse-controls': {
      gridArea: '1 / 1',
      alignSelf: 'end',
      justifySelf: 'end',
      display: 'flex',
      alignItems: 'center',
      // Centred on the last line, the 48 px box reaching a little above and below it.
      marginBottom: `calc((1.125rem * ${VERSE_LINE_HEIGHT} - ${CHEVRON_SIZE}px) / 2)`,
      marginRight: `${(LINE_END_ROOM - CHEVRON_SIZE) / 2}px`,
      // The chevron alone takes taps; the rest of the line is the verse's.
      pointerEvents: 'none',
      '& > *': { pointerEvents: 'auto' },
    },
  };
}

/** The translations' downloads under way, each with what has arrived, under the app bar; only these follow their progress. */
function DownloadBars() {
  const { downloads } = useReadingTranslation();
  return [...downloads].map(([id, download]) => {
    const label = `Downloading the ${download.abbreviation}`;
    return (
      <Box key={id} role="status" sx={{ px: 2, pt: 1 }}>
        <Typography variant="body2">{`${label}…`}</Typography>
        <LinearProgress
          aria-label={label}
          variant={download.share === undefined ? 'indeterminate' : 'determinate'}
          value={Math.round((download.share ?? 0) * 100)}
        />
      </Box>
    );
  });
}

/** The small mark of a saved verse, beside its chevron at the end of its last line. */
function SavedMarkIcon({ mark }: { mark: SavedMark }) {
  const Icon = mark === 'note' ? StickyNote2Rounded : BookmarkRounded;
  return (
    <Icon
      titleAccess={mark === 'note' ? 'Saved with a note' : 'Saved'}
      sx={{
        fontSize: '1.125rem',
        mr: '-4px',
        color: 'primary.main',
        '[aria-current] &': { color: 'inherit' },
      }}
    />
  );
}
