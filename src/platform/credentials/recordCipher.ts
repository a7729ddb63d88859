const IV_BYTES = 12;

export type SealedRecord = { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> };

export function isCryptoKey(value: unknown): value is CryptoKey {
  // A tag test rather than instanceof: values read back from IndexedDB may come from another realm.
  return Object.prototype.toString.call(value) === "[object CryptoKey]";
}

function isBytes(value: unknown): value is Uint8Array<ArrayBuffer> {
  return ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === "[object Uint8Array]";
}

export function isSealedRecord(value: unknown): value is SealedRecord {
  if (typeof value !== "object" || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return isBytes(iv) && iv.byteLength === IV_BYTES && isBytes(data);
}

export function generateRecordKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  // Not extractable: script on the page can use the key but never read it out.
  return subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

// The entry's name is authenticated with the ciphertext, so a record moved to another name fails to open.
function params(name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(name) };
}

export async function sealRecord(
  crypto: Crypto,
  key: CryptoKey,
  name: string,
  text: string,
): Promise<SealedRecord> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(params(name, iv), key, new TextEncoder().encode(text));
  return { iv, data: new Uint8Array(data) };
}

/** Rejects when the record was altered, moved, or sealed under another key. */
export async function openRecord(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  record: SealedRecord,
): Promise<string> {
  const plain = await subtle.decrypt(params(name, record.iv), key, record.data);
  return new TextDecoder("utf-8", { fatal: true }).decode(plain);
}
