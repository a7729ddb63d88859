import { useIsFocused } from "@react-navigation/native";
import type { ReactElement, ReactNode } from "react";
import { StyleSheet } from "react-native";

import { InertView } from "../kit/InertView";

// The tabs left behind stay drawn, and in the page, so they come back as they were: inert, they
// take neither the focus nor a screen reader's attention from the tab in front.
function TabScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.screen}>
      {children}
    </InertView>
  );
}

export const tabScreenLayout = ({ children }: { children: ReactElement }) => <TabScreen>{children}</TabScreen>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
