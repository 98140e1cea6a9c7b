/*
 * Runs the navigation stack in a rendered tree against the test DOM's own window.history. A small
 * component under the stack hands its navigator out to the test body, which pushes pages and
 * dialogs inside act and then leaves them through history or through their close callback. Flags
 * rendered in each layer report whether that layer is on top, and the promises returned by the
 * navigator show when an entry has left the stack. History outlives a test, so each mount depends
 * on the stack setting a leftover depth back to 0.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenOnTop } from '../audio/screen-top';
import { useNavigator, type Navigator } from '../screens/navigation';
import { NavStack } from './nav-stack';

/**
 * Filled by Capture's effect, so nav() works only once a tree containing Capture has rendered. It
 * is not cleared between tests; the next mount overwrites it.
 */
const holder: { navigator?: Navigator } = {};
const nav = (): Navigator => {
  if (!holder.navigator) throw new Error('no navigator yet');
  return holder.navigator;
};

/**
 * Has to be rendered inside NavStack, as Base does, because the navigator comes from context.
 */
function Capture() {
  const navigator = useNavigator();
  useEffect(() => {
    holder.navigator = navigator;
  }, [navigator]);
  return null;
}

function TopFlag({ name }: { name: string }) {
  return <span data-testid={`top-${name}`}>{String(useScreenOnTop())}</span>;
}

/**
 * The input is uncontrolled: its text lives only in the DOM node, so a remount of this screen
 * would lose it and the test would notice.
 */
function Base() {
  const list = useRef<HTMLDivElement>(null);
  return (
    <div>
      <label>
        Typed
        <input />
      </label>
      <div data-testid="list" ref={list} style={{ height: 100, overflow: 'auto' }}>
        <div style={{ height: 2000 }} />
      </div>
      <TopFlag name="base" />
      <Capture />
    </div>
  );
}

/**
 * The stack shrinks on popstate, not in the back() call. Waiting 50 ms inside act lets the event
 * arrive and React apply the new stack before the test goes on.
 */
async function popped(): Promise<void> {
  await act(async () => {
    window.history.back();
    await new Promise((r) => setTimeout(r, 50));
  });
}

