import type { AnimationObject } from "lottie-react-native";
import type { ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** An animation as its Lottie JSON file holds it. */
export type LottieSource = AnimationObject;

export type LottiePlayerHandle = {
  /** Shows `frame` and stays on it. */
  goToFrame(frame: number): void;
  /** Plays from `from` to `to`, backwards when `to` comes first; a range of one frame rests on it. */
  playRange(from: number, to: number): void;
};

export type LottiePlayerProps = {
  source: LottieSource;
  /** Size and placement of the drawing, which is fitted whole inside. */
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
  /** Drawn in the animation's box until the player is there (the web loads it apart). */
  resting?: ReactNode;
};

export type LottieAnimationProps = LottiePlayerProps;
