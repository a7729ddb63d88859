import { createContext, type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from "react";

export type TabBarStyle = "light" | "dark";

export type TabBarState = { style: TabBarStyle };

export type TabBarContextValue = readonly [state: TabBarState, setState: Dispatch<SetStateAction<TabBarState>>];

const outsideAnyProvider: TabBarContextValue = [{ style: "light" }, () => {}];

export const TabBarContext = createContext<TabBarContextValue>(outsideAnyProvider);

type Props = { style: TabBarStyle; children: ReactNode };

/** Holds the bar's look for the whole app; the screens set it through their `TabBar`. */
export function TabBarContextProvider({ style, children }: Props) {
  // Only the first `style` counts: from then on the screens own the bar.
  const [state, setState] = useState<TabBarState>(() => ({ style }));
  const value = useMemo<TabBarContextValue>(() => [state, setState], [state]);
  return <TabBarContext.Provider value={value}>{children}</TabBarContext.Provider>;
}
