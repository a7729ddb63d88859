import { RateLimiterMemory, RateLimiterRes } from "rate-limiter-flexible";

import type { ServerSettings } from "../settings";
import { tooManyRequests } from "./errors";

// Each of these makes something (an account, a guest session, an e-mail) or tells whether an
// address has an account: one client address may ask only so often.
const KINDS = {
  registrations: "registrationsPerAddress",
  guestLogins: "guestLoginsPerAddress",
  accountMails: "accountMailsPerAddress",
  accountLookups: "accountLookupsPerAddress",
} as const satisfies Record<string, keyof ServerSettings>;

export type RateLimitKind = keyof typeof KINDS;

const WHAT: Record<RateLimitKind, string> = {
  registrations: "registrations",
  guestLogins: "guest logins",
  accountMails: "account e-mails",
  accountLookups: "account lookups",
};

export class RateLimits {
  private readonly limiters: Record<RateLimitKind, RateLimiterMemory>;

  constructor(settings: ServerSettings) {
    const limiter = (kind: RateLimitKind) => new RateLimiterMemory({ keyPrefix: kind, points: settings[KINDS[kind]], duration: settings.rateLimitSeconds });
    this.limiters = { registrations: limiter("registrations"), guestLogins: limiter("guestLogins"), accountMails: limiter("accountMails"), accountLookups: limiter("accountLookups") };
  }

  /** Counts one request of `kind` from `address`, refusing it past the limit. */
  async take(kind: RateLimitKind, address: string): Promise<void> {
    try {
      await this.limiters[kind].consume(address);
    } catch (refusal) {
      if (refusal instanceof RateLimiterRes) throw tooManyRequests(WHAT[kind]);
      throw refusal;
    }
  }
}
