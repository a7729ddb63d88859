import type { ServerSettings } from "../settings";
import type { TokenCheck, TokenIssuer } from "../tokens";
import { unauthenticated } from "./errors";
import type { LoginBrake } from "./loginBrake";
import type { RateLimits } from "./rateLimits";
import type { Identity, ShopState } from "./state";

export type ShopContext = {
  state: ShopState;
  issuer: TokenIssuer;
  settings: ServerSettings;
  brake: LoginBrake;
  limits: RateLimits;
  // The peer's address: the stand-in is never behind a proxy.
  clientAddress: string;
  // scheme://host[:port] the request was made to, for absolute URLs in answers
  origin: string;
  // The bare token of the `authorization` header, if any, and what checking it found.
  token: string | null;
  tokenCheck: TokenCheck | null;
  identity: Identity | null;
};

export function requireIdentity(ctx: ShopContext): Identity {
  if (!ctx.identity) throw unauthenticated("this operation needs a guest or customer token");
  return ctx.identity;
}

export function requireCustomer(ctx: ShopContext): Identity & { account: NonNullable<Identity["account"]> } {
  const identity = requireIdentity(ctx);
  if (!identity.account) throw unauthenticated("this operation needs a customer token");
  return identity as Identity & { account: NonNullable<Identity["account"]> };
}

// A refused token's reason, for the error the request gets.
export function tokenProblem(check: TokenCheck | null, identity: Identity | null): string | null {
  if (!check) return null;
  if (!check.ok) return check.reason === "expired" ? "the token has expired" : check.reason === "outdated" ? "the token predates a password change" : "the token is invalid";
  return identity ? null : "the token's session is unknown";
}
