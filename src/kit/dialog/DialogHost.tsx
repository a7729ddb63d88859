import { useEffect, useState } from "react";

import { dialogs, type ShownDialog } from "../../platform/dialog";
import { AppDialog } from "./AppDialog";

/** Mounted once at the root: draws the dialogs that the platform leaves to the app. */
export function DialogHost() {
  const [dialog, setDialog] = useState<ShownDialog | null>(null);
  useEffect(() => dialogs.watch(setDialog), []);
  // Mounted only while open, so its window lies above every window opened before it.
  return dialog ? <AppDialog dialog={dialog} /> : null;
}
