import type { ReactNode, Ref } from "react";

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
