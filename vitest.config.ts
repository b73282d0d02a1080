import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'assets/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['test/setup/failOnWiringWarnings.ts'],
          // Scene tests play whole games on the CPU: a second of work on a quiet machine can
          // take several on a busy one. The limit catches a hang, it does not measure speed.
          testTimeout: 30_000,
          // the unit files first, across every core; then the browser files
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['e2e/setup.ts'],
          testTimeout: 120_000,
          hookTimeout: 180_000,
          // Each file drives its own Chromium; four at a time keep the run short without
          // starving the pages (their waits are on the game's state, not on time).
          maxWorkers: 4,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
