import { FontDisplay, type FontSource } from "expo-font";

// The browser's faces: WOFF2 of the Latin glyphs (scripts/web-fonts.mjs makes them), which
// index.html asks for beside the script (scripts/build-web.mjs), so they are there when the script
// asks. Nothing is drawn before they load, so the swap only matters when one fails.
const face = (uri: string): FontSource => ({ uri, display: FontDisplay.SWAP });

// The four faces, under the family keys the text styles name. The files ship with the app.
export const fontFaces = {
  Poppins_400: face(require("../assets/fonts/Poppins_400.woff2") as string),
  Poppins_500: face(require("../assets/fonts/Poppins_500.woff2") as string),
  Poppins_600: face(require("../assets/fonts/Poppins_600.woff2") as string),
  Poppins_700: face(require("../assets/fonts/Poppins_700.woff2") as string),
} as const;
