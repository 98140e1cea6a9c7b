import { useEffect, useId, useReducer, useRef, type ReactNode, type RefObject } from 'react';
import { Box, Button, IconButton, Tooltip, Typography, useTheme } from '@mui/material';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { CRISIS_THEMES, UnreadableRow, type Article, type MobileStore, type Theme, type ThemePassage } from '../store';
import { ListeningControls } from '../audio/ListeningControls';
import { usePlayback } from '../audio/playback-context';
import { Load } from '../ui/Load';
import { useStoreQuery } from '../ui/store-query';
import { useMounted } from '../ui/mounted';
import { useNavigator, usePlaceWriter } from '../navigation/navigation';
import { feedOpenedAt, feedReducer, offersPlay } from './feed-state';
import { HelpCard } from './HelpCard';
import { PageScaffold } from '../ui/PageScaffold';
import { PassageCard } from './PassageCard';
import { feedRoute, openArticle } from './routes';

interface Props {
  readonly store: MobileStore;
  /** A theme of the store's `themes` list. */
  readonly theme: Theme;
  /** The card to open at (0 by default): within the feed. */
  readonly page?: number;
}

/** How long a page turn by the arrows takes, in ms. */
const MOVE_MS = 220;

/** Only the cards this close to the current page exist; the rest are made when they come near. */
const RENDERED_AROUND = 1;

/**
 * A theme's passages as full-height cards, swiped through vertically. In
 * audio mode the current card plays by itself; turning the page stops it
 * and starts the next one, and "Play audio" starts the current card again
 * once a passage has ended.
 */
export function ThemeFeed({ store, theme, page: openingPage = 0 }: Props) {
  const navigator = useNavigator();
  const writePlace = usePlaceWriter();
  const isMounted = useMounted();
  const passages = useStoreQuery(() => store.themePassages(theme.id), [store, theme.id]);
  const [feed, dispatch] = useReducer(feedReducer, openingPage, feedOpenedAt);
  const { page, audioMode, paused } = feed;
  const pager = useRef<SwiperClass | null>(null);
  const playback = usePlayback();
  const feedId = useId();
  // Each card's name in the app's playback: the same each time that card is made afresh.
  const cardPlaybackId = (i: number) => `${feedId}${i}`;
  const current = playback.owner === cardPlaybackId(page);
  const card = { playing: current && playback.playing, connecting: current && playback.connecting };

  async function showArticle() {
    let article: Article | null;
    try {
      article = await store.article(theme.id);
    } catch {
      // A failed lookup is treated as no article: nothing happens.
      return;
    }
    if (article && isMounted()) void openArticle(navigator, store, article);
  }

  function move(i: number) {
    const swiper = pager.current;
    if (!swiper || swiper.destroyed) return;
    swiper.slideTo(i, MOVE_MS);
  }

  // A reload comes back to the card shown.
  useEffect(() => writePlace(feedRoute.place({ theme, page })), [writePlace, theme, page]);

  const offers = offersPlay(feed, card);
  // A reader in one of these themes may be in danger: help comes before the first card. With
  // large text it opens the first card's verses instead, scrolling away with them, so that the
  // cards keep the screen.
  const crisis = (CRISIS_THEMES as readonly string[]).includes(theme.id);
  const { largeText } = useTheme();
  const helpAbove = crisis && !largeText;
  const playbackLabel = offers ? 'Play audio' : 'Pause audio';

  return (
    <PageScaffold
      title={theme.label}
      actions={
        <Tooltip title="Read the Editorial article">
          <IconButton edge="end" aria-label="Read the Editorial article" onClick={() => void showArticle()}>
            <ArticleOutlined />
          </IconButton>
        </Tooltip>
      }
    >
      <Load
        query={passages}
        content={(rows) =>
          rows.length === 0 ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
              <Typography>No passages for this theme.</Typography>
            </Box>
          ) : (
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              {helpAbove ? (
                <Box sx={{ px: 1.5, pb: 1 }}>
                  <HelpCard store={store} />
                </Box>
              ) : null}
              <PageArrows page={page} count={rows.length} onMove={move} />
              <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, px: 2, pb: 1 }}>
                <Button variant="outlined" onClick={() => dispatch({ type: 'toggleAudioMode' })}>
                  {audioMode ? 'Stop audio mode' : 'Listen while scrolling'}
                </Button>
                {audioMode && (
                  <Tooltip title={playbackLabel}>
                    <IconButton aria-label={playbackLabel} onClick={() => dispatch({ type: offers ? 'resume' : 'pause' })}>
                      {offers ? <PlayArrowRounded /> : <PauseRounded />}
                    </IconButton>
                  </Tooltip>
                )}
                <ListeningControls />
              </Box>
              <FeedPager
                rows={rows}
                page={page}
                openingPage={openingPage}
                onPager={(swiper) => {
                  pager.current = swiper;
                }}
                onPage={(i) => dispatch({ type: 'page', page: i })}
                renderCard={(row, i) => (
                  <PassageCard
                    store={store}
                    row={row}
                    active={i === page}
                    audioMode={audioMode}
                    paused={paused}
                    playbackId={cardPlaybackId(i)}
                    playRequests={feed.playRequests}
                    lead={
                      crisis && !helpAbove && i === 0 ? (
                        <Box sx={{ pb: 1.5 }}>
                          <HelpCard store={store} />
                        </Box>
                      ) : null
                    }
                  />
                )}
              />
            </Box>
          )
        }
      />
    </PageScaffold>
  );
}

