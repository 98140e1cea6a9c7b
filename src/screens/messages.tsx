import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Snackbar } from '@mui/material';

/** Shows a transient message at the bottom of the screen; messages queue one after another. */
export type ShowMessage = (text: string) => void;

const MessagesContext = createContext<ShowMessage>(() => undefined);

export function useShowMessage(): ShowMessage {
  return useContext(MessagesContext);
}

/** How long a transient message stays, in ms. */
export const MESSAGE_DURATION = 4000;

/** Bottom offset that keeps messages clear of the bottom navigation bar (66 px) on phones. */
const ABOVE_BOTTOM_BAR = 66 + 8;

export function MessagesProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<{ id: number; text: string }[]>([]);
  const [open, setOpen] = useState(true);
  const show = useCallback<ShowMessage>((text) => {
    setQueue((q) => [...q, { id: nextId++, text }]);
  }, []);
  const current = queue[0];

  useEffect(() => {
    if (current) setOpen(true);
  }, [current]);

  const value = useMemo(() => show, [show]);
  return (
    <MessagesContext.Provider value={value}>
      {children}
      <Snackbar
        key={current?.id}
        open={current !== undefined && open}
        message={current?.text}
        autoHideDuration={MESSAGE_DURATION}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setOpen(false);
        }}
        slotProps={{ transition: { onExited: () => setQueue((q) => q.slice(1)) } }}
        sx={{ bottom: { xs: ABOVE_BOTTOM_BAR, sm: ABOVE_BOTTOM_BAR } }}
      />
    </MessagesContext.Provider>
  );
}

let nextId = 1;
