/*
 * Expands a table of short plans into full demo orders with lines, totals, delivery steps,
 * shipment and payment. For each plan, buildOrders first prices the lines, then adds gift cards,
 * picks the delivery method from the product total, and only then knows the amount to pay, which
 * it hands on to the payment part. Products come from the find callback, so prices and sizes
 * follow the catalogue. A plan that contradicts it, or a status that its delivery never reaches,
 * throws instead of giving a half-right order.
 */
import { demoDate, round2 } from "./palette";
import type { Order, OrderDeliveryType, OrderItem, OrderStatus, PostalAddress, Product } from "./types";

/**
 * The colour is a plain string here, so a wrong key isn't caught by the compiler and depends on
 * the finder. The size has to be one the product really has.
 */
type Line = [shortName: string, colour: string | null, size: string, quantity: number];
/**
 * "GIFT+VISA" is the only kind that splits the amount over two payment instruments.
 */
type Payment = "VISA" | "MASTERCARD" | "PAYPAL" | "GIFT+VISA";
type Plan = {
  /**
   * Must be "CANCELED" or a step of the chosen delivery. "SHIPPED" with "STORE", for instance,
   * makes steps() throw.
   */
  status: OrderStatus;
  delivery: OrderDeliveryType;
  /**
   * Larger is later. The value is also used to vary the second argument of demoDate from one order
   * to the next.
   */
  day: number;
  /**
   * May be empty for an order of gift cards alone, which then goes out by e-mail whatever the
   * delivery says.
   */
  lines: Line[];
  /**
   * One amount in euros per card, so [25, 100] makes two cards.
   */
  gifts?: number[];
  /**
   * The amount is in euros and not a percentage: BIENVENUE10 takes off 10 €.
   */
  coupon?: [code: string, amount: number];
  /**
   * Euros off the whole order. It is added to the coupon when spread over the lines, but reported
   * in a field of its own.
   */
  orderDiscount?: number;
  /**
   * Falls back to "VISA" when left out.
   */
  payment?: Payment;
  webview?: boolean;
};

/**
 * The result is used without a check, so an unknown name should throw in the finder.
 */
export type LineFinder = (shortName: string, colour: string | null) => Product;

