import { useEffect, useRef } from "react";

import type { LottiePlayerHandle } from "../../../../kit/lottie";

// Both check marks share one timeline: 0 to 30 checks, 30 back to 15 unchecks.
export const CHECKED_FRAME = 30;
export const UNCHECKED_FRAME = 15;

/** Drives a check-mark player from `selected`; the first display rests on its frame without playing. */
export function useCheckMark(selected: boolean, restingFrame: number) {
  const player = useRef<LottiePlayerHandle>(null);
  const shown = useRef<boolean | null>(null);

  useEffect(() => {
    const before = shown.current;
    shown.current = selected;
    if (before === null) player.current?.goToFrame(selected ? CHECKED_FRAME : restingFrame);
    else if (before !== selected) {
      if (selected) player.current?.playRange(0, CHECKED_FRAME);
      else player.current?.playRange(CHECKED_FRAME, UNCHECKED_FRAME);
    }
    // The resting frame only matters at the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  return player;
}
