/*
 * Checks how the server sends the web app's files, the demo media and the security headers. Before
 * the tests, a small build is written to a temporary folder and the server is started on it. The
 * tests then read status, headers and bodies over HTTP; those on scripts hash the inline scripts
 * found in the shop's pages and look for each hash in the page's own content security policy. The
 * last group calls readSettings directly and sends no request.
 */
import { createHash } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { readSettings } from "../settings";
import { startTestServer, type TestServer } from "./testServer";

// A web build as the export and the build script leave it, in small.
const HASH = "0123456789abcdef0123456789abcdef";
/**
 * Names carrying the hash are expected to be cached for a year as immutable, while plainly named
 * files such as the WASM get no-cache.
 */
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/fonts/Poppins.${HASH}.ttf`;
const PAGE_SCRIPT = "document.body.dataset.inApp = 'yes';";
/**
 * The form a content security policy takes for a script: sha256- and the base64 digest of its
 * exact text. One added space gives another hash. The single quotes the header needs are added
 * where the values are compared.
 */
const sha256 = (text: string) => `sha256-${createHash("sha256").update(text).digest("base64")}`;

let webDist: string;
let server: TestServer;

/**
 * With precompressed set, .br and .gz copies of the same content are put beside the file. Without
 * it the server finds only the plain file, which is how the font comes to be compressed on the
 * fly.
 */
function write(file: string, content: string | Buffer, precompressed = false) {
  const full = path.join(webDist, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, content);
  if (precompressed) {
    fs.writeFileSync(`${full}.br`, zlib.brotliCompressSync(content));
    fs.writeFileSync(`${full}.gz`, zlib.gzipSync(content));
  }
}

beforeAll(async () => {
  webDist = fs.mkdtempSync(path.join(os.tmpdir(), "quillane-web-"));
  // The title is what later tests look for to tell the app's page from a 404 answer, so it must
  // stay the same in both places.
  write("index.html", `<!doctype html><title>Quillane</title><script src="${BUNDLE}" defer></script>${" ".repeat(2000)}`, true);
  write(BUNDLE, `console.log(${JSON.stringify("app ".repeat(5000))});`, true);
  write(FONT, Buffer.alloc(8000, 7));
  write("dotlottie-player.wasm", Buffer.alloc(6000, 1), true);
  // A dot file inside the build folder: it exists, yet a request for it must get a 404.
  write(".build-stamp", "stamp");
  write("page-script-hashes.json", JSON.stringify({ scriptHashes: [sha256(PAGE_SCRIPT)] }));
  // The folder is filled before the server starts, so nothing it may read at start-up is missing.
  // The two origins given here come back in the header tests, under connect-src and
  // frame-ancestors.
  server = await startTestServer({ webDist, connectOrigins: ["https://o1.ingest.example"], corsOrigins: ["http://localhost:8081"] });
});
afterAll(async () => {
  await server.stop();
  fs.rmSync(webDist, { recursive: true, force: true });
});

const get = (address: string, headers: Record<string, string> = {}) => fetch(`${server.url}${address}`, { headers });

describe("the web build's files", () => {
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["br;q=0, gzip", "gzip"],
    ["identity", null],
  ])("are sent as the build compressed them for a client taking %s", async (accept, encoding) => {
    const answer = await get(BUNDLE, { "accept-encoding": accept });
    // The value br;q=0 refuses Brotli, so the second case must get gzip although br is named
    // first. For identity no encoding may be used, and an absent header reads as null.
    expect(answer.headers.get("content-encoding")).toBe(encoding);
    expect(answer.headers.get("content-type")).toMatch(/^text\/javascript/);
    expect(answer.headers.get("vary")).toMatch(/accept-encoding/i);
    // fetch takes the encoding off again
    expect(await answer.text()).toBe(fs.readFileSync(path.join(webDist, BUNDLE), "utf8"));
  });

  it("compresses on the fly what the build did not: fonts, the API's answers, the shop's pages", async () => {
    const search = "{ productSearch(limit: 100) { nodes { id name description price } } }";
    const answers = await Promise.all([
      get(FONT, { "accept-encoding": "br" }),
      fetch(`${server.url}/graphql`, { method: "POST", headers: { "content-type": "application/json", "accept-encoding": "br" }, body: JSON.stringify({ query: search }) }),
      get("/shop/pages/marque", { "accept-encoding": "gzip" }),
    ]);
    expect(answers.map((a) => a.headers.get("content-encoding"))).toEqual(["br", "br", "gzip"]);
  });

  it.each([
    [BUNDLE, "public, max-age=31536000, immutable"],
    [FONT, "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/produit/P1001", "no-cache"],
    ["/dotlottie-player.wasm", "no-cache"],
  ])("%s is cached as %s", async (address, cacheControl) => {
    const answer = await get(address, { "accept-encoding": "br" });
    expect(answer.status).toBe(200);
    // The app's page names the hashed bundle, so a copy kept without asking again would go on
    // loading an old one. A deep link such as /produit/P1001 falls under the same rule.
    expect(answer.headers.get("cache-control")).toBe(cacheControl);
  });

  it.each([
    ["/nope.js", 404],
    [`/_expo/static/js/web/index-${"f".repeat(32)}.js`, 404],
    ["/assets/nope.ttf", 404],
    ["/.build-stamp", 404],
    ["/%2e%2e/package.json", 404],
    ["/favicon.ico", 204],
  ])("%s is no deep link: %s, not the app's page", async (address, status) => {
    const answer = await get(address);
    expect(answer.status).toBe(status);
    // A missing script answered with the app's page would reach the browser as HTML in place of
    // code, so the title must not appear in any of these answers.
    expect(await answer.text()).not.toContain("<title>Quillane</title>");
  });

  it("logs a missing media file in one line", async () => {
    // The spies record the calls and keep the console quiet. They are restored in the finally
    // block, so a failed expectation does not leave later tests with a silent console.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      expect((await get("/media/content/nope.jpg")).status).toBe(404);
      // Demands exactly one call with one string, and the pattern allows no line break on either
      // side of the path, so a printed stack trace would fail here.
      expect(warn.mock.calls).toEqual([[expect.stringMatching(/^[^\n]*\/media\/content\/nope\.jpg[^\n]*$/)]]);
      expect(error).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});

function clipPaths(value: unknown, into = new Set<string>()): Set<string> {
  // Clips and their poster pictures share this prefix, so the set holds both; the test tells them
  // apart by their ending.
  if (typeof value === "string" && value.startsWith("/media/video/")) into.add(value);
  else if (Array.isArray(value)) value.forEach((v) => clipPaths(v, into));
  else if (value && typeof value === "object") Object.values(value).forEach((v) => clipPaths(v, into));
  return into;
}

describe("the demo clips", () => {
  // WebM (VP9) plays in every Chromium build and on Android; H.264 is missing from some builds.
  it("that the data names are all there, as WebM with JPEG posters", async () => {
    const clips = [...clipPaths(server.shop.state.seed)].sort();
    // Keeps the loop below from passing on an empty list.
    expect(clips.filter((clip) => clip.endsWith(".webm")).length).toBeGreaterThanOrEqual(3);
    for (const clip of clips) {
      const answer = await get(clip);
      // The content is not compared, but reading it to the end frees the connection before the
      // next request.
      await answer.arrayBuffer();
      expect([clip, answer.status, answer.headers.get("content-type")]).toEqual([clip, 200, clip.endsWith(".jpg") ? "image/jpeg" : "video/webm"]);
    }
  });

  it("are served in ranges, which the player's seeking and looping ask for", async () => {
    const answer = await get("/media/video/riviera.webm", { range: "bytes=0-99" });
    expect(answer.status).toBe(206);
    // Both ends of a byte range are included, so bytes=0-99 means 100 bytes and not 99.
    expect((await answer.arrayBuffer()).byteLength).toBe(100);
  });
});

// "directive a b; other c" → { directive: ["a", "b"], other: ["c"] }
function policy(header: string | null): Record<string, string[]> {
  // Each part is cut at white space; the first word becomes the name and the rest its values. A
  // missing header gives one entry with an empty name, so looking up a directive yields undefined
  // and the comparison fails without throwing.
  return Object.fromEntries((header ?? "").split(";").map((d) => d.trim().split(/\s+/)).map(([name = "", ...values]) => [name, values]));
}

function shopPaths(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === "string" && value.startsWith("/shop/")) into.add(value);
  else if (Array.isArray(value)) value.forEach((v) => shopPaths(v, into));
  else if (value && typeof value === "object") Object.values(value).forEach((v) => shopPaths(v, into));
  return into;
}

describe("security headers", () => {
  it("come with every kind of answer", async () => {
    const answers = await Promise.all([
      get("/"),
      get(BUNDLE),
      get("/nope.js"),
      get("/media/content/eshop/femme.jpg"),
      get("/shop/pages/marque"),
      get("/shop/nulle-part"),
      fetch(`${server.url}/graphql`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ query: "{ helpLinks { id } }" }) }),
    ]);
    for (const answer of answers) {
      expect([answer.url, answer.headers.get("x-content-type-options")]).toEqual([answer.url, "nosniff"]);
      // toEqual compares arrays by position, so 'self' must come first and the configured origin
      // after it, with nothing added.
      expect(policy(answer.headers.get("content-security-policy"))["frame-ancestors"]).toEqual(["'self'", "http://localhost:8081"]);
      expect(policy(answer.headers.get("content-security-policy"))["connect-src"]).toEqual(["'self'", "https://o1.ingest.example"]);
    }
    // The values keep the order of the requests above: the fourth is the media picture, the one
    // answer open to other origins.
    const resourcePolicies = answers.map((a) => a.headers.get("cross-origin-resource-policy"));
    // The dev server's app draws the demo media from another origin.
    expect(resourcePolicies).toEqual(["same-origin", "same-origin", "same-origin", "cross-origin", "same-origin", "same-origin", "same-origin"]);
  });

  it("let the app's page run its own files, the Lottie player's WASM and its bindings, nothing inline", async () => {
    expect(policy((await get("/")).headers.get("content-security-policy"))["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"]);
  });

  it("let a shop page run exactly its own inline scripts and the web view's page scripts, and no eval", async () => {
    // The addresses added by hand bring in pages the seed may not name, among them an unknown one,
    // so the 404 page's policy is checked too.
    const paths = [...shopPaths(server.shop.state.seed), "/shop/", "/shop/fr-fr/guide-des-tailles-sizeguide.html", "/shop/checkouts/C1", "/shop/wishlist/W-1", "/shop/nulle-part"];
    const pageScripts = new Set<string>();
    for (const address of paths) {
      const answer = await get(address);
      const allowed = policy(answer.headers.get("content-security-policy"))["script-src"] ?? [];
      expect(allowed).not.toContain("'unsafe-eval'");
      expect(allowed).not.toContain("'unsafe-inline'");
      expect(allowed).toContain(`'${sha256(PAGE_SCRIPT)}'`);
      // Matches only script tags without attributes, which are the inline ones. The text is hashed
      // exactly as it stands between the tags, as a browser does it, so trimming it here would
      // break the match.
      for (const [, script = ""] of (await answer.text()).matchAll(/<script>([\s\S]*?)<\/script>/g)) {
        expect([address, allowed]).toEqual([address, expect.arrayContaining([`'${sha256(script)}'`])]);
        pageScripts.add(script);
      }
    }
    // The data layer's entry of every kind of page was seen.
    expect(pageScripts.size).toBeGreaterThanOrEqual(8);
  });
});

describe("the page policy's origins", () => {
  // By a name held in a variable: the test transform inlines `process.env.EXPO_PUBLIC_…`.
  const DSN = "EXPO_PUBLIC_ERROR_REPORTING_DSN";
  const saved = process.env[DSN];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the word "undefined", so a
    // variable that was unset before has to be deleted.
    if (saved === undefined) delete process.env[DSN];
    else process.env[DSN] = saved;
  });

  it("take the error-reporting endpoint's origin from its DSN, without the key, and nothing when unset", () => {
    process.env[DSN] = "https://0123abcd@o42.ingest.example.io/4501";
    // The variable must be set before this call, which reads it afresh. Of the address above,
    // scheme and host remain; the part before the @ and the path are dropped.
    expect(readSettings().connectOrigins).toEqual(["https://o42.ingest.example.io"]);
    delete process.env[DSN];
    expect(readSettings().connectOrigins).toEqual([]);
  });
});
