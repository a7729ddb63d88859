import type { ComponentType } from "react";

/** Where each marker is drawn, the value it rests on and whether a finger holds it. */
export type RangeSliderLabelsProps = {
  oneMarkerValue: string | number;
  twoMarkerValue: string | number;
  oneMarkerLeftPosition: number;
  twoMarkerLeftPosition: number;
  oneMarkerPressed: boolean;
  twoMarkerPressed: boolean;
};

export type RangeSliderProps = {
  /** The values a marker may rest on, in increasing order. */
  stops: number[];
  /** The lower and upper markers' values, each one of the stops. */
  values: [number, number];
  length: number;
  /** Called when the finger leaves a marker. */
  onChangeFinish: (values: [number, number]) => void;
  labels?: ComponentType<RangeSliderLabelsProps>;
  selectedColor?: string;
  testID?: string;
};
