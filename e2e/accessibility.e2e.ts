/*
 * Runs expectAccessible over small pages built in the test, to pin down what the check lets
 * through and what it reports. One test first confirms which side of the palette the sample
 * colours lie on, because the other results depend on it. Each case then pairs a colour with a
 * motion, loads the markup that field() returns and expects the check either to resolve or to
 * reject with a contrast failure on the label.
 */
import { expectAccessible, paletteColours } from "./accessibility";
import { expect, test } from "./pagePolicy";

import { appConfig } from "../src/config/appConfig";

const paletteGrey = appConfig.color.productGrey;
/**
 * On white this grey reaches about 2.85:1, under the 4.5:1 that WCAG AA asks of text this size, so
 * it fails even at full opacity.
 */
const outsideLight = "#999999";
/**
 * About 12.6:1 on white at full opacity. At the fade's starting opacity of 0.3 it blends to
 * roughly rgb(194, 194, 194), under 2:1, so this case passes only if the check waits for the fade
 * to end.
 */
const outsideDark = "#333333";

// A field's label on a white page, the way a screen draws it: still, fading in by script frames
// (as the app's animated values do on the web), by a CSS animation, or pulsing without end.
const field = (colour: string, motion: "still" | "scriptFade" | "cssFade" | "endlessPulse") => `
  <!doctype html><html lang="fr"><title>Champ</title>
  <style>
    body { background: #ffffff; font: 16px sans-serif; }
    @keyframes fade { from { opacity: 0.3; } to { opacity: 1; } }
    .cssFade { animation: fade 1.5s linear; }
    .endlessPulse { animation: fade 0.8s linear infinite alternate; }
  </style>
  <div id="field" class="${motion}"><div id="label" style="color: ${colour}">Mot de passe</div></div>
  <script>
    if (${JSON.stringify(motion)} === "scriptFade") {
      const field = document.getElementById("field");
      const started = performance.now();
      const step = () => {
        const progress = Math.min(1, (performance.now() - started) / 1500);
        field.style.opacity = String(0.3 + 0.7 * progress);
        if (progress < 1) requestAnimationFrame(step);
      };
      field.style.opacity = "0.3";
      requestAnimationFrame(step);
    }
  </script></html>`;

test.describe("the accessibility check", () => {
  test("the test colours lie outside the palette", () => {
    // The very set the check exempts, shorthand colours spelled out.
    const palette = [...paletteColours];
    // A sample colour that joined the palette would be exempt from the contrast rule, and its case
    // would no longer test anything.
    expect(palette).not.toContain(outsideLight.toLowerCase());
    expect(palette).not.toContain(outsideDark.toLowerCase());
    expect(palette).toContain(paletteGrey.toLowerCase());
  });

  // The const assertion keeps each motion a literal type, which field() requires; a plain string
  // would not compile.
  const cases = [
    { name: "a light text outside the palette fails", colour: outsideLight, motion: "still", passes: false },
    { name: "a light text outside the palette fails once its fade ends", colour: outsideLight, motion: "scriptFade", passes: false },
    { name: "a palette text passes while its field fades in by script", colour: paletteGrey, motion: "scriptFade", passes: true },
    { name: "a palette text passes while its field fades in by CSS", colour: paletteGrey, motion: "cssFade", passes: true },
    { name: "a palette text passes while its field pulses without end", colour: paletteGrey, motion: "endlessPulse", passes: true },
    { name: "a dark text outside the palette is judged once its fade ends", colour: outsideDark, motion: "scriptFade", passes: true },
  ] as const;

  for (const { name, colour, motion, passes } of cases) {
    test(name, async ({ page }) => {
      await page.setContent(field(colour, motion));
      const checked = expectAccessible(page, "the field");
      // The check is already running here, and its promise is awaited directly or through rejects.
      // The expected message is the entry brokenRules builds, rule id then selector, as the failed
      // toEqual([]) prints it.
      if (passes) await checked;
      else await expect(checked).rejects.toThrow(/color-contrast at #label/);
    });
  }
});
