import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "../config/appConfig";
import { Icon } from "./Icon";
import { shareLink } from "./shareLink";

// Pure black, a shade darker than the palette's text black, for the icon over light pages.
const iconBlack = "#000";

type Props = {
  url: string;
  title?: string;
  // Laid beneath the button's own alignment.
  style?: StyleProp<ViewStyle>;
  // "light" draws a white icon for dark media; anything else a black one.
  color?: string;
  testID?: string;
};

export function ShareButton({ url, title, style, color = "light", testID }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      role="button"
      aria-label="Partager"
      testID={testID}
      onPress={() => shareLink(url, title)}
      style={[style, styles.button]}
    >
      <Icon icon="share" width={24} height={22} color={color === "light" ? appConfig.color.white : iconBlack} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: "flex-end", justifyContent: "flex-end" },
});
