/*
 * Asks for an e-mail address and lets the API's answer about it choose which step of the sign-in
 * flow opens next. The button and the keyboard's submit key share one path: the form checks the
 * address, `lookUp` trims and sends it, and `openNextStep` navigates with it. The route's `type`
 * selects the texts and what is drawn around the form. In the "stack" variant a sheet also offers
 * a guest session, or a return to the input by way of `typeRequests`.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { Keyboard, KeyboardAvoidingView, StyleSheet, type TextInput, View } from "react-native";

import { Auth } from "../services/Auth";
import { useCustomerHasAccountMutation } from "../api/generated/operations/CustomerHasAccount";
import { appConfig } from "../config/appConfig";
import { navigateTo } from "../navigation/navigation";
import type { AuthStackParamList } from "../navigation/routes";
import { TabBar } from "../navigation/TabBar";
import { ButtonInner } from "../kit/ButtonInner";
import { FadeInAnimation } from "../kit/FadeInAnimation";
import { StatusBar } from "../kit/StatusBar";
import { Text } from "../kit/Text";
import { useBoolean } from "../kit/useBoolean";
import { useModal } from "../kit/useModal";
import { useOneAtATime } from "../kit/useOneAtATime";
import { captureException } from "../services/errorReporting";
import { generalErrorMessage } from "../kit/generalErrorMessage";
import { HideKeyboard } from "./components/HideKeyboard";
import { preloadLaterSteps } from "./laterSteps";
import { NoThanksButton } from "./components/NoThanksButton";
import { RegistrationBackground } from "./components/RegistrationBackground";
import { RegistrationMailInput } from "./components/RegistrationMailInput";
import { RegistrationModal } from "./RegistrationModal";

type Props = NativeStackScreenProps<AuthStackParamList, "Index">;

type FormValues = { mail: string };

// Distance from the bottom edge of the screen to the bottom of the form.
export const containerPaddingBottom = 60;

/**
 * `other` serves both "tab" and "stack"; "modal" alone has its own wording.
 */
const texts = {
  modal: { title: "Pour commander, inscrivez-vous ou connectez-vous :", prompt: "Indiquez votre email :" },
  other: { title: "Facilitez vos achats", prompt: "Inscrivez-vous ou connectez-vous :" },
} as const;

