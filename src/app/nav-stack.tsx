import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Box, Dialog } from '@mui/material';
import { ScreenTopContext } from '../audio/screen-top';
import { NavigatorContext, type Navigator } from '../screens/navigation';

interface Entry {
  readonly id: number;
  readonly kind: 'page' | 'dialog';
  readonly render: (close: (result?: unknown) => void, titleId: string) => ReactNode;
  /** Settles the caller's promise; called once, when the entry leaves the stack. */
  readonly settle: (result: unknown) => void;
}

interface HistoryState {
  readonly quillmereDepth?: number;
}

function depthOf(state: unknown): number {
  const depth = (state as HistoryState | null)?.quillmereDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The stack itself, outside React: entries, the history entries that mirror
 * them, and the promises of their callers. The component renders its snapshot.
 */
class StackModel {
  private entries: readonly Entry[] = [];
  private readonly results = new Map<number, unknown>();
  private readonly listeners = new Set<() => void>();

  readonly snapshot = (): readonly Entry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push<T>(kind: Entry['kind'], render: Entry['render']): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: Entry = { id: nextId++, kind, render, settle: (r) => resolve(r as T | undefined) };
      this.set([...this.entries, entry]);
      window.history.pushState({ quillmereDepth: this.entries.length }, '');
    });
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
    if (depth > this.entries.length) {
      // Forward into entries that no longer exist: go back to where the stack is.
      window.history.go(this.entries.length - depth);
      return;
    }
    const removed = this.entries.slice(depth);
    if (removed.length === 0) return;
    this.set(this.entries.slice(0, depth));
    for (const entry of removed.reverse()) {
      const result = this.results.get(entry.id);
      this.results.delete(entry.id);
      entry.settle(result);
    }
  }

  private set(entries: readonly Entry[]): void {
    this.entries = entries;
    for (const listener of this.listeners) listener();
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
  const [model] = useState(() => new StackModel());
  const entries = useSyncExternalStore(model.subscribe, model.snapshot);

  useEffect(() => {
    // A reload starts with an empty stack: forget history entries of the previous run.
    if (depthOf(window.history.state) !== 0) window.history.replaceState({ quillmereDepth: 0 }, '');
    const onPop = (event: PopStateEvent) => model.popTo(depthOf(event.state));
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [model]);

  const navigator = useMemo<Navigator>(
    () => ({
      pushPage: async (render) => {
        await model.push('page', render);
      },
      openDialog: <T,>(render: (close: (result?: T) => void, titleId: string) => ReactNode) =>
        model.push<T>('dialog', render as Entry['render']),
      back: () => model.back(),
    }),
    [model],
  );

  const topIndex = entries.length;
  // The screen that is covered by a page (not by a dialog) is inert.
  const coveredBelow = (layer: number) => entries.slice(layer).some((e) => e.kind === 'page');

  return (
    <NavigatorContext.Provider value={navigator}>
      <ScreenTopContext.Provider value={topIndex === 0}>
        <Box sx={{ height: '100%' }} inert={coveredBelow(0)} aria-hidden={coveredBelow(0) || undefined}>
          {children}
        </Box>
      </ScreenTopContext.Provider>
      {entries.map((entry, i) => {
        const layer = i + 1;
        const close = (result?: unknown) => model.close(entry.id, result);
        const titleId = `dialog-title-${entry.id}`;
        const content = entry.render(close, titleId);
        return (
          <ScreenTopContext.Provider key={entry.id} value={layer === topIndex}>
            {entry.kind === 'page' ? (
              <PageEntry layer={layer} covered={coveredBelow(layer)}>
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
function PageEntry({ children, layer, covered }: { children: ReactNode; layer: number; covered: boolean }) {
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
        animation: 'quillmere-page-in 220ms cubic-bezier(0.2, 0, 0, 1)',
        '@keyframes quillmere-page-in': {
          from: { transform: 'translateX(24%)', opacity: 0 },
          to: { transform: 'none', opacity: 1 },
        },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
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
