/** The shop's confirmation page is known by its address alone. */
export function checkOrderConfirm(url: string): boolean {
  return url.toLowerCase().includes("thank-you");
}

/** Still on the checkout's own pages, where a confirmed order stays on show. */
export function isCheckoutPage(url: string): boolean {
  return url.includes("/checkouts/") || url.includes("/cart/");
}
