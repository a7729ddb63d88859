import { useState } from "react";

export type BooleanControls<T = unknown> = {
  toggle: () => void;
  on: (value?: T) => void;
  off: () => void;
};

type BooleanState<T> = { flag: boolean; value?: T };

// A flag with the value handed to the last `on`, which travels with it.
export function useBoolean<T = unknown>(initial = false): [boolean, BooleanControls<T>, T | undefined] {
  const [state, setState] = useState<BooleanState<T>>({ flag: initial });
  // Made once, so handlers and effects can depend on the controls without changing.
  const [controls] = useState<BooleanControls<T>>(() => ({
    toggle: () => setState((current) => ({ flag: !current.flag })),
    on: (value) => setState({ flag: true, value }),
    off: () => setState({ flag: false }),
  }));
  return [state.flag, controls, state.value];
}
