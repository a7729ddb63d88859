import { useState, type ReactNode } from "react";

import { useModal } from "../useModal";
import { AlertContext } from "./AlertContext";
import { AlertModal } from "./AlertModal";
import type { AlertControls, AlertMessage } from "./types";

type Props = {
  children?: ReactNode;
};

// Holds the one toast of the app; screens reach it through `useAlert`.
export function AlertContextProvider({ children }: Props) {
  const [alert, setAlert] = useState<AlertMessage | null>(null);
  const [modal, modalControls] = useModal(false);
  // Made once, so screens may keep it.
  const [controls] = useState<AlertControls>(() => ({
    show: (next) => {
      setAlert(next);
      modalControls.show();
    },
  }));

  return (
    <AlertContext.Provider value={controls}>
      {children}
      {modal.mount && alert ? (
        <AlertModal show={modal.show} type={alert.type} message={alert.message} onClose={modalControls.hide} />
      ) : null}
    </AlertContext.Provider>
  );
}
