import { memo, useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent, type MouseEvent, type RefObject } from 'react';
import { alpha, Box, IconButton, Tooltip, Typography } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { PassageRef, type MobileStore, type Row } from '../store';
import { AudioPanel } from '../audio/AudioPanel';
import { _Load } from './Load';
import { useMounted } from './mounted';
import { PageScaffold } from './PageScaffold';
import { scrollIntoView } from './scroll-into-view';
import { VerseActions } from './VerseActions';

interface Props {
  readonly store: MobileStore;
  /**
   * Where to open (not called `ref`, which React reserves): its
   * book for the screen's whole life, its chapter first, its verses
   * highlighted first. Fixed for the life of the screen.
   */
  readonly passage: PassageRef;
}

/** The verses scroll to rest with 18% of the free height above them, over 180 ms. */
const REVEAL = { alignment: 0.18, durationMs: 180 } as const;

/**
 * Verse n is highlighted exactly when `_highlighted` ≤ n ≤ `_selectionEnd`.
 * `_requestVerse` is where the chapter's audio panel is pointed; it moves
 * only when the reader taps a verse or changes chapter, never when the audio
 * reports a verse, so the audio is not told to jump to where it already is.
 */
interface Reading {
  readonly _chapter: number;
  readonly _requestVerse: number;
  readonly _highlighted: number;
  readonly _selectionEnd: number;
  /**
   * Counts the taps: each tap gives the audio panel a new passage, so that a
   * second tap on the verse playback started from jumps back to it after the
   * audio has moved on.
   */
  readonly _taps: number;
}

/**
 * One chapter of a book, verse by verse, under the chapter's audio panel.
 * Every chapter load, verse tap and verse reported by the audio is written
 * as the reading position, without waiting: the store applies the writes in
 * the order they were issued, so the last one issued is the position kept.
 */
