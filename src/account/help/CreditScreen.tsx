/*
 * Shows the agency's logo and a sentence naming it, all inside one Pressable, so a tap anywhere on
 * the page opens the agency's site. The agency's name, city and address come from
 * `creditsSettings`, and the opening itself is left to `openOutsideUrl`.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from "react-native";

import { Text } from "../../kit/Text";
import { headerTitleBarHeight } from "../../platform/traits";
import { openOutsideUrl } from "../components/openOutsideUrl";
import { creditsSettings } from "./creditsSettings";

const logo = require("../../assets/images/credits/tessaron.jpg") as ImageSourcePropType;

/**
 * Root and query are joined with nothing between them, so `campaignQuery` has to bring its own
 * "?".
 */
const { agencyName, agencyCity, agencyWebsiteRoot, campaignQuery } = creditsSettings;

/** Who built the app, with a way to the agency's site. */
export function CreditScreen() {
  return (
    <Pressable
      testID="credits.screen"
      style={({ pressed }) => [styles.page, pressed && styles.pressed]}
      onPress={() => openOutsideUrl(`${agencyWebsiteRoot}${campaignQuery}`)}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.sentence}>
        {`L'application mobile de Quillane a été conçue et développée à ${agencyCity} par `}
        <Text weight="700">{agencyName}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Centred on the whole screen rather than on what the header leaves.
  page: { flex: 1, padding: 15, alignItems: "center", justifyContent: "center", marginTop: -headerTitleBarHeight },
  pressed: { opacity: 0.8 },
  logo: { width: 100, height: 100 },
  sentence: { marginTop: 20, maxWidth: "80%", textAlign: "center" },
});
