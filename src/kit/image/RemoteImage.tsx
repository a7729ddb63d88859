import { Image, type ImageProps } from "expo-image";
import { memo } from "react";

import { getImageUrl } from "./getImageUrl";

const FADE_IN_MS = 250;

export type RemoteImageProps = Omit<ImageProps, "source" | "priority"> & {
  url?: string | null;
  /** The share of the window width the picture takes, to ask the host for a copy that fits. */
  screenRatio?: number;
  /** Kept for callers that rank their pictures; the image view loads them in its own order. */
  priority?: "low" | "normal" | "high";
};

// A picture from the backend, cached on the device; a failed load simply leaves the box empty.
// Pictures are decorative unless a caller names them: the texts beside them say what they show.
function RemoteImageView({ url, screenRatio, priority: _priority, alt = "", ...imageProps }: RemoteImageProps) {
  const address = getImageUrl(url, screenRatio);
  // The image view puts only `accessibilityLabel` on the shown picture, not `alt`.
  return (
    <Image cachePolicy="disk" transition={FADE_IN_MS} accessibilityLabel={alt} {...imageProps} source={address ? { uri: address } : null} />
  );
}

export const RemoteImage = memo(RemoteImageView);
