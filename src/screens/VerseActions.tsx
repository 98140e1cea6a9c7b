import { useState, type ReactNode } from 'react';
import { alpha, Box, Button, IconButton, Tooltip } from '@mui/material';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import type { HighlightColour, MobileStore, PassageRef } from '../store';
import { AudioPanel } from '../audio/AudioPanel';
import { CompareDialog } from './CompareDialog';
import { HighlightMenu } from './HighlightMenu';
import { useEditSaved } from './editSaved';
import { saveFailureText } from '../lib/failure-texts';
import { useShowMessage } from '../ui/messages';
import { useMounted } from '../ui/mounted';
import { useNavigator } from '../navigation/navigation';
import { readingTranslation, useChosenTranslation, type ChosenTranslation } from '../state/reading-translation';
import { openCrossReferences } from './routes';
import { passageText, usePassageSharing } from '../ui/share-passage';

interface Props {
  readonly store: MobileStore;
  /** The passage acted on; the reader gives one verse. (Not called `ref`, which React reserves.) */
  readonly passage: PassageRef;
  /** Handed to the audio panel, which calls it with each verse it starts reading. */
  readonly onVerse: (verse: number) => void;
  /** How many cross references the verse has; none, no action for them. */
  readonly crossReferences: number;
  /** The verse is saved with a note: the note is edited, not added. */
  readonly hasNote?: boolean;
  /**
   * Places the chevron (the reader sets it at the end of the verse's last
   * line); the unfolded actions follow. By default the chevron stands alone.
   */
  readonly children?: (chevron: ReactNode) => ReactNode;
  /** The verse's highlight colour, if it has one. */
  readonly highlight: HighlightColour | null;
}

/** The chevron's box: a whole touch target, whatever room it is given on the line. */
export const CHEVRON_SIZE = 48;

/**
 * A verse's folded actions: a chevron that unfolds "Save", "Add a note",
 * "Copy" and "Share" (the verse's text in the translation read, with its
 * label and the translation), "Compare" (the verse in every translation on
 * the device), an audio panel
 * for the verse alone, and "Cross references (N)" when it has any. The row is made at the first unfolding and only
 * hidden when folded again, so its panel keeps playing and keeps its state;
 * a verse never unfolded has no panel and reads no recordings.
 */
export function VerseActions({ store, passage, onVerse, crossReferences, highlight, hasNote = false, children = (chevron) => chevron }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [opened, setOpened] = useState(false);
  // The tooltip shows on hover and focus, never after a press: it would cover the actions it unfolds.
  const [hint, setHint] = useState(false);
  const isMounted = useMounted();
  const showMessage = useShowMessage();
  const editSaved = useEditSaved();
  const sharing = usePassageSharing();
  const navigator = useNavigator();
  const chosen = useChosenTranslation();
  const text = () =>
    store.translations.passage(chosen.id, passage).then((verses) => passageText(verses, store.label(passage), chosen.abbreviation));

  async function compare() {
    const picked = await navigator.openDialog<ChosenTranslation>((close, titleId) => (
      <CompareDialog store={store} passage={passage} titleId={titleId} onClose={close} />
    ));
    if (picked) readingTranslation.choose(picked);
  }
  const tooltip = `${expanded ? 'Hide' : 'Show'} actions for verse ${passage.startVerse}`;

  async function save() {
    try {
      await store.bookmark(passage);
    } catch (error) {
      // A failed save never passes for a success.
      if (isMounted()) showMessage(saveFailureText(error));
      return;
    }
    if (isMounted()) showMessage('Verse saved on this device');
  }

  const chevron = (
    <Tooltip title={tooltip} placement="top" open={hint} onOpen={() => setHint(true)} onClose={() => setHint(false)}>
      <IconButton
        aria-label={tooltip}
        aria-pressed={expanded}
        size="small"
        onClick={() => {
          setHint(false);
          setExpanded(!expanded);
          setOpened(true);
        }}
        sx={(theme) => ({
          width: CHEVRON_SIZE,
          height: CHEVRON_SIZE,
          ...(expanded && {
            color: theme.palette.primary.main,
            bgcolor: alpha(theme.palette.primary.main, 0.12),
            '&:hover': { bgcolor: alpha(theme.palette.primary.main, 0.18) },
          }),
        })}
      >
        {expanded ? <ExpandLessRounded /> : <ExpandMoreRounded />}
      </IconButton>
    </Tooltip>
  );

  return (
    <>
      {children(chevron)}
      {opened && (
        <Box
          hidden={!expanded}
          sx={{ display: expanded ? 'flex' : 'none', flexWrap: 'wrap', alignItems: 'center', gap: '6px' }}
        >
          <Button onClick={() => void save()}>Save</Button>
          <Button onClick={() => void editSaved(store, passage)}>{hasNote ? 'Edit note' : 'Add a note'}</Button>
          <Button onClick={() => void sharing.copy(text)}>Copy</Button>
          <Button onClick={() => void sharing.share(text)}>Share</Button>
          <Button onClick={() => void compare()}>Compare</Button>
          <AudioPanel
            key={chosen.id}
            translation={chosen}
            store={store}
            passage={passage}
            wholeChapter={false}
            active
            onVerse={onVerse}
            hideNarrator
            autoPlay={false}
            paused={false}
          />
          {/* After the panel: the buttons before it keep their places whatever follows. */}
          {crossReferences > 0 && (
            <Button onClick={() => void openCrossReferences(navigator, store, passage)}>
              Cross references ({crossReferences})
            </Button>
          )}
          <HighlightMenu store={store} passage={passage} colour={highlight} />
        </Box>
      )}
    </>
  );
}
