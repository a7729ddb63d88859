import { type DotLottie, DotLottieReact } from "@lottiefiles/dotlottie-react";
import { useCallback, useImperativeHandle, useRef } from "react";
import { View } from "react-native";

import "./lottieRenderer";
import type { LottiePlayerProps, LottieSource } from "./types";

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from "./types";

type Command = { from: number; to: number };

// Each animation file is handed to the player as text, made once.
const texts = new WeakMap<LottieSource, string>();
function asText(source: LottieSource): string {
  let text = texts.get(source);
  if (text === undefined) {
    text = JSON.stringify(source);
    texts.set(source, text);
  }
  return text;
}

function run(player: DotLottie, { from, to }: Command): void {
  player.pause();
  if (from === to) {
    // The web renderer fails on a segment of one frame, and seeks only inside the current one:
    // open the whole timeline, then stand on the frame.
    player.setSegment(0, player.totalFrames);
    player.setFrame(from);
    return;
  }
  player.setSegment(Math.min(from, to), Math.max(from, to));
  player.setMode(to > from ? "forward" : "reverse");
  player.setFrame(from);
  // Setting a segment only chooses the range; the player needs telling to run it.
  player.play();
}

/** The app's one Lottie player: the same frames and ranges on every platform. */
export function LottiePlayer({ source, style, autoPlay = false, loop = false, speed = 1, testID, ref }: LottiePlayerProps) {
  const player = useRef<DotLottie | null>(null);
  // Asked for before the animation has loaded; the latest wins, since each one sets its own frame.
  const pending = useRef<Command | null>(null);

  const send = useCallback((command: Command) => {
    const current = player.current;
    if (current?.isLoaded) run(current, command);
    else pending.current = command;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goToFrame: (frame) => send({ from: frame, to: frame }),
      playRange: (from, to) => send({ from, to }),
    }),
    [send],
  );

  const onPlayer = useCallback((instance: DotLottie | null) => {
    player.current = instance;
    instance?.addEventListener("load", () => {
      const command = pending.current;
      pending.current = null;
      if (command) run(instance, command);
    });
  }, []);

  return (
    <View testID={testID} style={style}>
      <DotLottieReact
        dotLottieRefCallback={onPlayer}
        data={asText(source)}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        style={canvasStyle}
      />
    </View>
  );
}

// A page style: the player draws into a canvas of its own.
const canvasStyle = { width: "100%", height: "100%" } as const;
