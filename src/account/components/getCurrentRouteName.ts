import type { NavigationState, PartialState } from "@react-navigation/native";

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route. */
export function getCurrentRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return name;
    name = route.name;
    current = route.state as AnyState | undefined;
    if (!current) {
      // Until a navigator's own state arrives, a link's params hold it: a whole stack, or the
      // nested screen's name. The menu is drawn before that state and may not hear of it.
      const params = route.params as { screen?: unknown; state?: AnyState } | undefined;
      if (Array.isArray(params?.state?.routes)) {
        current = params.state;
        continue;
      }
      return typeof params?.screen === "string" ? params.screen : name;
    }
  }
  return name;
}
