import type { ReactNode } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { OverlayHost } from "../../../kit/OverlayHost";
import { SafeAreaViewFixed } from "../../../kit/SafeAreaViewFixed";
import { StatusBar } from "../../../kit/StatusBar";
import { headerTitleBarHeight } from "../../../platform/traits";

type Props = {
  testID: string;
  /** Sheets opened by the form draw inside this screen rather than under it. */
  ownOverlays?: boolean;
  children: ReactNode;
};

/** The frame of an editor: safe area, modal status bar, room for the keyboard, a scrolling form. */
export function EditorPage({ testID, ownOverlays = false, children }: Props) {
  const page = (
    <SafeAreaViewFixed bottomEdge style={styles.page}>
      <StatusBar style={appConfig.color.modalStatusBarStyle} />
      <KeyboardAvoidingView style={styles.page} behavior="height" keyboardVerticalOffset={headerTitleBarHeight + 20}>
        <ScrollView
          testID={testID}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaViewFixed>
  );
  return ownOverlays ? <OverlayHost>{page}</OverlayHost> : page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.white },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20, rowGap: 10 },
});
