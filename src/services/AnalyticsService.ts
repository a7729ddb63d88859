/*
 * Turns shop events into calls on the analytics and marketing services without making callers wait
 * or fail. An event method that needs a subject returns early when it is missing, then gives
 * inBackground a block that maps the shop data and sends the result. The mapping runs inside the
 * block, so a throw there is caught by guarded just like a failed send. The mappers share the
 * readers text, nonZero and present, and compact drops the keys those left undefined. A few
 * methods only call log and send nothing.
 */
import type {
  CartFullFragment,
  CartItemFragment,
  CustomerFragment,
  DiscoverGroupFragment,
  OrderFragment,
  ProductItemFragment,
} from "../api/generated/graphql";
import { analytics, type AnalyticsItem, type ItemListParams, type ItemsParams, type PurchaseParams } from "../platform/analytics";
import { marketing } from "../platform/marketing";
import { captureException, setNamedContext } from "./errorReporting";

const CURRENCY = "EUR";
const BRAND = "Quillane";
const DISCOVER_LIST_NAME = "Discover";
const LOGIN_METHOD = "password";
const GIFT_CARD_CATEGORY = "carte cadeau";
const GIFT_CARD_ITEM = "e-carte cadeau";

type Maybe<T> = T | null | undefined;

type DiscoverElement = NonNullable<NonNullable<DiscoverGroupFragment["items"]>[number]>;
// Union members the feed query does not select arrive with little more than their type name.
type UnselectedDiscoverElement = { __typename: string; id?: string | null };
/**
 * Widens the generated group so that a slide of an unselected type can be passed in; the two type
 * guards below narrow it again.
 */
export type DiscoverGroupRecord = Omit<DiscoverGroupFragment, "items"> & {
  items: readonly (DiscoverElement | UnselectedDiscoverElement | null)[] | null;
};

/** Analytics and marketing failures never reach the callers, so every one of them stops here. */
function report(error: unknown): void {
  try {
    captureException(error);
  } catch {
    // A failing reporter has nowhere left to report to.
  }
}

async function guarded(block: () => unknown): Promise<void> {
  try {
    // The await belongs inside the try: it catches a rejected promise as well as a synchronous
    // throw, where a bare return of the promise would let the rejection escape.
    await block();
  } catch (error) {
    report(error);
  }
}

/** Runs the blocks one after the other without holding up the caller; a failed block ends alone. */
function inBackground(...blocks: readonly (() => unknown)[]): void {
  // The first block starts before the caller gets control back, up to its first wait. Later blocks
  // start once the one before has settled, so a promise that stays pending holds them up. Two
  // separate inBackground calls have no order between them.
  void (async () => {
    for (const block of blocks) await guarded(block);
  })();
}

// Every reader takes an empty value for an absent one, and an absent value leaves its key out.
function compact<T extends object>(record: T): T {
  // Only undefined is dropped, and only at the top level: { price: 0, coupon: undefined } becomes
  // { price: 0 }. Nested items therefore need a compact of their own.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function text(value: Maybe<string>): string | undefined {
  return value || undefined;
}

/**
 * Zero counts as absent here, so use it only where 0 carries no information; totals and line
 * prices use ?? undefined instead and keep their zero.
 */
function nonZero(value: Maybe<number>): number | undefined {
  return value || undefined;
}

function present<T>(list: Maybe<readonly Maybe<T>[]>): T[] {
  return (list ?? []).filter((entry): entry is T => entry != null);
}

/**
 * A plain comparison would not narrow the type, because an unselected element types its __typename
 * as any string. The predicate names the exact member.
 */
function isProductSlide(
  element: DiscoverElement | UnselectedDiscoverElement,
): element is Extract<DiscoverElement, { __typename: "DiscoverItemProduct" }> {
  return element.__typename === "DiscoverItemProduct";
}

function isCoverSlide(
  element: DiscoverElement | UnselectedDiscoverElement,
): element is Extract<DiscoverElement, { __typename: "DiscoverItemCover" }> {
  return element.__typename === "DiscoverItemCover";
}

function discoverListToGa(group: DiscoverGroupRecord): ItemListParams {
  const listId = text(group.id);
  // Repeated on product and cover items as well as on the list itself. With an empty group id, the
  // spread carries an undefined item_list_id that compact removes in each place.
  const inList = { item_list_id: listId, item_list_name: DISCOVER_LIST_NAME };
  return compact({
    ...inList,
    items: present(group.items).map((element): AnalyticsItem => {
      if (isProductSlide(element)) {
        const { product } = element;
        // The id is the product's, not the slide's. A price of 0 is left out here, whereas
        // productToGa keeps it.
        return compact({ item_id: text(product?.id), ...inList, item_name: text(product?.name), price: nonZero(product?.price) });
      }
      if (isCoverSlide(element)) {
        // text turns an empty label into undefined, which is what lets ?? move on to the
        // description; with a bare ?? an empty label would win.
        const name = text(element.button?.label) ?? text(element.description);
        return compact({ item_id: text(element.id), ...inList, item_name: name });
      }
      // Other slides keep their place in the list but carry just an id, without the list keys.
      return compact({ item_id: text(element.id) });
    }),
  });
}

