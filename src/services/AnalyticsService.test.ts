/*
 * Calls the analytics service's methods and reads what reached the recording sinks for analytics
 * and marketing. The first groups check the mapping from products, carts and orders to event
 * parameters; the later ones check which calls each method sends, how sign-in state is passed on,
 * and what happens when a sink fails. The service works in the background, so a test calls a
 * method, awaits flush and then reads the records. The service is one shared instance, and the
 * hooks clear the records before each test and put its flags back after.
 */
import {
  aCart,
  aCartLine,
  aCoupon,
  aCover,
  aCustomer,
  aDiscoverGroup,
  aDiscoverProduct,
  aGiftCertificate,
  aLineProduct,
  anOrder,
  anOrderLine,
  aProduct,
  aProductSlide,
} from "../api/__tests__/fixtures";
import type { AnalyticsSink } from "../platform/analytics";
import { clearRecordedAnalytics, recordedAnalytics, recordingAnalytics } from "../platform/analytics/recordingAnalytics";
import { clearRecordedMarketing, recordedMarketing, recordingMarketing } from "../platform/marketing/recordingMarketing";
import { AnalyticsService, type DiscoverGroupRecord } from "./AnalyticsService";
import { captureException, setNamedContext } from "./errorReporting";

// Error reporting is mocked so the tests can see both failures that are reported and failures that
// are dropped.
jest.mock("./errorReporting", () => ({ captureException: jest.fn(), setNamedContext: jest.fn() }));
// The service talks to the recording sinks here, whatever each platform file wires in.
jest.mock("../platform/analytics", () => ({
  analytics: jest.requireActual("../platform/analytics/recordingAnalytics").recordingAnalytics,
}));
// The service gets the same sink objects that the tests import, which is why a spy placed on
// recordingMarketing or recordingAnalytics below takes effect inside the service.
jest.mock("../platform/marketing", () => ({
  marketing: jest.requireActual("../platform/marketing/recordingMarketing").recordingMarketing,
}));

// Pinned here so the expected events below do not lean on the shared fixture defaults.
const lina = { id: "p1", name: "Robe Lina", primaryCategoryId: "robes" };

const service = AnalyticsService.getInstance();
// Lets the background work finish; Jest fails a test whose promise rejects unhandled before it ends.
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Gives the first argument of the first recorded call with that name, or undefined when there was
 * none.
 */
function paramsOf(call: keyof AnalyticsSink): unknown {
  return recordedAnalytics().find((entry) => entry.call === call)?.args[0];
}

// The sinks keep their records at module level and outlive a test, so without this an earlier
// test's events would show up in the exact comparisons below.
beforeEach(() => {
  clearRecordedAnalytics();
  clearRecordedMarketing();
  jest.clearAllMocks();
});

// Restoring the spies also drops a one-time failure that was not used up. The two flags live on
// the shared instance, so a test that turns one off would otherwise change those after it.
afterEach(() => {
  jest.restoreAllMocks();
  service.canTrackPI = true;
  service.debug = true;
});

// Null entries in the list are skipped: 20 + 9.5 gives the value 29.5 from two items. An empty
// list has the value 0, while no list at all leaves the value out.
describe("productToGa", () => {
  it.each([
    ["an empty list", [], { currency: "EUR", value: 0, items: [] }],
    ["no list", null, { currency: "EUR", items: [] }],
    [
      "products, one without a category",
      [aProduct({ ...lina, id: "a", price: 20 }), null, aProduct({ id: "b", name: "Top", price: 9.5, primaryCategoryId: "" })],
      {
        currency: "EUR",
        value: 29.5,
        items: [
          { item_brand: "Quillane", item_category: "robes", item_id: "a", item_name: "Robe Lina", price: 20, quantity: 1 },
          { item_brand: "Quillane", item_id: "b", item_name: "Top", price: 9.5, quantity: 1 },
        ],
      },
    ],
  ])("of %s", (_case, products, expected) => {
    // The strict comparison also fails on a key that holds undefined, so a missing category or
    // value has to be left out of the object altogether.
    expect(service.productToGa(products)).toStrictEqual(expected);
  });
});

