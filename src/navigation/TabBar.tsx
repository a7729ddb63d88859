import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import type { TabBarState, TabBarStyle } from "./TabBarContextProvider";
import { useTabBar } from "./useTabBar";

// Every state a TabBar applied points at the state it replaced. Several TabBars leave at once
// (a popped stack, the whole tabs at logout) in no useful order, so a leaving TabBar takes its
// own states out of that chain instead of blindly writing back what it once found.
const replaced = new WeakMap<TabBarState, TabBarState>();

function firstNotIn(state: TabBarState, leaving: ReadonlySet<TabBarState>): TabBarState {
  let current = state;
  for (let below = replaced.get(current); leaving.has(current) && below; below = replaced.get(current)) {
    current = below;
  }
  return current;
}

function withoutStates(current: TabBarState, leaving: ReadonlySet<TabBarState>): TabBarState {
  const top = firstNotIn(current, leaving);
  for (let node = top, below = replaced.get(node); below; below = replaced.get(node)) {
    const kept = firstNotIn(below, leaving);
    if (kept !== below) replaced.set(node, kept);
    node = kept;
  }
  return top;
}

type Props = {
  style?: TabBarStyle;
  // Accepted so screens can name themselves while debugging; never read.
  debugScreenName?: string;
};

/** Placed in a screen: gives the bar `style` whenever that screen gains focus. Draws nothing. */
export function TabBar({ style }: Props) {
  const [, setState] = useTabBar();
  const isFocused = useIsFocused();
  const applied = useRef(new Set<TabBarState>());

  useEffect(() => {
    if (!isFocused || !style) return;
    // Against the state of this very moment, so two changes in a row keep each other.
    setState((current) => {
      if (current.style === style) return current;
      const next: TabBarState = { style };
      replaced.set(next, current);
      applied.current.add(next);
      return next;
    });
  }, [isFocused, style, setState]);

  useEffect(() => {
    const mine = applied.current;
    return () => {
      // A TabBar that never changed the bar leaves it as it is.
      if (mine.size === 0) return;
      setState((current) => withoutStates(current, mine));
    };
  }, [setState]);

  return null;
}
