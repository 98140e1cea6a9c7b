/*
 * Checks how a passage becomes text and how that text leaves the app, with the clipboard and share
 * sheet replaced by stubs. Each copy or share test puts its own navigator in place before the
 * call, because copyText and shareText look it up while they run. The expected outcomes follow the
 * fallback chain: share sheet, Clipboard API, copy command, then an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText, passageText, shareText } from './share-passage';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('passageText', () => {
  it.each([
    {
      verses: [{ number: 16, text: 'For God so loved the world, that he gave his only begotten Son.' }],
      label: 'John 3:16',
      expected: 'For God so loved the world, that he gave his only begotten Son.\nJohn 3:16 (KJV)',
    },
    {
      verses: [
        { number: 4, text: 'I looked on my right hand. ' },
        { number: 5, text: ' I cried unto thee, O LORD.' },
      ],
      label: 'Psalms 142:4–5',
      expected: 'I looked on my right hand. I cried unto thee, O LORD.\nPsalms 142:4–5 (KJV)',
    },
  ])('gives the verses, then "$label (KJV)"', ({ verses, label, expected }) => {
    // No translation is passed, so the default KJV closes the label line. In the second case the
    // stray spaces around the texts are trimmed before the join, which leaves one space between
    // the verses.
    expect(passageText(verses, label)).toBe(expected);
  });
});

/** A navigator with only the given clipboard and share function (each absent when not given). */
function stubNavigator(parts: { clipboard?: Partial<Clipboard>; share?: Navigator['share'] }) {
  // A part not given is still a key, set to undefined; copyText's falsy test and shareText's
  // typeof test both take that as absent.
  vi.stubGlobal('navigator', { clipboard: parts.clipboard, share: parts.share });
}

describe('copyText', () => {
  it('writes through the Clipboard API', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubNavigator({ clipboard: { writeText } });
    await copyText('a verse');
    expect(writeText).toHaveBeenCalledWith('a verse');
  });

  it.each([
    ['is missing', {}],
    ['refuses', { clipboard: { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) } }],
  ])('falls back to the copy command when the Clipboard API %s', async (_case, parts) => {
    stubNavigator(parts);
    const copied: string[] = [];
    // happy-dom has no copy command: it stands in here, reading the field put up to copy from.
    document.execCommand = vi.fn(() => {
      // copyText removes the field once the command returns, so its value must be read in here; a
      // missing field would give '' and fail the comparison.
      copied.push(document.querySelector('textarea')?.value ?? '');
      return true;
    });
    await copyText('a verse');
    expect(copied).toEqual(['a verse']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('fails when neither way copies', async () => {
    stubNavigator({});
    document.execCommand = vi.fn(() => false);
    await expect(copyText('a verse')).rejects.toThrow('could not be copied');
  });
});

describe('shareText', () => {
  // The last column counts clipboard writes: an AbortError returns before copyText, while another
  // rejection goes on to it.
  it.each([
    ['hands the text to the share sheet', () => Promise.resolve(), 'shared', 0],
    ['says "cancelled" when the sheet is closed', () => Promise.reject(new DOMException('Closed', 'AbortError')), 'cancelled', 0],
    ['copies when the sheet fails', () => Promise.reject(new DOMException('No', 'NotAllowedError')), 'copied', 1],
  ])('%s', async (_case, share, outcome, copies) => {
    const writeText = vi.fn(() => Promise.resolve());
    const shared = vi.fn(share);
    stubNavigator({ share: shared, clipboard: { writeText } });
    expect(await shareText('a verse')).toBe(outcome);
    expect(shared).toHaveBeenCalledWith({ text: 'a verse' });
    expect(writeText).toHaveBeenCalledTimes(copies);
  });

  it('copies where the browser cannot share', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubNavigator({ clipboard: { writeText } });
    expect(await shareText('a verse')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('a verse');
  });
});
