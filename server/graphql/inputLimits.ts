import type { GraphQLError } from "graphql";

import { badInput, wrongLoginDetails } from "./errors";

// The longest text each argument or input field takes, by its name; a name not listed takes 200.
const MAX_LENGTH: Record<string, number> = {
  email: 254,
  password: 128,
  currentPassword: 128,
  firstName: 60,
  lastName: 60,
  phoneNumber: 30,
  phone: 30,
  birthday: 10,
  company: 100,
  address1: 120,
  address2: 120,
  city: 80,
  postalCode: 16,
  countryCode: 2,
  code: 40,
  q: 200,
  price: 40,
  after: 100,
  id: 100,
  productId: 100,
  itemId: 100,
  couponItemId: 100,
  categoryId: 100,
  color: 60,
  rating: 60,
  size: 60,
  type: 60,
};
const DEFAULT_MAX_LENGTH = 200;
const MAX_LIST_ENTRIES = 50;

// No field takes lines, so every C0 and C1 control is refused, and so are the bidirectional
// embeddings, overrides and isolates that make a text read otherwise than it is stored.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/u;
// Fields a person fills in: blank once trimmed is no value. Those listed as optional take "" as none.
const PERSON_TEXT = new Set(["firstName", "lastName", "company", "address1", "address2", "city", "postalCode", "countryCode", "phone", "phoneNumber", "email"]);
const OPTIONAL_TEXT = new Set(["company", "address2", "phoneNumber"]);

// A login whose text can't be any account's reads as wrong login details, as the app expects.
const REFUSAL: Record<string, (message: string) => GraphQLError> = { loginWithPassword: () => wrongLoginDetails() };

function textProblem(value: string, name: string, path: string): string | null {
  const max = MAX_LENGTH[name] ?? DEFAULT_MAX_LENGTH;
  // Characters, not UTF-16 units: an emoji is one, and no character takes more than two units.
  if (value.length > max && (value.length > 2 * max || [...value].length > max)) return `${path} is longer than ${max} characters`;
  if (CONTROL.test(value)) return `${path} holds a control character`;
  if (PERSON_TEXT.has(name) && value.trim() === "" && !(value === "" && OPTIONAL_TEXT.has(name))) return `${path} is blank`;
  return null;
}

// Names the culprit and the limit, never the value: it may be huge, or someone's secret.
function overLimit(value: unknown, name: string, path: string): string | null {
  if (typeof value === "string") return textProblem(value, name, path);
  if (Array.isArray(value)) {
    if (value.length > MAX_LIST_ENTRIES) return `${path} has more than ${MAX_LIST_ENTRIES} entries`;
    for (const entry of value) {
      const problem = overLimit(entry, name, path);
      if (problem) return problem;
    }
    return null;
  }
  if (value && typeof value === "object") {
    for (const [key, entry] of Object.entries(value)) {
      const problem = overLimit(entry, key, `${path}.${key}`);
      if (problem) return problem;
    }
  }
  return null;
}

type Resolver = (parent: unknown, args: never, ctx: never, info: never) => unknown;

/** The same root fields, each refusing an over-long, blank or control-laden text input before it runs. */
export function limitInputs<T extends Record<string, Resolver>>(fields: T): T {
  const limited: Record<string, Resolver> = {};
  for (const [field, resolve] of Object.entries(fields)) {
    limited[field] = (parent, args, ctx, info) => {
      for (const [name, value] of Object.entries(args as Record<string, unknown>)) {
        const problem = overLimit(value, name, name);
        if (problem) throw (REFUSAL[field] ?? badInput)(problem);
      }
      return resolve(parent, args, ctx, info);
    };
  }
  return limited as T;
}
