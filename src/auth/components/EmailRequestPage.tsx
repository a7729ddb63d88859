import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";

import { appConfig } from "../../config/appConfig";
import { TabBar } from "../../navigation/TabBar";
import { ButtonInner, type ButtonVariant } from "../../kit/ButtonInner";
import { SafeAreaViewFixed } from "../../kit/SafeAreaViewFixed";
import { StatusBar } from "../../kit/StatusBar";
import { Text } from "../../kit/Text";

type Props = {
  sent: boolean;
  text: string;
  sentText: string;
  backTestID: string;
  backVariant?: ButtonVariant;
  onBack: () => void;
  // Each screen's own spacing and text, which its confirmation keeps.
  contentStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  // What the request view offers under its text.
  children: ReactNode;
};

/** The page of a screen that asks the API for an e-mail: the request, then in its place the confirmation with a way back. */
export function EmailRequestPage({ sent, text, sentText, backTestID, backVariant, onBack, contentStyle, textStyle, children }: Props) {
  return (
    // The confirmation is a page of its own: nothing of the request view carries over into it.
    <SafeAreaViewFixed key={sent ? "sent" : "request"} bottomEdge style={styles.page}>
      {sent ? null : (
        <>
          <StatusBar style="auto" />
          <TabBar style="light" />
        </>
      )}
      <View style={contentStyle}>
        <Text style={textStyle}>{sent ? sentText : text}</Text>
        {sent ? (
          <ButtonInner
            testID={backTestID}
            variant={backVariant}
            label="Retour"
            textWeight="700"
            textUppercase
            icon="arrowRightBold"
            onPress={onBack}
          />
        ) : (
          children
        )}
      </View>
    </SafeAreaViewFixed>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.white, paddingHorizontal: 16 },
});
