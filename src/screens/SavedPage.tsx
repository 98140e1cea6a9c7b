import { useEffect, useRef, useState } from 'react';
import { Button, Card, DialogActions, DialogContent, DialogContentText, DialogTitle, IconButton, ListItem, ListItemButton, ListItemText, Menu, MenuItem, Stack, Tooltip, Typography } from '@mui/material';
import MoreVert from '@mui/icons-material/MoreVert';
import { PassageRef, type MobileStore, type SavedPassage } from '../store';
import { useEditSaved } from './editSaved';
import { Load } from './Load';
import { useMounted } from './mounted';
import { useNavigator } from './navigation';
import { FilterField, normaliseFilter, passesFilter } from './filter';
import { openReader } from './routes';

interface Props {
  readonly store: MobileStore;
}

/**
 * The Saved destination: every saved passage, newest first, with its note and
 * a filter over labels and notes. The list is read again only after the
 * reader opened from it closes, after "Edit note", and after a confirmed
 * removal: nothing else refreshes it.
 */
export function SavedPage({ store }: Props) {
  const navigator = useNavigator();
  const isMounted = useMounted();
  const editSaved = useEditSaved();
  const [savedRows, setSavedRows] = useState(() => store.saved());
  // The filter field's text as typed, kept across reloads: the field is rendered
  // anew with each list and starts with it, so the filter in force is the one shown.
  const [filterText, setFilterText] = useState('');
  const query = normaliseFilter(filterText);
  // The card control that had the focus before a flow that ends in a reload: the list is
  // rendered anew, so the focus is handed to the same control of the passage's new card.
  const [returnTo, setReturnTo] = useState<ReturnFocus | null>(null);

  function reload() {
    if (!isMounted()) return;
    setSavedRows(store.saved());
  }

  async function remove(ref: PassageRef) {
    const answer = await navigator.openDialog<boolean>((close, titleId) => (
      <ConfirmRemoval titleId={titleId} onAnswer={close} />
    ));
    if (answer !== true) return;
    try {
      await store.remove(ref);
    } catch {
      // The list stays as it was; a failed removal shows no text.
      return;
    }
    reload();
  }

  async function openPassage(ref: PassageRef) {
    await openReader(navigator, store, ref);
    setReturnTo({ key: ref.key, control: 'open' });
    reload();
  }

  async function editNote(ref: PassageRef) {
    await editSaved(store, ref);
    setReturnTo({ key: ref.key, control: 'options' });
    reload();
  }

  return (
    <Load
      task={savedRows}
      content={(rows) => {
        const passages = rows.map((row) => savedItem(store, row));
        const shown = passages.filter((p) => passesFilter([p.label, p.note], query));
        return (
          <Stack spacing={1.5} sx={{ px: 2, pt: 2, pb: 3 }}>
            <Typography component="h1" variant="h5">
              Saved verses and notes
            </Typography>
            <Typography sx={{ color: 'text.secondary' }}>Your notes stay on this device.</Typography>
            {rows.length === 0 ? (
              <Typography>Save a verse from the Bible, Search, or a theme to find it here.</Typography>
            ) : (
              <FilterField
                label="Search saved verses and notes"
                value={filterText}
                onText={setFilterText}
                autoComplete="off"
              />
            )}
            {rows.length > 0 && shown.length === 0 ? <Typography role="status">No saved items match that search.</Typography> : null}
            {shown.map(({ ref, label, note }) => (
              <SavedCard
                key={ref.key}
                label={label}
                note={note}
                focus={returnTo?.key === ref.key ? returnTo.control : null}
                onFocused={() => setReturnTo(null)}
                onOpen={() => void openPassage(ref)}
                onEditNote={() => void editNote(ref)}
                onRemove={() => void remove(ref)}
              />
            ))}
          </Stack>
        );
      }}
    />
  );
}

interface ReturnFocus {
  readonly key: string;
  readonly control: 'open' | 'options';
}

interface SavedCardProps {
  readonly label: string;
  readonly note: string;
  /** The control to focus once the card is shown; `onFocused` then says it is done. */
  readonly focus: ReturnFocus['control'] | null;
  readonly onFocused: () => void;
  readonly onOpen: () => void;
  readonly onEditNote: () => void;
  readonly onRemove: () => void;
}

function SavedCard({ label, note, focus, onFocused, onOpen, onEditNote, onRemove }: SavedCardProps) {
  // The menu is a pop-up over the page, not an entry of the navigation stack.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const openButton = useRef<HTMLDivElement>(null);
  const optionsButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (focus === null) return;
    (focus === 'open' ? openButton : optionsButton).current?.focus();
    onFocused();
  }, [focus, onFocused]);

  const choose = (action: () => void) => () => {
    setMenuAnchor(null);
    action();
  };
  return (
    <Card variant="outlined" component="article" aria-label={label}>
      <ListItem
        component="div"
        disablePadding
        secondaryAction={
          <Tooltip title="Saved passage options">
            <IconButton
              ref={optionsButton}
              edge="end"
              aria-label="Saved passage options"
              aria-haspopup="menu"
              aria-expanded={menuAnchor !== null}
              onClick={(event) => setMenuAnchor(event.currentTarget)}
            >
              <MoreVert />
            </IconButton>
          </Tooltip>
        }
      >
        <ListItemButton ref={openButton} onClick={onOpen}>
          <ListItemText
            primary={label}
            secondary={note === '' ? undefined : note}
            slotProps={{ secondary: { sx: { whiteSpace: 'pre-wrap' } } }}
          />
        </ListItemButton>
      </ListItem>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem onClick={choose(onEditNote)}>Edit note</MenuItem>
        <MenuItem onClick={choose(onRemove)}>Remove saved passage</MenuItem>
      </Menu>
    </Card>
  );
}

function ConfirmRemoval({ titleId, onAnswer }: { titleId: string; onAnswer: (answer: boolean) => void }) {
  return (
    <>
      <DialogTitle id={titleId}>Remove saved passage?</DialogTitle>
      <DialogContent>
        <DialogContentText>Its note will be removed from this device too.</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          Remove
        </Button>
      </DialogActions>
    </>
  );
}

/** A saved passage as its card shows it. */
interface SavedItem {
  readonly ref: PassageRef;
  readonly label: string;
  readonly note: string;
}

function savedItem(store: MobileStore, row: SavedPassage): SavedItem {
  const ref = PassageRef.of(row);
  return { ref, label: store.label(ref), note: row.note };
}
