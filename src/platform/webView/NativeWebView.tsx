import Constants from "expo-constants";
import { type ComponentType, type RefAttributes, useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { WebView as PlatformWebView, type WebViewProps as PlatformWebViewProps } from "react-native-webview";

import { urlOpener } from "../urlOpener";
import { isWebAddress, pageNavigation, windowNavigation } from "./addressPolicy";
import type { WebViewHandle, WebViewProps } from "./types";

// The package types its ref as `{}` on Android and not at all elsewhere; it does have these.
type PageHandle = WebViewHandle & { injectJavaScript(script: string): void };
const Page = PlatformWebView as unknown as ComponentType<PlatformWebViewProps & RefAttributes<PageHandle>>;
type OpenWindowEvent = Parameters<NonNullable<PlatformWebViewProps["onOpenWindow"]>>[0];

const ignoreMessage = () => undefined;

const appScheme = [Constants.expoConfig?.scheme ?? []].flat()[0] ?? null;

// Every screen's web view: phone, mail and the app's own links leave through the system opener.
function allowNavigation({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean {
  const decision = pageNavigation(url, isTopFrame ?? true, appScheme);
  if (decision === "system") urlOpener.open(url).catch(() => undefined);
  return decision === "load";
}

export function NativeWebView({
  url,
  title,
  shopRoot,
  pageScript,
  loadingView,
  sharedCookies = false,
  geolocation = false,
  messageBridge = false,
  onNavigationStateChange,
  onProcessGone,
  onLeave,
  style,
  testID,
  ref,
}: WebViewProps) {
  const page = useRef<PageHandle>(null);
  const leaveRef = useRef(onLeave);
  const handled = useRef<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const shown = isWebAddress(url);

  useImperativeHandle(ref, () => ({ goBack: () => page.current?.goBack() }), []);

  useEffect(() => {
    leaveRef.current = onLeave;
  }, [onLeave]);

  useEffect(() => {
    // Once per address, however often the caller draws.
    if (shown || handled.current === url) return;
    handled.current = url;
    leaveRef.current?.();
  }, [url, shown]);

  // A new window would leave the app, past the rules above: it takes the same road as a navigation.
  const openWindow = ({ nativeEvent: { targetUrl } }: OpenWindowEvent) => {
    const decision = windowNavigation(targetUrl, shopRoot, appScheme);
    // A JSON text is a script literal the address cannot break out of.
    if (decision === "load") page.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)});\ntrue;`);
    if (decision === "system") urlOpener.open(targetUrl).catch(() => undefined);
  };

  if (!shown) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Page
        ref={page}
        source={{ uri: url }}
        accessibilityLabel={title}
        // A script's last value is handed back to the native side: `true` keeps that cheap.
        injectedJavaScript={pageScript === undefined ? undefined : `${pageScript}\ntrue;`}
        injectedJavaScriptForMainFrameOnly
        onMessage={messageBridge ? ignoreMessage : undefined}
        onShouldStartLoadWithRequest={allowNavigation}
        // The package reports a new window only while it supports them (its default).
        setSupportMultipleWindows
        onOpenWindow={openWindow}
        originWhitelist={["*"]}
        onLoadEnd={() => setLoaded(true)}
        onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })}
        // Left unset, the package's own defaults hold.
        sharedCookiesEnabled={sharedCookies || undefined}
        thirdPartyCookiesEnabled={sharedCookies || undefined}
        geolocationEnabled={geolocation || undefined}
        onContentProcessDidTerminate={onProcessGone}
        onRenderProcessGone={onProcessGone}
        style={styles.fill}
      />
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{loadingView}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
