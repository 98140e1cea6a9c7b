import type { ReactNode } from 'react';
import { render, screen, type RenderResult } from '@testing-library/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { NavStack } from '../navigation/nav-stack';
import { theme } from '../app/theme';
import { MessagesProvider } from '../ui/messages';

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

/** The reader's text of verse n: its number, two spaces, its text. */
export function verseText(n: number): HTMLElement {
  return screen.getByText((_, element) => element?.tagName === 'P' && (element.textContent ?? '').startsWith(`${n}  `));
}
