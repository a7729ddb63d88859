/*
 * Ties the form's country code to a text field that opens a sheet instead of taking typed text.
 * Focus on the field opens the sheet; a confirmed choice writes the code into the form and closes
 * it, while a dismissal only closes it. The form holds the code, and the field shows the name
 * derived from it.
 */
import type { RefObject } from "react";
import { type Control, Controller } from "react-hook-form";
import { Keyboard } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { type ItextInputHandle, ItextInputInner } from "../../../kit/form/outlinedInputs";
import { useBoolean } from "../../../kit/useBoolean";
import { addressRules, countryLabelFor, DEFAULT_COUNTRY, type AddressFormValues } from "../addressForm";
import { CountryPicker } from "./CountryPicker";

type Props = {
  control: Control<AddressFormValues>;
  inputRef: RefObject<ItextInputHandle | null>;
};

/** The country, shown by its name in capitals and chosen in the country sheet. */
export function CountryField({ control, inputRef }: Props) {
  const [picking, pickingControls] = useBoolean(false);
  return (
    <Controller
      control={control}
      name="countryCode"
      rules={addressRules.countryCode}
      render={({ field, fieldState }) => (
        <>
          <ItextInputInner
            ref={inputRef}
            testID="addressEditor.countryCode"
            label="Pays"
            autoComplete="postal-address-country"
            value={countryLabelFor(field.value)}
            error={fieldState.error}
            showSoftInputOnFocus={false}
            // The field only opens the sheet: its outline stays as it is.
            activeOutlineColor={appConfig.color.border_grey}
            onFocus={() => {
              // The focus is given up at once; if the field kept it, a second tap would raise no
              // focus event and the sheet would not open again.
              Keyboard.dismiss();
              inputRef.current?.blur();
              pickingControls.on();
            }}
          />
          <CountryPicker
            show={picking}
            country={field.value || DEFAULT_COUNTRY}
            onChange={(code) => {
              field.onChange(code);
              pickingControls.off();
            }}
            onClose={pickingControls.off}
          />
        </>
      )}
    />
  );
}
