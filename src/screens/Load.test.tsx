/*
 * Checks what Load renders as its task settles or is replaced, with promises the tests settle by
 * hand. Each test renders ui() around a deferred task, settles it through settle() and reads the
 * screen back through shown(), which reduces it to one string. Passing another task to rerender()
 * replaces the task within the same mounted Load, so what it kept from the earlier one still
 * counts.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Row } from '../store';
import { Load } from './Load';

/** A task the test settles by hand. */
function deferred() {
  // The promise executor runs synchronously, so both placeholders are replaced before deferred()
  // returns.
  let resolve: (rows: Row[] | null) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const task = new Promise<Row[] | null>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { task, resolve, reject };
}

type Task = ReturnType<typeof deferred>;

/** What the wrapper shows: the content's text, "spinner" or "failure". */
function shown(): string {
  if (screen.queryByRole('progressbar')) return 'spinner';
  if (screen.queryByText('Could not read offline content.')) return 'failure';
  return screen.getByTestId('content').textContent ?? '';
}

/**
 * The cast hides null from the content callback's type; Load keeps its spinner for a null result,
 * so the callback never receives one.
 */
function ui(task: Task) {
  return (
    <Load
      task={task.task as Promise<Row[]>}
      content={(rows) => <p data-testid="content">{rows.map((r) => String(r.text)).join(' ')}</p>}
    />
  );
}

async function settle(task: Task, outcome: string[] | 'failure' | null) {
  await act(async () => {
    if (outcome === 'failure') task.reject(new Error('disk I/O error'));
    else task.resolve(outcome === null ? null : outcome.map((text) => ({ text })));
    // Load attached its handlers when it rendered, so they run before this later one and their
    // state updates fall inside act. The catch keeps a rejection from failing the test.
    await task.task.catch(() => undefined);
  });
}

describe('Load', () => {
  it.each([
    { outcome: ['In the beginning'], then: 'In the beginning' },
    { outcome: 'failure' as const, then: 'failure' },
    { outcome: null, then: 'spinner' },
  ])('shows a spinner while its task runs, then $then for $outcome', async ({ outcome, then }) => {
    const first = deferred();
    render(ui(first));
    expect(shown()).toBe('spinner');
    await settle(first, outcome);
    expect(shown()).toBe(then);
  });

  it.each([
    { before: ['Old'], meanwhile: 'spinner', after: ['New'], then: 'New' },
    { before: ['Old'], meanwhile: 'spinner', after: 'failure' as const, then: 'failure' },
    { before: 'failure' as const, meanwhile: 'failure', after: ['New'], then: 'New' },
    { before: 'failure' as const, meanwhile: 'failure', after: 'failure' as const, then: 'failure' },
  ])(
    'given a new task after $before it shows $meanwhile until that task completes, then $then',
    async ({ before, meanwhile, after, then }) => {
      const first = deferred();
      const { rerender } = render(ui(first));
      await settle(first, before);
      const second = deferred();
      rerender(ui(second));
      expect(shown()).toBe(meanwhile);
      await settle(second, after);
      expect(shown()).toBe(then);
    },
  );

  it('ignores a task replaced before it completes', async () => {
    const first = deferred();
    const { rerender } = render(ui(first));
    const second = deferred();
    rerender(ui(second));
    // The replaced task fails first; its handlers still run, but must not put the failure text
    // over the second task's spinner.
    await settle(first, 'failure');
    expect(shown()).toBe('spinner');
    await settle(second, ['Second']);
    expect(shown()).toBe('Second');
  });
});
