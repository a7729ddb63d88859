import type { AlertControls } from "../../../kit/alert/types";
import { captureException } from "../../../services/errorReporting";

/** A stock refusal is the shopper's to read; anything else only the error report's. */
export function showCartAddFailure(alert: AlertControls, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  if (message.includes("quantity")) {
    alert.show({ type: "error", message: "Ce produit n'est pas disponible dans cette quantité" });
    return;
  }
  captureException(error);
}
