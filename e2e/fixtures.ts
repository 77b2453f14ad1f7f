import { test as base, expect } from "@playwright/test";
import { resolve } from "node:path";
import { startBackend, type RunningBackend } from "../local_backend/server";

// Each test gets its own back-end (state, scenarios) serving the production build on its own port.
export const test = base.extend<{ backend: RunningBackend }>({
  backend: async ({}, use) => {
    const running = await startBackend(0, { staticDir: resolve(import.meta.dirname, "../dist") });
    await use(running);
    await running.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
});

export { expect };
