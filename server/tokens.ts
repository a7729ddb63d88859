import { randomBytes } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import { errors as joseErrors, jwtVerify, SignJWT } from "jose";

// A customer's tokens carry the account's token version, which a password change raises:
// issue times are whole seconds and could not tell a token from just before the change.
export type TokenClaims = { identityId: string; guest: boolean; version?: number };

export type TokenCheck =
  | { ok: true; claims: TokenClaims }
  | { ok: false; reason: "expired" | "invalid" | "outdated" };

// The key lives in a git-ignored file so a restart does not log every open app out.
export function loadSigningKey(dataDir: string): Uint8Array {
  const file = path.join(dataDir, "signing-key");
  try {
    const hex = fs.readFileSync(file, "utf8").trim();
    if (/^[0-9a-f]{64}$/.test(hex)) return Buffer.from(hex, "hex");
  } catch {
    // first start
  }
  const key = randomBytes(32);
  fs.mkdirSync(dataDir, { recursive: true });
  fs.writeFileSync(file, key.toString("hex"), { mode: 0o600 });
  return key;
}

export class TokenIssuer {
  constructor(private readonly key: Uint8Array) {}

  async issue(claims: TokenClaims, ttlSeconds: number): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    const sub = JSON.stringify({ customer_info: { guest: claims.guest, customer_id: claims.identityId } });
    return new SignJWT(claims.version === undefined ? {} : { token_version: claims.version })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setSubject(sub)
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .sign(this.key);
  }

  async check(token: string): Promise<TokenCheck> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ["HS256"] });
      const claims = parseSub(payload.sub);
      if (!claims) return { ok: false, reason: "invalid" };
      const version = payload.token_version;
      return { ok: true, claims: typeof version === "number" ? { ...claims, version } : claims };
    } catch (error) {
      return { ok: false, reason: error instanceof joseErrors.JWTExpired ? "expired" : "invalid" };
    }
  }
}

function parseSub(sub: string | undefined): TokenClaims | null {
  if (!sub) return null;
  try {
    const info = (JSON.parse(sub) as { customer_info?: { guest?: unknown; customer_id?: unknown } }).customer_info;
    if (!info || typeof info.customer_id !== "string" || typeof info.guest !== "boolean") return null;
    return { identityId: info.customer_id, guest: info.guest };
  } catch {
    return null;
  }
}
