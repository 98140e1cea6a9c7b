/*
 * Checks the theme in two ways: by rendering toolkit components under it and reading their
 * computed styles, and by working out contrast ratios straight from palette values. The rendered
 * checks go through `renderParts`, which mounts the components the tables look up, and `style`,
 * which reads one property in upper case, so expected values are upper-cased as well. The light
 * scheme uses the ready-made `theme`, while the dark and large-text cases build their own with
 * `appTheme`. The contrast checks render nothing, so a failing ratio points at a colour and not at
 * a style override.
 */
import { render, screen } from '@testing-library/react';
import { AppBar, BottomNavigation, Button, Card, Chip, CssBaseline, IconButton, TextField, ThemeProvider } from '@mui/material';
import { describe, expect, it } from 'vitest';
import { contrast, over } from '../testing/contrast';
import { appTheme, colors, darkColors, theme } from './theme';

/**
 * Mounts one of each component the tables ask for, so their rows share one render and pick their
 * own element. `CssBaseline` puts the page's background and text colour on `body`; without it the
 * rows for the page would not see the theme. The chip needs its `onClick`, since a chip gets the
 * button role, by which its row finds it, only when it is clickable.
 */
function renderParts(scheme = theme) {
  render(
    <ThemeProvider theme={scheme}>
      <CssBaseline />
      <AppBar data-testid="bar" />
      <Card data-testid="card" />
      <Button variant="contained">Go</Button>
      <TextField label="Field" />
      <BottomNavigation data-testid="nav" />
      <IconButton aria-label="Icon" size="small" />
      <Chip label="Chip" onClick={() => undefined} />
    </ThemeProvider>,
  );
}

/**
 * Upper-casing makes colours compare whatever case the DOM returns them in. It also turns units
 * and keywords into `48PX` or `NONE`, so literal expectations must be written that way. A null
 * element, which `closest` and `querySelector` return when nothing matches, throws with the
 * property's name instead of comparing an empty value.
 */
function style(element: Element | null, property: string): string {
  if (!(element instanceof HTMLElement)) throw new Error(`No element for ${property}`);
  return getComputedStyle(element).getPropertyValue(property).toUpperCase();
}

describe('the app theme', () => {
  // Elements are given as functions because the table is built before anything is rendered. The
  // colours are literals, not taken from `colors`, so changing a constant there fails here.
  it.each([
    { part: 'the page', element: () => document.body, property: 'background-color', value: '#F5EEDF' },
    { part: 'text on the page', element: () => document.body, property: 'color', value: '#273B36' },
    { part: 'an app bar', element: () => screen.getByTestId('bar'), property: 'background-color', value: '#F5EEDF' },
    { part: 'a raised container', element: () => screen.getByTestId('card'), property: 'background-color', value: '#FFF9EC' },
    { part: 'a contained button', element: () => screen.getByRole('button', { name: 'Go' }), property: 'background-color', value: '#725622' },
    {
      part: 'a text field',
      // The label belongs to the inner input, but the radius sits on the box around it, so the row
      // climbs to that ancestor. Its 4px departs from the theme's general radius of 12.
      element: () => screen.getByLabelText('Field').closest('.MuiOutlinedInput-root'),
      property: 'border-radius',
      value: '4px',
    },
    // At least: with enlarged text the bar's icons and labels grow.
    { part: 'the bottom navigation bar', element: () => screen.getByTestId('nav'), property: 'min-height', value: '66px' },
  ])('gives $part its $property $value', ({ element, property, value }) => {
    renderParts();
    expect(style(element(), property)).toBe(value.toUpperCase());
  });

  // The error red is dark on light, so the darker background, the surface, gives the lower ratio
  // and would fail first if the red were made lighter.
  it.each([
    ['the surface', colors.surface],
    ['a raised container', colors.raised],
  ])('reads an error, and a button that loses something, at 4.5:1 or more on %s', (_part, background) => {
    expect(contrast(theme.palette.error.main, background)).toBeGreaterThanOrEqual(4.5);
  });

  // These read the styled minimum and do not measure a box, so they need no layout. The icon
  // button is rendered at size `small` to show that the minimum holds below the default size too.
  it.each([
    { part: 'a small icon button', name: 'Icon', property: 'min-height' },
    { part: 'a small icon button', name: 'Icon', property: 'min-width' },
    { part: 'a text button', name: 'Go', property: 'min-height' },
    { part: 'a chip', name: 'Chip', property: 'min-height' },
  ])('makes $part at least 48 px for a thumb ($property)', ({ name, property }) => {
    renderParts();
    expect(style(screen.getByRole('button', { name }), property)).toBe('48PX');
  });
});

