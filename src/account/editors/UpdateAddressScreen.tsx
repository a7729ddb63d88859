/*
 * Lets the customer edit the postal address and sends it whole in one mutation. The cached
 * customer gives the starting values once, react-hook-form holds them from then on, and `submit`
 * runs the rules before `save` turns the values into the mutation's input. A broken rule moves the
 * focus to a field instead of sending. The refs serve that focus as well as the keyboard's "next"
 * key, which walks the fields in the order they are drawn.
 */
import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { type FieldErrors, useForm } from "react-hook-form";

import { useCustomerAddressQuery } from "../../api/generated/operations/CustomerAddress";
import { useCustomerSaveAddressMutation } from "../../api/generated/operations/CustomerSaveAddress";
import type { ItextInputHandle } from "../../kit/form/outlinedInputs";
import { useOneAtATime } from "../../kit/useOneAtATime";
import { captureException } from "../../services/errorReporting";
import {
  addressDefaults,
  addressFocusOrder,
  type AddressFormValues,
  addressInput,
  addressRules,
  dropSpaces,
} from "./addressForm";
import { CountryField } from "./components/CountryField";
import { EditorPage } from "./components/EditorPage";
import { EditorSubmitButton } from "./components/EditorSubmitButton";
import { EditorTextField } from "./components/EditorTextField";

/**
 * The country is left out because it is chosen in a picker and drawn by `CountryField`, not by the
 * `field` helper.
 */
type TextFieldName = Exclude<keyof AddressFormValues, "countryCode">;

/** The address editor: the default postal address in nine fields, saved in one change. */
export function UpdateAddressScreen() {
  const navigation = useNavigation();
  // The cached address is there on the first render while a request refreshes it; the refreshed
  // answer changes `data` but not the fields, whose defaults are already fixed.
  const { data } = useCustomerAddressQuery({ fetchPolicy: "cache-and-network" });
  // Fixed when the editor opens; the address screen, the way in, has loaded the address before.
  const [defaults] = useState(() => addressDefaults(data?.me));
  // The form's own focusing is off because `focusFirstFailure` picks the field, in an order this
  // editor controls.
  const { control, handleSubmit } = useForm<AddressFormValues>({ defaultValues: defaults, shouldFocusError: false });
  const [saveAddress] = useCustomerSaveAddressMutation();
  const [saving, setSaving] = useState(false);

  const firstName = useRef<ItextInputHandle>(null);
  const lastName = useRef<ItextInputHandle>(null);
  const company = useRef<ItextInputHandle>(null);
  const address1 = useRef<ItextInputHandle>(null);
  const address2 = useRef<ItextInputHandle>(null);
  const postalCode = useRef<ItextInputHandle>(null);
  const city = useRef<ItextInputHandle>(null);
  const countryCode = useRef<ItextInputHandle>(null);
  const phone = useRef<ItextInputHandle>(null);

  const focusFirstFailure = (errors: FieldErrors<AddressFormValues>) => {
    // `countryCode` has no entry here, so `addressFocusOrder` must not name it, or the lookup
    // below would find no ref.
    const refs = { firstName, lastName, company, address1, address2, postalCode, city, phone };
    // `errors` says which fields failed, not which comes first: if both postal code and phone
    // fail, the one earlier in `addressFocusOrder` gets the focus.
    const first = addressFocusOrder.find((name) => errors[name]);
    if (first) refs[first].current?.focus();
  };

  const save = async (values: AddressFormValues) => {
    setSaving(true);
    try {
      // A rejected mutation skips `goBack`, so the editor stays open with what was typed and the
      // error goes to the error reporting.
      await saveAddress({ variables: { input: addressInput(values) } });
      navigation.goBack();
    } catch (error) {
      captureException(error);
    } finally {
      // Runs after success and failure alike, so the button does not stay in its saving state when
      // the form remains open.
      setSaving(false);
    }
  };

  // The button and the phone's "send" key share it: a second save waits for the first to end.
  const submit = useOneAtATime(() => handleSubmit(save, focusFirstFailure)());

  type Ref = typeof firstName;
  // `more` is spread last, so it can add to or replace the shared props. "submit" as
  // `submitBehavior` fires the event without blurring the input, which lets the focus pass
  // straight to `next`. The phone is written out below because it ends the chain and sends the
  // form.
  const field = (name: TextFieldName, label: string, inputRef: Ref, next: Ref, more: object = {}) => (
    <EditorTextField
      control={control}
      name={name}
      rules={addressRules[name]}
      testPrefix="addressEditor"
      inputRef={inputRef}
      label={label}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={() => next.current?.focus()}
      {...more}
    />
  );

  return (
    <EditorPage testID="addressEditor.screen" ownOverlays>
      {field("firstName", "Prénom", firstName, lastName, { autoComplete: "name-given" })}
      {field("lastName", "Nom", lastName, company, { autoComplete: "name-family" })}
      {field("company", "Entreprise (optionnel)", company, address1)}
      {field("address1", "Adresse", address1, address2, { autoComplete: "street-address" })}
      {field("address2", "Appartement, suite, etc (optionnel)", address2, postalCode)}
      {field("postalCode", "Code Postal", postalCode, city, { keyboardType: "number-pad", autoComplete: "postal-code", transform: dropSpaces })}
      {field("city", "Ville", city, countryCode, { autoComplete: "postal-address-region" })}
      <CountryField control={control} inputRef={countryCode} />
      <EditorTextField
        control={control}
        name="phone"
        rules={addressRules.phone}
        testPrefix="addressEditor"
        inputRef={phone}
        label="Téléphone"
        keyboardType="number-pad"
        autoComplete="tel"
        returnKeyType="send"
        onSubmitEditing={submit}
      />
      <EditorSubmitButton testID="addressEditor.submit" saving={saving} onPress={submit} />
    </EditorPage>
  );
}
