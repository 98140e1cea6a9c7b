import { createContext, useContext, type ReactNode } from 'react';

/**
 * Where a screen is, as it is written into the browser's history: plain
 * values only, so that the history can keep it across a reload. A pushed
 * page's place names its route (see `routes.tsx`); the bottom screen's place
 * is its own.
 */
export type Place = Readonly<Record<string, string | number>>;

/** A page to push again after a reload: how to render it and its place. */
export interface RestoredPage {
  readonly render: () => ReactNode;
  readonly place: Place;
}

/** The stack as the history held it when the app started: the bottom screen's place and the pages' places, in order. */
export interface SavedStack {
  readonly base: Place | null;
  /** One per entry; null for a dialog, which is not rebuilt. */
  readonly places: readonly (Place | null)[];
}

/**
 * What a screen can do with the navigation stack. Pages and dialogs are both
 * entries: the browser's back button pops the top one, and every entry below
 * stays mounted with its state.
 */
export interface Navigator {
  /**
   * Pushes a full-screen page; resolves when it has been closed. With a
   * place, a reload on the page (or on a page above it) builds it again.
   */
  pushPage(render: () => ReactNode, place?: Place): Promise<void>;
  /**
   * Opens a modal dialog as a stack entry. `render` gets `close`, which closes
   * it with a result, and the id to give the dialog's title (it names the
   * dialog). Resolves with that result, or with undefined when the dialog was
   * dismissed (back, a tap outside, Escape).
   */
  openDialog<T>(render: (close: (result?: T) => void, titleId: string) => ReactNode): Promise<T | undefined>;
  /** Closes the top entry of the stack (the page's own back button). */
  back(): void;
  /** The stack the history held when the app started, or null when it held none. */
  saved(): SavedStack | null;
  /**
   * Pushes again the pages of the saved stack that could be built, in order,
   * over the history entries that are already there; the history steps back
   * over the entries of pages that could not be built. Does nothing once
   * the reader has moved (a push, a Back) or after the first call.
   */
  restore(pages: readonly RestoredPage[]): void;
  /** Closes every entry of the stack, down to the bottom screen (whose store went away). */
  closeAll(): void;
}

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a navigation stack above it');
  return navigator;
}

/** Rewrites the place of the screen it is called in (a page or the bottom screen), so that a reload comes back to it. */
export type PlaceWriter = (place: Place) => void;

export const PlaceContext = createContext<PlaceWriter>(() => undefined);

/** The writer of the place of the screen this component belongs to; outside a stack it writes nothing. */
export function usePlaceWriter(): PlaceWriter {
  return useContext(PlaceContext);
}
