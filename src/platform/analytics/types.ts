/*
 * Defines the contract that both the Firebase-backed and the recording analytics fulfil, so
 * callers don't depend on which one a platform loads. Lists of items are the shared building
 * block: `ItemsParams` adds a required currency, and `PurchaseParams` extends that with
 * order-level amounts.
 */
import type { RecordedCall } from "../recorder/createCallRecorder";

// Parameters use the analytics service's own key names, so they pass through unchanged.
export type AnalyticsItem = {
  item_brand?: string;
  item_category?: string;
  item_id?: string;
  item_name?: string;
  item_list_id?: string;
  item_list_name?: string;
  price?: number;
  quantity?: number;
};

export type ItemsParams = {
  currency: string;
  value?: number;
  items: AnalyticsItem[];
};

export type ItemListParams = {
  item_list_id?: string;
  item_list_name?: string;
  items: AnalyticsItem[];
};

export type PurchaseParams = ItemsParams & {
  transaction_id?: string;
  coupon?: string;
  shipping?: number;
  tax?: number;
};

export type MethodParams = { method: string };

export type SearchParams = { search_term: string };

export type EventParams = Record<string, string | number | boolean>;

/**
 * Each method answers a promise, `logEvent` included, so an implementation whose underlying call
 * returns nothing has to wrap it.
 */
export type AnalyticsSink = {
  logScreenView(name: string): Promise<void>;
  /**
   * With Firebase, a `null` value clears the property.
   */
  setUserProperty(name: string, value: string | null): Promise<void>;
  logLogin(params: MethodParams): Promise<void>;
  logSignUp(params: MethodParams): Promise<void>;
  logViewItemList(params: ItemListParams): Promise<void>;
  logViewItem(params: ItemsParams): Promise<void>;
  logSearch(params: SearchParams): Promise<void>;
  logViewCart(params: ItemsParams): Promise<void>;
  logAddToWishlist(params: ItemsParams): Promise<void>;
  logAddToCart(params: ItemsParams): Promise<void>;
  logRemoveFromCart(params: ItemsParams): Promise<void>;
  logBeginCheckout(params: ItemsParams): Promise<void>;
  logPurchase(params: PurchaseParams): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
};

export type RecordedAnalyticsCall = RecordedCall<AnalyticsSink>;
