import { MobileStore } from '../store';
import { BIBLE_TEXT_ASSET, CONTENT_ASSET, SHELL_ASSET } from '../store/content-format';
import { readingTranslation } from '../state/reading-translation';
import { PersistenceRequests, watchPersistenceMoments } from '../state/storage-persistence';
import { readBackupInWorker } from '../store/worker/backup-reader';
import { WorkerEngine } from '../store/worker/worker-engine';
import { settleContentCache } from './content-cache';
import { bibleProgress, createInstallProgress } from './install-progress';

// The platform: one dedicated worker owns SQLite and every database file.
// It starts before the interface is loaded, so that both load side by side.
const worker = new Worker(new URL('../store/worker/main.ts', import.meta.url), { type: 'module' });
const engine = new WorkerEngine(worker);
// A backup file to import is read and checked in a worker of its own, started for each file.
const readBackup = readBackupInWorker(() => new Worker(new URL('../store/worker/backup-main.ts', import.meta.url), { type: 'module' }));
const progress = createInstallProgress();
// The waiting screen shows the opening's download (the shell, or the whole
// database where there is no shell); the shell's bar the Bible text's.
engine.onProgress((loaded, total, asset) => {
  if (asset === SHELL_ASSET) progress.report(loaded, total);
  else if (asset === BIBLE_TEXT_ASSET) bibleProgress.report(loaded, total);
  else if (asset === CONTENT_ASSET) {
    progress.report(loaded, total);
    bibleProgress.report(loaded, total);
  } else readingTranslation.progress(asset, loaded, total);
});

// A page kept in the browser's page cache (WebKit keeps it with its worker)
// must not keep the files from a new page of the app in the same tab: its
// worker holds the owner lock and may hold IndexedDB transactions that no
// other page's write would get past. So the worker ends as the page goes in
// (the lock and the connections go with it; a write it had not finished is
// not kept, as in a closed app, and a note being typed stays a draft), and a
// page that comes back opens anew where it was. `freeze` and `resume` are the
// same passage where the browser freezes pages instead.
let workerEnded = false;
function endWorker(): void {
  workerEnded = true;
  worker.terminate();
}
function openAgainIfEnded(): void {
  if (workerEnded) window.location.reload();
}
window.addEventListener('pagehide', (event) => {
  if (event.persisted) endWorker();
});
window.addEventListener('pageshow', (event) => {
  if (event.persisted) openAgainIfEnded();
});
document.addEventListener('freeze', endWorker);
document.addEventListener('resume', openAgainIfEnded);

/**
 * Caches the app for offline use, after tidying the service worker's content
 * cache for the version just opened; a failure only means the app stays
 * online-only.
 */
function registerServiceWorker(contentVersion: string): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const scope = import.meta.env.BASE_URL;
  navigator.serviceWorker
    .getRegistration(scope)
    .then((registration) => settleContentCache(contentVersion, registration))
    .catch(() => undefined)
    .then(() => navigator.serviceWorker.register(`${scope}sw.js`, { scope }))
    .catch(() => undefined);
}

// The page's requests to keep the notes under storage pressure; nothing is shown either way.
const persistence = new PersistenceRequests(navigator.storage);

/** Asks for the storage to be kept once the app runs installed and after the first save. */
function watchPersistence(store: MobileStore): void {
  const iosHomeScreen = (navigator as Navigator & { readonly standalone?: boolean }).standalone === true;
  watchPersistenceMoments(persistence, {
    installed: iosHomeScreen || window.matchMedia('(display-mode: standalone)').matches,
    onInstalled(listener) {
      window.addEventListener('appinstalled', listener);
      return () => window.removeEventListener('appinstalled', listener);
    },
    onSave(listener) {
      const stopSaved = store.onSavedChange(listener);
      const stopHighlights = store.onHighlightChange(listener);
      return () => {
        stopSaved();
        stopHighlights();
      };
    },
  });
}

async function openOnce(): Promise<MobileStore> {
  // Start-up benchmarks read these marks.
  performance.mark('quillmere:open-start');
  const store = await MobileStore.open(engine, { readBackup });
  performance.mark('quillmere:open-end');
  watchPersistence(store);
  // The app is cached from the first start on, so that a reload offline opens
  // it while the Bible is still saving (the shell and the books read so far
  // are on the device). Offline use is only promised once the Bible is saved:
  // the bar says so until then. A download that failed goes on when the
  // device is back online.
  registerServiceWorker(store.contentVersion);
  // Benchmarks read the mark: offline-ready is the Bible saved and the service worker active.
  let marked = false;
  const markSaved = () => {
    if (!marked) performance.mark('quillmere:bible-saved');
    marked = true;
  };
  store.saveBible().then(markSaved, () => undefined);
  window.addEventListener('online', () => {
    store.saveBible().then(markSaved, () => undefined);
  });
  return store;
}

// The first opening starts at once, while the interface code loads; the root
// screen's first render takes it over. Every later call ("Try again") opens anew.
let firstOpening: Promise<MobileStore> | undefined = openOnce();
firstOpening.catch(() => undefined);

function openStore(): Promise<MobileStore> {
  const opening = firstOpening ?? openOnce();
  firstOpening = undefined;
  return opening;
}

void import('./render').then(({ renderApp }) => renderApp(openStore, progress));
