import { StyleSheet } from "react-native";

import { appConfig } from "../../config/appConfig";
import { WebView } from "../../platform/webView";

/** The shop's general size guide, without the site's frame. */
export const sizeGuideUrl = () => `${appConfig.api.websiteRootUrl}/fr-fr/guide-des-tailles-sizeguide.html?isAjaxRequest=true`;

/** The shop's size guide page as it is: no page script, no loader. */
export function SizeGuideScreen() {
  return <WebView url={sizeGuideUrl()} title="Guide de tailles" shopRoot={appConfig.api.websiteRootUrl} style={styles.page} testID="sizeGuide.page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
