import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// One folder for the temporary files of this run, removed when it ends (vitest.global-setup.ts).
// The file is read more than once in a run: the folder is made only the first time.
const runDir = (process.env.QUILLMERE_TEST_RUN_DIR ??= mkdtempSync(join(tmpdir(), 'quillmere-tests-')));

export default defineConfig({
  plugins: [react()],
  define: { __AUDIO_ORIGIN__: JSON.stringify('https://audio.test'), __CONTENT_VERSION__: JSON.stringify(''), __SHELL_VERSION__: JSON.stringify('') },
  test: {
    globalSetup: ['vitest.global-setup.ts'],
    // No retries in either project, in CI as well: a test that depends on the machine's timing is
    // mended, not tried again.
    retry: 0,
    env: { TMPDIR: runDir },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          // The content tool's tests build the whole Bible (about two seconds alone), and the
          // store's suites open real content: on a loaded machine either can take many seconds.
          testTimeout: 60_000,
          hookTimeout: 60_000,
          include: ['src/store/**/*.test.ts', 'src/service-worker/**/*.test.ts', 'tools/**/*.test.ts', 'eslint.config.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          // Component tests over the real store can take seconds on a loaded machine.
          testTimeout: 20_000,
          include: ['src/**/*.test.tsx', 'src/!(store|service-worker)/**/*.test.ts'],
          setupFiles: ['src/testing/setup-dom.ts'],
        },
      },
    ],
  },
});
