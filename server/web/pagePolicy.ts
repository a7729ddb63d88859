import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import helmet from "helmet";

import type { ServerSettings } from "../settings";
import { shopInlineScripts } from "./shopHtml";

const HASH = /^sha256-[A-Za-z0-9+/]+=*$/;

/** The hashes of the in-app web page's scripts, written by the web build beside the app. */
export function pageScriptHashes(webDist: string): string[] {
  try {
    const { scriptHashes } = JSON.parse(fs.readFileSync(path.join(webDist, "page-script-hashes.json"), "utf8")) as { scriptHashes?: unknown };
    return Array.isArray(scriptHashes) ? scriptHashes.filter((h): h is string => typeof h === "string" && HASH.test(h)) : [];
  } catch {
    // not built yet: no page script runs
    return [];
  }
}

const sha256 = (script: string) => `sha256-${createHash("sha256").update(script).digest("base64")}`;

function directives(settings: ServerSettings, scriptSrc: string[]) {
  return {
    defaultSrc: ["'self'"],
    scriptSrc,
    scriptSrcAttr: ["'none'"],
    // React Native Web and the shop's pages set styles inline.
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", "data:", "blob:"],
    fontSrc: ["'self'", "data:"],
    mediaSrc: ["'self'", "blob:"],
    connectSrc: ["'self'", ...settings.connectOrigins],
    workerSrc: ["'self'", "blob:"],
    frameSrc: ["'self'"],
    frameAncestors: ["'self'", ...settings.corsOrigins],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
  };
}

/**
 * Security headers for every answer. The app's page runs its own bundles only; the Lottie web
 * player compiles its WASM and builds the WASM bindings' call wrappers with `new Function`, so it
 * needs both eval keywords.
 */
export function appPolicy(settings: ServerSettings) {
  return helmet({
    contentSecurityPolicy: { useDefaults: false, directives: directives(settings, ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"]) },
    // Media is loaded across origins by the dev server's app (see webApp); the rest stays here.
    crossOriginResourcePolicy: { policy: "same-origin" },
    // Not "no-referrer": under it a browser sends "Payer" with the Origin "null", and the checkout
    // takes a press only from its own origin. Other sites still get no referrer.
    referrerPolicy: { policy: "same-origin" },
    // A stand-in on plain http: no HSTS; framing is up to frame-ancestors.
    strictTransportSecurity: false,
    xFrameOptions: false,
  });
}

/**
 * The shop's pages share the app's origin, and so its stored login record: no eval, and besides
 * files of the origin only the fixed scripts known here run, the page's own and the web view's.
 */
export function shopPolicy(settings: ServerSettings) {
  const hashes = new Set([...shopInlineScripts().map(sha256), ...pageScriptHashes(settings.webDist)]);
  return helmet.contentSecurityPolicy({ useDefaults: false, directives: directives(settings, ["'self'", ...[...hashes].map((h) => `'${h}'`)]) });
}
