export { FrameWebView as WebView } from "./FrameWebView";
export type { WebNavigationState, WebViewHandle, WebViewProps } from "./types";
