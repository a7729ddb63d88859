// `npm test`: every check of the tree, in order, stopping at the first failure.
import { spawnSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { findChromium } from "./chromium.mjs";

/**
 * Taken from this script's own place, one level up, so the steps run at the top of the tree
 * whatever directory the command was started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

// Up front, so a missing browser stops the run before the long steps and the browser is named once.
try {
  findChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const steps = [
  ["codegen freshness", "npm", ["run", "--silent", "codegen:check"]],
  ["lint", "npx", ["eslint", ".", "--max-warnings=0"]],
  ["layers", "npm", ["run", "--silent", "arch"]],
  ["types (web)", "npx", ["tsc", "-p", "tsconfig.json", "--noEmit"]],
  ["types (android)", "npx", ["tsc", "-p", "tsconfig.android.json", "--noEmit"]],
  ["types (server)", "npx", ["tsc", "-p", "server/tsconfig.json", "--noEmit"]],
  ["unit tests", "npx", ["jest", "--ci"]],
  ["script tests", "node", ["--test", "--test-reporter=spec", "scripts/chromium.test.mjs", "scripts/splitFirstLoad.test.mjs"]],
  ["web export", "node", ["scripts/build-web.mjs", "--force"]],
  ["kit gallery export (test build)", "node", ["scripts/build-web.mjs", "--force", "--gallery"]],
  ["production bundle holds no gallery", "node", ["scripts/check-no-gallery.mjs"]],
  ["first load holds only the first screen", "node", ["scripts/check-first-load.mjs"]],
  // An Android bundle refuses to build without its endpoints; this one targets the stand-in on purpose.
  ["android bundle", "npm", ["run", "--silent", "export:android"], { EXPO_PUBLIC_STAND_IN_ORIGIN: "http://10.0.2.2:8080" }],
  ["android configuration check's tests", "node", ["--import", "tsx", "--test", "--test-reporter=spec", "scripts/androidConfigCheck.test.ts"]],
  ["android configuration", "npx", ["tsx", "scripts/check-android-config.ts"]],
  ["browser tests", "npx", ["playwright", "test"]],
];

for (const [name, command, args, settings = {}] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", env: { ...process.env, CI: process.env.CI ?? "1", ...settings } });
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
console.log("\nAll checks passed.");
