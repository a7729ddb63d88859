/*
 * Shows the shop's checkout in a web view and watches the address of each page it reports. When an
 * address marks the order as confirmed, a cover hides the page while the follow-up runs, once,
 * against the orders known when the screen opened. When the follow-up ends, the cover goes, and
 * the screen closes itself as soon as the web view is off the checkout's pages.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useGetCartQuery } from "../../../api/generated/operations/GetCart";
import { appConfig } from "../../../config/appConfig";
import { HeaderBackButton } from "../../../kit/HeaderBackButton";
import { HeaderCloseButton } from "../../../kit/HeaderCloseButton";
import { Loader } from "../../../kit/web/Loader";
import { checkoutPageScript } from "../../../kit/web/webviewPageScript";
import { navigateTo } from "../../../navigation/navigation";
import type { RootStackParamList } from "../../../navigation/routes";
import { type WebNavigationState, WebView, type WebViewHandle } from "../../../platform/webView";
import { AnalyticsService } from "../../../services/AnalyticsService";
import { Auth } from "../../../services/Auth";
import { graphqlClient } from "../../../services/graphqlClient";
import { checkOrderConfirm, isCheckoutPage } from "./checkOrderConfirm";
import { type FollowUpDeps, followUpOrder, type OrdersQuery, readKnownOrders } from "./followUpOrder";

export type CartCheckoutProps = NativeStackScreenProps<RootStackParamList, "Checkout"> & { ordersQuery: OrdersQuery };

const services: Omit<FollowUpDeps, "ordersQuery"> = {
  client: graphqlClient,
  refreshToken: () => Auth.afterCheckoutRefresh(),
  reportPurchase: (order) => AnalyticsService.getInstance().checkoutValidated(order),
};

/** Payment in the shop's own pages; once the order is confirmed, the app catches up with it. */
export function CartCheckout({ route, navigation, ordersQuery }: CartCheckoutProps) {
  const { url } = route.params;
  const web = useRef<WebViewHandle>(null);
  const [page, setPage] = useState<WebNavigationState | null>(null);
  const [confirmed, setConfirmed] = useState(false);
  const [done, setDone] = useState(false);
  const currentUrl = page?.url ?? url;
  // Setting state during render makes React render again at once, and the guard on confirmed stops
  // that from looping. The flag is never set back, so a later page without the confirmation
  // address doesn't undo it.
  if (!confirmed && checkOrderConfirm(currentUrl)) setConfirmed(true);
  const backAllowed = !!page?.canGoBack && !confirmed;

  const { data } = useGetCartQuery({ fetchPolicy: "cache-only" });
  // The cart is kept as it was on the first render: the follow-up reloads the cached cart, and a
  // changing value would report the checkout's start again.
  const [startCart] = useState(() => data?.cart ?? null);
  const [deps] = useState<FollowUpDeps>(() => ({ ...services, ordersQuery }));
  // The read starts on the first render, before payment, because a later one could already list
  // the new order and hide it from the follow-up. The promise itself is kept, and followUpOrder
  // awaits it.
  const [knownOrders] = useState(() => readKnownOrders(deps));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (startCart) AnalyticsService.getInstance().checkoutStarted(startCart);
    return () => {
      mounted.current = false;
    };
  }, [startCart]);

  // The effect can run again when a dependency changes; this ref keeps the follow-up, and so the
  // purchase report, to one run per screen.
  const started = useRef(false);
  useEffect(() => {
    if (!confirmed || started.current) return;
    started.current = true;
    // Not tied to the screen: a close while it runs leaves it to finish and fill the cache.
    void followUpOrder(deps, knownOrders, (order) => {
      if (mounted.current && order.id) navigation.setParams({ orderNumber: order.id });
    }).finally(() => {
      if (mounted.current) setDone(true);
    });
  }, [confirmed, deps, knownOrders, navigation]);

  // The header button, the web view's callbacks and the effect below can all ask to close. Only
  // the first counts, as a second goBack would leave the screen underneath too.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
    if (done) navigateTo(navigation, "App", { screen: "Account", params: { screen: "Orders" } });
  }, [navigation, done]);

  // An address such as /checkouts/K1/thank-you is both confirmed and still a checkout page, so it
  // stays on show until the customer moves on or closes it.
  useEffect(() => {
    if (done && !isCheckoutPage(currentUrl)) close();
  }, [done, currentUrl, close]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (backAllowed ? <HeaderBackButton onPress={() => web.current?.goBack()} /> : null),
      headerRight: () => <HeaderCloseButton onPress={close} />,
    });
  }, [navigation, backAllowed, close]);

  return (
    <View style={styles.screen} testID="checkout.screen">
      <WebView
        ref={web}
        url={url}
        title="Ma commande"
        shopRoot={appConfig.api.websiteRootUrl}
        pageScript={checkoutPageScript}
        loadingView={<Loader />}
        sharedCookies
        geolocation
        messageBridge
        onNavigationStateChange={setPage}
        onProcessGone={close}
        onLeave={close}
        style={styles.screen}
        testID="checkout.page"
      />
      {confirmed && !done ? (
        <View style={styles.cover} testID="checkout.confirmed">
          <Loader title="Votre commande est validée" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(255, 255, 255, 0.75)" },
});
