// Fixed texts, chosen by the page's address but never built from it: nothing from a URL or the
// API reaches the page as code.

const HIDE_SITE_CHROME = `(function () {
  var style = document.createElement("style");
  style.textContent = "section.shopify-section-header, w3-sticky-header, #shopify-section-footer, .footer-reassurance-wrapper { display: none !important; }";
  (document.head || document.documentElement).appendChild(style);
  window.dataLayer = window.dataLayer || [];
  window.dataLayer.push({ event: "is_APP" });
})();`;

// An order page also has the account's own header on top.
const HIDE_ORDER_HEADER = `
(function () {
  var style = document.createElement("style");
  style.textContent = "header:first-of-type { display: none !important; }";
  (document.head || document.documentElement).appendChild(style);
})();`;

const PAGE_SCRIPT = HIDE_SITE_CHROME;
const ORDER_PAGE_SCRIPT = HIDE_SITE_CHROME + HIDE_ORDER_HEADER;

/** Runs after each load: hides the site's header and footer parts and tells the page it is in the app. */
export function webviewPageScript(url: string): string {
  return url.includes("/orders/") ? ORDER_PAGE_SCRIPT : PAGE_SCRIPT;
}

/** The checkout's: hides the shop's header and tells the page it is in the app. */
export const checkoutPageScript = `(function () {
  var style = document.createElement("style");
  style.textContent = "header:first-of-type, section.shopify-section-header { display: none !important; }";
  (document.head || document.documentElement).appendChild(style);
  window.dataLayer = window.dataLayer || [];
  window.dataLayer.push({ event: "is_APP" });
})();`;
