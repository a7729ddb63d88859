/*
 * Turns a product's information tabs into a stack of accordion sections. Each tab's HTML line
 * breaks are converted before display, and a tab with a link gets a pressable line that opens the
 * address in the app's Webview screen. A tab may have text, a link, both or neither.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";

import type { ProductFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { Text } from "../../../kit/Text";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import { AccordionItem } from "./AccordionItem";
import { br2nl } from "./br2nl";

type Props = { infoTabs: ProductFragment["infosTabs"] };

/** The product's information tabs, the first open, each opening and closing on its own. */
export function ProductDescription({ infoTabs }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A missing list becomes an empty one. Nulls are removed before the indexes are given out, so
  // the first real tab is the open one even when the list starts with a null.
  const tabs = (infoTabs ?? []).filter((tab) => tab !== null);
  return (
    <View testID="product.description">
      {tabs.map((tab, index) => {
        const text = br2nl(tab.content);
        // The address is checked twice: once to decide whether the link is drawn, and again in the
        // press handler, because TypeScript does not carry the narrowing of a property into a
        // callback.
        const link = tab.link;
        // The index in the key keeps two tabs with the same label, or with none, apart.
        return (
          <AccordionItem key={`${index}.${tab.label ?? ""}`} label={tab.label} defaultOpen={index === 0} testID={`product.tab.${index}`}>
            <View style={styles.content}>
              {text ? <Text style={styles.text}>{`${text} `}</Text> : null}
              {link?.url ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => link.url && navigateTo(navigation, "Webview", { url: link.url, title: link.label ?? "" })}
                  testID={`product.tab.${index}.link`}
                >
                  <Text style={[styles.link, text ? styles.linkBelow : null]}>{link.label}</Text>
                </Pressable>
              ) : null}
            </View>
          </AccordionItem>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 15, paddingHorizontal: appConfig.content.contentHorizontalPadding },
  text: { fontSize: 14, lineHeight: 21, color: appConfig.color.black },
  link: { fontSize: 14, textDecorationLine: "underline", color: appConfig.color.black },
  linkBelow: { marginTop: 10 },
});
