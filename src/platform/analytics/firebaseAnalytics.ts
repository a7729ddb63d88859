/*
 * Implements the analytics sink by handing each call to the React Native Firebase function of the
 * same name, with the shared SDK instance as first argument. A failure to obtain that instance
 * therefore surfaces at the first call, not at import.
 */
import {
  type Analytics,
  getAnalytics,
  logAddToCart,
  logAddToWishlist,
  logBeginCheckout,
  logEvent,
  logLogin,
  logPurchase,
  logRemoveFromCart,
  logScreenView,
  logSearch,
  logSignUp,
  logViewCart,
  logViewItem,
  logViewItemList,
  setUserProperty,
} from "@react-native-firebase/analytics";

import type { AnalyticsSink } from "./types";

// Resolved on first use, so loading this module never touches the native side.
let instance: Analytics | null = null;
/**
 * If `getAnalytics` throws, nothing is stored and the next call tries again.
 */
const sdk = () => (instance ??= getAnalytics());

export const firebaseAnalytics: AnalyticsSink = {
  // Inside the arrow functions these names mean the imported SDK functions, not the sink's own
  // members. One name fills both screen fields.
  logScreenView: (name) => logScreenView(sdk(), { screen_name: name, screen_class: name }),
  setUserProperty: (name, value) => setUserProperty(sdk(), name, value),
  logLogin: (params) => logLogin(sdk(), params),
  logSignUp: (params) => logSignUp(sdk(), params),
  logViewItemList: (params) => logViewItemList(sdk(), params),
  logViewItem: (params) => logViewItem(sdk(), params),
  logSearch: (params) => logSearch(sdk(), params),
  logViewCart: (params) => logViewCart(sdk(), params),
  logAddToWishlist: (params) => logAddToWishlist(sdk(), params),
  logAddToCart: (params) => logAddToCart(sdk(), params),
  logRemoveFromCart: (params) => logRemoveFromCart(sdk(), params),
  logBeginCheckout: (params) => logBeginCheckout(sdk(), params),
  logPurchase: (params) => logPurchase(sdk(), params),
  // Custom events are fire-and-forget in the SDK.
  logEvent: async (name, params) => logEvent(sdk(), name, params),
};
