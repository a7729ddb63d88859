import path from "node:path";

// Every knob of the stand-in comes from the environment so tests and `npm start`
// run the same code with different values.
function int(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === "") return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

// The web app's own build settings, read by name: the test transform inlines `process.env.EXPO_PUBLIC_…`.
function appBuildSetting(name: string): string | undefined {
  return process.env[`EXPO_PUBLIC_${name}`];
}

// A DSN carries a key before its host: only the origin goes into the page policy.
function originOf(url: string | undefined): string[] {
  if (!url?.trim()) return [];
  try {
    const { origin } = new URL(url.trim());
    return origin === "null" ? [] : [origin];
  } catch {
    return [];
  }
}

function publicOrigin(raw: string | undefined): string | null {
  if (!raw?.trim()) return null;
  const { origin } = new URL(raw.trim());
  if (origin === "null") throw new Error(`PUBLIC_ORIGIN must be an http(s) origin, got "${raw}"`);
  return origin;
}

export type ServerSettings = {
  port: number;
  host: string;
  // Customer tokens are short-lived so the app's refresh path is exercised.
  customerTokenTtlSeconds: number;
  guestTokenTtlSeconds: number;
  demoPassword: string;
  dataDir: string;
  webDist: string;
  corsOrigins: string[];
  maxBodyBytes: number;
  // Outside the dev server: Express's production mode.
  production: boolean;
  // The origin of absolute addresses in answers and of the pages that may press "Payer"; unset,
  // the origin the server listens on. Never the request's Host header.
  publicOrigin: string | null;
  // Failed password logins (and current passwords) counted within `loginBrakeSeconds`. The failure
  // that reaches the limit of one account from one address, or of one address over all accounts,
  // brakes that pair or address for `loginBrakeSeconds`; past the higher limit of one account over
  // all addresses, every login of the account waits, longer with each further failure.
  loginFailuresPerAccountAndAddress: number;
  loginFailuresPerAddress: number;
  loginFailuresPerAccount: number;
  loginBrakeSeconds: number;
  // Requests per client address within `rateLimitSeconds`.
  registrationsPerAddress: number;
  guestLoginsPerAddress: number;
  accountMailsPerAddress: number;
  accountLookupsPerAddress: number;
  rateLimitSeconds: number;
  // The documents' cost one client address may spend each second.
  costPerSecond: number;
  // Origins besides its own that the web app talks to (its API when set apart, error reporting).
  connectOrigins: string[];
  // Test runs only: client+<tag>@quillane.test signs in as a fresh copy of the demo customer.
  demoClones: boolean;
  // Benchmark runs only: a thousand generated products that a search for "capsule" finds.
  benchProducts: boolean;
  // A paid order joins the orders list only this long after the payment, as a real shop's may.
  newOrderHiddenMs: number;
};

export const projectRoot = path.resolve(__dirname, "..");

export function readSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    port: int("PORT", 8080),
    host: process.env.HOST?.trim() || "localhost",
    customerTokenTtlSeconds: int("TOKEN_TTL_SECONDS", 3600),
    guestTokenTtlSeconds: int("GUEST_TOKEN_TTL_SECONDS", 30 * 24 * 3600),
    demoPassword: process.env.DEMO_PASSWORD || "Quillane2026!",
    dataDir: process.env.DATA_DIR || path.join(projectRoot, "server", ".data"),
    webDist: process.env.WEB_DIST || path.join(projectRoot, "dist"),
    corsOrigins: (process.env.CORS_ORIGINS ?? "http://localhost:8081,http://127.0.0.1:8081")
      .split(",")
      .map((o) => o.trim())
      .filter(Boolean),
    maxBodyBytes: 1024 * 1024,
    production: process.env.NODE_ENV !== "development",
    publicOrigin: publicOrigin(process.env.PUBLIC_ORIGIN),
    loginFailuresPerAccountAndAddress: int("LOGIN_FAILURES_PER_ACCOUNT_AND_ADDRESS", 5),
    loginFailuresPerAddress: int("LOGIN_FAILURES_PER_ADDRESS", 20),
    loginFailuresPerAccount: int("LOGIN_FAILURES_PER_ACCOUNT", 50),
    loginBrakeSeconds: int("LOGIN_BRAKE_SECONDS", 15 * 60),
    registrationsPerAddress: int("REGISTRATIONS_PER_ADDRESS", 10),
    guestLoginsPerAddress: int("GUEST_LOGINS_PER_ADDRESS", 100),
    accountMailsPerAddress: int("ACCOUNT_MAILS_PER_ADDRESS", 10),
    accountLookupsPerAddress: int("ACCOUNT_LOOKUPS_PER_ADDRESS", 60),
    rateLimitSeconds: int("RATE_LIMIT_SECONDS", 3600),
    costPerSecond: int("COST_PER_SECOND", 50_000),
    connectOrigins: [appBuildSetting("GRAPHQL_URL"), appBuildSetting("ERROR_REPORTING_DSN")].flatMap(originOf),
    demoClones: process.env.DEMO_CLONES === "1",
    benchProducts: process.env.BENCH_PRODUCTS === "1",
    newOrderHiddenMs: int("NEW_ORDER_HIDDEN_MS", 0),
    ...overrides,
  };
}
