import { defineConfig } from "vitest/config";

// Headless tests run fully in parallel; the Chromium tests each start a dev server and a browser, so
// they run a few at a time, after the headless ones, to keep their timings honest on a busy machine.
export default defineConfig({
  test: {
    globals: true,
    environment: "happy-dom",
    testTimeout: 60_000,
    hookTimeout: 120_000,
    globalSetup: ["tests/support/assets.ts"],
    projects: [
      {
        extends: true,
        test: {
          name: "headless",
          include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
          setupFiles: ["tests/support/setup.ts"],
          exclude: ["tests/browser/**"],
        },
      },
      {
        extends: true,
        test: {
          name: "chromium",
          include: ["tests/browser/**/*.test.ts"],
          environment: "node",
          maxWorkers: 3,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
