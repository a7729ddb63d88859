// The scripts that index.html loads at start: what every launch pays for before it draws.
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

/**
 * @param {string} dist a web export
 * @returns {{ src: string; file: string; raw: number; gzip: number }[]}
 */
export function firstLoadScripts(dist) {
  const html = fs.readFileSync(path.join(dist, "index.html"), "utf8");
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const file = path.join(dist, decodeURIComponent(new URL(src, "http://x").pathname));
    const code = fs.readFileSync(file);
    return { src, file, raw: code.length, gzip: zlib.gzipSync(code).length };
  });
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
