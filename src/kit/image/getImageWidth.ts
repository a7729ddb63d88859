import { Dimensions } from "react-native";

// Read once: pictures are sized for the window the app started with.
const windowWidth = Dimensions.get("window").width;

/** Pixels to ask a host for a picture that takes `share` of the window width. */
export function getImageWidth(share = 1, factor = 2): number {
  return Math.round(windowWidth * share * factor);
}
