type LoadBundle = (path: string) => Promise<void>;

const loaderKey = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`;

/**
 * The code that several lazily fetched chunks share is a script of its own, which the page only
 * prefetches (the first screen draws none of it, see scripts/build-web.mjs). Every chunk fetch is
 * joined by that script's: a chunk only defines its modules, so the two may come in any order.
 */
export function fetchSharedChunkWithEachChunk(): void {
  const shared = document.querySelector("link[data-shared-chunk]")?.getAttribute("href");
  const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = loaders[loaderKey];
  // The dev server bundles without a shared chunk.
  if (!shared || !load) return;
  // The loader keeps one fetch per path, and drops a failed one so the next use tries again.
  loaders[loaderKey] = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
