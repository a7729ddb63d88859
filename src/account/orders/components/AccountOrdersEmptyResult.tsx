import { ShopNowEmptyResult } from "../../../kit/ShopNowEmptyResult";

/** What an empty order history shows: a message and the way to the e-shop. */
export function AccountOrdersEmptyResult() {
  return <ShopNowEmptyResult message="Aucune commande pour l'instant" testID="orders" />;
}
