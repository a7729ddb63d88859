import { execFileSync, spawnSync } from "node:child_process";
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

const PACKAGE = "@sparticuz/chromium";
const SAID = "QUILLANE_CHROMIUM_SAID";

// The same browser on every machine unless one is named: a Chromium found on PATH would differ
// in version from machine to machine, and with it what the tests see.
function chosenChromium(env) {
  if (env.QUILLANE_NO_SYSTEM_CHROMIUM === "1") return null;
  const fromSetting = env.CHROMIUM_PATH;
  if (!fromSetting) return null;
  if (!fs.existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH names no file: ${fromSetting}`);
  return fromSetting;
}

// The package's unpacker writes into the temporary folder; pointing that at a fresh folder of
// ours and renaming it when complete keeps the cache whole when runs race or one is stopped.
function unpackInto(dir, entry) {
  fs.mkdirSync(path.dirname(dir), { recursive: true });
  const staging = fs.mkdtempSync(`${dir}.part-`);
  try {
    const script = "require(process.argv[1]).executablePath().then((p) => process.stdout.write(p))";
    const unpacked = spawnSync(process.execPath, ["-e", script, entry], { env: { ...process.env, TMPDIR: staging }, encoding: "utf8" });
    if (unpacked.status !== 0) throw new Error(`Unpacking ${PACKAGE} failed: ${unpacked.stderr.trim()}`);
    if (path.resolve(unpacked.stdout) !== path.join(staging, "chromium")) throw new Error(`${PACKAGE} unpacked to ${unpacked.stdout}, not ${staging}`);
    try {
      fs.renameSync(staging, dir);
    } catch (error) {
      // Another run got there first.
      if (!fs.existsSync(path.join(dir, "chromium"))) throw error;
    }
  } finally {
    fs.rmSync(staging, { recursive: true, force: true });
  }
}

// The Chromium that the dev dependency ships, unpacked once per package version into
// node_modules/.cache. Resolved from the working folder (npm runs scripts at the project's root):
// Playwright compiles this file for its config, where import.meta is not to be had.
function packagedChromium(cacheRoot, log) {
  if (process.platform !== "linux" || process.arch !== "x64") {
    throw new Error(`${PACKAGE} ships Chromium for Linux x64 only: set CHROMIUM_PATH to a Chromium of this machine.`);
  }
  let entry;
  try {
    entry = createRequire(path.join(process.cwd(), "package.json")).resolve(PACKAGE);
  } catch {
    throw new Error(`${PACKAGE} is not installed: run npm install, or set CHROMIUM_PATH to a Chromium of this machine.`);
  }
  // …/node_modules/@sparticuz/chromium/build/cjs/index.cjs
  const packageDir = path.resolve(path.dirname(entry), "..", "..");
  const { version } = JSON.parse(fs.readFileSync(path.join(packageDir, "package.json"), "utf8"));
  const dir = path.join(cacheRoot ?? path.resolve(packageDir, "..", "..", ".cache", "quillane"), `chromium-${version}`);
  const executable = path.join(dir, "chromium");
  if (!fs.existsSync(executable)) {
    const started = Date.now();
    unpackInto(dir, entry);
    log(`Unpacked ${PACKAGE} ${version} into ${dir} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  }
  return executable;
}

function versionOf(executable) {
  try {
    return execFileSync(executable, ["--version"], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
  } catch {
    return "version unknown";
  }
}

// The Chromium that browser tests and scripts launch; says which, once per run (child processes inherit the note).
export function findChromium({ env = process.env, cacheRoot = null, log = console.log } = {}) {
  const chosen = chosenChromium(env);
  const executable = chosen ?? packagedChromium(cacheRoot, log);
  if (env[SAID] !== executable) {
    log(`Browser: ${versionOf(executable)} at ${executable} (${chosen ? "CHROMIUM_PATH" : `packaged by ${PACKAGE}`})`);
    env[SAID] = executable;
  }
  return executable;
}
