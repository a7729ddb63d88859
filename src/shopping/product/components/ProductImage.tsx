import { StyleSheet } from "react-native";

import { RemoteImage } from "../../../kit/image/RemoteImage";

type Props = {
  url: string;
  /** In the zoomable list: twice the pixels, so a pinch stays sharp. */
  zoomable?: boolean;
};

/** A picture slide, cropped to cover it. */
export function ProductImage({ url, zoomable = false }: Props) {
  return (
    <RemoteImage
      url={url}
      screenRatio={zoomable ? 2 : 1}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      testID={zoomable ? "product.image.zoomable" : "product.image"}
    />
  );
}
