/*
 * Lists one verse's cross references in the order the store returns them, or says that there are
 * none. The query's result passes through the loading wrapper into the rows, and tapping a row
 * hands its passage to the reader route, which opens above this page.
 */
import { Box, List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import type { CrossReference, MobileStore, PassageRef } from '../store';
import { Load } from '../ui/Load';
import { useNavigator } from '../navigation/navigation';
import { PageScaffold } from '../ui/PageScaffold';
import { openReader } from './routes';
import { useStoreQuery } from '../ui/store-query';

interface Props {
  readonly store: MobileStore;
  /** The verse whose references are listed. */
  readonly verse: PassageRef;
}

/**
 * A verse's cross references, best first: each its label and text, opening
 * the reader at it. The list stays below the reader, so Back returns to it
 * and, once more, to the verse.
 */
export function CrossReferencesPage({ store, verse }: Props) {
  const navigator = useNavigator();
  // The second argument names both values the query uses, so the references belong to the verse
  // currently shown.
  const references = useStoreQuery(() => store.crossReferences(verse), [store, verse]);
  // One label serves the title, the empty text and the list's accessible name; the tests find the
  // list by how that name begins.
  const label = store.label(verse);

  return (
    <PageScaffold title={`Cross references: ${label}`}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <Load
          query={references}
          content={(rows) =>
            rows.length === 0 ? (
              <Typography sx={{ p: 3 }}>{label} has no cross references.</Typography>
            ) : (
              <List aria-label={`Cross references of ${label}, best first`} sx={{ maxWidth: 720, mx: 'auto' }}>
                {rows.map((row) => (
                  <Reference key={row.passage.key} row={row} onOpen={() => void openReader(navigator, store, row.passage)} />
                ))}
              </List>
            )
          }
        />
      </Box>
    </PageScaffold>
  );
}

/**
 * Draws one row and leaves navigation to its parent, so it needs neither the store nor the
 * navigator. The whole row is the button, verse text included.
 */
function Reference({ row, onOpen }: { row: CrossReference; onOpen: () => void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onOpen} sx={{ alignItems: 'flex-start', py: 1.5 }}>
        <ListItemText
          primary={row.label}
          secondary={row.text}
          slotProps={{
            primary: { sx: { fontWeight: 600, color: 'primary.main' } },
            secondary: { sx: { color: 'text.primary' } },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}
