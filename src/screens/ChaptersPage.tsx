import { useEffect, useRef, useState, type RefObject } from 'react';
import { Box, Button } from '@mui/material';
import { PassageRef, type Book, type MobileStore } from '../store';
import { GAP, gridLayout, visibleRows, type GridLayout } from '../lib/chapter-grid';
import { useNavigator } from '../navigation/navigation';
import { PageScaffold } from '../ui/PageScaffold';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { useReadingChanges } from '../ui/local-day';
import { openReader } from './reader-route';
import { useStoreQuery } from '../ui/store-query';

interface Props {
  readonly store: MobileStore;
  /** The book tapped: a row of `store.books`. */
  readonly bookRow: Book;
}

/** Space between the grid and the edges of the page. */
const PADDING = 16;

/**
 * One outlined button per chapter of a book, in square cells; a button opens
 * the reader at verse 1 of its chapter. Only the rows of buttons near the
 * visible part are rendered, so a book of 150 chapters costs a screenful.
 */
export function ChaptersPage({ store, bookRow }: Props) {
  const navigator = useNavigator();
  const book = bookRow.id;
  const count = bookRow.chapter_count;
  const scroller = useRef<HTMLDivElement>(null);
  const { layout, first, last } = useGridWindow(scroller, count);
  const cells: number[] = [];
  for (let i = first * layout.columns; i < Math.min(count, (last + 1) * layout.columns); i++) cells.push(i);
  const changes = useReadingChanges(store);
  const read = useStoreQuery(
    () => store.chaptersRead(book).then((rows) => new Set(rows.map((row) => row.chapter))),
    [store, book, changes],
  ).value;

  return (
    <PageScaffold title={bookRow.name}>
      <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${PADDING}px` }}>
        <Box sx={{ position: 'relative' }} style={{ height: layout.height }}>
          {cells.map((i) => (
            <Button
              key={i}
              variant={read?.has(i + 1) ? 'contained' : 'outlined'}
              // A read chapter says so in words and carries a check, not only another colour.
              aria-label={read?.has(i + 1) ? `${i + 1}, read` : undefined}
              endIcon={read?.has(i + 1) ? <CheckCircle aria-hidden sx={{ fontSize: '1rem !important' }} /> : undefined}
              onClick={() => void openReader(navigator, store, new PassageRef(book, i + 1, 1, 1))}
              sx={{ position: 'absolute', minWidth: 0, p: 0, '& .MuiButton-endIcon': { ml: 0.25, mr: 0 } }}
              style={{
                width: layout.cell,
                height: layout.cell,
                left: (i % layout.columns) * (layout.cell + GAP),
                top: Math.floor(i / layout.columns) * (layout.cell + GAP),
              }}
            >
              {i + 1}
            </Button>
          ))}
        </Box>
      </Box>
    </PageScaffold>
  );
}

interface GridWindow {
  readonly layout: GridLayout;
  /** First and last row rendered. */
  readonly first: number;
  readonly last: number;
}

/**
 * The grid's layout for the scroll container's width and the rows to render
 * for its scroll offset, followed through resizes and scrolling; it changes
 * (and the page renders again) only when the width or the window of rows does.
 * Before the first measurement, or where nothing is laid out, the window's
 * size stands in, so the first frame already shows the first rows.
 */
function useGridWindow(scroller: RefObject<HTMLDivElement | null>, count: number): GridWindow {
  const [grid, setGrid] = useState(() => gridWindow(count, window.innerWidth, window.innerHeight, 0));

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const read = () => {
      const next = gridWindow(
        count,
        element.clientWidth || window.innerWidth,
        element.clientHeight || window.innerHeight,
        element.scrollTop,
      );
      setGrid((old) =>
        old.layout.cell === next.layout.cell && old.layout.rows === next.layout.rows && old.first === next.first && old.last === next.last
          ? old
          : next,
      );
    };
    read();
    element.addEventListener('scroll', read, { passive: true });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(read) : null;
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', read);
      observer?.disconnect();
    };
  }, [scroller, count]);

  return grid;
}

function gridWindow(count: number, width: number, height: number, scrollTop: number): GridWindow {
  const layout = gridLayout(count, Math.max(0, width - 2 * PADDING));
  return { layout, ...visibleRows(layout, Math.max(0, scrollTop - PADDING), height) };
}
