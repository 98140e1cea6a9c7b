import { createTheme } from '@mui/material/styles';

/** Brand colours: the seed is also the primary colour. */
export const colors = {
  primary: '#725622',
  surface: '#F5EEDF',
  onSurface: '#273B36',
  raised: '#FFF9EC',
} as const;

/** Height of the bottom navigation bar in CSS pixels. */
export const BOTTOM_BAR_HEIGHT = 66;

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
    MuiTextField: { defaultProps: { variant: 'outlined' } },
    MuiOutlinedInput: { styleOverrides: { root: { borderRadius: 4 } } },
    MuiBottomNavigation: { styleOverrides: { root: { height: BOTTOM_BAR_HEIGHT } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: { root: { backgroundColor: colors.surface } },
    },
  },
});