// The three prices differ on purpose: the item takes the line's basePrice of 50, not the product's
// 45 or the line total of 150. The event's value comes from the cart's productTotal.
describe("cartItemToGa", () => {
  it.each([
    ["a cart without lines", aCart([], { productTotal: 0 }), { currency: "EUR", value: 0, items: [] }],
    [
      "the lines' unit price and quantity",
      aCart([aCartLine("line1", { quantity: 3, price: 150, basePrice: 50, product: aLineProduct({ ...lina, price: 45 }) })], {
        productTotal: 150,
      }),
      {
        currency: "EUR",
        value: 150,
        items: [{ item_brand: "Quillane", item_category: "robes", item_id: "p1", item_name: "Robe Lina", price: 50, quantity: 3 }],
      },
    ],
  ])("reports %s", (_case, cart, expected) => {
    expect(service.cartItemToGa(cart)).toStrictEqual(expected);
  });
});

describe("the purchase event", () => {
  it("lists the order lines, then one item per gift certificate", async () => {
    service.checkoutValidated(
      anOrder({
        id: "CMD-1",
        orderTotal: 139.8,
        shippingTotal: 4.9,
        taxTotal: 23.3,
        couponItems: [aCoupon({ code: "BIENVENUE" }), aCoupon({ code: "ETE" })],
        items: [
          anOrderLine("line1", { quantity: 2, basePrice: 39.9, product: aLineProduct(lina) }),
          anOrderLine("line2", { name: "Ceinture", quantity: 1, basePrice: 15, product: null }),
        ],
        giftCertificateItems: [aGiftCertificate({ amount: 50 })],
      }),
    );
    await flush();

    // The value is the order's own total of 139.8, not the sum of the items, which would be 2 ×
    // 39.9 + 15 + 50 = 144.8. Of the two coupons the first is sent. The line without a product
    // falls back to its own id and name and has no category, and the gift certificate's amount
    // becomes the price of an item with a fixed id and name.
    expect(paramsOf("logPurchase")).toStrictEqual({
      currency: "EUR",
      value: 139.8,
      transaction_id: "CMD-1",
      coupon: "BIENVENUE",
      shipping: 4.9,
      tax: 23.3,
      items: [
        { item_brand: "Quillane", item_category: "robes", item_id: "p1", item_name: "Robe Lina", price: 39.9, quantity: 2 },
        { item_brand: "Quillane", item_id: "line2", item_name: "Ceinture", price: 15, quantity: 1 },
        {
          item_brand: "Quillane",
          item_category: "carte cadeau",
          item_id: "e-carte cadeau",
          item_name: "e-carte cadeau",
          price: 50,
          quantity: 1,
        },
      ],
    });
  });

  // A zero amount is left out just like an unknown one. A first coupon without a code does not
  // make the service look further, so the second one's code is not sent.
  it.each([
    ["coupon", "an order without coupons", { couponItems: [] }],
    ["coupon", "an order without coupon list", { couponItems: null }],
    ["coupon", "a first coupon without code", { couponItems: [aCoupon({ code: null }), aCoupon({ code: "ETE" })] }],
    ["shipping", "free shipping", { shippingTotal: 0 }],
    ["shipping", "an unknown shipping amount", { shippingTotal: null }],
    ["tax", "no tax", { taxTotal: 0 }],
  ])("leaves out %s for %s", async (key, _case, overrides) => {
    // The overrides are spread last over an order that has all three values, so each row takes
    // away one of them and the rest stay filled.
    service.checkoutValidated(anOrder({ couponItems: [aCoupon({ code: "X" })], shippingTotal: 5, taxTotal: 2, ...overrides }));
    await flush();

    // This matcher fails on undefined even when negated, so the test cannot pass merely because no
    // purchase event was sent.
    expect(paramsOf("logPurchase")).not.toHaveProperty(key);
  });
});

