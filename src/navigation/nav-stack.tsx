import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Box, Dialog } from '@mui/material';
import { ScreenTopContext } from './screen-top';
import {
  NavigatorContext,
  PlaceContext,
  type Navigator,
  type Place,
  type PlaceWriter,
  type RestoredPage,
  type SavedStack,
} from './navigation';
import { Emitter } from '../store';
import { depthOf, savedStack, stackState, type StackState } from './history-state';

interface Entry {
  readonly id: number;
  readonly kind: 'page' | 'dialog';
  readonly render: (close: (result?: unknown) => void, titleId: string) => ReactNode;
  /** Settles the caller's promise; called once, when the entry leaves the stack. */
  readonly settle: (result: unknown) => void;
}

/**
 * The stack itself, outside React: entries, the history entries that mirror
 * them (each holding the places of the whole stack, see `history-state.ts`),
 * and the promises of their callers. The component renders its snapshot.
 */
class StackModel {
  private entries: readonly Entry[] = [];
  private readonly results = new Map<number, unknown>();
  private readonly changes = new Emitter();
  /** The places of the entries, by id; a dialog has none. Kept out of the snapshot: a new place renders nothing. */
  private readonly places = new Map<number, Place>();
  private readonly writers = new Map<number, PlaceWriter>();
  private base: Place | null;
  /** The stack the history held at start-up, and the depth of its current entry. */
  private readonly savedAtStart: SavedStack | null;
  private readonly depthAtStart: number;
  /** The saved stack can still be rebuilt: nothing has been pushed or popped since start-up. */
  private restorable: boolean;

  constructor(startState: unknown) {
    this.savedAtStart = savedStack(startState);
    this.depthAtStart = depthOf(startState);
    this.base = this.savedAtStart?.base ?? null;
    this.restorable = this.depthAtStart > 0;
  }

  readonly snapshot = (): readonly Entry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => this.changes.on(listener);

  saved(): SavedStack | null {
    return this.savedAtStart;
  }

  push<T>(kind: Entry['kind'], render: Entry['render'], place?: Place): Promise<T | undefined> {
    if (this.restorable) {
      // A push before the saved stack was rebuilt (or where nothing rebuilds it): the
      // current entry becomes the bottom screen's, so that Back from the new entry lands on it.
      this.restorable = false;
      window.history.replaceState(this.state(), '');
    }
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entry(kind, render, (r) => resolve(r as T | undefined), place);
      this.set([...this.entries, entry]);
      window.history.pushState(this.state(), '');
    });
  }

  restore(pages: readonly RestoredPage[]): void {
    if (!this.restorable || this.entries.length > 0) return;
    this.restorable = false;
    const kept = pages.slice(0, this.depthAtStart);
    this.set(kept.map((page) => this.entry('page', () => page.render(), () => undefined, page.place)));
    if (kept.length < this.depthAtStart) {
      // The entries above are of pages (or dialogs) that are not there any more.
      window.history.go(kept.length - this.depthAtStart);
    } else {
      window.history.replaceState(this.state(), '');
    }
  }

  /** The place writer of the entry of this id (0: the bottom screen), the same function on every render. */
  writerFor(id: number): PlaceWriter {
    let writer = this.writers.get(id);
    if (!writer) {
      writer = (place) => this.writePlace(id, place);
      this.writers.set(id, writer);
    }
    return writer;
  }

  /** A new place for the entry of this id, or for the bottom screen (id 0). */
  writePlace(id: number, place: Place): void {
    if (id === 0) this.base = place;
    else if (this.entries.some((e) => e.id === id)) this.places.set(id, place);
    else return;
    // Until the saved stack is rebuilt, the current history entry is still the saved stack's.
    if (this.restorable) return;
    // Only the current history entry can be rewritten: a covered entry's place
    // reaches the history once the entries above it have gone (see `popTo`).
    const top = this.entries[this.entries.length - 1];
    if ((top?.id ?? 0) === id && !this.leaving()) window.history.replaceState(this.state(), '');
  }

  /** Closes the entry if it is the top one; its result is delivered once its history entry is gone. */
  close(id: number, result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    // A stale close of a covered entry is ignored, and so is a second close of an entry
    // whose history entry is already on its way out (a double tap on "Back" or "Save"):
    // another history step would close the entry below as well.
    if (!top || top.id !== id || this.results.has(id)) return;
    this.results.set(id, result);
    window.history.back();
  }

  back(): void {
    const top = this.entries[this.entries.length - 1];
    if (top) this.close(top.id);
  }

  /** The browser moved to the history entry of this depth. */
  popTo(depth: number): void {
    this.restorable = false;
    if (depth > this.entries.length) {
      // Forward into entries that no longer exist: go back to where the stack is.
      window.history.go(this.entries.length - depth);
      return;
    }
    const removed = this.entries.slice(depth);
    if (removed.length === 0) return;
    this.set(this.entries.slice(0, depth));
    // The places that changed while their entries were covered.
    window.history.replaceState(this.state(), '');
    for (const entry of removed.reverse()) {
      const result = this.results.get(entry.id);
      this.results.delete(entry.id);
      this.places.delete(entry.id);
      this.writers.delete(entry.id);
      entry.settle(result);
    }
  }

  private entry(kind: Entry['kind'], render: Entry['render'], settle: Entry['settle'], place?: Place): Entry {
    const entry: Entry = { id: nextId++, kind, render, settle };
    if (place) this.places.set(entry.id, place);
    return entry;
  }

  /** The top entry is closing: the current history entry is still its own until the browser has moved. */
  private leaving(): boolean {
    const top = this.entries[this.entries.length - 1];
    return top !== undefined && this.results.has(top.id);
  }

  private state(): StackState {
    return stackState(
      this.base,
      this.entries.map((e) => this.places.get(e.id) ?? null),
    );
  }

  private set(entries: readonly Entry[]): void {
    this.entries = entries;
    this.changes.emit();
  }
}

