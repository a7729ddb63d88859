// The shop's page frame: announcement bar, sticky header, reassurance strip and footer, as the
// shop draws them around every page. The app hides these parts when it shows a page itself.
import type { Response } from "express";

const ENTITIES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** Every value put into a page goes through here, in text and in attributes alike. */
export function escapeHtml(value: string | number): string {
  return String(value).replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

export const SHOP = "/shop";

export function shopPath(...parts: string[]): string {
  return [SHOP, ...parts.map(encodeURIComponent)].join("/");
}

const euro = new Intl.NumberFormat("fr-FR", { style: "currency", currency: "EUR" });
export const formatEuro = (amount: number) => euro.format(amount);
const longDate = new Intl.DateTimeFormat("fr-FR", { dateStyle: "long", timeZone: "Europe/Paris" });
export const formatLongDate = (iso: string) => longDate.format(new Date(iso));

const NAV: [label: string, path: string][] = [
  ["Nouveautés", shopPath("pages", "lookbook-ete")],
  ["La marque", shopPath("pages", "marque")],
  ["Engagements", shopPath("pages", "engagements")],
  ["Boutiques", shopPath("pages", "boutiques")],
];

const FOOTER: [title: string, links: [label: string, href: string][]][] = [
  ["Aide", [["Questions fréquentes", shopPath("pages", "faq")], ["Livraison et retours", shopPath("pages", "livraison-retours")], ["Conditions générales de vente", shopPath("pages", "cgv")], ["Guide des tailles", `${SHOP}/fr-fr/guide-des-tailles-sizeguide.html`]]],
  ["Quillane", [["Notre histoire", shopPath("pages", "marque")], ["Nos engagements", shopPath("pages", "engagements")], ["Programme de fidélité", shopPath("pages", "fidelite")], ["Le journal", "https://journal.quillane.example/"]]],
];

const CSS = `
*{box-sizing:border-box}body{margin:0;font:15px/1.55 -apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#16161A;background:#fff}
a{color:inherit}img{max-width:100%;display:block}
.announcement{background:#16161A;color:#fff;font-size:12px;text-align:center;padding:7px 12px;letter-spacing:.02em}
w3-sticky-header{display:block;position:sticky;top:0;z-index:5;background:#fff;border-bottom:1px solid #ECECEC}
.bar{display:flex;align-items:center;justify-content:space-between;padding:14px 18px;gap:12px;flex-wrap:wrap}
.logo{font-weight:700;letter-spacing:.28em;text-decoration:none;font-size:18px}
.bar nav{display:flex;gap:14px;font-size:13px}.bar nav a{text-decoration:none}
main{padding:22px 18px 36px;max-width:760px;margin:0 auto}
.hero{border-bottom:1px solid #ECECEC;margin-bottom:18px;padding-bottom:10px}.hero p{color:#717171;margin:4px 0 0}
h1{font-size:26px;line-height:1.2;margin:0 0 6px;font-weight:600}h2{font-size:18px;margin:26px 0 8px;font-weight:600}
.muted{color:#717171}.price{font-weight:600}.old{text-decoration:line-through;color:#717171;margin-left:8px}.promo{color:#CB444A}
table{width:100%;border-collapse:collapse;font-size:14px}th,td{text-align:left;padding:8px 6px;border-bottom:1px solid #ECECEC}td:last-child,th:last-child{text-align:right}
.button{display:inline-block;background:#16161A;color:#fff;text-decoration:none;padding:12px 22px;border-radius:4px;margin-top:14px;border:0;font:inherit}
.cards{display:grid;grid-template-columns:repeat(2,1fr);gap:14px}.cards a{text-decoration:none}
.sizes{display:flex;gap:8px;flex-wrap:wrap}.sizes span{border:1px solid #D0D5DD;padding:6px 12px;border-radius:4px}.sizes .out{color:#C4C4C4;text-decoration:line-through}
details{border-bottom:1px solid #ECECEC;padding:10px 0}summary{cursor:pointer;font-weight:600}
.account-header{display:flex;gap:16px;padding:12px 18px;background:#F9F9F9;font-size:13px}
.footer-reassurance-wrapper{display:grid;grid-template-columns:repeat(3,1fr);gap:8px;background:#F9F9F9;padding:18px;text-align:center;font-size:12px}
#shopify-section-footer{background:#16161A;color:#fff;padding:26px 18px;font-size:13px;display:grid;grid-template-columns:1fr 1fr;gap:18px}
#shopify-section-footer h3{font-size:13px;text-transform:uppercase;letter-spacing:.1em;margin:0 0 8px}
#shopify-section-footer ul{list-style:none;margin:0;padding:0;line-height:2}#shopify-section-footer a{text-decoration:none;color:#ECECEC}
.legal{grid-column:1/-1;color:#C4C4C4;font-size:11px}
`;

// The page kinds of the shop's data layer; each page's one inline script names its kind.
export const PAGE_TYPES = ["home", "content", "product", "order", "discover", "wishlist", "size_guide", "checkout"] as const;
export type PageType = (typeof PAGE_TYPES)[number];

export type ShopPage = {
  title: string;
  /** Page HTML, already escaped where it holds values. */
  body: string;
  /** A fixed name of the page kind for the shop's own data layer; pages without one have no data layer. */
  pageType?: PageType;
  /** Drawn between the site header and the page, e.g. the account's header on order pages. */
  before?: string;
  /** Only the page's content, as the shop answers requests of its own scripts. */
  bare?: boolean;
};

function dataLayerCode(pageType: PageType): string {
  // JSON is not HTML-safe by itself: "<" is escaped so no value can close the script.
  const entry = JSON.stringify({ event: "page_view", page_type: pageType }).replace(/</g, "\\u003c");
  return `window.dataLayer = window.dataLayer || []; window.dataLayer.push(${entry});`;
}

/** Every inline script a shop page can hold, for the page policy to allow by hash. */
export function shopInlineScripts(): string[] {
  return PAGE_TYPES.map(dataLayerCode);
}

export function renderShopPage({ title, body, pageType, before = "", bare = false }: ShopPage): string {
  const nav = NAV.map(([label, href]) => `<a href="${escapeHtml(href)}">${escapeHtml(label)}</a>`).join("");
  const footer = FOOTER.map(
    ([heading, links]) => `<div><h3>${escapeHtml(heading)}</h3><ul>${links.map(([label, href]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`).join("")}</ul></div>`,
  ).join("");
  const chrome = bare
    ? `<main>${body}</main>`
    : `<section class="shopify-section-header announcement">Livraison offerte dès 60 € d'achat · Retours gratuits sous 30 jours</section>
<w3-sticky-header><div class="bar"><a class="logo" href="${SHOP}/">QUILLANE</a><nav>${nav}</nav></div></w3-sticky-header>
${before}<main>${body}</main>
<div class="footer-reassurance-wrapper"><div>Livraison offerte dès 60 €</div><div>Retours gratuits sous 30 jours</div><div>Paiement 100 % sécurisé</div></div>
<footer id="shopify-section-footer">${footer}<div class="legal">© 2026 Quillane · Mode française depuis 2009</div></footer>`;
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Quillane</title>
<link rel="icon" href="data:,">
<style>${CSS}</style>
${pageType ? `<script>${dataLayerCode(pageType)}</script>` : ""}
</head>
<body>
${chrome}
</body>
</html>
`;
}

/** Sends a page of the shop; pages drawn from a cart or an error are never to be kept ("no-store"). */
export function sendShopPage(res: Response, page: ShopPage, status = 200, cache: "no-store" | "no-cache" = "no-store") {
  res.status(status).set({ "cache-control": cache, "x-content-type-options": "nosniff" }).type("html").send(renderShopPage(page));
}
