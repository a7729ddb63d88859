// Builds the web app into dist/ when its inputs changed since the last build.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import zlib from "node:zlib";

import { require as requireTs } from "tsx/cjs/api";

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

// Nearly every function of the script the page loads at start runs before the first frame: told so,
// the browser compiles them all while the file streams in, off the main thread, rather than each on
// its first call during start-up. One file is compiled on one thread, so the script comes in three,
// cut between module definitions, which the page runs in order before the first module is required.
const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";
const FIRST_LOAD_PARTS = 3;
const ENTRY = /<script src="([^"]*\/)(index-[0-9a-f]{32}\.js)" defer><\/script>/;
// The parts after the first, beside it.
export const FIRST_LOAD_PART = /\/index\.\d+-[0-9a-f]{32}\.js$/;
export function splitFirstLoad(dist, parts = FIRST_LOAD_PARTS) {
  const htmlFile = path.join(dist, "index.html");
  const html = fs.readFileSync(htmlFile, "utf8");
  const entry = ENTRY.exec(html);
  if (!entry) throw new Error("index.html loads no entry script to split");
  const [tag, dir, name] = entry;
  const file = path.join(dist, decodeURIComponent(new URL(dir, "http://x").pathname), name);
  const lines = fs.readFileSync(file, "utf8").split(/(?<=\n)/);
  const total = lines.reduce((sum, line) => sum + line.length, 0);
  const pieces = [""];
  for (const line of lines) {
    const last = pieces.length - 1;
    if (pieces.length < parts && pieces[last].length >= total / parts && line.startsWith("__d(")) pieces.push(line);
    else pieces[last] += line;
  }
  // Each part is named after the whole script's hash, which decides what every part holds.
  const names = pieces.map((piece, index) => {
    const partName = index ? name.replace(/^index-/, `index.${index}-`) : name;
    fs.writeFileSync(path.join(path.dirname(file), partName), EAGER_COMPILE_HINT + piece);
    return partName;
  });
  fs.writeFileSync(htmlFile, html.replace(tag, names.map((partName) => `<script src="${dir}${partName}" defer></script>`).join("")));
  return names;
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
  if (variant === "app") splitFirstLoad(dist);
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
