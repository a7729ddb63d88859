import { type ReactNode, type Ref, useImperativeHandle, useRef } from "react";
import Swipeable from "react-native-gesture-handler/Swipeable";

import { nativeAnimationDriver } from "../../platform/traits";

export type SwipeableRowHandle = {
  /** Opens the row's actions, or closes them when they are open. */
  toggle(): void;
};

export type SwipeableRowProps = {
  children: ReactNode;
  /** Drawn behind the row's right edge; the row opens by `actionsWidth`. */
  actions: ReactNode;
  actionsWidth: number;
  ref?: Ref<SwipeableRowHandle>;
};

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
