import { CssBaseline, ThemeProvider } from '@mui/material';
import type { MobileStore } from '../store';
import { MessagesProvider } from '../screens/messages';
import type { InstallProgress } from './install-progress';
import { NavStack } from './nav-stack';
import { Quillmere } from './Quillmere';
import { theme } from './theme';

/** The whole app around the root screen: theme, transient messages and the navigation stack. */
export function App({ openStore, progress }: { openStore: () => Promise<MobileStore>; progress?: InstallProgress }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <MessagesProvider>
        <NavStack>
          <Quillmere openStore={openStore} progress={progress} />
        </NavStack>
      </MessagesProvider>
    </ThemeProvider>
  );
}
