import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo } from "react";
import { StyleSheet } from "react-native";

import { appConfig } from "../../config/appConfig";
import type { RootStackParamList } from "../../navigation/routes";
import { WebView } from "../../platform/webView";
import { Loader } from "./Loader";
import { webviewPageScript } from "./webviewPageScript";

type Props = NativeStackScreenProps<RootStackParamList, "Webview">;

/** One page of the shop's website, without the site's own header and footer. */
export function WebviewScreen({ route, navigation }: Props) {
  const { url, title } = route.params;
  const pageScript = useMemo(() => webviewPageScript(url), [url]);

  return (
    <WebView
      url={url}
      // Some links carry no name: the frame still needs one.
      title={title || "Page du site"}
      shopRoot={appConfig.api.websiteRootUrl}
      pageScript={pageScript}
      loadingView={<Loader />}
      messageBridge
      // An address the web view will not show leaves nothing to look at.
      onLeave={() => navigation.goBack()}
      style={styles.page}
      testID="webview.page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
