/*
 * Checks the link table in both directions: a path becomes a navigation state, and a navigation
 * state becomes the address shown. Both directions read the session status from `authStatusVar` at
 * the moment of the call, so a test whose result depends on it sets it first rather than relying
 * on what an earlier test left. Parsed states are flattened into short string lists, which lets
 * one table row compare a path for a customer and for a guest. A further test holds the table
 * against the site path segments declared in the app config.
 */
import { sitePathSegments } from "../../app.config";
import type { AuthStatus } from "../api/authStatusVar";
import { authStatusVar } from "../api/authStatusVar";
import { linkingConfig } from "./linkingConfig";

// Jest hoists this above the imports. That order matters because `linkingConfig` calls
// `linkPrefixes()` once, while its module is being evaluated.
jest.mock("../platform/appAddress", () => ({
  appAddress: { linkPrefixes: () => ["quillane://", "com.quillane.app://"] },
}));

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/**
 * The status is set before parsing because `getStateFromPath` reads it to decide whether the link
 * leads anywhere. Undefined covers both a path that matches nothing and one that is refused for
 * this status.
 */
const open = (path: string, status: AuthStatus) => {
  authStatusVar(status);
  return linkingConfig.getStateFromPath?.(path, linkingConfig.config) as State | undefined;
};

// The focused route at each level, with its parameters, and the routes beneath where a stack is built.
// Tabs don't stack, so only a stack's routes beneath are told.
function describeState(state: State | undefined, isTabs = false): string[] | undefined {
  if (!state) return undefined;
  // A state without an index has its last route focused, the same rule `linkingConfig` follows.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  const beneath = !isTabs && state.routes.length > 1 ? `[${state.routes.map((item) => item.name).join(",")}]` : "";
  // Parameters holding `screen` point into a nested navigator, so they are left out.
  const params = route.params && !("screen" in route.params) ? JSON.stringify(route.params) : "";
  // The flag covers only the level right below App. Its initial route puts Discover under another
  // tab, so without the flag `/eshop` would read "Eshop[Discover,Eshop]" instead of "Eshop".
  return [`${route.name}${params}${beneath}`, ...(describeState(route.state, route.name === "App") ?? [])];
}

describe("the link table", () => {
  it.each<[string, string[] | undefined, string[] | undefined]>([
    // path, what a customer gets, what a guest gets
    ["/product/123", ['Product{"id":"123"}'], ['Product{"id":"123"}']],
    ["/discover", ["App", "Discover"], ["App", "Discover"]],
    ["/eshop", ["App", "Eshop", "Index"], ["App", "Eshop", "Index"]],
    ["/eshop/category/42", ["App", "Eshop", 'Category{"categoryId":"42"}[Index,Category]'], ["App", "Eshop", 'Category{"categoryId":"42"}[Index,Category]']],
    ["/eshop/subcategory/7", ["App", "Eshop", 'SubCategory{"id":"7"}[Index,SubCategory]'], ["App", "Eshop", 'SubCategory{"id":"7"}[Index,SubCategory]']],
    ["/wishlist", ["App", "Wishlist"], ["App", "Wishlist"]],
    ["/cart", ["App", "Cart", "Index"], ["App", "Cart", "Index"]],
    ["/account", ["App", "Account", "Cashback"], undefined],
    ["/account/profile", ["App", "Account", "Profil[Cashback,Profil]"], undefined],
    ["/account/address", ["App", "Account", "Address[Cashback,Address]"], undefined],
    ["/account/orders", ["App", "Account", "Orders[Cashback,Orders]"], undefined],
    // Routes no navigator holds under these names, or only while no session exists.
    ["/account/historical", undefined, undefined],
    ["/account/profile/update", undefined, undefined],
    ["/account/password/update", undefined, undefined],
    ["/account/address/update", undefined, undefined],
    ["/eshop/product/12", undefined, undefined],
    ["/auth", undefined, undefined],
    ["/auth/login/a@b.fr", undefined, undefined],
    ["/auth/password/change/abc", undefined, undefined],
    ["/nowhere", undefined, undefined],
  ])("%s", (path, customer, guest) => {
    expect(describeState(open(path, "CUSTOMER"))).toEqual(customer);
    expect(describeState(open(path, "GUEST"))).toEqual(guest);
    // Without a session even `/product/123`, which opens for customers and guests alike, is
    // refused.
    expect(open(path, "NONE")).toBeUndefined();
  });

  it("has Android hand the app the site's links of every first segment that opens a screen, and no other", () => {
    type Entry = string | { path?: string; screens?: Record<string, Entry> };
    // Walks the table depth first, carrying the parent's path down: "category/:categoryId" under
    // "eshop" becomes "eshop/category/:categoryId", whose first segment is again "eshop".
    const firstSegments = (screens: Record<string, Entry>, above = ""): string[] =>
      Object.values(screens).flatMap((entry) => {
        // Dropping empty parts keeps an Index with path "" at its parent's path, and lets App,
        // which has no path, pass nothing on to its tabs.
        const path = [above, typeof entry === "string" ? entry : (entry.path ?? "")].filter(Boolean).join("/");
        const own = path ? [path.split("/")[0]!] : [];
        return typeof entry === "string" || !entry.screens ? own : [...own, ...firstSegments(entry.screens, path)];
      });
    // Nested screens repeat their parent's segment, hence the set.
    const segments = [...new Set(firstSegments(linkingConfig.config?.screens as Record<string, Entry>))];
    // A customer reaches the most; "product" needs an id.
    const opening = segments.filter((segment) => [`/${segment}`, `/${segment}/P1`].some((path) => open(path, "CUSTOMER") !== undefined));
    // "auth" is in the table but opens nothing, so it must not be declared for the site. Both
    // sides are sorted because order carries no meaning, and the declared list is copied first
    // since `sort` works in place.
    expect([...sitePathSegments].sort()).toEqual(opening.sort());
  });

  it("answers links of the app's scheme, its application id and the shop's site", () => {
    // The site's address comes from the app's configuration, so only its ending is pinned.
    expect(linkingConfig.prefixes).toEqual(["quillane://", "com.quillane.app://", expect.stringMatching(/\/shop$/)]);
  });
});

