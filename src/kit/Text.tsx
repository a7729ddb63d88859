import { StyleSheet, Text as PlatformText, type TextProps as PlatformTextProps } from "react-native";

import { fontFamily, type FontWeight } from "./typographyStyles";

export type TextProps = PlatformTextProps & {
  weight?: FontWeight;
  // Take the size of the text around this one instead of the default 14.
  inherit?: boolean;
};

export function Text({ weight, inherit, style, ...rest }: TextProps) {
  return <PlatformText {...rest} style={[styles.base, { fontFamily: fontFamily(weight) }, !inherit && styles.sized, style]} />;
}

const styles = StyleSheet.create({
  base: { includeFontPadding: false, textAlignVertical: "center" },
  sized: { fontSize: 14 },
});
