import { setWasmUrl } from "@lottiefiles/dotlottie-react";

// The web player would fetch its renderer from a CDN; the app serves its own copy from public/.
setWasmUrl(`${process.env.EXPO_BASE_URL ?? ""}/dotlottie-player.wasm`);
