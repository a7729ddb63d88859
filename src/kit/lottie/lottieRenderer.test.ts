import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

const digest = (file: string) => createHash("sha256").update(fs.readFileSync(file)).digest("hex");

// The web player loads the renderer the app serves; one from another release fails to load and
// sends the player to its CDN fallback.
test("the served web renderer is the installed player's own", () => {
  const root = path.resolve(__dirname, "../../..");
  const installed = require.resolve("@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm", {
    paths: [path.dirname(require.resolve("@lottiefiles/dotlottie-react"))],
  });
  expect(digest(path.join(root, "public/dotlottie-player.wasm"))).toBe(digest(installed));
});
