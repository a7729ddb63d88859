/*
 * Runs the API server as a child process for tests that need real HTTP, and reads the address it
 * prints to learn where it listens. The caller must call stop, which ends the process and then
 * deletes its data.
 */
import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

const root = path.resolve(__dirname, "../../..");

export type StandIn = { url: string; graphql: string; stop: () => Promise<void> };

// The real stand-in API in its own process, on a port of its choosing.
export async function startStandIn(env: Record<string, string> = {}): Promise<StandIn> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quillane-standin-"));
  // Port 0 lets the system pick a free one. The caller's variables come last, so they override
  // these.
  const child: ChildProcess = spawn(process.execPath, [path.join(root, "node_modules/tsx/dist/cli.mjs"), "server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1", DATA_DIR: dataDir, ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = "";
    const timer = setTimeout(() => reject(new Error(`the stand-in did not start:\n${output}`)), 30000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const started = /running at (http:\/\/[^/\s]+)/.exec(output);
      if (started?.[1]) {
        clearTimeout(timer);
        resolve(started[1]);
      }
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", onData);
    // Once the address has been found the promise is settled, and a later exit changes nothing
    // here.
    child.on("exit", (code) => reject(new Error(`the stand-in exited (${code}):\n${output}`)));
  });
  return {
    url,
    graphql: `${url}/graphql`,
    stop: async () => {
      await new Promise<void>((resolve) => {
        // Listening before the kill means the exit cannot be missed; the directory goes after it,
        // when the process no longer uses it.
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
      });
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
