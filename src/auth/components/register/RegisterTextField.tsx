import type { Control } from "react-hook-form";

import { FormTextField, type FormTextFieldProps } from "../../../kit/form/FormTextField";
import { registerRules, type RegisterFormValues } from "./registerForm";

type TextFieldName = keyof typeof registerRules;

type Props = Omit<FormTextFieldProps<RegisterFormValues, TextFieldName>, "control" | "name" | "rules" | "testPrefix" | "transform"> & {
  control: Control<RegisterFormValues>;
  name: TextFieldName;
};

/** One text field of the registration form, with its rules and its error under it. */
export function RegisterTextField({ name, ...props }: Props) {
  return <FormTextField<RegisterFormValues, TextFieldName> {...props} name={name} rules={registerRules[name]} testPrefix="register" />;
}
