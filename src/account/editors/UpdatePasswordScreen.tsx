/*
 * Changes the account's password in two steps that must keep their order: first the API accepts
 * the change, then the password stored on the device is replaced. Both steps run inside `save`,
 * which the form calls only when both fields pass their rules. A refusal from the API comes back
 * as an error under one of the two fields and leaves the stored password alone. The editor closes
 * once both steps are done.
 */
import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { type FieldErrors, useForm } from "react-hook-form";

import { useCustomerUpdatePasswordMutation } from "../../api/generated/operations/CustomerUpdatePassword";
import type { ItextInputHandle } from "../../kit/form/outlinedInputs";
import { useOneAtATime } from "../../kit/useOneAtATime";
import { Auth } from "../../services/Auth";
import { EditorPage } from "./components/EditorPage";
import { EditorSubmitButton } from "./components/EditorSubmitButton";
import { EditorTextField } from "./components/EditorTextField";
import { type PasswordFormValues, passwordRules, readPasswordRefusal } from "./readPasswordRefusal";

/** The password editor: the API judges both passwords, the app only asks for them. */
export function UpdatePasswordScreen() {
  const navigation = useNavigation();
  const { control, handleSubmit, setError } = useForm<PasswordFormValues>({
    defaultValues: { currentPassword: "", password: "" },
    shouldFocusError: false,
  });
  const [updatePassword] = useCustomerUpdatePasswordMutation();
  const [saving, setSaving] = useState(false);
  const currentPassword = useRef<ItextInputHandle>(null);
  const password = useRef<ItextInputHandle>(null);

  // When both fields fail, the current password is tested first and takes the focus, matching the
  // order on screen.
  const focusFirstFailure = (errors: FieldErrors<PasswordFormValues>) => {
    (errors.currentPassword ? currentPassword : password).current?.focus();
  };

  const save = async (values: PasswordFormValues) => {
    setSaving(true);
    try {
      await updatePassword({ variables: { input: { currentPassword: values.currentPassword, password: values.password } } });
    } catch (error) {
      // Whatever was thrown is turned into a field and a message, so a lost connection is also
      // shown in the form, under the new password.
      const { name, message } = readPasswordRefusal(error);
      setError(name, { type: "server", message });
      // The early return keeps `Auth` from storing a password the API did not accept; it also
      // skips the reset further down, so `saving` is cleared here.
      setSaving(false);
      return;
    }
    // The API now refuses the old password and the session's token: the stored record must
    // follow before anything asks for a new token.
    await Auth.updatePassword(values.password);
    // Reached only after the stored record has been dealt with, so the button shows the saving
    // state through both steps.
    setSaving(false);
    navigation.goBack();
  };

  // Returns the promise of `handleSubmit`, which settles only when `save` has ended; the button
  // and the keyboard's "done" key share this one function.
  const submit = useOneAtATime(() => handleSubmit(save, focusFirstFailure)());

  return (
    <EditorPage testID="passwordEditor.screen">
      <EditorTextField
        control={control}
        name="currentPassword"
        rules={passwordRules.currentPassword}
        testPrefix="passwordEditor"
        masked
        inputRef={currentPassword}
        label="Mot de passe actuel"
        autoComplete="password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => password.current?.focus()}
      />
      <EditorTextField
        control={control}
        name="password"
        rules={passwordRules.password}
        testPrefix="passwordEditor"
        masked
        inputRef={password}
        label="Nouveau mot de passe"
        autoComplete="password"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <EditorSubmitButton testID="passwordEditor.submit" saving={saving} onPress={submit} />
    </EditorPage>
  );
}
