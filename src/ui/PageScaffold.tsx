import type { ReactNode } from 'react';
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useNavigator } from '../navigation/navigation';

interface Props {
  readonly title: ReactNode;
  /** Icon buttons at the end of the app bar. */
  readonly actions?: ReactNode;
  readonly children?: ReactNode;
}

/** A pushed full-screen page: an app bar with a back button, then the body filling the rest. */
export function PageScaffold({ title, actions, children }: Props) {
  const navigator = useNavigator();
  return (
    <>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar sx={{ gap: 1 }}>
          <Tooltip title="Back">
            <IconButton edge="start" aria-label="Back" onClick={() => navigator.back()}>
              <ArrowBackRounded />
            </IconButton>
          </Tooltip>
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
          {actions}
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
