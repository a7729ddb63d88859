import { createHash } from "node:crypto";

import express, { type Request } from "express";

import { cartRecord } from "../graphql/basketResolvers";
import { placeOrder } from "../graphql/placeOrder";
import type { ShopState } from "../graphql/state";
import { ownOrigin } from "../ownOrigin";
import type { ServerSettings } from "../settings";
import { escapeHtml, formatEuro, SHOP, sendShopPage, type ShopPage } from "./shopHtml";

// The checkout, keyed by the cart's random id alone: the page gets no token. Paying spends the
// key, as the cart starts again under a new one. The page carries a version of the cart it shows,
// so "Payer" charges that cart and not one changed since on another device.

type Cart = ReturnType<typeof cartRecord>;

// The checkout's own header, which the app hides; the page's content follows it.
const CHECKOUT_HEADER = `<header class="account-header"><a href="${SHOP}/">Retour à la boutique</a><span>Paiement sécurisé</span></header>`;

export const CART_CHANGED = "Votre panier a changé : vérifiez-le avant de payer.";

function checkoutPath(cartId: string): string {
  return `${SHOP}/checkouts/${encodeURIComponent(cartId)}`;
}

function linesTable(cart: Cart): string {
  const rows = cart.items
    .map((item) => {
      const size = item.variant.selectedOptions.find((o) => o.name === "size")?.value;
      return `<tr><td>${escapeHtml(item.name)}${size ? `<br><span class="muted">Taille ${escapeHtml(size)}</span>` : ""}</td><td>${escapeHtml(item.quantity)}</td><td>${escapeHtml(formatEuro(item.priceAfterItemDiscount))}</td></tr>`;
    })
    .join("");
  // Shipping reads "Offerte" when its total is exactly 0. The minus sign is typed here, so the
  // discount must come as a positive amount: 5 gives "−5,00 €", and 0 leaves the row out.
  return `<table><thead><tr><th>Article</th><th>Qté</th><th>Prix</th></tr></thead><tbody>${rows}</tbody></table>
<table><tbody>
<tr><td>Sous-total</td><td>${escapeHtml(formatEuro(cart.productTotal))}</td></tr>
<tr><td>Livraison</td><td>${cart.shippingTotal === 0 ? "Offerte" : escapeHtml(formatEuro(cart.shippingTotal))}</td></tr>
${cart.orderTotalDiscount > 0 ? `<tr><td>Réductions</td><td>−${escapeHtml(formatEuro(cart.orderTotalDiscount))}</td></tr>` : ""}
<tr><th>Total</th><th>${escapeHtml(formatEuro(cart.orderTotal))}</th></tr>
</tbody></table>`;
}

/** What the page shows of the cart, as a short text that any change to it changes. */
export function cartVersion(cart: Cart): string {
  const shown = {
    items: cart.items.map((item) => [item.id, item.variant.id, item.quantity, item.priceAfterItemDiscount]),
    coupons: cart.couponItems.map((c) => c.code),
    totals: [cart.productTotal, cart.shippingTotal, cart.orderTotalDiscount, cart.orderTotal],
  };
  return createHash("sha256").update(JSON.stringify(shown)).digest("base64url").slice(0, 22);
}

function checkoutPage(cartId: string, cart: Cart | null, changed = false): ShopPage {
  const body = cart
    ? `<div class="hero"><h1>Paiement</h1><p>${escapeHtml(cart.itemsCount)} article${cart.itemsCount > 1 ? "s" : ""}</p></div>
${changed ? `<p class="promo" role="alert">${escapeHtml(CART_CHANGED)}</p>` : ""}
${linesTable(cart)}
<form method="post" action="${escapeHtml(checkoutPath(cartId))}"><input type="hidden" name="version" value="${escapeHtml(cartVersion(cart))}"><button class="button" type="submit">Payer</button></form>`
    : `<div class="hero"><h1>Paiement</h1><p>Panier ${escapeHtml(cartId)}</p></div><p>Aucun article à régler dans ce panier.</p><p><a class="button" href="${SHOP}/">Revenir à l'accueil</a></p>`;
  return { title: "Paiement", body, before: CHECKOUT_HEADER, pageType: "checkout" };
}

function thankYouPage(orderId: string | undefined): ShopPage {
  const body = `<div class="hero"><h1>Merci pour votre commande</h1><p>${orderId ? `Commande n° ${escapeHtml(orderId)}` : "Commande validée"}</p></div>
<p>Vous recevrez un e-mail de confirmation dans quelques instants.</p>
<p><a class="button" href="${SHOP}/">Continuer mes achats</a></p>`;
  return { title: "Commande validée", body, before: CHECKOUT_HEADER, pageType: "checkout" };
}

const REFUSED: ShopPage = {
  title: "Paiement refusé",
  body: `<div class="hero"><h1>Paiement refusé</h1></div><p>Le paiement se fait depuis la page de paiement de la boutique.</p><p><a class="button" href="${SHOP}/">Revenir à l'accueil</a></p>`,
  before: CHECKOUT_HEADER,
  pageType: "checkout",
};

// The page the press came from: its Origin, or without one the origin of its Referer.
function pressedFrom(req: Request): string | null {
  const origin = req.get("origin");
  if (origin !== undefined) return origin;
  try {
    return new URL(req.get("referer") ?? "").origin;
  } catch {
    return null;
  }
}

export function shopCheckout(state: ShopState, settings: Pick<ServerSettings, "newOrderHiddenMs" | "publicOrigin" | "host">): express.Router {
  const router = express.Router();
  // Spent keys and the order each one paid.
  const paid = new Map<string, string>();

  const payableCart = (cartId: string) => {
    const owner = state.cartOwner(cartId);
    const cart = owner?.account ? cartRecord({ state }, owner) : null;
    return owner?.account && cart && cart.items.length > 0 ? { owner: owner as typeof owner & { account: NonNullable<typeof owner.account> }, cart } : null;
  };

  router.get("/checkouts/:cartId", (req, res) => sendShopPage(res, checkoutPage(req.params.cartId, payableCart(req.params.cartId)?.cart ?? null)));
  router.post("/checkouts/:cartId", express.urlencoded({ extended: false, limit: "4kb" }), (req, res) => {
    const { cartId } = req.params;
    // Another site's page could otherwise post here with a key it learnt.
    if (pressedFrom(req) !== ownOrigin(settings, req)) return sendShopPage(res, REFUSED, 403);
    // A second press on a paid key lands on its confirmation again; nothing else is made.
    if (paid.has(cartId)) return res.redirect(303, `${checkoutPath(cartId)}/thank-you`);
    const payable = payableCart(cartId);
    if (!payable) return res.redirect(303, checkoutPath(cartId));
    const version = (req.body as Record<string, unknown> | undefined)?.version;
    // Shown again as the cart now is, as a page like any other: the press was heard, nothing failed.
    if (version !== cartVersion(payable.cart)) return sendShopPage(res, checkoutPage(cartId, payable.cart, true));
    const order = placeOrder(state, payable.owner, settings.newOrderHiddenMs);
    if (order) paid.set(cartId, order.id);
    res.redirect(303, order ? `${checkoutPath(cartId)}/thank-you` : checkoutPath(cartId));
  });
  router.get("/checkouts/:cartId/thank-you", (req, res, next) => {
    const orderId = paid.get(req.params.cartId);
    if (orderId) sendShopPage(res, thankYouPage(orderId));
    else next();
  });
  return router;
}
