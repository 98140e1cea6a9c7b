/**
 * The page's entry script: it starts the worker that owns SQLite and every
 * database file, which begins the first start's downloads (SQLite and the
 * shell) at once, and then loads the app (main.tsx), whose scripts the page
 * has asked for from its head meanwhile. It imports nothing else, so that
 * nothing delays the worker.
 */
export const worker = new Worker(new URL('../store/worker/main.ts', import.meta.url), { type: 'module' });

void import('./main');
