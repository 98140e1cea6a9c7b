import { useId, useState } from 'react';
import { Button, Divider, ListSubheader, Menu, MenuItem, Typography } from '@mui/material';
import BedtimeOutlined from '@mui/icons-material/BedtimeOutlined';
import { usePlayback, usePlaybackController } from './playback-context';
import { SLEEP_CHOICES, SPEEDS, type SleepChoice, type SleepState, type Speed } from './playback-state';

/**
 * The speed and the sleep timer of the audio panels, in one compact menu:
 * one setting of each for the whole app, so every panel shows the same.
 * The button shows the speed, and a moon while the sleep timer runs.
 */
export function ListeningControls() {
  const playback = usePlaybackController();
  const { speed, sleep } = usePlayback();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const timing = sleep.kind !== 'off';

  const choose = (apply: () => void) => () => {
    setAnchor(null);
    apply();
  };

  return (
    <>
      <Button
        aria-label={`Speed ${speedLabel(speed)}, sleep timer ${timing ? 'on' : 'off'}`}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        endIcon={timing ? <BedtimeOutlined /> : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        // A 48 px hit area that lays out as 40 px, the height of the icon buttons beside it.
        sx={{ minWidth: 48, minHeight: 48, my: -0.5 }}
      >
        {speedLabel(speed)}
      </Button>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {/* The headings only show the two groups; each choice's name says what it sets. */}
        <ListSubheader role="presentation" aria-hidden>
          Speed
        </ListSubheader>
        {SPEEDS.map((choice) => (
          <Choice key={choice} chosen={choice === speed} onClick={choose(() => playback.setSpeed(choice))}>
            {speedLabel(choice)}
          </Choice>
        ))}
        <Divider />
        <ListSubheader role="presentation" aria-hidden>
          Sleep timer
        </ListSubheader>
        {SLEEP_CHOICES.map((choice) => (
          <Choice
            key={choice}
            chosen={isChosen(sleep, choice)}
            onClick={choose(() => playback.setSleep(choice))}
            aria-label={choice === 'off' ? 'Sleep timer off' : undefined}
          >
            {sleepLabel(choice)}
          </Choice>
        ))}
      </Menu>
      {timing && (
        <Typography variant="body2" color="text.secondary" role="status">
          {sleepStatus(sleep)}
        </Typography>
      )}
    </>
  );
}

interface ChoiceProps {
  readonly chosen: boolean;
  readonly onClick: () => void;
  readonly children: string;
  /** Where the shown text alone would not say what the choice sets. */
  readonly 'aria-label'?: string;
}

/** One of a group of exclusive choices in the menu, checked when chosen. */
function Choice({ chosen, onClick, children, 'aria-label': label }: ChoiceProps) {
  return (
    <MenuItem
      role="menuitemradio"
      aria-checked={chosen}
      aria-label={label}
      selected={chosen}
      onClick={onClick}
      sx={{ minHeight: 48 }}
    >
      {children}
    </MenuItem>
  );
}

function speedLabel(speed: Speed): string {
  return `${speed}x`;
}

function sleepLabel(choice: SleepChoice): string {
  if (choice === 'off') return 'Off';
  if (choice === 'chapter') return 'End of chapter';
  return `${choice} minutes`;
}

function isChosen(sleep: SleepState, choice: SleepChoice): boolean {
  if (sleep.kind === 'at') return sleep.minutes === choice;
  return sleep.kind === choice;
}

/** What the panel says while the timer runs. */
function sleepStatus(sleep: SleepState): string {
  if (sleep.kind === 'chapter') return 'Sleep timer: end of chapter';
  if (sleep.kind === 'off') return '';
  const at = new Date(sleep.endsAt).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
  return `Sleep timer: pauses at ${at}`;
}
