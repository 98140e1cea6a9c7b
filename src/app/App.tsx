import { CssBaseline, ThemeProvider } from '@mui/material';
import type { MobileStore } from '../store';
import { MessagesProvider } from '../screens/messages';
import { NavStack } from './nav-stack';
import { Quillmere } from './Quillmere';
import { useAppTheme } from './scheme';

/** The whole app around the root screen: theme, transient messages and the navigation stack. */
export function App({ openStore }: { openStore: () => Promise<MobileStore> }) {
  const theme = useAppTheme();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <MessagesProvider>
        <NavStack>
          <Quillmere openStore={openStore} />
        </NavStack>
      </MessagesProvider>
    </ThemeProvider>
  );
}
