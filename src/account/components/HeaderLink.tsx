import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { appConfig } from "../../config/appConfig";
import { Text } from "../../kit/Text";
import { navigateTo } from "../../navigation/navigation";
import type { TabParamList } from "../../navigation/tabRoutes";
import type { AccountLink } from "./links";

const { white, transparent, productGrey, accountBlack } = appConfig.color;

type Props = {
  link: AccountLink;
  active: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  activeBackgroundColor?: string;
  labelColor?: string;
  activeLabelColor?: string;
};

/** One section of the account menu. */
export function HeaderLink({
  link,
  active,
  viewStyle,
  textStyle,
  backgroundColor = white,
  activeBackgroundColor = white,
  labelColor = productGrey,
  activeLabelColor = accountBlack,
}: Props) {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const flushLeft = link.id === 1 && backgroundColor === transparent;
  return (
    <Pressable
      testID={`account.menu.${link.navigation}`}
      role="tab"
      aria-selected={active}
      // The tab holds no section route itself: it is reached through the tab's nested stack, which
      // must be told to go back to a section it holds rather than stack a second one.
      onPress={() => navigateTo(navigation, "Account", { screen: link.navigation, pop: true })}
      style={[
        styles.pill,
        { backgroundColor: active ? activeBackgroundColor : backgroundColor },
        flushLeft && styles.flushLeft,
        viewStyle,
      ]}
    >
      <Text weight={active ? "600" : "400"} style={[{ color: active ? activeLabelColor : labelColor }, textStyle]}>
        {link.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 50, paddingHorizontal: 12, paddingVertical: 8, marginRight: 20 },
  flushLeft: { paddingLeft: 0 },
});
