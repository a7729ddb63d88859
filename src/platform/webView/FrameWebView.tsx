import { createElement, useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { urlOpener } from "../urlOpener";
import { framePlacement } from "./addressPolicy";
import { guardLinks, openMessageBridge, readAddress, runPageScript } from "./frameDocument";
import type { WebViewProps } from "./types";
import { canGoBack, noVisits, visited, type VisitStack, wentBack } from "./visitStack";

const frameStyle = { border: 0, width: "100%", height: "100%", display: "block" } as const;

/**
 * The browser's web view: a frame of the app's own origin, so the page script can run in it.
 * Sharing the origin means sharing the app's storage: only the shop's pages open here.
 */
export function FrameWebView({
  url,
  title,
  shopRoot,
  pageScript,
  loadingView,
  geolocation = false,
  messageBridge = false,
  onNavigationStateChange,
  onLeave,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const visits = useRef<VisitStack>(noVisits);
  const leaveRef = useRef(onLeave);
  const handled = useRef<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The address this view has given up on: it then shows nothing.
  const [leftUrl, setLeftUrl] = useState<string | null>(null);
  const appOrigin = window.location.origin;
  const placement = framePlacement(url, shopRoot, appOrigin);

  useEffect(() => {
    leaveRef.current = onLeave;
  }, [onLeave]);

  useEffect(() => {
    visits.current = noVisits;
    // Once per address, however often the caller draws.
    if (placement === "frame" || handled.current === url) return;
    handled.current = url;
    if (placement === "outside") void urlOpener.open(url);
    leaveRef.current?.();
  }, [url, placement]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const step = wentBack(visits.current);
        const page = frame.current?.contentWindow;
        if (!step || !page) return;
        visits.current = step.stack;
        page.location.replace(step.target);
      },
    }),
    [],
  );

  const handleLoad = () => {
    const page = frame.current?.contentWindow;
    if (!page) return;
    const address = readAddress(page);
    if (address === "about:blank") return;
    setLoaded(true);
    if (address !== null) {
      const here = framePlacement(address, shopRoot, appOrigin);
      if (here !== "frame") {
        page.location.replace("about:blank");
        setLeftUrl(url);
        if (here === "outside") void urlOpener.open(address);
        leaveRef.current?.();
        return;
      }
      guardLinks(page, shopRoot, appOrigin);
      if (messageBridge) openMessageBridge(page);
      if (pageScript !== undefined) runPageScript(page, pageScript);
    }
    visits.current = visited(visits.current, address);
    // A page of another origin keeps its address to itself: there is nothing to report.
    if (address !== null) onNavigationStateChange?.({ url: address, canGoBack: canGoBack(visits.current) });
  };

  if (placement !== "frame" || leftUrl === url) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement("iframe", {
        key: url,
        ref: frame,
        src: url,
        title,
        onLoad: handleLoad,
        allow: geolocation ? "geolocation" : undefined,
        style: frameStyle,
      })}
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{loadingView}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
