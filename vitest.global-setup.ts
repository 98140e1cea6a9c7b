import { rmSync } from 'node:fs';

/**
 * Removes the folder that held every temporary file and folder of the run
 * (vitest.config.ts makes it and points the tests' TMPDIR at it): the store's
 * tests make a database folder per test, and a machine that runs the suite
 * often would otherwise fill its disk.
 */
export default function setup(): () => void {
  return () => {
    const run = process.env.QUILLMERE_TEST_RUN_DIR;
    if (run) rmSync(run, { recursive: true, force: true });
  };
}
