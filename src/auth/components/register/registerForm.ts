import type { RegisterOptions } from "react-hook-form";

import { formInputEmailRegexp, formInputPasswordRegex, formInputTextRegex } from "../../../kit/validation/formPatterns";
import { isValidPhoneNumber } from "../../../kit/validation/isValidPhoneNumber";

export type RegisterFormValues = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  birthday: string;
  optinNewsletter: boolean;
};

export type RegisterFieldName = keyof RegisterFormValues;

type Rules<Name extends RegisterFieldName> = Omit<
  RegisterOptions<RegisterFormValues, Name>,
  "valueAsNumber" | "valueAsDate" | "setValueAs" | "disabled"
>;

export const requiredMessage = "Champ obligatoire.";
export const tooLongMessage = "50 caractères maximum";
export const invalidEmailMessage = "Email invalide";
export const passwordRuleMessage =
  "8 caractères min. et au moins 1 chiffre, 1 caractère en majuscule, 1 caractère spécial (ex: @,&,#,...)";
export const invalidPhoneMessage = "Numéro de téléphone invalide.";
export const invalidBirthdayMessage = "Date de naissance invalide";

export function registerDefaults(mail: string | undefined): RegisterFormValues {
  return {
    email: mail ?? "",
    password: "",
    firstName: "",
    lastName: "",
    phoneNumber: "",
    birthday: "",
    optinNewsletter: false,
  };
}

const nameRules = {
  required: requiredMessage,
  maxLength: { value: 50, message: tooLongMessage },
  pattern: { value: formInputTextRegex, message: "Format invalide" },
} satisfies Rules<"firstName">;

// A rule that returns false only outlines its field; a text is printed under it.
export const registerRules = {
  // Checked in this order, so that blanks count as missing before the length and the pattern speak
  // (the built-in `required` takes blanks for a value).
  email: {
    validate: {
      required: (value: string) => value.trim() !== "",
      maxLength: (value: string) => value.length <= 50 || tooLongMessage,
      pattern: (value: string) => formInputEmailRegexp.test(value) || invalidEmailMessage,
    },
  },
  password: {
    required: true,
    pattern: { value: formInputPasswordRegex, message: passwordRuleMessage },
  },
  firstName: nameRules,
  lastName: nameRules,
  phoneNumber: {
    required: true,
    validate: (value: string) => isValidPhoneNumber(value) || invalidPhoneMessage,
  },
} satisfies { [Name in RegisterFieldName]?: Rules<Name> };

// Screen order of the fields that take the focus after a failed check; the e-mail never does.
export const focusOrder = ["password", "firstName", "lastName", "phoneNumber", "birthday"] as const;

export type FocusableField = (typeof focusOrder)[number];
