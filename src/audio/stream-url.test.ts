/*
 * Pins how a recording's path and an origin become one absolute URL, and that a result other than
 * https is refused. The first table passes no origin, so it goes through `audioBase()` and holds
 * only while `__AUDIO_ORIGIN__` names the host the expectations show.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../store';
import { audioBase, streamUrl } from './stream-url';

describe('streamUrl', () => {
  it.each([
    ['a relative path lands under the origin root', 'audio/brell/JHN-003.mp3', 'https://audio.test/audio/brell/JHN-003.mp3'],
    ['an absolute path replaces the origin path', '/streams/JHN-003.mp3', 'https://audio.test/streams/JHN-003.mp3'],
    ['dot segments cannot climb above the root', '../../JHN-003.mp3', 'https://audio.test/JHN-003.mp3'],
    ['a complete URL replaces the origin', 'https://cdn.example/JHN-003.mp3', 'https://cdn.example/JHN-003.mp3'],
    ['a network-path reference keeps the https scheme', '//cdn.example/JHN-003.mp3', 'https://cdn.example/JHN-003.mp3'],
  ])('%s', (_, streamPath, expected) => {
    expect(streamUrl(streamPath)).toBe(expected);
  });

  // The check is on the resolved URL: the first two paths are complete URLs that discard the https
  // origin, and the third inherits http from its origin.
  it.each([
    ['plain http', 'http://cdn.example/JHN-003.mp3', 'https://audio.test'],
    ['a data URL', 'data:audio/mpeg;base64,AAAA', 'https://audio.test'],
    ['a relative path against an http origin', 'audio/JHN-003.mp3', 'http://audio.test'],
  ])('refuses %s with "Audio requires HTTPS"', (_, streamPath, origin) => {
    // A closure, because `toThrow` has to make the call itself.
    const attempt = () => streamUrl(streamPath, origin);
    expect(attempt).toThrow(StateError);
    expect(attempt).toThrow('Audio requires HTTPS');
  });
});

describe('audioBase', () => {
  // The trailing slash of the app address matters: "audio/…" against "/bible/" gives
  // "/bible/audio/…", while against "/bible" it would replace that last segment.
  it.each([
    ['the app address when the build set no origin', '', 'https://phone.local:9443/', 'https://phone.local:9443/audio/JHN-003.mp3'],
    ['the app address with its base path', '', 'https://phone.local/bible/', 'https://phone.local/bible/audio/JHN-003.mp3'],
    ['the origin the build set', 'https://audio.test', 'https://phone.local/bible/', 'https://audio.test/audio/JHN-003.mp3'],
  ])('is %s', (_, configured, app, expected) => {
    expect(streamUrl('audio/JHN-003.mp3', audioBase(configured, app))).toBe(expected);
  });

  it('still refuses an app served over plain http', () => {
    expect(() => streamUrl('audio/JHN-003.mp3', audioBase('', 'http://localhost:5173/'))).toThrow('Audio requires HTTPS');
  });
});
