import { type ComponentType, type ReactElement, type ReactNode, useEffect, useState } from "react";

export type LazyModule<M> = {
  /** Starts the fetch, or joins the one under way; resolves once the module is there. */
  preload(): Promise<void>;
  /** A component taken from the module, drawn as soon as it is there; `fallback` draws until then. */
  component<P extends object>(pick: (module: M) => ComponentType<P>, fallback?: (props: P) => ReactNode): (props: P) => ReactElement;
};

/**
 * A module fetched on first use: on web, an `import()` is a chunk of its own. The components taken
 * from one module share one fetch, and a failed fetch is tried again at the next use.
 *
 * The wait is held in state rather than suspended: React holds back a suspended part for a while
 * once it has shown its fallback, and a module that is already there draws in the first frame.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetchModule = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  return {
    preload: () => fetchModule().then(() => undefined),
    component<P extends object>(pick: (module: M) => ComponentType<P>, fallback?: (props: P) => ReactNode) {
      function LazyComponent(props: P) {
        const [state, setState] = useState<{ module?: M; error?: unknown }>(() => (loaded ? { module: loaded } : {}));
        useEffect(() => {
          if (state.module || state.error) return;
          let mounted = true;
          fetchModule().then(
            (module) => mounted && setState({ module }),
            (error: unknown) => mounted && setState({ error }),
          );
          return () => {
            mounted = false;
          };
        }, [state]);
        // A chunk that cannot be fetched fails the part as a failed render would.
        if (state.error) throw state.error;
        if (!state.module) return <>{fallback ? fallback(props) : null}</>;
        const Component = pick(state.module);
        return <Component {...props} />;
      }
      return LazyComponent;
    },
  };
}
