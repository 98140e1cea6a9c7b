/*
 * Drives `Load` through `useStoreQuery` with promises the tests settle by hand, so that a waiting
 * state can be looked at before its answer comes. `ui` renders a component around a task, `settle`
 * resolves or rejects that task inside `act`, and `shown` boils the screen down to one word or the
 * content's text. Giving the component another task or clicking Reload starts a new read, which
 * lets answers arrive late or out of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Row } from '../store';
import { Load } from './Load';
import { useStoreQuery } from './store-query';

/** A task the test settles by hand. */
function deferred() {
  let resolve: (rows: Row[] | null) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs at once, inside the constructor, so both placeholders above are replaced
  // before the object below copies them.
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

/** A screen that reads `task` as its one store query, read again whenever it is given another task. */
function Reading({ task }: { task: Task }) {
  const rows = useStoreQuery(() => task.task, [task]);
  return (
    <>
      <Load query={rows} content={(found) => <p data-testid="content">{found.map((r) => String(r.text)).join(' ')}</p>} />
      <button onClick={rows.reload}>Reload</button>
    </>
  );
}

function ui(task: Task) {
  return <Reading task={task} />;
}

async function settle(task: Task, outcome: string[] | 'failure' | null) {
  await act(async () => {
    if (outcome === 'failure') task.reject(new Error('disk I/O error'));
    else task.resolve(outcome === null ? null : outcome.map((text) => ({ text })));
    // Waiting inside `act` lets the screen take in the outcome before the test looks at it; the
    // catch keeps a rejection meant for the query from failing the test itself.
    await task.task.catch(() => undefined);
  });
}

describe('Load', () => {
  // A null answer leaves the spinner: `Load` calls `content` only when the query is done and its
  // value is neither null nor undefined.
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
      // The rerender keeps the component mounted and changes just its task, so the earlier outcome
      // can decide what shows meanwhile.
      rerender(ui(second));
      expect(shown()).toBe(meanwhile);
      await settle(second, after);
      expect(shown()).toBe(then);
    },
  );

  it('reading again shows the spinner until the new read answers, and only the last read counts', async () => {
    let reads = 0;
    const answers = [deferred(), deferred(), deferred()];
    function Again() {
      // The input list is empty, so further reads come from Reload. Reads 0, 1 and 2 take the
      // three answers in order; a fourth would find none and throw.
      const rows = useStoreQuery(() => answers[reads++].task, []);
      return (
        <>
          <Load query={rows} content={(found) => <p data-testid="content">{found.map((r) => String(r.text)).join(' ')}</p>} />
          <button onClick={rows.reload}>Reload</button>
        </>
      );
    }
    render(<Again />);
    await settle(answers[0], ['First']);
    expect(shown()).toBe('First');
    for (let i = 0; i < 2; i++) {
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
      });
    }
    expect(shown()).toBe('spinner');
    await settle(answers[2], ['Third']);
    // The second read answers last: were its late answer taken, the text would become "Second".
    await settle(answers[1], ['Second']);
    expect(shown()).toBe('Third');
    expect(reads).toBe(3);
  });

  it('ignores a task replaced before it completes', async () => {
    const first = deferred();
    const { rerender } = render(ui(first));
    const second = deferred();
    rerender(ui(second));
    await settle(first, 'failure');
    expect(shown()).toBe('spinner');
    await settle(second, ['Second']);
    expect(shown()).toBe('Second');
  });
});
