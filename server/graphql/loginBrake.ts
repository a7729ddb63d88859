import { RateLimiterMemory, RateLimiterRes } from "rate-limiter-flexible";

export type BrakeSettings = { failuresPerAccountAndAddress: number; failuresPerAddress: number; failuresPerAccount: number; seconds: number };

type Counter = { limiter: RateLimiterMemory; key: string };

// Past its limit an account's logins wait this much more per failure, up to the most.
const SLOWDOWN_STEP_MS = 1000;
const SLOWDOWN_MAX_MS = 10_000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Failed password checks. One account from one address, and one address over all accounts, are
 * braked at their limits: every check they try, the right password too, fails until the brake lets
 * go. One account over all addresses is only slowed past its (higher) limit, so that strangers
 * failing on it from elsewhere never lock its owner out.
 */
export class LoginBrake {
  private readonly byPair: RateLimiterMemory;
  private readonly byAddress: RateLimiterMemory;
  private readonly byAccount: RateLimiterMemory;

  constructor(
    private readonly settings: BrakeSettings,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    this.byPair = new RateLimiterMemory({ keyPrefix: "pair", points: settings.failuresPerAccountAndAddress, duration: settings.seconds });
    this.byAddress = new RateLimiterMemory({ keyPrefix: "address", points: settings.failuresPerAddress, duration: settings.seconds });
    // A count, never a refusal.
    this.byAccount = new RateLimiterMemory({ keyPrefix: "account", points: 1e9, duration: settings.seconds });
  }

  /** Runs `check`, braked or not (so the answer's time tells nothing); true only when unbraked and right. */
  async attempt(email: string, address: string, check: () => Promise<boolean>): Promise<boolean> {
    const account = email.trim().toLowerCase();
    const pair = `${account} ${address}`;
    const brakes: Counter[] = [
      { limiter: this.byPair, key: pair },
      { limiter: this.byAddress, key: address },
    ];
    // Each attempt is counted before its check, so guesses sent side by side can't all slip under the limit.
    const counted: Counter[] = [];
    for (const counter of brakes) {
      try {
        await counter.limiter.consume(counter.key);
        counted.push(counter);
      } catch (refusal) {
        if (!(refusal instanceof RateLimiterRes)) throw refusal;
        // A braked attempt counts nowhere: it can't raise the owner's wait.
        for (const c of counted) await c.limiter.reward(c.key);
        await check();
        return false;
      }
    }
    // Failures of this account beyond its allowance, this attempt included, each add to the wait.
    const over = (await this.byAccount.consume(account)).consumedPoints - this.settings.failuresPerAccount;
    if (over > 0) await this.wait(Math.min(over * SLOWDOWN_STEP_MS, SLOWDOWN_MAX_MS));
    if (await check()) {
      await this.byPair.delete(pair);
      await this.byAddress.reward(address);
      await this.byAccount.reward(account);
      return true;
    }
    // The failure that reaches a limit starts the brake's full time.
    for (const { limiter, key } of brakes) {
      const count = await limiter.get(key);
      if (count && count.consumedPoints >= limiter.points) await limiter.block(key, this.settings.seconds);
    }
    return false;
  }
}
