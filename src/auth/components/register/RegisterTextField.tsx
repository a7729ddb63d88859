import type { Ref } from "react";
import { type Control, Controller } from "react-hook-form";

import { ICustomPasswordInput, type ItextInputHandle, ItextInputInner, type ItextInputInnerProps } from "../../../kit/form/outlinedInputs";
import { registerRules, type RegisterFormValues } from "./registerForm";

type TextFieldName = keyof typeof registerRules;

type Props = Omit<ItextInputInnerProps, "value" | "onChangeText" | "onBlur" | "error" | "ref"> & {
  control: Control<RegisterFormValues>;
  name: TextFieldName;
  // Draws the password field with its eye toggle.
  masked?: boolean;
  inputRef?: Ref<ItextInputHandle>;
};

/** One text field of the registration form, with its rules and its error under it. */
export function RegisterTextField({ control, name, masked = false, inputRef, ...inputProps }: Props) {
  const Input = masked ? ICustomPasswordInput : ItextInputInner;
  return (
    <Controller
      control={control}
      name={name}
      rules={registerRules[name]}
      render={({ field, fieldState }) => (
        <Input
          {...inputProps}
          ref={inputRef}
          testID={`register.${name}`}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error}
        />
      )}
    />
  );
}