// Newest first, as the orders list shows them.
const PLANS: Plan[] = [
  { status: "CONFIRMED", delivery: "HOME", day: 176, lines: [["Robe longue fleurie", "bleu", "M", 1], ["Sandales plates", "camel", "38", 1]], coupon: ["BIENVENUE10", 10] },
  { status: "PREPARATION", delivery: "PICKUP_POINT", day: 175, lines: [["T-shirt essentiel", "blanc", "L", 2], ["Chino", "camel", "L", 1]] },
  { status: "SHIPPED", delivery: "HOME", day: 173, lines: [["Jean slim brut", "denim", "M", 1], ["Baskets", "blanc", "42", 1]] },
  { status: "PICKUP_AVAILABLE", delivery: "STORE", day: 172, lines: [["Robe portefeuille", "noir", "S", 1]], payment: "MASTERCARD" },
  { status: "SHIPPED", delivery: "PICKUP_POINT", day: 170, lines: [["Pull col rond", "bordeaux", "M", 1], ["Écharpe", "bordeaux", "TU", 1]], payment: "PAYPAL" },
  { status: "PICKUP_AVAILABLE", delivery: "PICKUP_POINT", day: 168, lines: [["Sac bandoulière", "rouge", "TU", 1]] },
  { status: "CANCELED", delivery: "HOME", day: 166, lines: [["Manteau droit", "camel", "M", 1]] },
  { status: "DELIVERED", delivery: "HOME", day: 163, lines: [["Chemise Oxford", "bleu", "L", 1], ["Polo piqué", "marine", "M", 1]], gifts: [50] },
  { status: "DELIVERED", delivery: "STORE", day: 160, lines: [["Gilet long", "gris", "S", 1]], payment: "MASTERCARD" },
  { status: "DELIVERED", delivery: "PICKUP_POINT", day: 155, lines: [["Robe chemise", "ecru", "S", 1], ["Créoles", "dore", "TU", 1]], payment: "PAYPAL" },
  { status: "DELIVERED", delivery: "HOME", day: 150, lines: [], gifts: [25, 100], payment: "MASTERCARD", webview: true },
  { status: "DELIVERED", delivery: "HOME", day: 145, lines: [["Bottines à talon", "noir", "39", 1], ["Bonnet côtelé", "vert", "TU", 1]], orderDiscount: 10, webview: true },
  { status: "CANCELED", delivery: "PICKUP_POINT", day: 140, lines: [["Sweat à capuche", "gris", "L", 1]] },
  { status: "DELIVERED", delivery: "HOME", day: 134, lines: [["Trench classique", "camel", "M", 1], ["Foulard imprimé", "bleu", "TU", 1]] },
  { status: "DELIVERED", delivery: "STORE", day: 128, lines: [["Baskets running", "gris", "43", 1]] },
  { status: "DELIVERED", delivery: "PICKUP_POINT", day: 120, lines: [["T-shirt col rond", "blanc", "S", 3]], coupon: ["ETE5", 5] },
  { status: "DELIVERED", delivery: "HOME", day: 112, lines: [["Jupe midi plissée", "vert", "M", 1], ["Blouse à volants", "ecru", "M", 1]], payment: "GIFT+VISA" },
  { status: "DELIVERED", delivery: "HOME", day: 100, lines: [["Mocassins", "bordeaux", "42", 1]], webview: true },
  { status: "CANCELED", delivery: "STORE", day: 92, lines: [["Sac cabas", "camel", "TU", 1]] },
  { status: "DELIVERED", delivery: "PICKUP_POINT", day: 80, lines: [["Pantalon cigarette", "noir", "M", 1], ["Débardeur côtelé", "blanc", "M", 2]] },
  { status: "DELIVERED", delivery: "HOME", day: 66, lines: [["Pull torsadé", "ecru", "M", 1], ["Jean droit taille haute", "denim", "M", 1]], gifts: [50] },
  { status: "DELIVERED", delivery: "STORE", day: 50, lines: [["Ceinture", "camel", "TU", 1], ["Chemise", "ecru", "L", 1]] },
  { status: "DELIVERED", delivery: "HOME", day: 35, lines: [["Sweat oversize brodé", "rose", "S", 1]], payment: "PAYPAL" },
  { status: "DELIVERED", delivery: "PICKUP_POINT", day: 20, lines: [["Veste en jean", "denim", "S", 1], ["Jupe en jean", "denim", "S", 1]] },
  { status: "DELIVERED", delivery: "HOME", day: 6, lines: [["Baskets", "noir", "40", 1], ["Collier à pendentif", "dore", "TU", 1]], payment: "MASTERCARD" },
];

// Order of the steps for each way of delivery, with the days after the order each one takes.
const CHAINS: Record<OrderDeliveryType, [OrderStatus, string, number][]> = {
  HOME: [
    ["CONFIRMED", "Commande confirmée", 0],
    ["PREPARATION", "En préparation", 1],
    ["SHIPPED", "Expédiée", 2],
    ["DELIVERED", "Livrée", 4],
  ],
  PICKUP_POINT: [
    ["CONFIRMED", "Commande confirmée", 0],
    ["PREPARATION", "En préparation", 1],
    ["SHIPPED", "Expédiée", 2],
    ["PICKUP_AVAILABLE", "Disponible au retrait", 4],
    ["DELIVERED", "Colis retiré", 6],
  ],
  STORE: [
    ["CONFIRMED", "Commande confirmée", 0],
    ["PREPARATION", "En préparation", 1],
    ["PICKUP_AVAILABLE", "Disponible au retrait", 2],
    ["DELIVERED", "Retirée en boutique", 3],
  ],
};

