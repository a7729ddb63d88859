/*
 * Gives a component the toast controls from the nearest AlertContext provider.
 */
import { useContext } from "react";

import { AlertContext } from "./AlertContext";
import type { AlertControls } from "./types";

export function useAlert(): AlertControls {
  return useContext(AlertContext);
}