describe('the words of Jesus in the light scheme', () => {
  const { wordsOfJesus } = theme.palette;
  // On highlights and marked verses: every combination in verse-look.test.ts.
  it.each([
    ['the surface', wordsOfJesus.main, colors.surface],
    ['a raised container', wordsOfJesus.main, colors.raised],
  ])('read at 4.5:1 or more on %s', (_part, foreground, background) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the dark scheme', () => {
  // Has to be passed to `renderParts`, whose default is the light theme.
  const dark = appTheme({ dark: true, largeText: false });

  // Here the expected values come from `darkColors`, so these rows check that each constant
  // reaches the right component, not what the constant is.
  it.each([
    { part: 'the page', element: () => document.body, property: 'background-color', value: darkColors.surface },
    { part: 'text on the page', element: () => document.body, property: 'color', value: darkColors.onSurface },
    { part: 'an app bar', element: () => screen.getByTestId('bar'), property: 'background-color', value: darkColors.surface },
    { part: 'a raised container', element: () => screen.getByTestId('card'), property: 'background-color', value: darkColors.raised },
    { part: 'a contained button', element: () => screen.getByRole('button', { name: 'Go' }), property: 'background-color', value: darkColors.primary },
  ])('gives $part its $property $value', ({ element, property, value }) => {
    renderParts(dark);
    expect(style(element(), property)).toBe(value.toUpperCase());
  });

  // Translucent text is first blended over its background with `over`, because a ratio needs two
  // solid colours. The 0.74 and 0.6 repeat the opacities `appTheme` gives secondary text and dark
  // placeholders, so a change there must be made here too.
  const { palette } = dark;
  // Pairs of (foreground, background, least ratio): text at 4.5:1, the highlights at 3:1 against what they sit on.
  it.each([
    ['text on the surface', palette.text.primary, darkColors.surface, 4.5],
    ['text on a raised container', palette.text.primary, darkColors.raised, 4.5],
    ['secondary text on a raised container', over(darkColors.onSurface, 0.74, darkColors.raised), darkColors.raised, 4.5],
    ['a hint in a field on a raised container', over(darkColors.onSurface, 0.6, darkColors.raised), darkColors.raised, 4.5],
    ['the primary colour on the surface', palette.primary.main, darkColors.surface, 4.5],
    ['the primary colour on a raised container', palette.primary.main, darkColors.raised, 4.5],
    ['text on a filled button', palette.primary.contrastText, palette.primary.main, 4.5],
    ['an error on a raised container', palette.error.main, darkColors.raised, 4.5],
    ['a selected verse’s text', palette.verse.onSelected, palette.verse.selected, 4.5],
    ['a card’s verse being read', palette.verse.onReading, palette.verse.reading, 4.5],
    // The mark is told by its ring (the fill is kept dark for the words of Jesus).
    ['a selected verse’s ring on the surface', palette.verse.ring ?? '', darkColors.surface, 3],
    ['a selected verse’s ring on its fill', palette.verse.ring ?? '', palette.verse.selected, 3],
    ['the ring of a card’s verse being read on the card', palette.verse.ring ?? '', darkColors.raised, 3],
    ['the ring of a card’s verse being read on its fill', palette.verse.ring ?? '', palette.verse.reading, 3],
    ['the words of Jesus on the surface', palette.wordsOfJesus.main, darkColors.surface, 4.5],
    ['the words of Jesus on a raised container', palette.wordsOfJesus.main, darkColors.raised, 4.5],
  ])('reads %s at %s on %s, at least %s:1', (_part, foreground, background, least) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(least);
  });

  // The tints are the light primary, `#725622`, in decimal: 0x72 is 114, 0x56 is 86 and 0x22 is
  // 34. The whole object is compared, so a field added to the light verse palette fails here as
  // well.
  it('keeps the light scheme’s verse marks as tints of the seed colour', () => {
    expect(theme.palette.verse).toEqual({
      selected: 'rgba(114, 86, 34, 0.1)',
      onSelected: colors.primary,
      reading: 'rgba(114, 86, 34, 0.15)',
      onReading: 'inherit',
      ring: null,
    });
  });
});

describe('large text', () => {
  it('sets a field’s label above its outline, which then has no notch', () => {
    render(
      <ThemeProvider theme={appTheme({ dark: false, largeText: true })}>
        <TextField label="Search saved verses and notes" />
      </ThemeProvider>,
    );
    // One field is rendered, so the first `label` and `legend` in the document are its own. In an
    // outlined field the legend is what opens the notch in the border; hidden, it leaves the line
    // closed.
    const label = document.querySelector('label');
    expect(style(label, 'position')).toBe('RELATIVE');
    expect(style(label, 'transform')).toBe('NONE');
    expect(style(document.querySelector('legend'), 'display')).toBe('NONE');
  });
});
