/*
 * Drives the note dialog from the press on "Edit" to the row in the store, through saving,
 * closing, failing and opening again. The flow returns a promise, and onDone is called when it is
 * fulfilled, which is how a test knows that the flow has ended whichever way it went. Most tests
 * share one store whose rows stay, so each works on a passage of its own. The last group opens a
 * store of its own on files that have run out of space.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NOTE_MAX_LENGTH, PassageRef, type MobileStore, type SavedPassage } from '../store';
import { LimitedFiles } from '../store/testing/limited-files';
import { openContentStore } from '../store/testing/open-test-store';
import { renderWithStack } from '../testing/render';
import { DRAFT_KEPT, useEditSaved } from './editSaved';
import { NoteDrafts } from '../state/note-drafts';
import { stepHistory } from '../testing/history';
import { flushTasks } from '../testing/ticks';

let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

// Drafts are stored in localStorage, so one left behind could fill the field of a later test.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

/** A screen with a button that runs the flow, and a way to take the screen away while it runs. */
function Caller({ passage, onDone }: { passage: PassageRef; onDone: () => void }) {
  const editSaved = useEditSaved();
  // onDone runs only when the promise is fulfilled, so waiting for it also proves that the flow
  // did not throw.
  return <button onClick={() => void editSaved(store, passage).then(onDone)}>Edit</button>;
}

/**
 * The dialog belongs to the stack around this screen and not to Caller, so it can outlive the
 * button that opened it.
 */
function Screen({ passage, onDone }: { passage: PassageRef; onDone: () => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <Caller passage={passage} onDone={onDone} />}
      <button onClick={() => setShown(false)}>Close screen</button>
    </>
  );
}

function renderCaller(passage: PassageRef) {
  const onDone = vi.fn();
  renderWithStack(<Screen passage={passage} onDone={onDone} />);
  return { onDone };
}

/**
 * Renders a new screen, so a test calls it once and uses openAgain after that. The dialog is
 * waited for because the flow reads the saved note before opening it.
 */
async function openDialog(passage: PassageRef) {
  const result = renderCaller(passage);
  fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
  const dialog = await screen.findByRole('dialog', { name: store.label(passage) });
  const field = within(dialog).getByLabelText('Personal note (optional)');
  // A single-line input could not hold the line breaks of a note. The check also narrows the type,
  // so that tests can read field.value.
  if (!(field instanceof HTMLTextAreaElement)) throw new Error('The note field is not a multi-line field');
  return { ...result, dialog, field };
}

/** A tap on the dimmed area around the dialog. */
function tapOutside() {
  // MUI closes the dialog on an outside click only if the mouse press began there as well, so both
  // events go to the container.
  const outside = document.querySelector('.MuiDialog-container');
  if (!outside) throw new Error('No dialog open');
  fireEvent.mouseDown(outside);
  fireEvent.click(outside);
}

async function savedRow(passage: PassageRef): Promise<SavedPassage | null> {
  return store.savedItem(passage);
}

