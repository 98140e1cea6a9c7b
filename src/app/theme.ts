import { alpha, createTheme, type Theme } from '@mui/material/styles';
import { BOTTOM_BAR_HEIGHT } from '../ui/messages';
import type { HighlightColour } from '../store';
import { TOUCH_TARGET } from '../lib/touch-target';

/** Brand colours of the light scheme: the seed is also the primary colour. */
export const colors = {
  primary: '#725622',
  surface: '#F5EEDF',
  onSurface: '#273B36',
  raised: '#FFF9EC',
  /** Errors and the buttons that lose something: 5.7:1 on the surface, 6.2:1 on raised containers. */
  error: '#B3261E',
} as const;

/**
 * The dark scheme, from the same seed: the seed's hue at the tones a dark
 * room needs. Text on surface and on raised containers reads at 14.5:1 and
 * 13:1, the primary colour at 11:1 and 9.9:1. A marked verse (the reader's
 * selection, a card's verse being read) is a deep solid tone of the seed,
 * ringed in the primary colour: the ring shows the mark (11:1 and 9.9:1
 * against what it sits on), and the tone stays dark enough for the page's
 * text and the words of Jesus, in the same red as elsewhere, at 5:1 or
 * more. A 10% tint as in the light scheme would not show in the dark.
 */
export const darkColors = {
  primary: '#E2C38C',
  onPrimary: '#3F2E04',
  surface: '#16120B',
  onSurface: '#EDE1CF',
  raised: '#221D14',
  error: '#FFB4AB',
  /** The reader's selected verses, on the surface: under the words of Jesus 5.3:1. */
  selected: '#493B1E',
  /** A card's verse being read, on a raised container: under the words of Jesus 5.2:1. */
  reading: '#4C3D1F',
  onHighlight: '#FFF3DF',
  /** The words of Jesus: 9.1:1 on the surface, 4.9:1 or more on every highlight and marked verse. */
  wordsOfJesus: '#FF9A92',
} as const;

/** The words of Jesus in the light scheme: 6.9:1 on the surface, 6:1 on the highlight tints. */
export const wordsOfJesusLight = '#A1121A';

/**
 * Highlight backgrounds: under the text 8:1 or more in both schemes, and
 * under the words of Jesus 5.4:1 (light) and 4.9:1 (dark) or more.
 */
export const highlightColours: Readonly<Record<'light' | 'dark', Readonly<Record<HighlightColour, string>>>> = {
  light: { yellow: '#F7E08A', green: '#CBE6BE', blue: '#C9DDF2', pink: '#F6CFDC', purple: '#DDD0F0' },
  dark: { yellow: '#4D4114', green: '#22412A', blue: '#1D3653', pink: '#4E2238', purple: '#372A52' },
};

declare module '@mui/material/styles' {
  /** How verses are marked: the reader's highlighted verses, and a card's verse being read. */
  interface VersePalette {
    readonly selected: string;
    readonly onSelected: string;
    readonly reading: string;
    /** `inherit` where the verse keeps the text colour around it. */
    readonly onReading: string;
    /** Drawn inside a marked verse's box where its fill alone does not show the mark; null where it does. */
    readonly ring: string | null;
  }
  /** The words of Jesus when they are shown in red. */
  interface WordsOfJesusPalette {
    /** On every background a verse has: the page, a card, a highlight, a marked verse. */
    readonly main: string;
  }
  interface Palette {
    readonly verse: VersePalette;
    readonly wordsOfJesus: WordsOfJesusPalette;
    /** A highlighted verse's background, under the page's own text colour. */
    readonly highlight: Readonly<Record<HighlightColour, string>>;
  }
  interface PaletteOptions {
    readonly verse?: VersePalette;
    readonly wordsOfJesus?: WordsOfJesusPalette;
    readonly highlight?: Readonly<Record<HighlightColour, string>>;
  }
  interface Theme {
    /** Text at 150% or more (see `SchemeOptions`). */
    readonly largeText: boolean;
  }
  interface ThemeOptions {
    readonly largeText?: boolean;
  }
}


export interface SchemeOptions {
  readonly dark: boolean;
  /**
   * Text at 150% or more: text fields show their label above the outline
   * rather than in it, where a long label at that size would run into the border.
   */
  readonly largeText: boolean;
}

