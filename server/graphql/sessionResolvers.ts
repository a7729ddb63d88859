/*
 * Opens and renews shop sessions, registers customers and answers questions about an e-mail
 * address. Both logins and the refresh end alike: an identity from the shop state, a token issued
 * for it and its customer record. Guest logins, lookups, mail requests and registrations take from
 * the client address's allowance before any other work, while password logins go through the login
 * brake. Registering returns the customer record without a token, so a session takes a separate
 * login.
 */
import type { CustomerProfile } from "../data/types";
import { requireIdentity, type ShopContext } from "./context";
import { customerRecord } from "./customerRecord";
import { ensureDemoClone } from "./demoClones";
import { badInput, registrationRefusal, wrongLoginDetails } from "./errors";
import { hashPassword, isStrongPassword, verifyPassword } from "./passwords";
import { now, type Identity } from "./state";

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Takes 10 to 12 digits in groups of 3, 3 and 4 to 6, with an optional plus, brackets and single
 * separators. "+33 6 12 34 56 78" passes once its spaces are gone, read as 336, 123 and 45678.
 */
const PHONE_PATTERN = /^[+]?[(]?[0-9]{3}[)]?[-.]?[0-9]{3}[-.]?[0-9]{4,6}$/;

// The forms' phone check: white space aside, as typed.
export function isPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text.replace(/\s/g, ""));
}
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Guests and customers get different lifetimes. A customer's token carries the account's current
 * tokenVersion, which is what lets a password change refuse older tokens; a guest has no account,
 * so the version is undefined.
 */
async function tokenFor(ctx: ShopContext, identity: Identity): Promise<string> {
  const ttl = identity.guest ? ctx.settings.guestTokenTtlSeconds : ctx.settings.customerTokenTtlSeconds;
  return ctx.issuer.issue({ identityId: identity.id, guest: identity.guest, version: identity.account?.tokenVersion }, ttl);
}

function isCalendarDay(text: string): boolean {
  const m = DAY_PATTERN.exec(text);
  if (!m) return false;
  // Date.UTC rolls impossible days over instead of failing: "2023-02-30" becomes 2023-03-02, which
  // no longer equals the text and is refused.
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.toISOString().slice(0, 10) === text;
}

export function birthdayAcceptable(text: string): boolean {
  if (!isCalendarDay(text)) return false;
  const year = Number(text.slice(0, 4));
  const today = new Date();
  // Both sides are instants and the birthday counts from midnight UTC, so today's UTC date still
  // passes and tomorrow's does not.
  return year >= 1900 && new Date(`${text}T00:00:00Z`) <= today;
}

type RegisterInput = {
  email: string;
  password: string;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  birthday?: string | null;
  optinNewsletter?: boolean | null;
};

/**
 * Collects refusals in a fixed order: e-mail, password, phone, birthday. The caller throws only
 * the first, so this order decides which one the client sees. The e-mail checks form one chain and
 * add at most one refusal; an absent or empty phone number or birthday is not checked.
 */
function registrationErrors(ctx: ShopContext, input: RegisterInput) {
  const email = input.email.trim();
  const refusals = [];
  if (!EMAIL_PATTERN.test(email)) refusals.push(registrationRefusal("email_not_valid", "The e-mail address is not valid", false));
  else if (email.length > 50) refusals.push(registrationRefusal("InvalidEmailException", "The e-mail address is too long", true));
  else if (ctx.state.accountByEmail(email)) refusals.push(registrationRefusal("LoginAlreadyInUseException", "An account already uses this e-mail", true));
  if (!isStrongPassword(input.password)) {
    refusals.push(registrationRefusal("InvalidPasswordException", "The password does not meet the requirements", true));
  }
  if (input.phoneNumber && !isPhoneNumber(input.phoneNumber)) {
    refusals.push(registrationRefusal("InvalidPhoneNumberException", "Le numéro de téléphone n'est pas valide.", true));
  }
  if (input.birthday && !birthdayAcceptable(input.birthday)) {
    refusals.push(registrationRefusal("birthday_not_valid", "The birthday is not a valid past date", false));
  }
  return refusals;
}

