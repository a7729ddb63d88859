/*
 * Turns the caller's cart into a confirmed order in one synchronous run. cartRecord supplies the
 * lines and totals, the account supplies the name and address, and the shared ShopState then
 * stores the order and gives the identity a fresh cart. Nothing is awaited, so no other request
 * can change the cart between its reading and its emptying.
 */
import type { Order } from "../data/types";
import { cartRecord } from "./basketResolvers";
import type { Account, Identity, ShopState } from "./state";

const DAY_MS = 86_400_000;
const HOME = { id: "home-standard", name: "Livraison à domicile", description: "Colissimo, sous 2 à 4 jours ouvrés.", price: 4.9 };
const HOME_FREE = { id: "home-free", name: "Livraison à domicile", description: "Offerte dès 60 € d'achat, sous 2 à 4 jours ouvrés.", price: 0 };

const round = (n: number) => Math.round(n * 100) / 100;
/**
 * Gives the UTC calendar day, with Date handling month ends: 3 days on from 2025-01-30T10:00Z is
 * 2025-02-02.
 */
const day = (from: number, days: number) => new Date(from + days * DAY_MS).toISOString().slice(0, 10);

/**
 * Pays the cart: the order takes its lines, coupons and totals, goes first in the account's
 * orders, and the cart starts again under a new key. An empty cart makes no order.
 */
export function placeOrder(state: ShopState, identity: Identity & { account: Account }, hiddenForMs: number): Order | null {
  const cart = cartRecord({ state }, identity);
  // Leaving before nextOrderId keeps an empty cart from using up an order number.
  if (cart.items.length === 0) return null;
  const { account } = identity;
  // One clock reading feeds the creation date and the delivery window, so the two can't disagree
  // around midnight.
  const at = Date.now();
  const created = new Date(at).toISOString();
  const id = state.nextOrderId();
  const address = account.address;
  const who = { firstName: account.profile.firstName, lastName: account.profile.lastName, phone: address?.phone ?? account.profile.phoneNumber ?? "" };
  // Line, coupon, shipment and payment ids carry the order id, which keeps them apart between
  // orders: QL2700001 gives line QL2700001-L1 and shipment number 6B00001. The order discount is
  // spread over the items in proportion: with 10 off a productTotal of 100, an item at 20 becomes
  // 18. The "|| 1" avoids a division by zero when the products total 0.
  const order: Order = {
    id,
    taxTotal: cart.taxTotal,
    shippingTotal: cart.shippingTotal,
    productTotal: cart.productTotal,
    productSubTotal: cart.productSubTotal,
    orderTotal: cart.orderTotal,
    promoCodeAmount: cart.orderTotalDiscount,
    orderTotalDiscount: 0,
    currency: cart.currency,
    creationDate: created,
    lastModified: created,
    itemsCount: cart.itemsCount,
    trackingUrl: null,
    webviewUrl: null,
    status: "CONFIRMED",
    deliveryType: "HOME",
    estimatedDeliveryTime: { from: day(at, 3), to: day(at, 5) },
    couponItems: cart.couponItems.map((c) => ({ ...c, couponItemId: `${id}-${c.couponItemId}` })),
    steps: [
      { status: "CONFIRMED", label: "Commande confirmée", date: created, done: true },
      { status: "PREPARATION", label: "En préparation", date: null, done: false },
      { status: "SHIPPED", label: "Expédiée", date: null, done: false },
      { status: "DELIVERED", label: "Livrée", date: null, done: false },
    ],
    shipments: [
      {
        shipmentId: `${id}-S1`,
        shipmentNumber: `6B${id.slice(4)}`,
        shippingTotal: cart.shippingTotal,
        // An id of its own: the demo orders share theirs, and a client keeps one record per id.
        shippingAddress: {
          id: `SA-${id}`,
          address1: address?.address1 ?? "",
          city: address?.city ?? "",
          countryCode: address?.countryCode ?? "FR",
          postalCode: address?.postalCode ?? "",
          ...who,
        },
        shippingMethod: { ...(cart.shippingTotal > 0 ? HOME : HOME_FREE) },
      },
    ],
    paymentInstruments: [
      {
        paymentInstrumentId: `${id}-PI1`,
        paymentMethodId: "CREDIT_CARD",
        amount: cart.orderTotal,
        bankRoutingNumber: null,
        maskedGiftCertificateCode: null,
        paymentCard: { cardType: "VISA", creditCardExpired: false, holder: `${who.firstName} ${who.lastName}`.trim(), maskedNumber: "************4242" },
      },
    ],
    giftCertificateItems: [],
    items: cart.items.map((item, i) => ({
      id: `${id}-L${i + 1}`,
      name: item.name,
      quantity: item.quantity,
      price: item.price,
      basePrice: item.basePrice,
      priceAfterItemDiscount: item.priceAfterItemDiscount,
      priceAfterOrderDiscount: round(item.priceAfterItemDiscount * (1 - cart.orderTotalDiscount / (cart.productTotal || 1))),
      gift: false,
      variant: { id: item.variant.id, selectedOptions: item.variant.selectedOptions.map(({ name, value }) => ({ name, value })) },
      productId: item.product.id,
    })),
  };
  // A positive hiddenForMs keeps the order out of listedOrders until that time has passed; 0 lists
  // it at once.
  state.addOrder(account, order, hiddenForMs);
  state.emptyCart(identity);
  return order;
}
