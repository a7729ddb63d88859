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
  // Failed password logins allowed per account and per client address within `loginBrakeSeconds`;
  // the failure that reaches a limit brakes that account or address for `loginBrakeSeconds`.
  loginFailuresPerAccount: number;
  loginFailuresPerAddress: number;
  loginBrakeSeconds: number;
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
    loginFailuresPerAccount: int("LOGIN_FAILURES_PER_ACCOUNT", 5),
    loginFailuresPerAddress: int("LOGIN_FAILURES_PER_ADDRESS", 20),
    loginBrakeSeconds: int("LOGIN_BRAKE_SECONDS", 15 * 60),
    connectOrigins: [appBuildSetting("GRAPHQL_URL"), appBuildSetting("ERROR_REPORTING_DSN")].flatMap(originOf),
    demoClones: process.env.DEMO_CLONES === "1",
    benchProducts: process.env.BENCH_PRODUCTS === "1",
    newOrderHiddenMs: int("NEW_ORDER_HIDDEN_MS", 0),
    ...overrides,
  };
}