function purchaseToGa(order: OrderFragment): PurchaseParams {
  // A line whose product is gone still gets an id and a name from the line itself. Price is the
  // line's basePrice, sent beside the quantity and not multiplied by it.
  const lines = present(order.items).map((line) =>
    compact({
      item_brand: BRAND,
      item_category: text(line.product?.primaryCategoryId),
      item_id: text(line.product?.id) ?? text(line.id),
      item_name: text(line.product?.name) ?? text(line.name),
      price: line.basePrice ?? undefined,
      quantity: line.quantity ?? undefined,
    }),
  );
  // Gift certificates share one fixed id and name, so two of 50 and 20 become two entries told
  // apart by price alone, placed after the product lines.
  const giftCards = present(order.giftCertificateItems).map((certificate) =>
    compact({
      item_brand: BRAND,
      item_category: GIFT_CARD_CATEGORY,
      item_id: GIFT_CARD_ITEM,
      item_name: GIFT_CARD_ITEM,
      price: certificate.amount ?? undefined,
      quantity: 1,
    }),
  );
  // The value is the order's own total, not a sum of the items. Only the first coupon is sent.
  // Free shipping and zero tax lose their keys, while an order total of 0 is kept.
  return compact({
    currency: CURRENCY,
    value: order.orderTotal ?? undefined,
    transaction_id: text(order.id),
    coupon: text(order.couponItems?.[0]?.code),
    items: [...lines, ...giftCards],
    shipping: nonZero(order.shippingTotal),
    tax: nonZero(order.taxTotal),
  });
}

/** Tells the analytics and marketing services what the user does; callers never wait for it. */
export class AnalyticsService {
  private static instance: AnalyticsService | undefined;

  static getInstance(): AnalyticsService {
    AnalyticsService.instance ??= new AnalyticsService();
    return AnalyticsService.instance;
  }

  debug = true;
  /**
   * Guards only the sending of the e-mail to marketing. Turning it off stops neither resetProfile
   * nor the analytics events.
   */
  canTrackPI = true;

  private constructor() {}

  initialize(): void {
    this.log("[initialize]");
    this.openApp();
  }

  openApp(): void {
    this.log("[openApp]");
    inBackground(() => marketing.trackOpenedApp());
  }

  userLogin(customer: Maybe<CustomerFragment>): void {
    this.log("[userLogin]", customer?.pelliwardId);
    const email = text(customer?.email);
    // Two blocks, so a marketing failure does not cost the login event. Within the second block
    // the steps depend on each other: if setting the property fails, logLogin is skipped.
    inBackground(
      () => (this.canTrackPI && email ? marketing.setProfileEmail(email) : undefined),
      async () => {
        await analytics.setUserProperty("logged", "1");
        await analytics.logLogin({ method: LOGIN_METHOD });
      },
    );
  }

  /**
   * The type follows registered alone, while the marketing profile needs both flags. A signed-in
   * guest (true, false) is sent as logged "1" and "guest", and the marketing profile is reset.
   */
  userAuthChanged(authenticated: boolean, registered: boolean, email?: Maybe<string>): void {
    this.log("[userAuthChanged]", authenticated, registered);
    const address = text(email);
    const type = registered ? "customer" : "guest";
    inBackground(
      () => {
        if (!(authenticated && registered)) return marketing.resetProfile();
        // A registered customer without an e-mail, or with canTrackPI off, leaves the marketing
        // profile as it was instead of resetting it.
        return this.canTrackPI && address ? marketing.setProfileEmail(address) : undefined;
      },
      async () => {
        await analytics.setUserProperty("logged", authenticated ? "1" : "0");
        await analytics.setUserProperty("auth_type", type);
      },
      () => setNamedContext("auth", { logged: authenticated, type }),
    );
  }

  /**
   * Nothing is sent from here; the profile reset and the logged "0" property come from
   * userAuthChanged.
   */
  userLogout(): void {
    this.log("[userLogout]");
  }

  userRegistrationStarted(): void {
    this.log("[userRegistrationStarted]");
  }

  userRegistrationDone(): void {
    this.log("[userRegistrationDone]");
    inBackground(() => analytics.logSignUp({ method: LOGIN_METHOD }));
  }

  discoverCarouselViewed(group: Maybe<DiscoverGroupRecord>): void {
    this.log("[discoverCarouselViewed]", group?.id);
    if (!group) return;
    inBackground(() => analytics.logViewItemList(discoverListToGa(group)));
  }

