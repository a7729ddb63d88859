import { GraphQLError } from "graphql";

// The failure shapes the app reads. Each builder is the one place its shape is made.

export function wrongLoginDetails(): GraphQLError {
  return new GraphQLError("BAD_USER_INPUT", { extensions: { code: "BAD_USER_INPUT" } });
}

export function unauthenticated(reason: string): GraphQLError {
  return new GraphQLError(`Authentication required: ${reason}`, { extensions: { code: "UNAUTHENTICATED" } });
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: "BAD_USER_INPUT" } });
}

export function notFound(what: string, id: string): GraphQLError {
  return new GraphQLError(`Unknown ${what} "${id}"`, { extensions: { code: "NOT_FOUND" } });
}

// Registration refusals arrive either with a plain code, or wrapped as a hook status.
export function registrationRefusal(code: string, message: string, wrapped: boolean): GraphQLError {
  return new GraphQLError(message, {
    extensions: wrapped
      ? { code: "HookStatusException", arguments: { statusCode: code }, exception: { message } }
      : { code, exception: { message } },
  });
}

export function passwordChangeRefusal(faultMessage: string): GraphQLError {
  return new GraphQLError("Password change refused", {
    extensions: { code: "PASSWORD_CHANGE_REFUSED", response: { status: 400, body: { fault: { message: faultMessage } } } },
  });
}

export function quantityUnavailable(): GraphQLError {
  return new GraphQLError("The requested quantity is not available for this product", {
    extensions: { code: "INSUFFICIENT_STOCK" },
  });
}

export function tooManyRequests(what: string): GraphQLError {
  return new GraphQLError(`Too many ${what} from this address: try again later`, { extensions: { code: "TOO_MANY_REQUESTS", http: { status: 429 } } });
}

// graphql-js suggests names that exist ("Did you mean the enum value …?"): they map the schema out.
export function withoutSuggestions(message: string): string {
  return message.replace(/\s*Did you mean [^]*$/, "");
}
