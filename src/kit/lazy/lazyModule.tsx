import { type ComponentType, lazy, type ReactElement, type ReactNode, Suspense } from "react";

export type LazyModule<M> = {
  /** Starts the fetch, or joins the one under way; resolves once the module is there. */
  preload(): Promise<void>;
  /** A component taken from the module, drawn as soon as it is there; `fallback` draws until then. */
  component<P extends object>(pick: (module: M) => ComponentType<P>, fallback?: (props: P) => ReactNode): (props: P) => ReactElement;
};

/**
 * A module fetched on first use: on web, an `import()` is a chunk of its own. The components taken
 * from one module share one fetch, and a failed fetch is tried again at the next use.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let pending: Promise<M> | undefined;
  const fetchModule = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));

  return {
    preload: () => fetchModule().then(() => undefined),
    component<P extends object>(pick: (module: M) => ComponentType<P>, fallback?: (props: P) => ReactNode) {
      const Loaded = lazy(() => fetchModule().then((module) => ({ default: pick(module) })));
      function LazyComponent(props: P) {
        return (
          <Suspense fallback={fallback ? fallback(props) : null}>
            <Loaded {...props} />
          </Suspense>
        );
      }
      return LazyComponent;
    },
  };
}
