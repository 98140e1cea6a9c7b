/*
 * Runs lists of actions through the feed's reducer and checks the state that comes out, then the
 * play or pause choice derived from it. The cases start either from the freshly opened feed or
 * from one that is already listening on page 0. They cover what a page change, a pause or a card's
 * report keeps or clears, and which actions must return the very same state object.
 */
import { describe, expect, it } from 'vitest';
import { FEED_OPENED, feedReducer, offersPlay, type FeedAction, type FeedState } from './feed-state';

const run = (actions: readonly FeedAction[], from: FeedState = FEED_OPENED) => actions.reduce(feedReducer, from);
/**
 * The toggle has to come first, because it clears playing and connecting; after the opposite order
 * the report would be lost.
 */
const listening = run([{ type: 'toggleAudioMode' }, { type: 'follow', page: 0, playing: true, busy: false }]);

describe('feedReducer', () => {
  it.each<[string, FeedAction[], Partial<FeedState>]>([
    ['a new page forgets what the old card reported', [{ type: 'page', page: 1 }], { page: 1, playing: false, connecting: false, audioMode: true }],
    ['audio mode off forgets the pause and the report', [{ type: 'pause' }, { type: 'toggleAudioMode' }], { audioMode: false, paused: false, playing: false }],
    ['a pause holds audio mode and keeps the report', [{ type: 'pause' }], { paused: true, playing: true }],
    ['resuming lets audio mode go on', [{ type: 'pause' }, { type: 'resume' }], { paused: false, audioMode: true }],
    ['the current card reports connecting', [{ type: 'follow', page: 0, playing: false, busy: true }], { playing: false, connecting: true }],
    ['a pause holds a page change too', [{ type: 'pause' }, { type: 'page', page: 2 }], { page: 2, paused: true, playing: false }],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions, listening)).toMatchObject(expected);
  });

  it.each<[string, FeedAction]>([
    ['the pager reports the current page again', { type: 'page', page: 0 }],
    ['another card reports late', { type: 'follow', page: 3, playing: false, busy: true }],
    ['the current card reports what is known', { type: 'follow', page: 0, playing: true, busy: false }],
    ['resuming when not paused', { type: 'resume' }],
  ])('leaves the state as it is when %s', (_case, action) => {
    // toBe compares identity, so an equal copy would fail. The late report from page 3 differs
    // from the state in both flags, so only the page check can drop it.
    expect(feedReducer(listening, action)).toBe(listening);
  });

  it.each<[string, FeedAction[], boolean]>([
    ['nothing plays', [], true],
    ['the card plays', [{ type: 'follow', page: 0, playing: true, busy: false }], false],
    ['the card connects', [{ type: 'follow', page: 0, playing: false, busy: true }], false],
    ['the card plays but audio mode is held', [{ type: 'follow', page: 0, playing: true, busy: false }, { type: 'pause' }], true],
  ])('when %s, offers "Play audio": %s', (_case, actions, expected) => {
    // In the held case playing is still true, so the pause alone makes the answer true.
    expect(offersPlay(run([{ type: 'toggleAudioMode' }, ...actions]))).toBe(expected);
  });
});
