/*
 * Cuts a small hand-made Metro bundle into three parts and checks the files and the page that
 * result. The bundle and an index.html go into a temporary directory laid out like a web export,
 * splitFirstLoad rewrites them in place, and the assertions read them back. With its hint line
 * taken off, each part must join up again to the exact bundle.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, test } from "node:test";

import { FIRST_LOAD_PART, splitFirstLoad } from "./build-web.mjs";

/**
 * Made when the module loads and removed by the after hook, which also runs when the test fails.
 */
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), "quillane-split-"));
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

const HASH = "0123456789abcdef0123456789abcdef";
const web = path.join(scratch, "_expo/static/js/web");
/**
 * Sizes differ on purpose: module 0 carries no filler, module 8 carries 320 characters.
 */
const modules = Array.from({ length: 9 }, (_, id) => `__d(function(g,r,i,a,m,e,d){m.exports="${"x".repeat(id * 40)}"},${id},[]);\n`);
const bundle = `${modules.join("")}__r(0);\n`;

test("the entry script comes in parts cut between module definitions, loaded in order, the require last", () => {
  fs.mkdirSync(web, { recursive: true });
  fs.writeFileSync(path.join(web, `index-${HASH}.js`), bundle);
  const runtime = `<script src="/_expo/static/js/web/__expo-metro-runtime-${HASH}.js" defer></script>`;
  fs.writeFileSync(path.join(scratch, "index.html"), `<body>${runtime}<script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body>`);

  const names = splitFirstLoad(scratch, 3);

  assert.deepEqual(names, [`index-${HASH}.js`, `index.1-${HASH}.js`, `index.2-${HASH}.js`]);
  // The first part keeps the entry script's name, so the pattern is tried on the two added ones.
  assert.deepEqual(names.slice(1).map((name) => FIRST_LOAD_PART.test(`/x/${name}`)), [true, true]);
  const parts = names.map((name) => fs.readFileSync(path.join(web, name), "utf8"));
  const hint = "//# allFunctionsCalledOnLoad\n";
  assert.ok(parts.every((part) => part.startsWith(`${hint}__d(`)));
  assert.equal(parts.map((part) => part.slice(hint.length)).join(""), bundle);
  assert.ok(parts[2].endsWith("__r(0);\n"));
  const html = fs.readFileSync(path.join(scratch, "index.html"), "utf8");
  assert.equal(html, `<body>${runtime}${names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join("")}</body>`);
});
