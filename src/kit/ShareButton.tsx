import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "../config/appConfig";
import { shareSheet } from "../platform/share";
import { AnalyticsService } from "../services/AnalyticsService";
import { Icon } from "./Icon";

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
  const share = () => {
    // The outcome is not read: a closed or failed sheet leaves the page as it was, and the share still counts.
    shareSheet.open({ title, url, message: url }).catch(() => undefined);
    AnalyticsService.getInstance().shareUrl(url);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      role="button"
      aria-label="Partager"
      testID={testID}
      onPress={share}
      style={[style, styles.button]}
    >
      <Icon icon="share" width={24} height={22} color={color === "light" ? appConfig.color.white : iconBlack} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: "flex-end", justifyContent: "flex-end" },
});
