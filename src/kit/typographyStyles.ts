/*
 * Builds the kit's text styles around one rule: weight is chosen by the name of a loaded face, and
 * no entry sets `fontWeight`. The `txt` entries fix face, size and line height together, while the
 * `weight` ones hold a face alone, so one placed later in a style array changes the weight and
 * leaves the size as it was.
 */
import { StyleSheet } from "react-native";

import { appConfig } from "../config/appConfig";

/**
 * Limits `fontFamily` to the four loaded faces; `fontFamily("600")` gives "Poppins_600".
 */
export type FontWeight = "400" | "500" | "600" | "700";

// Family keys under which start-up loads the four faces.
export const fontFamily = (weight: FontWeight = "400") => `Poppins_${weight}`;

export const uiSettings = {
  viewHorizontalPadding: appConfig.content.contentHorizontalPadding,
} as const;

export const typographyStyles = StyleSheet.create({
  txtMini: { fontFamily: fontFamily("400"), fontSize: 10, lineHeight: 15 },
  txtSmall: { fontFamily: fontFamily("400"), fontSize: 12, lineHeight: 18 },
  txtNormal: { fontFamily: fontFamily("400"), fontSize: 14, lineHeight: 21 },
  txtBig: { fontFamily: fontFamily("400"), fontSize: 18, lineHeight: 22 },
  txtTitle: { fontFamily: fontFamily("400"), fontSize: 20, lineHeight: 30 },
  bigTxtTitle: { fontFamily: fontFamily("400"), fontSize: 24, lineHeight: 36 },
  menuTxtLink: { fontFamily: fontFamily("600"), fontSize: 14, lineHeight: 21, textTransform: "uppercase" },
  txtInput: { fontFamily: fontFamily("400"), fontSize: 16, lineHeight: 24 },
  weightNormal: { fontFamily: fontFamily("400") },
  weightMedium: { fontFamily: fontFamily("500") },
  weightBold: { fontFamily: fontFamily("700") },
  weightSemiBold: { fontFamily: fontFamily("600") },
});
