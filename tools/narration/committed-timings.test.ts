/*
 * Synthesises chapters anew and compares their verse times with the stored timings files. The
 * reader comes from the narration config and the verse texts from `BibleIndex`; both go through
 * `narrateChapter`, and `parseTimings` supplies the expected times.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BibleIndex } from '../content/bible';
import { narrateChapter } from './narrate-chapter';
import { readNarrationConfig, timingsPath } from './narration-config';
import { parseTimings } from './timings-file';

// The audio the server streams is made by the same synthesis as these times:
// reading a committed chapter again must give exactly the committed times.
const content = resolve(import.meta.dirname, '../../content');

describe('committed verse timings', () => {
  it.each([
    ['PSA', 23, 'brell'],
    ['PSA', 23, 'alden'],
  ])('%s %i read by %s again gives the committed times', async (book, chapter, code) => {
    const bible = new BibleIndex();
    const config = readNarrationConfig(content, bible);
    const reader = config?.readers.find((r) => r.code === code);
    expect(reader?.timed).toBe(true);
    // The expectation above has already failed the test for an unknown reader; this return narrows
    // the type for the lines below.
    if (!reader) return;
    const length = bible.chapterLength(book, chapter);
    const verses = Array.from({ length }, (_, i) => {
      const verse = bible.verse(book, chapter, i + 1);
      return { number: i + 1, text: verse?.text ?? '' };
    });
    const committed = parseTimings(readFileSync(timingsPath(content, code, book, chapter), 'utf8'));
    const fresh = await narrateChapter({ reader, book, chapter, verses }, false);
    // Compares without tolerance, so a shift of one unit in any verse fails.
    expect(fresh.timings).toEqual(committed.verses);
  });
});
