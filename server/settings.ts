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
  // Test runs only: client+<tag>@quillane.test signs in as a fresh copy of the demo customer.
  demoClones: boolean;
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
    demoClones: process.env.DEMO_CLONES === "1",
    ...overrides,
  };
}
