/*
 * Turns an identity into the customer record that the account resolvers answer with, choosing the
 * guest or customer shape by whether an account is attached.
 */
import { createHash } from "node:crypto";

import type { Identity } from "./state";

// The Customer record as the API answers it, for a guest or a signed-in customer.
export function customerRecord(identity: Identity) {
  const account = identity.account;
  if (!account) {
    // Customer-only fields are simply absent here and read as null in a GraphQL answer, so they
    // have to stay nullable in the schema.
    return { id: identity.id, authType: "GUEST", email: null, firstName: null, lastName: null, address: null, enabled: true };
  }
  // The e-mail comes from the profile, but login and hashedLogin come from the account, so a
  // change of address has to reach both.
  const p = account.profile;
  return {
    id: account.id,
    customerNumber: p.customerNumber,
    fidelityNumber: p.fidelityNumber,
    pelliwardId: p.pelliwardId,
    firstName: p.firstName,
    lastName: p.lastName,
    email: p.email,
    gender: p.gender,
    phoneNumber: p.phoneNumber,
    birthday: p.birthday,
    optinNewsletter: p.optinNewsletter,
    optinSMS: p.optinSMS,
    authType: "CUSTOMER",
    creationDate: p.creationDate,
    enabled: account.activated,
    hashedLogin: createHash("sha256").update(account.email).digest("hex"),
    lastLoginTime: account.lastLoginTime,
    lastModified: account.lastLoginTime ?? p.creationDate,
    login: account.email,
    previousLoginTime: null,
    previousVisitTime: null,
    properties: "{}",
    visitId: null,
    address: account.address,
  };
}