describe('editSaved', () => {
  it('titles the dialog with the passage label and prefills the saved note', async () => {
    const passage = new PassageRef('JHN', 3, 16, 18);
    await store.save(passage, 'God so loved');
    const { dialog, field } = await openDialog(passage);
    within(dialog).getByRole('heading', { name: 'John 3:16–18' });
    expect(field.value).toBe('God so loved');
    // "God so loved" has 12 characters: the counter includes the prefilled note, not just what is
    // typed.
    within(dialog).getByText(`12/${NOTE_MAX_LENGTH}`);
    expect(field.getAttribute('maxlength')).toBe('4000');
  });

  it('starts empty for a passage that is not saved', async () => {
    const { field, dialog } = await openDialog(new PassageRef('JHN', 1, 1, 1));
    expect(field.value).toBe('');
    within(dialog).getByText('0/4000');
  });

  it.each([
    { way: 'Cancel', close: (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' })) },
    { way: 'Escape', close: (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' }) },
    { way: 'a tap outside', close: tapOutside },
    { way: 'back', close: () => window.history.back() },
  ])('closing with $way writes nothing and says nothing', async ({ close }) => {
    const passage = new PassageRef('JHN', 3, 5, 5);
    await store.save(passage, 'Born of water');
    // The whole row is compared afterwards, so a change to any of its fields would fail, not only
    // one to the note.
    const before = await savedRow(passage);
    const { dialog, field, onDone } = await openDialog(passage);
    fireEvent.change(field, { target: { value: 'Something else' } });
    // fireEvent brings its own act, but history.back() does not, so it is written out for all four
    // ways.
    act(() => {
      close(dialog);
    });
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // Gives a late write or message time to happen before the test claims that there was none.
    await flushTasks();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await savedRow(passage)).toEqual(before);
    expect(screen.queryByText('Saved on this device')).toBeNull();
  });

  it('saving a cleared field keeps the passage saved with an empty note and says "Saved on this device"', async () => {
    const passage = new PassageRef('JHN', 3, 7, 7);
    await store.save(passage, 'Marvel not');
    const { dialog, field, onDone } = await openDialog(passage);
    await userEvent.clear(field);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText('Saved on this device');
    expect(onDone).toHaveBeenCalled();
    // A removed row would give undefined, so this tells a passage kept with a cleared note from
    // one that is no longer saved.
    expect((await savedRow(passage))?.note).toBe('');
  });

  it('stores the typed note, trimmed, with its line breaks', async () => {
    const passage = new PassageRef('JHN', 3, 8, 8);
    const { dialog, field } = await openDialog(passage);
    await userEvent.type(field, '  The wind{Enter}bloweth  ');
    // The field still holds the outer spaces. They go only on saving, while the line break inside
    // the note stays.
    expect(field.value).toBe('  The wind\nbloweth  ');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText('Saved on this device');
    expect((await savedRow(passage))?.note).toBe('The wind\nbloweth');
  });

  it('accepts a note of 4000 characters and refuses a 4001st', async () => {
    const passage = new PassageRef('JHN', 3, 9, 9);
    // Starts one character short of the limit: "y" becomes the 4000th and "z" is refused. Typing
    // goes through userEvent because it honours maxlength, which setting the value with
    // fireEvent.change would not.
    await store.save(passage, 'x'.repeat(NOTE_MAX_LENGTH - 1));
    const { dialog, field } = await openDialog(passage);
    await userEvent.type(field, 'yz');
    expect(field.value).toBe(`${'x'.repeat(NOTE_MAX_LENGTH - 1)}y`);
    within(dialog).getByText('4000/4000');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText('Saved on this device');
    expect((await savedRow(passage))?.note).toHaveLength(NOTE_MAX_LENGTH);
  });

  it('opens no dialog when the screen closed while the saved note was being read', async () => {
    // Holds back the read of the saved note, so that the screen can close between the press and
    // the answer.
    let answer: (row: SavedPassage | null) => void = () => undefined;
    vi.spyOn(store, 'savedItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { onDone } = renderCaller(new PassageRef('JHN', 3, 10, 10));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close screen' }));
    // Answering inside act and yielding once lets the flow go on from its read before the checks
    // start.
    await act(async () => {
      answer(null);
      await Promise.resolve();
    });
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no message when the screen closed while the note was being saved', async () => {
    const passage = new PassageRef('JHN', 3, 11, 11);
    let finish: () => void = () => undefined;
    const save = vi.spyOn(store, 'save').mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { dialog, onDone } = await openDialog(passage);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // The resolver reaches finish only when save is called, so this wait must come before
    // finish(). The second argument is the untouched field of a passage without a note.
    await waitFor(() => expect(save).toHaveBeenCalledWith(passage, ''));
    // The dialog stays over the screen while the note is stored.
    fireEvent.click(screen.getByRole('button', { name: 'Close screen', hidden: true }));
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // onDone alone does not show that a message would already have been drawn, so pending tasks
    // run first.
    await flushTasks();
    expect(screen.queryByText('Saved on this device')).toBeNull();
  });

  it('ends silently when reading the saved note fails', async () => {
    const passage = new PassageRef('JHN', 3, 12, 12);
    vi.spyOn(store, 'savedItem').mockRejectedValueOnce(new Error('disk I/O error'));
    const { onDone } = renderCaller(passage);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The read error stays inside the flow: had it reached the caller, onDone would never be
    // called.
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The rejection was for one call only, so this read reaches the store itself.
    expect(await savedRow(passage)).toBeNull();
  });

  it('keeps the dialog and the typed note when the save fails, and the next try stores it', async () => {
    const passage = new PassageRef('JHN', 3, 13, 13);
    // Only the first save fails; the second press goes through to the store.
    vi.spyOn(store, 'save').mockRejectedValueOnce(new Error('disk I/O error'));
    const { dialog, field, onDone } = await openDialog(passage);
    fireEvent.change(field, { target: { value: 'Kept for another try' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText('Could not save on this device.');
    // The very same element, so the dialog stayed open and was not closed and opened anew.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(field.value).toBe('Kept for another try');
    // The flow is still pending, since the reader may try again from the open dialog.
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect((await savedRow(passage))?.note).toBe('Kept for another try');
  });
});

/** Opens the dialog again from the screen already shown. */
async function openAgain(passage: PassageRef) {
  // openDialog would render a second screen, and with it a second "Edit" button that makes this
  // lookup ambiguous.
  fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
  const dialog = await screen.findByRole('dialog', { name: store.label(passage) });
  return { dialog, field: within(dialog).getByLabelText<HTMLTextAreaElement>('Personal note (optional)') };
}

/** Closes the open dialog with Back and waits until it is gone. */
async function pressBack() {
  await stepHistory('back');
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('editSaved keeps what was typed', () => {
  // Cancel is missing from these ways because it throws the typed note away, as the next test
  // shows.
  it.each([
    { way: 'Back', close: () => window.history.back() },
    { way: 'Escape', close: (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' }) },
    { way: 'a tap outside', close: tapOutside },
  ])('closed with $way, the dialog opens again with the typed note and says it was kept', async ({ close }) => {
    const passage = new PassageRef('JHN', 4, 14, 14);
    await store.save(passage, 'Living water');
    const first = await openDialog(passage);
    // The first opening shows the saved note without the notice, so the notice seen later comes
    // from the draft.
    expect(within(first.dialog).queryByText(DRAFT_KEPT)).toBeNull();
    fireEvent.change(first.field, { target: { value: 'Living water, never thirst' } });
    close(first.dialog);
    await waitFor(() => expect(first.onDone).toHaveBeenCalled());
    // Closing kept the text as a draft only; the saved row still has the old note.
    expect((await savedRow(passage))?.note).toBe('Living water');

    const again = await openAgain(passage);
    expect(again.field.value).toBe('Living water, never thirst');
    expect(within(again.dialog).getByRole('status').textContent).toBe(DRAFT_KEPT);
    // Saved, it is a draft no more.
    fireEvent.click(within(again.dialog).getByRole('button', { name: 'Save' }));
    // The same onDone counts both runs. Without the count, the call from the first closing would
    // satisfy this wait at once.
    await waitFor(() => expect(first.onDone).toHaveBeenCalledTimes(2));
    expect((await savedRow(passage))?.note).toBe('Living water, never thirst');
    const third = await openAgain(passage);
    expect(third.field.value).toBe('Living water, never thirst');
    // The field reads the same as before, but the text now comes from the saved row, so the notice
    // is gone.
    expect(within(third.dialog).queryByText(DRAFT_KEPT)).toBeNull();
  });

  it('forgets the typed note when the reader taps Cancel', async () => {
    const passage = new PassageRef('JHN', 4, 24, 24);
    await store.save(passage, 'In spirit');
    const first = await openDialog(passage);
    fireEvent.change(first.field, { target: { value: 'In spirit and in truth' } });
    fireEvent.click(within(first.dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(first.onDone).toHaveBeenCalled());
    const again = await openAgain(passage);
    expect(again.field.value).toBe('In spirit');
    expect(within(again.dialog).queryByText(DRAFT_KEPT)).toBeNull();
  });

  it('keeps the note on the device across a reload: the next page finds the draft', async () => {
    const passage = new PassageRef('JHN', 4, 35, 35);
    const first = await openDialog(passage);
    fireEvent.change(first.field, { target: { value: 'Fields white to harvest' } });
    await pressBack();
    // A new NoteDrafts shares no memory with the one that kept the draft, so it can have found the
    // text only in localStorage. That is what a reloaded page has to go on.
    expect(new NoteDrafts(localStorage).get(passage)).toBe('Fields white to harvest');
  });

  it('keeps a draft in memory when the device refuses to store it', () => {
    const passage = new PassageRef('JHN', 4, 36, 36);
    // Reading gives null and writing throws, so a draft that comes back can have come only from
    // memory.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const drafts = new NoteDrafts(refusing);
    drafts.keep(passage, 'Gathereth fruit');
    expect(drafts.get(passage)).toBe('Gathereth fruit');
    // removeItem does nothing here, so the null that follows shows that the copy in memory was
    // dropped.
    drafts.discard(passage);
    expect(drafts.get(passage)).toBeNull();
  });
});

/** A store on a device with no space left, and a screen whose Edit button opens its dialog for the passage. */
async function renderOnFullDevice(passage: PassageRef) {
  // The opener wraps the files it is handed, and the wrapper is caught here so that it can be
  // filled later.
  const files: LimitedFiles[] = [];
  const full = await openContentStore({}, (inner) => {
    const limited = new LimitedFiles(inner);
    files.push(limited);
    return limited;
  });
  // Filled only after the store has opened, so that it is the later save, not the opening, that
  // runs out of space.
  files[0]?.fill();
  const onDone = vi.fn();
  // Caller works on the shared store, so the full one needs a caller of its own.
  function FullCaller() {
    const editSaved = useEditSaved();
    return <button onClick={() => void editSaved(full, passage).then(onDone)}>Edit</button>;
  }
  renderWithStack(<FullCaller />);
  return { full, onDone };
}

describe('editSaved on a full device', () => {
  it('keeps the note as a draft when Back closes the dialog while the save fails', async () => {
    const passage = new PassageRef('JHN', 4, 50, 50);
    const { full } = await renderOnFullDevice(passage);
    // The sentence has 28 characters, so 110 copies make 3080, cut to 2900. The cut falls just
    // after a space, so the note ends with one.
    const note = 'Go thy way; thy son liveth. '.repeat(110).slice(0, 2900);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const dialog = await screen.findByRole('dialog', { name: 'John 4:50' });
    fireEvent.change(within(dialog).getByLabelText('Personal note (optional)'), { target: { value: note } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // Back is pressed without waiting for the save, so the dialog is closed around a save that is
    // failing. The message must still appear, and the text must not be lost.
    await pressBack();
    await screen.findByText('There is no space left on this device to save.');
    expect(await full.savedItem(passage)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const again = await screen.findByRole('dialog', { name: 'John 4:50' });
    // Compared in full, with the space at its end: a draft is kept as typed, unlike a saved note,
    // which is trimmed.
    expect(within(again).getByLabelText<HTMLTextAreaElement>('Personal note (optional)').value).toBe(note);
    expect(within(again).getByRole('status').textContent).toBe(DRAFT_KEPT);
  });

  it('keeps the dialog with a 4000-character note and says there is no space left', async () => {
    const passage = new PassageRef('JHN', 3, 14, 14);
    const { full, onDone } = await renderOnFullDevice(passage);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const dialog = await screen.findByRole('dialog', { name: 'John 3:14' });
    const field = within(dialog).getByLabelText<HTMLTextAreaElement>('Personal note (optional)');
    // 31 characters taken 200 times make 6200, cut to the 4000 that the field allows, so the
    // failure is about space and not about length.
    const note = 'As Moses lifted up the serpent '.repeat(200).slice(0, NOTE_MAX_LENGTH);
    fireEvent.change(field, { target: { value: note } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText('There is no space left on this device to save.');
    // Nobody closed the dialog here, so it stays with its text and the flow has not ended.
    expect(screen.getByRole('dialog', { name: 'John 3:14' })).toBe(dialog);
    expect(field.value).toBe(note);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByText('Saved on this device')).toBeNull();
    expect(await full.savedItem(passage)).toBeNull();
  });
});
