// Builds the web app into dist/ when its inputs changed since the last build.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import zlib from "node:zlib";

import { require as requireTs } from "tsx/cjs/api";

import { firstLoadScripts } from "./firstLoad.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
// Test-only builds of the same sources, each with one setting on: the kit gallery, and the
// benchmark's blank page.
export const variants = {
  app: { outDir: "dist", env: {} },
  gallery: { outDir: "dist-gallery", env: { EXPO_PUBLIC_KIT_GALLERY: "1" } },
  blank: { outDir: "dist-blank", env: { EXPO_PUBLIC_BLANK_PAGE: "1" } },
};
const inputs = ["src", "public", "index.ts", "app.config.ts", "babel.config.js", "package-lock.json", "metro.config.js", "scripts/build-web.mjs"];
// Read by the server's page policy.
const PAGE_SCRIPT_HASHES = "page-script-hashes.json";
// Served as they are by the server to clients that take brotli or gzip.
const COMPRESSIBLE = /\.(js|json|html|css|svg|ttf|otf|wasm|map)$/;

function* files(entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (stat.isFile()) {
    yield entry;
    return;
  }
  for (const name of fs.readdirSync(full).sort()) {
    if (name.endsWith(".test.ts") || name.endsWith(".test.tsx") || name === "__tests__") continue;
    yield* files(path.join(entry, name));
  }
}

export function sourcesStamp() {
  const hash = createHash("sha256");
  for (const input of inputs) {
    for (const file of files(input)) {
      hash.update(file);
      hash.update(fs.readFileSync(path.join(root, file)));
    }
  }
  // Build settings change the bundle as much as sources do.
  for (const [key, value] of Object.entries(process.env).sort()) if (key.startsWith("EXPO_PUBLIC_")) hash.update(`${key}=${value}`);
  return hash.digest("hex");
}

// The fixed scripts the in-app web page runs in the shop's pages, one for each kind of page it opens.
function pageScripts() {
  const { webviewPageScript, checkoutPageScript } = requireTs("../src/kit/web/webviewPageScript.ts", import.meta.url);
  return [...new Set([...["pages/marque", "orders/key"].map((page) => webviewPageScript(`http://localhost/shop/${page}`)), checkoutPageScript])];
}

function writePageScriptHashes(dist) {
  const hashes = pageScripts().map((script) => `sha256-${createHash("sha256").update(script).digest("base64")}`);
  fs.writeFileSync(path.join(dist, PAGE_SCRIPT_HASHES), `${JSON.stringify({ scriptHashes: hashes }, null, 2)}\n`);
}

function* builtFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* builtFiles(full);
    else yield full;
  }
}

// Expo's export has index.html load the code that several lazy chunks share, before the first screen,
// which draws none of it. The page only prefetches it; the app fetches it with the first chunk it
// fetches (src/platform/sharedChunk).
export function deferSharedChunk(dist) {
  const file = path.join(dist, "index.html");
  const html = fs.readFileSync(file, "utf8");
  fs.writeFileSync(file, html.replace(/<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/, '<link rel="prefetch" href="$1" as="script" data-shared-chunk>'));
}

// The app draws nothing before its faces are loaded, and the e-mail step draws all four: the page
// asks for them itself, beside the script, rather than once the script has run.
const FACES_DIR = path.join("assets", "src", "assets", "fonts");
function preloadFaces(dist) {
  const dir = path.join(dist, FACES_DIR);
  if (!fs.existsSync(dir)) return;
  const links = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith(".woff2"))
    .sort()
    .map((name) => `<link rel="preload" href="/${FACES_DIR.split(path.sep).join("/")}/${name}" as="font" type="font/woff2" crossorigin>`);
  const file = path.join(dist, "index.html");
  fs.writeFileSync(file, fs.readFileSync(file, "utf8").replace("</head>", `${links.join("")}</head>`));
}

// Nearly every function of the scripts the page loads at start runs before the first frame: told so,
// the browser compiles them all while the file streams in, off the main thread, rather than each
// on its first call during start-up. The lazy chunks keep the default.
const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";
function hintEagerCompile(dist) {
  for (const { file } of firstLoadScripts(dist)) {
    const code = fs.readFileSync(file, "utf8");
    if (!code.startsWith(EAGER_COMPILE_HINT)) fs.writeFileSync(file, EAGER_COMPILE_HINT + code);
  }
}

// Brotli 9 is within a tenth of 11 for a fraction of its time.
function precompress(dist) {
  for (const file of builtFiles(dist)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const data = fs.readFileSync(file);
    if (data.length < 1024) continue;
    const br = zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } });
    fs.writeFileSync(`${file}.br`, br);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(data, { level: 9 }));
  }
}

export function buildWeb({ force = false, variant = "app" } = {}) {
  const { outDir, env } = variants[variant];
  const dist = path.join(root, outDir);
  const stampFile = path.join(dist, ".build-stamp");
  const stamp = `${sourcesStamp()}:${variant}`;
  const current = fs.existsSync(stampFile) ? fs.readFileSync(stampFile, "utf8") : "";
  if (!force && current === stamp && fs.existsSync(path.join(dist, "index.html"))) return false;
  console.log(variant === "app" ? "Building the web app…" : `Building the web app's ${variant} variant…`);
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outDir], {
    cwd: root,
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", ...env },
  });
  if (result.status !== 0) throw new Error("The web build failed");
  writePageScriptHashes(dist);
  deferSharedChunk(dist);
  preloadFaces(dist);
  // The benchmark's blank page stays a stock export: it is the yardstick.
  if (variant === "app") hintEagerCompile(dist);
  precompress(dist);
  fs.writeFileSync(stampFile, stamp);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const variant = Object.keys(variants).find((name) => process.argv.includes(`--${name}`)) ?? "app";
    buildWeb({ force: process.argv.includes("--force"), variant });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
