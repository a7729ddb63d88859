import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef } from "react";
import { Controller, useForm } from "react-hook-form";
import { StyleSheet, View } from "react-native";

import { usePasswordResetMutation } from "../api/generated/graphql";
import { appConfig } from "../config/appConfig";
import type { AuthStackParamList } from "../navigation/routes";
import { TabBar } from "../navigation/TabBar";
import { ButtonInner } from "../kit/ButtonInner";
import { ItextInputInner } from "../kit/form/ItextInputInner";
import { SafeAreaViewFixed } from "../kit/SafeAreaViewFixed";
import { StatusBar } from "../kit/StatusBar";
import { Text } from "../kit/Text";
import { useBoolean } from "../kit/useBoolean";

type Props = NativeStackScreenProps<AuthStackParamList, "PasswordReset">;

type ResetForm = { mail: string };

const requiredMessage = "Champ obligatoire.";

export function AuthPasswordResetScreen({ navigation, route }: Props) {
  const [loading, loadingControls] = useBoolean(false);
  const [sent, sentControls] = useBoolean(false);
  const [passwordReset] = usePasswordResetMutation();
  const { control, handleSubmit, setError } = useForm<ResetForm>({
    defaultValues: { mail: route.params?.mail ?? "" },
  });

  const send = async ({ mail }: ResetForm) => {
    loadingControls.on();
    try {
      await passwordReset({ variables: { email: mail.trim() } });
      sentControls.on();
    } catch {
      // Whatever went wrong, the shopper can only check the address.
      setError("mail", { type: "server", message: "Email incorrect." });
    } finally {
      loadingControls.off();
    }
  };

  // Held apart from the loading flag, which only rises once the check has passed.
  const submitting = useRef(false);
  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    void handleSubmit(send)().finally(() => {
      submitting.current = false;
    });
  };

  if (sent) {
    return (
      <SafeAreaViewFixed bottomEdge style={styles.page}>
        <View style={styles.content}>
          <Text style={styles.text}>
            L&apos;email est en route ! Une fois le mot de passe changé, cliques sur retour et connecte toi.
          </Text>
          <ButtonInner
            testID="passwordReset.back"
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
          Entrez l&apos;adresse e-mail associée à votre compte, vous recevrez un email vous permettant de
          réinitialiser votre mot de passe
        </Text>
        <Controller
          control={control}
          name="mail"
          // Blanks are no address.
          rules={{ validate: (value) => value.trim() !== "" || requiredMessage }}
          render={({ field, fieldState }) => (
            <ItextInputInner
              ref={field.ref}
              testID="passwordReset.mail"
              label="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              returnKeyType="done"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={submit}
              error={fieldState.error}
            />
          )}
        />
        <ButtonInner
          testID="passwordReset.submit"
          label="Valider"
          textWeight="700"
          textUppercase
          icon="arrowRightBold"
          isLoading={loading}
          onPress={submit}
        />
      </View>
    </SafeAreaViewFixed>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.white, paddingHorizontal: 16 },
  content: { paddingTop: 10, gap: 16 },
  text: { fontSize: 14, color: appConfig.color.productGrey },
});
