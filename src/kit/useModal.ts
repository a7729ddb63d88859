import { useEffect, useState } from "react";

export type ModalState = {
  show: boolean;
  mount: boolean;
};

export type ModalControls = {
  show: () => void;
  hide: () => void;
  set: (show: boolean) => void;
};

// Keeps a hidden sheet mounted for `unmountDelay` ms so that its closing animation can run.
export function useModal(show: boolean, unmountDelay = 2000): [ModalState, ModalControls] {
  const [state, setState] = useState<ModalState>({ show, mount: false });

  const [controls] = useState<ModalControls>(() => {
    const update = (next: (current: ModalState) => ModalState) =>
      setState((current) => {
        const changed = next(current);
        return changed.show === current.show && changed.mount === current.mount ? current : changed;
      });
    return {
      show: () => update(() => ({ show: true, mount: true })),
      hide: () => update((current) => ({ show: false, mount: current.mount })),
      set: (flag) => update(() => ({ show: flag, mount: true })),
    };
  });

  // Only a change of `show` restarts the countdown; `set(false)` on a sheet already hidden keeps
  // it mounted until `show` next changes.
  useEffect(() => {
    if (state.show) return;
    const timer = setTimeout(() => setState((current) => (current.mount ? { ...current, mount: false } : current)), unmountDelay);
    return () => clearTimeout(timer);
  }, [state.show, unmountDelay]);

  return [state, controls];
}
