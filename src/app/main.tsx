import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MobileStore } from '../store';
import { WorkerEngine } from '../store/worker/worker-engine';
import { App } from './App';

// The platform: one dedicated worker owns SQLite and every database file.
const worker = new Worker(new URL('../store/worker/main.ts', import.meta.url), { type: 'module' });
const engine = new WorkerEngine(worker);
const openStore = async () => {
  const store = await MobileStore.open(engine);
  // Ask the browser to keep the notes under storage pressure; nothing is shown either way.
  navigator.storage?.persist?.().catch(() => undefined);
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
