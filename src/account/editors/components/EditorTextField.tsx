import type { FieldValues } from "react-hook-form";

import { FormTextField, type FormTextFieldProps } from "../../../kit/form/FormTextField";

/** One text field of an editor; its text is kept as typed unless the field says otherwise. */
export function EditorTextField<Values extends FieldValues>(props: FormTextFieldProps<Values>) {
  return <FormTextField autoCapitalize="none" {...props} />;
}
