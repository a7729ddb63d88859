import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

// Asynchronous scrypt runs on the thread pool: a burst of logins never holds up other requests.
function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))));
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString("hex")}:${(await derive(password, salt, 32)).toString("hex")}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(":");
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, "hex");
  const actual = await derive(password, Buffer.from(saltHex, "hex"), expected.length);
  return timingSafeEqual(expected, actual);
}

// Same rule the app's forms apply: 8+ characters with a digit, a capital and a special character.
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /\d/.test(password) && /[A-Z]/.test(password) && /[^A-Za-z0-9]/.test(password);
}