/**
 * The paid and free variants have separate ids, so an order shows which one applied. The 60 € in
 * the texts has to be kept equal to FREE_FROM.
 */
const METHODS = {
  home: { id: "home-standard", name: "Livraison à domicile", description: "Colissimo, sous 2 à 4 jours ouvrés.", price: 4.9 },
  homeFree: { id: "home-free", name: "Livraison à domicile", description: "Offerte dès 60 € d'achat, sous 2 à 4 jours ouvrés.", price: 0 },
  relay: { id: "relay-standard", name: "Point relais", description: "Dans le relais choisi, sous 3 à 5 jours ouvrés.", price: 3.9 },
  relayFree: { id: "relay-free", name: "Point relais", description: "Offerte dès 60 € d'achat, sous 3 à 5 jours ouvrés.", price: 0 },
  store: { id: "store", name: "Retrait en boutique", description: "Gratuit, disponible sous 48 h dans la boutique choisie.", price: 0 },
  email: { id: "email", name: "Envoi par e-mail", description: "Les cartes cadeaux partent chez leur destinataire dès la commande validée.", price: 0 },
};

/**
 * Compared with the product total after item discounts and with gift cards, but before coupon and
 * order discount. Exactly 60 is enough.
 */
const FREE_FROM = 60;

function steps(plan: Plan, created: number): Order["steps"] {
  // The days are counted from the order's creation, so a chain can state plain offsets such as 0,
  // 1, 2 and 4.
  const at = (days: number) => demoDate(created + days, 20 + plan.day);
  // Handled first because no delivery chain contains "CANCELED", and the lookup below would throw.
  // Such an order shows just two steps, both done, with the cancellation one day later.
  if (plan.status === "CANCELED") {
    return [
      { status: "CONFIRMED", label: "Commande confirmée", date: at(0), done: true },
      { status: "CANCELED", label: "Annulée", date: at(1), done: true },
    ];
  }
  const chain = CHAINS[plan.delivery];
  // The position of the current status decides how much of the chain is done. A home order of day
  // 173 with status "SHIPPED" gives index 2: three steps dated 173, 174 and 175, and "DELIVERED"
  // with a null date and done false.
  const reached = chain.findIndex(([status]) => status === plan.status);
  if (reached < 0) throw new Error(`${plan.status} is no step of a ${plan.delivery} delivery`);
  return chain.map(([status, label, days], i) => ({ status, label, date: i <= reached ? at(days) : null, done: i <= reached }));
}

function items(plan: Plan, orderId: string, find: LineFinder, discount: number): OrderItem[] {
  const lines = plan.lines.map(([name, colour, size, quantity], i) => {
    const product = find(name, colour);
    const variant = product.variants.find((v) => v.selectedOptions.some((o) => o.name === "size" && o.value === size));
    if (!variant) throw new Error(`${product.id} has no size ${size}`);
    // The original price exists when the product is reduced; otherwise both prices are equal and
    // the item discount comes to zero.
    const basePrice = product.originalPrice ?? product.price;
    // The price after the order discount starts at 0 and is filled in below, once the total of all
    // lines is known. Options are copied so that an order doesn't share objects with the
    // catalogue.
    return {
      id: `${orderId}-L${i + 1}`,
      name: product.name,
      quantity,
      price: round2(basePrice * quantity),
      basePrice,
      priceAfterItemDiscount: round2(product.price * quantity),
      priceAfterOrderDiscount: 0,
      gift: false,
      variant: { id: variant.id, selectedOptions: variant.selectedOptions.map((o) => ({ ...o })) },
      productId: product.id,
    };
  });
  // The order-wide discount is spread over the lines by their weight; the last takes the cents.
  const total = lines.reduce((s, l) => s + l.priceAfterItemDiscount, 0);
  let left = discount;
  lines.forEach((line, i) => {
    // Example with a discount of 10 on lines of 89.99 and 49.99: the first takes 10 x 89.99 /
    // 139.98 = 6.43, the last the remaining 3.57. They end at 83.56 and 46.42, exactly 10 less in
    // total. Rounding both shares separately could miss that by a cent.
    const share = i === lines.length - 1 ? left : round2((discount * line.priceAfterItemDiscount) / total);
    // Rounded after each step so that floating-point remainders don't pile up and land on the last
    // line.
    left = round2(left - share);
    line.priceAfterOrderDiscount = round2(line.priceAfterItemDiscount - share);
  });
  return lines;
}

