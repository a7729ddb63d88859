// `npm run bench`: what each kind of launch sends to the API, each operation once.
// Counts GraphQL operations that got an answer; a persisted-query miss and its retry count once.
import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { chromium } from "playwright-core";

import { buildWeb } from "./build-web.mjs";
import { findChromium } from "./chromium.mjs";
import { recordOperations } from "./recordOperations.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

async function startServer() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quillane-bench-"));
  const child = spawn(process.execPath, [path.join(root, "node_modules/tsx/dist/cli.mjs"), "server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1", DATA_DIR: dataDir, DEMO_CLONES: "1" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise((resolve, reject) => {
    let out = "";
    child.stdout.on("data", (chunk) => {
      out += chunk;
      const match = /running at (http:\/\/\S+?)\/?\s/.exec(out);
      if (match) resolve(match[1]);
    });
    child.on("exit", (code) => reject(new Error(`server exited (${code})`)));
  });
  return { url, stop: () => child.kill("SIGTERM") };
}

const launches = [
  { name: "no session, page root", path: "/" },
  { name: "guest, by a deep link", path: "/produit/P1001" },
  { name: "returning customer (stored login record)", path: "/", signIn: { email: "client@quillane.test", password: "Quillane2026!" } },
];

// Signs in through the screens so the next launch finds a stored login record.
async function signIn(page, { email, password }) {
  await page.getByTestId("registration.mail").fill(email);
  await page.getByTestId("registration.continue").click();
  await page.getByTestId("login.password").fill(password);
  await page.getByTestId("login.submit").click();
  await page.getByTestId("tabs.Discover").waitFor();
  await page.waitForLoadState("networkidle");
  // The login record is written in the background after the login answer.
  await page.waitForTimeout(1000);
}

async function main() {
  buildWeb();
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    for (const launch of launches) {
      const context = await browser.newContext();
      const page = await context.newPage();
      let operations = recordOperations(page);
      await page.goto(server.url + launch.path);
      if (launch.signIn) {
        await signIn(page, launch.signIn);
        page.removeAllListeners("response");
        operations = recordOperations(page);
        await page.reload();
      }
      await page.waitForTimeout(4000);
      console.log(`\n${launch.name}: ${operations.length} operation(s)`);
      for (const op of operations) console.log(`  ${op.name} (${op.authorization ? "with token" : "no token"})`);
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
