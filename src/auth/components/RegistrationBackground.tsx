import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { appConfig } from "../../config/appConfig";
import { VerticalGradient, type GradientStop } from "../../kit/VerticalGradient";

// Read once: the picture keeps the size the screen had when the app started.
const screenSize = Dimensions.get("screen");
const picture = require("../../assets/images/registration/background.jpg") as ImageSourcePropType;

// Melts the picture into the page colour well above the form.
const fadeOut: readonly GradientStop[] = [
  { offset: 0.3, color: appConfig.color.black, opacity: 0 },
  { offset: 0.95, color: appConfig.color.black, opacity: 1 },
];

/** The picture at the top of the e-mail step. */
export function RegistrationBackground() {
  return (
    <View style={styles.box}>
      <Image testID="registration.background" source={picture} resizeMode="cover" style={styles.picture} />
      <VerticalGradient stops={fadeOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: "absolute", top: 0, left: 0, width: screenSize.width, height: screenSize.height * 0.6 },
  picture: { width: "100%", height: "100%" },
});
