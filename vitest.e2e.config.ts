import { defineConfig } from 'vitest/config';

// End-to-end tests: a real Chromium against the production build served on loopback.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // The machine that runs these is shared and often busy: a condition polled for gets 15 s
    // unless its test says otherwise, not the default of 1 s.
    expect: { poll: { timeout: 15_000 } },
  },
});
