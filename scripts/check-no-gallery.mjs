// The kit gallery is for browser tests only: fail if the production web export carries it.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const marker = "kit.gallery";

/**
 * Matches on the end of the name, so the .js.br and .js.gz copies the web build writes are passed
 * over and only readable text is searched.
 */
function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.name.endsWith(".js")) yield full;
  }
}

const dist = path.join(root, "dist");
const gallery = path.join(root, "dist-gallery");
/**
 * With no dist/ folder the directory read throws, so a missing build fails here instead of passing
 * as an export without the marker.
 */
const carrying = [...files(dist)].filter((f) => fs.readFileSync(f, "utf8").includes(marker));
if (carrying.length) {
  console.error(`The production export contains the kit gallery: ${carrying.map((f) => path.relative(root, f)).join(", ")}`);
  process.exit(1);
}
// Finding the marker in dist-gallery/ shows the search can still hit; without that folder this
// step is skipped.
if (fs.existsSync(gallery) && ![...files(gallery)].some((f) => fs.readFileSync(f, "utf8").includes(marker))) {
  console.error("The gallery export lacks the gallery: the check would prove nothing.");
  process.exit(1);
}
console.log("The production export holds no kit gallery.");
