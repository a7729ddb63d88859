/*
 * Keeps the cart, coupons and wishlist of a guest or a customer, and prices the cart anew for each
 * answer. The stored cart holds ids, quantities and coupon codes but no prices; cartRecord joins
 * them with the catalogue and works out the totals. Cart and wishlist mutations take the identity,
 * check the input, change the stored lists and return the record rebuilt from them. Checks come
 * before changes, so a refused call leaves the cart as it was.
 */
import type { Product } from "../data/types";
import { productById } from "./catalogueResolvers";
import { requireCustomer, requireIdentity, type ShopContext } from "./context";
import { badInput, notFound, quantityUnavailable } from "./errors";
import { MAX_PER_LINE, now, type Basket, type Identity } from "./state";

// Shipping is free from this amount of products on.
const FREE_SHIPPING_FROM = 60;
const SHIPPING = 4.9;
/**
 * Prices already include this tax, so it is taken out of a total by division rather than added:
 * 49.90 holds 49.90 - 49.90 / 1.2 = 8.32.
 */
const VAT_RATE = 0.2;
/**
 * The share of the product total each code takes off. Keys must be upper case, because
 * cartAddCoupon upper-cases the typed code before looking it up.
 */
const COUPONS: Record<string, number> = { BIENVENUE10: 0.1 };

/**
 * Rounds to cents. It runs after each money step, so floating-point remainders don't build up from
 * one sum to the next.
 */
const round = (n: number) => Math.round(n * 100) / 100;

function variantOf(product: Product, variantId: string) {
  return product.variants.find((v) => v.id === variantId);
}

/**
 * Asks for the state alone, so a caller without a full request context can build the record too.
 */
export function cartRecord(ctx: Pick<ShopContext, "state">, identity: Identity) {
  const cart = identity.cart;
  // A line whose product or variant is not in the catalogue yields an empty list and so drops out
  // of the items, totals and count. The stored cart still keeps it.
  const items = cart.lines.flatMap((line) => {
    const product = productById(ctx, line.productId);
    const variant = product && variantOf(product, line.variantId);
    if (!product || !variant) return [];
    const price = round(variant.price * line.quantity);
    return [
      {
        id: line.id,
        name: product.name,
        quantity: line.quantity,
        price,
        basePrice: variant.price,
        priceAfterItemDiscount: price,
        priceAfterOrderDiscount: price,
        gift: false,
        variant: {
          id: variant.id,
          selectedOptions: variant.selectedOptions.map((o) => ({
            name: o.name,
            value: o.value,
            label: product.options.find((opt) => opt.value === o.name)?.name ?? o.name,
          })),
        },
        product,
      },
    ];
  });
  // Adds up the line prices after rounding, so the total matches the lines the customer sees.
  const productTotal = round(items.reduce((sum, i) => sum + i.price, 0));
  // Rates of several coupons add up, and a code without an entry counts as 0.
  const discountRate = cart.coupons.reduce((rate, c) => rate + (COUPONS[c.code] ?? 0), 0);
  const orderTotalDiscount = round(productTotal * discountRate);
  // The threshold looks at the products before the discount: 60.00 with BIENVENUE10 comes down to
  // 54.00 and still ships free. An empty cart pays no shipping.
  const shippingTotal = items.length === 0 || productTotal >= FREE_SHIPPING_FROM ? 0 : SHIPPING;
  // With 50.00 of products and BIENVENUE10, 5.00 comes off and 4.90 shipping goes on, which makes
  // 49.90.
  const orderTotal = round(productTotal - orderTotalDiscount + shippingTotal);
  return {
    taxTotal: round(orderTotal - orderTotal / (1 + VAT_RATE)),
    shippingTotal,
    shippingTotalTax: round(shippingTotal - shippingTotal / (1 + VAT_RATE)),
    productTotal,
    productSubTotal: productTotal,
    orderTotal,
    orderTotalDiscount,
    couponItems: cart.coupons.map((c) => ({ couponItemId: c.id, code: c.code, statusCode: "applied", valid: true })),
    currency: "EUR",
    creationDate: cart.creationDate,
    lastModified: cart.lastModified,
    itemsCount: items.reduce((sum, i) => sum + i.quantity, 0),
    checkoutUrl: `/shop/checkouts/${cart.id}`,
    items,
  };
}

export function wishlistRecord(ctx: ShopContext, identity: Identity) {
  // Ids that match no product are left out of both the items and the count, but stay in the stored
  // list.
  const items = identity.wishlist.map((id) => productById(ctx, id)).filter((p): p is Product => p !== null);
  return { id: `W-${identity.id}`, items, itemsCount: items.length, publicUrl: `/shop/wishlist/W-${identity.id}` };
}

/**
 * Zero is let through only for updates, where it means removing the line. Fractions and NaN fail
 * the integer test.
 */
function checkQuantity(quantity: number, allowZero: boolean) {
  if (!Number.isInteger(quantity) || quantity < (allowZero ? 0 : 1)) throw badInput("quantity must be a whole number of at least 1");
}

/**
 * Finds a variant by its id alone, going through the state to its product, and throws if either is
 * unknown. It doesn't test the orderable flag; the mutations that fill the cart do that
 * themselves.
 */
