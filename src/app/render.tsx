import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { MobileStore } from '../store';
import { App } from './App';
import type { InstallProgress } from './install-progress';

/** Shows the app in the page's root element. */
export function renderApp(openStore: () => Promise<MobileStore>, progress?: InstallProgress): void {
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root, {
    // An error caught by the root boundary is already handled on screen (its
    // failure screen); nothing is written to the console for it.
    onCaughtError: () => undefined,
  }).render(
    <StrictMode>
      <App openStore={openStore} progress={progress} />
    </StrictMode>,
  );
}
