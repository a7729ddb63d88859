import type { ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What the web view last reported about its page. */
export type WebNavigationState = { url: string; canGoBack: boolean };

export type WebViewHandle = {
  /** One page back in the web view's own history; nothing when there is none. */
  goBack(): void;
};

export type WebViewProps = {
  /** Only http and https addresses are opened; anything else calls `onLeave` and shows nothing. */
  url: string;
  /** What the page is, for assistive technology (the frame's title in the browser). */
  title: string;
  /** Root of the shop's own pages: on the web only those open inside the app, the rest outside. */
  shopRoot: string;
  /**
   * Run in the page after each load of the main frame. Always a fixed text chosen by the
   * caller: the page's address or any server value must never be spliced into it.
   */
  pageScript?: string;
  /** Covers the page until its first load has ended; later loads show the page as it goes. */
  loadingView?: ReactNode;
  /** Cookies shared with the platform's store, and cookies of other sites accepted. */
  sharedCookies?: boolean;
  geolocation?: boolean;
  /** Lets the page find the app's message bridge; whatever it posts is dropped. */
  messageBridge?: boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** The page's render process is gone: what it showed cannot come back. */
  onProcessGone?: () => void;
  /**
   * The address is not shown here (not a web address, or opened outside the app instead):
   * the screen holding the web view should close.
   */
  onLeave?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
