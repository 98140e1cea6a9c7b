import { act } from '@testing-library/react';

/**
 * Lets every promise chain and task already queued run to its next real
 * wait, inside `act`. No clock time is waited for: this is one turn of the
 * event loop, after which a step that would have happened has happened.
 */
export async function flushTasks(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Waits for the next frame and the task after it: what the screens defer "until the frame is drawn". */
export async function nextFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
