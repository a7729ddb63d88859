import { CommonActions, type NavigationProp, type ParamListBase, StackActions } from "@react-navigation/native";

// Params may be left out only where the route takes none.
type ScreenArgs<ParamList extends ParamListBase, Name extends keyof ParamList> = Name extends unknown
  ? undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]]
  : never;

/**
 * Goes back to the nearest screen of that route when the stack already holds one, handing it
 * `params` in place of its own; otherwise opens it. A route of a navigator the caller isn't in is
 * found in the navigators above; a screen of a nested navigator is named by its parent's route
 * and the `screen` parameter, e.g. `navigateTo(navigation, "App", { screen: "Cart" })`.
 */
export function navigateTo<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  navigation: NavigationProp<ParamList>,
  ...[name, params]: ScreenArgs<ParamList, Name>
): void {
  // The router does the "held below?" check against the state it holds at that moment.
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Always adds a screen, also on top of a screen of the same route. */
export function pushTo<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  navigation: NavigationProp<ParamList>,
  ...[name, params]: ScreenArgs<ParamList, Name>
): void {
  navigation.dispatch(StackActions.push(name, params));
}
