import LottieView from "lottie-react-native";

import "./lottieRenderer";
import type { LottieAnimationProps } from "./types";

// The one module that imports the player: the web build fetches it, and its renderer, on first use.
export function LottiePlayer({ resting: _resting, ...props }: LottieAnimationProps) {
  return <LottieView {...props} />;
}
