import type { Ref } from "react";
import { type Control, Controller, type FieldPath, type FieldValues, type RegisterOptions } from "react-hook-form";

import { ICustomPasswordInput, type ItextInputHandle, ItextInputInner, type ItextInputInnerProps } from "../../../kit/form/outlinedInputs";

type Props<Values extends FieldValues> = Omit<ItextInputInnerProps, "value" | "onChangeText" | "onBlur" | "error" | "ref"> & {
  control: Control<Values>;
  name: FieldPath<Values>;
  rules?: Omit<RegisterOptions<Values, FieldPath<Values>>, "valueAsNumber" | "valueAsDate" | "setValueAs" | "disabled">;
  testPrefix: string;
  // Draws the password field with its eye toggle.
  masked?: boolean;
  inputRef?: Ref<ItextInputHandle>;
  // Rewrites each change before the form keeps it.
  transform?: (text: string) => string;
};

/** One text field of an editor, bound to its form, with the first failing rule's message under it. */
export function EditorTextField<Values extends FieldValues>({
  control,
  name,
  rules,
  testPrefix,
  masked = false,
  inputRef,
  transform,
  ...inputProps
}: Props<Values>) {
  const Input = masked ? ICustomPasswordInput : ItextInputInner;
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <Input
          autoCapitalize="none"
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
