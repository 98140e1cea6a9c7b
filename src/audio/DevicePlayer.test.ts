/*
 * Checks that DevicePlayer sends each source to the right one of two players, builds a player only
 * when a source first needs it, and passes on reports only from the player holding the current
 * source. Each test starts from `setUp`, which hands over two separate fake factories, so a test
 * can tell which of them made a player and what was asked of it.
 */
import { describe, expect, it } from 'vitest';
import { DevicePlayer } from './DevicePlayer';
import { clipSource, speechSource, urlSource } from './player';
import { FakePlayers } from './testing/FakePlayer';

const STREAM = urlSource('https://audio.test/audio/brell/B00-001.mp3');
const SPOKEN = speechSource([
  { verse: 1, text: 'In the beginning', startMs: 0 },
  { verse: 2, text: 'And the earth', startMs: 60_000 },
]);

function setUp() {
  const streams = new FakePlayers();
  const voices = new FakePlayers();
  const player = new DevicePlayer(streams.create, voices.create);
  const positions: number[] = [];
  player.onPosition((position) => positions.push(position));
  return { streams, voices, player, positions };
}

describe('DevicePlayer', () => {
  it.each([
    ['a stream', STREAM, 'stream'],
    ['a clip of a stream', clipSource(STREAM, 0, 5000), 'stream'],
    ['spoken verses', SPOKEN, 'voice'],
    ['a clip of spoken verses', clipSource(SPOKEN, 60_000, null), 'voice'],
  ] as const)('hands %s to the %s player, made on first use', async (_, source, kind) => {
    const { streams, voices, player } = setUp();
    await player.setSource(source, 0);
    await player.play();
    // Puts the factory expected to be used first, so the same assertions serve both kinds.
    const [used, unused] = kind === 'stream' ? [streams, voices] : [voices, streams];
    // A clip arrives whole, not unwrapped to its base source: the base only decides which player
    // gets it.
    expect(used.only.sources).toEqual([source]);
    expect(used.only.plays).toBe(1);
    expect(unused.made).toHaveLength(0);
  });

  it('stops the player it leaves and reports only from the one holding the source', async () => {
    const { streams, voices, player, positions } = setUp();
    await player.setSource(STREAM, 0);
    await player.setSource(SPOKEN, 0);
    expect(streams.only.stops).toBe(1);
    // The stream player still has its listener attached, but the active kind is now speech, so
    // 1234 is dropped and only 60000 gets through.
    streams.only.emitPosition(1234);
    voices.only.emitPosition(60_000);
    expect(positions).toEqual([60_000]);
  });

  it('gives every player the speed, also one made after it was set', async () => {
    const { streams, voices, player } = setUp();
    await player.setSource(STREAM, 0);
    player.setSpeed(1.5);
    await player.setSource(SPOKEN, 0);
    // The two rates arrive by different ways: the stream player gets 1.5 from `setSpeed` itself,
    // the voice player from the stored rate when it is created.
    expect([streams.only.speed, voices.only.speed]).toEqual([1.5, 1.5]);
  });

  it('fails every call once released, and releases both players', async () => {
    const { streams, voices, player } = setUp();
    await player.setSource(STREAM, 0);
    await player.setSource(SPOKEN, 0);
    player.release();
    expect([streams.only.released, voices.only.released]).toEqual([true, true]);
    await expect(player.play()).rejects.toThrow();
    await expect(player.setSource(STREAM, 0)).rejects.toThrow();
  });
});
