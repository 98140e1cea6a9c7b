import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MobileStore } from '../store';
import { WorkerEngine } from '../store/worker/worker-engine';
import { App } from './App';

// The platform: one dedicated worker owns SQLite and every database file.
const worker = new Worker(new URL('../store/worker/main.ts', import.meta.url), { type: 'module' });
const engine = new WorkerEngine(worker);
const openStore = () => MobileStore.open(engine);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App openStore={openStore} />
    </StrictMode>,
  );
}
