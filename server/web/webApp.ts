import fs from "node:fs";
import path from "node:path";

import express from "express";

import type { Seed } from "../data/types";
import { projectRoot, type ServerSettings } from "../settings";
import { shopPages } from "./shopPages";

const MEDIA_DIR = path.join(projectRoot, "server", "media");

// Everything that is not the API: demo media, the shop's own pages, and the web app itself.
export function webApp(settings: ServerSettings, seed: Seed): express.Router {
  const router = express.Router();
  router.use("/media", express.static(MEDIA_DIR, { maxAge: "7d", fallthrough: false }));
  router.use("/shop", shopPages(seed));
  router.use(express.static(settings.webDist, { index: false, maxAge: 0 }));
  // Deep links land on any path: they all get the app's page.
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
