/*
 * Drives the reading settings over small storages made by hand, to check the starting value, the
 * saving of a change and the calls to listeners. A restart is played by building a second
 * ReadingSettings over the same storage, since the constructor is where the stored value is read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SettingStorage } from './device-storage';
import { ReadingSettings } from './reading-settings';

function memoryStorage(initial: Record<string, string> = {}): SettingStorage & { values: Record<string, string> } {
  // A copy, so writes through this storage do not change the object the caller passed in.
  const values = { ...initial };
  // An absent key gives null as localStorage does, and `void` makes the setter return nothing
  // instead of the assigned string.
  return { values, getItem: (key) => values[key] ?? null, setItem: (key, value) => void (values[key] = value) };
}

describe('ReadingSettings', () => {
  it.each<[string, SettingStorage | null, boolean]>([
    ['nothing stored', memoryStorage(), false],
    ['no storage at all', null, false],
    ['the setting stored on', memoryStorage({ 'quillmere.red-letter': 'on' }), true],
    ['the setting stored off', memoryStorage({ 'quillmere.red-letter': 'off' }), false],
    ['something else stored', memoryStorage({ 'quillmere.red-letter': 'true' }), false],
  ])('starts from %s', (_name, storage, on) => {
    expect(new ReadingSettings(storage).current().redLetter).toBe(on);
  });

  it('keeps a change for the next start and tells listeners once per change', () => {
    const storage = memoryStorage();
    const settings = new ReadingSettings(storage);
    const listener = vi.fn();
    settings.subscribe(listener);
    settings.setRedLetter(true);
    // Setting the value it already has returns before storing or emitting, so the listener count
    // stays at one.
    settings.setRedLetter(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(new ReadingSettings(storage).current().redLetter).toBe(true);
    settings.setRedLetter(false);
    expect(new ReadingSettings(storage).current().redLetter).toBe(false);
  });

  it('keeps the change for this run when storage refuses it', () => {
    // Reading throws in the constructor, which leaves the setting off; writing throws in
    // `setRedLetter`, which still replaces the snapshot.
    const settings = new ReadingSettings({
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    });
    settings.setRedLetter(true);
    expect(settings.current().redLetter).toBe(true);
  });
});
