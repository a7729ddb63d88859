import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { useCustomerSendAccountInviteEmailMutation } from "../api/generated/graphql";
import { appConfig } from "../config/appConfig";
import type { AuthStackParamList } from "../navigation/routes";
import { TabBar } from "../navigation/TabBar";
import { ButtonInner } from "../kit/ButtonInner";
import { SafeAreaViewFixed } from "../kit/SafeAreaViewFixed";
import { StatusBar } from "../kit/StatusBar";
import { Text } from "../kit/Text";
import { useBoolean } from "../kit/useBoolean";

type Props = NativeStackScreenProps<AuthStackParamList, "Activation">;

export function AuthActivationScreen({ navigation, route }: Props) {
  const [loading, loadingControls] = useBoolean(false);
  const [sent, sentControls] = useBoolean(false);
  const [sendInvite] = useCustomerSendAccountInviteEmailMutation();
  // Read at the press, so that a second press before the next drawing is ignored too.
  const sending = useRef(false);

  const activate = async () => {
    if (sending.current) return;
    sending.current = true;
    loadingControls.on();
    try {
      await sendInvite({ variables: { email: (route.params?.mail ?? "").trim() } });
      sentControls.on();
    } catch {
      // Deliberately silent: the button comes back and the shopper may try again.
    } finally {
      sending.current = false;
      loadingControls.off();
    }
  };

  if (sent) {
    return (
      <SafeAreaViewFixed bottomEdge style={styles.page}>
        <View style={styles.content}>
          <Text style={styles.text}>
            Regardez dans votre boite mail, vous devriez avoir reçu un email de confirmation avec un lien
            d&apos;activation.
          </Text>
          <ButtonInner
            testID="activation.back"
            variant="secondary"
            label="Retour"
            textWeight="700"
            textUppercase
            icon="arrowRightBold"
            onPress={() => navigation.goBack()}
          />
        </View>
      </SafeAreaViewFixed>
    );
  }

  return (
    <SafeAreaViewFixed bottomEdge style={styles.page}>
      <StatusBar style="auto" />
      <TabBar style="light" />
      <View style={styles.content}>
        <Text style={styles.text}>
          Votre compte est inactif. Pour activer votre compte, cliquez sur le bouton ci-dessous. vous allez
          recevoir un email de confirmation avec un lien d&apos;activation.
        </Text>
        <ButtonInner
          testID="activation.submit"
          label="Activer mon compte"
          textWeight="700"
          textUppercase
          isLoading={loading}
          onPress={() => void activate()}
        />
      </View>
    </SafeAreaViewFixed>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.white, paddingHorizontal: 16 },
  content: { paddingTop: 20, gap: 16 },
  text: { fontSize: 15, color: appConfig.color.accountBlack },
});
