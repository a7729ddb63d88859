/*
 * Declares, at the type level only, which screens the root navigator knows and what parameters
 * each one takes. `App` and the two auth entries nest the parameter lists of inner navigators.
 * Merging the root list into React Navigation's global interface makes navigation hooks without a
 * type argument check against it.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { OrderFragment } from "../api/generated/graphql";
import type { AuthStackParamList } from "./authRoutes";
import type { TabParamList } from "./tabRoutes";

export type { AuthRouterType, AuthStackParamList } from "./authRoutes";

export type RootStackParamList = {
  App: NavigatorScreenParams<TabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Notifications: undefined;
  SizeGuide: undefined;
  Webview: { url: string; title?: string };
  Product: { id: string };
  UpdateProfil: undefined;
  UpdatePassword: undefined;
  UpdateAddress: undefined;
  OrderDetails: { order: OrderFragment };
  OrderReturn: { order: OrderFragment };
  /**
   * Not optional, unlike `Auth`: navigating here must pass a params object.
   */
  ModalAuth: NavigatorScreenParams<AuthStackParamList>;
  Checkout: { url: string; orderNumber?: string };
  Credits: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` without a type argument reach the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
