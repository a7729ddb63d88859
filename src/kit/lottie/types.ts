import type { LottieViewProps } from "lottie-react-native";
import type { ReactNode } from "react";

export type LottieAnimationProps = LottieViewProps & {
  /** Drawn in the animation's box until the player is there (web loads it apart). */
  resting?: ReactNode;
};
