import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Box, Button, Card, IconButton, Tooltip, Typography, useTheme } from '@mui/material';
import BookmarkAddOutlined from '@mui/icons-material/BookmarkAddOutlined';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { PassageRef, type HighlightColour, type MobileStore, type ThemePassage, type WordSpan } from '../store';
import { AudioPanel } from '../audio/AudioPanel';
import { useHighlights, useWordsOfJesus } from './chapter-study';
import { useEditSaved } from './editSaved';
import { Load } from '../ui/Load';
import { useStoreQuery } from '../ui/store-query';
import { useMounted } from '../ui/mounted';
import { useNavigator } from '../navigation/navigation';
import { openReader } from './routes';
import { scrollIntoView } from '../ui/scroll-into-view';
import { passageText, usePassageSharing } from '../ui/share-passage';
import { HighlightName, VerseText } from '../ui/VerseText';
import { verseLook, verseLookStyle } from '../ui/verse-look';
import { HighlightMenu, passageColour } from './HighlightMenu';

interface Props {
  readonly store: MobileStore;
  readonly row: ThemePassage;
  /** The card is the feed's current page. */
  readonly active: boolean;
  /** The feed's audio mode: the panel plays by itself while the card is current. */
  readonly audioMode: boolean;
  /** The feed holds audio mode: the panel may not play. */
  readonly paused: boolean;
  /** The card's name in the app's playback, by which the feed tells whether it plays. */
  readonly playbackId: string;
  /** Each new value asks the card's panel to play. */
  readonly playRequests: number;
  /** Shown at the top of the card's scrolling verses, so that it scrolls away with them. */
  readonly lead?: ReactNode;
}

/**
 * A tooltip whose button is out of view (its card is scrolled or turned away)
 * goes with the button.
 */
const SCROLLED_TOOLTIP = { popper: { sx: { '&[data-popper-reference-hidden]': { visibility: 'hidden' } } } } as const;

/** The verse being read rests with 18% of the free height above it, over 180 ms (at once under reduced motion). */
const REVEAL = { alignment: 0.18, durationMs: 180 } as const;

/**
 * One passage of a theme feed: its section and label, its verses in a list
 * that scrolls inside the card, why it belongs to the theme, its own audio
 * panel and the ways to save it or read it in its chapter. Under the verses,
 * "Highlight" colours the whole passage (as the reader's verse actions colour
 * one verse), scrolling with them. The verse the
 * panel reports is highlighted and scrolled into view, but only while the
 * card is the feed's current page.
 */
export function PassageCard({ store, row, active, audioMode, paused, playbackId, playRequests, lead = null }: Props) {
  const navigator = useNavigator();
  const editSaved = useEditSaved();
  const isMounted = useMounted();
  const titleId = useId();
  const [passage] = useState(() => PassageRef.of(row));
  const passageVerses = useStoreQuery(() => store.passage(passage), [store, passage]);
  // One box per verse number; each box removes its own entry when it goes.
  const verseBoxes = useRef(new Map<number, HTMLElement>());
  const [reading, setReading] = useState<number | null>(null);
  const list = useRef<HTMLDivElement>(null);
  // `active` as last committed, for reports that arrive between renders and for the step after the frame.
  const isActive = useRef(active);
  const { section, connection } = row;
  const sharing = usePassageSharing();
  const text = () => (passageVerses.value ? Promise.resolve(passageVerses.value) : store.passage(passage)).then((verses) => passageText(verses, store.label(passage)));
  const { largeText } = useTheme();
  const wordsOfJesus = useWordsOfJesus(store, passage.book, passage.chapter);
  const highlights = useHighlights(store, passage.book, passage.chapter);

  useLayoutEffect(() => {
    isActive.current = active;
  });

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

  // The audio panel and the buttons under the verses; with large text they scroll with
  // the verses, at their end, so that the verses keep most of the card and both are reached.
  const actions = (
    <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: 1, ...(largeText && { pt: 1, pb: 0.5 }) }}>
      <AudioPanel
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
        playbackId={playbackId}
        playRequests={playRequests}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button startIcon={<BookmarkAddOutlined />} onClick={() => void editSaved(store, passage)}>
          Save or add note
        </Button>
        <Button onClick={() => void openReader(navigator, store, passage)}>Read in context</Button>
      </Box>
    </Box>
  );

  return (
    <Card
      component="article"
      aria-labelledby={titleId}
      variant="outlined"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 1, px: 1.5, py: 2, boxSizing: 'border-box' }}
    >
      <Box sx={{ flexShrink: 0, display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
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
        <Box sx={{ display: 'flex', flexShrink: 0, mr: -1 }}>
          <Tooltip title="Copy" slotProps={SCROLLED_TOOLTIP}>
            <IconButton aria-label="Copy" onClick={() => void sharing.copy(text)}>
              <ContentCopyRounded />
            </IconButton>
          </Tooltip>
          <Tooltip title="Share" slotProps={SCROLLED_TOOLTIP}>
            <IconButton aria-label="Share" onClick={() => void sharing.share(text)}>
              <ShareRounded />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
      <VerseList list={list} footer={largeText ? actions : null}>
        {lead}
        <Load
          query={passageVerses}
          content={(verses) => (
            <>
              {verses.map(({ number: n, text }) => (
                <VerseBox
                  key={n}
                  n={n}
                  text={text}
                  spoken={wordsOfJesus.get(n) ?? null}
                  highlight={highlights.get(n) ?? null}
                  isReading={n === reading}
                  registerVerse={registerVerse}
                />
              ))}
              {/* Under the verses it colours, inside the list: the card's fixed rows keep their size. */}
              {/* The button's own height spaces it from the verses and the heading. */}
              <Box>
                <HighlightMenu store={store} passage={passage} colour={passageColour(highlights, passage)} />
              </Box>
              <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 600 }}>
                Why this passage
              </Typography>
              <Typography variant="body1" sx={{ pb: 1 }}>
                {connection}
              </Typography>
            </>
          )}
        />
      </VerseList>
      {!largeText && actions}
    </Card>
  );
}