/** The app's theme for a colour scheme and text size. */
export function appTheme({ dark, largeText }: SchemeOptions): Theme {
  const c = dark
    ? { primary: darkColors.primary, onPrimary: darkColors.onPrimary, surface: darkColors.surface, onSurface: darkColors.onSurface, raised: darkColors.raised }
    : { ...colors, onPrimary: '#FFFFFF' };
  return createTheme({
  largeText,
  palette: {
    mode: dark ? 'dark' : 'light',
    primary: { main: c.primary, contrastText: c.onPrimary },
    error: { main: dark ? darkColors.error : colors.error },
    background: { default: c.surface, paper: c.raised },
    text: { primary: c.onSurface, secondary: alpha(c.onSurface, 0.74) },
    verse: dark
      ? { selected: darkColors.selected, onSelected: darkColors.onHighlight, reading: darkColors.reading, onReading: darkColors.onHighlight, ring: c.primary }
      : { selected: alpha(c.primary, 0.1), onSelected: c.primary, reading: alpha(c.primary, 0.15), onReading: 'inherit', ring: null },
    wordsOfJesus: { main: dark ? darkColors.wordsOfJesus : wordsOfJesusLight },
    highlight: highlightColours[dark ? 'dark' : 'light'],
  },
  shape: { borderRadius: 12 },
  transitions: { duration: { standard: 200 } },
  components: {
    // A tooltip only names its control: taps and clicks go through it to what it covers.
    MuiTooltip: { defaultProps: { disableInteractive: true } },
    MuiCssBaseline: {
      styleOverrides: { body: { backgroundColor: c.surface } },
    },
    // The dark scheme's raised containers keep their own colour: no lightening overlay by elevation.
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    // The toolkit marks keyboard focus with a faint ripple only; every control gets a ring
    // inside its own box, so that a card or list clipping its overflow cannot hide it.
    MuiButtonBase: {
      styleOverrides: {
        root: { '&.Mui-focusVisible': { outline: `2px solid ${c.primary}`, outlineOffset: -2 } },
      },
    },
    MuiButton: {
      styleOverrides: {
        // Buttons show their text as written, in sentence case, and are a thumb's height.
        root: { textTransform: 'none', minHeight: TOUCH_TARGET },
        // Inside a filled button the ring would not show against the fill.
        contained: { '&.Mui-focusVisible': { outlineOffset: 2 } },
      },
    },
    // Icon buttons of every size take a thumb; the icon keeps its size.
    MuiIconButton: { styleOverrides: { root: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } } },
    MuiListItemButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
    // A switch's control (its thumb's hit area) is a thumb's size: the track keeps its size
    // and the thumb its 20 px travel.
    MuiSwitch: {
      styleOverrides: {
        root: { width: TOUCH_TARGET + 20, height: TOUCH_TARGET, padding: 17 },
        switchBase: { padding: (TOUCH_TARGET - 20) / 2 },
      },
    },
    MuiTextField: { defaultProps: { variant: 'outlined' } },
    // A hint reads as a hint, lighter than typed text, and still at 4.6:1 (light) or 5.5:1 (dark)
    // on a raised container, where the toolkit's 42% gives 2.2:1.
    MuiInputBase: { styleOverrides: { input: { '&::placeholder': { opacity: dark ? 0.6 : 0.7 } } } },
    MuiOutlinedInput: {
      styleOverrides: {
        // A small field is as tall as a thumb too.
        root: { borderRadius: 4, '&.MuiInputBase-sizeSmall': { minHeight: TOUCH_TARGET } },
        // A field's outline at 3.4:1 on the surface, where the toolkit's grey gives 1.7:1.
        notchedOutline: {
          borderColor: alpha(c.onSurface, 0.6),
          // With the label above the field, the outline has no notch for it.
          ...(largeText && { top: 0, '& legend': { display: 'none' } }),
        },
      },
    },
    // One row of five destinations at every text size: the labels stop growing at 14 px,
    // where the longest, "Editorial", still fits a fifth of a phone's width.
    MuiBottomNavigation: { styleOverrides: { root: { minHeight: BOTTOM_BAR_HEIGHT, height: 'auto' } } },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: { flex: '1 1 0', minWidth: 0 },
        label: { fontSize: 'min(0.75rem, 14px)', '&.Mui-selected': { fontSize: 'min(0.875rem, 14px)' } },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: largeText
          ? {
              // Large text: the label is a line of its own above the field, wrapping as it needs.
              '&&': { position: 'relative', transform: 'none', whiteSpace: 'normal', maxWidth: 'none', marginBottom: 4 },
            }
          : // Enlarged text: a label that does not fit wraps inside its field instead of being cut.
            { '&:not(.MuiInputLabel-shrink)': { whiteSpace: 'normal' } },
        // A floating label may run to the end of the notch it sits in (the toolkit stops 8 px
        // short), and sets its small text without tracking, so long labels fit at large sizes.
        outlined: { '&.MuiInputLabel-shrink': { maxWidth: 'calc(133% - 24px)', letterSpacing: 0 } },
        // A small field's resting label stays centred in its taller box.
        sizeSmall: { '&:not(.MuiInputLabel-shrink)': { transform: 'translate(14px, 13px) scale(1)' } },
      },
    },
    // A chip is a thumb's height; its label wraps rather than ending in an ellipsis
    // once text is enlarged, and the chip grows.
    MuiChip: {
      styleOverrides: {
        root: { height: 'auto', minHeight: TOUCH_TARGET, borderRadius: TOUCH_TARGET / 2 },
        label: { whiteSpace: 'normal', paddingTop: 4, paddingBottom: 4 },
      },
    },
    // Phone-width dialogs keep 16 px from the screen's sides, not 32, to leave room for enlarged text.
    MuiDialog: { styleOverrides: { paper: { margin: 16 }, paperFullWidth: { width: 'calc(100% - 32px)' } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: { root: { backgroundColor: c.surface } },
    },
  },
  });
}

/** The light scheme at the default text size. */
export const theme = appTheme({ dark: false, largeText: false });
