import { useCallback } from 'react';
import { KJV, type TranslatedVerse } from '../store';
import { NOT_IN_TRANSLATION } from '../lib/failure-texts';
import { useShowMessage } from './messages';
import { useMounted } from './mounted';

/**
 * What is copied or shared for a passage: its verses' texts, one after the
 * other with a space between, then a line with its label and the
 * translation's abbreviation, as "John 3:16 (KJV)" or "John 3:16 (ASV)".
 */
export function passageText(verses: readonly Pick<TranslatedVerse, 'text'>[], label: string, translation = KJV.abbreviation): string {
  const text = verses.map((verse) => (verse.text ?? NOT_IN_TRANSLATION).trim()).join(' ');
  return `${text}\n${label} (${translation})`;
}

/**
 * Puts the text on the clipboard: the asynchronous Clipboard API, or where it
 * is missing or refused (an insecure page, an older browser) a selected
 * hidden field and the copy command. Fails when neither worked.
 */
export async function copyText(text: string): Promise<void> {
  try {
    if (!navigator.clipboard) throw new Error('No clipboard');
    await navigator.clipboard.writeText(text);
  } catch {
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
    document.body.append(field);
    field.select();
    const copied = document.execCommand('copy');
    field.remove();
    if (!copied) throw new Error('The text could not be copied');
  }
}

/** How a share ended: handed to the platform's share sheet, or copied where the platform has none. */
export type Shared = 'shared' | 'copied' | 'cancelled';

/**
 * Hands the text to the platform's share sheet (Web Share) where the browser
 * has one, else copies it. Closing the sheet without sharing is "cancelled";
 * a sheet that fails otherwise falls back to copying.
 */
export async function shareText(text: string): Promise<Shared> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      // The reader closed the sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  await copyText(text);
  return 'copied';
}

/**
 * Copy and Share for a passage whose text is made on demand (a card's verses
 * may still be loading). A copy says "Copied"; a copy that failed says
 * "Could not copy."; nothing is said once the calling screen has gone.
 */
export function usePassageSharing(): {
  copy: (text: () => Promise<string>) => Promise<void>;
  share: (text: () => Promise<string>) => Promise<void>;
} {
  const showMessage = useShowMessage();
  const isMounted = useMounted();
  const run = useCallback(
    async (text: () => Promise<string>, send: (text: string) => Promise<Shared>) => {
      let outcome: Shared | 'failed';
      try {
        outcome = await send(await text());
      } catch {
        outcome = 'failed';
      }
      if (!isMounted()) return;
      if (outcome === 'copied') showMessage('Copied');
      if (outcome === 'failed') showMessage('Could not copy.');
    },
    [showMessage, isMounted],
  );
  return {
    copy: useCallback((text) => run(text, async (t) => (await copyText(t), 'copied')), [run]),
    share: useCallback((text) => run(text, shareText), [run]),
  };
}
