/*
 * Holds the address form's values, its checks and the two conversions around them:
 * `addressDefaults` turns the customer query into plain strings, and `addressInput` turns the form
 * back into the mutation's input. The rules are written for react-hook-form, one entry per field.
 * The country is kept as a code and turned into a name only for display.
 */
import type { RegisterOptions } from "react-hook-form";

import type { CustomerAddressQuery, CustomerAddressUpdateInput } from "../../api/generated/graphql";
import { formInputTextRegex } from "../../kit/validation/formPatterns";
import { isValidPhoneNumber } from "../../kit/validation/isValidPhoneNumber";
import { countries } from "../address/countries";
import { formTexts } from "./formTexts";

export type AddressFormValues = {
  firstName: string;
  lastName: string;
  company: string;
  address1: string;
  address2: string;
  postalCode: string;
  city: string;
  countryCode: string;
  phone: string;
};

/**
 * react-hook-form's Controller does not accept these four options, so the type leaves them out.
 */
type Rules = Omit<RegisterOptions<AddressFormValues>, "valueAsNumber" | "valueAsDate" | "setValueAs" | "disabled">;

export const DEFAULT_COUNTRY = "FR";

/**
 * Removes every kind of white space, while `dropSpaces` below removes only the plain space.
 */
const noSpaces = (text: string | null | undefined) => (text ? text.replace(/\s/g, "") : "");

export function addressDefaults(me: CustomerAddressQuery["me"] | null | undefined): AddressFormValues {
  const address = me?.address;
  // Names, country and phone use a fallback for an empty text as well as for null; the other
  // fields only replace null. An address without a phone takes the customer's: "06 12 34 56 78"
  // comes in as "0612345678".
  return {
    firstName: address?.firstName || me?.firstName || "",
    lastName: address?.lastName || me?.lastName || "",
    company: address?.company ?? "",
    address1: address?.address1 ?? "",
    address2: address?.address2 ?? "",
    postalCode: address?.postalCode ?? "",
    city: address?.city ?? "",
    countryCode: address?.countryCode || DEFAULT_COUNTRY,
    phone: noSpaces(address?.phone) || noSpaces(me?.phoneNumber),
  };
}

const nameRules: Rules = {
  required: formTexts.required,
  maxLength: { value: 50, message: formTexts.tooLong },
  pattern: { value: formInputTextRegex, message: formTexts.invalidFormat },
};
const lineRule = { value: 50, message: formTexts.tooLongLine };
/**
 * One message for three checks: "123" is too short, "12345678901" too long, "7500A" not all
 * digits.
 */
const postalCodeMessage = "Code postal invalide.";

// `required: true` outlines the field and prints nothing.
export const addressRules: Record<keyof AddressFormValues, Rules> = {
  firstName: nameRules,
  lastName: nameRules,
  company: { maxLength: lineRule },
  address1: { required: true, maxLength: lineRule },
  address2: { maxLength: lineRule },
  postalCode: {
    required: true,
    minLength: { value: 4, message: postalCodeMessage },
    maxLength: { value: 10, message: postalCodeMessage },
    pattern: { value: /^\d+$/, message: postalCodeMessage },
  },
  city: {
    required: true,
    minLength: { value: 2, message: "2 caractères minimum" },
    maxLength: { value: 50, message: formTexts.tooLong },
    pattern: { value: formInputTextRegex, message: formTexts.invalidFormat },
  },
  countryCode: { required: true },
  phone: { required: true, validate: (value: string) => isValidPhoneNumber(value) || formTexts.invalidPhone },
};

// The postal code never holds a space, whatever is typed.
export const dropSpaces = (text: string) => text.replace(/ /g, "");

/** The country's name for the field: the table matched without regard to case. */
export function countryLabelFor(code: string): string {
  // Both sides go to capitals, so "fr" and "FR" find the same row. An unknown code gives an empty
  // text, not an error.
  const upper = code.toUpperCase();
  return countries.find((country) => country.code.toUpperCase() === upper)?.label.toLocaleUpperCase("fr-FR") ?? "";
}

// The nine fields go exactly as they stand, the phone with its spaces.
export const addressInput = (values: AddressFormValues): CustomerAddressUpdateInput => ({ ...values });

// Screen order, for the focus after a failed check; the country takes none.
export const addressFocusOrder = ["firstName", "lastName", "company", "address1", "address2", "postalCode", "city", "phone"] as const;
