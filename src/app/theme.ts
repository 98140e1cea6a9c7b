import { alpha, createTheme } from '@mui/material/styles';
import { BOTTOM_BAR_HEIGHT } from '../screens/messages';

/** Brand colours: the seed is also the primary colour. */
export const colors = {
  primary: '#725622',
  surface: '#F5EEDF',
  onSurface: '#273B36',
  raised: '#FFF9EC',
} as const;


export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: colors.primary, contrastText: '#FFFFFF' },
    background: { default: colors.surface, paper: colors.raised },
    text: { primary: colors.onSurface, secondary: 'rgba(39, 59, 54, 0.74)' },
  },
  shape: { borderRadius: 12 },
  transitions: { duration: { standard: 200 } },
  components: {
    MuiCssBaseline: {
      styleOverrides: { body: { backgroundColor: colors.surface } },
    },
    // The toolkit marks keyboard focus with a faint ripple only; every control gets a ring
    // inside its own box, so that a card or list clipping its overflow cannot hide it.
    MuiButtonBase: {
      styleOverrides: {
        root: { '&.Mui-focusVisible': { outline: `2px solid ${colors.primary}`, outlineOffset: -2 } },
      },
    },
    MuiButton: {
      styleOverrides: {
        // Buttons show their text as written, in sentence case.
        root: { textTransform: 'none' },
        // Inside a filled button the ring would not show against the fill.
        contained: { '&.Mui-focusVisible': { outlineOffset: 2 } },
      },
    },
    MuiTextField: { defaultProps: { variant: 'outlined' } },
    // Hints at the toolkit's 42% opacity read at 2.2:1 on the surface; 74% reads at 4.9:1.
    MuiInputBase: { styleOverrides: { input: { '&::placeholder': { opacity: 0.74 } } } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: { borderRadius: 4 },
        // A field's outline at 3.4:1 on the surface, where the toolkit's grey gives 1.7:1.
        notchedOutline: { borderColor: alpha(colors.onSurface, 0.6) },
      },
    },
    // With enlarged text the five destinations wrap onto a second row and the bar grows.
    MuiBottomNavigation: { styleOverrides: { root: { minHeight: BOTTOM_BAR_HEIGHT, height: 'auto', flexWrap: 'wrap' } } },
    MuiBottomNavigationAction: { styleOverrides: { root: { flex: '1 0 auto' } } },
    MuiInputLabel: {
      styleOverrides: {
        // Enlarged text: a label that does not fit wraps inside its field instead of being cut.
        root: { '&:not(.MuiInputLabel-shrink)': { whiteSpace: 'normal' } },
        // A floating label may run to the end of the notch it sits in (the toolkit stops 8 px
        // short), and sets its small text without tracking, so long labels fit at large sizes.
        outlined: { '&.MuiInputLabel-shrink': { maxWidth: 'calc(133% - 24px)', letterSpacing: 0 } },
      },
    },
    // A chip's label wraps rather than ending in an ellipsis once text is enlarged; the chip grows.
    MuiChip: {
      styleOverrides: {
        root: { height: 'auto', minHeight: 32 },
        label: { whiteSpace: 'normal', paddingTop: 4, paddingBottom: 4 },
      },
    },
    // Phone-width dialogs keep 16 px from the screen's sides, not 32, to leave room for enlarged text.
    MuiDialog: { styleOverrides: { paper: { margin: 16 }, paperFullWidth: { width: 'calc(100% - 32px)' } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: { root: { backgroundColor: colors.surface } },
    },
  },
});
