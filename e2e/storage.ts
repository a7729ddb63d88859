/*
 * Gathers what a page has stored in local and session storage, cookies and named IndexedDB
 * databases into one string that a test can search. Most of it is read inside the page, and the
 * cookies are read once more from the browser context.
 */
import type { Page } from "@playwright/test";

// Every byte the page keeps in its storage, as text in the forms a secret could hide in.
export async function storedTexts(page: Page): Promise<string> {
  const fromPage = await page.evaluate(async () => {
    const texts: string[] = [];
    const pushBytes = (bytes: Uint8Array) => {
      texts.push(new TextDecoder().decode(bytes));
      // Text kept as UTF-16 would not show up in the UTF-8 reading. Bytes that do not fit a
      // decoding become replacement characters and throw nothing.
      texts.push(new TextDecoder("utf-16le").decode(bytes));
      texts.push(btoa(String.fromCharCode(...bytes)));
    };
    const walk = (value: unknown, depth = 0): void => {
      // The depth limit also ends the walk on an object that refers back to itself, which
      // IndexedDB can hold.
      if (depth > 6 || value === null || value === undefined) return;
      // btoa throws on characters above U+00FF, so the text is first turned into its UTF-8 bytes:
      // "é" becomes two characters and then "w6k=".
      if (typeof value === "string") texts.push(value, btoa(unescape(encodeURIComponent(value))));
      else if (value instanceof ArrayBuffer) pushBytes(new Uint8Array(value));
      else if (ArrayBuffer.isView(value)) pushBytes(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      else if (typeof value === "object")
        for (const [k, v] of Object.entries(value)) {
          texts.push(k);
          walk(v, depth + 1);
        }
    };
    for (const store of [localStorage, sessionStorage]) for (let i = 0; i < store.length; i += 1) walk([store.key(i), store.getItem(store.key(i) ?? "")]);
    texts.push(document.cookie);
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        walk(all);
      }
      db.close();
    }
    return texts.join("\n");
  });
  // document.cookie hides HttpOnly cookies; the browser context lists them too.
  const cookies = (await page.context().cookies()).map((c) => `${c.name}=${c.value}`).join("\n");
  return `${fromPage}\n${cookies}`;
}
