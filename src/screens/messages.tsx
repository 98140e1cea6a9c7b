import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Snackbar } from '@mui/material';

/** Shows a transient message at the bottom of the screen; messages queue one after another. */
export type ShowMessage = (text: string) => void;

const MessagesContext = createContext<ShowMessage>(() => undefined);

export function useShowMessage(): ShowMessage {
  return useContext(MessagesContext);
}

/** How long a transient message stays, in ms. */
export const MESSAGE_DURATION = 4000;

/**
 * Bottom offset that keeps messages clear of the bottom navigation bar (66 px),
 * which itself sits above the device's bottom inset.
 */
const ABOVE_BOTTOM_BAR = 'calc(74px + env(safe-area-inset-bottom))';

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
      <Snackbar
        key={current?.id}
        open={current !== undefined && closing !== current.id}
        message={current?.text}
        autoHideDuration={MESSAGE_DURATION}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway' && current) setClosing(current.id);
        }}
        slotProps={{ transition: { onExited: () => setQueue((q) => q.slice(1)) } }}
        sx={{ bottom: { xs: ABOVE_BOTTOM_BAR, sm: ABOVE_BOTTOM_BAR } }}
      />
    </MessagesContext.Provider>
  );
}

let nextId = 1;
