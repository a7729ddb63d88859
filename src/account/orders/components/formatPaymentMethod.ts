const labels: Record<string, string> = { GIFT_CERTIFICATE: "Carte cadeau", CASHBACK: "Cashback" };

/** A payment instrument's name as the order shows it. */
export function formatPaymentMethod(value: string | null | undefined): string {
  if (!value) return "N/A";
  return Object.hasOwn(labels, value) ? (labels[value] ?? value) : value;
}
