import { useCallback, useImperativeHandle, useRef } from "react";
import { View } from "react-native";

import { lazyModule } from "../lazy/lazyModule";
import type { LottieAnimationProps, LottiePlayerHandle } from "./types";

export type { LottieAnimationProps, LottiePlayerHandle, LottieSource } from "./types";

// The web player and its renderer are a chunk of their own, fetched by the first animation drawn;
// until then the animation's box shows its resting drawing, or stays empty.
const player = lazyModule(() => import("./LottiePlayer"));

const LoadedPlayer = player.component(
  (module) => module.LottiePlayer,
  ({ resting, style, testID }: LottieAnimationProps) => (
    <View style={style} testID={testID}>
      {resting}
    </View>
  ),
);

type Command = (handle: LottiePlayerHandle) => void;

/** The kit's player, fetched on first use; a command given before it is there runs once it is. */
export function LottieAnimation({ ref, ...props }: LottieAnimationProps) {
  const loaded = useRef<LottiePlayerHandle | null>(null);
  // The latest wins: each command sets its own frame.
  const waiting = useRef<Command | null>(null);

  const send = useCallback((command: Command) => {
    if (loaded.current) command(loaded.current);
    else waiting.current = command;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goToFrame: (frame) => send((handle) => handle.goToFrame(frame)),
      playRange: (from, to) => send((handle) => handle.playRange(from, to)),
    }),
    [send],
  );

  const onLoaded = useCallback((handle: LottiePlayerHandle | null) => {
    loaded.current = handle;
    const command = waiting.current;
    waiting.current = null;
    if (handle && command) command(handle);
  }, []);

  return <LoadedPlayer {...props} ref={onLoaded} />;
}
