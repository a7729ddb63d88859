import os from "node:os";
import path from "node:path";

import { defineConfig } from "@playwright/test";

import { findChromium } from "./scripts/chromium.mjs";

const port = Number(process.env.E2E_PORT ?? 8090);

export default defineConfig({
  testDir: "e2e",
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  reporter: [["list"]],
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions: { executablePath: findChromium() ?? undefined },
    viewport: { width: 412, height: 892 },
    trace: "off",
  },
  webServer: {
    // Serves the already built dist/ ("npm test" builds it just before).
    command: "node node_modules/tsx/dist/cli.mjs server/main.ts",
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      DATA_DIR: path.join(os.tmpdir(), `quillane-e2e-${port}`),
    },
  },
});
