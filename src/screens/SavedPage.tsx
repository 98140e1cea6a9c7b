import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Alert, Box, Button, Card, DialogActions, DialogContent, DialogContentText, DialogTitle, IconButton, ListItem, ListItemButton, ListItemText, Menu, MenuItem, Stack, Tooltip, Typography } from '@mui/material';
import MoreVert from '@mui/icons-material/MoreVert';
import SettingsBackupRestoreRounded from '@mui/icons-material/SettingsBackupRestoreRounded';
import { useVirtualizer } from '@tanstack/react-virtual';
import { BACKUP_MAX_BYTES, backupFileName, ImportStoppedError, NotABackupError, PassageRef, type MobileStore, type PersonalRecovery, type SavedPassage } from '../store';
import { useEditSaved } from './editSaved';
import { countOf, importOutcomeText, importStoppedText, saveFailureText } from '../lib/failure-texts';
import { Load } from '../ui/Load';
import { SavedHighlights } from './SavedHighlights';
import { useStoreQuery } from '../ui/store-query';
import { useShowMessage } from '../ui/messages';
import { useMounted } from '../ui/mounted';
import { useNavigator } from '../navigation/navigation';
import { FilterField, filterHaystack, normaliseFilter } from '../ui/filter';
import { openReader } from './routes';
import { shareFile } from '../ui/share-file';

interface Props {
  readonly store: MobileStore;
}

/** The text shown when a chosen file is not a backup this app can read. */
const NOT_A_BACKUP = 'This file is not a Quillmere backup.';

/**
 * The Saved destination: every saved passage, newest first, with its note and
 * a filter over labels and notes, and the backup (export and import). The
 * list is read again only after the reader opened from it closes, after
 * "Edit note", after a confirmed removal and after an import: nothing else
 * refreshes it. Only the cards in and near view are rendered, so a long list
 * costs no more to show or filter than a short one.
 */
export function SavedPage({ store }: Props) {
  const navigator = useNavigator();
  const isMounted = useMounted();
  const editSaved = useEditSaved();
  const showMessage = useShowMessage();
  // The list read before is shown in the first frame; every flow that changes it reloads it.
  const savedRows = useStoreQuery(() => store.saved(), [store], () => store.knownSaved());
  // The filter field's text as typed, kept across reloads: the field is rendered
  // anew with each list and starts with it, so the filter in force is the one shown.
  const [filterText, setFilterText] = useState('');
  const query = normaliseFilter(filterText);
  // The card control that had the focus before a flow that ends in a reload: the list is
  // rendered anew, so the focus is handed to the same control of the passage's new card.
  const [returnTo, setReturnTo] = useState<ReturnFocus | null>(null);
  // Told on the first Saved page after an opening that rebuilt a damaged file, and then not again.
  const [recovery] = useState<PersonalRecovery | null>(() => store.recoveryNotice());
  const importInput = useRef<HTMLInputElement>(null);

  const reload = savedRows.reload;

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

  async function exportSaved(kind: 'backup' | 'text') {
    try {
      const day = new Date();
      const passages = (await store.saved()).length;
      if (kind === 'backup') await shareFile(backupFileName(day), await store.exportBackup(), 'application/json');
      else await shareFile(backupFileName(day, 'md'), await store.exportText(), 'text/markdown');
      if (isMounted()) showMessage(`Exported ${countOf(passages, 'passage')}`);
    } catch {
      if (isMounted()) showMessage('Could not export the saved passages.');
    }
  }

  // The outcome of an import is the app's message, not this page's: it is
  // shown wherever the reader is when the import ends.
  async function importFile(file: File) {
    if (file.size > BACKUP_MAX_BYTES) {
      showMessage(NOT_A_BACKUP);
      return;
    }
    try {
      showMessage(importOutcomeText(await store.importBackup(file)));
    } catch (error) {
      if (error instanceof ImportStoppedError) showMessage(importStoppedText(error.written, error.total, error.reason));
      else showMessage(error instanceof NotABackupError ? NOT_A_BACKUP : saveFailureText(error));
    } finally {
      // What was written shows at once, also when the import stopped part-way.
      reload();
    }
  }

  const actions: SavedActions = {
    open: (ref) => void openPassage(ref),
    editNote: (ref) => void editNote(ref),
    remove: (ref) => void remove(ref),
    export: (kind) => void exportSaved(kind),
    import: () => importInput.current?.click(),
  };

  useEffect(() => {
    // Not forgotten on the device: the notice is shown again at the next opening, which is no loss.
    if (recovery) store.acknowledgeRecovery().catch(() => undefined);
  }, [recovery, store]);

  return (
    <>
      <input
        ref={importInput}
        type="file"
        accept=".json,application/json"
        hidden
        aria-hidden="true"
        tabIndex={-1}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // Cleared so that choosing the same file again still counts as a change.
          event.target.value = '';
          if (file) void importFile(file);
        }}
      />
      <Load
        query={savedRows}
        content={(rows) => (
          <SavedList
            store={store}
            rows={rows}
            filter={{ text: filterText, query, onText: setFilterText }}
            recovery={recovery}
            returnTo={returnTo}
            onReturned={() => setReturnTo(null)}
            actions={actions}
          />
        )}
      />
      <SavedHighlights store={store} />
    </>
  );
}