  eshopCategoryViewed(
    listId: Maybe<string>,
    listName: Maybe<string>,
    products: Maybe<readonly Maybe<ProductItemFragment>[]>,
  ): void {
    this.log("[eshopCategoryViewed]", listId, listName);
    // An empty id stops the event too. A missing name only loses its key, and missing products
    // give an empty item list.
    if (!listId) return;
    // Only the items of productToGa are used; its currency and value are discarded.
    inBackground(() =>
      analytics.logViewItemList(
        compact({ item_list_id: listId, item_list_name: text(listName), items: this.productToGa(products).items }),
      ),
    );
  }

  eshopProductViewed(product: Maybe<ProductItemFragment>): void {
    this.log("[eshopProductViewed]", product?.id);
    if (!product) return;
    inBackground(() => analytics.logViewItem(this.productToGa([product])));
  }

  eshopSearch(term: Maybe<string>): void {
    this.log("[eshopSearch]", term);
    if (!term) return;
    inBackground(() => analytics.logSearch({ search_term: term }));
  }

  cartViewed(cart: Maybe<CartFullFragment>): void {
    this.log("[cartViewed]", cart?.productTotal);
    if (!cart) return;
    inBackground(() => analytics.logViewCart(this.cartItemToGa(cart)));
  }

  shareUrl(url: Maybe<string>): void {
    this.log("[shareUrl]", url);
    if (!url) return;
    inBackground(() => analytics.logEvent("share", { url }));
  }

  wishlistItemAdded(product: Maybe<ProductItemFragment>): void {
    this.log("[wishlistItemAdded]", product?.id);
    if (!product) return;
    inBackground(() => analytics.logAddToWishlist(this.productToGa([product])));
  }

  wishlistItemRemoved(product: Maybe<ProductItemFragment>): void {
    this.log("[wishlistItemRemoved]", product?.id);
  }

  cartItemAdded(line: Maybe<CartItemFragment>): void {
    this.log("[cartItemAdded]", line?.product?.id);
    if (!line) return;
    inBackground(async () => {
      try {
        // The line's own price and quantity stay out: the event counts one piece at the product's price.
        await analytics.logAddToCart(this.productToGa([line.product]));
      } catch {
        // Unlike every other event, a failed add-to-cart is dropped without a report.
      }
    });
  }

  cartItemRemoved(line: Maybe<CartItemFragment>): void {
    this.log("[cartItemRemoved]", line?.product?.id);
    if (!line) return;
    inBackground(() => analytics.logRemoveFromCart(this.productToGa([line.product])));
  }

  cartEmptied(): void {
    this.log("[cartEmptied]");
  }

  checkoutStarted(cart: Maybe<CartFullFragment>): void {
    this.log("[checkoutStarted]", cart?.productTotal);
    if (!cart) return;
    inBackground(() => analytics.logBeginCheckout(this.cartItemToGa(cart)));
  }

  checkoutValidated(order: Maybe<OrderFragment>): void {
    this.log("[checkoutValidated]", order?.id, order?.orderTotal);
    if (!order) return;
    inBackground(() => analytics.logPurchase(purchaseToGa(order)));
  }

  /** Debug lines stay off the console in every build, whatever `debug` says. */
  log(..._values: unknown[]): void {}

  /**
   * Each product counts as one piece, so prices 10, null and 5 give a value of 15, and the second
   * item has no price key. A null list leaves the value out, while [null] gives value 0 with no
   * items.
   */
  productToGa(products: Maybe<readonly Maybe<ProductItemFragment>[]>): ItemsParams {
    const listed = present(products);
    return compact({
      currency: CURRENCY,
      value: products ? listed.reduce((sum, product) => sum + (product.price ?? 0), 0) : undefined,
      items: listed.map((product) =>
        compact({
          item_brand: BRAND,
          item_category: text(product.primaryCategoryId),
          item_id: text(product.id),
          item_name: text(product.name),
          price: product.price ?? undefined,
          quantity: 1,
        }),
      ),
    });
  }

  /**
   * Unlike productToGa, the value comes from the cart's productTotal and each item keeps its
   * line's basePrice and quantity. An item without a product has no id, since the line's own id is
   * not used here.
   */
  cartItemToGa(cart: CartFullFragment): ItemsParams {
    return compact({
      currency: CURRENCY,
      value: cart.productTotal ?? undefined,
      items: present(cart.items).map((line) =>
        compact({
          item_brand: BRAND,
          item_category: text(line.product?.primaryCategoryId),
          item_id: text(line.product?.id),
          item_name: text(line.product?.name),
          price: line.basePrice ?? undefined,
          quantity: line.quantity ?? undefined,
        }),
      ),
    });
  }
}
