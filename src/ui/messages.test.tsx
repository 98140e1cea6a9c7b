/*
 * Checks when messages appear and leave, and that one shows above an open dialog. `Capture`,
 * rendered inside the provider, hands its show function out through `holder`, so that the tests
 * can call `show` from outside React. `timeline` then moves the fake clock on and notes each
 * change of the alerts on screen, which leaves order and duration as plain values to compare.
 */
import { act, render, screen } from '@testing-library/react';
import { Dialog, DialogTitle } from '@mui/material';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessagesProvider, useShowMessage, type ShowMessage } from './messages';

const holder: { show: ShowMessage } = { show: () => undefined };
/**
 * Looks `holder.show` up at each call, since the effect in `Capture` replaces it after rendering.
 */
const show = (text: string) => holder.show(text);

function Capture() {
  const showMessage = useShowMessage();
  useEffect(() => {
    holder.show = showMessage;
  }, [showMessage]);
  return null;
}

/** What is on screen from now on, each time it changes, over `ms` milliseconds in steps of 50. */
async function timeline(ms: number): Promise<{ at: number; shown: string }[]> {
  const shown = () => screen.queryAllByRole('alert').map((m) => m.textContent).join(', ') || 'none';
  const seen = [{ at: 0, shown: shown() }];
  for (let at = 50; at <= ms; at += 50) {
    await act(() => vi.advanceTimersByTimeAsync(50));
    // A change is noted at the end of its step, so its time can be up to 50 ms late; the limits of
    // 4500 leave room for that and for the exit transition.
    if (shown() !== seen[seen.length - 1].shown) seen.push({ at, shown: shown() });
  }
  return seen;
}

describe('MessagesProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows each message for 4 seconds, one after another in the order given, and again once all have gone', async () => {
    render(
      <MessagesProvider>
        <Capture />
      </MessagesProvider>,
    );
    act(() => {
      show('Saved on this device');
      show('Second');
    });
    const seen = await timeline(10_000);
    expect(seen.map((s) => s.shown)).toEqual(['Saved on this device', 'Second', 'none']);
    // Each stays its 4 seconds, then leaves with a short exit transition before the next appears.
    const [, second, gone] = seen.map((s) => s.at);
    expect(second).toBeGreaterThanOrEqual(4000);
    expect(second).toBeLessThan(4500);
    expect(gone - second).toBeGreaterThanOrEqual(4000);
    expect(gone - second).toBeLessThan(4500);

    act(() => show('Later'));
    // "Later" is already up at 0, and 4500 ms cover its 4000 and the exit.
    expect((await timeline(4500)).map((s) => s.shown)).toEqual(['Later', 'none']);
  });

  it('shows a message above an open dialog and its backdrop, where screen readers still reach it', () => {
    render(
      <MessagesProvider>
        <Capture />
        <Dialog open aria-labelledby="title">
          <DialogTitle id="title">A dialog</DialogTitle>
        </Dialog>
      </MessagesProvider>,
    );
    act(() => show('Copied'));
    const message = screen.getByRole('alert');
    expect(message.textContent).toBe('Copied');
    expect(message.closest('[aria-hidden="true"]')).toBeNull();
    const layer = (selector: string) => Number(getComputedStyle(document.querySelector(selector) ?? document.body).zIndex);
    // With the default theme the snackbar sits at tooltip + 1 = 1501 and the dialog at 1300.
    expect(layer('.MuiSnackbar-root')).toBeGreaterThan(layer('.MuiDialog-root'));
  });
});
