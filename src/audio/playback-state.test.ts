/*
 * Checks the playback reducer as a pure function, by folding lists of actions over a state and
 * comparing what comes out. The cases share one state, in which owner 'a' plays at verse 3, and
 * each applies its own actions to it. They cover changes that must happen, actions that must
 * change nothing, and the attempt count that marks older asynchronous steps as stale.
 */
import { describe, expect, it } from 'vitest';
import { Recording } from '../store';
import { initialPlayback, playbackReducer, type PlaybackAction, type PlaybackState } from './playback-state';

const brell = new Recording('Brell', 'audio/brell/B00-001.mp3', new Map([[1, 0]]));
const run = (actions: readonly PlaybackAction[], from: PlaybackState = initialPlayback(1)) => actions.reduce(playbackReducer, from);
/**
 * Order matters: the start raises the attempt from 0 to 1, which 'loaded' and 'settled' must carry
 * to count, and 'loaded' resets the verse to null, so verse 3 has to come after it.
 */
const playingA = run([
  { type: 'start', owner: 'a' },
  { type: 'loaded', attempt: 1, recording: brell },
  { type: 'settled', attempt: 1 },
  { type: 'player', playing: true, completed: false },
  { type: 'verse', verse: 3 },
]);

describe('playbackReducer', () => {
  it('a start that loads and plays leaves its owner playing with its recording loaded', () => {
    expect(playingA).toMatchObject({ owner: 'a', connecting: false, playing: true, loaded: brell, verse: 3, attempt: 1 });
  });

  // Starts here carry no list, so both list indexes are undefined and the owner alone decides
  // whether the source is kept.
  it.each<[string, PlaybackAction[], Partial<PlaybackState>]>([
    ['another owner starting forgets the first one’s source and verse', [{ type: 'start', owner: 'b' }], { owner: 'b', connecting: true, playing: false, loaded: null, verse: null }],
    ['the same owner starting again keeps its source to resume', [{ type: 'start', owner: 'a' }], { owner: 'a', connecting: true, loaded: brell, verse: 3 }],
    ['a pause keeps the source and the owner', [{ type: 'pause' }], { owner: 'a', playing: false, loaded: brell }],
    ['a stop of the owner forgets the source and the failure', [{ type: 'failed', owner: 'a', text: 'x' }, { type: 'stop', owner: 'a' }], { owner: null, loaded: null, failure: null }],
    ['the end of the source is not playing', [{ type: 'player', playing: true, completed: true }], { playing: false, completed: true }],
    ['a failure is shown by its owner', [{ type: 'failed', owner: 'a', text: 'Audio unavailable.' }], { failure: { owner: 'a', text: 'Audio unavailable.' } }],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions, playingA)).toMatchObject(expected);
  });

  it.each<[string, PlaybackAction]>([
    ['a load of an attempt that is no longer current', { type: 'loaded', attempt: 0, recording: brell }],
    ['an emptying of an attempt that is no longer current', { type: 'unloaded', attempt: 0 }],
    ['a stop of a panel that does not play', { type: 'stop', owner: 'b' }],
    ['a failure of a panel that does not play', { type: 'failed', owner: 'b', text: 'x' }],
    ['the verse being read again', { type: 'verse', verse: 3 }],
    ['the speed as it is', { type: 'speed', speed: 1 }],
  ])('leaves the state as it is on %s', (_case, action) => {
    // Identity, not equality: a copy with the same fields would fail.
    expect(playbackReducer(playingA, action)).toBe(playingA);
  });

  it('every start, pause and stop makes the attempts before it stale', () => {
    const after = run([{ type: 'pause' }, { type: 'start', owner: 'a' }, { type: 'stop', owner: 'a' }], playingA);
    // From 1, the pause gives 2, the start 3 and the stop 4; the stop counts because 'a' is still
    // the owner.
    expect(after.attempt).toBe(playingA.attempt + 3);
  });
});
