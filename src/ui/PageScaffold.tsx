import type { ReactNode } from 'react';
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography, useTheme } from '@mui/material';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useNavigator } from '../navigation/navigation';

interface Props {
  readonly title: ReactNode;
  /** Icon buttons at the end of the app bar. */
  readonly actions?: ReactNode;
  /** With large text the title wraps rather than ending in an ellipsis: for a title that tells where the reader is. */
  readonly wrapTitle?: boolean;
  readonly children?: ReactNode;
}

/**
 * A pushed full-screen page: an app bar with a back button, then the body
 * filling the rest. The title keeps room for four of its letters or so
 * (eight where it wraps): where the actions would leave it less (large
 * text, several actions), they move to a row of their own under it.
 */
export function PageScaffold({ title, actions, wrapTitle = false, children }: Props) {
  const navigator = useNavigator();
  const { largeText } = useTheme();
  const wraps = wrapTitle && largeText;
  return (
    <>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar sx={{ gap: 1, flexWrap: 'wrap', ...(largeText && { py: 0.5 }) }}>
          <Tooltip title="Back">
            <IconButton edge="start" aria-label="Back" onClick={() => navigator.back()}>
              <ArrowBackRounded />
            </IconButton>
          </Tooltip>
          <Typography
            component="h1"
            variant="h6"
            noWrap={!wraps}
            // A title that wraps keeps room for twice as many letters beside the back button, so
            // that the actions move under it before it would wrap into a narrow column.
            sx={{ flex: '1 1 0', minWidth: wraps ? 'min(8em, calc(100% - 64px))' : '4em', ...(wraps && { overflowWrap: 'anywhere' }) }}
          >
            {title}
          </Typography>
          {actions && <Box sx={{ display: 'flex', alignItems: 'center', ml: 'auto' }}>{actions}</Box>}
        </Toolbar>
      </AppBar>
      <ScreenBody clearsBottomInset>{children}</ScreenBody>
    </>
  );
}

interface ScreenBodyProps {
  readonly children?: ReactNode;
  /** The body scrolls as a whole, rather than leaving scrolling to its content. */
  readonly scrolls?: boolean;
  /** Nothing below the body keeps it clear of the device's bottom inset, so it does. */
  readonly clearsBottomInset?: boolean;
}

/** The main part of a screen under its app bar: a column filling the rest of the height, clear of the side insets. */
export function ScreenBody({ children, scrolls = false, clearsBottomInset = false }: ScreenBodyProps) {
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        ...(scrolls && { overflow: 'auto' }),
        ...(clearsBottomInset && { pb: 'env(safe-area-inset-bottom)' }),
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      {children}
    </Box>
  );
}
