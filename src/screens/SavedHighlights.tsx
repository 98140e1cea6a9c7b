/*
 * Renders a section of highlighted verses under a row of colour chips, or nothing while there are
 * no rows. The rows come from a store query, and the chosen chip lives in local state, so
 * switching colour filters rows already in memory without another read. Tapping a row hands its
 * verse to `openReader`, and a change reported by the store runs the query's `reload`.
 */
import { useEffect, useState } from 'react';
import { Box, Chip, List, ListItem, ListItemButton, ListItemText, Stack, Typography } from '@mui/material';
import { HIGHLIGHT_COLOURS, type HighlightColour, type HighlightedVerse, type MobileStore } from '../store';
import { useNavigator } from '../navigation/navigation';
import { openReader } from './routes';
import { useStoreQuery } from '../ui/store-query';
import { colourName } from './HighlightMenu';

interface Props {
  readonly store: MobileStore;
}

/**
 * The highlighted verses, newest first, beside the saved passages: a chip
 * per colour filters them (one colour at a time, or all), and each opens
 * the reader at its verse. Read again after every highlight set or removed.
 */
export function SavedHighlights({ store }: Props) {
  const navigator = useNavigator();
  const [colour, setColour] = useState<HighlightColour | null>(null);
  const highlights = useStoreQuery(() => store.highlights(), [store]);
  const { reload } = highlights;
  // What `onHighlightChange` returns becomes the effect's cleanup, run on unmount and before
  // subscribing again when the store or `reload` changes.
  useEffect(() => store.onHighlightChange(reload), [store, reload]);
  // The value is nullish until a read has delivered, so the section is absent then, just as for an
  // empty list.
  const rows = highlights.value ?? [];
  const shown = colour === null ? rows : rows.filter((row) => row.colour === colour);
  // Tests `rows`, not `shown`: a colour without matches must keep the chips on screen, or there
  // would be no way back to another colour. It stands after the hooks, which have to run on every
  // render.
  if (rows.length === 0) return null;

  return (
    <Stack component="section" aria-labelledby="saved-highlights" spacing={1.5} sx={{ px: 2, pb: 3 }}>
      <Typography id="saved-highlights" component="h2" variant="h6">
        Highlights
      </Typography>
      <Box role="group" aria-label="Show highlights in" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {[null, ...HIGHLIGHT_COLOURS].map((option) => (
          <Chip
            key={option ?? 'all'}
            label={option ? colourName(option) : 'All colours'}
            aria-pressed={option === colour}
            color={option === colour ? 'primary' : 'default'}
            variant={option === colour ? 'filled' : 'outlined'}
            onClick={() => setColour(option)}
            icon={option ? <Swatch colour={option} /> : undefined}
          />
        ))}
      </Box>
      {shown.length === 0 ? (
        <Typography role="status">No highlights in {colour ? colourName(colour).toLowerCase() : 'that colour'}.</Typography>
      ) : (
        <List aria-label="Highlighted verses" disablePadding>
          {shown.map((row) => (
            <Highlighted key={row.verse.key} row={row} onOpen={() => void openReader(navigator, store, row.verse)} />
          ))}
        </List>
      )}
    </Stack>
  );
}

/**
 * Hidden from assistive technology because the chip's own label already names the colour.
 */
function Swatch({ colour }: { colour: HighlightColour }) {
  return (
    <Box
      aria-hidden
      sx={(theme) => ({
        width: 16,
        height: 16,
        borderRadius: '50%',
        border: `1px solid ${theme.palette.text.secondary}`,
        bgcolor: theme.palette.highlight[colour],
      })}
    />
  );
}

/**
 * The background alone would not tell a screen reader the colour, so the button's label spells it
 * out. Hover repeats the same background to keep the theme's hover shade from covering the
 * highlight.
 */
function Highlighted({ row, onOpen }: { row: HighlightedVerse; onOpen: () => void }) {
  return (
    <ListItem disablePadding sx={{ mb: 1 }}>
      <ListItemButton
        onClick={onOpen}
        aria-label={`${row.label}, highlighted ${row.colour}: ${row.text}`}
        sx={(theme) => ({ bgcolor: theme.palette.highlight[row.colour], color: theme.palette.text.primary, borderRadius: '12px', '&:hover': { bgcolor: theme.palette.highlight[row.colour] } })}
      >
        <ListItemText
          primary={row.label}
          secondary={row.text}
          slotProps={{ primary: { sx: { fontWeight: 600 } }, secondary: { sx: { color: 'inherit' } } }}
        />
      </ListItemButton>
    </ListItem>
  );
}