describe('NavStack', () => {
  // Puts the real history.back back after the test that delays it.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps the page below mounted with its text and scroll position and inert while covered, and back pops the top page', async () => {
    const user = userEvent.setup();
    render(
      <NavStack>
        <Base />
      </NavStack>,
    );
    await user.type(screen.getByLabelText('Typed'), 'be still');
    const list = screen.getByTestId('list');
    list.scrollTop = 640;

    // The promise of pushPage settles when the page leaves the stack, so this turns true on the
    // pop and not on the push.
    let closed = false;
    act(() => {
      void nav().pushPage(() => <TopFlag name="page" />).then(() => (closed = true));
    });
    expect(screen.getByTestId('top-page').textContent).toBe('true');
    expect(screen.getByTestId('top-base').textContent).toBe('false');
    expect(screen.getByTestId('top-base').closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('top-page').closest('[inert]')).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('Typed', { selector: 'input' }).value).toBe('be still');

    await popped();
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByTestId('top-page')).toBeNull();
    expect(screen.getByTestId('top-base').textContent).toBe('true');
    expect(screen.getByTestId('top-base').closest('[inert]')).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('Typed').value).toBe('be still');
    // Looked up again instead of reusing `list`: a remounted element would start at 0, not 640.
    expect(screen.getByTestId('list').scrollTop).toBe(640);
  });

  it('moves the focus into a pushed page and gives it back to the control that opened it', async () => {
    const user = userEvent.setup();
    render(
      <NavStack>
        <Base />
        <button onClick={() => void nav().pushPage(() => <button>Inside</button>)}>Open</button>
      </NavStack>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    await user.click(opener);
    const page = document.querySelector('.quillmere-page');
    // Focus lands on the page's own box, which has tabIndex -1; the next Tab then reaches the
    // first control inside it.
    expect(document.activeElement).toBe(page);
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Inside' }));

    await popped();
    await waitFor(() => expect(document.querySelector('.quillmere-page')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });

  it('opens a dialog as an entry that resolves with its result, or with none when dismissed by back', async () => {
    render(
      <NavStack>
        <Base />
      </NavStack>,
    );
    // Undefined is a real outcome here, a dismissal, so 'unset' marks a promise that has not
    // settled yet.
    let result: string | undefined = 'unset';
    act(() => {
      void nav()
        .openDialog<string>((close, titleId) => (
          <div>
            <h2 id={titleId}>Question</h2>
            <button onClick={() => close('yes')}>Yes</button>
          </div>
        ))
        .then((r) => (result = r));
    });
    // A dialog takes the top flag from the screen below, though only a page makes that screen
    // inert.
    expect(screen.getByTestId('top-base').textContent).toBe('false');
    await act(async () => {
      screen.getByRole('button', { name: 'Yes' }).click();
      await new Promise((r) => setTimeout(r, 50));
    });
    await waitFor(() => expect(result).toBe('yes'));

    result = 'unset';
    act(() => {
      void nav().openDialog<string>(() => <p>Second</p>).then((r) => (result = r));
    });
    await popped();
    await waitFor(() => expect(result).toBeUndefined());
    expect(screen.getByTestId('top-base').textContent).toBe('true');
  });

  // Both ways end in the model's close(). The first call records a result for the entry and steps
  // back; the second finds that record and returns.
  it.each([
    {
      by: 'back',
      closeTwice: () => {
        nav().back();
        nav().back();
      },
    },
    {
      by: 'the dialog with a result',
      closeTwice: (closeTop: () => void) => {
        closeTop();
        closeTop();
      },
    },
  ])('closing the top entry twice by $by pops only that entry', async ({ closeTwice }) => {
    // A browser moves through its history after the calling task, as happy-dom does not.
    const back = window.history.back.bind(window.history);
    // The delay keeps the dialog on the stack between the two calls. Were it popped within the
    // first, a second back() would find the page on top and close it. `back` is bound before the
    // spy is set, so the mock reaches the real method and not itself.
    vi.spyOn(window.history, 'back').mockImplementation(() => void setTimeout(back, 0));
    render(
      <NavStack>
        <Base />
      </NavStack>,
    );
    let closeTop: () => void = () => undefined;
    let below = false;
    act(() => {
      void nav().pushPage(() => <TopFlag name="page" />).then(() => (below = true));
    });
    act(() => {
      void nav().openDialog((close) => {
        closeTop = () => close('done');
        return <p>Top</p>;
      });
    });
    await act(async () => {
      closeTwice(closeTop);
      await new Promise((r) => setTimeout(r, 50));
    });
    await waitFor(() => expect(screen.queryByText('Top')).toBeNull());
    // A surplus history step would arrive late, so the page gets time to be popped before the test
    // states that it was not.
    await new Promise((r) => setTimeout(r, 50));
    expect(below).toBe(false);
    expect(screen.getByTestId('top-page').textContent).toBe('true');
  });

  it('a forward step into a closed page goes back to where the stack is, and a reload starts at its bottom', async () => {
    // Stands for a reload two entries deep: the depth is in history before NavStack mounts.
    window.history.pushState({ quillmereDepth: 2 }, '');
    render(
      <NavStack>
        <Base />
      </NavStack>,
    );
    // The history entries of an earlier run no longer stand for pages.
    expect(window.history.state).toEqual({ quillmereDepth: 0 });

    act(() => {
      void nav().pushPage(() => <TopFlag name="page" />);
    });
    await popped();
    await waitFor(() => expect(screen.queryByTestId('top-page')).toBeNull());
    // The forward step lands on depth 1 while the stack is empty, so popTo(1) calls history.go(0 -
    // 1), one step back. The longer wait covers both moves.
    await act(async () => {
      window.history.forward();
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(screen.queryByTestId('top-page')).toBeNull();
    expect(window.history.state).toEqual({ quillmereDepth: 0 });
    expect(screen.getByTestId('top-base').textContent).toBe('true');
  });
});
