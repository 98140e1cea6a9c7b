/**
 * The theme feed's state. The shape follows the screen: the page shown, the
 * audio mode and its pause, and how many times "Play audio" has asked the
 * current card to play again. Whether the current card plays is the app's
 * playback, read beside it.
 */
export interface FeedState {
  /** Index of the current page (card). */
  readonly page: number;
  readonly audioMode: boolean;
  /** Audio mode is held by the reader. */
  readonly paused: boolean;
  /** Counts the requests to the current card to play again (after its passage ended, or after it was stopped). */
  readonly playRequests: number;
}

export type FeedAction =
  /** The pager reports its current page; often the page that is already current. */
  | { readonly type: 'page'; readonly page: number }
  /** "Listen while scrolling" or "Stop audio mode". */
  | { readonly type: 'toggleAudioMode' }
  /** "Pause audio" while the current card plays or connects. */
  | { readonly type: 'pause' }
  /** "Play audio": audio mode is no longer held, or, when it was not, the current card plays again. */
  | { readonly type: 'resume' };

export const FEED_OPENED: FeedState = {
  page: 0,
  audioMode: false,
  paused: false,
  playRequests: 0,
};

/** The feed opened at a page. */
export function feedOpenedAt(page: number): FeedState {
  return { ...FEED_OPENED, page };
}

export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'page':
      return state.page === action.page ? state : { ...state, page: action.page };
    case 'toggleAudioMode':
      return { ...state, audioMode: !state.audioMode, paused: false };
    case 'pause':
      return state.paused ? state : { ...state, paused: true };
    case 'resume':
      // Unpausing lets the current card start by itself; otherwise nothing would start it.
      return state.paused ? { ...state, paused: false } : { ...state, playRequests: state.playRequests + 1 };
  }
}

/** What the app's playback says of the current card. */
export interface CardPlayback {
  readonly playing: boolean;
  readonly connecting: boolean;
}

/** Whether the feed offers "Play audio" (rather than "Pause audio"). */
export function offersPlay(state: FeedState, card: CardPlayback): boolean {
  return state.paused || (!card.playing && !card.connecting);
}
