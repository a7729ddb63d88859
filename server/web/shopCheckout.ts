/*
 * Serves the shop's payment step. A cart is drawn at its own address, a POST to that address
 * places the order, and a thank-you page confirms it. Drawing and paying share one test of whether
 * the cart can be paid. The POST notes the order's id in a map held by the router, and the
 * confirmation reads it there, so a confirmation exists only once an order was placed through this
 * router.
 */
import express, { type Response } from "express";

import { cartRecord } from "../graphql/basketResolvers";
import { placeOrder } from "../graphql/placeOrder";
import type { ShopState } from "../graphql/state";
import { escapeHtml, formatEuro, renderShopPage, SHOP, type ShopPage } from "./shopHtml";

// The checkout, keyed by the cart's random id alone: the page gets no token. Paying spends the
// key, as the cart starts again under a new one.

type Cart = ReturnType<typeof cartRecord>;

// The checkout's own header, which the app hides; the page's content follows it.
const CHECKOUT_HEADER = `<header class="account-header"><a href="${SHOP}/">Retour à la boutique</a><span>Paiement sécurisé</span></header>`;

function send(res: Response, page: ShopPage) {
  res.status(200).set({ "cache-control": "no-store", "x-content-type-options": "nosniff" }).type("html").send(renderShopPage(page));
}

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

/**
 * A null cart still gives a page, but one without the form, so there is nothing to submit.
 */
function checkoutPage(cartId: string, cart: Cart | null): ShopPage {
  const body = cart
    ? `<div class="hero"><h1>Paiement</h1><p>${escapeHtml(cart.itemsCount)} article${cart.itemsCount > 1 ? "s" : ""}</p></div>
${linesTable(cart)}
<form method="post" action="${escapeHtml(checkoutPath(cartId))}"><button class="button" type="submit">Payer</button></form>`
    : `<div class="hero"><h1>Paiement</h1><p>Panier ${escapeHtml(cartId)}</p></div><p>Aucun article à régler dans ce panier.</p><p><a class="button" href="${SHOP}/">Revenir à l'accueil</a></p>`;
  return { title: "Paiement", body, before: CHECKOUT_HEADER, pageType: "checkout" };
}

function thankYouPage(orderId: string | undefined): ShopPage {
  const body = `<div class="hero"><h1>Merci pour votre commande</h1><p>${orderId ? `Commande n° ${escapeHtml(orderId)}` : "Commande validée"}</p></div>
<p>Vous recevrez un e-mail de confirmation dans quelques instants.</p>
<p><a class="button" href="${SHOP}/">Continuer mes achats</a></p>`;
  return { title: "Commande validée", body, before: CHECKOUT_HEADER, pageType: "checkout" };
}

/**
 * The map of paid keys lives as long as this router: after a restart, earlier confirmation
 * addresses are no longer found.
 */
export function shopCheckout(state: ShopState, newOrderHiddenMs: number): express.Router {
  const router = express.Router();
  // Spent keys and the order each one paid.
  const paid = new Map<string, string>();

  // An unknown key, an owner without an account and an empty cart all give null. The cast only
  // tells the type checker what the condition before it has proved, that the account is there.
  const payableCart = (cartId: string) => {
    const owner = state.cartOwner(cartId);
    const cart = owner?.account ? cartRecord({ state }, owner) : null;
    return owner?.account && cart && cart.items.length > 0 ? { owner: owner as typeof owner & { account: NonNullable<typeof owner.account> }, cart } : null;
  };

  router.get("/checkouts/:cartId", (req, res) => send(res, checkoutPage(req.params.cartId, payableCart(req.params.cartId)?.cart ?? null)));
  router.post("/checkouts/:cartId", (req, res) => {
    const { cartId } = req.params;
    const payable = payableCart(cartId);
    const order = payable ? placeOrder(state, payable.owner, newOrderHiddenMs) : null;
    // Has to happen before the redirect below, which looks the key up. The 303 makes the browser
    // fetch the target with GET, so reloading the confirmation does not post again.
    if (order) paid.set(cartId, order.id);
    // A second press on a paid key lands on its confirmation again; nothing else is made.
    res.redirect(303, paid.has(cartId) ? `${checkoutPath(cartId)}/thank-you` : checkoutPath(cartId));
  });
  // A key that paid nothing is passed on, and ends at the shop's "not found" page.
  router.get("/checkouts/:cartId/thank-you", (req, res, next) => {
    const orderId = paid.get(req.params.cartId);
    if (orderId) send(res, thankYouPage(orderId));
    else next();
  });
  return router;
}