/**
 * A navigation stack over the History API. `children` is the bottom screen.
 * Every pushed page and every dialog adds one history entry, so the browser's
 * back button pops exactly the top entry. Entries below stay mounted with
 * their state (typed text, scroll position) and are inert while covered; each
 * entry knows through ScreenTopContext whether it is the top one.
 */
export function NavStack({ children }: { children: ReactNode }) {
  // The history entry a reload lands on holds the stack as it was; the app rebuilds it (see `restore`).
  const [model] = useState(() => new StackModel(window.history.state));
  const entries = useSyncExternalStore(model.subscribe, model.snapshot);

  useEffect(() => {
    const onPop = (event: PopStateEvent) => model.popTo(depthOf(event.state));
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [model]);

  const navigator = useMemo<Navigator>(
    () => ({
      pushPage: async (render, place) => {
        await model.push('page', render, place);
      },
      openDialog: <T,>(render: (close: (result?: T) => void, titleId: string) => ReactNode) =>
        model.push<T>('dialog', render as Entry['render']),
      back: () => model.back(),
      saved: () => model.saved(),
      restore: (pages) => model.restore(pages),
    }),
    [model],
  );

  const writeBase = model.writerFor(0);
  const topIndex = entries.length;
  // The screen that is covered by a page (not by a dialog) is inert.
  const coveredBelow = (layer: number) => entries.slice(layer).some((e) => e.kind === 'page');

  return (
    <NavigatorContext.Provider value={navigator}>
      <ScreenTopContext.Provider value={topIndex === 0}>
        <PlaceContext.Provider value={writeBase}>
          <Box sx={{ height: '100%' }} inert={coveredBelow(0)} aria-hidden={coveredBelow(0) || undefined}>
            {children}
          </Box>
        </PlaceContext.Provider>
      </ScreenTopContext.Provider>
      {entries.map((entry, i) => {
        const layer = i + 1;
        const close = (result?: unknown) => model.close(entry.id, result);
        const titleId = `dialog-title-${entry.id}`;
        const content = entry.render(close, titleId);
        return (
          <ScreenTopContext.Provider key={entry.id} value={layer === topIndex}>
            {entry.kind === 'page' ? (
              <PageEntry layer={layer} covered={coveredBelow(layer)} writePlace={model.writerFor(entry.id)}>
                {content}
              </PageEntry>
            ) : (
              <DialogEntry titleId={titleId} onDismiss={() => close(undefined)}>
                {content}
              </DialogEntry>
            )}
          </ScreenTopContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}

/**
 * A page entry. It takes the keyboard focus when it opens, since the control
 * that opened it is now covered and inert, and gives it back to that control
 * when it closes, so keyboard and screen-reader users carry on where they were.
 */
function PageEntry({
  children,
  layer,
  covered,
  writePlace,
}: {
  children: ReactNode;
  layer: number;
  covered: boolean;
  writePlace: PlaceWriter;
}) {
  const box = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);

  // Before the browser moves the focus off the control that has just become inert.
  useLayoutEffect(() => {
    opener.current ??= document.activeElement;
    box.current?.focus({ preventScroll: true });
  }, []);

  useEffect(
    () => () => {
      // A passive cleanup runs once the page has gone and the screen below is no longer inert.
      const control = opener.current;
      if (control instanceof HTMLElement && control.isConnected) control.focus({ preventScroll: true });
    },
    [],
  );

  return (
    <Box
      ref={box}
      className="quillmere-page"
      tabIndex={-1}
      inert={covered}
      aria-hidden={covered || undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1100 + layer,
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        // The page as a whole is focused only to start from it; the ring belongs to its controls.
        outline: 'none',
        // Slides in opaque: what it shows is there to read from its first frame, not faded in after it.
        animation: 'quillmere-page-in 220ms cubic-bezier(0.2, 0, 0, 1)',
        '@keyframes quillmere-page-in': {
          from: { transform: 'translateX(24%)' },
          to: { transform: 'none' },
        },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <PlaceContext.Provider value={writePlace}>{children}</PlaceContext.Provider>
    </Box>
  );
}

/** A dialog entry: a tap outside or Escape dismisses it without a result. */
function DialogEntry({
  children,
  titleId,
  onDismiss,
}: {
  children: ReactNode;
  titleId: string;
  onDismiss: () => void;
}) {
  return (
    <Dialog open onClose={onDismiss} fullWidth maxWidth="xs" aria-labelledby={titleId}>
      {children}
    </Dialog>
  );
}

let nextId = 1;
