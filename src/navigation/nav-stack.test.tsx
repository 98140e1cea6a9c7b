/*
 * Renders the stack with small probe components and drives it through its navigator and the DOM's
 * history. The first group covers life within one mount: pushing, closing, focus, dialogs, double
 * closes and a forward step. The second mounts the stack anew over the same history entries and
 * rebuilds it from what they hold. Opening changes the screen at once, while closing takes effect
 * when the popstate event arrives, so the cases wait for the history step before they look at the
 * result.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenOnTop } from './screen-top';
import { useNavigator, usePlaceWriter, type Navigator, type RestoredPage } from './navigation';
import { afterHistorySteps, stepHistory } from '../testing/history';
import { depthOf } from './history-state';
import { NavStack } from './nav-stack';

/**
 * Filled by `Capture` from inside the tree, so a test body can call the navigator that components
 * get from context. A later mount overwrites it.
 */
const holder: { navigator?: Navigator } = {};
const nav = (): Navigator => {
  if (!holder.navigator) throw new Error('no navigator yet');
  return holder.navigator;
};

/**
 * Has to be rendered below `NavStack`, whose context it reads. The effect runs again when a new
 * stack provides another navigator, which the reload cases depend on.
 */
function Capture() {
  const navigator = useNavigator();
  useEffect(() => {
    holder.navigator = navigator;
  }, [navigator]);
  return null;
}

/**
 * Puts the context's boolean into the DOM as the text "true" or "false", under a test id for each
 * screen, so several layers can be compared at once.
 */
function TopFlag({ name }: { name: string }) {
  return <span data-testid={`top-${name}`}>{String(useScreenOnTop())}</span>;
}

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

// A state left by an earlier case would give the next stack a saved depth to start from.
beforeEach(() => {
  // Each case starts from a history entry no stack wrote.
  window.history.replaceState(null, '');
});

describe('NavStack', () => {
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

    // Turns true when the promise of `pushPage` settles, which happens as the entry leaves the
    // stack and not when the page opens.
    let closed = false;
    act(() => {
      void nav().pushPage(() => <TopFlag name="page" />).then(() => (closed = true));
    });
    expect(screen.getByTestId('top-page').textContent).toBe('true');
    expect(screen.getByTestId('top-base').textContent).toBe('false');
    // The `inert` attribute sits on the wrapper the stack puts around a layer, so the check looks
    // up through the ancestors.
    expect(screen.getByTestId('top-base').closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('top-page').closest('[inert]')).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('Typed', { selector: 'input' }).value).toBe('be still');

    await stepHistory();
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByTestId('top-page')).toBeNull();
    expect(screen.getByTestId('top-base').textContent).toBe('true');
    expect(screen.getByTestId('top-base').closest('[inert]')).toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('Typed').value).toBe('be still');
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
    // The page's box itself takes the focus, not its first control; the Tab press below then moves
    // on to "Inside".
    expect(document.activeElement).toBe(page);
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Inside' }));

    await stepHistory();
    await waitFor(() => expect(document.querySelector('.quillmere-page')).toBeNull());
    // The opener can take the focus again because the screen below has stopped being inert by the
    // time the page's cleanup runs.
    expect(document.activeElement).toBe(opener);
  });

  it('opens a dialog as an entry that resolves with its result, or with none when dismissed by back', async () => {
    render(
      <NavStack>
        <Base />
      </NavStack>,
    );
    // A value no dialog gives, so that a dismissal, which resolves with undefined, can be told
    // from a promise still pending.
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
    expect(screen.getByTestId('top-base').textContent).toBe('false');
    // The click stores "yes" and asks for a step back; the promise resolves with it once that step
    // has popped the entry.
    await afterHistorySteps(() => screen.getByRole('button', { name: 'Yes' }).click());
    expect(result).toBe('yes');

    result = 'unset';
    act(() => {
      void nav().openDialog<string>(() => <p>Second</p>).then((r) => (result = r));
    });
    await stepHistory();
    await waitFor(() => expect(result).toBeUndefined());
    expect(screen.getByTestId('top-base').textContent).toBe('true');
  });

  it.each([
    {
      by: 'back',
      // The first call marks the entry as closing, with undefined as its result. The second still
      // finds that entry on top, sees the mark and does nothing.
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
    // `back` was bound before the spy was set, so the delayed call reaches the real method. The
    // delay keeps the top entry in the stack during both closes, which is the state a double tap
    // meets.
    const backs = vi.spyOn(window.history, 'back').mockImplementation(() => void setTimeout(back, 0));
    const goes = vi.spyOn(window.history, 'go');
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
    await afterHistorySteps(() => closeTwice(closeTop));
    expect(screen.queryByText('Top')).toBeNull();
    // Every step asked for so far is counted: one, whose popstate has come.
    expect(backs).toHaveBeenCalledTimes(1);
    expect(goes).not.toHaveBeenCalled();
    // The page and the dialog made a depth of 2; one pop leaves 1.
    expect(depthOf(window.history.state)).toBe(1);
    expect(below).toBe(false);
    expect(screen.getByTestId('top-page').textContent).toBe('true');
  });

  it('a forward step into a closed page goes back to where the stack is', async () => {
    render(
      <NavStack>
        <Base />
      </NavStack>,
    );
    act(() => {
      void nav().pushPage(() => <TopFlag name="page" />);
    });
    // Kept while the page is open, to be replayed after it has closed.
    const pageEntry: unknown = window.history.state;
    expect(depthOf(pageEntry)).toBe(1);
    await stepHistory();
    expect(screen.queryByTestId('top-page')).toBeNull();
    // happy-dom drops the entries ahead of one that is replaced, which browsers keep: the step
    // forward into the closed page's entry is told here as a browser tells it.
    const goes = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: pageEntry }));
    });
    // The event tells of depth 1 while the stack holds 0 entries, so the step asked for is 0 - 1 =
    // -1.
    expect(goes).toHaveBeenCalledExactlyOnceWith(-1);
    expect(screen.queryByTestId('top-page')).toBeNull();
    expect(screen.getByTestId('top-base').textContent).toBe('true');
  });
});

