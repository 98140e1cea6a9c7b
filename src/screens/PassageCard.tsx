import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { alpha, Box, Button, Card, Typography } from '@mui/material';
import BookmarkAddOutlined from '@mui/icons-material/BookmarkAddOutlined';
import { PassageRef, type MobileStore, type ThemePassage, type Verse } from '../store';
import { AudioPanel, type AudioPanelHandle } from '../audio/AudioPanel';
import { useEditSaved } from './editSaved';
import { Load } from './Load';
import { useMounted } from './mounted';
import { useNavigator } from './navigation';
import { openReader } from './routes';
import { scrollIntoView } from './scroll-into-view';

/** What the feed may ask of a card through its identity. */
export interface PassageCardHandle {
  /** Asks the card's audio panel, if it exists yet, to play; does nothing otherwise. */
  playAudio(): void;
}

interface Props {
  readonly store: MobileStore;
  readonly row: ThemePassage;
  /** The card is the feed's current page. */
  readonly active: boolean;
  /** The feed's audio mode: the panel plays by itself while the card is current. */
  readonly audioMode: boolean;
  /** The feed holds audio mode: the panel may not play. */
  readonly paused: boolean;
  readonly onPlaybackChanged: (playing: boolean, busy: boolean) => void;
  readonly ref?: Ref<PassageCardHandle>;
}

/** The verse being read rests with 18% of the free height above it, over 180 ms (at once under reduced motion). */
const REVEAL = { alignment: 0.18, durationMs: 180 } as const;

/**
 * One passage of a theme feed: its section and label, its verses in a list
 * that scrolls inside the card, why it belongs to the theme, its own audio
 * panel and the ways to save it or read it in its chapter. The verse the
 * panel reports is highlighted and scrolled into view, but only while the
 * card is the feed's current page.
 */
export function PassageCard({ store, row, active, audioMode, paused, onPlaybackChanged, ref }: Props) {
  const navigator = useNavigator();
  const editSaved = useEditSaved();
  const isMounted = useMounted();
  const titleId = useId();
  const [passage] = useState(() => PassageRef.of(row));
  const [passageVerses] = useState(() => store.passage(passage));
  const panel = useRef<AudioPanelHandle>(null);
  // One box per verse number; each box removes its own entry when it goes.
  const verseBoxes = useRef(new Map<number, HTMLElement>());
  const [reading, setReading] = useState<number | null>(null);
  const list = useRef<HTMLDivElement>(null);
  // `active` as last committed, for reports that arrive between renders and for the step after the frame.
  const isActive = useRef(active);
  const { section, connection } = row;

  useLayoutEffect(() => {
    isActive.current = active;
  });

  useImperativeHandle(ref, () => ({ playAudio: () => void panel.current?.play() }), []);

  const follow = useCallback(
    (verse: number) => {
      if (!isMounted() || !isActive.current) return;
      setReading(verse);
      // Repeated reports scroll again: the reader may have scrolled the list away meanwhile.
      requestAnimationFrame(() => {
        if (!isMounted() || !isActive.current) return;
        const box = verseBoxes.current.get(verse);
        const container = list.current;
        if (!box || !container || !box.isConnected || !container.contains(box)) return;
        void scrollIntoView(box, container, REVEAL);
      });
    },
    [isMounted],
  );

  const registerVerse = useCallback((verse: number, element: HTMLElement) => {
    const boxes = verseBoxes.current;
    boxes.set(verse, element);
    return () => {
      if (boxes.get(verse) === element) boxes.delete(verse);
    };
  }, []);

  return (
    <Card
      component="article"
      aria-labelledby={titleId}
      variant="outlined"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 1, px: 1.5, py: 2, boxSizing: 'border-box' }}
    >
      <Box>
        {/* A small label, but not the toolkit's overline: the section reads as written, not in capitals. */}
        <Typography
          variant="caption"
          component="p"
          sx={{ color: 'primary.main', fontWeight: 600, letterSpacing: '0.04em', lineHeight: 1.6 }}
        >
          {section}
        </Typography>
        <Typography id={titleId} component="h2" variant="h5">
          {store.label(passage)}
        </Typography>
      </Box>
      <Load
        task={passageVerses}
        content={(verses) => (
          <VerseList
            list={list}
            verses={verses}
            reading={reading}
            connection={connection}
            registerVerse={registerVerse}
          />
        )}
      />
      <AudioPanel
        ref={panel}
        store={store}
        passage={passage}
        wholeChapter={false}
        active={active}
        onVerse={follow}
        hideNarrator={false}
        // The feed shows the speed and sleep timer once, above its cards.
        listeningControls={false}
        autoPlay={audioMode}
        paused={paused}
        onPlaybackChanged={onPlaybackChanged}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button startIcon={<BookmarkAddOutlined />} onClick={() => void editSaved(store, passage)}>
          Save or add note
        </Button>
        <Button onClick={() => void openReader(navigator, store, passage)}>Read in context</Button>
      </Box>
    </Card>
  );
}

