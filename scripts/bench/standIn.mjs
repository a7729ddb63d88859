// A stand-in API on a free port, serving the given web export.
import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

/**
 * @param {string} root the project
 * @param {string} webDist the export to serve
 */
export async function startStandIn(root, webDist) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quillane-bench-"));
  const child = spawn(process.execPath, [path.join(root, "node_modules/tsx/dist/cli.mjs"), "server/main.ts"], {
    cwd: root,
    env: {
      ...process.env,
      PORT: "0",
      HOST: "127.0.0.1",
      DATA_DIR: dataDir,
      WEB_DIST: webDist,
      DEMO_CLONES: "1",
      BENCH_PRODUCTS: "1",
      // Every launch it measures comes from this one address, many with a guest login of their own.
      GUEST_LOGINS_PER_ADDRESS: "100000",
      ACCOUNT_LOOKUPS_PER_ADDRESS: "100000",
      COST_PER_SECOND: "100000000",
    },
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
