import fs from "node:fs";
import path from "node:path";

import express from "express";

import type { Seed } from "../data/types";
import { projectRoot, type ServerSettings } from "../settings";
import { shopPages } from "./shopPages";

const MEDIA_DIR = path.join(projectRoot, "server", "media");
// A last path segment with a file extension, or a hidden one.
const FILE_PATH = /(\/\.[^/]*|\.[A-Za-z0-9]{1,8})$/;

// Everything that is not the API: demo media, the shop's own pages, and the web app itself.
export function webApp(settings: ServerSettings, seed: Seed): express.Router {
  const router = express.Router();
  router.use("/media", express.static(MEDIA_DIR, { maxAge: "7d" }), (req, res) => {
    console.warn(`No media file at ${req.originalUrl}`);
    res.status(404).type("text/plain").send("Not found");
  });
  router.use("/shop", shopPages(seed));
  router.use(express.static(settings.webDist, { index: false, maxAge: 0 }));
  // Browsers ask for it on their own; the web app has no icon.
  router.get("/favicon.ico", (_req, res) => {
    res.status(204).end();
  });
  // A file that is not there is missing, not a deep link.
  router.get(FILE_PATH, (_req, res) => {
    res.status(404).type("text/plain").send("Not found");
  });
  // Deep links land on any other path: they all get the app's page.
  router.get(/.*/, (_req, res) => {
    const index = path.join(settings.webDist, "index.html");
    if (!fs.existsSync(index)) {
      res.status(503).type("text/plain").send("The web app is not built yet: run `npm start`.");
      return;
    }
    res.setHeader("cache-control", "no-cache");
    res.sendFile(index);
  });
  return router;
}
