import type { NavigationState, PartialState } from "@react-navigation/native";

type State = NavigationState | PartialState<NavigationState>;

type Container = {
  getRootState(): State | undefined;
  getCurrentRoute(): { key: string } | undefined;
};

function namesTo(state: State, key: string): string[] | undefined {
  for (const route of state.routes) {
    if (route.key === key) return [route.name];
    const below = route.state ? namesTo(route.state, key) : undefined;
    if (below) return [route.name, ...below];
  }
  return undefined;
}

/** Route names from the root down to the route with `key`, joined with "." (App.Eshop.Category). */
export function routePath(state: State | undefined, key: string | undefined): string | undefined {
  if (!state || key === undefined) return undefined;
  return namesTo(state, key)?.join(".");
}

/** Reports the focused route's path each time it differs from the one reported last. */
export function createScreenViewReport(log: (name: string) => Promise<void>) {
  let last = "";
  return (container: Container): void => {
    try {
      const path = routePath(container.getRootState(), container.getCurrentRoute()?.key);
      if (!path || path === last) return;
      // Kept before sending, so a report still on its way can't let the same path through twice.
      last = path;
      log(path).catch(() => {});
    } catch {
      // A screen view that can't be told is simply not counted.
    }
  };
}
