/*
 * Lets a shopper with an inactive account ask for the activation e-mail. A press sends the invite
 * mutation for the address carried by the route; the loading flag drives the button and the sent
 * flag goes to the shared page along with both texts. Once raised, the sent flag is not lowered
 * again while the screen stays mounted.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";

import { useCustomerSendAccountInviteEmailMutation } from "../api/generated/operations/CustomerSendAccountInviteEmail";
import { appConfig } from "../config/appConfig";
import type { AuthStackParamList } from "../navigation/routes";
import { ButtonInner } from "../kit/ButtonInner";
import { useBoolean } from "../kit/useBoolean";
import { useOneAtATime } from "../kit/useOneAtATime";
import { EmailRequestPage } from "./components/EmailRequestPage";

type Props = NativeStackScreenProps<AuthStackParamList, "Activation">;

export function AuthActivationScreen({ navigation, route }: Props) {
  const [loading, loadingControls] = useBoolean(false);
  const [sent, sentControls] = useBoolean(false);
  const [sendInvite] = useCustomerSendAccountInviteEmailMutation();

  const activate = useOneAtATime(async () => {
    loadingControls.on();
    try {
      await sendInvite({ variables: { email: (route.params?.mail ?? "").trim() } });
      // Reached only when the mutation resolves; a rejection skips it, and the page stays in its
      // unsent state.
      sentControls.on();
    } catch {
      // Deliberately silent: the button comes back and the shopper may try again.
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // loading.
      loadingControls.off();
    }
  });

  return (
    <EmailRequestPage
      sent={sent}
      text="Votre compte est inactif. Pour activer votre compte, cliquez sur le bouton ci-dessous. vous allez recevoir un email de confirmation avec un lien d'activation."
      sentText="Regardez dans votre boite mail, vous devriez avoir reçu un email de confirmation avec un lien d'activation."
      backTestID="activation.back"
      backVariant="secondary"
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      textStyle={styles.text}
    >
      <ButtonInner
        testID="activation.submit"
        label="Activer mon compte"
        textWeight="700"
        textUppercase
        isLoading={loading}
        onPress={activate}
      />
    </EmailRequestPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, gap: 16 },
  text: { fontSize: 15, color: appConfig.color.accountBlack },
});
