import { useCallback, useState } from 'react';
import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import type { MobileStore, PassageRef } from '../store';
import { useShowMessage, type ShowMessage } from './messages';
import { useMounted } from './mounted';
import { useNavigator, type Navigator } from './navigation';

/** Longest note the save dialog accepts, in UTF-16 code units (what the field's maxLength counts). */
export const NOTE_MAX_LENGTH = 4000;

/**
 * Opens the save dialog for `ref`, prefilled with its saved note (or empty),
 * and saves the passage with what was typed when the dialog closes with
 * "Save"; then shows "Saved on this device". Resolves when the whole flow is
 * over, whatever happened, so callers that list saved data can read again.
 *
 * `isMounted` tells whether the calling screen is still shown: after each
 * wait the flow stops (no dialog, no message) once it is not. A failing store
 * call ends the flow silently: no dialog after `savedItem` fails, no message
 * after `save` fails.
 */
export async function editSaved(
  navigator: Navigator,
  store: MobileStore,
  ref: PassageRef,
  isMounted: () => boolean,
  showMessage: ShowMessage,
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
  const text = await navigator.openDialog<string>((close, titleId) => (
    <SaveDialog title={store.label(ref)} note={note} titleId={titleId} onClose={close} />
  ));
  if (text === undefined) return;
  try {
    await store.save(ref, text);
  } catch {
    // The note is lost; no error text is shown for a failed save.
    return;
  }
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
  readonly titleId: string;
  /** Closes with the field's text, untrimmed, or with nothing. */
  readonly onClose: (text?: string) => void;
}

function SaveDialog({ title, note, titleId, onClose }: SaveDialogProps) {
  // The note field's editable text; it lives exactly as long as the dialog.
  const [noteText, setNoteText] = useState(note);
  return (
    <>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <TextField
          label="Personal note (optional)"
          multiline
          minRows={2}
          maxRows={5}
          fullWidth
          margin="dense"
          value={noteText}
          onChange={(event) => setNoteText(event.target.value)}
          helperText={`${noteText.length}/${NOTE_MAX_LENGTH}`}
          slotProps={{
            htmlInput: { maxLength: NOTE_MAX_LENGTH },
            formHelperText: { sx: { textAlign: 'end' } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>Cancel</Button>
        <Button variant="contained" onClick={() => onClose(noteText)}>
          Save
        </Button>
      </DialogActions>
    </>
  );
}
