/** @jest-environment node */
import "fake-indexeddb/auto";
import { webcrypto } from "node:crypto";
import { MessageChannel, receiveMessageOnPort } from "node:worker_threads";

import { createWebSecureStore } from "./index.web";
import type { SecureStore } from "./types";

// The Android preset swaps in a structuredClone polyfill that turns a CryptoKey into a plain object;
// browsers (and Node's own messaging) clone it for real.
function nativeStructuredClone<T>(value: T): T {
  // `receiveMessageOnPort` takes the queued message synchronously, as a `structuredClone`
  // replacement must return its copy directly.
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  const received = receiveMessageOnPort(port2);
  port1.close();
  return received?.message as T;
}
Object.defineProperty(globalThis, "structuredClone", { value: nativeStructuredClone, configurable: true, writable: true });
// Without `subtle` the store would keep nothing and answer null, so Node's WebCrypto fills in
// where the environment has none.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, "crypto", { value: webcrypto, configurable: true, writable: true });
}

const KEY = "credentials";
const EMAIL = "client@quillane.test";
const PASSWORD = "Quillane2026!";
const RECORD = `{"login":"${EMAIL}","secret":"${PASSWORD}","type":"password"}`;
const UNREADABLE = "The stored record could not be read";

type Entry = { database: string; store: string; key: IDBValidKey; value: unknown };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Reaches the database without the code under test, and closes the connection so that a later
 * database delete isn't blocked by it.
 */
