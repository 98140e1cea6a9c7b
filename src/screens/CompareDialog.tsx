import { Button, DialogActions, DialogContent, DialogTitle, List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import type { ComparedText, MobileStore, PassageRef } from '../store';
import { NOT_IN_TRANSLATION } from '../lib/failure-texts';
import { Load } from '../ui/Load';
import { useStoreQuery } from '../ui/store-query';
import type { ChosenTranslation } from '../state/reading-translation';

interface Props {
  readonly store: MobileStore;
  readonly passage: PassageRef;
  readonly titleId: string;
  /** Closes the dialog with the translation tapped, to be read from now on, or with nothing. */
  readonly onClose: (translation?: ChosenTranslation) => void;
}

/** The passage in the KJV and in every translation on the device, each under its name; tapping one reads in it. */
export function CompareDialog({ store, passage, titleId, onClose }: Props) {
  // One reading for the dialog's life: what is installed does not change while it is open.
  const texts = useStoreQuery(() => store.translations.compare(passage), [store, passage]);
  return (
    <>
      <DialogTitle id={titleId}>Compare {store.label(passage)}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <Load
          query={texts}
          content={(list) => (
            <>
              <List aria-label="Translations">
                {list.map((text) => (
                  <ListItem key={text.translation.id} disablePadding>
                    <ListItemButton onClick={() => onClose(text.translation)} sx={{ borderRadius: 2, minHeight: 48 }}>
                      <ListItemText
                      primary={`${text.translation.abbreviation} · ${text.translation.name}`}
                      secondary={comparedWords(text)}
                      slotProps={{
                        primary: { variant: 'subtitle2', component: 'span', color: 'primary' },
                        secondary: { variant: 'body1', color: 'text.primary', sx: { whiteSpace: 'pre-wrap' } },
                      }}
                    />
                    </ListItemButton>
                  </ListItem>
                ))}
              </List>
              {list.length === 1 && (
                <Typography variant="body2" sx={{ px: 2, color: 'text.secondary' }}>
                  Other translations can be downloaded from the translation button at the top of the reader.
                </Typography>
              )}
            </>
          )}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>Close</Button>
      </DialogActions>
    </>
  );
}

/** The passage's words in one translation, a verse the translation lacks shown as such. */
export function comparedWords({ verses }: ComparedText): string {
  return verses.map((verse) => verse.text ?? NOT_IN_TRANSLATION).join(' ');
}
