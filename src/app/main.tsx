import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MobileStore } from '../store';
import { WorkerEngine } from '../store/worker/worker-engine';
import { App } from './App';

// The platform: one dedicated worker owns SQLite and every database file.
const worker = new Worker(new URL('../store/worker/main.ts', import.meta.url), { type: 'module' });
const engine = new WorkerEngine(worker);
/** Caches the app for offline use; a failure only means the app stays online-only. */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch(() => undefined);
}

const openStore = async () => {
  // Start-up benchmarks read these marks.
  performance.mark('quillmere:open-start');
  const store = await MobileStore.open(engine);
  performance.mark('quillmere:open-end');
  // Ask the browser to keep the notes under storage pressure; nothing is shown either way.
  navigator.storage?.persist?.().catch(() => undefined);
  registerServiceWorker();
  return store;
};

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App openStore={openStore} />
    </StrictMode>,
  );
}