interface VerseListProps {
  readonly list: RefObject<HTMLDivElement | null>;
  readonly verses: readonly Verse[];
  readonly reading: number | null;
  readonly connection: string;
  readonly registerVerse: (verse: number, element: HTMLElement) => () => void;
}

/** The passage's verses and why it was chosen, scrolling inside the card. */
function VerseList({ list, verses, reading, connection, registerVerse }: VerseListProps) {
  useNestedScroll(list);
  return (
    <Box
      ref={list}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', mx: -1, px: 1 }}
    >
      {verses.map(({ number: n, text }) => (
        <VerseBox key={n} n={n} text={text} isReading={n === reading} registerVerse={registerVerse} />
      ))}
      <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 600, mt: 2 }}>
        Why this passage
      </Typography>
      <Typography variant="body1" sx={{ pb: 1 }}>
        {connection}
      </Typography>
    </Box>
  );
}

interface VerseBoxProps {
  readonly n: number;
  readonly text: string;
  readonly isReading: boolean;
  readonly registerVerse: (verse: number, element: HTMLElement) => () => void;
}

function VerseBox({ n, text, isReading, registerVerse }: VerseBoxProps) {
  const register = useCallback(
    (element: HTMLElement | null) => (element ? registerVerse(n, element) : undefined),
    [registerVerse, n],
  );
  return (
    <Box
      ref={register}
      aria-current={isReading || undefined}
      sx={(theme) => ({
        borderRadius: '12px',
        px: 1,
        py: 0.5,
        ...(isReading && { bgcolor: alpha(theme.palette.primary.main, 0.15) }),
      })}
    >
      <Typography sx={{ fontSize: '1.125rem', lineHeight: 1.55, whiteSpace: 'pre-wrap' }}>{`${n}  ${text}`}</Typography>
    </Box>
  );
}

/**
 * Whether a vertical drag of `dy` pixels (positive: the finger moves down)
 * would scroll `list` rather than turn the feed's page: the list takes it
 * when it has content left to show in that direction.
 */
export function listTakesDrag(list: HTMLElement, dy: number): boolean {
  if (dy < 0) return list.scrollTop + list.clientHeight < list.scrollHeight - 1;
  if (dy > 0) return list.scrollTop > 0;
  return false;
}

/**
 * Shares vertical touch drags between the list and the pager around it. The
 * pager (Swiper) listens for touch moves on the document and cancels them,
 * which would keep the list from ever scrolling by touch. The first move of
 * each drag decides who owns the whole drag: when the list can still scroll
 * that way, its moves stop here, before the pager sees them, and the browser
 * scrolls the list; at the list's end the drag turns the page as anywhere
 * else on the card.
 */
function useNestedScroll(list: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let startY = 0;
    let owner: 'list' | 'pager' | null = null;
    const onTouchStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? 0;
      owner = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (owner === null) {
        const dy = (event.touches[0]?.clientY ?? startY) - startY;
        if (dy === 0) return;
        owner = listTakesDrag(element, dy) ? 'list' : 'pager';
      }
      if (owner === 'list') event.stopPropagation();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [list]);
}