/**
 * The amounts returned add up to the amount passed in, whichever kind is used. The caller has to
 * pass the final order total, delivery included.
 */
function payments(kind: Payment, orderId: string, amount: number, holder: string): Order["paymentInstruments"] {
  const card = (cardType: "VISA" | "MASTERCARD", pay: number, n: number) => ({
    paymentInstrumentId: `${orderId}-PI${n}`,
    paymentMethodId: "CREDIT_CARD",
    amount: pay,
    bankRoutingNumber: null,
    maskedGiftCertificateCode: null,
    paymentCard: { cardType, creditCardExpired: false, holder, maskedNumber: cardType === "VISA" ? "************4242" : "************5454" },
  });
  switch (kind) {
    case "VISA":
    case "MASTERCARD":
      return [card(kind, amount, 1)];
    case "PAYPAL":
      return [{ paymentInstrumentId: `${orderId}-PI1`, paymentMethodId: "PAYPAL", amount, bankRoutingNumber: null, maskedGiftCertificateCode: null, paymentCard: null }];
    case "GIFT+VISA": {
      // The gift certificate pays at most 30 and never more than is due; the card pays the rest. A
      // total of 95.98 gives 30 and 65.98.
      const gift = Math.min(30, amount);
      return [
        { paymentInstrumentId: `${orderId}-PI1`, paymentMethodId: "GIFT_CERTIFICATE", amount: gift, bankRoutingNumber: null, maskedGiftCertificateCode: "**** **** **** 4821", paymentCard: null },
        card("VISA", round2(amount - gift), 2),
      ];
    }
  }
}

