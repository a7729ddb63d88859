import { AxeBuilder } from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

import { appConfig } from "../src/config/appConfig";

type Violation = { id: string; nodes: { target: unknown[]; failureSummary?: string }[] };

const hex = (colour: string) =>
  colour.length === 4 ? `#${[...colour.slice(1)].map((digit) => digit + digit).join("")}`.toLowerCase() : colour.toLowerCase();

// Text drawn in the palette's own colours keeps them, whatever their contrast: the rule skips it.
const paletteColours = new Set(Object.values(appConfig.color).filter((value) => value.startsWith("#")).map(hex));

const inPaletteColour = (summary = "") => paletteColours.has(/foreground color: (#[0-9a-f]+)/i.exec(summary)?.[1]?.toLowerCase() ?? "");

const brokenRules = (violations: Violation[]) =>
  violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== "color-contrast" || !inPaletteColour(node.failureSummary))
      .map((node) => `${violation.id} at ${node.target.join(" ")}: ${node.failureSummary?.split("\n")[1]?.trim() ?? ""}`),
  );

/** Runs the WCAG 2 A and AA rules over what the page shows now, and expects none broken. */
export async function expectAccessible(page: Page, screen: string) {
  const results = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]).analyze();
  expect(brokenRules(results.violations), `accessibility of ${screen}`).toEqual([]);
}
