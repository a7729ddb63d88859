import fs from "node:fs";
import path from "node:path";

import express, { type NextFunction, type Request, type Response } from "express";

import type { ShopState } from "../graphql/state";
import { projectRoot, type ServerSettings } from "../settings";
import { shopPolicy } from "./pagePolicy";
import { shopPages } from "./shopPages";

const MEDIA_DIR = path.join(projectRoot, "server", "media");
// A last path segment with a file extension, or a hidden one.
const FILE_PATH = /(\/\.[^/]*|\.[A-Za-z0-9]{1,8})$/;
// Expo names its bundles and assets with a content hash: such a name never changes content.
const CONTENT_HASH = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{32}(@\d+x)?\.[A-Za-z0-9]+$/;
const YEAR = "public, max-age=31536000, immutable";

// What the web build wrote beside each file, best first.
const PRECOMPRESSED = [
  { encoding: "br", suffix: ".br" },
  { encoding: "gzip", suffix: ".gz" },
] as const;

function accepts(req: Request, encoding: string): boolean {
  const header = req.get("accept-encoding") ?? "";
  return header.split(",").some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    return name === encoding && (q === undefined || Number(q) > 0);
  });
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The built file at `urlPath`, or null for a path outside the build or no file. */
function builtFile(webDist: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Nothing hidden (the build stamp) and nothing odd.
  if (decoded.includes("\0") || decoded.split("/").some((segment) => segment.startsWith("."))) return null;
  const root = path.resolve(webDist);
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  return file.startsWith(root + path.sep) && isFile(file) ? file : null;
}

function sendBuilt(req: Request, res: Response, next: NextFunction, file: string, cacheControl: string) {
  res.setHeader("cache-control", cacheControl);
  res.vary("accept-encoding");
  const variant = PRECOMPRESSED.find((v) => accepts(req, v.encoding) && isFile(file + v.suffix));
  if (!variant) {
    res.sendFile(file, { cacheControl: false, dotfiles: "allow" }, (error) => error && next(error));
    return;
  }
  res.setHeader("content-encoding", variant.encoding);
  res.type(path.extname(file));
  res.sendFile(file + variant.suffix, { cacheControl: false, dotfiles: "allow" }, (error) => error && next(error));
}

// Everything that is not the API: demo media, the shop's own pages, and the web app itself.
export function webApp(settings: ServerSettings, state: ShopState): express.Router {
  const router = express.Router();
  router.use(
    "/media",
    // The dev server's app, on another origin, draws these.
    (_req, res, next) => {
      res.setHeader("cross-origin-resource-policy", "cross-origin");
      next();
    },
    express.static(MEDIA_DIR, { maxAge: "7d" }),
    (req, res) => {
      console.warn(`No media file at ${req.originalUrl}`);
      res.status(404).type("text/plain").send("Not found");
    },
  );
  router.use("/shop", shopPolicy(settings), shopPages(state, settings));
  router.get(/.*/, (req, res, next) => {
    const file = builtFile(settings.webDist, req.path);
    if (!file) return next();
    sendBuilt(req, res, next, file, CONTENT_HASH.test(req.path) ? YEAR : "no-cache");
  });
  // Browsers ask for it on their own; the web app has no icon.
  router.get("/favicon.ico", (_req, res) => {
    res.status(204).end();
  });
  // A file that is not there is missing, not a deep link.
  router.get(FILE_PATH, (_req, res) => {
    res.status(404).type("text/plain").send("Not found");
  });
  // Deep links land on any other path: they all get the app's page.
  router.get(/.*/, (req, res, next) => {
    const index = path.join(settings.webDist, "index.html");
    if (!fs.existsSync(index)) {
      res.status(503).type("text/plain").send("The web app is not built yet: run `npm start`.");
      return;
    }
    sendBuilt(req, res, next, index, "no-cache");
  });
  return router;
}
