import { setWasmUrl } from "@lottiefiles/dotlottie-react";

// The web player would fetch its renderer from a CDN. The app serves the installed player's own as
// an asset of the build: its name carries a content hash, so the server caches it for good, and
// the build writes it precompressed. (A web build's asset module is its address.)
const renderer = require("@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm") as string;
setWasmUrl(renderer);
