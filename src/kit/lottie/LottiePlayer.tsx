import LottieView from "lottie-react-native";
import { type ComponentRef, useImperativeHandle, useRef } from "react";

import type { LottiePlayerProps } from "./types";

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from "./types";

/** The app's one Lottie player: the same frames and ranges on every platform. */
export function LottiePlayer({ source, style, autoPlay = false, loop = false, speed = 1, testID, ref }: LottiePlayerProps) {
  const view = useRef<ComponentRef<typeof LottieView>>(null);

  useImperativeHandle(
    ref,
    () => ({
      // The native player shows a range of one frame and ends on it; before the animation has
      // loaded it keeps the command for then.
      goToFrame: (frame) => view.current?.play(frame, frame),
      // It plays a range backwards when the range's start is the later frame.
      playRange: (from, to) => view.current?.play(from, to),
    }),
    [],
  );

  return (
    <LottieView
      ref={view}
      testID={testID}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode="contain"
      style={style}
    />
  );
}
