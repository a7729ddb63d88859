import { CombinedGraphQLErrors } from "@apollo/client/errors";

import { generalErrorMessage } from "../../kit/generalErrorMessage";
import { formTexts } from "./formTexts";

export type PasswordFormValues = {
  currentPassword: string;
  password: string;
};

export const passwordRuleMessage =
  "8 caractères min. et au moins 1 chiffre, 1 caractère en majuscule, 1 caractère spécial (ex: @,&,#,...)";

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

// The API's own words sit deep in the first error: extensions.response.body.fault.message.
function refusalText(errors: readonly { extensions?: unknown }[]): string {
  const extensions = errors[0]?.extensions;
  const response = isRecord(extensions) ? extensions.response : undefined;
  const body = isRecord(response) ? response.body : undefined;
  const fault = isRecord(body) ? body.fault : undefined;
  const message = isRecord(fault) ? fault.message : undefined;
  return typeof message === "string" ? message : "";
}

/** Which field a failed password change is shown under, and with what. */
export function readPasswordRefusal(error: unknown): { name: keyof PasswordFormValues; message: string } {
  // No answer from the API at all: nothing the customer typed is at fault.
  if (!CombinedGraphQLErrors.is(error)) return { name: "password", message: generalErrorMessage };
  if (refusalText(error.errors).includes("current")) return { name: "currentPassword", message: "Mot de passe incorrect" };
  return { name: "password", message: passwordRuleMessage };
}

export const passwordRules = {
  currentPassword: { required: formTexts.required },
  password: { required: formTexts.required },
} as const;
