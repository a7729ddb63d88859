/*
 * Runs sample strings through each form pattern and the phone check, pairing accepted values with
 * near misses that differ in the one rule under test.
 */
import {
  formInputAddressRegex,
  formInputEmailRegexp,
  formInputPasswordRegex,
  formInputTextRegex,
} from "./formPatterns";
import { isValidPhoneNumber } from "./isValidPhoneNumber";

/**
 * The patterns have no `g` flag, so `test` keeps no position between calls and the cases can share
 * them.
 */
const checks = {
  text: (value: string) => formInputTextRegex.test(value),
  address: (value: string) => formInputAddressRegex.test(value),
  email: (value: string) => formInputEmailRegexp.test(value),
  password: (value: string) => formInputPasswordRegex.test(value),
  phone: isValidPhoneNumber,
};

/**
 * Rejected samples sit just past a limit: the last part of an email takes 2 to 7 characters, so
 * "f" and "abcdefgh" fail. A phone number needs 10 to 12 digits once white space is gone; "06 12
 * 34 5" has 7. In "06-12-34-56-78" a dash comes where a third digit must stand.
 */
const cases: [keyof typeof checks, string, boolean][] = [
  ["text", "Hélène-Marie d'Aÿ", true],
  ["text", "St. Jean Ñuñez", true],
  ["text", "Hélène-Marie d'Aÿ2", false],
  ["text", "Hélène-Marie d’Aÿ", false],
  ["text", "Œuvre", false],
  ["text", "", false],
  ["address", "12 rue de l'Église_B", true],
  ["address", "12 rue de l'Église, B", false],
  ["address", "", false],
  ["email", "jean.dupont+promo@mail-box.fr", true],
  ["email", "jean@mail.f", false],
  ["email", "jean@mail.abcdefgh", false],
  ["email", "jean dupont@mail.fr", false],
  ["email", "jean@mail.fr\n", false],
  ["password", "Abcdef1!", true],
  ["password", "Abcdef1x", false],
  ["password", "Ab1!", false],
  ["password", "abcdef1!", false],
  ["password", "ABCDEF1!", false],
  ["password", "Abcdefg!", false],
  ["password", "Abcd\nef1!", false],
  ["phone", "06 12 34 56 78", true],
  ["phone", "06\u00a012\t34 56 78", true],
  ["phone", "+336 12 34 56 78", true],
  ["phone", "(061) 234-5678", true],
  ["phone", "06-12-34-56-78", false],
  ["phone", "06 12 34 5", false],
  ["phone", "06 12 34 56 78 90 12", false],
  ["phone", "", false],
];

// `%j` prints the value as JSON, so a line break or an empty string stays readable in the test's
// name.
test.each(cases)("%s accepts %j: %s", (check, value, expected) => {
  expect(checks[check](value)).toBe(expected);
});
