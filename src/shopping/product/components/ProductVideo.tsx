import { useIsFocused } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import { Video } from "../../../kit/video/Video";

type Props = {
  url: string;
  visible: boolean;
  fallback?: string | null;
};

/** A video slide: it plays only while its slide is current and its page is on screen. */
export function ProductVideo({ url, visible, fallback }: Props) {
  const focused = useIsFocused();
  return (
    <Video
      source={url}
      paused={!(focused && visible)}
      contentFit="cover"
      loop
      fallback={fallback}
      style={StyleSheet.absoluteFill}
      testID="product.video"
    />
  );
}
