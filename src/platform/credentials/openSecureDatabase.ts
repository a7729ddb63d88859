/**
 * Puts a small promise-based key-value interface over one IndexedDB object store. Reads settle
 * with their request, while writes wait for their transaction to commit. Each call uses a
 * transaction of its own, so a `get` followed by a `put` is not atomic; `putUnless` exists for
 * that. The caller closes the connection when done.
 */
const STORE = "entries";

export type SecureDatabase = {
  get(id: string): Promise<unknown>;
  put(id: string, value: unknown): Promise<void>;
  remove(id: string): Promise<void>;
  /** Keeps the stored value when `keep` accepts it, else stores `candidate`; one transaction, so two tabs agree. */
  putUnless(id: string, candidate: unknown, keep: (stored: unknown) => boolean): Promise<unknown>;
  close(): void;
};

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

// Writes count once their transaction has committed, not when the request succeeds.
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // An unhandled request error aborts its transaction, so this handler covers failed requests as
    // well as failed commits.
    transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB transaction aborted"));
  });
}

export async function openSecureDatabase(factory: IDBFactory, name: string): Promise<SecureDatabase> {
  const opening = factory.open(name, 1);
  // Fires only when the database is new, going from version 0 to 1, and before the open succeeds,
  // so the store exists once `db` is used.
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  const db = await settled(opening);
  // Another tab deleting the database must not wait on this connection.
  db.onversionchange = () => db.close();

  const store = (mode: IDBTransactionMode) => {
    const transaction = db.transaction(STORE, mode);
    return { transaction, entries: transaction.objectStore(STORE) };
  };

  return {
    get: (id) => settled(store("readonly").entries.get(id)),
    put: (id, value) => {
      const { transaction, entries } = store("readwrite");
      entries.put(value, id);
      return committed(transaction);
    },
    remove: (id) => {
      const { transaction, entries } = store("readwrite");
      entries.delete(id);
      return committed(transaction);
    },
    putUnless: async (id, candidate, keep) => {
      const { transaction, entries } = store("readwrite");
      let answer: unknown = candidate;
      const reading = entries.get(id);
      // Deciding inside the callback keeps the read and the write in one transaction. If two tabs
      // both try to store a first key, their transactions run one after the other, and the second
      // tab gets the first one's key back.
      reading.onsuccess = () => {
        if (keep(reading.result)) answer = reading.result;
        else entries.put(candidate, id);
      };
      await committed(transaction);
      return answer;
    },
    close: () => db.close(),
  };
}

/**
 * While another connection stays open the request is blocked, and this promise stays pending until
 * that connection closes.
 */
export function deleteSecureDatabase(factory: IDBFactory, name: string): Promise<unknown> {
  return settled(factory.deleteDatabase(name));
}
