/*
 * Edits the customer's own details and keeps the stored login in line with the e-mail address. The
 * starting values are read once from the cached customer, the form holds them while the user
 * types, and `submit` checks the rules before `save` sends everything in one mutation. When the
 * address was changed, the login is updated between the API's answer and the closing of the
 * editor. The refs carry the focus from field to field and to the first field that fails.
 */
import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { type FieldErrors, useForm } from "react-hook-form";

import { useCustomerUpdateMutation } from "../../api/generated/operations/CustomerUpdate";
import { useMeQuery } from "../../api/generated/operations/Me";
import type { ItextInputHandle } from "../../kit/form/outlinedInputs";
import { useOneAtATime } from "../../kit/useOneAtATime";
import { Auth } from "../../services/Auth";
import { captureException } from "../../services/errorReporting";
import { EditorPage } from "./components/EditorPage";
import { EditorSubmitButton } from "./components/EditorSubmitButton";
import { EditorTextField } from "./components/EditorTextField";
import { ProfileBirthdayField } from "./components/ProfileBirthdayField";
import { profileDefaults, profileFocusOrder, type ProfileFormValues, profileInput, profileRules } from "./profileForm";

/** The profile editor: names, birthday, e-mail and phone, saved in one change of the customer. */
export function UpdateProfilScreen() {
  const navigation = useNavigation();
  // "cache-only" sends no request: if the customer is not in the cache, `data` is undefined and
  // `profileDefaults` has to supply the starting values from nothing.
  const { data } = useMeQuery({ fetchPolicy: "cache-only" });
  // Fixed when the editor opens: a later change of the cached customer does not reach the fields.
  const [defaults] = useState(() => profileDefaults(data?.me));
  // Automatic focusing is off, since `focusFirstFailure` below decides where the focus goes after
  // a failed check.
  const { control, handleSubmit } = useForm<ProfileFormValues>({ defaultValues: defaults, shouldFocusError: false });
  const [updateCustomer] = useCustomerUpdateMutation();
  const [saving, setSaving] = useState(false);

  const firstName = useRef<ItextInputHandle>(null);
  const lastName = useRef<ItextInputHandle>(null);
  // Sits in the middle of the keyboard chain: "next" on the last name focuses it, and closing the
  // birthday field moves the focus on to the e-mail.
  const birthday = useRef<ItextInputHandle>(null);
  const mail = useRef<ItextInputHandle>(null);
  const phoneNumber = useRef<ItextInputHandle>(null);
  // The birthday is missing on purpose of type: `profileFocusOrder` may only name these four
  // fields, because its entries are used as keys here.
  const focusable = { firstName, lastName, mail, phoneNumber };

  const focusFirstFailure = (errors: FieldErrors<ProfileFormValues>) => {
    // With errors on both the last name and the phone, the one listed earlier in
    // `profileFocusOrder` is focused; with an error on the birthday alone, nothing is.
    const first = profileFocusOrder.find((name) => errors[name]);
    if (first) focusable[first].current?.focus();
  };

  const save = async (values: ProfileFormValues) => {
    setSaving(true);
    try {
      const result = await updateCustomer({ variables: { profile: profileInput(values) } });
      // Taken from the API's answer, not from the form, so the login follows the address as the
      // API returned it. An answer without a customer gives undefined and leaves the login as it
      // is.
      const email = result.data?.customerUpdate?.email;
      // The next silent login must use the address the account now answers to.
      if (email && values.mail !== defaults.mail) await Auth.updateLogin(email);
      // Comes after the awaited login update, so the editor is still open while the new address is
      // being stored. A rejected mutation jumps past both steps and keeps the typed values on
      // screen.
      navigation.goBack();
    } catch (error) {
      captureException(error);
    } finally {
      // Covers success and failure, so the button leaves its saving state either way and a failed
      // save can be tried again.
      setSaving(false);
    }
  };

  // The button and the phone's "send" key share it: a second save waits for the first to end.
  const submit = useOneAtATime(() => handleSubmit(save, focusFirstFailure)());

  return (
    <EditorPage testID="profileEditor.screen" ownOverlays>
      <EditorTextField
        control={control}
        name="firstName"
        rules={profileRules.firstName}
        testPrefix="profileEditor"
        inputRef={firstName}
        label="Prénom"
        autoComplete="name-given"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <EditorTextField
        control={control}
        name="lastName"
        rules={profileRules.lastName}
        testPrefix="profileEditor"
        inputRef={lastName}
        label="Nom"
        autoComplete="name-family"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => birthday.current?.focus()}
      />
      <ProfileBirthdayField control={control} inputRef={birthday} onClosed={() => mail.current?.focus()} />
      <EditorTextField
        control={control}
        name="mail"
        rules={profileRules.mail}
        testPrefix="profileEditor"
        inputRef={mail}
        label="Email"
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneNumber.current?.focus()}
      />
      <EditorTextField
        control={control}
        name="phoneNumber"
        rules={profileRules.phoneNumber}
        testPrefix="profileEditor"
        inputRef={phoneNumber}
        label="Téléphone"
        keyboardType="number-pad"
        autoComplete="tel"
        returnKeyType="send"
        onSubmitEditing={submit}
      />
      <EditorSubmitButton testID="profileEditor.submit" saving={saving} onPress={submit} />
    </EditorPage>
  );
}
