import { useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Button, IconButton, Menu, MenuItem, Tooltip, Typography } from '@mui/material';
import BedtimeOutlined from '@mui/icons-material/BedtimeOutlined';
import {
  playbackSettings,
  SLEEP_CHOICES,
  SPEEDS,
  type SleepChoice,
  type SleepState,
  type Speed,
} from './playback-settings';

/** Every control keeps a 48 px hit area. */
const HIT_AREA = { minWidth: 48, minHeight: 48 } as const;

/**
 * The speed menu and the sleep timer of the audio panels: one setting of
 * each for the whole app, so every panel shows the same.
 */
export function ListeningControls() {
  const { speed, sleep } = useSyncExternalStore(playbackSettings.subscribe, playbackSettings.current);
  return (
    <>
      <ChoiceMenu
        choices={SPEEDS}
        label={speedLabel}
        isChosen={(choice) => choice === speed}
        onChoose={(choice) => playbackSettings.setSpeed(choice)}
        opener={(menu) => (
          <Button aria-label={`Playback speed ${speedLabel(speed)}`} {...menu} sx={HIT_AREA}>
            {speedLabel(speed)}
          </Button>
        )}
      />
      <ChoiceMenu
        choices={SLEEP_CHOICES}
        label={sleepLabel}
        isChosen={(choice) => isChosen(sleep, choice)}
        onChoose={(choice) => playbackSettings.setSleep(choice)}
        opener={(menu) => (
          <Tooltip title="Sleep timer">
            <IconButton aria-label="Sleep timer" {...menu} color={sleep.kind === 'off' ? 'default' : 'primary'} sx={HIT_AREA}>
              <BedtimeOutlined />
            </IconButton>
          </Tooltip>
        )}
      />
      {sleep.kind !== 'off' && (
        <Typography variant="body2" color="text.secondary" role="status">
          {sleepStatus(sleep)}
        </Typography>
      )}
    </>
  );
}

/** What the button that opens a menu gets. */
interface MenuOpener {
  readonly 'aria-haspopup': 'menu';
  readonly 'aria-controls': string | undefined;
  readonly 'aria-expanded': true | undefined;
  readonly onClick: (event: { currentTarget: HTMLElement }) => void;
}

interface ChoiceMenuProps<T> {
  readonly choices: readonly T[];
  readonly label: (choice: T) => string;
  readonly isChosen: (choice: T) => boolean;
  readonly onChoose: (choice: T) => void;
  /** The button that opens the menu, given the properties it needs. */
  readonly opener: (menu: MenuOpener) => ReactNode;
}

/** A button that opens a menu of exclusive choices, the chosen one checked. */
function ChoiceMenu<T extends string | number>({ choices, label, isChosen, onChoose, opener }: ChoiceMenuProps<T>) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  return (
    <>
      {opener({
        'aria-haspopup': 'menu',
        'aria-controls': anchor ? menuId : undefined,
        'aria-expanded': anchor ? true : undefined,
        onClick: (event) => setAnchor(event.currentTarget),
      })}
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {choices.map((choice) => (
          <MenuItem
            key={choice}
            role="menuitemradio"
            aria-checked={isChosen(choice)}
            selected={isChosen(choice)}
            onClick={() => {
              setAnchor(null);
              onChoose(choice);
            }}
            sx={{ minHeight: 48 }}
          >
            {label(choice)}
          </MenuItem>
        ))}
      </Menu>
    </>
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
