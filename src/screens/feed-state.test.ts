/*
 * Checks the feed's state transitions and its choice between "Play audio" and "Pause audio" as
 * pure functions, with nothing rendered. Each case replays actions through `run`, whose result is
 * compared with expected fields, tested for identity, or handed to `offersPlay` with a card's
 * playback.
 */
import { describe, expect, it } from 'vitest';
import { FEED_OPENED, feedReducer, offersPlay, type CardPlayback, type FeedAction, type FeedState } from './feed-state';

/**
 * An empty action list returns `from` itself; `reduce` also passes an index and the array, which
 * `feedReducer` ignores.
 */
const run = (actions: readonly FeedAction[], from: FeedState = FEED_OPENED) => actions.reduce(feedReducer, from);
const listening = run([{ type: 'toggleAudioMode' }]);
const SILENT: CardPlayback = { playing: false, connecting: false };

describe('feedReducer', () => {
  // From `listening`, two resumes count 0 to 1 to 2, while a resume after a pause only clears
  // `paused` and leaves the count at 0.
  it.each<[string, FeedAction[], Partial<FeedState>]>([
    ['a new page keeps audio mode', [{ type: 'page', page: 1 }], { page: 1, audioMode: true, paused: false }],
    ['audio mode off forgets the pause', [{ type: 'pause' }, { type: 'toggleAudioMode' }], { audioMode: false, paused: false }],
    ['a pause holds audio mode', [{ type: 'pause' }], { paused: true, audioMode: true }],
    ['resuming a pause lets audio mode go on without asking the card again', [{ type: 'pause' }, { type: 'resume' }], { paused: false, audioMode: true, playRequests: 0 }],
    ['"Play audio" when not paused asks the current card to play again', [{ type: 'resume' }, { type: 'resume' }], { paused: false, playRequests: 2 }],
    ['a pause holds a page change too', [{ type: 'pause' }, { type: 'page', page: 2 }], { page: 2, paused: true }],
  ])('%s', (_case, actions, expected) => {
    // Only the fields a row lists are compared.
    expect(run(actions, listening)).toMatchObject(expected);
  });

  it.each<[string, FeedAction]>([
    ['the pager reports the current page again', { type: 'page', page: 0 }],
    ['pausing twice', { type: 'pause' }],
  ])('leaves the state as it is when %s', (_case, action) => {
    // The pause row needs a state already paused, since a first pause makes a new object.
    const paused = action.type === 'pause' ? run([{ type: 'pause' }], listening) : listening;
    // Identity, not equality: an equal copy would fail.
    expect(feedReducer(paused, action)).toBe(paused);
  });

  it.each<[string, FeedAction[], CardPlayback, boolean]>([
    ['nothing plays', [], SILENT, true],
    ['the card plays', [], { playing: true, connecting: false }, false],
    ['the card connects', [], { playing: false, connecting: true }, false],
    ['the card plays but audio mode is held', [{ type: 'pause' }], { playing: true, connecting: false }, true],
  ])('when %s, offers "Play audio": %s', (_case, actions, card, expected) => {
    // In the last row `paused` decides before the card's flags are read.
    expect(offersPlay(run([{ type: 'toggleAudioMode' }, ...actions]), card)).toBe(expected);
  });
});
