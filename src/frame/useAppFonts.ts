import { useFonts } from "expo-font";
import { useEffect, useState } from "react";

import { fontFaces } from "../kit/fontFaces";
import { captureException } from "../services/errorReporting";

const FONT_WAIT_MS = 10000;

/**
 * True once the app may draw: its faces are loaded, or they failed or took too long, in which case
 * the texts fall back to the system face rather than leaving the launch screen up for good.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  const [gaveUp, setGaveUp] = useState(false);

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  useEffect(() => {
    if (loaded || error) return;
    const timer = setTimeout(() => {
      captureException(new Error(`The fonts did not load within ${FONT_WAIT_MS} ms`));
      setGaveUp(true);
    }, FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  return loaded || error !== null || gaveUp;
}
