import { CssBaseline, ThemeProvider } from '@mui/material';
import type { MobileStore } from '../store';
import { MessagesProvider } from '../screens/messages';
import { NavStack } from './nav-stack';
import { Quillmere } from './Quillmere';
import { RootBoundary } from './RootBoundary';
import { theme } from './theme';

/**
 * The whole app around the root screen: theme, transient messages, the root
 * error boundary and the navigation stack.
 */
export function App({ openStore }: { openStore: () => Promise<MobileStore> }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <MessagesProvider>
        <RootBoundary>
          <NavStack>
            <Quillmere openStore={openStore} />
          </NavStack>
        </RootBoundary>
      </MessagesProvider>
    </ThemeProvider>
  );
}
