// Native: the slider comes with the app's one bundle.
export { RangeSlider } from "./RangeSlider";
export type { RangeSliderLabelsProps, RangeSliderProps } from "./types";
