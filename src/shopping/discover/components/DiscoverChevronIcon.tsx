/*
 * Draws the chevron as a single stroked path, with the given props spread after the defaults so
 * that a caller can override them.
 */
import type { ComponentProps } from "react";
import Svg, { Path } from "react-native-svg";

type SvgProps = ComponentProps<typeof Svg>;

/** A white chevron pointing right. */
export function DiscoverChevronIcon(props: SvgProps) {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18" fill="none" {...props}>
      <Path d="M1 17l8-8-8-8" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