/** A page that shows its name and rewrites its place with a button, as the reader does when it moves. */
function PlacedPage({ name }: { name: string }) {
  const writePlace = usePlaceWriter();
  return (
    <div>
      <TopFlag name={name} />
      <button onClick={() => writePlace({ route: name, moved: 1 })}>Move {name}</button>
    </div>
  );
}

/**
 * The place has no `moved` field, like the one each page is first pushed with.
 */
function restored(name: string): RestoredPage {
  return { render: () => <PlacedPage name={name} />, place: { route: name } };
}

/** Unmounts the app and mounts it anew over the same history, as a reload does. */
function reload(unmount: () => void): void {
  // Unmounting leaves the history as it is, and the new stack reads the current entry's state when
  // it is created.
  unmount();
  render(
    <NavStack>
      <Base />
    </NavStack>,
  );
}

describe('NavStack across a reload', () => {
  // Leaves a stack of depth 3: two pages and a dialog. The second page is moved while it is still
  // on top, so its new place goes into its own history entry at once and then into the dialog's.
  async function openThree(): Promise<() => void> {
    const { unmount } = render(
      <NavStack>
        <Base />
      </NavStack>,
    );
    act(() => {
      void nav().pushPage(() => <PlacedPage name="first" />, { route: 'first' });
    });
    act(() => {
      void nav().pushPage(() => <PlacedPage name="second" />, { route: 'second' });
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Move second' }));
    act(() => {
      void nav().openDialog(() => <p>Dialog</p>);
    });
    return unmount;
  }

  it('finds every page of the stack in the history entry, the latest places included and the dialog as none', async () => {
    // The reload lands on the dialog's entry, which holds the places of the whole stack. The base
    // is null because the bottom screen never wrote a place.
    reload(await openThree());
    expect(nav().saved()).toEqual({
      base: null,
      places: [{ route: 'first' }, { route: 'second', moved: 1 }, null],
    });
  });

  it('rebuilds the pages over their history entries, steps back over the dialog, and Back walks the stack', async () => {
    reload(await openThree());
    // Two pages are given for a saved depth of 3, so the stack steps the history by 2 - 3 = -1,
    // off the dialog's entry. The popstate that follows tells of depth 2, which matches the stack,
    // and removes nothing.
    act(() => nav().restore([restored('first'), restored('second')]));
    await waitFor(() => expect(depthOf(window.history.state)).toBe(2));
    expect(screen.getByTestId('top-second').textContent).toBe('true');
    expect(screen.getByTestId('top-first').textContent).toBe('false');

    await stepHistory();
    await waitFor(() => expect(screen.queryByTestId('top-second')).toBeNull());
    expect(screen.getByTestId('top-first').textContent).toBe('true');
    await stepHistory();
    await waitFor(() => expect(screen.queryByTestId('top-first')).toBeNull());
    expect(screen.getByTestId('top-base').textContent).toBe('true');
  });

  it('rebuilt up to a page that is gone, it steps back to the last page it could build', async () => {
    reload(await openThree());
    act(() => nav().restore([restored('first')]));
    // One page out of 3 gives a step of 1 - 3 = -2.
    await waitFor(() => expect(depthOf(window.history.state)).toBe(1));
    expect(screen.getByTestId('top-first').textContent).toBe('true');
    expect(screen.queryByTestId('top-second')).toBeNull();
    await stepHistory();
    await waitFor(() => expect(screen.getByTestId('top-base').textContent).toBe('true'));
  });

  it('ignores a rebuild that comes after the reader has moved', async () => {
    reload(await openThree());
    act(() => {
      // This push ends the chance to restore and first rewrites the dialog's old entry as the
      // bottom screen's, so the new page stands at depth 1.
      void nav().pushPage(() => <PlacedPage name="new" />, { route: 'new' });
    });
    // Returns without a change, since the saved stack may no longer be rebuilt once something has
    // been pushed.
    act(() => nav().restore([restored('first'), restored('second')]));
    expect(screen.queryByTestId('top-first')).toBeNull();
    expect(screen.getByTestId('top-new').textContent).toBe('true');
  });
});