async function withRawDatabase<T>(name: string, work: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const db = await request(indexedDB.open(name));
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

async function databaseNames(): Promise<string[]> {
  return (await indexedDB.databases()).flatMap((info) => (info.name ? [info.name] : []));
}

/**
 * Lists the entries of every object store, across all databases unless `only` names one.
 */
async function storedEntries(only?: string): Promise<Entry[]> {
  const names = (await databaseNames()).filter((name) => only === undefined || name === only);
  const perDatabase = names.map((database) =>
    withRawDatabase(database, async (db) => {
      const entries: Entry[] = [];
      for (const store of Array.from(db.objectStoreNames)) {
        const objects = db.transaction(store).objectStore(store);
        // Both requests are issued before the await, while the transaction is active. Both answer
        // in key order, which is why `values[i]` belongs to `key`.
        const [keys, values] = await Promise.all([request(objects.getAllKeys()), request(objects.getAll())]);
        keys.forEach((key, i) => entries.push({ database, store, key, value: values[i] }));
      }
      return entries;
    }),
  );
  return (await Promise.all(perDatabase)).flat();
}

/**
 * `undefined` deletes the entry; any other value replaces it under the same key.
 */
async function rewriteEntry(entry: Entry, value: unknown | undefined): Promise<void> {
  await withRawDatabase(entry.database, async (db) => {
    const objects = db.transaction(entry.store, "readwrite").objectStore(entry.store);
    if (value === undefined) await request(objects.delete(entry.key));
    else await request(objects.put(value, entry.key));
  });
}

/**
 * Reads the class tag because `instanceof` fails for objects built in another realm.
 */
const isKeyObject = (value: unknown) => Object.prototype.toString.call(value) === "[object CryptoKey]";
const isArrayBuffer = (value: unknown): value is ArrayBuffer =>
  Object.prototype.toString.call(value) === "[object ArrayBuffer]";

// Every string and byte a page script could read back, keys and names included.
function bytesOf(value: unknown): Buffer {
  if (typeof value === "string") return Buffer.from(value);
  if (typeof value === "number" || typeof value === "boolean") return Buffer.from(String(value));
  if (isArrayBuffer(value)) return Buffer.from(value);
  // A view may cover just part of its buffer, so its offset and length go along.
  if (ArrayBuffer.isView(value)) return Buffer.from(value.buffer, value.byteOffset, value.byteLength);
  if (Array.isArray(value)) return Buffer.concat(value.map(bytesOf));
  if (typeof value === "object" && value !== null) {
    return Buffer.concat(Object.entries(value).flatMap(([name, inner]) => [Buffer.from(name), bytesOf(inner)]));
  }
  return Buffer.alloc(0);
}

// Base64 of a text depends on where it starts: cover the three alignments, minus the edge characters.
function base64Forms(bytes: Buffer): Buffer[] {
  // Padding by 0, 1 or 2 bytes gives the three alignments. With a shift, the first 4 characters
  // also encode the padding, and the last 4 can depend on what follows the text, so they are cut.
  // A 13-byte text shifted by 1 makes 14 bytes, hence 20 characters, of which the middle 12 are
  // searched for.
  return [0, 1, 2].map((shift) => {
    const text = Buffer.concat([Buffer.alloc(shift), bytes]).toString("base64");
    return Buffer.from(text.slice(shift === 0 ? 0 : 4, -4));
  });
}

function leaksIn(haystack: Buffer): string[] {
  return [EMAIL, PASSWORD].flatMap((secret) => {
    const forms: [string, Buffer][] = [
      ["UTF-8", Buffer.from(secret)],
      ["UTF-16", Buffer.from(secret, "utf16le")],
      ...base64Forms(Buffer.from(secret)).map((form): [string, Buffer] => ["base64", form]),
    ];
    // Answers labels rather than a boolean, so a failed expectation shows which text was found and
    // in which encoding.
    return forms.filter(([, form]) => haystack.includes(form)).map(([encoding]) => `${secret} as ${encoding}`);
  });
}

let databaseCount = 0;
let databaseName: string;
let store: SecureStore;

beforeEach(() => {
  // A new name per test keeps records left by one test out of the next one's store.
  databaseName = `secure-test-${++databaseCount}`;
  store = createWebSecureStore(databaseName);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Matches the end of the key because the store adds a prefix: `credentials` is kept under
 * `record:credentials`.
 */
const recordEntries = async (name = KEY) =>
  (await storedEntries(databaseName)).filter((entry) => String(entry.key).endsWith(name));
const keyEntries = async () => (await storedEntries(databaseName)).filter((entry) => isKeyObject(entry.value));

describe("what the web store keeps", () => {
  it("keeps neither the e-mail nor the password readable anywhere in IndexedDB", async () => {
    // The check itself must see the record in each form it looks for.
    for (const plain of [Buffer.from(RECORD), Buffer.from(RECORD, "utf16le"), Buffer.from(btoa(RECORD))]) {
      expect(leaksIn(plain)).not.toEqual([]);
    }

    await store.setItem(KEY, RECORD);

    const haystack = bytesOf(await storedEntries());
    // Guards the next check: an empty dump would pass it without proving anything.
    expect(haystack.length).toBeGreaterThan(RECORD.length);
    expect(leaksIn(haystack)).toEqual([]);
  });

  it("encrypts under one AES-GCM key that script can't extract", async () => {
    await store.setItem(KEY, RECORD);
    // A second record, under another name, must reuse the key made for the first.
    await store.setItem("other", "x");

    const keys = await keyEntries();
    expect(keys).toHaveLength(1);
    expect(keys[0]?.value).toMatchObject({ extractable: false, algorithm: { name: "AES-GCM", length: 256 } });
  });

  it("seals each write afresh, so the same text never gives the same bytes", async () => {
    await store.setItem(KEY, RECORD);
    const first = bytesOf(await recordEntries());
    await store.setItem(KEY, RECORD);
    const second = bytesOf(await recordEntries());

    expect(second.equals(first)).toBe(false);
    expect(await store.getItem(KEY)).toBe(RECORD);
  });

  it("reads the record back from a fresh store instance, as after a reload", async () => {
    await store.setItem(KEY, RECORD);

    // The new instance has a queue of its own and nothing in memory, so both key and record must
    // come from the database.
    await expect(createWebSecureStore(databaseName).getItem(KEY)).resolves.toBe(RECORD);
    await expect(createWebSecureStore(databaseName).getItem("absent")).resolves.toBeNull();
  });
});

describe("an unreadable record", () => {
  // Takes the longest byte view in the record as the ciphertext, without relying on field names,
  // and flips its lowest bit: 0x41 would become 0x40. AES-GCM authenticates its data, so one
  // changed bit makes decryption fail. The new array shares the view's buffer, so `value` itself
  // is changed.
  const flipLastByte = (value: unknown): unknown => {
    const views = Object.values(value as Record<string, unknown>).filter(ArrayBuffer.isView);
    const longest = views.sort((a, b) => b.byteLength - a.byteLength)[0];
    const bytes = longest ? new Uint8Array(longest.buffer, longest.byteOffset, longest.byteLength) : new Uint8Array();
    bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 1;
    return value;
  };

  it.each([
    ["a flipped ciphertext byte", async () => {
      const [entry] = await recordEntries();
      if (entry) await rewriteEntry(entry, flipLastByte(entry.value));
    }],
    ["a ciphertext moved over from another name", async () => {
      await store.setItem("other", RECORD);
      const [entry] = await recordEntries();
      const [other] = await recordEntries("other");
      // Both records are sealed under the same key, so this case is caught only if the name takes
      // part in the sealing.
      if (entry && other) await rewriteEntry(entry, other.value);
    }],
    ["a value of the wrong shape", async () => {
      const [entry] = await recordEntries();
      if (entry) await rewriteEntry(entry, RECORD);
    }],
    ["a lost encryption key", async () => {
      const [key] = await keyEntries();
      if (key) await rewriteEntry(key, undefined);
    }],
  ])("is deleted after %s, and the read rejects with the fixed message", async (_, spoil) => {
    await store.setItem(KEY, RECORD);
    await spoil();

    await expect(store.getItem(KEY)).rejects.toMatchObject({ message: UNREADABLE });
    expect(await recordEntries()).toEqual([]);
    // The failed read has removed the record, so the next one finds none and answers null instead
    // of failing again.
    await expect(store.getItem(KEY)).resolves.toBeNull();
  });

  it("leaves the store writable once the key is lost", async () => {
    await store.setItem(KEY, RECORD);
    const [key] = await keyEntries();
    if (key) await rewriteEntry(key, undefined);

    // The write finds no key, so it creates a new one and replaces the old record with one sealed
    // under it.
    await store.setItem(KEY, "new");
    await expect(store.getItem(KEY)).resolves.toBe("new");
  });
});

describe("operation order", () => {
  it.each([
    ["a write, then a delete", (s: SecureStore) => [s.setItem(KEY, RECORD), s.deleteItem(KEY)], null],
    ["a delete, then a write", (s: SecureStore) => [s.deleteItem(KEY), s.setItem(KEY, RECORD)], RECORD],
    ["two writes", (s: SecureStore) => [s.setItem(KEY, "first"), s.setItem(KEY, RECORD)], RECORD],
  ])("keeps the order of %s issued without waiting", async (_, issue, expected) => {
    // Both calls are issued before either is awaited, so it is the store's queue that decides
    // their order.
    await Promise.all(issue(store));

    await expect(store.getItem(KEY)).resolves.toBe(expected);
  });

  it("lets a read issued behind a pending write see that write", async () => {
    const writing = store.setItem(KEY, RECORD);

    // The read waits in the same queue, so it starts only after the write has settled.
    await expect(store.getItem(KEY)).resolves.toBe(RECORD);
    await writing;
  });
});

describe("a page without WebCrypto or IndexedDB", () => {
  it.each([
    ["crypto", { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) }],
    ["indexedDB", undefined],
  ] as const)("stores nothing rather than plain text when %s is missing its part", async (name, stand) => {
    // The whole descriptor is saved, so the `finally` can put the global back as it was even when
    // an expectation throws.
    const saved = Object.getOwnPropertyDescriptor(globalThis, name);
    Object.defineProperty(globalThis, name, { value: stand, configurable: true, writable: true });
    try {
      await store.setItem(KEY, RECORD);
      await expect(store.getItem(KEY)).resolves.toBeNull();
      await expect(store.deleteItem(KEY)).resolves.toBeUndefined();
    } finally {
      if (saved) Object.defineProperty(globalThis, name, saved);
    }

    // Asked only once the globals are back, because `databaseNames` itself needs `indexedDB`.
    expect(await databaseNames()).not.toContain(databaseName);
  });
});

describe("a delete that can't remove the record", () => {
  const failRecordDelete = () =>
    jest.spyOn(IDBObjectStore.prototype, "delete").mockImplementation(() => {
      throw new DOMException("disk trouble", "UnknownError");
    });

  it("drops the whole database, key included, so nothing readable is left", async () => {
    await store.setItem(KEY, RECORD);
    failRecordDelete();

    await expect(store.deleteItem(KEY)).resolves.toBeUndefined();

    jest.restoreAllMocks();
    expect(await databaseNames()).not.toContain(databaseName);
    // Reading creates an empty database under the same name, so the record counts as absent, not
    // as unreadable.
    await expect(createWebSecureStore(databaseName).getItem(KEY)).resolves.toBeNull();
  });

  it("rejects when the database can't be dropped either, so the caller can report it", async () => {
    await store.setItem(KEY, RECORD);
    failRecordDelete();
    // With the fallback failing as well, its error passes through the queue to the caller.
    jest.spyOn(indexedDB, "deleteDatabase").mockImplementation(() => {
      throw new DOMException("disk trouble", "UnknownError");
    });

    await expect(store.deleteItem(KEY)).rejects.toThrow("disk trouble");
  });
});
