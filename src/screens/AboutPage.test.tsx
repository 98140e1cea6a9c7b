/*
 * Renders the about page in a navigation stack and checks two agreements: the red-letter switch
 * with the shared reading settings, and the cross-reference credit with the sentence quoted in the
 * data README.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithStack } from '../testing/render';
import { AboutPage, CREDITS, RED_LETTER_LABEL } from './AboutPage';
import { readingSettings } from '../state/reading-settings';

// The settings object outlives each test, so it is set back to off here; the first test relies on
// starting unchecked.
afterEach(() => readingSettings.setRedLetter(false));

describe('AboutPage', () => {
  it('turns the words of Jesus in red on and off, off at first', () => {
    renderWithStack(<AboutPage />);
    const toggle = screen.getByRole<HTMLInputElement>('switch', { name: RED_LETTER_LABEL });
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    expect(toggle.checked).toBe(true);
    expect(readingSettings.current().redLetter).toBe(true);
    fireEvent.click(toggle);
    expect(readingSettings.current().redLetter).toBe(false);
  });

  it('credits the cross references with the line their source asks for', () => {
    const readme = readFileSync(path.resolve(import.meta.dirname, '../../../shared/data/README.md'), 'utf8');
    // Captures the quoted sentence without its quotes. If the README no longer holds it, `asked`
    // is undefined and the comparison with the paragraph's text fails.
    const asked = /"(Cross references from OpenBible\.info[^"]+)"/.exec(readme)?.[1];
    renderWithStack(<AboutPage />);
    const sources = screen.getByRole('region', { name: 'Sources' });
    const line = within(sources).getByText((_, element) => element?.tagName === 'P' && (element.textContent ?? '').startsWith('Cross references from'));
    expect(line.textContent).toBe(asked);
    expect(within(sources).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(CREDITS.map((c) => c.heading));
  });
});
