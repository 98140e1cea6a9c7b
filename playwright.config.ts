import { defineConfig } from '@playwright/test';

const port = Number(process.env.QUILLMERE_E2E_PORT ?? 8443);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Each worker drives its own Chromium; fewer than the cores keeps timings honest on a busy machine.
  workers: 4,
  // No retries, in CI either: a flaky journey is mended, not tried again.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: { trace: 'off' },
  projects: [
    { name: 'phone' },
    // Every screen is checked for accessibility in the dark scheme too.
    { name: 'phone, dark', testMatch: 'accessibility.e2e.ts', use: { colorScheme: 'dark' } },
  ],
  webServer: {
    command: `npx tsx tools/serve/serve.ts --port ${port}`,
    url: `https://localhost:${port}/`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
