import { useEffect } from "react";

import { type ModalState, useModal } from "../../../kit/useModal";
import type { AddToCartState } from "./useDiscoverCartAdd";

/** The size sheet of a Discover add: shown exactly while a size is being chosen. */
export function useSheetFollowing(state: AddToCartState): ModalState {
  const [sheet, controls] = useModal(false);
  useEffect(() => {
    if (state === "choose") controls.show();
    else controls.hide();
  }, [state, controls]);
  return sheet;
}
