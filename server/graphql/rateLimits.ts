import { RateLimiterMemory, RateLimiterRes } from "rate-limiter-flexible";

import type { ServerSettings } from "../settings";
import { tooManyRequests } from "./errors";

// Each of these makes something (an account, a guest session, an e-mail) or tells whether an
// address has an account: one client address may ask only so often.
const KINDS = {
  registrations: { setting: "registrationsPerAddress", what: "registrations" },
  guestLogins: { setting: "guestLoginsPerAddress", what: "guest logins" },
  accountMails: { setting: "accountMailsPerAddress", what: "account e-mails" },
  accountLookups: { setting: "accountLookupsPerAddress", what: "account lookups" },
} as const satisfies Record<string, { setting: keyof ServerSettings; what: string }>;

export type RateLimitKind = keyof typeof KINDS;

/** Takes `points` from `key`'s allowance, refusing the request with `TOO_MANY_REQUESTS` past it. */
export async function consumeOrRefuse(limiter: RateLimiterMemory, key: string, what: string, points = 1): Promise<void> {
  try {
    await limiter.consume(key, points);
  } catch (refusal) {
    if (refusal instanceof RateLimiterRes) throw tooManyRequests(what);
    throw refusal;
  }
}

export class RateLimits {
  private readonly limiters: Record<RateLimitKind, RateLimiterMemory>;

  constructor(settings: ServerSettings) {
    const limiter = (kind: RateLimitKind) =>
      new RateLimiterMemory({ keyPrefix: kind, points: settings[KINDS[kind].setting], duration: settings.rateLimitSeconds });
    this.limiters = Object.fromEntries(Object.keys(KINDS).map((kind) => [kind, limiter(kind as RateLimitKind)])) as Record<RateLimitKind, RateLimiterMemory>;
  }

  /** Counts one request of `kind` from `address`, refusing it past the limit. */
  take(kind: RateLimitKind, address: string): Promise<void> {
    return consumeOrRefuse(this.limiters[kind], address, KINDS[kind].what);
  }
}
