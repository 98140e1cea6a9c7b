/**
 * The theme feed's state. The shape follows the screen: the page shown, the
 * audio mode and its pause, and the current card's playback as its panel
 * last reported it, which decides whether the feed offers "Play audio" or
 * "Pause audio".
 */
export interface FeedState {
  /** Index of the current page (card). */
  readonly page: number;
  readonly audioMode: boolean;
  /** Audio mode is held by the reader. */
  readonly paused: boolean;
  /** The current card's panel last reported that it plays. */
  readonly playing: boolean;
  /** The current card's panel last reported that it is busy. */
  readonly connecting: boolean;
}

export type FeedAction =
  /** The pager reports its current page; often the page that is already current. */
  | { readonly type: 'page'; readonly page: number }
  /** "Listen while scrolling" or "Stop audio mode". */
  | { readonly type: 'toggleAudioMode' }
  /** "Pause audio" while the current card plays or connects. */
  | { readonly type: 'pause' }
  /** "Play audio": audio mode is no longer held. */
  | { readonly type: 'resume' }
  /** The panel of the card on `page` reports its playback. */
  | { readonly type: 'follow'; readonly page: number; readonly playing: boolean; readonly busy: boolean };

export const FEED_OPENED: FeedState = {
  page: 0,
  audioMode: false,
  paused: false,
  playing: false,
  connecting: false,
};

/** The feed opened at a page. */
export function feedOpenedAt(page: number): FeedState {
  return { ...FEED_OPENED, page };
}

export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'page':
      // A new card has not reported anything yet.
      return state.page === action.page ? state : { ...state, page: action.page, playing: false, connecting: false };
    case 'toggleAudioMode':
      return { ...state, audioMode: !state.audioMode, paused: false, playing: false, connecting: false };
    case 'pause':
      return state.paused ? state : { ...state, paused: true };
    case 'resume':
      return state.paused ? { ...state, paused: false } : state;
    case 'follow':
      // A report of a card that is no longer current comes late and decides nothing.
      if (action.page !== state.page) return state;
      if (action.playing === state.playing && action.busy === state.connecting) return state;
      return { ...state, playing: action.playing, connecting: action.busy };
  }
}

/** Whether the feed offers "Play audio" (rather than "Pause audio"). */
export function offersPlay(state: FeedState): boolean {
  return state.paused || (!state.playing && !state.connecting);
}
