import { StyleSheet } from "react-native";

import { appConfig } from "../../config/appConfig";

export type ProductCardSize = "normal" | "fullscreen";

/** The frame a tile and its skeleton share: the 3:4 picture box and the information block. */
export const productCardFrame = StyleSheet.create({
  picture: { width: "100%", aspectRatio: 0.75, overflow: "hidden", backgroundColor: appConfig.color.background_grey },
  infos: { alignItems: "flex-start", paddingTop: 8, rowGap: 2 },
  // A full-width grid keeps the texts off the screen's edges.
  fullscreenInfos: { paddingHorizontal: appConfig.content.contentHorizontalSmallPadding },
});
