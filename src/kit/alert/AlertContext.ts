import { createContext } from "react";

import type { AlertControls } from "./types";

// Outside any provider a toast request is dropped: there is no place to show it.
export const AlertContext = createContext<AlertControls>({ show: () => {} });
