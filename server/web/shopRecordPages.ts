/*
 * Turns products, orders, discover covers and wishlist ids into page descriptions, which the
 * router hands to `renderShopPage` to be set in the site's frame. The functions look nothing up
 * beyond their arguments and keep no state; the router finds the records first and decides what is
 * missing. Bodies are escaped here, piece by piece, while titles are left raw because the frame
 * escapes them.
 */
import type { DiscoverItemCover, Order, OrderStatus, Product } from "../data/types";
import { escapeHtml, formatEuro, formatLongDate, SHOP, shopPath, type ShopPage } from "./shopHtml";

// Pages drawn from demo records. Every record value, and every id taken from the address,
// goes through `escapeHtml`.

const STATUS: Record<OrderStatus, string> = {
  CONFIRMED: "Confirmée",
  PREPARATION: "En préparation",
  SHIPPED: "Expédiée",
  DELIVERED: "Livrée",
  PICKUP_AVAILABLE: "Disponible en retrait",
  CANCELED: "Annulée",
};

function priceHtml(product: Pick<Product, "price" | "originalPrice">): string {
  // A reduction needs an original price above the present one: 80 against 60 shows "60,00 €" as
  // promo with "80,00 €" struck through, while null or an equal price shows the plain price. Null
  // is thus ruled out before the `?? 0` below, which only satisfies the types.
  const reduced = product.originalPrice !== null && product.originalPrice > product.price;
  return `<span class="price${reduced ? " promo" : ""}">${escapeHtml(formatEuro(product.price))}</span>${reduced ? `<span class="old">${escapeHtml(formatEuro(product.originalPrice ?? 0))}</span>` : ""}`;
}

/**
 * The id is first encoded for the address, then escaped for the attribute; the two steps guard
 * different syntaxes.
 */
function productCard(product: Product): string {
  return `<a href="${escapeHtml(shopPath("produit", product.id))}"><img src="${escapeHtml(product.thumbnail.url)}" alt="${escapeHtml(product.name)}"><p>${escapeHtml(product.shortName)}<br>${priceHtml(product)}</p></a>`;
}

export function productPage(product: Product): ShopPage {
  // Product options are matched by `value`, whereas the variants in an order are matched by
  // `name`. A product without a size option gets an empty list.
  const sizes = product.options.find((o) => o.value === "size")?.items ?? [];
  // Sizes that cannot be ordered stay in the list, and the "out" class strikes them through.
  const sizeList = sizes.map((s) => `<span class="${s.orderable ? "" : "out"}">${escapeHtml(s.name)}</span>`).join("");
  const tabs = product.infosTabs
    .map((tab) => `<details><summary>${escapeHtml(tab.label)}</summary><p>${escapeHtml(tab.content)}</p>${tab.link ? `<p><a href="${escapeHtml(tab.link.url)}">${escapeHtml(tab.link.label)}</a></p>` : ""}</details>`)
    .join("");
  // The size block needs at least two sizes, so a single-size product shows none.
  const body = `
<div class="cards">${product.images.map((image) => `<img src="${escapeHtml(image.url)}" alt="${escapeHtml(product.name)}">`).join("")}</div>
<header class="hero"><h1>${escapeHtml(product.name)}</h1><p>${priceHtml(product)}</p></header>
<p>${escapeHtml(product.description)}</p>
${sizes.length > 1 ? `<h2>Taille</h2><div class="sizes">${sizeList}</div>` : ""}
${product.sizeGuideUrl ? `<p><a href="${escapeHtml(product.sizeGuideUrl)}">Guide des tailles</a></p>` : ""}
<button class="button" type="button"${product.inventory.orderable ? "" : " disabled"}>${product.inventory.orderable ? "Ajouter au panier" : "Épuisé"}</button>
<p class="muted">Réf. ${escapeHtml(product.reference)}</p>
${tabs}`;
  // The name stays unescaped here: escaping it twice would show "&amp;" in the tab for a plain
  // "&".
  return { title: product.name, body, pageType: "product" };
}

