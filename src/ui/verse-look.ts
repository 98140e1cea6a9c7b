import type { Theme } from '@mui/material/styles';
import type { HighlightColour } from '../store';

/** How a verse is marked: the reader's selected verses, or a card's verse being read. */
export type VerseMark = 'selected' | 'reading';

/** A verse's colours; what is left out is what it sits in (the page's or the card's). */
export interface VerseLook {
  readonly background?: string;
  readonly text?: string;
  /** Drawn inside the verse's box, two pixels wide. */
  readonly ring?: string;
}

/**
 * The colours of a verse with its highlight (if any), marked or not. A
 * colour highlight keeps its colour under the page's text, the marked verse
 * ringed on it; a marked verse without one takes the scheme's mark. The
 * words of Jesus are `palette.wordsOfJesus.main` on every one of them.
 */
export function verseLook(theme: Theme, mark: VerseMark, marked: boolean, highlight: HighlightColour | null): VerseLook {
  const { palette } = theme;
  if (highlight) {
    const look = { background: palette.highlight[highlight], text: palette.text.primary };
    return marked ? { ...look, ring: palette.primary.main } : look;
  }
  if (!marked) return {};
  const { verse } = palette;
  const [background, text] = mark === 'selected' ? [verse.selected, verse.onSelected] : [verse.reading, verse.onReading];
  return {
    background,
    ...(text !== 'inherit' && { text }),
    ...(verse.ring !== null && { ring: verse.ring }),
  };
}

/** `look` as style properties for the verse's box. */
export function verseLookStyle(look: VerseLook) {
  return {
    ...(look.background !== undefined && { bgcolor: look.background }),
    ...(look.text !== undefined && { color: look.text }),
    ...(look.ring !== undefined && { boxShadow: `inset 0 0 0 2px ${look.ring}` }),
  };
}
