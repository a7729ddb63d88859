export { NativeWebView as WebView } from "./NativeWebView";
export type { WebNavigationState, WebViewHandle, WebViewProps } from "./types";
