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
    // A navigator opened at a nested screen names it in the params until its own state arrives.
    if (!current) {
      const nested = (route.params as { screen?: unknown } | undefined)?.screen;
      return typeof nested === "string" ? nested : name;
    }
  }
  return name;
}