describe("the Discover list event", () => {
  const group = aDiscoverGroup({ id: "g1" });
  // The list's id and name are expected on the event itself and again on its product and cover
  // items.
  const inList = { item_list_id: "g1", item_list_name: "Discover" };

  // A product slide is described by its product, so without one only the list fields remain. A
  // price of 0 is left out. For a cover the button's label wins over the description, and with
  // neither there is no name. An element of another type gives its id and not even the list
  // fields.
  it.each<[string, NonNullable<DiscoverGroupRecord["items"]>[number], object]>([
    [
      "a product slide",
      aProductSlide({ product: aDiscoverProduct({ ...lina, price: 35 }) }),
      { item_id: "p1", ...inList, item_name: "Robe Lina", price: 35 },
    ],
    [
      "a product slide without price",
      aProductSlide({ product: aDiscoverProduct({ ...lina, price: 0 }) }),
      { item_id: "p1", ...inList, item_name: "Robe Lina" },
    ],
    ["a product slide without product", aProductSlide({ product: null }), inList],
    [
      "a cover with a button label",
      aCover({
        id: "cover1",
        description: "Nouvelle collection",
        button: {
          __typename: "ButtonCategory",
          id: "b1",
          label: "Voir",
          createdAt: null,
          updatedAt: null,
          categoryId: "c",
          categoryName: null,
        },
      }),
      { item_id: "cover1", ...inList, item_name: "Voir" },
    ],
    [
      "a cover with a description",
      aCover({ id: "cover1", description: "Nouvelle collection", button: null }),
      { item_id: "cover1", ...inList, item_name: "Nouvelle collection" },
    ],
    ["a bare cover", aCover({ id: "cover1", description: null, button: null }), { item_id: "cover1", ...inList }],
    ["any other element", { __typename: "DiscoverItemQuiz", id: "quiz1" }, { item_id: "quiz1" }],
  ])("describes %s", async (_case, element, item) => {
    // The group's items are replaced by the single element of the row, so the event holds exactly
    // one item to compare.
    service.discoverCarouselViewed({ ...group, items: [element] });
    await flush();

    expect(recordedAnalytics()).toStrictEqual([{ call: "logViewItemList", args: [{ ...inList, items: [item] }] }]);
  });
});

describe("events", () => {
  const product = aLineProduct({ ...lina, id: "p7", price: 25 });
  const item = { item_brand: "Quillane", item_category: "robes", item_id: "p7", item_name: "Robe Lina", price: 25, quantity: 1 };
  const asGa = { currency: "EUR", value: 25, items: [item] };
  // The line's basePrice and the cart's total are both 25, the same as the product's price.
  const cart = aCart([aCartLine("line1", { basePrice: 25, product })], { productTotal: 25 });

  // Comparing the whole record shows that each method sends one event and no other. The cart rows
  // build their expected value with cartItemToGa, whose mapping has its own tests above, so here
  // they check which call is made. Removing a line of two pieces still reports one piece at the
  // product's price: quantity 1, value 25.
  it.each<[string, () => void, unknown]>([
    ["userRegistrationDone", () => service.userRegistrationDone(), { call: "logSignUp", args: [{ method: "password" }] }],
    ["eshopProductViewed", () => service.eshopProductViewed(product), { call: "logViewItem", args: [asGa] }],
    ["eshopSearch", () => service.eshopSearch("robe"), { call: "logSearch", args: [{ search_term: "robe" }] }],
    ["cartViewed", () => service.cartViewed(cart), { call: "logViewCart", args: [service.cartItemToGa(cart)] }],
    ["shareUrl", () => service.shareUrl("https://shop/p7"), { call: "logEvent", args: ["share", { url: "https://shop/p7" }] }],
    ["wishlistItemAdded", () => service.wishlistItemAdded(product), { call: "logAddToWishlist", args: [asGa] }],
    [
      "cartItemRemoved",
      () => service.cartItemRemoved(aCartLine("line1", { quantity: 2, product })),
      { call: "logRemoveFromCart", args: [asGa] },
    ],
    ["checkoutStarted", () => service.checkoutStarted(cart), { call: "logBeginCheckout", args: [service.cartItemToGa(cart)] }],
    [
      "eshopCategoryViewed",
      () => service.eshopCategoryViewed("robes", "Robes", [product]),
      { call: "logViewItemList", args: [{ item_list_id: "robes", item_list_name: "Robes", items: [item] }] },
    ],
    [
      "eshopCategoryViewed without products",
      () => service.eshopCategoryViewed("robes", "Robes", null),
      { call: "logViewItemList", args: [{ item_list_id: "robes", item_list_name: "Robes", items: [] }] },
    ],
  ])("%s sends its event", async (_case, run, expected) => {
    run();
    await flush();

    expect(recordedAnalytics()).toStrictEqual([expected]);
  });

  // The line holds three pieces at 50 each, 150 in all, yet the event says quantity 1 and value
  // 25, the product's own price.
  it("cartItemAdded sends one piece at the product's price, not the line's", async () => {
    service.cartItemAdded(aCartLine("line1", { quantity: 3, price: 150, basePrice: 50, product }));
    await flush();

    expect(recordedAnalytics()).toStrictEqual([{ call: "logAddToCart", args: [asGa] }]);
  });

  // Two kinds of rows meet here: methods whose input is missing or empty, and four that send
  // nothing even when called normally, namely userLogout, userRegistrationStarted,
  // wishlistItemRemoved and cartEmptied.
  it.each<[string, () => void]>([
    ["eshopCategoryViewed without a list id", () => service.eshopCategoryViewed(null, "Robes", [product])],
    ["eshopCategoryViewed with an empty list id", () => service.eshopCategoryViewed("", "Robes", [product])],
    ["eshopSearch with an empty term", () => service.eshopSearch("")],
    ["shareUrl without a URL", () => service.shareUrl(undefined)],
    ["discoverCarouselViewed without a group", () => service.discoverCarouselViewed(null)],
    ["eshopProductViewed without a product", () => service.eshopProductViewed(null)],
    ["cartViewed without a cart", () => service.cartViewed(null)],
    ["wishlistItemAdded without a product", () => service.wishlistItemAdded(undefined)],
    ["cartItemAdded without a line", () => service.cartItemAdded(null)],
    ["cartItemRemoved without a line", () => service.cartItemRemoved(null)],
    ["checkoutStarted without a cart", () => service.checkoutStarted(null)],
    ["checkoutValidated without an order", () => service.checkoutValidated(null)],
    ["userLogout", () => service.userLogout()],
    ["userRegistrationStarted", () => service.userRegistrationStarted()],
    ["wishlistItemRemoved", () => service.wishlistItemRemoved(product)],
    ["cartEmptied", () => service.cartEmptied()],
  ])("%s sends nothing", async (_case, run) => {
    run();
    await flush();

    expect(recordedAnalytics()).toEqual([]);
    expect(recordedMarketing()).toEqual([]);
    // Missing input is an ordinary case, so it must not turn up as a reported error either.
    expect(captureException).not.toHaveBeenCalled();
  });

  it("initialize records the opened-app event with the marketing service", async () => {
    service.initialize();
    await flush();

    expect(recordedMarketing()).toStrictEqual([{ call: "trackOpenedApp", args: [] }]);
  });
});

