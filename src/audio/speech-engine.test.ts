/*
 * Runs `pickEnglishVoice` on small made-up voice lists and compares the name of the pick, so no
 * browser speech synthesis is needed.
 */
import { describe, expect, it } from 'vitest';
import { pickEnglishVoice, type VoiceInfo } from './speech-engine';

/**
 * The name spells out the traits: `voice('en-US', true, true)` is 'en-US local default'.
 */
const voice = (lang: string, localService: boolean, isDefault = false): VoiceInfo & { name: string } => ({
  name: `${lang}${localService ? ' local' : ' remote'}${isDefault ? ' default' : ''}`,
  lang,
  localService,
  default: isDefault,
});

describe('pickEnglishVoice', () => {
  // Lower rank wins: a remote default scores 2 + 0, a local non-default 0 + 1, so en-GB is picked.
  it.each([
    ['none when no voice speaks English', [voice('fr-FR', true, true), voice('de-DE', true)], null],
    ['none when there are no voices', [], null],
    ['an English voice on the device before a remote one', [voice('en-US', false, true), voice('en-GB', true)], 'en-GB local'],
    ['the default among the voices on the device', [voice('en-GB', true), voice('en-US', true, true)], 'en-US local default'],
    ['English under any region, or none', [voice('fr-FR', true, true), voice('en', true)], 'en local'],
    ['not a language that only starts with the letters', [voice('eno', true)], null],
  ])('gives %s', (_, voices, expected) => {
    // Without `?? null` a missing pick would give undefined, which `toBe(null)` rejects.
    expect(pickEnglishVoice(voices)?.name ?? null).toBe(expected);
  });
});