export const sessionResolvers = {
  Mutation: {
    loginAsGuest: async (_: unknown, __: unknown, ctx: ShopContext) => {
      // Every guest session is kept in memory: one address may open only so many.
      await ctx.limits.take("guestLogins", ctx.clientAddress);
      const identity = ctx.state.newGuest();
      return { token: await tokenFor(ctx, identity), me: customerRecord(identity) };
    },
    loginWithPassword: async (_: unknown, args: { input: { email: string; password: string } }, ctx: ShopContext) => {
      // Runs before the account lookup, so that the lookup sees any account this call adds.
      await ensureDemoClone(ctx, args.input.email);
      const { email, password } = args.input;
      const account = ctx.state.accountByEmail(email);
      // An unknown e-mail costs the same check as a wrong password, so timing tells nothing.
      const rightPassword = await ctx.brake.attempt(email, ctx.clientAddress, () => verifyPassword(password, account?.passwordHash ?? ctx.state.unusableHash));
      // An unknown e-mail, an inactive account, a wrong password and a braked attempt all get the
      // same answer, so the caller can't tell them apart.
      if (!account || !account.activated || !rightPassword) throw wrongLoginDetails();
      const identity = ctx.state.identityOf(account);
      // ctx.identity is the session the request came with. Its cart and likes move only once the
      // password has proved right, and the guest is left with empty ones, so logging in again from
      // that session doesn't add them twice.
      if (ctx.identity?.guest) ctx.state.adoptGuest(ctx.identity, identity);
      account.lastLoginTime = now();
      return { token: await tokenFor(ctx, identity), me: customerRecord(identity) };
    },
    // Needs a session already in force. The tokenVersion stays as it is, so this alone does not
    // refuse the earlier token.
    loginRefreshToken: async (_: unknown, __: unknown, ctx: ShopContext) => {
      const identity = requireIdentity(ctx);
      return { token: await tokenFor(ctx, identity), me: customerRecord(identity) };
    },
    authSessionBridge: () => true,
    customerAccountState: async (_: unknown, args: { email: string }, ctx: ShopContext) => {
      // Taken before the e-mail is checked, so malformed addresses use up the allowance too.
      await ctx.limits.take("accountLookups", ctx.clientAddress);
      const email = args.email.trim().toLowerCase();
      if (!EMAIL_PATTERN.test(email)) throw badInput("email is not an e-mail address");
      await ensureDemoClone(ctx, email);
      // A state fixed in the seed wins over whether an account exists. Its keys are matched
      // against the trimmed, lower-case address.
      const fixed = ctx.state.seed.accountStates[email];
      if (fixed) return { action: fixed };
      return { action: ctx.state.accountByEmail(email) ? "LOGIN" : "REGISTER" };
    },
    customerSendAccountInviteEmail: async (_: unknown, args: { email: string }, ctx: ShopContext) => {
      await ctx.limits.take("accountMails", ctx.clientAddress);
      return EMAIL_PATTERN.test(args.email.trim());
    },
    passwordReset: async (_: unknown, args: { email: string }, ctx: ShopContext) => {
      await ctx.limits.take("accountMails", ctx.clientAddress);
      // Depends on the shape of the address alone, so the answer doesn't reveal whether an account
      // exists.
      return EMAIL_PATTERN.test(args.email.trim());
    },
    register: async (_: unknown, args: { input: RegisterInput }, ctx: ShopContext) => {
      // Comes before the hashing, so a refused request never costs an scrypt run.
      await ctx.limits.take("registrations", ctx.clientAddress);
      const input = args.input;
      // Hashed first: between the check and the new account nothing else may run.
      const passwordHash = await hashPassword(input.password);
      // The first refusal is answered; the form checks the rest itself before sending.
      const [refusal] = registrationErrors(ctx, input);
      if (refusal) throw refusal;
      const n = Date.now().toString(36).toUpperCase();
      const profile: CustomerProfile = {
        customerNumber: `N${n}`,
        fidelityNumber: `F${n}`,
        pelliwardId: `PW${n}`,
        firstName: input.firstName ?? "",
        lastName: input.lastName ?? "",
        email: input.email.trim().toLowerCase(),
        gender: null,
        phoneNumber: input.phoneNumber ?? null,
        birthday: input.birthday ?? null,
        optinNewsletter: input.optinNewsletter ?? false,
        optinSMS: false,
        creationDate: now(),
      };
      // createAccount doesn't look for a duplicate: it would replace the e-mail's entry with the
      // new account. The check above protects against that only while no await stands between the
      // two; with one, two registrations sent together could both pass.
      const account = ctx.state.createAccount(input.email.trim(), passwordHash, profile);
      return customerRecord(ctx.state.identityOf(account));
    },
  },
};
