// Makes the web build's faces (src/assets/fonts/*.woff2) from the Poppins package's TTFs: WOFF2,
// and the Latin scripts only, which is every text the app draws or a customer types in a French
// shop; the Devanagari glyphs are most of each file. Run it again after a change of the package.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import subsetFont from "subset-font";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const faces = { 400: "400Regular", 500: "500Medium", 600: "600SemiBold", 700: "700Bold" };
// Basic Latin to Latin Extended-B, spacing and combining marks, Latin Extended Additional,
// punctuation, currency, letterlike and number forms, arrows, mathematical operators, ligatures.
const ranges = [
  [0x20, 0x24f],
  [0x2b0, 0x36f],
  [0x1e00, 0x1eff],
  [0x2000, 0x22ff],
  [0xfb00, 0xfb06],
];
const text = ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join("");

for (const [weight, name] of Object.entries(faces)) {
  const ttf = fs.readFileSync(path.join(root, "node_modules/@expo-google-fonts/poppins", name, `Poppins_${name}.ttf`));
  const woff2 = await subsetFont(ttf, text, { targetFormat: "woff2" });
  const out = path.join(root, "src/assets/fonts", `Poppins_${weight}.woff2`);
  fs.writeFileSync(out, woff2);
  console.log(`${path.relative(root, out)}: ${(woff2.length / 1024).toFixed(1)} KiB (from ${(ttf.length / 1024).toFixed(1)} KiB)`);
}