interface PageArrowsProps {
  readonly page: number;
  readonly count: number;
  readonly onMove: (page: number) => void;
}

/** The header over the cards: the previous and next arrows around "n of m". */
function PageArrows({ page, count, onMove }: PageArrowsProps) {
  const previousButton = useRef<HTMLButtonElement>(null);
  const nextButton = useRef<HTMLButtonElement>(null);
  // An arrow pressed from the keyboard that disables itself on the first or
  // last card would drop the focus to the page: it moves to the other arrow.
  const focusAfterMove = useRef<RefObject<HTMLButtonElement | null> | null>(null);

  useEffect(() => {
    const target = focusAfterMove.current;
    const pressed = target === previousButton ? nextButton : previousButton;
    if (!target || !pressed.current?.disabled) return;
    focusAfterMove.current = null;
    target.current?.focus();
  }, [page]);

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}>
      {/* A disabled button takes no pointer events: its tooltip listens on a wrapper, which the button itself names. */}
      <Tooltip title="Previous passage" describeChild>
        <span>
          <IconButton
            ref={previousButton}
            aria-label="Previous passage"
            disabled={page < 1}
            onClick={() => {
              focusAfterMove.current = document.activeElement === previousButton.current ? nextButton : null;
              onMove(page - 1);
            }}
          >
            <ArrowUpward />
          </IconButton>
        </span>
      </Tooltip>
      <Typography variant="body2" aria-live="polite">
        {`${page + 1} of ${count} · Swipe to read`}
      </Typography>
      <Tooltip title="Next passage" describeChild>
        <span>
          <IconButton
            ref={nextButton}
            aria-label="Next passage"
            disabled={page + 1 >= count}
            onClick={() => {
              focusAfterMove.current = document.activeElement === nextButton.current ? previousButton : null;
              onMove(page + 1);
            }}
          >
            <ArrowDownward />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

interface FeedPagerProps {
  readonly rows: readonly (ThemePassage | UnreadableRow)[];
  readonly page: number;
  /** The page the pager starts at. */
  readonly openingPage: number;
  /** Receives the pager once it exists, for page turns by the arrows. */
  readonly onPager: (swiper: SwiperClass) => void;
  /** The page in the middle of the view, reported while a drag is under way and when the pager settles. */
  readonly onPage: (page: number) => void;
  readonly renderCard: (row: ThemePassage, page: number) => ReactNode;
}

/**
 * The vertical pager of the cards. Only the current page can be reached by
 * keyboard or screen reader; only the cards next to it are rendered, and a
 * passage row that is not what the content format promises leaves its page
 * empty.
 */
function FeedPager({ rows, page, openingPage, onPager, onPage, renderCard }: FeedPagerProps) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        // Pages turned by the arrows (and settling after a swipe) ease out.
        '& .swiper-wrapper': { transitionTimingFunction: 'cubic-bezier(0, 0, 0.2, 1)' },
      }}
    >
      <Swiper
        direction="vertical"
        initialSlide={openingPage}
        style={{ height: '100%' }}
        onSwiper={(swiper) => {
          onPager(swiper);
          keepUnscrolled(swiper.el);
        }}
        // The pager settles on a page only when a drag ends; the current page is the one
        // in the middle of the view, which changes while the drag is under way.
        onSetTranslate={(swiper) => {
          const i = pageInMiddle(-swiper.translate, swiper.snapGrid);
          if (i !== null) onPage(i);
        }}
        onSlideChange={(swiper) => onPage(swiper.activeIndex)}
      >
        {rows.map((row, i) => (
          <SwiperSlide
            key={i}
            inert={i !== page}
            aria-hidden={i !== page || undefined}
            style={{ boxSizing: 'border-box', padding: '0 12px 12px' }}
          >
            {Math.abs(i - page) <= RENDERED_AROUND && !(row instanceof UnreadableRow) && renderCard(row, i)}
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}

/**
 * The page whose place (the pager's offset at which it fills the view) is
 * nearest `offset`: the page in the middle of the view. Halfway between two
 * places the later page counts. None while the pager has no size yet.
 */
export function pageInMiddle(offset: number, places: readonly number[]): number | null {
  if (places.length === 0 || places[places.length - 1] <= places[0]) return null;
  let nearest = 0;
  places.forEach((place, i) => {
    if (Math.abs(offset - place) <= Math.abs(offset - places[nearest])) nearest = i;
  });
  return nearest;
}

/**
 * The pager moves its pages by transform only, but its element clips them
 * with overflow hidden, and such an element still scrolls when something
 * inside it is brought into view (focus, a scroll into view): the pages
 * would then sit off their places. Such a scroll is undone at once.
 */
function keepUnscrolled(element: HTMLElement) {
  element.addEventListener('scroll', () => {
    element.scrollTop = 0;
    element.scrollLeft = 0;
  });
}
