/*
 * Puts the translation being read on a button and lets its menu choose, download or remove
 * translations. What is chosen and what is downloading come from the shared `readingTranslation`
 * state, while the rows come from the store's list, read when the menu is opened. That one list
 * feeds both the rows for choosing and the "Remove" rows. Each action closes the menu first and
 * then goes through `readingTranslation`, with failures shown as messages because the menu is gone
 * by then. The KJV row is fixed, so it can be chosen even while the list is loading or has failed.
 */
import { useState } from 'react';
import { Button, Divider, ListItemIcon, ListItemText, Menu, MenuItem, Tooltip } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import { KJV, type MobileStore, type OfferedTranslation } from '../store';
import { removeFailureText, TRANSLATION_LIST_FAILED } from '../lib/failure-texts';
import { useShowMessage } from '../ui/messages';
import { readingTranslation, useReadingTranslation } from '../state/reading-translation';
import { useStoreQuery } from '../ui/store-query';

interface Props {
  readonly store: MobileStore;
}

/**
 * The reader's translation button: it shows the translation read ("KJV")
 * and opens the menu of translations, each one not on the device with its
 * download size ("ASV, 1.3 MB"), and under them "Remove" for each one that
 * is. Choosing one not on the device starts its download; the reader shows
 * the download's progress and then the chapter in it.
 */
export function TranslationMenu({ store }: Props) {
  const { chosen, downloads } = useReadingTranslation();
  // Serves as both the menu's position and its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Counts clicks on the button so that each one changes the query's dependencies and runs it
  // again. At 0 the store is not asked at all. Closing leaves the count alone.
  const [openings, setOpenings] = useState(0);
  // Read afresh at each opening of the menu (a download may have ended meanwhile), and kept while it closes.
  const offered = useStoreQuery(() => (openings > 0 ? store.translations.offered() : Promise.resolve([])), [store, openings]);
  const showMessage = useShowMessage();
  const label = `Translation: ${chosen.abbreviation}`;

  // A translation that is `current` needs no download and is only chosen. Anything else is
  // installed, whether it is missing or on the device in an older edition.
  async function read(translation: OfferedTranslation) {
    setAnchor(null);
    if (translation.current) {
      readingTranslation.choose(translation);
      return;
    }
    // `install` reports failure by its result, a text to show or null, so there is no `try` here.
    // Nothing is chosen at this point either; that is left to `install`.
    const failure = await readingTranslation.install(store, translation);
    if (failure !== null) showMessage(failure);
  }

  // Unlike `install`, `remove` reports failure by throwing. The `return` in the `catch` keeps the
  // message of success from following the one of failure.
  async function remove(translation: OfferedTranslation) {
    setAnchor(null);
    try {
      await readingTranslation.remove(store, translation.id);
    } catch {
      showMessage(removeFailureText(translation.abbreviation));
      return;
    }
    showMessage(`The ${translation.abbreviation} was removed from this device`);
  }

  // Empty for every status but "done", so the waiting or failed row stands alone under the KJV.
  const list = offered.status === 'done' ? (offered.value ?? []) : [];
  // Goes by `installed`, not `current`, so an older edition can be removed as well as updated.
  const installed = list.filter((t) => t.installed);
  return (
    <>
      <Tooltip title="Choose a translation">
        <Button
          variant="outlined"
          color="inherit"
          aria-label={label}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => {
            // `currentTarget` is the button itself even when the click lands on an element inside
            // it, so the menu lines up with the button.
            setAnchor(event.currentTarget);
            setOpenings((n) => n + 1);
          }}
          sx={{ minHeight: 48, minWidth: 56, px: 1.5, flexShrink: 0, borderRadius: 6, borderColor: 'currentColor' }}
        >
          {chosen.abbreviation}
        </Button>
      </Tooltip>
      {/* Names wrap rather than being cut off with enlarged text. */}
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { maxWidth: 'min(360px, calc(100vw - 32px))' } }, list: { sx: { '& .MuiMenuItem-root': { whiteSpace: 'normal' } } } }}
      >
        <MenuItem
          selected={chosen.id === KJV.id}
          onClick={() => {
            setAnchor(null);
            readingTranslation.choose(KJV);
          }}
        >
          <ListItemIcon>{chosen.id === KJV.id && <CheckRounded />}</ListItemIcon>
          <ListItemText primary={KJV.abbreviation} secondary={KJV.name} />
        </MenuItem>
        {offered.status === 'waiting' && (
          <MenuItem disabled>
            <ListItemText inset primary="Reading the list of translations…" />
          </MenuItem>
        )}
        {offered.status === 'failed' && (
          <MenuItem disabled>
            <ListItemText inset primary={TRANSLATION_LIST_FAILED} slotProps={{ primary: { sx: { whiteSpace: 'normal' } } }} />
          </MenuItem>
        )}
        {list.map((translation) => {
          // An entry exists from the start of a download, before any share is known. Its row is
          // disabled so that a second tap cannot start the same download again. An older edition
          // on the device still shows the size and download icon, with "a newer edition" after its
          // name.
          const downloading = downloads.has(translation.id);
          return (
            <MenuItem
              key={translation.id}
              selected={chosen.id === translation.id}
              disabled={downloading}
              onClick={() => void read(translation)}
            >
              <ListItemIcon>
                {chosen.id === translation.id ? <CheckRounded /> : !translation.current && <DownloadRounded />}
              </ListItemIcon>
              <ListItemText
                primary={translation.current ? translation.abbreviation : `${translation.abbreviation}, ${megabytes(translation.download)}`}
                secondary={downloading ? 'Downloading…' : translation.installed && !translation.current ? `${translation.name}: a newer edition` : translation.name}
              />
            </MenuItem>
          );
        })}
        {installed.length > 0 && <Divider />}
        {installed.map((translation) => (
          <MenuItem key={`remove-${translation.id}`} onClick={() => void remove(translation)}>
            <ListItemIcon>
              <DeleteOutlineRounded />
            </ListItemIcon>
            <ListItemText primary={`Remove ${translation.abbreviation}`} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** A download size as the menu gives it: "1.3 MB". */
export function megabytes(bytes: number): string {
  // Counts a megabyte as 1,000,000 bytes, with one decimal: 1,340,000 bytes gives 1.34 and shows
  // as "1.3 MB", and 40,000 bytes shows as "0.0 MB".
  return `${(bytes / 1e6).toFixed(1)} MB`;
}
