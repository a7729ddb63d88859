import type { RefObject } from "react";
import { type Control, Controller } from "react-hook-form";
import { Keyboard } from "react-native";

import { DatePicker } from "../../../kit/form/DatePicker";
import { type ItextInputHandle, ItextInputInner } from "../../../kit/form/outlinedInputs";
import { useBoolean } from "../../../kit/useBoolean";
import type { RegisterFormValues } from "./registerForm";

type Props = {
  control: Control<RegisterFormValues>;
  inputRef: RefObject<ItextInputHandle | null>;
};

/** The birthday, chosen in the date picker sheet and shown as the "yyyy-MM-dd" text it holds. */
export function BirthdayField({ control, inputRef }: Props) {
  const [picking, pickingControls] = useBoolean(false);

  return (
    <Controller
      control={control}
      name="birthday"
      render={({ field, fieldState }) => (
        <>
          <ItextInputInner
            ref={inputRef}
            testID="register.birthday"
            label="Date de Naissance"
            value={field.value}
            error={fieldState.error}
            showSoftInputOnFocus={false}
            onFocus={() => {
              // Giving the focus up at once lets the next tap open the sheet again, and keeps the
              // sheet, which hands the focus back to where it was when it closes, from reopening.
              Keyboard.dismiss();
              inputRef.current?.blur();
              pickingControls.on();
            }}
          />
          <DatePicker
            show={picking}
            date={field.value}
            autoClose
            onClose={pickingControls.off}
            onChange={field.onChange}
          />
        </>
      )}
    />
  );
}
