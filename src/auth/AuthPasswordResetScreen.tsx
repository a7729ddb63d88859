/*
 * Asks for an address and has the reset e-mail sent to it. A submit first passes the form's own
 * check, then runs the mutation, which ends either in the sent state or in an error under the
 * field. The loading flag covers the request alone, not the check before it.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Controller, useForm } from "react-hook-form";
import { StyleSheet } from "react-native";

import { usePasswordResetMutation } from "../api/generated/operations/PasswordReset";
import { appConfig } from "../config/appConfig";
import type { AuthStackParamList } from "../navigation/routes";
import { ButtonInner } from "../kit/ButtonInner";
import { ItextInputInner } from "../kit/form/outlinedInputs";
import { useBoolean } from "../kit/useBoolean";
import { useOneAtATime } from "../kit/useOneAtATime";
import { EmailRequestPage } from "./components/EmailRequestPage";

type Props = NativeStackScreenProps<AuthStackParamList, "PasswordReset">;

type ResetForm = { mail: string };

/**
 * Shown when the check finds nothing but blanks; a refused request has its own message under the
 * same field.
 */
const requiredMessage = "Champ obligatoire.";

export function AuthPasswordResetScreen({ navigation, route }: Props) {
  const [loading, loadingControls] = useBoolean(false);
  const [sent, sentControls] = useBoolean(false);
  const [passwordReset] = usePasswordResetMutation();
  // The address typed on an earlier step prefills the field. The form takes its defaults on the
  // first render, so a later change of the route's parameter does not overwrite what was typed.
  const { control, handleSubmit, setError } = useForm<ResetForm>({
    defaultValues: { mail: route.params?.mail ?? "" },
  });

  // Called through handleSubmit, so the address holds at least one character that is not blank. An
  // error set here does not block the next attempt, since submitting runs the field's rule again
  // and that rule knows nothing of the server's answer.
  const send = async ({ mail }: ResetForm) => {
    loadingControls.on();
    try {
      await passwordReset({ variables: { email: mail.trim() } });
      sentControls.on();
    } catch {
      // Whatever went wrong, the shopper can only check the address.
      setError("mail", { type: "server", message: "Email incorrect." });
    } finally {
      // Placed in finally so that the button becomes usable again after a refusal, when the
      // shopper has to correct the address.
      loadingControls.off();
    }
  };

  // Held apart from the loading flag, which only rises once the check has passed.
  const submit = useOneAtATime(() => handleSubmit(send)());

  // The keyboard's done key and the button both call submit, so they share one guard and one
  // check.
  return (
    <EmailRequestPage
      sent={sent}
      text="Entrez l'adresse e-mail associée à votre compte, vous recevrez un email vous permettant de réinitialiser votre mot de passe"
      sentText="L'email est en route ! Une fois le mot de passe changé, cliques sur retour et connecte toi."
      backTestID="passwordReset.back"
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      textStyle={styles.text}
    >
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
    </EmailRequestPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, gap: 16 },
  text: { fontSize: 14, color: appConfig.color.productGrey },
});
