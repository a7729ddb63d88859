import { Portal } from "@gorhom/portal";
import { Fragment, useContext, useId, type ReactNode } from "react";

import { OverlayHostContext } from "./overlayHostContext";

type Props = {
  children: ReactNode;
};

// Draws its children into the nearest overlay host, or in place when there is none.
export function Overlay({ children }: Props) {
  const hostName = useContext(OverlayHostContext);
  const name = `overlay-item${useId()}`;
  if (hostName === null) return <>{children}</>;
  return (
    <Portal hostName={hostName} name={name}>
      {/* The host lists its items side by side, so each needs a key. */}
      <Fragment key={name}>{children}</Fragment>
    </Portal>
  );
}
