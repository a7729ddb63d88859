import express, { type Response } from "express";

import type { DiscoverItemCover, Order, Product, Seed } from "../data/types";
import type { ShopState } from "../graphql/state";
import type { ServerSettings } from "../settings";
import { ORDER_PAGES } from "./orderPageKeys";
import { shopCheckout } from "./shopCheckout";
import { CONTENT_PAGES, PRIVACY_POLICY } from "./shopContent";
import { escapeHtml, SHOP, sendShopPage, shopPath, type ShopPage } from "./shopHtml";
import { discoverPage, notFoundPage, orderPage, productPage, wishlistPage } from "./shopRecordPages";
import { allSizeGuidesBody, SIZE_GUIDES, sizeGuideBody } from "./shopSizeGuides";

// The shop's own website, below "/shop" of the same origin as the app, so the app's web view can
// run its page script in these pages. It reads the demo records the API started from.

type Records = { products: Map<string, Product>; orders: Map<string, Order>; covers: Map<string, DiscoverItemCover> };

function index(seed: Seed): Records {
  const covers = seed.discover.flatMap((group) => group.items.filter((item): item is DiscoverItemCover => item.__typename === "DiscoverItemCover"));
  return {
    products: new Map(seed.products.map((p) => [p.id, p])),
    // An order has a page only where the API gives out its address.
    orders: new Map(
      Object.values(seed.accounts).flatMap((account) =>
        account.orders.flatMap((o) => (o.webviewUrl?.startsWith(ORDER_PAGES) ? [[o.webviewUrl.slice(ORDER_PAGES.length), o] as const] : [])),
      ),
    ),
    covers: new Map(covers.map((c) => [c.id, c])),
  };
}

function readablePath(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

// Wishlists are shared by the id the API gives them; their content is the customer's own.
const WISHLIST_ID = /^W-[A-Za-z0-9_-]{1,80}$/;

const send = (res: Response, page: ShopPage, status = 200) => sendShopPage(res, page, status, "no-cache");

function contentBody(slug: string): ShopPage | null {
  const page = Object.hasOwn(CONTENT_PAGES, slug) ? CONTENT_PAGES[slug] : undefined;
  return page ? contentPage(page) : null;
}

function contentPage(page: (typeof CONTENT_PAGES)[string]): ShopPage {
  return { title: page.title, body: `<header class="hero"><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.lead)}</p></header>${page.body}`, pageType: "content" };
}

const HOME: ShopPage = {
  title: "Accueil",
  pageType: "home",
  body:
    `<header class="hero"><h1>Bienvenue chez Quillane</h1><p>La mode lyonnaise, en ligne et dans nos boutiques.</p></header>` +
    `<ul>${Object.entries(CONTENT_PAGES)
      .map(([slug, page]) => `<li><a href="${escapeHtml(shopPath("pages", slug))}">${escapeHtml(page.title)}</a></li>`)
      .join("")}</ul>`,
};

export function shopPages(state: ShopState, settings: ServerSettings): express.Router {
  const router = express.Router();
  const records = index(state.seed);

  router.get("/", (_req, res) => send(res, HOME));
  router.get("/pages/:slug", (req, res, next) => {
    const page = contentBody(req.params.slug);
    if (page) send(res, page);
    else next();
  });
  router.get("/policies/privacy-policy", (_req, res) => send(res, contentPage(PRIVACY_POLICY)));
  router.get("/orders/:key", (req, res, next) => {
    const order = records.orders.get(req.params.key);
    if (order) send(res, orderPage(order, records.products));
    else next();
  });
  router.get("/produit/:id", (req, res, next) => {
    const product = records.products.get(req.params.id);
    if (product) send(res, productPage(product));
    else next();
  });
  router.get("/discover/:id", (req, res, next) => {
    const cover = records.covers.get(req.params.id);
    if (!cover) return next();
    const ids = new Set(cover.pinLooks.flatMap((look) => look.productIds));
    send(res, discoverPage(cover, [...ids].flatMap((id) => records.products.get(id) ?? [])));
  });
  router.get("/wishlist/:id", (req, res, next) => {
    if (WISHLIST_ID.test(req.params.id)) send(res, wishlistPage(req.params.id));
    else next();
  });
  router.get("/size-guide/:kind", (req, res, next) => {
    const guide = Object.hasOwn(SIZE_GUIDES, req.params.kind) ? SIZE_GUIDES[req.params.kind] : undefined;
    if (guide) send(res, { title: guide.title, body: sizeGuideBody(guide), pageType: "size_guide" });
    else next();
  });
  // The general size guide; the shop's own scripts ask for it without the site around it.
  router.get("/fr-fr/guide-des-tailles-sizeguide.html", (req, res) => {
    send(res, { title: "Guide des tailles", body: allSizeGuidesBody(), bare: req.query.isAjaxRequest === "true" });
  });
  router.use(shopCheckout(state, settings));
  // Anything else below the shop is the shop's own "not found", never the app's page.
  router.use((req, res) => send(res, notFoundPage(readablePath(`${SHOP}${req.path}`)), 404));
  return router;
}
