import { useCallback, useState } from 'react';
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { NOTE_MAX_LENGTH, type MobileStore, type PassageRef } from '../store';
import { saveFailureText } from '../lib/failure-texts';
import { useShowMessage, type ShowMessage } from '../ui/messages';
import { useMounted } from '../ui/mounted';
import { useNavigator, type Navigator } from '../navigation/navigation';
import { noteDrafts, type NoteDrafts } from '../state/note-drafts';

/** Said in the dialog when it opens with a draft instead of the saved note. */
export const DRAFT_KEPT = 'Your unsaved note was kept.';

/**
 * Opens the save dialog for `ref`, prefilled with its saved note (or empty),
 * and saves the passage with what was typed when the dialog closes with
 * "Save"; then shows "Saved on this device". Resolves when the whole flow is
 * over, whatever happened, so callers that list saved data can read again.
 *
 * `isMounted` tells whether the calling screen is still shown: after each
 * wait the flow stops (no dialog, no message) once it is not. When
 * `savedItem` fails no dialog opens. When `save` fails the dialog stays open
 * with the typed text and a message says why ("Could not save on this
 * device.", or "There is no space left on this device to save." when the
 * device is full): a note is never lost without a word.
 *
 * What is typed is kept as the passage's draft (`drafts`) until it is saved
 * or the reader taps Cancel: closing the dialog any other way (Back, Escape,
 * a tap outside), a save that fails after it closed, a reload, all keep it,
 * and the dialog opens with it next time, saying `DRAFT_KEPT`.
 */
export async function editSaved(
  navigator: Navigator,
  store: MobileStore,
  ref: PassageRef,
  isMounted: () => boolean,
  showMessage: ShowMessage,
  drafts: NoteDrafts = noteDrafts,
): Promise<void> {
  let note = '';
  try {
    const row = await store.savedItem(ref);
    if (typeof row?.note === 'string') note = row.note;
  } catch {
    // Nothing to show: the reader can try again.
    return;
  }
  if (!isMounted()) return;
  const draft = drafts.get(ref);
  // A draft that says what is saved anyway is nothing unsaved.
  if (draft === note) drafts.discard(ref);
  const kept = draft !== null && draft !== note ? draft : null;
  const save = async (text: string): Promise<boolean> => {
    try {
      await store.save(ref, text);
      // Only what was saved: a later change typed meanwhile stays a draft.
      if (drafts.get(ref) === text) drafts.discard(ref);
      return true;
    } catch (error) {
      showMessage(saveFailureText(error));
      return false;
    }
  };
  const text = await navigator.openDialog<string>((close, titleId) => (
    <SaveDialog
      title={store.label(ref)}
      note={kept ?? note}
      draftKept={kept !== null}
      titleId={titleId}
      onChange={(changed) => (changed === note ? drafts.discard(ref) : drafts.keep(ref, changed))}
      onDiscard={() => drafts.discard(ref)}
      onSave={save}
      onClose={close}
    />
  ));
  if (text === undefined) return;
  if (isMounted()) showMessage('Saved on this device');
}

/** `editSaved` bound to the calling screen: its navigator, its still-shown check and its messages. */
export function useEditSaved(): (store: MobileStore, ref: PassageRef) => Promise<void> {
  const navigator = useNavigator();
  const isMounted = useMounted();
  const showMessage = useShowMessage();
  return useCallback(
    (store: MobileStore, ref: PassageRef) => editSaved(navigator, store, ref, isMounted, showMessage),
    [navigator, isMounted, showMessage],
  );
}

interface SaveDialogProps {
  readonly title: string;
  /** The text the note field starts with. */
  readonly note: string;
  /** Whether that text is a draft kept from before rather than the saved note. */
  readonly draftKept: boolean;
  readonly titleId: string;
  /** Called with the field's text on every change. */
  readonly onChange: (text: string) => void;
  /** The reader gave the typed text up (Cancel). */
  readonly onDiscard: () => void;
  /** Stores the field's text, untrimmed; false when that failed (the dialog then stays open). */
  readonly onSave: (text: string) => Promise<boolean>;
  /** Closes with the text that was stored, or with nothing. */
  readonly onClose: (text?: string) => void;
}

function SaveDialog({ title, note, draftKept, titleId, onChange, onDiscard, onSave, onClose }: SaveDialogProps) {
  // The note field's editable text; it lives exactly as long as the dialog.
  const [noteText, setNoteText] = useState(note);
  const [saving, setSaving] = useState(false);

  async function save() {
    setSaving(true);
    const text = noteText;
    if (await onSave(text)) onClose(text);
    // The dialog is still open on a failure: the text stays for another try.
    else setSaving(false);
  }

  return (
    <>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        {draftKept ? <DialogContentText role="status">{DRAFT_KEPT}</DialogContentText> : null}
        <TextField
          label="Personal note (optional)"
          multiline
          minRows={2}
          maxRows={5}
          fullWidth
          margin="dense"
          value={noteText}
          onChange={(event) => {
            setNoteText(event.target.value);
            onChange(event.target.value);
          }}
          helperText={`${noteText.length}/${NOTE_MAX_LENGTH}`}
          slotProps={{
            htmlInput: { maxLength: NOTE_MAX_LENGTH },
            formHelperText: { sx: { textAlign: 'end' } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            onDiscard();
            onClose();
          }}
        >
          Cancel
        </Button>
        <Button variant="contained" disabled={saving} onClick={() => void save()}>
          Save
        </Button>
      </DialogActions>
    </>
  );
}
