/**
 * The fixed texts of help for a reader who may be in danger, written once:
 * the Discover help line, the danger card, the help page and the card atop
 * the crisis themes' feeds all read them from here.
 */

/** The quiet line under the feeling field, always shown. */
export const HELP_LINE = 'In danger? Get help now';

/** The link of the danger card and the crisis feeds' card to the help page. */
export const GET_HELP = 'Get help now';

/** How the danger card and the crisis feeds' card begin. */
export const DANGER_TEXT = 'If you are in danger now, call your local emergency number or a crisis line.';

/** What the danger card adds after `DANGER_TEXT`. */
export const DANGER_MORE = 'You do not need the right words: saying that you are not safe is enough.';

/** The help page's title. */
export const HELP_TITLE = 'Get help now';

/** The help page's steps, in the order the crisis articles give them. */
export const HELP_STEPS: ReadonlyArray<{ readonly title: string; readonly text: string }> = [
  {
    title: 'Call your local emergency number',
    text:
      'If you are in danger right now, or someone is hurt or about to be, call your local emergency number ' +
      'or go to the nearest emergency department. This page will still be here afterwards.',
  },
  {
    title: 'Call a crisis line',
    text:
      'If you are not in immediate danger but the thoughts are there, call a crisis line in your country, ' +
      'or a domestic abuse service if someone is hurting you. The people who answer talk with people in your ' +
      'situation every day. They will not be shocked. They will help.',
  },
  {
    title: 'Tell someone you trust',
    text:
      'A friend, a family member, a doctor, a counsellor, a pastor. You do not need the right words: saying ' +
      'that you are not okay and need help is enough. You do not have to carry this alone.',
  },
];

/** The heading over the crisis themes on the help page. */
export const HELP_READING = 'When you are safe, read';