interface VerseListProps {
  readonly list: RefObject<HTMLDivElement | null>;
  /** The verses and why the passage was chosen. */
  readonly children: ReactNode;
  /** What scrolls after them (with large text, the card's audio panel and buttons). */
  readonly footer: ReactNode;
}

/**
 * The passage's verses and why it was chosen, scrolling inside the card, in
 * the rest of the card. While more lies below, the list's foot fades out, so
 * that a cut line reads as "more follows".
 */
function VerseList({ list, children, footer }: VerseListProps) {
  useNestedScroll(list);
  const moreBelow = useMoreBelow(list);
  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
      {/* A tab stop of its own, so that the keyboard can scroll what does not fit. */}
      <Box
        ref={list}
        role="group"
        aria-label="Passage and why it was chosen"
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', mx: -1, px: 1 }}
      >
        {children}
        {footer}
      </Box>
      {moreBelow && (
        <Box
          data-fade
          aria-hidden
          sx={(theme) => ({
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 32,
            pointerEvents: 'none',
            background: `linear-gradient(to bottom, transparent, ${theme.palette.background.paper})`,
          })}
        />
      )}
    </Box>
  );
}

/** Whether the list has content below what it shows; followed as it scrolls, resizes or grows. */
function useMoreBelow(list: RefObject<HTMLElement | null>): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const measure = () => setMore(listTakesDrag(element, -1));
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    for (const child of element.children) observer?.observe(child);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [list]);
  return more;
}

interface VerseBoxProps {
  readonly n: number;
  readonly text: string;
  readonly spoken: readonly WordSpan[] | null;
  readonly highlight: HighlightColour | null;
  readonly isReading: boolean;
  readonly registerVerse: (verse: number, element: HTMLElement) => () => void;
}

function VerseBox({ n, text, spoken, highlight, isReading, registerVerse }: VerseBoxProps) {
  const register = useCallback(
    (element: HTMLElement | null) => (element ? registerVerse(n, element) : undefined),
    [registerVerse, n],
  );
  return (
    <Box
      ref={register}
      aria-current={isReading || undefined}
      sx={(theme) => ({ borderRadius: '12px', px: 1, py: 0.5, ...verseLookStyle(verseLook(theme, 'reading', isReading, highlight)) })}
    >
      <Typography sx={{ fontSize: '1.125rem', lineHeight: 1.55, whiteSpace: 'pre-wrap' }}>
        <VerseText n={n} text={text} spoken={spoken} />
        {highlight && <HighlightName colour={highlight} />}
      </Typography>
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
 * How far a finger moves before its drag is given to the list or to the
 * pager. A finger's first few pixels wobble, often against the way it then
 * goes: a list at its end that took a drag for such a wobble would keep the
 * whole swipe, and the card would need a second one.
 */
const DRAG_SLOP_PX = 10;

/**
 * Who takes a touch drag that has moved (dx, dy) from where it started:
 * none yet within the slop, the pager for a drag more across than along,
 * the list while it can still scroll the drag's way, the pager otherwise (a
 * list at its end, or one whose content fits).
 */
export function dragOwner(list: HTMLElement, dx: number, dy: number): 'list' | 'pager' | null {
  if (Math.hypot(dx, dy) < DRAG_SLOP_PX) return null;
  if (Math.abs(dx) > Math.abs(dy)) return 'pager';
  return listTakesDrag(list, dy) ? 'list' : 'pager';
}

/**
 * Shares vertical touch drags between the list and the pager around it. The
 * pager (Swiper) listens for touch moves on the document and cancels them,
 * which would keep the list from ever scrolling by touch. Once a drag has
 * left the slop, its way decides who owns the whole of it: when the list
 * can still scroll that way, its moves stop here, before the pager sees
 * them, and the browser scrolls the list; otherwise the drag turns the page
 * as anywhere else on the card. Moves within the slop are held back from
 * the pager too: it measures a drag from where the touch began, so it loses
 * nothing by seeing them late.
 */
function useNestedScroll(list: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let startX = 0;
    let startY = 0;
    let owner: 'list' | 'pager' | null = null;
    const onTouchStart = (event: TouchEvent) => {
      startX = event.touches[0]?.clientX ?? 0;
      startY = event.touches[0]?.clientY ?? 0;
      owner = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      owner ??= touch ? dragOwner(element, touch.clientX - startX, touch.clientY - startY) : null;
      if (owner !== 'pager') event.stopPropagation();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [list]);
}
