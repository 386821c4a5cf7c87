/*
 * Splits the tests by folder into two Vitest projects, one running in plain Node and one under
 * jsdom, which share a global setup file.
 */
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

const kok = fileURLToPath(new URL(".", import.meta.url));

/**
 * Both projects need extends: true to inherit the "@" alias. The node globs match only .test.ts,
 * so a .test.tsx file under motor would not run.
 */
export default defineConfig({
  resolve: { alias: { "@": kok } },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          globalSetup: ["tests/destek/motor-kurulum.ts"],
          // Servers with real databases start in the hooks; a loaded machine needs more than the default.
          hookTimeout: 30_000,
          include: ["motor/**/*.test.ts", "servis/**/*.test.ts", "scripts/**/*.test.ts", "ortak/**/*.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          setupFiles: ["tests/destek/dom-kurulum.ts"],
          globalSetup: ["tests/destek/motor-kurulum.ts"],
          include: ["lib/**/*.test.{ts,tsx}", "components/**/*.test.{ts,tsx}", "app/**/*.test.{ts,tsx}"],
        },
      },
    ],
  },
});
