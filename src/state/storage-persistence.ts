/**
 * Asking the browser to keep the site's storage (the reader's notes and
 * highlights) when the device runs short of space. Browsers grant it by what
 * the reader has done: Chromium once the site is installed or much used,
 * Firefox by asking the reader, which only makes sense once there is
 * something to keep. So it is asked at those moments, not at first start:
 * when the app runs installed (at start in a window of its own, or when it is
 * installed), and after the first save of the page's life.
 */

/** The two calls of the browser's StorageManager this needs; either may be missing. */
export interface PersistenceApi {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

/** When a request is made. */
export type PersistenceMoment = 'installed' | 'firstSave';

/**
 * The requests of one page. Each moment asks at most once, whatever the
 * answer, so a refusal is never asked again in a loop; a later, different
 * moment asks again. Once the storage is kept nothing more is asked. Where
 * the browser has no such request nothing happens, and a request that fails
 * counts as refused.
 */
export class PersistenceRequests {
  private readonly asked = new Set<PersistenceMoment>();
  private kept = false;
  // One request at a time: two moments at once ask once, in order.
  private queue: Promise<boolean> = Promise.resolve(false);

  constructor(private readonly storage: PersistenceApi | undefined) {}

  /** Asks at `moment` unless it has asked then before; resolves whether the storage is kept. */
  ask(moment: PersistenceMoment): Promise<boolean> {
    if (this.kept || this.asked.has(moment)) return this.settled();
    this.asked.add(moment);
    this.queue = this.queue.then(() => this.request());
    return this.queue;
  }

  /** Resolves once the requests under way are answered: whether the storage is kept. */
  settled(): Promise<boolean> {
    return this.queue.then(() => this.kept);
  }

  private async request(): Promise<boolean> {
    const storage = this.storage;
    if (this.kept || !storage?.persist) return this.kept;
    try {
      this.kept = (await storage.persisted?.()) === true || (await storage.persist()) === true;
    } catch {
      // A browser that fails the request keeps the storage as it was: as a refusal.
    }
    return this.kept;
  }
}

/** Where the moments come from. */
export interface PersistenceMoments {
  /** The app runs in a window of its own, as an installed app. */
  readonly installed: boolean;
  /** Calls the listener when the app is installed; returns the function that stops it. */
  onInstalled(listener: () => void): () => void;
  /** Calls the listener after each save; returns the function that stops it. */
  onSave(listener: () => void): () => void;
}

/** Makes the requests at their moments; returns the function that stops watching. */
export function watchPersistenceMoments(requests: PersistenceRequests, moments: PersistenceMoments): () => void {
  if (moments.installed) void requests.ask('installed');
  const stopInstalled = moments.onInstalled(() => void requests.ask('installed'));
  const stopSave = moments.onSave(() => {
    stopSave();
    void requests.ask('firstSave');
  });
  return () => {
    stopInstalled();
    stopSave();
  };
}
