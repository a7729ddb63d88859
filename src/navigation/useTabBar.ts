import { useContext } from "react";

import { TabBarContext, type TabBarContextValue } from "./TabBarContextProvider";

/** The bar's current look and the operation that replaces it. */
export function useTabBar(): TabBarContextValue {
  return useContext(TabBarContext);
}
