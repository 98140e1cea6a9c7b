/*
 * Sends errors through `toErrorShape` and `fromErrorShape` in turn and checks which class, name
 * and message come out; no worker is started.
 */
import { describe, expect, it } from 'vitest';
import {
  DamagedDatabaseError,
  FormatError,
  fromErrorShape,
  NoSpaceError,
  NotABackupError,
  NotFoundError,
  NotInstalledError,
  NotOwnerError,
  StateError,
  StorageUnavailableError,
  toErrorShape,
} from './errors';

describe('errors across the worker', () => {
  it.each([StateError, FormatError, DamagedDatabaseError, NotFoundError, NotInstalledError, NotOwnerError, StorageUnavailableError, NotABackupError, NoSpaceError, TypeError])(
    'a %o crosses as its name and message and comes back as the same class',
    (Kind) => {
      const back = fromErrorShape(toErrorShape(new Kind('it failed')));
      expect(back).toBeInstanceOf(Kind);
      // The expected name is read from an instance, because NoSpaceError carries
      // 'QuotaExceededError' and not its class name.
      expect([back.name, back.message]).toEqual([new Kind('').name, 'it failed']);
    },
  );

  it("a full device (the platform's DOMException) comes back as NoSpaceError", () => {
    const back = fromErrorShape(toErrorShape(new DOMException('full', 'QuotaExceededError')));
    expect(back).toBeInstanceOf(NoSpaceError);
    expect(back.name).toBe('QuotaExceededError');
  });

  it.each([
    ['a platform error', new DOMException('unreadable', 'NotReadableError'), 'NotReadableError'],
    ['a thrown text', 'no', 'Error'],
  ])('%s comes back as a plain Error keeping its name', (_, thrown, name) => {
    const back = fromErrorShape(toErrorShape(thrown));
    // Compares the prototype itself: `toBeInstanceOf(Error)` would also pass for every subclass.
    expect(Object.getPrototypeOf(back)).toBe(Error.prototype);
    expect(back.name).toBe(name);
  });

  it('makes no class from a name that is only a property of the table', () => {
    // A plain lookup of 'constructor' would find the inherited Object function; `Object.hasOwn`
    // keeps it out, so the name falls through to a plain Error.
    expect(Object.getPrototypeOf(fromErrorShape({ name: 'constructor', message: 'x' }))).toBe(Error.prototype);
  });
});
