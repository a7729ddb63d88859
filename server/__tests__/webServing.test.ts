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

describe("files that are not there", () => {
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
