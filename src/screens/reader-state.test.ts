/*
 * Feeds taps, verses reported by the audio and chapter changes to the reader's reducer, starting
 * from a passage opened as a range. Most cases compare a flattened view of the state by value.
 * Others compare object identity, because the page acts on the position and the reveal whenever
 * they are new values, even if their contents are equal.
 */
import { describe, expect, it } from 'vitest';
import { PassageRef } from '../store';
import { openedAt, readerReducer, type ReaderAction, type ReaderState } from './reader-state';

/**
 * Verses 16 to 18 give a highlight wider than one verse, so a collapse to a single verse is
 * visible.
 */
const opened = openedAt(new PassageRef('JHN', 3, 16, 18));
const run = (actions: readonly ReaderAction[], from: ReaderState = opened) => actions.reduce(readerReducer, from);
/**
 * Flattens the passage, position and reveal into plain values, so a table row can state the
 * expected result in one line.
 */
const shown = ({ chapter, highlighted, selectionEnd, audioPassage, position, reveal }: ReaderState) => ({
  chapter,
  highlighted,
  selectionEnd,
  audio: audioPassage.key,
  position: `${position.chapter}:${position.verse}`,
  reveal: reveal?.verse ?? null,
});

describe('readerReducer', () => {
  it('opens at the passage: its range highlighted, the audio at its first verse, that verse as the position', () => {
    expect(shown(opened)).toEqual({ chapter: 3, highlighted: 16, selectionEnd: 18, audio: 'JHN:3:16:16', position: '3:16', reveal: null });
  });

  it.each<[string, ReaderAction[], ReturnType<typeof shown>]>([
    ['a tap highlights one verse, points the audio at it and writes it, without scrolling', [{ type: 'select', verse: 5 }],
      { chapter: 3, highlighted: 5, selectionEnd: 5, audio: 'JHN:3:5:5', position: '3:5', reveal: null }],
    ['a verse read highlights, writes and reveals it, leaving the audio where it is', [{ type: 'follow', verse: 17 }],
      { chapter: 3, highlighted: 17, selectionEnd: 17, audio: 'JHN:3:16:16', position: '3:17', reveal: 17 }],
    ['another chapter starts at its verse 1, with no reveal left over', [{ type: 'follow', verse: 17 }, { type: 'go', chapter: 4 }],
      { chapter: 4, highlighted: 1, selectionEnd: 1, audio: 'JHN:4:1:1', position: '4:1', reveal: null }],
    ['a tap after reading moved on points the audio back', [{ type: 'select', verse: 5 }, { type: 'follow', verse: 8 }],
      { chapter: 3, highlighted: 8, selectionEnd: 8, audio: 'JHN:3:5:5', position: '3:8', reveal: 8 }],
  ])('%s', (_case, actions, expected) => {
    expect(shown(run(actions))).toEqual(expected);
  });

  it('leaves the state as it is when reading reaches the first highlighted verse: no write, no reveal', () => {
    // Verse 16 is already the first highlighted one, so the same object comes back and the range
    // 16–18 survives; verse 17 would shrink it to 17–17.
    expect(readerReducer(opened, { type: 'follow', verse: 16 })).toBe(opened);
  });

  it('makes each tap a new request and a new write, also a second tap on the same verse', () => {
    const first = run([{ type: 'select', verse: 5 }]);
    const second = readerReducer(first, { type: 'select', verse: 5 });
    // The keys are equal but the objects are not, which is how a repeated tap counts as a new
    // request to the audio.
    expect(second.audioPassage).not.toBe(first.audioPassage);
    expect(second.audioPassage.key).toBe(first.audioPassage.key);
    expect(second.position).not.toBe(first.position);
  });

  it('makes each verse read a new reveal', () => {
    const first = run([{ type: 'follow', verse: 17 }]);
    // Verse 18 has to come in between: following 17 while 17 is highlighted would return the state
    // unchanged, with the old reveal.
    const again = run([{ type: 'follow', verse: 18 }, { type: 'follow', verse: 17 }], first);
    expect(again.reveal).not.toBe(first.reveal);
    expect(again.reveal).toEqual({ verse: 17 });
  });

  // In the last row the second action leaves the flag out, which resets it to false instead of
  // carrying over true from the chapter before.
  it.each<[string, ReaderAction[], boolean]>([
    ['opened', [], false],
    ['the chapter buttons', [{ type: 'go', chapter: 4 }], false],
    ['the media controls while listening', [{ type: 'go', chapter: 4, continueListening: true }], true],
    ['the chapter buttons after the media controls', [{ type: 'go', chapter: 4, continueListening: true }, { type: 'go', chapter: 5 }], false],
  ])('starts the audio of a chapter reached by %s by itself: %s', (_case, actions, expected) => {
    expect(run(actions).continueListening).toBe(expected);
  });

  it('keeps the book and never changes the state it is given', () => {
    // Freezing a copy makes an assignment to its fields throw, and the comparison afterwards
    // confirms that it still equals the opened state.
    const frozen = Object.freeze({ ...opened });
    expect(run([{ type: 'select', verse: 2 }, { type: 'go', chapter: 1 }], frozen).book).toBe('JHN');
    expect(frozen).toEqual(opened);
  });
});
