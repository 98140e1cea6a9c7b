import { useState } from 'react';
import { Box, Button, Menu, MenuItem } from '@mui/material';
import { HIGHLIGHT_COLOURS, type HighlightColour, type MobileStore, type PassageRef } from '../store';
import { saveFailureText } from '../lib/failure-texts';
import { useShowMessage } from '../ui/messages';
import { useMounted } from '../ui/mounted';

/** The words a highlight colour is named by, as the menu offers it. */
export function colourName(colour: HighlightColour): string {
  return colour.charAt(0).toUpperCase() + colour.slice(1);
}

/** What the verses of a passage are highlighted in: one colour, none, or not all the same. */
export type PassageColour = HighlightColour | null | 'mixed';

/** The colour every verse of `passage` has in `highlights`; null when none has one, "mixed" when they differ. */
export function passageColour(highlights: ReadonlyMap<number, HighlightColour>, passage: PassageRef): PassageColour {
  const first = highlights.get(passage.startVerse) ?? null;
  for (let n = passage.startVerse + 1; n <= passage.endVerse; n++) if ((highlights.get(n) ?? null) !== first) return 'mixed';
  return first;
}

/** The menu button's name: the colour in words, so that it is not told by colour alone. */
export function highlightLabel(colour: PassageColour): string {
  if (colour === 'mixed') return 'Highlight: mixed';
  return colour ? `Highlight: ${colourName(colour)}` : 'Highlight';
}

interface Props {
  readonly store: MobileStore;
  /** The verse highlighted, or every verse of a card's passage. */
  readonly passage: PassageRef;
  /** What its verses have now (see `passageColour`). */
  readonly colour: PassageColour;
}

/**
 * "Highlight": the five colours and None for every verse of the passage,
 * the colour they share checked (none when they differ). A failed write
 * says so and changes nothing.
 */
export function HighlightMenu({ store, passage, colour }: Props) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const isMounted = useMounted();
  const showMessage = useShowMessage();
  const choose = async (next: HighlightColour | null) => {
    setAnchor(null);
    try {
      await store.setHighlight(passage, next);
    } catch (error) {
      // A failed highlight never passes for a success.
      if (isMounted()) showMessage(saveFailureText(error));
    }
  };
  return (
    <>
      <Button aria-haspopup="menu" aria-expanded={anchor !== null} onClick={(event) => setAnchor(event.currentTarget)}>
        {highlightLabel(colour)}
      </Button>
      {anchor ? (
        <Menu anchorEl={anchor} open onClose={() => setAnchor(null)}>
          {[...HIGHLIGHT_COLOURS, null].map((option) => (
            <MenuItem
              key={option ?? 'none'}
              role="menuitemradio"
              aria-checked={option === colour}
              selected={option === colour}
              onClick={() => void choose(option)}
            >
              <Box
                aria-hidden
                sx={(theme) => ({
                  width: 20,
                  height: 20,
                  mr: 1.5,
                  borderRadius: '50%',
                  border: `1px solid ${theme.palette.text.secondary}`,
                  bgcolor: option ? theme.palette.highlight[option] : 'transparent',
                })}
              />
              {option ? colourName(option) : 'None'}
            </MenuItem>
          ))}
        </Menu>
      ) : null}
    </>
  );
}
