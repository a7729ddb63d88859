import { lazyModule } from "../lazy/lazyModule";

import type { SwipeableRowProps } from "./swipeableRowTypes";

// Gesture-handler is a chunk of its own; until it is there a row shows without its actions.
const rows = lazyModule(() => import("./SwipeableRow"));

export const SwipeableRow = rows.component(
  (module) => module.SwipeableRow,
  ({ children }: SwipeableRowProps) => <>{children}</>,
);
export type { SwipeableRowHandle, SwipeableRowProps } from "./swipeableRowTypes";
