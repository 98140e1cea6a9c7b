import { Component, createRef, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { MobileStore, Row } from '../store';
import { ListeningControls } from '../audio/ListeningControls';
import { _Load } from './Load';
import { useMounted } from './mounted';
import { useNavigator } from './navigation';
import { PageScaffold } from './PageScaffold';
import { PassageCard, type PassageCardHandle } from './PassageCard';
import { openArticle } from './routes';

interface Props {
  readonly store: MobileStore;
  /** A row of the store's `themes` list; its `id` and `label` are read. */
  readonly theme: Row;
}

/** The feed's state record; every change rebuilds the feed. */
interface Feed {
  /** Index of the current page (card). */
  readonly _page: number;
  readonly _audioMode: boolean;
  /** Audio mode is held by the reader. */
  readonly _paused: boolean;
  /** The current card's panel last reported that it plays. */
  readonly _playing: boolean;
  /** The current card's panel last reported that it is busy. */
  readonly _connecting: boolean;
}

/** How long `_move` takes to turn a page, in ms. */
const MOVE_MS = 220;

/** Only the cards this close to the current page exist; the rest are made when they come near. */
const BUILT_AROUND = 1;

/**
 * A theme's passages as full-height cards, swiped through vertically. In
 * audio mode the current card plays by itself; turning the page stops it
 * and starts the next one, and "Play audio" starts the current card again
 * once a passage has ended.
 */
export function ThemeFeed({ store, theme }: Props) {
  const navigator = useNavigator();
  const isMounted = useMounted();
  const themeId = textColumn(theme, 'id');
  const [_rows] = useState(() => store.themePassages(themeId));
  const _pager = useRef<SwiperClass | null>(null);
  const [feed, setFeed] = useState<Feed>({
    _page: 0,
    _audioMode: false,
    _paused: false,
    _playing: false,
    _connecting: false,
  });
  // Page index → the identity of its card, the same each time that card is made afresh.
  const [_cardKeys] = useState(() => new Map<number, RefObject<PassageCardHandle | null>>());
  const { _page, _audioMode, _paused, _playing, _connecting } = feed;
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
  }, [_page]);

  function cardKey(i: number): RefObject<PassageCardHandle | null> {
    let key = _cardKeys.get(i);
    if (!key) {
      key = createRef<PassageCardHandle>();
      _cardKeys.set(i, key);
    }
    return key;
  }

  async function _openArticle() {
    let row: Row | null;
    try {
      row = await store.article(themeId);
    } catch {
      // A failed lookup is treated as no article: nothing happens.
      return;
    }
    if (row && isMounted()) void openArticle(navigator, store, row);
  }

  function _move(i: number) {
    const pager = _pager.current;
    if (!pager || pager.destroyed) return;
    pager.slideTo(i, MOVE_MS);
  }

  function _pageChanged(i: number) {
    // Both the pager's page and its position report here, often the page that is already current.
    setFeed((s) => (s._page === i ? s : { ...s, _page: i, _playing: false, _connecting: false }));
  }

  function _toggleAudioMode() {
    setFeed((s) => ({ ...s, _audioMode: !s._audioMode, _paused: false, _playing: false, _connecting: false }));
  }

  function _togglePlayback() {
    if (_playing || _connecting) {
      setFeed((s) => ({ ...s, _paused: true }));
      return;
    }
    const wasPaused = _paused;
    setFeed((s) => ({ ...s, _paused: false }));
    // Unpausing lets the current panel start by itself; otherwise nothing would start it.
    if (!wasPaused) _cardKeys.get(_page)?.current?.playAudio();
  }

  function _playbackChanged(i: number, playing: boolean, busy: boolean) {
    if (!isMounted()) return;
    setFeed((s) =>
      i !== s._page || (playing === s._playing && busy === s._connecting)
        ? s
        : { ...s, _playing: playing, _connecting: busy },
    );
  }

  const showPlay = _paused || (!_playing && !_connecting);
  const playbackLabel = showPlay ? 'Play audio' : 'Pause audio';

  return (
    <PageScaffold
      title={textColumn(theme, 'label')}
      actions={
        <Tooltip title="Read the Editorial article">
          <IconButton edge="end" aria-label="Read the Editorial article" onClick={() => void _openArticle()}>
            <ArticleOutlined />
          </IconButton>
        </Tooltip>
      }
    >
      <_Load
        task={_rows}
        content={(rows) =>
          rows.length === 0 ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
              <Typography>No passages for this theme.</Typography>
            </Box>
          ) : (
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}>
                {/* A disabled button takes no pointer events: its tooltip listens on a wrapper, which the button itself names. */}
                <Tooltip title="Previous passage" describeChild>
                  <span>
                    <IconButton
                      ref={previousButton}
                      aria-label="Previous passage"
                      disabled={_page < 1}
                      onClick={() => {
                        focusAfterMove.current = document.activeElement === previousButton.current ? nextButton : null;
                        _move(_page - 1);
                      }}
                    >
                      <ArrowUpward />
                    </IconButton>
                  </span>
                </Tooltip>
                <Typography variant="body2" aria-live="polite">
                  {`${_page + 1} of ${rows.length} · Swipe to read`}
                </Typography>
                <Tooltip title="Next passage" describeChild>
                  <span>
                    <IconButton
                      ref={nextButton}
                      aria-label="Next passage"
                      disabled={_page + 1 >= rows.length}
                      onClick={() => {
                        focusAfterMove.current = document.activeElement === nextButton.current ? previousButton : null;
                        _move(_page + 1);
                      }}
                    >
                      <ArrowDownward />
                    </IconButton>
                  </span>
                </Tooltip>
              </Box>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, px: 2, pb: 1 }}>
                <Button variant="outlined" onClick={_toggleAudioMode}>
                  {_audioMode ? 'Stop audio mode' : 'Listen while scrolling'}
                </Button>
                {_audioMode && (
                  <Tooltip title={playbackLabel}>
                    <IconButton aria-label={playbackLabel} onClick={_togglePlayback}>
                      {showPlay ? <PlayArrowRounded /> : <PauseRounded />}
                    </IconButton>
                  </Tooltip>
                )}
                <ListeningControls />
              </Box>
              <Box
                sx={{
                  flex: 1,
                  minHeight: 0,
                  // Pages turned by `_move` (and settling after a swipe) ease out.
                  '& .swiper-wrapper': { transitionTimingFunction: 'cubic-bezier(0, 0, 0.2, 1)' },
                }}
              >
                <Swiper
                  direction="vertical"
                  style={{ height: '100%' }}
                  onSwiper={(swiper) => {
                    _pager.current = swiper;
                    keepUnscrolled(swiper.el);
                  }}
                  // The pager settles on a page only when a drag ends; the current page is the one
                  // in the middle of the view, which changes while the drag is under way.
                  onSetTranslate={(swiper) => {
                    const i = pageInMiddle(-swiper.translate, swiper.snapGrid);
                    if (i !== null) _pageChanged(i);
                  }}
                  onSlideChange={(swiper) => _pageChanged(swiper.activeIndex)}
                >
                  {rows.map((row, i) => (
                    <SwiperSlide
                      key={i}
                      inert={i !== _page}
                      aria-hidden={i !== _page || undefined}
                      style={{ boxSizing: 'border-box', padding: '0 12px 12px' }}
                    >
                      {Math.abs(i - _page) <= BUILT_AROUND && (
                        <CardBoundary>
                          <_PassageCard
                            ref={cardKey(i)}
                            store={store}
                            row={row}
                            active={i === _page}
                            audioMode={_audioMode}
                            paused={_paused}
                            onPlaybackChanged={(playing, busy) => _playbackChanged(i, playing, busy)}
                          />
                        </CardBoundary>
                      )}
                    </SwiperSlide>
                  ))}
                </Swiper>
              </Box>
            </Box>
          )
        }
      />
    </PageScaffold>
  );
}

const _PassageCard = PassageCard;

/**
 * A passage row that is not what the content format promises (a section or
 * connection that is not text, passage columns of other types) is a data
 * error: that one card cannot be shown, and its page stays empty, while the
 * feed and the rest of the app carry on.
 */
class CardBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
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

function textColumn(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`Column ${column} is not text`);
  return value;
}
