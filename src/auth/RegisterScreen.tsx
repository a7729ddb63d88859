/*
 * Shows the account creation form and sends it once its fields pass their checks. React Hook Form
 * holds the values, starting from the address carried in the route, and the fields connect to it
 * through the shared control. The button and the phone keyboard's send key run the same guarded
 * submit, which leads either to the sending hook or to the focusing of a failed field. The hook
 * also gets setError, so it can put errors on the form, and returns the loading flag that the
 * button shows.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef } from "react";
import { type FieldErrors, useForm } from "react-hook-form";
import { ScrollView, StyleSheet } from "react-native";

import { appConfig } from "../config/appConfig";
import type { AuthStackParamList } from "../navigation/routes";
import { TabBar } from "../navigation/TabBar";
import { ButtonInner } from "../kit/ButtonInner";
import type { ItextInputHandle } from "../kit/form/outlinedInputs";
import { SafeAreaViewFixed } from "../kit/SafeAreaViewFixed";
import { StatusBar } from "../kit/StatusBar";
import { useOneAtATime } from "../kit/useOneAtATime";
import { AnalyticsService } from "../services/AnalyticsService";
import { BirthdayField } from "./components/register/BirthdayField";
import { NewsletterLine } from "./components/register/NewsletterLine";
import {
  type FocusableField,
  focusOrder,
  registerDefaults,
  type RegisterFormValues,
} from "./components/register/registerForm";
import { RegisterTextField } from "./components/register/RegisterTextField";
import { useRegisterSubmit } from "./components/register/useRegisterSubmit";

type Props = NativeStackScreenProps<AuthStackParamList, "Register">;

export function RegisterScreen({ navigation, route }: Props) {
  // A route opened without params counts as "stack", the same default as the router's.
  const type = route.params?.type ?? "stack";
  const { control, handleSubmit, setError } = useForm<RegisterFormValues>({
    defaultValues: registerDefaults(route.params?.mail),
    // The focus goes by our own order, which leaves the e-mail out.
    shouldFocusError: false,
  });
  // handleSubmit calls send only with values that passed validation, so send is not meant to be
  // called directly from a press.
  const { loading, send } = useRegisterSubmit({ navigation, type, setError });

  const password = useRef<ItextInputHandle>(null);
  const firstName = useRef<ItextInputHandle>(null);
  const lastName = useRef<ItextInputHandle>(null);
  const phoneNumber = useRef<ItextInputHandle>(null);
  const birthday = useRef<ItextInputHandle>(null);
  // The Record type demands a ref for every focusable name: a name added to FocusableField without
  // an entry here no longer compiles, rather than failing silently at focus time.
  const focusable: Record<FocusableField, typeof password> = { password, firstName, lastName, phoneNumber, birthday };

  // The empty dependency list ties the event to mounting, so typing and re-rendering don't send it
  // again.
  useEffect(() => {
    AnalyticsService.getInstance().userRegistrationStarted();
  }, []);

  // Takes the first failed name in focusOrder, whatever order the errors object has. With errors
  // on email and lastName the focus goes to lastName; with one on email alone, find returns
  // undefined and the focus stays where it is.
  const focusFirstFailure = (errors: FieldErrors<RegisterFormValues>) => {
    const first = focusOrder.find((name) => errors[name]);
    if (first) focusable[first].current?.focus();
  };

  // Held apart from the loading flag, which only rises once the checks have passed.
  const submit = useOneAtATime(() => handleSubmit(send, focusFirstFailure)());

  // With keyboardShouldPersistTaps set to "handled", a tap on the button works while the keyboard
  // is open; by default the first tap would only close the keyboard. On the fields with a next
  // key, submitBehavior "submit" fires onSubmitEditing without blurring, so the keyboard doesn't
  // drop between two fields.
  return (
    <SafeAreaViewFixed bottomEdge style={styles.page}>
      <StatusBar style="auto" />
      {type === "tab" ? <TabBar style="light" /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="register.scroll"
      >
        <RegisterTextField
          control={control}
          name="email"
          label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => password.current?.focus()}
        />
        <RegisterTextField
          control={control}
          name="password"
          masked
          inputRef={password}
          label="Mot de passe"
          autoComplete="password"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => firstName.current?.focus()}
        />
        <RegisterTextField
          control={control}
          name="firstName"
          inputRef={firstName}
          label="Prénom"
          autoComplete="given-name"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastName.current?.focus()}
        />
        <RegisterTextField
          control={control}
          name="lastName"
          inputRef={lastName}
          label="Nom"
          autoComplete="family-name"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => birthday.current?.focus()}
        />
        <RegisterTextField
          control={control}
          name="phoneNumber"
          inputRef={phoneNumber}
          label="Téléphone"
          keyboardType="number-pad"
          autoComplete="tel"
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <BirthdayField control={control} inputRef={birthday} />
        <NewsletterLine control={control} />
        <ButtonInner
          testID="register.submit"
          label="créer mon compte"
          textWeight="700"
          textUppercase
          icon="arrowRightBold"
          isLoading={loading}
          onPress={submit}
        />
      </ScrollView>
    </SafeAreaViewFixed>
  );
}

/**
 * The vertical padding belongs to the scrolled content and moves with it, while the page's 16 at
 * the sides stays fixed. The gap of 8 spaces the fields, so they need no margins of their own
 * here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.white, paddingHorizontal: 16 },
  content: { paddingTop: 10, paddingBottom: 5, gap: 8 },
});
