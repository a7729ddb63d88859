/*
 * Keeps string records encrypted in IndexedDB, beside the key that seals them. Operations pass
 * through one queue, and each opens its own connection and closes it again. A write finds or
 * creates the key before sealing. A read never creates one: a missing key, a wrong shape and a
 * failed decryption all end with the record removed and a fixed error thrown. Where the browser
 * lacks the needed facilities, reads answer null, and writes and deletes do nothing.
 */
import { createSerialQueue } from "./createSerialQueue";
import { deleteSecureDatabase, openSecureDatabase, type SecureDatabase } from "./openSecureDatabase";
import { generateRecordKey, isCryptoKey, isSealedRecord, openRecord, sealRecord } from "./recordCipher";
import type { SecureStore } from "./types";
import { UnreadableRecordError } from "./UnreadableRecordError";

const KEY_ID = "key";
const recordId = (name: string) => `record:${name}`;
/**
 * A symbol can't be mistaken for decrypted text or for the `null` of an absent record.
 */
const UNREADABLE = Symbol("unreadable");

type WebFacilities = { crypto: Crypto; indexedDB: IDBFactory };

// Read at each call: a page outside a secure context has no crypto.subtle, some browsers no IndexedDB.
function webFacilities(): WebFacilities | null {
  const { crypto, indexedDB } = globalThis as { crypto?: Crypto; indexedDB?: IDBFactory };
  const subtle: SubtleCrypto | undefined = crypto?.subtle;
  return crypto && subtle && indexedDB ? { crypto, indexedDB } : null;
}

export function createWebSecureStore(databaseName = "quillane-secure"): SecureStore {
  const queue = createSerialQueue();

  async function withDatabase<T>(web: WebFacilities, work: (db: SecureDatabase) => Promise<T>): Promise<T> {
    const db = await openSecureDatabase(web.indexedDB, databaseName);
    try {
      // Awaited so that the connection closes only after the work has finished.
      return await work(db);
    } finally {
      db.close();
    }
  }

  async function recordKey(web: WebFacilities, db: SecureDatabase): Promise<CryptoKey> {
    const stored = await db.get(KEY_ID);
    if (isCryptoKey(stored)) return stored;
    const fresh = await generateRecordKey(web.crypto.subtle);
    // Another tab may have stored a key while this one was being generated. The check is therefore
    // repeated inside the write transaction, and the key already stored wins; sealing with the
    // losing key would leave a record that can't be opened.
    const kept = await db.putUnless(KEY_ID, fresh, isCryptoKey);
    return isCryptoKey(kept) ? kept : fresh;
  }

  // If the record won't go, dropping the database (key included) leaves nothing readable: the delete counts as done.
  async function removeRecord(web: WebFacilities, name: string): Promise<void> {
    try {
      await withDatabase(web, (db) => db.remove(recordId(name)));
    } catch {
      await deleteSecureDatabase(web.indexedDB, databaseName);
    }
  }

  async function readRecord(web: WebFacilities, name: string): Promise<string | null> {
    const text = await withDatabase(web, async (db) => {
      const record = await db.get(recordId(name));
      if (record === undefined) return null;
      const key = await db.get(KEY_ID);
      if (!isCryptoKey(key) || !isSealedRecord(record)) return UNREADABLE;
      return openRecord(web.crypto.subtle, key, name, record).catch((): typeof UNREADABLE => UNREADABLE);
    });
    if (text !== UNREADABLE) return text;
    // Runs after the read's connection has closed. If this removal fails too, its error reaches
    // the caller instead of the fixed one.
    await removeRecord(web, name);
    throw new UnreadableRecordError();
  }

  return {
    getItem: (name) =>
      queue.run(async () => {
        const web = webFacilities();
        return web ? readRecord(web, name) : null;
      }),
    // Without WebCrypto nothing is stored rather than a password in the clear.
    setItem: (name, value) =>
      queue.run(async () => {
        const web = webFacilities();
        if (!web) return;
        await withDatabase(web, async (db) => {
          const sealed = await sealRecord(web.crypto, await recordKey(web, db), name, value);
          await db.put(recordId(name), sealed);
        });
      }),
    deleteItem: (name) =>
      queue.run(async () => {
        const web = webFacilities();
        if (web) await removeRecord(web, name);
      }),
  };
}