describe("sign-in state", () => {
  it("userLogin sets the profile e-mail, then the logged property and the login event", async () => {
    service.userLogin(aCustomer({ email: "lea@example.fr" }));
    await flush();

    expect(recordedMarketing()).toStrictEqual([{ call: "setProfileEmail", args: ["lea@example.fr"] }]);
    expect(recordedAnalytics()).toStrictEqual([
      { call: "setUserProperty", args: ["logged", "1"] },
      { call: "logLogin", args: [{ method: "password" }] },
    ]);
  });

  // After the name, each row gives the arguments, the expected marketing calls, the two user
  // property values and the error reporting context. A guest's e-mail is not used: being
  // unregistered resets the profile even when an address is passed. A customer with an empty
  // e-mail neither sets nor resets it. A logout counts as a guest who is not logged.
  it.each<[string, [boolean, boolean, string | null], unknown[], [string, string], { logged: boolean; type: string }]>([
    ["a guest", [true, false, "lea@example.fr"], [{ call: "resetProfile", args: [] }], ["1", "guest"], { logged: true, type: "guest" }],
    [
      "a customer",
      [true, true, "lea@example.fr"],
      [{ call: "setProfileEmail", args: ["lea@example.fr"] }],
      ["1", "customer"],
      { logged: true, type: "customer" },
    ],
    ["a customer without e-mail", [true, true, ""], [], ["1", "customer"], { logged: true, type: "customer" }],
    ["a logout", [false, false, null], [{ call: "resetProfile", args: [] }], ["0", "guest"], { logged: false, type: "guest" }],
  ])("userAuthChanged for %s", async (_case, [authenticated, registered, email], marketingCalls, [logged, authType], context) => {
    service.userAuthChanged(authenticated, registered, email);
    await flush();

    expect(recordedMarketing()).toStrictEqual(marketingCalls);
    expect(recordedAnalytics()).toStrictEqual([
      { call: "setUserProperty", args: ["logged", logged] },
      { call: "setUserProperty", args: ["auth_type", authType] },
    ]);
    // The analytics properties carry the logged state as "1" or "0", whereas this context gets a
    // real boolean.
    expect(setNamedContext).toHaveBeenCalledWith("auth", context);
  });

  // Both ways in which an e-mail can reach the marketing profile are tried, since each has to
  // respect the flag.
  it("keeps the e-mail from the marketing profile while canTrackPI is off", async () => {
    service.canTrackPI = false;
    service.userLogin(aCustomer({ email: "lea@example.fr" }));
    service.userAuthChanged(true, true, "lea@example.fr");
    await flush();

    expect(recordedMarketing()).toEqual([]);
  });
});