export function buildOrders(find: LineFinder, home: PostalAddress, customer: { firstName: string; lastName: string; phone: string }): Order[] {
  const who = { firstName: customer.firstName, lastName: customer.lastName, phone: customer.phone };
  // One address per way of delivery. Only the home one comes from the customer's address; the
  // other two are fixed, but all carry the customer's name and phone.
  const addresses: Record<OrderDeliveryType, Order["shipments"][number]["shippingAddress"]> = {
    HOME: { id: "SA-home", address1: home.address1, city: home.city, countryCode: home.countryCode, postalCode: home.postalCode, ...who },
    PICKUP_POINT: { id: "SA-relay-saxe", address1: "Relais Tabac du Parc, 45 avenue Maréchal-de-Saxe", city: "Lyon", countryCode: "FR", postalCode: "69006", ...who },
    STORE: { id: "SA-store-lyon", address1: "Boutique Quillane, 28 rue de la République", city: "Lyon", countryCode: "FR", postalCode: "69002", ...who },
  };

  return PLANS.map((plan, i) => {
    // Counts down, since the newest plan comes first and should have the highest number. A plan
    // added at the top gets a new number and leaves the ids of the older orders unchanged.
    const n = PLANS.length - i;
    const id = `QL26${String(40100 + n)}`;
    const promo = plan.coupon?.[1] ?? 0;
    const orderDiscount = plan.orderDiscount ?? 0;
    // Coupon and order discount are joined here only to be spread over the lines; gift cards bear
    // no share of them.
    const lines = items(plan, id, find, promo + orderDiscount);
    const gifts = (plan.gifts ?? []).map((amount, k) => ({
      id: `${id}-G${k + 1}`,
      giftCertificateItemId: `GCI-${id}-${k + 1}`,
      amount,
      message: "Joyeux anniversaire, profite bien !",
      recipientEmail: "lea.martin@example.test",
      recipientName: "Léa Martin",
      senderName: customer.firstName,
    }));
    const giftTotal = gifts.reduce((s, g) => s + g.amount, 0);
    // The subtotal uses prices before item discounts, the product total those after, so their
    // difference is what the promotions saved. Gift cards count in full in both.
    const productSubTotal = round2(lines.reduce((s, l) => s + l.price, 0) + giftTotal);
    const productTotal = round2(lines.reduce((s, l) => s + l.priceAfterItemDiscount, 0) + giftTotal);
    const free = productTotal >= FREE_FROM;
    const parcel = lines.length > 0;
    // An order without lines has nothing to ship and goes by e-mail. Store pickup costs nothing,
    // and the other two depend on the free delivery threshold.
    const method = !parcel
      ? METHODS.email
      : plan.delivery === "STORE"
        ? METHODS.store
        : plan.delivery === "HOME"
          ? free ? METHODS.homeFree : METHODS.home
          : free ? METHODS.relayFree : METHODS.relay;
    // Both discounts are taken off here once. Three T-shirts at 19.99 make 59.97, just under 60,
    // so relay delivery costs 3.90, and with the 5 € coupon the total is 58.87.
    const orderTotal = round2(productTotal + method.price - orderDiscount - promo);
    const orderSteps = steps(plan, plan.day);
    // Store orders travel with the shop's own deliveries and e-cards by e-mail: no carrier page.
    const reachedShipping = parcel && plan.delivery !== "STORE" && orderSteps.some((s) => s.done && (s.status === "SHIPPED" || s.status === "DELIVERED"));
    const shipmentNumber = `6A${String(20481300 + n * 37)}`;
    // Only these orders get an estimated delivery window. One waiting for pickup has already
    // arrived, so it has none.
    const open = plan.status === "CONFIRMED" || plan.status === "PREPARATION" || plan.status === "SHIPPED";
    // The copy is needed because reverse() works in place and would turn round the steps that are
    // returned with the order.
    const lastStep = [...orderSteps].reverse().find((s) => s.done);

    // Prices include a 20 % tax, so the tax is taken out of the total and not added to it: 58.87 -
    // 58.87 / 1.2 = 9.81. The item count adds up quantities, so three T-shirts on one line count
    // as 3, and each gift card as 1. Address and method are copied because several orders use the
    // same source objects.
    return {
      id,
      taxTotal: round2(orderTotal - orderTotal / 1.2),
      shippingTotal: method.price,
      productTotal,
      productSubTotal,
      orderTotal,
      promoCodeAmount: promo,
      orderTotalDiscount: orderDiscount,
      currency: "EUR",
      creationDate: demoDate(plan.day, 20 + plan.day),
      lastModified: lastStep?.date ?? demoDate(plan.day),
      itemsCount: lines.reduce((s, l) => s + l.quantity, 0) + gifts.length,
      trackingUrl: reachedShipping && plan.status !== "CANCELED" ? `https://suivi.example.test/colis/${shipmentNumber}` : null,
      webviewUrl: plan.webview ? `/shop/orders/${id}` : null,
      status: plan.status,
      deliveryType: plan.delivery,
      estimatedDeliveryTime: open ? { from: demoDate(plan.day + 3), to: demoDate(plan.day + 5) } : null,
      couponItems: plan.coupon ? [{ couponItemId: `${id}-CP1`, code: plan.coupon[0], statusCode: "APPLIED", valid: true }] : [],
      steps: orderSteps,
      shipments: [{ shipmentId: `${id}-S1`, shipmentNumber, shippingTotal: method.price, shippingAddress: { ...addresses[plan.delivery] }, shippingMethod: { ...method } }],
      paymentInstruments: payments(plan.payment ?? "VISA", id, orderTotal, `${customer.firstName} ${customer.lastName}`),
      giftCertificateItems: gifts,
      items: lines,
    };
  });
}
