import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { startTestServer, type TestServer } from "./testServer";

// A web build as the export and the build script leave it, in small.
const HASH = "0123456789abcdef0123456789abcdef";
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/fonts/Poppins.${HASH}.ttf`;

let webDist: string;
let server: TestServer;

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
  write("index.html", `<!doctype html><title>Quillane</title><script src="${BUNDLE}" defer></script>${" ".repeat(2000)}`, true);
  write(BUNDLE, `console.log(${JSON.stringify("app ".repeat(5000))});`, true);
  write(FONT, Buffer.alloc(8000, 7));
  write("dotlottie-player.wasm", Buffer.alloc(6000, 1), true);
  write(".build-stamp", "stamp");
  server = await startTestServer({ webDist });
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
    expect(await answer.text()).not.toContain("<title>Quillane</title>");
  });

  it("logs a missing media file in one line", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      expect((await get("/media/content/nope.jpg")).status).toBe(404);
      expect(warn.mock.calls).toEqual([[expect.stringMatching(/^[^\n]*\/media\/content\/nope\.jpg[^\n]*$/)]]);
      expect(error).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});
