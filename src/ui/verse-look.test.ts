import { describe, expect, it } from 'vitest';
import { appTheme } from '../app/theme';
import { HIGHLIGHT_COLOURS } from '../store';
import { contrast, redness, solid } from '../testing/contrast';
import { verseLook, verseLookStyle, type VerseMark } from './verse-look';

/**
 * Every way a verse is drawn: each scheme, in the reader (on the page, marked
 * when selected) and on a card (on the raised container, marked while read
 * aloud), marked or not, with each highlight colour or none, with the words
 * of Jesus in red or not. The colours are the theme's own, laid as drawn.
 */
const cases = (['light', 'dark'] as const).flatMap((scheme) => {
  const theme = appTheme({ dark: scheme === 'dark', largeText: false });
  const places: ReadonlyArray<[VerseMark, string]> = [
    ['selected', theme.palette.background.default],
    ['reading', theme.palette.background.paper],
  ];
  return places.flatMap(([mark, under]) =>
    [false, true].flatMap((marked) =>
      [null, ...HIGHLIGHT_COLOURS].flatMap((highlight) =>
        [false, true].map((redLetter) => {
          const look = verseLook(theme, mark, marked, highlight);
          const background = solid(look.background ?? under, under);
          const text = solid(look.text ?? theme.palette.text.primary, background);
          return {
            name: `${scheme}, ${mark === 'selected' ? 'reader' : 'card'}, ${marked ? mark : 'unmarked'}, ${highlight ?? 'no highlight'}, red letter ${redLetter ? 'on' : 'off'}`,
            scheme,
            marked,
            highlight,
            redLetter,
            look,
            under,
            background,
            text,
            red: theme.palette.wordsOfJesus.main,
          };
        }),
      ),
    ),
  );
});

describe('a verse’s colours', () => {
  it('covers every combination', () => {
    expect(cases).toHaveLength(2 * 2 * 2 * 6 * 2);
  });

  it.each(cases)('$name: its text reads at 4.5:1 or more', ({ text, background, red, redLetter }) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
    if (redLetter) {
      expect(contrast(red, background)).toBeGreaterThanOrEqual(4.5);
      // A red to the eye, not a pale rose that reads as the white text beside it.
      expect(redness(red)).toBeGreaterThanOrEqual(80);
    }
  });

  it.each(cases.filter((c) => c.scheme === 'dark' && c.marked && !c.redLetter))(
    '$name: the mark shows at 3:1 or more against the card or page and the fill',
    ({ look, under, background }) => {
      const edge = look.ring ?? look.background ?? '';
      expect(contrast(edge, under)).toBeGreaterThanOrEqual(3);
      expect(contrast(edge, background)).toBeGreaterThanOrEqual(3);
    },
  );

  it.each(cases.filter((c) => c.highlight !== null && !c.redLetter))('$name: the highlight is the colour’s own tone', ({ scheme, highlight, background }) => {
    if (!highlight) throw new Error('a highlight case');
    expect(background).toBe(appTheme({ dark: scheme === 'dark', largeText: false }).palette.highlight[highlight].toLowerCase());
  });

  it('draws a ring inside the box, and nothing for an unmarked verse without a highlight', () => {
    const dark = appTheme({ dark: true, largeText: false });
    expect(verseLookStyle(verseLook(dark, 'selected', true, null))).toEqual({
      bgcolor: dark.palette.verse.selected,
      color: dark.palette.verse.onSelected,
      boxShadow: `inset 0 0 0 2px ${dark.palette.primary.main}`,
    });
    expect(verseLookStyle(verseLook(dark, 'reading', false, null))).toEqual({});
  });
});
