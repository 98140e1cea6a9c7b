import type { ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { NavStack } from '../app/nav-stack';
import { theme } from '../app/theme';
import { MessagesProvider } from '../screens/messages';

/** Renders a screen the way the app hosts it: theme, messages and a navigation stack below it. */
export function renderWithStack(ui: ReactNode): RenderResult {
  return render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <MessagesProvider>
        <NavStack>{ui}</NavStack>
      </MessagesProvider>
    </ThemeProvider>,
  );
}