function orderableVariant(ctx: ShopContext, variantId: string) {
  const productId = ctx.state.productIdOfVariant(variantId);
  const product = productById(ctx, productId);
  const variant = product && variantOf(product, variantId);
  if (!product || !variant) throw notFound("variant", variantId);
  return { product, variant };
}

function touch(cart: Basket) {
  cart.lastModified = now();
}

export const basketResolvers = {
  Query: {
    cart: (_: unknown, __: unknown, ctx: ShopContext) => (ctx.identity ? cartRecord(ctx, ctx.identity) : null),
    wishlist: (_: unknown, __: unknown, ctx: ShopContext) => (ctx.identity ? wishlistRecord(ctx, ctx.identity) : null),
  },
  Mutation: {
    cartAddItem: (_: unknown, args: { item: { productId: string; quantity: number } }, ctx: ShopContext) => {
      const identity = requireIdentity(ctx);
      checkQuantity(args.item.quantity, false);
      // The productId of a cart item is really a variant id, as this lookup shows; the wishlist
      // mutations take a true product id.
      const { variant } = orderableVariant(ctx, args.item.productId);
      // Units already in the cart count toward the limit, so several small additions can't get
      // past it.
      const inCart = identity.cart.lines.find((l) => l.variantId === variant.id)?.quantity ?? 0;
      if (!variant.orderable || inCart + args.item.quantity > MAX_PER_LINE) throw quantityUnavailable();
      ctx.state.addLine(identity.cart, variant.id, args.item.quantity);
      return cartRecord(ctx, identity);
    },
    cartUpdateItem: (_: unknown, args: { item: { itemId: string; productId: string; quantity: number } }, ctx: ShopContext) => {
      const identity = requireIdentity(ctx);
      const { itemId, productId, quantity } = args.item;
      checkQuantity(quantity, true);
      const lines = identity.cart.lines;
      const line = lines.find((l) => l.id === itemId);
      if (!line) throw notFound("cart item", itemId);
      // Removal skips the variant lookup, so a line can be taken out even when its product is not
      // in the catalogue.
      if (quantity === 0) {
        identity.cart.lines = lines.filter((l) => l !== line);
      } else {
        const { product, variant } = orderableVariant(ctx, productId);
        // Nothing below updates the line's productId, so letting another product's variant in
        // would leave the line with a mismatched pair that cartRecord drops.
        if (product.id !== line.productId) throw badInput("a cart line can only change to a variant of its own product");
        if (!variant.orderable || quantity > MAX_PER_LINE) throw quantityUnavailable();
        // Changing to a size already in the cart joins the two lines.
        const twin = lines.find((l) => l !== line && l.variantId === variant.id);
        if (twin) {
          // Asking for 2 of a variant whose own line holds 3 leaves one line of 5. The limit
          // applies to that sum and is tested before either line changes.
          if (twin.quantity + quantity > MAX_PER_LINE) throw quantityUnavailable();
          twin.quantity += quantity;
          identity.cart.lines = lines.filter((l) => l !== line);
        } else {
          line.variantId = variant.id;
          line.quantity = quantity;
        }
      }
      touch(identity.cart);
      return cartRecord(ctx, identity);
    },
    cartAddCoupon: (_: unknown, args: { code: string }, ctx: ShopContext) => {
      const identity = requireIdentity(ctx);
      const code = args.code.trim().toUpperCase();
      if (!(code in COUPONS)) throw badInput(`unknown coupon code "${args.code}"`);
      // Entering a code twice keeps one entry, so its discount doesn't double. The id comes from
      // the code, K-BIENVENUE10 for example, and is what cartRemoveCoupon expects.
      if (!identity.cart.coupons.some((c) => c.code === code)) identity.cart.coupons.push({ id: `K-${code}`, code });
      touch(identity.cart);
      return cartRecord(ctx, identity);
    },
    cartRemoveCoupon: (_: unknown, args: { couponItemId: string }, ctx: ShopContext) => {
      const identity = requireIdentity(ctx);
      if (!identity.cart.coupons.some((c) => c.id === args.couponItemId)) throw notFound("coupon item", args.couponItemId);
      identity.cart.coupons = identity.cart.coupons.filter((c) => c.id !== args.couponItemId);
      touch(identity.cart);
      return cartRecord(ctx, identity);
    },
    productNotifyBackInStock: (_: unknown, args: { productId: string }, ctx: ShopContext) => {
      requireCustomer(ctx);
      orderableVariant(ctx, args.productId);
      return true;
    },
    wishlistAddProduct: (_: unknown, args: { productId: string }, ctx: ShopContext) => {
      const identity = requireIdentity(ctx);
      if (!productById(ctx, args.productId)) throw notFound("product", args.productId);
      if (!identity.wishlist.includes(args.productId)) identity.wishlist.push(args.productId);
      return wishlistRecord(ctx, identity);
    },
    wishlistRemoveProduct: (_: unknown, args: { productId: string }, ctx: ShopContext) => {
      const identity = requireIdentity(ctx);
      // Removing a product that isn't on the list is no error; the list just comes back unchanged.
      identity.wishlist = identity.wishlist.filter((id) => id !== args.productId);
      return wishlistRecord(ctx, identity);
    },
  },
};
