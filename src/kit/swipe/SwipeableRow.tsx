import { useImperativeHandle, useRef } from "react";
import Swipeable from "react-native-gesture-handler/Swipeable";

import { nativeAnimationDriver } from "../../platform/traits";
import type { SwipeableRowProps } from "./swipeableRowTypes";

export type { SwipeableRowHandle, SwipeableRowProps } from "./swipeableRowTypes";

// A row settles once both its speed and its distance to rest are small.
const SETTLE = { restSpeedThreshold: 3, restDisplacementThreshold: 3 };

/** A row that a swipe to the left opens onto its actions. */
export function SwipeableRow({ children, actions, actionsWidth, ref }: SwipeableRowProps) {
  const row = useRef<Swipeable>(null);
  const open = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      toggle: () => {
        if (open.current) row.current?.close();
        else row.current?.openRight();
      },
    }),
    [],
  );

  return (
    <Swipeable
      ref={row}
      friction={1}
      overshootRight={false}
      rightThreshold={actionsWidth / 2}
      useNativeAnimations={nativeAnimationDriver}
      animationOptions={SETTLE}
      renderRightActions={() => actions}
      onSwipeableWillOpen={() => (open.current = true)}
      onSwipeableWillClose={() => (open.current = false)}
    >
      {children}
    </Swipeable>
  );
}
