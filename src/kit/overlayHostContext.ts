import { createContext } from "react";

// Name of the nearest overlay host; null outside any host.
export const OverlayHostContext = createContext<string | null>(null);
