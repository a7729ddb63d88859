import os from "node:os";
import path from "node:path";

import { defineConfig } from "@playwright/test";

import { findChromium } from "./scripts/chromium.mjs";

const appPort = Number(process.env.E2E_PORT ?? 8090);
// The kit gallery is a separate test-only build, served by its own stand-in.
const galleryPort = appPort + 1;

const server = (port: number, webDist: string) => ({
  command: "node node_modules/tsx/dist/cli.mjs server/main.ts",
  url: `http://localhost:${port}/`,
  reuseExistingServer: false,
  timeout: 60_000,
  env: {
    PORT: String(port),
    WEB_DIST: path.resolve(webDist),
    DATA_DIR: path.join(os.tmpdir(), `quillane-e2e-${port}`),
    // Every test signs in, registers, opens guest sessions and loads pages from this one address;
    // each account's own brake stays as it is.
    LOGIN_FAILURES_PER_ADDRESS: "100000",
    REGISTRATIONS_PER_ADDRESS: "100000",
    GUEST_LOGINS_PER_ADDRESS: "100000",
    ACCOUNT_MAILS_PER_ADDRESS: "100000",
    ACCOUNT_LOOKUPS_PER_ADDRESS: "100000",
    COST_PER_SECOND: "100000000",
    // Each test that changes a customer signs in as its own client+<tag>@quillane.test copy.
    DEMO_CLONES: "1",
    // A paid order joins the orders list late, so the checkout's wait for it shows.
    NEW_ORDER_HIDDEN_MS: "1500",
  },
});

export default defineConfig({
  testDir: "e2e",
  testMatch: /\.e2e\.ts$/,
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  reporter: [["list"]],
  use: {
    launchOptions: { executablePath: findChromium() },
    viewport: { width: 412, height: 892 },
    // Granted, else the notification prompt opens over every test; its own test makes it undecided.
    permissions: ["notifications"],
    trace: "off",
  },
  projects: [
    { name: "app", testIgnore: /kit\//, use: { baseURL: `http://localhost:${appPort}` } },
    { name: "kit", testMatch: /kit\/.*\.e2e\.ts/, use: { baseURL: `http://localhost:${galleryPort}` } },
  ],
  webServer: [server(appPort, "dist"), server(galleryPort, "dist-gallery")],
});
