import {
  getActionFromState as actionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from "@react-navigation/native";

import type { AuthStatus } from "../api/authStatusVar";
import { authStatusVar } from "../api/authStatusVar";
import { appConfig } from "../config/appConfig";
import { appAddress } from "../platform/appAddress";
import type { AccountStackParamList, CartStackParamList, EshopStackParamList, TabName } from "./tabRoutes";

// The library's own type nests by param lists; the table also names routes no stack holds.
type Screens = { [name: string]: string | ScreenEntry };
type ScreenEntry = { path?: string; initialRouteName?: string; screens?: Screens };
type NavigationStateLike = { index?: number; routes: readonly RouteLike[] };
type RouteLike = { name: string; params?: object; state?: NavigationStateLike };

// The paths the app answers, nested as the navigators are.
const screens: Screens = {
  Auth: {
    path: "auth",
    initialRouteName: "Index",
    screens: {
      Index: "",
      Register: "register/:mail?",
      Login: "login/:mail?",
      PasswordReset: "password/reset/:mail?",
      PasswordResetValidation: "password/change/:token",
    },
  },
  App: {
    initialRouteName: "Discover",
    screens: {
      Discover: "discover",
      Eshop: {
        path: "eshop",
        initialRouteName: "Index",
        screens: { Index: "", Category: "category/:categoryId", SubCategory: "subcategory/:id", Product: "product/:id" },
      },
      Wishlist: "wishlist",
      Cart: { path: "cart", initialRouteName: "Index", screens: { Index: "" } },
      Account: {
        path: "account",
        initialRouteName: "Cashback",
        screens: {
          Cashback: "",
          Historical: "historical",
          Profil: "profile",
          UpdateProfil: "profile/update",
          UpdatePassword: "password/update",
          Address: "address",
          UpdateAddress: "address/update",
          Orders: "orders",
        },
      },
    },
  },
  Product: "product/:id",
};

// What each stack a link can reach holds; a path to any other route of it leads nowhere.
const heldRoutes: Partial<Record<TabName, readonly string[]>> = {
  Eshop: ["Index", "Category", "SubCategory", "CategoryFilter"] satisfies (keyof EshopStackParamList)[],
  Cart: ["Index"] satisfies (keyof CartStackParamList)[],
  Account: ["Profil", "Cashback", "Address", "Orders", "HelpContact"] satisfies (keyof AccountStackParamList)[],
};

function focusedRoutes(state: NavigationStateLike | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedRoutes(route.state)] : [];
}

/** Whether the routes a link would open exist for someone of `status`. */
export function linkLeadsSomewhere(state: NavigationStateLike, status: AuthStatus): boolean {
  const [root, tab, inner] = focusedRoutes(state);
  // The sign-in stack exists only while no session does, when links are not routed.
  if (status === "NONE" || root === "Auth") return false;
  if (root !== "App") return true;
  // A guest's Account tab holds the sign-in stack, which none of the account paths reach.
  if (tab === "Account" && status !== "CUSTOMER") return false;
  const held = heldRoutes[tab as TabName];
  return inner === undefined || held === undefined || held.includes(inner);
}

function entryOf(config: string | ScreenEntry | undefined): ScreenEntry | undefined {
  if (config === undefined) return undefined;
  return typeof config === "string" ? { path: config, screens: undefined } : config;
}

const paramSegments = (path: string | undefined) => (path ?? "").split("/").filter((segment) => segment.startsWith(":"));

function pathParamNames(path: string | undefined): string[] {
  return paramSegments(path).map((segment) => segment.slice(1).replace(/\?$/, ""));
}

// A route without a value its path needs (a search's list has no category) has no address.
function hasRequiredParams(path: string | undefined, params: object | undefined): boolean {
  const given = (params ?? {}) as Record<string, unknown>;
  return paramSegments(path)
    .filter((segment) => !segment.endsWith("?"))
    .every((segment) => typeof given[segment.slice(1)] === "string");
}

function pick(params: object | undefined, names: readonly string[]): Record<string, string> | undefined {
  if (!params || names.length === 0) return undefined;
  const source = params as Record<string, unknown>;
  const picked = Object.fromEntries(names.filter((name) => typeof source[name] === "string").map((name) => [name, source[name]]));
  return Object.keys(picked).length > 0 ? (picked as Record<string, string>) : undefined;
}

/**
 * The part of `state` the table has paths for: the deepest table route on the way to the focused
 * screen, with only its path's parameters. Records carried by routes (an order, filters, a page's
 * address) never reach the address bar, and a screen without a path keeps the address below it.
 */
export function tableState(state: NavigationStateLike, table: Screens = screens): NavigationStateLike | undefined {
  const index = state.index ?? state.routes.length - 1;
  for (let at = index; at >= 0; at -= 1) {
    const route = state.routes[at];
    const entry = route ? entryOf(table[route.name]) : undefined;
    if (!route || !entry || !hasRequiredParams(entry.path, route.params)) continue;
    const child = route.state && entry.screens ? tableState(route.state, entry.screens) : undefined;
    const params = pick(route.params, pathParamNames(entry.path));
    return { index: 0, routes: [{ name: route.name, ...(params && { params }), ...(child && { state: child }) }] };
  }
  return undefined;
}

// The account stack starts at its menu's first section; a link builds it as the table says, the
// news beneath. Without a matching first route the link's whole stack is handed over.
const accountEntry = (screens.App as ScreenEntry).screens?.Account as ScreenEntry;
const actionScreens: Screens = {
  ...screens,
  App: { ...(screens.App as ScreenEntry), screens: { ...(screens.App as ScreenEntry).screens, Account: { ...accountEntry, initialRouteName: undefined } } },
};

/**
 * The links the app answers while a session exists, and the address each screen shows. Without a
 * session no link leads anywhere and every screen shows the root's address, so a reload starts
 * from the sign-in flow while the browser's back still steps through it.
 */
export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: [...appAddress.linkPrefixes(), appConfig.api.websiteRootUrl],
  config: { screens } as NonNullable<LinkingOptions<ParamListBase>["config"]>,
  // The launch link comes once start-up has ended, through the URL opener.
  getInitialURL: () => null,
  getStateFromPath: (path, options) => {
    const state = stateFromPath(path, options);
    return state && linkLeadsSomewhere(state, authStatusVar()) ? state : undefined;
  },
  getActionFromState: (state, options) =>
    actionFromState(state, { ...options, screens: actionScreens } as Parameters<typeof actionFromState>[1]),
  getPathFromState: (state, options) => {
    if (authStatusVar() === "NONE") return "/";
    const shown = tableState(state);
    return shown ? pathFromState(shown as Parameters<typeof pathFromState>[0], options) : "/";
  },
};
