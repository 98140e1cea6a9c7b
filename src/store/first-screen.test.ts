/*
 * Sends a first screen through the writer and back through the reader, then gives the reader
 * broken texts and checks which class of error each raises. Apart from the one that is not JSON,
 * each text is a valid file with a single field changed.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from './engine/errors';
import { readFirstScreen, writeFirstScreen } from './first-screen';

const VERSION = 'a'.repeat(64);
const BOOK = { id: 'GEN', name: 'Genesis', chapter_count: 50, position: 0 };
const THEME = { id: 'hope', label: 'Hope', category: 'Comfort', description: 'When all seems lost', position: 0 };
const PHRASE = { phrase: 'hopeless', theme: 'hope' };
/**
 * The overrides are spread last, so they win over the valid fields. `JSON.stringify` drops a key
 * whose value is undefined, which is how a case leaves out `version` or `phrases` altogether.
 */
const written = (fields: Record<string, unknown>) => JSON.stringify({ version: VERSION, books: [BOOK], themes: [THEME], phrases: [PHRASE], ...fields });

describe('the first screen file', () => {
  it('reads back what was written, each row decoded', () => {
    expect(readFirstScreen(writeFirstScreen(VERSION, { books: [BOOK], themes: [THEME], phrases: [PHRASE] }))).toEqual({
      version: VERSION,
      books: [BOOK],
      themes: [THEME],
      phrases: [PHRASE],
    });
  });

  it.each<[string, string, new (...args: never[]) => Error]>([
    ['not JSON', '<html>', SyntaxError],
    ['no version', written({ version: undefined }), TypeError],
    ['a version that is not one', written({ version: 'v1' }), StateError],
    ['a list missing', written({ phrases: undefined }), TypeError],
    ['a list of non-rows', written({ books: [['GEN', 'Genesis', 50, 0]] }), TypeError],
    ['a row of the wrong shape', written({ themes: [{ ...THEME, position: 'first' }] }), TypeError],
  ])('refuses %s', (_case, text, error) => {
    expect(() => readFirstScreen(text)).toThrow(error);
  });
});
