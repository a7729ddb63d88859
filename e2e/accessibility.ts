import { AxeBuilder } from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

import { appConfig } from "../src/config/appConfig";

type Violation = { id: string; nodes: { target: unknown[]; failureSummary?: string }[] };

const hex = (colour: string) =>
  colour.length === 4 ? `#${[...colour.slice(1)].map((digit) => digit + digit).join("")}`.toLowerCase() : colour.toLowerCase();

// Text drawn in the palette's own colours keeps them, whatever their contrast: the rule skips it.
export const paletteColours = new Set(Object.values(appConfig.color).filter((value) => value.startsWith("#")).map(hex));

/** How long a screen may keep moving before it is checked as it is. */
const SETTLE_LIMIT_MS = 5_000;

/**
 * Resolves once the texts on screen hold still: no finite animation or transition running, and
 * the place, colour and drawn opacity of every text unchanged over a few frames. Animated values
 * driven by script frame by frame never show in `getAnimations()`, hence the second test.
 * Endless animations (spinners, shimmer) are not waited for; neither is a screen that never
 * stops, past the limit.
 */
function waitForStillScreen(limitMs: number): Promise<boolean> {
  const stillFor = { frames: 3, ms: 150 };
  const running = (animation: Animation, endless: boolean) => {
    if (animation.playState !== "running") return false;
    const end = animation.effect?.getComputedTiming().endTime;
    return typeof end === "number" && Number.isFinite(end) !== endless;
  };
  const finiteRunning = () => document.getAnimations().some((animation) => running(animation, false));
  const ancestry = (element: Element) => {
    const line: Element[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) line.push(node);
    return line;
  };
  const inEndlessMotion = (element: Element) =>
    ancestry(element).some((node) => node.getAnimations().some((animation) => running(animation, true)));
  const drawnOpacity = (element: Element) => ancestry(element).reduce((opacity, node) => opacity * Number(getComputedStyle(node).opacity), 1);
  const texts = () =>
    [...document.body.querySelectorAll("*")].filter(
      (element) =>
        [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()) && !inEndlessMotion(element),
    );
  const picture = () =>
    texts()
      .map((element) => {
        const box = element.getBoundingClientRect();
        return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).color},${drawnOpacity(element)}`;
      })
      .join("|");
  return document.fonts.ready.then(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        let last = "";
        let sameFrames = 0;
        let sameSince = started;
        const frame = () => {
          const now = performance.now();
          const current = picture();
          if (current === last && !finiteRunning()) {
            sameFrames += 1;
          } else {
            last = current;
            sameFrames = 0;
            sameSince = now;
          }
          if (sameFrames >= stillFor.frames && now - sameSince >= stillFor.ms) resolve(true);
          else if (now - started > limitMs) resolve(false);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

// The text colour that the page itself gives each node (`#rrggbb`), or null where it has none
// opaque: axe's foreground is blended with what lies around and under, which moves with it.
const ownColours = (page: Page, selectors: string[]) =>
  page.evaluate(
    (list) =>
      list.map((selector) => {
        const element = selector ? document.querySelector(selector) : null;
        if (!element) return null;
        const channels = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(getComputedStyle(element).color);
        if (!channels || (channels[4] !== undefined && Number(channels[4]) < 1)) return null;
        return `#${channels
          .slice(1, 4)
          .map((channel) => Number(channel).toString(16).padStart(2, "0"))
          .join("")}`;
      }),
    selectors,
  );

async function brokenRules(page: Page, violations: Violation[]) {
  const contrastNodes = violations.find((violation) => violation.id === "color-contrast")?.nodes ?? [];
  // A node inside a frame or a shadow root has a path of selectors; none of ours does.
  const selectorOf = (node: { target: unknown[] }) => (node.target.length === 1 && typeof node.target[0] === "string" ? node.target[0] : "");
  const colours = await ownColours(page, contrastNodes.map(selectorOf));
  const exempt = new Set(contrastNodes.filter((_, index) => paletteColours.has(colours[index] ?? "")));
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !exempt.has(node))
      .map((node) => `${violation.id} at ${node.target.join(" ")}: ${node.failureSummary?.split("\n")[1]?.trim() ?? ""}`),
  );
}

/** Runs the WCAG 2 A and AA rules over what the page shows once it holds still, and expects none broken. */
export async function expectAccessible(page: Page, screen: string) {
  await page.evaluate(waitForStillScreen, SETTLE_LIMIT_MS);
  const results = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]).analyze();
  expect(await brokenRules(page, results.violations), `accessibility of ${screen}`).toEqual([]);
}
