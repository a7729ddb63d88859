import type { AlertControls } from "../../kit/alert/types";
import { captureException } from "../../services/errorReporting";

export const QUANTITY_UNAVAILABLE = "Ce produit n'est pas disponible dans cette quantité";

/** A refused quantity is the shopper's to know; any other failure only ours. */
export function reportCartAddFailure(error: unknown, alert: AlertControls): void {
  const message = error instanceof Error ? error.message : String(error);
  if (message.includes("quantity")) alert.show({ type: "error", message: QUANTITY_UNAVAILABLE });
  else captureException(error);
}
