import { View } from "react-native";

import { lazyModule } from "../lazy/lazyModule";
import type { LottieAnimationProps } from "./types";

// The web player and its renderer are a chunk of their own, fetched by the first animation drawn;
// until then the animation's box shows its resting drawing, or stays empty.
const player = lazyModule(() => import("./LottiePlayer"));

export const LottieAnimation = player.component(
  (module) => module.LottiePlayer,
  ({ resting, style }: LottieAnimationProps) => <View style={style}>{resting}</View>,
);
export type { LottieAnimationProps } from "./types";
