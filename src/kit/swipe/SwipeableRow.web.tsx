import { useImperativeHandle, useMemo } from "react";
import { Animated, PanResponder, StyleSheet, View } from "react-native";

import { nativeAnimationDriver } from "../../platform/traits";
import { useAnimatedValue } from "../useAnimatedValue";
import type { SwipeableRowProps } from "./swipeableRowTypes";

export type { SwipeableRowHandle, SwipeableRowProps } from "./swipeableRowTypes";

// A row settles once both its speed and its distance to rest are small.
const SETTLE = { restSpeedThreshold: 3, restDisplacementThreshold: 3 };

function createRowDrag(offset: Animated.Value, actionsWidth: number) {
  let open = false;
  const settle = (toOpen: boolean) => {
    open = toOpen;
    Animated.spring(offset, { toValue: toOpen ? -actionsWidth : 0, useNativeDriver: nativeAnimationDriver, ...SETTLE }).start();
  };
  const dragged = (dx: number) => Math.max(-actionsWidth, Math.min(0, (open ? -actionsWidth : 0) + dx));
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
    onPanResponderMove: (_, { dx }) => offset.setValue(dragged(dx)),
    onPanResponderRelease: (_, { dx }) => settle(dragged(dx) < -actionsWidth / 2),
    onPanResponderTerminate: () => settle(open),
  });
  return { panHandlers, toggle: () => settle(!open) };
}

/**
 * A row that a swipe to the left opens onto its actions. In the browser the drag is read by React
 * Native's own responder: gesture-handler is already in the zoom's chunk, and a second chunk
 * holding it would put it in the first load.
 */
export function SwipeableRow({ children, actions, actionsWidth, ref }: SwipeableRowProps) {
  const offset = useAnimatedValue(0);
  const drag = useMemo(() => createRowDrag(offset, actionsWidth), [offset, actionsWidth]);

  useImperativeHandle(ref, () => ({ toggle: drag.toggle }), [drag]);

  return (
    <View style={styles.row}>
      <View style={[styles.actions, { width: actionsWidth }]}>{actions}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...drag.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: "hidden" },
  actions: { position: "absolute", top: 0, bottom: 0, right: 0, flexDirection: "row" },
});
