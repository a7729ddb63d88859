import type { ComponentProps } from "react";
import type { Path } from "react-native-svg";

type PathProps = ComponentProps<typeof Path>;

// Current-colour paths paint with "currentColor": the caller's colour reaches them through the root's `color`.
export const currentStroke = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const satisfies PathProps;

export const currentFill = { fill: "currentColor" } as const satisfies PathProps;
