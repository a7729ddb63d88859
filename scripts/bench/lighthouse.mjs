// Lighthouse's performance audit, mobile preset (simulated slow 4G and a CPU four times slower), on
// the browser the tests use: score, FCP, LCP, TBT and CLS, the median of each over a few runs.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { median } from "./median.mjs";

const METRICS = {
  fcp: "first-contentful-paint",
  lcp: "largest-contentful-paint",
  tbt: "total-blocking-time",
  cls: "cumulative-layout-shift",
};

function auditOnce(root, chromium, url) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), "quillane-lighthouse-")), "report.json");
  try {
    const result = spawnSync(
      process.execPath,
      [
        path.join(root, "node_modules/lighthouse/cli/index.js"),
        url,
        `--chrome-path=${chromium}`,
        "--chrome-flags=--headless=new --no-sandbox",
        "--only-categories=performance",
        "--output=json",
        `--output-path=${out}`,
        "--quiet",
      ],
      // Its browser launcher reads the path from the environment, whatever the flag says.
      { cwd: root, env: { ...process.env, CHROME_PATH: chromium }, stdio: ["ignore", "ignore", "pipe"], encoding: "utf8", timeout: 180_000 },
    );
    if (!fs.existsSync(out)) throw new Error(`Lighthouse gave no report for ${url}: ${result.stderr?.slice(-500) ?? result.error}`);
    const report = JSON.parse(fs.readFileSync(out, "utf8"));
    const score = report.categories?.performance?.score;
    if (typeof score !== "number") throw new Error(`Lighthouse gave no performance score for ${url}: ${report.runtimeError?.message ?? "no reason given"}`);
    return { score: Math.round(score * 100), ...Object.fromEntries(Object.entries(METRICS).map(([key, audit]) => [key, report.audits[audit]?.numericValue ?? NaN])) };
  } finally {
    fs.rmSync(path.dirname(out), { recursive: true, force: true });
  }
}

/**
 * @param {string} root the project
 * @param {string} chromium the browser's executable
 * @param {{ name: string; url: string }[]} pages
 * @param {number} runs
 * @returns {{ name: string; url: string; score: number; fcp: number; lcp: number; tbt: number; cls: number }[]}
 */
export function lighthouseMedians(root, chromium, pages, runs) {
  return pages.map((page) => {
    const results = Array.from({ length: runs }, () => auditOnce(root, chromium, page.url));
    return { ...page, ...Object.fromEntries(["score", ...Object.keys(METRICS)].map((key) => [key, median(results.map((r) => r[key]))])) };
  });
}
