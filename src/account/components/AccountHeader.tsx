/*
 * Draws the horizontal account menu and keeps it in step with navigation. The navigation state
 * gives the deepest focused route name, that name picks an entry from `links`, and the entry
 * decides both which `HeaderLink` is marked and where the scroller moves. Two fades lie over the
 * ends of the scroller, and a timed scroll runs once after mount.
 */
import { useNavigationState } from "@react-navigation/native";
import { useEffect, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { appConfig } from "../../config/appConfig";
import { EdgeGradient } from "./EdgeGradient";
import { getCurrentRouteName } from "./getCurrentRouteName";
import { HeaderLink } from "./HeaderLink";
import { links } from "./links";

/**
 * Counted from mount: the menu moves towards x = 70 at 500 ms, and the way back to 0 starts 600 ms
 * later, at 1100 ms.
 */
const HINT_OUT_MS = 500;
const HINT_BACK_MS = 600;
const HINT_OFFSET = 70;

/** The account's section menu, above the account stack; the section on screen is marked. */
export function AccountHeader() {
  // Before the account stack reports, the tab's own route is the deepest one: no row matches.
  const routeName = useNavigationState((state) => getCurrentRouteName(state));
  const matched = links.find((link) => link.navigation === routeName);
  // Without a match the first entry is marked, but the effect below reads `matched`, so this
  // fallback does not move the menu.
  const active = matched ?? links[0];
  const scroller = useRef<ScrollView>(null);

  // Profil and News both have offset 0, so the id is what makes the effect run again on a move
  // between them.
  const matchedId = matched?.id;
  const matchedOffset = matched?.offsetX;
  useEffect(() => {
    if (matchedId === undefined || matchedOffset === undefined) return;
    scroller.current?.scrollTo({ x: matchedOffset, animated: true });
  }, [matchedId, matchedOffset]);

  // Shows once that the menu scrolls.
  useEffect(() => {
    setTimeout(() => {
      scroller.current?.scrollTo({ x: HINT_OFFSET, animated: true });
      setTimeout(() => scroller.current?.scrollTo({ x: 0, animated: true }), HINT_BACK_MS);
    }, HINT_OUT_MS);
  }, []);

  return (
    <View testID="account.menu" role="tablist" style={styles.band}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {links.map((link) => (
          <HeaderLink key={link.id} link={link} active={link.id === active?.id} viewStyle={styles.entry} />
        ))}
      </ScrollView>
      <EdgeGradient from="rgba(255, 255, 255,1)" to="#ffffff00" style={styles.left} />
      <EdgeGradient from="#ffffff00" to="rgba(255, 255, 255,1)" style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: appConfig.color.white,
    borderTopWidth: 1,
    borderTopColor: appConfig.color.border_grey,
    shadowColor: "#000",
    shadowOpacity: 0.02,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 3,
    elevation: 2,
    zIndex: 1,
  },
  content: { paddingLeft: 16, paddingRight: 30 },
  entry: { paddingLeft: 0, paddingHorizontal: 0, paddingVertical: 20, marginRight: 30 },
  left: { left: 0, width: 20 },
  right: { right: 0, width: 40 },
});
