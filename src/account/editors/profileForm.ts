/*
 * Converts between the held customer and the profile form, and states the checks in between.
 * `profileDefaults` fills the form with plain strings, `profileRules` gives react-hook-form its
 * checks, and `profileInput` builds the mutation's input. The e-mail is called `mail` in the form
 * and `email` on both API sides.
 */
import type { RegisterOptions } from "react-hook-form";

import type { CustomerFragment, CustomerUpdateInput } from "../../api/generated/graphql";
import { formInputEmailRegexp, formInputTextRegex } from "../../kit/validation/formPatterns";
import { isValidPhoneNumber } from "../../kit/validation/isValidPhoneNumber";
import { formTexts } from "./formTexts";

export type ProfileFormValues = {
  firstName: string;
  lastName: string;
  birthday: string;
  mail: string;
  phoneNumber: string;
};

type Rules = Omit<RegisterOptions<ProfileFormValues>, "valueAsNumber" | "valueAsDate" | "setValueAs" | "disabled">;

type HeldCustomer = Pick<CustomerFragment, "firstName" | "lastName" | "birthday" | "email" | "phoneNumber"> | null | undefined;

export function profileDefaults(customer: HeldCustomer): ProfileFormValues {
  // No customer gives five empty texts, never undefined. The phone loses its spaces on the way in:
  // "06 12 34 56 78" starts as "0612345678".
  return {
    firstName: customer?.firstName ?? "",
    lastName: customer?.lastName ?? "",
    birthday: customer?.birthday ?? "",
    mail: customer?.email ?? "",
    phoneNumber: customer?.phoneNumber?.replace(/\s/g, "") ?? "",
  };
}

const nameRules: Rules = {
  required: formTexts.required,
  maxLength: { value: 50, message: formTexts.tooLong },
  pattern: { value: formInputTextRegex, message: formTexts.invalidFormat },
};

export const profileRules: Partial<Record<keyof ProfileFormValues, Rules>> = {
  firstName: nameRules,
  lastName: nameRules,
  mail: {
    required: formTexts.required,
    maxLength: { value: 50, message: formTexts.tooLong },
    pattern: { value: formInputEmailRegexp, message: "Email invalide" },
  },
  phoneNumber: {
    required: formTexts.required,
    // A text returned from `validate` is both the failure and its message; true passes. An empty
    // phone stops at `required` first, so it reads "Champ obligatoire.".
    validate: (value: string) => isValidPhoneNumber(value) || formTexts.invalidPhone,
  },
};

// Sent as typed: the e-mail untrimmed, the phone with its spaces; an empty birthday clears it.
export function profileInput(values: ProfileFormValues): CustomerUpdateInput {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.mail,
    phoneNumber: values.phoneNumber,
    birthday: values.birthday === "" ? null : values.birthday,
  };
}

// Screen order, for the focus after a failed check; the birthday has no rule.
export const profileFocusOrder = ["firstName", "lastName", "mail", "phoneNumber"] as const;
