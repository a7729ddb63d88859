import { RateLimiterMemory, RateLimiterRes } from "rate-limiter-flexible";

export type BrakeSettings = { failuresPerAccount: number; failuresPerAddress: number; seconds: number };

type Counter = { limiter: RateLimiterMemory; key: string };

/**
 * Failed password logins, counted per account and per client address. Past either limit every
 * login of that account or address is refused, the right password too, until the brake lets go.
 */
export class LoginBrake {
  private readonly byAccount: RateLimiterMemory;
  private readonly byAddress: RateLimiterMemory;

  constructor(private readonly settings: BrakeSettings) {
    this.byAccount = new RateLimiterMemory({ keyPrefix: "account", points: settings.failuresPerAccount, duration: settings.seconds });
    this.byAddress = new RateLimiterMemory({ keyPrefix: "address", points: settings.failuresPerAddress, duration: settings.seconds });
  }

  /** Runs `check` unless braked; true only when it ran and the password was right. */
  async attempt(email: string, address: string, check: () => Promise<boolean>): Promise<boolean> {
    const counters: Counter[] = [
      { limiter: this.byAddress, key: address },
      { limiter: this.byAccount, key: email.trim().toLowerCase() },
    ];
    // Each attempt is counted before its check, so guesses sent side by side can't all slip under the limit.
    const counted: Counter[] = [];
    for (const counter of counters) {
      try {
        await counter.limiter.consume(counter.key);
        counted.push(counter);
      } catch (refusal) {
        if (!(refusal instanceof RateLimiterRes)) throw refusal;
        for (const c of counted) await c.limiter.reward(c.key);
        return false;
      }
    }
    if (await check()) {
      await this.byAddress.reward(address);
      await this.byAccount.delete(email.trim().toLowerCase());
      return true;
    }
    // The failure that reaches a limit starts the brake's full time.
    for (const { limiter, key } of counters) {
      const count = await limiter.get(key);
      if (count && count.consumedPoints >= limiter.points) await limiter.block(key, this.settings.seconds);
    }
    return false;
  }
}
