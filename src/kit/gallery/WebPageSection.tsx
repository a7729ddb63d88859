/*
 * Opens a few sample addresses in the app's web view and shows how the view reports back. Pressing
 * an address button sets `url`, which mounts the view; its navigation reports then land in
 * `state`, which feeds the status line and enables the back button. When the view calls `onLeave`,
 * `left` takes it off the screen until an address is pressed again.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../config/appConfig";
import { type WebNavigationState, WebView, type WebViewHandle } from "../../platform/webView";
import { ButtonInner } from "../ButtonInner";
import { Text } from "../Text";
import { Loader } from "../web/Loader";
import { webviewPageScript } from "../web/webviewPageScript";

const shopRoot = appConfig.api.websiteRootUrl;

/**
 * Each `id` is a React key and the end of a button's testID, so it must stay unique: "order" gives
 * "kit.gallery.webview.open.order".
 */
const ADDRESSES = [
  { id: "page", label: "Notre histoire", url: `${shopRoot}/pages/marque` },
  { id: "order", label: "Commande", url: `${shopRoot}/orders/QL2640115` },
  { id: "outside", label: "Site extérieur", url: "https://journal.quillane.example/lookbook" },
  { id: "notWeb", label: "Adresse data", url: "data:text/html,<h1>Quillane</h1>" },
] as const;

// The web view with the generic page's script, outside any navigator.
export function WebPageSection() {
  // Null while no web view is mounted, hence the optional call in the back button.
  const page = useRef<WebViewHandle>(null);
  const [url, setUrl] = useState<string | null>(null);
  const [state, setState] = useState<WebNavigationState | null>(null);
  // Kept apart from `url`, so the status line can tell a page that was left from none opened yet.
  const [left, setLeft] = useState(false);

  const open = (next: string) => {
    setUrl(next);
    // Otherwise the former page's address and back state would stay until the new view reports.
    setState(null);
    // After a leave, this alone brings the view back when the same address is pressed, since `url`
    // does not change.
    setLeft(false);
  };

  // Keying the view by `url` mounts a new one for a different address.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        {ADDRESSES.map((address) => (
          <ButtonInner key={address.id} size="small" variant="secondary" label={address.label} onPress={() => open(address.url)} testID={`kit.gallery.webview.open.${address.id}`} />
        ))}
      </View>
      <View style={styles.row}>
        <ButtonInner size="small" label="Retour" disabled={!state?.canGoBack} onPress={() => page.current?.goBack()} testID="kit.gallery.webview.back" />
        <Text style={styles.state} numberOfLines={1} testID="kit.gallery.webview.state">
          {left ? "Page quittée" : (state?.url ?? "")}
        </Text>
      </View>
      {url && !left ? (
        <View style={styles.frame}>
          <WebView
            key={url}
            ref={page}
            url={url}
            title="Page du site"
            shopRoot={shopRoot}
            pageScript={webviewPageScript(url)}
            loadingView={<Loader />}
            messageBridge
            onNavigationStateChange={setState}
            onLeave={() => setLeft(true)}
            testID="kit.gallery.webview.page"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8, alignItems: "center" },
  state: { flex: 1, fontSize: 11, color: appConfig.color.small_txt_grey },
  frame: { height: 560, borderWidth: 1, borderColor: appConfig.color.border_grey },
});
