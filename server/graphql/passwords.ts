import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString("hex")}:${scryptSync(password, salt, 32).toString("hex")}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(":");
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, "hex");
  const actual = scryptSync(password, Buffer.from(saltHex, "hex"), expected.length);
  return timingSafeEqual(expected, actual);
}

// Same rule the app's forms apply: 8+ characters with a digit, a capital and a special character.
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /\d/.test(password) && /[A-Z]/.test(password) && /[^A-Za-z0-9]/.test(password);
}
