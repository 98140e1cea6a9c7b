import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Portal, Snackbar } from '@mui/material';

/** Shows a transient message at the bottom of the screen; messages queue one after another. */
export type ShowMessage = (text: string) => void;

const MessagesContext = createContext<ShowMessage>(() => undefined);

export function useShowMessage(): ShowMessage {
  return useContext(MessagesContext);
}

/** How long a transient message stays, in ms. */
export const MESSAGE_DURATION = 4000;

/** Height of the bottom navigation bar in CSS pixels at the default text size; enlarged text makes it taller. */
export const BOTTOM_BAR_HEIGHT = 66;

/**
 * The CSS variable through which the shell gives the bottom navigation bar's
 * height with the device's bottom inset below it: `BOTTOM_BAR_HEIGHT` and the
 * inset, more with enlarged text, where its icons and labels grow.
 */
export const BOTTOM_BAR_VARIABLE = '--quillmere-bottom-bar';

/** Bottom offset that keeps messages 8 px clear of the bottom navigation bar. */
const ABOVE_BOTTOM_BAR = `calc(var(${BOTTOM_BAR_VARIABLE}, ${BOTTOM_BAR_HEIGHT}px + env(safe-area-inset-bottom)) + 8px)`;

export function MessagesProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<{ id: number; text: string }[]>([]);
  // The message whose time is up; it leaves the queue once its exit transition ends.
  const [closing, setClosing] = useState<number | null>(null);
  const show = useCallback<ShowMessage>((text) => {
    setQueue((q) => [...q, { id: nextId++, text }]);
  }, []);
  const current = queue[0];

  return (
    <MessagesContext.Provider value={show}>
      {children}
      {/* At the end of the document and above every layer, dialogs and their backdrops included;
          a message that comes while a dialog is open is not hidden from screen readers with the page. */}
      <Portal>
        <Snackbar
          key={current?.id}
          open={current !== undefined && closing !== current.id}
          message={current?.text}
          autoHideDuration={MESSAGE_DURATION}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway' && current) setClosing(current.id);
          }}
          slotProps={{ transition: { onExited: () => setQueue((q) => q.slice(1)) } }}
          sx={(theme) => ({ bottom: { xs: ABOVE_BOTTOM_BAR, sm: ABOVE_BOTTOM_BAR }, zIndex: theme.zIndex.tooltip + 1 })}
        />
      </Portal>
    </MessagesContext.Provider>
  );
}

let nextId = 1;
