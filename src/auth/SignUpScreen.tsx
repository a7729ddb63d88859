/*
 * Logs an existing customer in with an e-mail address and a password. Both the button and the
 * password field's submit key go through `submit`, which checks that the fields are filled before
 * `logIn` calls `Auth`. A success is reported to analytics and, in the modal variant, closes the
 * whole flow. A failure becomes an error on the password field, so the screen needs no error state
 * of its own.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef } from "react";
import { Controller, useForm } from "react-hook-form";
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import { Auth } from "../services/Auth";
import { isWrongLoginDetails } from "../api/AuthSession";
import { appConfig } from "../config/appConfig";
import { navigateTo } from "../navigation/navigation";
import type { AuthStackParamList } from "../navigation/routes";
import { TabBar } from "../navigation/TabBar";
import { ButtonInner } from "../kit/ButtonInner";
import { ICustomPasswordInput, ItextInputInner, type ItextInputHandle } from "../kit/form/outlinedInputs";
import { SafeAreaViewFixed } from "../kit/SafeAreaViewFixed";
import { StatusBar } from "../kit/StatusBar";
import { Text } from "../kit/Text";
import { useBoolean } from "../kit/useBoolean";
import { useOneAtATime } from "../kit/useOneAtATime";
import { AnalyticsService } from "../services/AnalyticsService";
import { captureException } from "../services/errorReporting";
import { generalErrorMessage } from "../kit/generalErrorMessage";

type Props = NativeStackScreenProps<AuthStackParamList, "Login">;

type FormValues = { mail: string; password: string };

/**
 * Shared by both fields; the text is what an empty field shows as its error.
 */
const requiredRule = { required: "Champ obligatoire." } as const;
// A shopper is never told which of the two was wrong.
const loginFailedMessage = "Email ou mot de passe incorrect.";

/** The password login of an existing account. */
export function SignUpScreen({ navigation, route }: Props) {
  // The e-mail step passes only `mail` when it navigates here, so the variant has to come from the
  // route's own params, such as its initial ones; otherwise "stack" applies.
  const type = route.params?.type ?? "stack";
  const openedWithMail = route.params?.mail;
  const [loading, loadingControls] = useBoolean(false);
  // Lets the e-mail field's "next" key and a failed check move the cursor to the password.
  const passwordInput = useRef<ItextInputHandle>(null);
  // The mail falls back to an empty string so that the input is controlled from its first render.
  // Automatic focus on errors is off, since the form library would pick the first invalid field,
  // which can be the mail.
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<FormValues>({ defaultValues: { mail: openedWithMail ?? "", password: "" }, shouldFocusError: false });

  // The mail is trimmed but the password goes out exactly as typed, because a space can be part of
  // it. In a modal it is the parent navigator that goes back: `goBack` on this screen's own
  // navigator would only return to the previous step inside the flow. Errors end here, so a failed
  // attempt leaves both fields filled in for a correction.
  const logIn = async ({ mail, password }: FormValues) => {
    loadingControls.on();
    try {
      const customer = await Auth.loginWithPassword(mail.trim(), password);
      // The login can succeed without a customer in hand; then only the analytics event is left
      // out, and the modal still closes.
      if (customer) AnalyticsService.getInstance().userLogin(customer);
      // The modal closes on any answer; elsewhere the new status swaps this flow away.
      if (type === "modal") navigation.getParent()?.goBack();
    } catch (error) {
      // Anything else gets the general message: told their password is wrong while the network
      // is down, a shopper would reset a good one.
      const wrongDetails = isWrongLoginDetails(error);
      setError("password", { type: "server", message: wrongDetails ? loginFailedMessage : generalErrorMessage });
      // Wrong details are an everyday outcome and stay out of error reporting; any other failure
      // is sent there, since the shopper sees no more than a general message.
      if (!wrongDetails) captureException(error);
    } finally {
      // Runs on both outcomes, or a refused login would leave the button loading.
      loadingControls.off();
    }
  };

  // Only the password field takes the focus after a failed check.
  const submit = useOneAtATime(() =>
    handleSubmit(logIn, (failed) => {
      // With the mail empty and a password typed, `failed` holds only `mail` and the focus stays
      // put; with both empty it goes to the password. A login the API refuses does not come
      // through here, as `logIn` handles it.
      if (failed.password) passwordInput.current?.focus();
    })(),
  );

  // `submitBehavior="submit"` keeps the mail input from blurring on "next", so the keyboard stays
  // up while the focus moves to the password. With "handled", a control inside the scroll view
  // reacts to the first tap while the keyboard is open, instead of that tap only closing it.
  return (
    <SafeAreaViewFixed bottomEdge style={styles.page}>
      <StatusBar style="auto" />
      {type === "tab" ? <TabBar style="light" /> : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fields}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Controller
          control={control}
          name="mail"
          rules={requiredRule}
          render={({ field }) => (
            <ItextInputInner
              testID="login.mail"
              label="Email"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={errors.mail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordInput.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          rules={requiredRule}
          render={({ field }) => (
            <ICustomPasswordInput
              ref={passwordInput}
              testID="login.password"
              label="Mot de passe"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={errors.password}
              autoComplete="password"
              textContentType="password"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={submit}
            />
          )}
        />
      </ScrollView>
      <View style={styles.actions}>
        <TouchableOpacity
          testID="login.forgottenPassword"
          accessibilityRole="link"
          onPress={() => navigateTo(navigation, "PasswordReset", { mail: openedWithMail })}
        >
          <Text style={styles.link}>Mot de passe oublié ?</Text>
        </TouchableOpacity>
        <ButtonInner
          testID="login.submit"
          label="Me connecter"
          textUppercase
          textWeight="700"
          icon="arrowRightBold"
          isLoading={loading}
          onPress={submit}
        />
      </View>
    </SafeAreaViewFixed>
  );
}

/**
 * `fill` gives the scroll view the height that `actions` leaves free, which holds the link and the
 * button at the bottom of the page however short the fields are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.white, paddingHorizontal: 16 },
  fill: { flex: 1 },
  fields: { paddingTop: 10, gap: 15 },
  actions: { gap: 20, paddingTop: 10, paddingBottom: 15 },
  link: { fontSize: 14, lineHeight: 21, textAlign: "center", color: appConfig.color.black },
});
