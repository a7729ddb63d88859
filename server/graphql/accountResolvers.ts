/*
 * Answers the customer's own queries and changes: profile, newsletter choice, address, password
 * and orders. Except for `me` and an order item's product, the resolvers go through
 * `requireCustomer`, so a guest or a request without identity gets an authentication error. The
 * mutations write straight into the account of the request's identity, after their checks have
 * passed. A password change also outdates the tokens already issued for the account.
 */
import type { OrderItem, PostalAddress } from "../data/types";
import { productById } from "./catalogueResolvers";
import { requireCustomer, type ShopContext } from "./context";
import { customerRecord } from "./customerRecord";
import { badInput, passwordChangeRefusal } from "./errors";
import { hashPassword, isStrongPassword, verifyPassword } from "./passwords";
import { offsetPage } from "./paging";
import { birthdayAcceptable, EMAIL_PATTERN, isPhoneNumber } from "./sessionResolvers";

export const ORDERS_PAGE = 10;
// Two letters, as the country table's codes; the table itself is the app's.
const COUNTRY_CODE = /^[A-Za-z]{2}$/;

/**
 * In customerUpdate an omitted field (undefined) is left alone, while null clears it, except for
 * the e-mail, where null changes nothing.
 */
type ProfileInput = { firstName?: string | null; lastName?: string | null; email?: string | null; phoneNumber?: string | null; birthday?: string | null };
type AddressInput = Partial<Omit<PostalAddress, "addressId">>;

export const accountResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: ShopContext) => (ctx.identity ? customerRecord(ctx.identity) : null),
    orders: (_: unknown, args: { offset?: number | null; limit?: number | null }, ctx: ShopContext) =>
      offsetPage(ctx.state.listedOrders(requireCustomer(ctx).account), args.offset, args.limit, ORDERS_PAGE),
  },
  Mutation: {
    customerOptinNewsletter: (_: unknown, args: { optin: boolean }, ctx: ShopContext) => {
      const identity = requireCustomer(ctx);
      identity.account.profile.optinNewsletter = args.optin;
      return customerRecord(identity);
    },
    customerUpdate: (_: unknown, args: { profile: ProfileInput }, ctx: ShopContext) => {
      const identity = requireCustomer(ctx);
      const { profile } = identity.account;
      const input = args.profile;
      if (input.email !== undefined && input.email !== null) {
        const email = input.email.trim().toLowerCase();
        if (!EMAIL_PATTERN.test(email)) throw badInput("email is not an e-mail address");
        const other = ctx.state.accountByEmail(email);
        // Sending one's own current e-mail is allowed: only a match on a different account is
        // refused.
        if (other && other !== identity.account) throw badInput("another account uses this e-mail");
      }
      if (input.phoneNumber && !isPhoneNumber(input.phoneNumber)) throw badInput("profile.phoneNumber is not a phone number");
      if (input.birthday && !birthdayAcceptable(input.birthday)) throw badInput('profile.birthday must be a past date reading "yyyy-MM-dd"');
      // The checks are all done by now, so refused input leaves the profile as it was. A null name
      // is stored as an empty string, a null phone number as null.
      if (input.firstName !== undefined) profile.firstName = input.firstName ?? "";
      if (input.lastName !== undefined) profile.lastName = input.lastName ?? "";
      if (input.phoneNumber !== undefined) profile.phoneNumber = input.phoneNumber;
      if (input.birthday !== undefined) profile.birthday = input.birthday || null;
      // The login follows the e-mail, as the app stores the e-mail it typed.
      if (input.email) ctx.state.changeEmail(identity.account, input.email);
      return customerRecord(identity);
    },
    customerSaveAddress: (_: unknown, args: { input: AddressInput }, ctx: ShopContext) => {
      const identity = requireCustomer(ctx);
      const previous = identity.account.address;
      const input = args.input;
      if (input.phone && !isPhoneNumber(input.phone)) throw badInput("input.phone is not a phone number");
      if (input.countryCode && !COUNTRY_CODE.test(input.countryCode)) throw badInput("input.countryCode is not a country code");
      // The address is replaced whole: a field left out is reset, not kept from the previous one.
      // Only the id survives, and a first address for account 12 gets `A-12`. A country given as
      // "be" is stored as "BE", a missing one as "FR".
      identity.account.address = {
        addressId: previous?.addressId ?? `A-${identity.account.id}`,
        address1: input.address1 ?? "",
        address2: input.address2 ?? null,
        company: input.company ?? null,
        firstName: input.firstName ?? "",
        lastName: input.lastName ?? "",
        phone: input.phone ?? "",
        city: input.city ?? "",
        postalCode: input.postalCode ?? "",
        countryCode: (input.countryCode ?? "FR").toUpperCase(),
      };
      return { id: identity.account.id, address: identity.account.address };
    },
    customerUpdatePassword: async (_: unknown, args: { input: { currentPassword: string; password: string } }, ctx: ShopContext) => {
      const { account } = requireCustomer(ctx);
      // Guessed like a login's: the same brake, so a stolen token can't try passwords at will.
      const current = args.input.currentPassword;
      // The brake runs the password check itself; a false result ends here, before the new
      // password is looked at.
      if (!(await ctx.brake.attempt(account.email, ctx.clientAddress, () => verifyPassword(current, account.passwordHash)))) {
        throw passwordChangeRefusal("The current password is incorrect");
      }
      if (!isStrongPassword(args.input.password)) throw passwordChangeRefusal("The new password does not meet the requirements");
      account.passwordHash = await hashPassword(args.input.password);
      // Tokens carry the version they were issued at, so those from before this line, the caller's
      // included, are refused as outdated on their next request.
      account.tokenVersion += 1;
      return true;
    },
  },
  OrderItem: {
    product: (item: OrderItem, _: unknown, ctx: ShopContext) => productById(ctx, item.productId),
  },
};
