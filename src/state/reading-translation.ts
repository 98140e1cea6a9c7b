/**
 * The translation the reader reads in, and the translation downloads under
 * way: one of each for the whole app. The choice is kept on the device
 * (localStorage), not in the personal database; downloads last only while
 * the app runs.
 */
import { useSyncExternalStore } from 'react';
import { Emitter, KJV, type MobileStore, type TranslationInfo } from '../store';
import { deviceStorage, type SettingStorage } from './device-storage';
import { downloadFailureText } from '../lib/failure-texts';

/** A download under way; `share` is what has arrived (0 to 1), unknown until the first report. */
export interface Download {
  readonly abbreviation: string;
  readonly share: number | undefined;
}

/** A translation as the reader's app bar and a copied verse name it. */
export type ChosenTranslation = Pick<TranslationInfo, 'id' | 'abbreviation'>;

export interface TranslationSnapshot {
  /** The KJV or an installed translation. */
  readonly chosen: ChosenTranslation;
  /** Downloads under way, by translation id. */
  readonly downloads: ReadonlyMap<string, Download>;
}

export type TranslationAction =
  | { readonly type: 'choose'; readonly translation: ChosenTranslation }
  | { readonly type: 'start'; readonly translation: ChosenTranslation }
  | { readonly type: 'progress'; readonly id: string; readonly share: number }
  /** A download ended; `installed` chooses the translation, as the reader asked for it. */
  | { readonly type: 'end'; readonly translation: ChosenTranslation; readonly installed: boolean }
  /** A translation left the device: when it was the chosen one, the KJV is read again. */
  | { readonly type: 'removed'; readonly id: string };

export function translationReducer(state: TranslationSnapshot, action: TranslationAction): TranslationSnapshot {
  switch (action.type) {
    case 'choose':
      return action.translation.id === state.chosen.id ? state : { ...state, chosen: action.translation };
    case 'start': {
      const { id, abbreviation } = action.translation;
      if (state.downloads.has(id)) return state;
      return { ...state, downloads: new Map(state.downloads).set(id, { abbreviation, share: undefined }) };
    }
    case 'progress': {
      const download = state.downloads.get(action.id);
      // The bar moves by whole per cent: finer steps would only cost renders.
      const share = Math.floor(Math.min(1, Math.max(0, action.share)) * 100) / 100;
      if (!download || download.share === share) return state;
      return { ...state, downloads: new Map(state.downloads).set(action.id, { ...download, share }) };
    }
    case 'end': {
      const downloads = new Map(state.downloads);
      downloads.delete(action.translation.id);
      return { chosen: action.installed ? action.translation : state.chosen, downloads };
    }
    case 'removed':
      return state.chosen.id === action.id ? { ...state, chosen: KJV } : state;
  }
}

const CHOICE_KEY = 'quillmere.translation';
/** The asset folder of the translations' databases, from which a download's progress is told apart. */
const TRANSLATION_ASSET = /^assets\/translations\/([a-z0-9]+)\.db$/;

export class ReadingTranslation {
  private snapshot: TranslationSnapshot;
  private readonly changes = new Emitter();

  constructor(private readonly storage: SettingStorage | null) {
    this.snapshot = { chosen: readChoice(storage), downloads: new Map() };
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => this.changes.on(listener);

  /** For `useSyncExternalStore`: a new object at every change. */
  readonly current = (): TranslationSnapshot => this.snapshot;

  /** Reads in a translation that is on the device (or the KJV) from now on, and at later starts. */
  choose(translation: ChosenTranslation): void {
    this.dispatch({ type: 'choose', translation: { id: translation.id, abbreviation: translation.abbreviation } });
  }

  /**
   * Downloads and installs the translation, then reads in it. Resolves
   * null once it is installed and chosen, or the text saying why not when
   * the download failed, was cut off or did not check out (nothing is
   * installed then and the choice stays). A second call while one runs
   * waits for the same download.
   */
  async install(store: MobileStore, offered: ChosenTranslation): Promise<string | null> {
    const translation = { id: offered.id, abbreviation: offered.abbreviation };
    this.dispatch({ type: 'start', translation });
    let failure: string | null = null;
    try {
      await store.translations.install(translation.id);
    } catch (error) {
      // The store has left nothing half-installed; the caller tells the reader.
      failure = downloadFailureText(translation.abbreviation, error);
    }
    this.dispatch({ type: 'end', translation, installed: failure === null });
    return failure;
  }

  /** Removes the translation from the device; the KJV is read again when it was the one chosen. Rejects when the removal failed. */
  async remove(store: MobileStore, id: string): Promise<void> {
    await store.translations.remove(id);
    this.dispatch({ type: 'removed', id });
  }

  /** A download in the worker made progress: reports of other assets are not a translation's. */
  progress(asset: string, loaded: number, total: number): void {
    const id = TRANSLATION_ASSET.exec(asset)?.[1];
    if (!id || !(total > 0)) return;
    this.dispatch({ type: 'progress', id, share: loaded / total });
  }

  private dispatch(action: TranslationAction): void {
    const next = translationReducer(this.snapshot, action);
    if (next === this.snapshot) return;
    if (next.chosen !== this.snapshot.chosen) {
      try {
        this.storage?.setItem(CHOICE_KEY, JSON.stringify(next.chosen));
      } catch {
        // Storage that is full or refused keeps the choice for this run only.
      }
    }
    this.snapshot = next;
    this.changes.emit();
  }
}

function readChoice(storage: SettingStorage | null): ChosenTranslation {
  try {
    const stored: unknown = JSON.parse(storage?.getItem(CHOICE_KEY) ?? 'null');
    if (typeof stored !== 'object' || stored === null) return KJV;
    const { id, abbreviation } = stored as Record<string, unknown>;
    return typeof id === 'string' && /^[a-z][a-z0-9]{1,15}$/.test(id) && typeof abbreviation === 'string' && abbreviation !== ''
      ? { id, abbreviation }
      : KJV;
  } catch {
    // Storage that cannot be read, or a value that is not ours, gives the KJV.
    return KJV;
  }
}

/** The app's one reading translation. */
export const readingTranslation = new ReadingTranslation(deviceStorage());

/** The chosen translation and the downloads under way, re-rendering on each change (a download's progress too). */
export function useReadingTranslation(): TranslationSnapshot {
  return useSyncExternalStore(readingTranslation.subscribe, readingTranslation.current);
}

const chosenTranslation = () => readingTranslation.current().chosen;

/** The chosen translation alone, re-rendering only when another is chosen. */
export function useChosenTranslation(): ChosenTranslation {
  return useSyncExternalStore(readingTranslation.subscribe, chosenTranslation);
}
