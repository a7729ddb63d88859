import { VerticalGradient, type GradientStop } from "../kit/VerticalGradient";

// Darkens the top of the picture beneath a transparent header, gone from 90 % of its height down.
const stops: readonly GradientStop[] = [
  { offset: 0, color: "#000", opacity: 0.95 },
  { offset: 0.9, color: "#000", opacity: 0 },
];

export function HeaderBackgroundGradient() {
  return <VerticalGradient stops={stops} />;
}
