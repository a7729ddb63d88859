import type { ComponentProps } from "react";
import type Svg from "react-native-svg";

// Taken from the component: the web typings of the SVG package do not export its props type.
export type DrawingProps = ComponentProps<typeof Svg>;
