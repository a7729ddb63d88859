import type { Ref } from "react";
import { type Control, Controller, type FieldPath, type FieldValues, type RegisterOptions } from "react-hook-form";

import { ICustomPasswordInput, type ItextInputHandle, ItextInputInner, type ItextInputInnerProps } from "./outlinedInputs";

export type FormTextFieldProps<Values extends FieldValues, Name extends FieldPath<Values> = FieldPath<Values>> = Omit<
  ItextInputInnerProps,
  "value" | "onChangeText" | "onBlur" | "error" | "ref"
> & {
  control: Control<Values>;
  name: Name;
  rules?: Omit<RegisterOptions<Values, Name>, "valueAsNumber" | "valueAsDate" | "setValueAs" | "disabled">;
  /** The field's test id is this, a dot, then its name. */
  testPrefix: string;
  // Draws the password field with its eye toggle.
  masked?: boolean;
  inputRef?: Ref<ItextInputHandle>;
  // Rewrites each change before the form keeps it.
  transform?: (text: string) => string;
};

/** One text field bound to its form, with the first failing rule's message under it. */
export function FormTextField<Values extends FieldValues, Name extends FieldPath<Values> = FieldPath<Values>>({
  control,
  name,
  rules,
  testPrefix,
  masked = false,
  inputRef,
  transform,
  ...inputProps
}: FormTextFieldProps<Values, Name>) {
  const Input = masked ? ICustomPasswordInput : ItextInputInner;
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <Input
          {...inputProps}
          ref={inputRef}
          testID={`${testPrefix}.${name}`}
          value={field.value as string}
          onChangeText={(text) => field.onChange(transform ? transform(text) : text)}
          onBlur={field.onBlur}
          error={fieldState.error}
        />
      )}
    />
  );
}
