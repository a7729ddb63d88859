// The Android configuration as Expo resolves it, under the settings a release build and a build
// against the local stand-in are made with, with and without the retailer's google-services.json;
// and the bundler's refusal of a build without its endpoints.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { androidConfigProblems, type IntrospectedConfig } from "./androidConfigCheck";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const settingNames = ["GOOGLE_SERVICES_JSON", "EXPO_PUBLIC_WEBSITE_ROOT_URL", "EXPO_PUBLIC_GRAPHQL_URL", "EXPO_PUBLIC_STAND_IN_ORIGIN"];

type Case = { name: string; settings: Record<string, string>; websiteRoot: string; firebase: boolean };

// Introspection runs no step that copies files, so the services file need not exist.
const cases: Case[] = [
  {
    name: "release build",
    settings: {
      EXPO_PUBLIC_GRAPHQL_URL: "https://api.quillane.test/graphql",
      EXPO_PUBLIC_WEBSITE_ROOT_URL: "https://www.quillane.test",
      GOOGLE_SERVICES_JSON: "./google-services.json",
    },
    websiteRoot: "https://www.quillane.test",
    firebase: true,
  },
  {
    name: "build against the local stand-in, without Firebase",
    settings: { EXPO_PUBLIC_STAND_IN_ORIGIN: "http://10.0.2.2:8080" },
    websiteRoot: "http://10.0.2.2:8080/shop",
    firebase: false,
  },
];

function introspect(settings: Record<string, string>): IntrospectedConfig {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: "1", ...settings };
  for (const name of settingNames) if (!(name in settings)) delete env[name];
  const result = spawnSync("npx", ["expo", "config", "--type", "introspect", "--json"], { cwd: root, env, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as IntrospectedConfig;
}

let failed = false;
for (const { name, settings, websiteRoot, firebase } of cases) {
  const problems = androidConfigProblems(introspect(settings), { websiteRoot: new URL(websiteRoot), firebase });
  if (problems.length === 0) {
    console.log(`✔ ${name}`);
    continue;
  }
  failed = true;
  console.error(`✖ ${name}:\n${problems.map((problem) => `  - ${problem}`).join("\n")}`);
}
// Without its endpoints an Android bundle would call localhost, the phone itself: the bundler stops
// at its first module, before writing anything, and names the settings.
{
  const output = fs.mkdtempSync(path.join(os.tmpdir(), "quillane-android-"));
  const env: NodeJS.ProcessEnv = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };
  for (const name of settingNames) delete env[name];
  const result = spawnSync("npx", ["expo", "export", "--platform", "android", "--output-dir", output], { cwd: root, env, encoding: "utf8" });
  fs.rmSync(output, { recursive: true, force: true });
  const said = `${result.stdout}${result.stderr}`;
  if (result.status !== 0 && said.includes("EXPO_PUBLIC_GRAPHQL_URL and EXPO_PUBLIC_WEBSITE_ROOT_URL")) {
    console.log("✔ an Android bundle without its endpoints is refused, naming them");
  } else {
    failed = true;
    console.error(`✖ an Android bundle without its endpoints ${result.status === 0 ? "was built" : "failed without naming them"}:\n${said.slice(-2000)}`);
  }
}

process.exit(failed ? 1 : 0);