export function orderPage(order: Order, productsById: Map<string, Product>): ShopPage {
  const lines = order.items
    .map((item) => {
      const size = item.variant.selectedOptions.find((o) => o.name === "size")?.value;
      // The product serves only for the link. If it is no longer among the records, the line keeps
      // the name stored in the order, as plain text.
      const product = productsById.get(item.productId);
      const name = product ? `<a href="${escapeHtml(shopPath("produit", product.id))}">${escapeHtml(item.name)}</a>` : escapeHtml(item.name);
      return `<tr><td>${name}${size ? `<br><span class="muted">Taille ${escapeHtml(size)}</span>` : ""}</td><td>${escapeHtml(item.quantity)}</td><td>${escapeHtml(formatEuro(item.priceAfterItemDiscount))}</td></tr>`;
    })
    .concat(order.giftCertificateItems.map((gift) => `<tr><td>E-carte cadeau<br><span class="muted">Pour ${escapeHtml(gift.recipientName)}</span></td><td>1</td><td>${escapeHtml(formatEuro(gift.amount))}</td></tr>`))
    .join("");
  // Only the first shipment's address is shown; an order without shipments has no address block.
  const address = order.shipments[0]?.shippingAddress;
  // Both kinds of reduction share one row: a promo code of 10 and an order discount of 5 give
  // "−15,00 €". The date follows Paris time, so an order placed on 14 June at 22:30 UTC reads 15
  // June.
  const body = `
<div class="hero"><h1>Commande n° ${escapeHtml(order.id)}</h1><p>Passée le ${escapeHtml(formatLongDate(order.creationDate))} · ${escapeHtml(STATUS[order.status])}</p></div>
<table><thead><tr><th>Article</th><th>Qté</th><th>Prix</th></tr></thead><tbody>${lines}</tbody></table>
<table><tbody>
<tr><td>Sous-total</td><td>${escapeHtml(formatEuro(order.productTotal))}</td></tr>
<tr><td>Livraison</td><td>${order.shippingTotal === 0 ? "Offerte" : escapeHtml(formatEuro(order.shippingTotal))}</td></tr>
${order.promoCodeAmount + order.orderTotalDiscount > 0 ? `<tr><td>Réductions</td><td>−${escapeHtml(formatEuro(order.promoCodeAmount + order.orderTotalDiscount))}</td></tr>` : ""}
<tr><th>Total</th><th>${escapeHtml(formatEuro(order.orderTotal))}</th></tr>
</tbody></table>
${address ? `<h2>Livraison</h2><p>${escapeHtml(`${address.firstName} ${address.lastName}`)}<br>${escapeHtml(address.address1)}<br>${escapeHtml(`${address.postalCode} ${address.city}`)}</p>` : ""}
<p><a class="button" href="${escapeHtml(shopPath("pages", "livraison-retours"))}">Retourner un article</a></p>`;
  const before = `<header class="account-header"><a href="${SHOP}/">Mon compte</a><a href="${SHOP}/">Mes commandes</a><a href="${SHOP}/">Mes adresses</a></header>`;
  return { title: `Commande ${order.id}`, body, before, pageType: "order" };
}

export function discoverPage(cover: DiscoverItemCover, products: Product[]): ShopPage {
  // A video cannot be shown in an `img`, so its thumbnail comes first and the media's own address
  // is the fallback.
  const picture = cover.media.video?.thumbnailUrl ?? cover.media.url;
  const body = `
<img src="${escapeHtml(picture)}" alt="">
<header class="hero"><h1>${escapeHtml(cover.description)}</h1><p>Une sélection à retrouver dans l'app Quillane.</p></header>
<div class="cards">${products.map(productCard).join("")}</div>`;
  return { title: "Découvrir", body, pageType: "discover" };
}

/**
 * No record is read, so the page shows the id alone; the router checks its form beforehand.
 */
export function wishlistPage(id: string): ShopPage {
  const body = `
<header class="hero"><h1>Une wishlist partagée</h1><p>Sélection ${escapeHtml(id)}</p></header>
<p>Cette sélection a été partagée depuis l'app Quillane. Retrouvez toutes nos nouveautés dans l'e-shop.</p>
<p><a class="button" href="${escapeHtml(shopPath("pages", "lookbook-ete"))}">Voir les nouveautés</a></p>`;
  return { title: "Wishlist", body, pageType: "wishlist" };
}

/**
 * The router passes the path already decoded, so "%3Cb%3E" arrives as "<b>" and must be escaped
 * here.
 */
export function notFoundPage(path: string): ShopPage {
  const body = `<header class="hero"><h1>Page introuvable</h1><p>${escapeHtml(path)}</p></header><p>Cette page n'existe pas ou n'est plus disponible.</p><p><a class="button" href="${SHOP}/">Revenir à l'accueil</a></p>`;
  // Without a page type, the frame writes no data layer script.
  return { title: "Page introuvable", body };
}
