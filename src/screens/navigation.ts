import { createContext, useContext, type ReactNode } from 'react';

/**
 * What a screen can do with the navigation stack. Pages and dialogs are both
 * entries: the browser's back button pops the top one, and every entry below
 * stays mounted with its state.
 */
export interface Navigator {
  /** Pushes a full-screen page; resolves when it has been closed. */
  pushPage(render: () => ReactNode): Promise<void>;
  /**
   * Opens a modal dialog as a stack entry. `render` gets `close`, which closes
   * it with a result, and the id to give the dialog's title (it names the
   * dialog). Resolves with that result, or with undefined when the dialog was
   * dismissed (back, a tap outside, Escape).
   */
  openDialog<T>(render: (close: (result?: T) => void, titleId: string) => ReactNode): Promise<T | undefined>;
  /** Closes the top entry of the stack (the page's own back button). */
  back(): void;
}

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a navigation stack above it');
  return navigator;
}