describe("failures", () => {
  const boom = new Error("service down");
  const rejects = () => Promise.reject(boom);
  // Unlike the rejection above, this fails before any promise exists, so a catch attached to the
  // returned promise would miss it. The service has to contain both kinds.
  const throws = (): Promise<void> => {
    throw boom;
  };

  // The failing spy stands in for the recording method once, so the property leaves no record, and
  // the empty list shows that the login event did not follow. The marketing call is independent of
  // it and still goes out.
  it("a failing logged property in userLogin skips the login event, not the profile e-mail", async () => {
    jest.spyOn(recordingAnalytics, "setUserProperty").mockImplementationOnce(rejects);
    service.userLogin(aCustomer({ email: "lea@example.fr" }));
    await flush();

    expect(recordedAnalytics()).toEqual([]);
    expect(recordedMarketing()).toStrictEqual([{ call: "setProfileEmail", args: ["lea@example.fr"] }]);
    expect(captureException).toHaveBeenCalledWith(boom);
  });

  it.each([
    ["rejects", rejects],
    ["throws", throws],
  ])("a marketing call that %s in userAuthChanged still lets the properties and context through", async (_how, fail) => {
    // A guest's state change is used because it is the case that calls resetProfile.
    jest.spyOn(recordingMarketing, "resetProfile").mockImplementationOnce(fail);
    service.userAuthChanged(true, false, null);
    await flush();

    expect(captureException).toHaveBeenCalledWith(boom);
    expect(recordedAnalytics()).toStrictEqual([
      { call: "setUserProperty", args: ["logged", "1"] },
      { call: "setUserProperty", args: ["auth_type", "guest"] },
    ]);
    expect(setNamedContext).toHaveBeenCalledWith("auth", { logged: true, type: "guest" });
  });

  // The spies are set up in functions that run inside the test. Created directly in the table they
  // would exist from collection on, and the restore after an earlier test would remove them.
  it.each<[string, () => void, () => void]>([
    ["openApp", () => jest.spyOn(recordingMarketing, "trackOpenedApp").mockImplementationOnce(rejects), () => service.openApp()],
    ["eshopSearch", () => jest.spyOn(recordingAnalytics, "logSearch").mockImplementationOnce(rejects), () => service.eshopSearch("robe")],
    [
      "checkoutValidated",
      () => jest.spyOn(recordingAnalytics, "logPurchase").mockImplementationOnce(throws),
      () => service.checkoutValidated(anOrder()),
    ],
  ])("%s reports its failure and answers nothing", async (_case, arrange, run) => {
    arrange();
    // The caller gets no promise and so cannot handle a failure itself; the service must catch and
    // report it.
    expect(run()).toBeUndefined();
    await flush();

    expect(captureException).toHaveBeenCalledWith(boom);
  });

  // This method differs from those above: its failure is swallowed. The flush still matters, as it
  // gives an unhandled rejection time to surface.
  it("cartItemAdded drops a failed event without reporting it", async () => {
    jest.spyOn(recordingAnalytics, "logAddToCart").mockImplementationOnce(rejects);
    service.cartItemAdded(aCartLine("line1"));
    await flush();

    expect(captureException).not.toHaveBeenCalled();
  });
});

// The calls cover start, sign-in, browsing, cart and purchase as well as the service's own log
// method, which must stay silent even with debug on.
it.each([true, false])("writes nothing to the console with debug %p", async (debug) => {
  // All five levels are watched before the first call, so output at any of them would be counted.
  const consoleSpies = (["log", "info", "debug", "warn", "error"] as const).map((level) => jest.spyOn(console, level));
  service.debug = debug;

  service.initialize();
  service.userLogin(aCustomer({ email: "lea@example.fr" }));
  service.userAuthChanged(true, true, "lea@example.fr");
  service.discoverCarouselViewed(aDiscoverGroup());
  service.eshopCategoryViewed("robes", "Robes", [aProduct()]);
  service.cartItemAdded(aCartLine("line1"));
  service.checkoutValidated(anOrder());
  service.log("[test]", { any: "value" });
  await flush();

  for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
});
