import { CombinedGraphQLErrors } from "@apollo/client/errors";

import { invalidBirthdayMessage, invalidEmailMessage, passwordRuleMessage, type RegisterFieldName } from "./registerForm";

export type FieldMessage = { name: RegisterFieldName; message: string };

export type RegisterFailure = {
  fieldMessages: FieldMessage[];
  // The e-mail belongs to an account already: the shopper is sent to the login.
  loginInUse: boolean;
  // None of the failure's errors is one the form knows how to show.
  unknown: boolean;
};

type Extensions = Record<string, unknown> | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

// Some refusals come wrapped in a hook status that carries the real code.
function codeOf(extensions: Extensions): unknown {
  const code = extensions?.code;
  if (code !== "HookStatusException") return code;
  const args = extensions?.arguments;
  return isRecord(args) ? args.statusCode : undefined;
}

function serverTextOf(extensions: Extensions): string {
  const exception = extensions?.exception;
  return isRecord(exception) && typeof exception.message === "string" ? exception.message : "";
}

export function readRegisterFailure(error: unknown): RegisterFailure {
  const failure: RegisterFailure = { fieldMessages: [], loginInUse: false, unknown: true };
  const errors = CombinedGraphQLErrors.is(error) ? error.errors : [];
  for (const { extensions } of errors) {
    const code = codeOf(extensions);
    const known = readCode(code, serverTextOf(extensions), failure);
    if (known) failure.unknown = false;
  }
  return failure;
}

function readCode(code: unknown, serverText: string, failure: RegisterFailure): boolean {
  switch (code) {
    case "InvalidPasswordException":
      failure.fieldMessages.push({ name: "password", message: passwordRuleMessage });
      return true;
    case "InvalidEmailException":
    case "email_not_valid":
      failure.fieldMessages.push({ name: "email", message: invalidEmailMessage });
      return true;
    case "InvalidPhoneNumberException":
      // Without a server text the field is only outlined.
      failure.fieldMessages.push({ name: "phoneNumber", message: serverText });
      return true;
    case "birthday_not_valid":
      failure.fieldMessages.push({ name: "birthday", message: invalidBirthdayMessage });
      return true;
    case "LoginAlreadyInUseException":
      failure.loginInUse = true;
      return true;
    default:
      return false;
  }
}
