import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";

/** The screen's focus, given up only `delay` ms after the screen is left: a quick return changes nothing. */
export function useDelayedFocus(delay: number): boolean {
  const isFocused = useIsFocused();
  const [released, setReleased] = useState(!isFocused);
  // A return of focus takes back a release at once.
  if (isFocused && released) setReleased(false);
  useEffect(() => {
    if (isFocused) return;
    const timer = setTimeout(() => setReleased(true), delay);
    return () => clearTimeout(timer);
  }, [isFocused, delay]);
  return isFocused || !released;
}
