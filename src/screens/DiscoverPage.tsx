import { memo, startTransition, useEffect, useId, useState } from 'react';
import { Box, Button, Card, CardContent, Chip, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Stack, TextField, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import History from '@mui/icons-material/History';
import type { MobileStore, Theme } from '../store';
import { useNavigator } from '../navigation/navigation';
import { FilterField, normaliseFilter, passesFilter } from '../ui/filter';
import { HelpCard, HelpLine } from './HelpCard';
import { openReader, openTheme } from './routes';
import { useStoreQuery } from '../ui/store-query';
import { TodayPassage } from './TodayPassage';
import { TodaysReading } from './TodaysReading';

interface Props {
  readonly store: MobileStore;
}

/**
 * The Discover destination, one scrolling list: the feeling card, the resume
 * tile, the suggested themes once asked for, and every theme with a filter.
 * It only reads from the store.
 */
export function DiscoverPage({ store }: Props) {
  const navigator = useNavigator();
  const headingId = useId();
  const [feeling, setFeeling] = useState('');
  // Asked once for the life of the page: coming back from the reader keeps the tile as it was.
  // A failed read only hides the resume tile.
  const resumeAt = useStoreQuery(() => store.lastRead(), [store]).value ?? null;
  const [suggestions, setSuggestions] = useState<readonly Theme[] | null>(null);
  // Whether the text of the last press may be about danger: help that never depends on a match.
  const [danger, setDanger] = useState(false);
  const [filter, setFilter] = useState('');

  function suggest() {
    setDanger(store.mayBeInDanger(feeling));
    try {
      setSuggestions(store.suggest(feeling));
    } catch {
      // Only a broken content database (a phrase naming a missing theme) gets
      // here; the page keeps what it showed before.
    }
  }

  return (
    <Stack spacing={2.5} sx={{ px: 2, pt: 2, pb: 3 }}>
      <TodayPassage store={store} />

      <Card variant="outlined">
        <CardContent>
          <Stack spacing={1.5}>
            <Box>
              <Typography variant="overline" component="p" sx={{ letterSpacing: '0.2em', color: 'primary.main' }}>
                SCRIPTURE FOR TODAY
              </Typography>
              <Typography id={headingId} component="h1" variant="h5">
                How are you feeling?
              </Typography>
              <Typography variant="body2" sx={{ color: 'text.secondary', mt: 0.5 }}>
                Describe what’s on your mind, or choose a theme to read.
              </Typography>
            </Box>
            <TextField
              id="feelings-input"
              value={feeling}
              onChange={(event) => setFeeling(event.target.value)}
              placeholder="I feel lonely and need encouragement"
              multiline
              // Up to two lines of typing; the empty field is as tall as its hint, which at
              // large text sizes takes more than two lines and would otherwise be cut.
              maxRows={feeling === '' ? undefined : 2}
              fullWidth
              slotProps={{
                htmlInput: {
                  maxLength: 400,
                  'aria-labelledby': headingId,
                  'data-testid': 'feelings-input',
                  'data-key': 'feelings-input',
                },
              }}
            />
            <Box>
              <Button variant="contained" onClick={suggest}>
                Find themes
              </Button>
            </Box>
            <HelpLine store={store} />
          </Stack>
        </CardContent>
      </Card>

      {resumeAt ? (
        <Card variant="outlined">
          <ListItemButton onClick={() => void openReader(navigator, store, resumeAt)}>
            <ListItemIcon>
              <History />
            </ListItemIcon>
            <ListItemText primary="Continue reading" secondary={store.label(resumeAt)} />
          </ListItemButton>
        </Card>
      ) : null}

      {danger ? <HelpCard store={store} announce more /> : null}

      <TodaysReading store={store} />

      {suggestions ? (
        <Stack component="section" spacing={1} aria-labelledby={`${headingId}-suggested`}>
          <Typography id={`${headingId}-suggested`} component="h2" variant="h6">
            Suggested themes
          </Typography>
          {suggestions.length === 0 ? (
            <Typography variant="body2" role="status" sx={{ color: 'text.secondary' }}>
              No close matches. You can browse the themes below.
            </Typography>
          ) : (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {suggestions.map((theme) => (
                <Chip
                  key={theme.id}
                  label={theme.label}
                  color="primary"
                  variant="outlined"
                  onClick={() => void openTheme(navigator, store, theme)}
                />
              ))}
            </Box>
          )}
        </Stack>
      ) : null}

      <Stack component="section" spacing={1.5} aria-labelledby={`${headingId}-browse`}>
        <Typography id={`${headingId}-browse`} component="h2" variant="h6">
          Browse themes
        </Typography>
        <FilterField label="Filter themes" size="small" onText={(text) => setFilter(normaliseFilter(text))} />
        <ThemeTiles store={store} filter={filter} />
      </Stack>
    </Stack>
  );
}

/** Tiles rendered with the page itself: more than one screen holds. */
const FIRST_TILES = 12;

interface TilesProps {
  readonly store: MobileStore;
  readonly filter: string;
}

/**
 * The browsed themes, or the no-match text. Memoised: typing in the feeling
 * field redraws the page, and 150 tiles need not follow each keystroke.
 */
const ThemeTiles = memo(function ThemeTiles({ store, filter }: TilesProps) {
  const navigator = useNavigator();
  const matching = store.themes.filter((theme) => themeMatches(theme, filter));
  // The first screenful is rendered with the page; the rest follows right after
  // the first paint, so that the app opens without waiting for 150 tiles.
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setComplete(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  const themes = complete ? matching : matching.slice(0, FIRST_TILES);
  return themes.length === 0 ? (
    <Typography variant="body2" role="status" sx={{ color: 'text.secondary', pt: 1 }}>
      No themes match that filter.
    </Typography>
  ) : (
    <List disablePadding aria-label="Themes">
      {themes.map((theme) => (
        <ListItem key={theme.id} disablePadding>
          <ListItemButton onClick={() => void openTheme(navigator, store, theme)} sx={{ px: 1, gap: 1 }}>
            <ListItemText primary={theme.label} secondary={theme.description} />
            <ChevronRight sx={{ color: 'text.secondary' }} />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
});

/** The lower-cased label, description and category, joined by single spaces, hold the filter. */
function themeMatches(theme: Theme, filter: string): boolean {
  return passesFilter([theme.label, theme.description, theme.category], filter);
}
