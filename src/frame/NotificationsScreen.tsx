/*
 * Draws a full-page prompt with a fading picture behind a title and two buttons. Both buttons
 * leave through goBack, so the screen expects a route beneath it; the accepting one first starts
 * the permission request on the notification service. Nothing here keeps the answer or waits for
 * it.
 */
import { useNavigation } from "@react-navigation/native";
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, View } from "react-native";

import { VerticalGradient, type GradientStop } from "../kit/VerticalGradient";
import { appConfig } from "../config/appConfig";
import { ButtonInner } from "../kit/ButtonInner";
import { Text } from "../kit/Text";
import { NotificationService } from "../services/NotificationService";

/**
 * Read once when the module loads, so the layout keeps this height if the window changes later. On
 * a page 800 high, the picture takes the top 640 and the text block ends 200 above the bottom, at
 * 600. The block therefore lies over the picture's lower part, where the gradient, opaque from 608
 * down, has nearly reached the page colour.
 */
const screenHeight = Dimensions.get("screen").height;
const picture = require("../assets/images/notifications/background.jpg") as ImageSourcePropType;

// The picture melts into the page colour above the texts.
const fadeOut: readonly GradientStop[] = [
  { offset: 0.3, color: "rgb(22, 22, 26)", opacity: 0 },
  { offset: 0.95, color: "rgb(22, 22, 26)", opacity: 1 },
];

/** The prompt offered once per launch while the push permission is undecided. */
export function NotificationsScreen() {
  const navigation = useNavigation();

  // The promise is dropped with void rather than awaited, so goBack runs within the same press
  // even if the system's dialog stays open.
  const activate = () => {
    // The system's dialog shows over whatever lies under the prompt.
    void NotificationService.getInstance().requestAuthorization();
    navigation.goBack();
  };

  return (
    <View testID="notifications.prompt" style={styles.page}>
      <View style={styles.pictureBox}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <VerticalGradient stops={fadeOut} />
      </View>
      <View style={styles.block}>
        <Text weight="600" style={styles.title}>
          Ne ratez pas nos bons plans et les prochaines sorties ! 🔔
        </Text>
        <ButtonInner
          testID="notifications.activate"
          variant="secondary"
          label="J’active les notifications"
          textUppercase
          textWeight="700"
          icon="arrowRightBold"
          style={styles.gap}
          onPress={activate}
        />
        <ButtonInner
          testID="notifications.later"
          variant="outline-light"
          label="Je verrai plus tard"
          style={styles.gap}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "rgb(22, 22, 26)" },
  pictureBox: { width: "100%", height: screenHeight * 0.8 },
  picture: { width: "100%", height: "100%" },
  block: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: screenHeight * 0.25,
    paddingHorizontal: appConfig.content.contentHorizontalPadding,
  },
  title: { fontSize: 24, lineHeight: 36, textAlign: "center", color: appConfig.color.white, marginBottom: 40 },
  gap: { marginBottom: 16 },
});