/** The e-mail step: the API tells which step the typed address leads to. */
export function RegistrationScreen({ navigation, route }: Props) {
  // Without route params the screen acts as "stack", the one variant that draws `NoThanksButton`
  // and so the only one from which the guest sheet opens.
  const type = route.params?.type ?? "stack";
  const { title, prompt } = type === "modal" ? texts.modal : texts.other;
  const [customerHasAccount] = useCustomerHasAccountMutation();
  const [loading, loadingControls] = useBoolean(false);
  const [focused, setFocused] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);
  const [guestPrompt, guestPromptControls] = useModal(false);
  // Counts the requests to type after the guest prompt; each focuses the input once the sheet has gone.
  const [typeRequests, setTypeRequests] = useState(0);
  const input = useRef<TextInput>(null);
  // `shouldFocusError` is off because `submit` moves the focus itself, in its failure callback.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<FormValues>({ defaultValues: { mail: "" }, shouldFocusError: false });

  // A count, unlike a flag, lets a second request run the effect again: 0 to 1, then 1 to 2. Zero
  // is the value at mount, when the input must not take the focus by itself. The cleanup drops a
  // pending timer if another request comes within the 300 ms or the screen unmounts.
  useEffect(() => {
    if (typeRequests === 0) return;
    const timer = setTimeout(() => input.current?.focus(), 300);
    return () => clearTimeout(timer);
  }, [typeRequests]);

  const openNextStep = (action: string | null | undefined, mail: string) => {
    switch (action) {
      case "REGISTER":
        return navigateTo(navigation, "Register", { mail });
      case "ACTIVATE":
        return navigateTo(navigation, "Activation", { mail });
      case "RECOVER":
        return navigateTo(navigation, "PasswordReset", { mail });
      // Also taken for null, undefined and any action not listed above, so an answer without
      // usable data still leads somewhere.
      default:
        return navigateTo(navigation, "Login", { mail });
    }
  };

  // Whichever step comes next, its chunk is on its way while the shopper types.
  const prepareNextStep = () => void preloadLaterSteps().catch(() => undefined);

  // Runs only for an address that passed the form's check. The trimmed text is both looked up and
  // handed on, so a space typed after the address reaches neither the API nor the next step. A
  // rejected request is caught here: no navigation happens and the address stays in the form for
  // another try.
  const lookUp = async ({ mail }: FormValues) => {
    prepareNextStep();
    Keyboard.dismiss();
    loadingControls.on();
    const email = mail.trim();
    setLookupFailed(false);
    try {
      const { data } = await customerHasAccount({ variables: { email } });
      openNextStep(data?.customerAccountState?.action, email);
    } catch (error) {
      // Said, or the shopper is left waiting on a button that did nothing.
      setLookupFailed(true);
      captureException(error);
    } finally {
      // Needed after a success too: this screen can stay mounted beneath the next step, and its
      // button has to be ready when the shopper goes back.
      loadingControls.off();
    }
  };

  // Returning the promise of `handleSubmit` gives `useOneAtATime` something that lasts until
  // `lookUp` has ended. An address that fails the check skips `lookUp` and puts the cursor back in
  // the input.
  const submit = useOneAtATime(() => handleSubmit(lookUp, () => input.current?.focus())());

  const continueAsGuest = () => {
    guestPromptControls.hide();
    // A refused or failed guest session leaves the shopper on this step, with nothing to say.
    Auth.loginAsGuest().catch(() => undefined);
  };

  // In "stack" the keyboard offset is 10 - 60 = -50, so the view shrinks by 50 less than the
  // keyboard covers. The form's bottom padding of 60 then leaves its button about 10 above the
  // keyboard, where an offset of 0 leaves 60. Changing `containerPaddingBottom` keeps that gap of
  // 10, as both places use it.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {type === "tab" ? <TabBar style="dark" /> : null}
      <HideKeyboard>
        <KeyboardAvoidingView
          behavior="height"
          keyboardVerticalOffset={type === "stack" ? 10 - containerPaddingBottom : 0}
          style={styles.fill}
        >
          <RegistrationBackground />
          <FadeInAnimation show={focused} pointerEvent="none" viewStyle={styles.belowForm} />
          {type === "stack" ? <NoThanksButton faded={focused} onPress={guestPromptControls.show} /> : null}
          <View style={styles.form}>
            <Text weight="600" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.prompt}>{prompt}</Text>
            <Controller
              control={control}
              name="mail"
              // White space alone is no address.
              rules={{ validate: (value) => value.trim() !== "" }}
              render={({ field }) => (
                <RegistrationMailInput
                  ref={input}
                  value={field.value}
                  hasError={Boolean(errors.mail)}
                  onChangeText={field.onChange}
                  onFocus={() => {
                    setFocused(true);
                    prepareNextStep();
                  }}
                  onBlur={() => {
                    // Passed on by hand because this handler takes the place of the one
                    // `Controller` supplies; without it the form would not learn that the field
                    // was left.
                    field.onBlur();
                    setFocused(false);
                  }}
                  onSubmit={submit}
                />
              )}
            />
            {lookupFailed ? (
              <Text style={styles.failure} testID="registration.failure">
                {generalErrorMessage}
              </Text>
            ) : null}
            <ButtonInner
              testID="registration.continue"
              label="Continuer"
              textUppercase
              textWeight="700"
              icon="arrowRightBold"
              isLoading={loading}
              viewStyle={styles.continue}
              onPress={submit}
            />
          </View>
        </KeyboardAvoidingView>
      </HideKeyboard>
      {guestPrompt.mount ? (
        <RegistrationModal
          show={guestPrompt.show}
          onClose={guestPromptControls.hide}
          onContinueAuth={() => {
            guestPromptControls.hide();
            setTypeRequests((count) => count + 1);
          }}
          onContinueGuest={continueAsGuest}
        />
      ) : null}
    </View>
  );
}

/**
 * `form` fills the page with its content at the bottom; `box-none` lets touches on its empty upper
 * part through to what is drawn beneath, while its own controls still take theirs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.black },
  fill: { flex: 1 },
  belowForm: { zIndex: 0 },
  form: {
    flex: 1,
    justifyContent: "flex-end",
    marginHorizontal: 15,
    paddingBottom: containerPaddingBottom,
    pointerEvents: "box-none",
  },
  title: { alignSelf: "center", maxWidth: 320, fontSize: 24, lineHeight: 32, textAlign: "center", color: appConfig.color.white },
  prompt: { fontSize: 16, lineHeight: 24, textAlign: "center", color: appConfig.color.white, marginTop: 10, marginBottom: 20 },
  failure: { fontSize: 14, lineHeight: 20, textAlign: "center", color: appConfig.color.white, marginTop: 10 },
  continue: { borderColor: appConfig.color.white, borderWidth: 2, marginTop: 15 },
});
