/**
 * French validation messages, kept in one place for the address, profile and password forms.
 */
export const formTexts = {
  required: "Champ obligatoire.",
  tooLong: "50 caractères maximum",
  tooLongLine: "Maximum 50 caractères",
  invalidFormat: "Format invalide",
  invalidPhone: "Numéro de téléphone invalide.",
} as const;
