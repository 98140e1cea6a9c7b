import { CssBaseline, ThemeProvider } from '@mui/material';
import type { MobileStore } from '../store';
import { MessagesProvider } from '../ui/messages';
import type { InstallProgress } from './install-progress';
import { NavStack } from '../navigation/nav-stack';
import { Quillmere } from './Quillmere';
import { RootBoundary } from './RootBoundary';
import { useAppTheme } from './scheme';

/**
 * The whole app around the root screen: theme, transient messages, the root
 * error boundary and the navigation stack.
 */
export function App({ openStore, progress }: { openStore: () => Promise<MobileStore>; progress?: InstallProgress }) {
  const theme = useAppTheme();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <MessagesProvider>
        <RootBoundary>
          <NavStack>
            <Quillmere openStore={openStore} progress={progress} />
          </NavStack>
        </RootBoundary>
      </MessagesProvider>
    </ThemeProvider>
  );
}