/** What the reader can do from the list: each runs one of the page's flows. */
interface SavedActions {
  readonly open: (ref: PassageRef) => void;
  readonly editNote: (ref: PassageRef) => void;
  readonly remove: (ref: PassageRef) => void;
  readonly export: (kind: 'backup' | 'text') => void;
  readonly import: () => void;
}

/** The filter as typed (`text`, shown in the field) and as matched (`query`). */
interface SavedFilter {
  readonly text: string;
  readonly query: string;
  readonly onText: (text: string) => void;
}

interface SavedListProps {
  readonly store: MobileStore;
  readonly rows: readonly SavedPassage[];
  readonly filter: SavedFilter;
  readonly recovery: PersonalRecovery | null;
  readonly returnTo: ReturnFocus | null;
  readonly onReturned: () => void;
  readonly actions: SavedActions;
}

/** Estimated height of a card before it is measured: a label and two lines of note. */
const CARD_ESTIMATE = 96;
const CARD_GAP = 12;

function SavedList({ store, rows, filter, recovery, returnTo, onReturned, actions }: SavedListProps) {
  const { query } = filter;
  // Labels and filter texts are worked out once per read of the rows, not on every keystroke.
  const passages = useMemo(() => rows.map((row) => savedItem(store, row)), [rows, store]);
  const shown = useMemo(() => passages.filter((p) => p.filterText.includes(query)), [passages, query]);
  const list = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // The list reads the virtualizer afresh on every render; nothing memoised keeps its functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scrollParent(list.current),
    estimateSize: () => CARD_ESTIMATE,
    gap: CARD_GAP,
    overscan: 4,
    scrollMargin,
    getItemKey: (index) => shown[index]?.ref.key ?? index,
    observeElementRect: observeViewRect,
  });

  // Where the cards start within the scrolling element: below the heading, texts and filter field.
  const noRows = rows.length === 0;
  const noneShown = shown.length === 0;
  useLayoutEffect(() => {
    const element = list.current;
    const parent = scrollParent(element);
    if (!element || !parent) return;
    setScrollMargin(element.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
  }, [noRows, noneShown, recovery]);

  // The card that should take the focus back may lie outside the cards rendered: bring it in.
  const returnIndex = returnTo ? shown.findIndex((p) => p.ref.key === returnTo.key) : -1;
  useEffect(() => {
    if (returnIndex >= 0) virtualizer.scrollToIndex(returnIndex, { align: 'auto' });
  }, [returnIndex, virtualizer]);

  const items = virtualizer.getVirtualItems();
  return (
    <Stack spacing={1.5} sx={{ px: 2, pt: 2, pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h1" variant="h5" sx={{ flex: 1, minWidth: 0 }}>
          Saved verses and notes
        </Typography>
        <BackupMenu onExport={actions.export} onImport={actions.import} />
      </Box>
      <Typography sx={{ color: 'text.secondary' }}>Your notes stay on this device.</Typography>
      {recovery ? <RecoveryNotice recovery={recovery} /> : null}
      {rows.length === 0 ? (
        <Typography>Save a verse from the Bible, Search, or a theme to find it here.</Typography>
      ) : (
        <FilterField
          label="Search saved verses and notes"
          value={filter.text}
          onText={filter.onText}
          autoComplete="off"
        />
      )}
      {rows.length > 0 && shown.length === 0 ? <Typography role="status">No saved items match that search.</Typography> : null}
      <Box ref={list} sx={{ position: 'relative', height: shown.length === 0 ? 0 : virtualizer.getTotalSize() }}>
        {items.map((item) => {
          const { ref, label, note } = shown[item.index];
          return (
            <Box
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
              style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
            >
              <SavedCard
                label={label}
                note={note}
                focus={returnTo?.key === ref.key ? returnTo.control : null}
                onFocused={onReturned}
                onOpen={() => actions.open(ref)}
                onEditNote={() => actions.editNote(ref)}
                onRemove={() => actions.remove(ref)}
              />
            </Box>
          );
        })}
      </Box>
    </Stack>
  );
}

function BackupMenu({ onExport, onImport }: { onExport: SavedActions['export']; onImport: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  return (
    <>
      <Button
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        startIcon={<SettingsBackupRestoreRounded />}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ minWidth: 48, minHeight: 48 }}
      >
        Backup
      </Button>
      {anchor ? (
        <Menu anchorEl={anchor} open onClose={() => setAnchor(null)}>
          <MenuItem onClick={choose(() => onExport('backup'))}>Export</MenuItem>
          <MenuItem onClick={choose(() => onExport('text'))}>Export as text</MenuItem>
          <MenuItem onClick={choose(onImport)}>Import</MenuItem>
        </Menu>
      ) : null}
    </>
  );
}

function RecoveryNotice({ recovery }: { recovery: PersonalRecovery }) {
  return (
    <Alert severity="warning" role="status">
      The saved passages on this device were damaged. {countOf(recovery.passages, 'passage')}{' '}
      {recovery.passages === 1 ? 'was' : 'were'} recovered. The damaged copy is kept on this device as{' '}
      {recovery.keptAs}.
    </Alert>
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
            // A note of long unbroken words (a web address) wraps within the card.
            slotProps={{
              primary: { sx: { overflowWrap: 'anywhere' } },
              secondary: { sx: { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } },
            }}
          />
        </ListItemButton>
      </ListItem>
      {menuAnchor ? (
        <Menu anchorEl={menuAnchor} open onClose={() => setMenuAnchor(null)}>
          <MenuItem onClick={choose(onEditNote)}>Edit note</MenuItem>
          <MenuItem onClick={choose(onRemove)}>Remove saved passage</MenuItem>
        </Menu>
      ) : null}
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
  /** The lower-cased label and note that the filter looks in. */
  readonly filterText: string;
}

function savedItem(store: MobileStore, row: SavedPassage): SavedItem {
  const ref = PassageRef.of(row);
  const label = store.label(ref);
  return { ref, label, note: row.note, filterText: filterHaystack([label, row.note]) };
}

/** "1 passage", "1,992 passages". */
/**
 * Reports the scrolling element's visible size to the virtualizer, as its
 * own observer does, except that an element with no layout yet (or none at
 * all, as in a test DOM) counts as tall as the window, so cards are rendered.
 */
function observeViewRect(
  instance: { scrollElement: Element | Window | null },
  report: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!(element instanceof Element)) return undefined;
  const measure = () => report({ width: element.clientWidth, height: element.clientHeight || window.innerHeight });
  measure();
  if (typeof ResizeObserver !== 'function') return undefined;
  const observer = new ResizeObserver(measure);
  observer.observe(element);
  return () => observer.disconnect();
}

/** The element that scrolls the page: the nearest ancestor that scrolls, else the document. */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return element ? (document.scrollingElement as HTMLElement | null) : null;
}