export function ReaderPage({ store, passage: ref }: Props) {
  const [reading, setReading] = useState<Reading>(() => ({
    _chapter: ref.chapter,
    _requestVerse: ref.startVerse,
    _highlighted: ref.startVerse,
    _selectionEnd: ref.endVerse,
    _taps: 0,
  }));
  const [_verses, setVerses] = useState<Promise<Row[]>>(() => store.chapter(ref.book, ref.chapter));
  // The chapter was reached from the media controls' track buttons while listening: its audio starts by itself.
  const [_continueListening, setContinueListening] = useState(false);
  // One row element per verse number of the current chapter; each row removes its own on unmount.
  const _verseKeys = useRef(new Map<number, HTMLElement>());
  const _revealPending = useRef(true);
  // The reading as last set, for the operations: the audio may report verses between two builds.
  const latest = useRef(reading);
  const scroller = useRef<HTMLDivElement>(null);
  const isMounted = useMounted();

  const { _chapter, _requestVerse, _highlighted, _selectionEnd, _taps } = reading;
  const chapterCount = store.chapterCount(ref.book);
  const audioPassage = useMemo(
    () => new PassageRef(ref.book, _chapter, _requestVerse, _requestVerse),
    // _taps makes each tap a new request, also for the same verse.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ref.book, _chapter, _requestVerse, _taps],
  );

  const update = useCallback((next: Reading) => {
    latest.current = next;
    setReading(next);
  }, []);

  const markRead = useCallback(
    (chapter: number, verse: number) => {
      store.markRead(ref.book, chapter, verse).catch(() => {
        // A failed position write is not waited for and changes nothing on screen.
      });
    },
    [store, ref.book],
  );

  const _loadChapter = useCallback(
    (chapter: number, verse: number) => {
      setVerses(store.chapter(ref.book, chapter));
      _verseKeys.current = new Map();
      _revealPending.current = true;
      markRead(chapter, verse);
    },
    [store, ref.book, markRead],
  );

  const _reveal = useCallback((verse: number) => {
    const row = _verseKeys.current.get(verse);
    const container = scroller.current;
    if (!row || !container || !row.isConnected || !container.contains(row)) return;
    void scrollIntoView(row, container, REVEAL);
  }, []);

  const _select = useCallback(
    (verse: number) => {
      const { _chapter: chapter, _taps: taps } = latest.current;
      update({ _chapter: chapter, _requestVerse: verse, _highlighted: verse, _selectionEnd: verse, _taps: taps + 1 });
      markRead(chapter, verse);
    },
    [update, markRead],
  );

  const _follow = useCallback(
    (verse: number) => {
      const current = latest.current;
      if (verse === current._highlighted) return;
      update({ ...current, _highlighted: verse, _selectionEnd: verse });
      markRead(current._chapter, verse);
      _reveal(verse);
    },
    [update, markRead, _reveal],
  );

  const _go = (chapter: number, continueListening = false) => {
    update({ ...latest.current, _chapter: chapter, _requestVerse: 1, _highlighted: 1, _selectionEnd: 1 });
    setContinueListening(continueListening);
    _loadChapter(chapter, 1);
  };

  /** The media controls' previous or next track: the neighbouring chapter of the book, listening on. */
  const _stepChapter = (step: -1 | 1) => {
    const chapter = latest.current._chapter + step;
    if (chapter < 1 || chapter > chapterCount) return;
    _go(chapter, true);
  };

  /** The chapter's verses (or its absence) are on screen: the first time after a load, reveal the highlight. */
  const chapterShown = useCallback(() => {
    if (!_revealPending.current) return;
    _revealPending.current = false;
    // After the frame, once the rows are laid out and can be measured.
    requestAnimationFrame(() => {
      if (!isMounted()) return;
      _reveal(latest.current._highlighted);
      // Benchmark mark: a loaded chapter's rows are on screen and its reveal has started.
      performance.mark('quillmere:reader-revealed');
    });
  }, [isMounted, _reveal]);

  const registerRow = useCallback((verse: number, element: HTMLElement) => {
    const keys = _verseKeys.current;
    keys.set(verse, element);
    return () => {
      if (keys.get(verse) === element) keys.delete(verse);
    };
  }, []);

  // Creation: the query started with the state; the first position write goes out once.
  useEffect(() => {
    markRead(ref.chapter, ref.startVerse);
  }, [markRead, ref]);

  return (
    <PageScaffold
      title={`${store.bookName(ref.book)} ${_chapter}`}
      actions={
        <>
          <Tooltip title="Previous chapter">
            <IconButton aria-label="Previous chapter" disabled={_chapter <= 1} onClick={() => _go(_chapter - 1)}>
              <ChevronLeft />
            </IconButton>
          </Tooltip>
          <Tooltip title="Next chapter">
            <IconButton
              aria-label="Next chapter"
              edge="end"
              disabled={_chapter >= chapterCount}
              onClick={() => _go(_chapter + 1)}
            >
              <ChevronRight />
            </IconButton>
          </Tooltip>
        </>
      }
    >
      <Box sx={{ px: 2, pt: 1 }}>
        <AudioPanel
          key={`${ref.book}:${_chapter}`}
          store={store}
          passage={audioPassage}
          wholeChapter
          active
          onVerse={_follow}
          onChapterStep={_stepChapter}
          hideNarrator={false}
          autoPlay={_continueListening}
          paused={false}
        />
      </Box>
      <_Load
        task={_verses}
        content={(rows) => (
          <ChapterView
            key={`${ref.book}:${_chapter}`}
            book={ref.book}
            chapter={_chapter}
            rows={rows}
            highlighted={_highlighted}
            selectionEnd={_selectionEnd}
            store={store}
            scroller={scroller}
            onShown={chapterShown}
            onSelect={_select}
            onVerse={_follow}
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
  readonly rows: readonly Row[];
  readonly highlighted: number;
  readonly selectionEnd: number;
  readonly store: MobileStore;
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Called after every build that put the chapter on screen. */
  readonly onShown: () => void;
  readonly onSelect: (verse: number) => void;
  readonly onVerse: (verse: number) => void;
  readonly registerRow: (verse: number, element: HTMLElement) => () => void;
}

/** All verse rows of the chapter, built at once so that any verse can be scrolled to as soon as it shows. */
function ChapterView({ rows, scroller, onShown, highlighted, selectionEnd, ...row }: ChapterViewProps) {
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
    <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1, pb: 2 }}>
      {rows.map((verse) => {
        const n = Number(verse.number);
        return (
          <VerseRow
            key={n}
            n={n}
            text={String(verse.text)}
            isHighlighted={highlighted <= n && n <= selectionEnd}
            {...row}
          />
        );
      })}
    </Box>
  );
}

interface VerseRowProps {
  readonly store: MobileStore;
  readonly book: string;
  readonly chapter: number;
  readonly n: number;
  readonly text: string;
  readonly isHighlighted: boolean;
  readonly onSelect: (verse: number) => void;
  readonly onVerse: (verse: number) => void;
  readonly registerRow: (verse: number, element: HTMLElement) => () => void;
}

/** One verse and its actions. Rebuilt only when its own highlight changes. */
const VerseRow = memo(function VerseRow({
  store,
  book,
  chapter,
  n,
  text,
  isHighlighted,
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

  return (
    <Box
      ref={register}
      onClick={onClick}
      aria-current={isHighlighted || undefined}
      sx={(theme) => ({
        borderRadius: '12px',
        px: 1.5,
        pt: 1,
        cursor: 'pointer',
        ...(isHighlighted && {
          bgcolor: alpha(theme.palette.primary.main, 0.1),
          color: theme.palette.primary.main,
        }),
      })}
    >
      <Typography
        role="button"
        tabIndex={0}
        data-verse-text
        onKeyDown={onKeyDown}
        // 18 px at the default text size, growing with the reader's own text size.
        sx={{ fontSize: '1.125rem', lineHeight: 1.55, whiteSpace: 'pre-wrap', color: 'inherit', borderRadius: '8px' }}
      >
        {`${n}  ${text}`}
      </Typography>
      <VerseActions key={`${book}:${chapter}:${n}`} store={store} passage={verse} onVerse={onVerse} />
    </Box>
  );
});