describe("the address of a screen", () => {
  const pathOf = (state: State) =>
    linkingConfig.getPathFromState?.(state as Parameters<NonNullable<typeof linkingConfig.getPathFromState>>[0], linkingConfig.config);
  // Wraps one tab as the focused and only route of App.
  const tabs = (tab: Route): Route => ({ name: "App", state: { index: 0, routes: [tab] } });
  // The nested record shows that an order carried by a route stays out of the address.
  const order = { id: "CMD-1", shippingAddress: { city: "Lyon" } };

  // In each row the search starts at the focused route and steps down until a route has a path and
  // the parameters it requires. OrderDetails has no entry, so App beneath it is taken and followed
  // through Account to Orders, giving "/account/orders". A Category without a `categoryId` is
  // passed over for Index, whose empty path leaves "/eshop".
  it.each<[string, State, string]>([
    [
      "an order over the orders list keeps the list's address",
      { index: 1, routes: [tabs({ name: "Account", state: { index: 1, routes: [{ name: "Cashback" }, { name: "Orders" }] } }), { name: "OrderDetails", params: { order } }] },
      "/account/orders",
    ],
    [
      "a list drops its name and filters",
      { routes: [tabs({ name: "Eshop", state: { index: 1, routes: [{ name: "Index" }, { name: "Category", params: { categoryId: "femme", name: "Femme", refinements: { colors: ["noir"] } } }] } })] },
      "/eshop/category/femme",
    ],
    [
      "the filter screen shows its list's address",
      { routes: [tabs({ name: "Eshop", state: { index: 2, routes: [{ name: "Index" }, { name: "Category", params: { categoryId: "femme" } }, { name: "CategoryFilter", params: { categoryId: "femme", refinements: {} } }] } })] },
      "/eshop/category/femme",
    ],
    [
      "the checkout over the cart",
      { index: 1, routes: [tabs({ name: "Cart", state: { routes: [{ name: "Index" }] } }), { name: "Checkout", params: { url: "http://localhost/shop/checkouts/c1" } }] },
      "/cart",
    ],
    [
      "a search's list, which has no category, keeps the e-shop's address",
      { routes: [tabs({ name: "Eshop", state: { index: 1, routes: [{ name: "Index" }, { name: "Category", params: { name: "robe", search: "robe" } }] } })] },
      "/eshop",
    ],
    ["a product over the tabs", { index: 1, routes: [tabs({ name: "Discover" }), { name: "Product", params: { id: "P1001" } }] }, "/product/P1001"],
    ["a list in the Discover stack", { routes: [tabs({ name: "Discover", state: { index: 1, routes: [{ name: "Index" }, { name: "Category", params: { categoryId: "femme" } }] } })] }, "/discover"],
  ])("%s", (_, state, path) => {
    // With "NONE" every state would answer "/", whatever its routes.
    authStatusVar("CUSTOMER");
    expect(pathOf(state)).toBe(path);
  });

  it("is the root's for every screen while no session exists", () => {
    authStatusVar("NONE");
    const login = { routes: [{ name: "Auth", state: { index: 1, routes: [{ name: "Index" }, { name: "Login", params: { mail: "a@b.fr" } }] } }] };
    // The table does have a path for Login, with the mail in it. The status is checked before the
    // state is looked at, so neither shows.
    expect(pathOf(login)).toBe("/");
  });
});
