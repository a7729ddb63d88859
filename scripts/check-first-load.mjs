// The first load of the production web export (the scripts index.html loads) carries only what the
// first screen draws: none of the heavy libraries that later screens fetch in chunks of their own,
// and no screen's GraphQL documents beyond those the launch sends. Read from the modules each chunk's
// source map names, in an export of the same sources made with maps.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { deferSharedChunk, FIRST_LOAD_PART } from "./build-web.mjs";
import { firstLoadScripts } from "./firstLoad.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

const heavyLibraries = {
  "react-native-reanimated": "reanimated",
  "react-native-worklets": "reanimated's worklets",
  "@lottiefiles/": "the Lottie web player",
  "lottie-react-native": "the Lottie player",
  "@sentry/": "the error-reporting SDK",
  "@sentry-internal/": "the error-reporting SDK",
  "react-native-paper": "react-native-paper",
  "@react-native-picker/": "the picker",
  "react-native-zoom-toolkit": "the zoom toolkit",
  "graphql/execution/": "graphql's execution",
  "graphql/validation/": "graphql's validation",
  "graphql/type/": "graphql's schema types",
  "graphql/utilities/": "graphql's schema utilities",
  "rxjs/dist/esm5/index.js": "the whole rxjs index",
};

// On web, metro.config.js gives these packages' indexes way to the parts the client uses. A module
// that asks one of them for a name outside those parts would get undefined at run time.
const redirectedPackages = {
  graphql: async () => Object.keys(await import(path.join(root, "node_modules/graphql/language/index.mjs"))),
  rxjs: async () => [...fs.readFileSync(path.join(root, "src/api/webLibraries/rxjsParts.ts"), "utf8").matchAll(/^export \{ (\w+) \}/gm)].map(([, name]) => name),
};

// What the launch sends (warm-up, guest and password logins, token refresh, the cart and the
// wishlist, the e-mail step's lookup), and the likes service that start-up makes.
const launchOperations = new Set([
  "Warmup",
  "LoginAsGuest",
  "LoginRefreshToken",
  "LoginWithPassword",
  "GetCart",
  "GetWishlist",
  "CustomerHasAccount",
  "WishlistAddProduct",
  "WishlistRemoveProduct",
]);

function exportWithMaps() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), "quillane-maps-"));
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--source-maps", "--output-dir", outDir], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
  });
  if (result.status !== 0) throw new Error("The web export with source maps failed");
  // The page as the web build leaves it.
  deferSharedChunk(outDir);
  return outDir;
}

const modulesOf = (script) => JSON.parse(fs.readFileSync(`${script.file}.map`, "utf8")).sources;

function* exportedScripts(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* exportedScripts(full);
    else if (entry.name.endsWith(".js") && fs.existsSync(`${full}.map`)) yield { file: full };
  }
}

// Every name any module of the export imports from a redirected package, against what stands in.
async function missingRedirectedNames(exported) {
  const modules = new Set([...exportedScripts(exported)].flatMap(modulesOf));
  const problems = [];
  for (const [pkg, namesOf] of Object.entries(redirectedPackages)) {
    const offered = new Set(await namesOf());
    const importFrom = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${pkg}["']`, "g");
    for (const module of modules) {
      const file = path.join(root, module);
      if (!module.includes("/node_modules/") && !module.startsWith("/src/")) continue;
      if (module.includes(`/node_modules/${pkg}/`) || !fs.existsSync(file)) continue;
      for (const [, list] of fs.readFileSync(file, "utf8").matchAll(importFrom)) {
        for (const item of list.split(",")) {
          const name = item.trim().split(/\s+as\s+/)[0];
          if (name && !name.startsWith("type ") && !offered.has(name)) problems.push(`${module} imports ${name} from ${pkg}, which the web build's stand-in for ${pkg} lacks`);
        }
      }
    }
  }
  return problems;
}

function problemsOf(exported) {
  const firstLoad = firstLoadScripts(exported);
  // The served entry comes in parts named after it; the export with maps keeps it whole.
  const served = firstLoadScripts(path.join(root, "dist"))
    .map((s) => s.src)
    .filter((src) => !FIRST_LOAD_PART.test(src));
  // Chunk names are content hashes: the same names mean the maps describe the served export.
  if (firstLoad.map((s) => s.src).join() !== served.join()) {
    return [`dist/ is not the export of these sources (first load ${served.join(", ")}): run the web export first`];
  }
  const modules = firstLoad.flatMap((script) => modulesOf(script).map((module) => ({ module, chunk: path.basename(script.file) })));
  if (!modules.some(({ module }) => module.includes("node_modules/react-native-web/")) || !modules.some(({ module }) => module.endsWith("src/frame/App.tsx"))) {
    return ["The source maps name no modules the first load must have: the check would prove nothing"];
  }
  const problems = [];
  for (const [library, label] of Object.entries(heavyLibraries)) {
    const found = modules.find(({ module }) => module.includes(`node_modules/${library}`));
    if (found) problems.push(`${label} is in the first load (${found.module} in ${found.chunk})`);
  }
  for (const { module, chunk } of modules) {
    const operation = /src\/api\/generated\/operations\/(\w+)\.ts$/.exec(module)?.[1];
    if (operation && !launchOperations.has(operation)) problems.push(`the documents of ${operation}, which the launch does not send, are in the first load (${chunk})`);
  }
  return problems;
}

const exported = exportWithMaps();
try {
  const problems = [...problemsOf(exported), ...(await missingRedirectedNames(exported))];
  for (const problem of problems) console.error(problem);
  if (problems.length) process.exitCode = 1;
  else console.log("The first load holds none of the later screens' libraries and documents.");
} finally {
  fs.rmSync(exported, { recursive: true, force: true });
}
