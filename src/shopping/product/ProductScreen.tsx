/*
 * Fetches one product by its route id and draws its page, starting from whatever the cache holds
 * and completing it when the network answers. The query result decides between four views: the
 * page itself, an unknown product, a failed load that can be pulled to retry, and a placeholder.
 * Scrolling and the product's name feed back into the navigator's header options, and a ready
 * answer sends one analytics view. The scroll view's measured height is passed down to size the
 * carousel or the gift card's picture.
 */
import { NetworkStatus } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useEffectEvent, useState } from "react";
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from "react-native";

import { useGetProductQuery } from "../../api/generated/operations/GetProduct";
import { appConfig } from "../../config/appConfig";
import { RemoteImage } from "../../kit/image/RemoteImage";
import { StatusBar } from "../../kit/StatusBar";
import type { RootStackParamList } from "../../navigation/routes";
import { useAnimatedValue } from "../../kit/useAnimatedValue";
import { nativeAnimationDriver } from "../../platform/traits";
import { AnalyticsService } from "../../services/AnalyticsService";
import { AssociatedProducts } from "./components/AssociatedProducts";
import { ProductAddToCart } from "./components/ProductAddToCart";
import { ProductCarousel } from "./components/ProductCarousel";
import { ProductDescription } from "./components/ProductDescription";
import { ProductLoadFailed } from "./components/ProductLoadFailed";
import { ProductMissing } from "./components/ProductMissing";
import { ProductReassurance } from "./components/ProductReassurance";
import { ProductScreenPlaceholder } from "./components/ProductScreenPlaceholder";

type Props = NativeStackScreenProps<RootStackParamList, "Product">;

/**
 * The limit itself still counts as not scrolled: 60 keeps the header transparent, 61 turns it
 * white.
 */
const SCROLLED_FROM = 60;
const SCROLL_THROTTLE_MS = 60;
/**
 * How far below its resting place the cart bar starts, in layout units.
 */
const BAR_START_OFFSET = 200;

/**
 * Swallows the rejection of a failed refetch, which the query result already reports through
 * `error`; without it the promise would be rejected with no handler.
 */
const ignore = () => undefined;

/** A product's page: its media, information and recommendations, and the bar that adds it to the cart. */
export function ProductScreen({ route, navigation }: Props) {
  const { id } = route.params;
  // Cached data is shown at once and the network is asked anyway. Partial data is let through, so
  // a product known from a card can be drawn early, and the parts below must cope with fields that
  // are not there yet.
  const { data, dataState, previousData, networkStatus, error, refetch } = useGetProductQuery({
    variables: { id },
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
    context: { disableAuthentication: true },
  });
  // A failed answer leaves what the cache had shown.
  const shown = data ?? previousData;
  const product = shown?.product ?? null;
  const reassurance = (shown?.productPage?.reassurance ?? []).filter((item) => item !== null);

  const [scrolled, setScrolled] = useState(false);
  // Stays 0 until the first layout, then is rounded up to a whole number: 640.2 becomes 641.
  const [height, setHeight] = useState(0);

  useEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: scrolled ? "rgba(255, 255, 255, 0.95)" : "transparent" },
    });
  }, [navigation, scrolled]);

  // The browser tab is named after the product.
  const name = product?.name ?? "";
  useEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  // One view per ready answer, of the product that answer brought.
  const reportView = useEffectEvent(() => {
    if (product) AnalyticsService.getInstance().eshopProductViewed(product);
  });
  // Depends on the status alone, so cache updates that change the product do not count as new
  // views. The effect event reads the product of the latest render, and a successful refetch
  // counts again.
  useEffect(() => {
    if (networkStatus === NetworkStatus.ready) reportView();
  }, [networkStatus]);

  const barOffset = useAnimatedValue(BAR_START_OFFSET);
  // Runs once on mount, even while the placeholder is shown, so a slow answer may find the bar
  // already in place.
  useEffect(() => {
    Animated.spring(barOffset, { toValue: 0, friction: 7, tension: 50, delay: 200, useNativeDriver: nativeAnimationDriver }).start();
  }, [barOffset]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_FROM);

  // The order matters: an answer that lacks the product is settled first, then failure and retry,
  // and only what remains is treated as still loading.
  if (!product) {
    // A whole answer without the product: the API knows no such id.
    if (dataState === "complete" && data.product === null) return <ProductMissing />;
    const refreshing = networkStatus === NetworkStatus.refetch;
    // The failed view stays while a pull asks again, so its spinner shows.
    if (error || refreshing) return <ProductLoadFailed refreshing={refreshing} onRefresh={() => void refetch().catch(ignore)} />;
    return <ProductScreenPlaceholder />;
  }

  return (
    <View style={styles.screen} testID="product.screen">
      <StatusBar style="dark" />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator
        nestedScrollEnabled
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        onLayout={(event) => setHeight(Math.ceil(event.nativeEvent.layout.height))}
        hitSlop={{ top: -10, left: -10 }}
        testID="product.scroll"
      >
        {product.isGiftCard ? (
          <RemoteImage url={product.thumbnail?.url} screenRatio={1} contentFit="contain" style={[styles.giftCard, { height }]} testID="product.giftCard" />
        ) : (
          <ProductCarousel key={product.id ?? id} product={product} height={height} />
        )}
        {!product.isGiftCard && reassurance.length > 0 ? <ProductReassurance items={reassurance} /> : null}
        <ProductDescription infoTabs={product.infosTabs} />
        {product.isGiftCard ? null : <AssociatedProducts productId={product.id ?? id} />}
      </ScrollView>
      <Animated.View style={{ transform: [{ translateY: barOffset }] }}>
        <ProductAddToCart product={product} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.color.white },
  scroll: { flex: 1 },
  giftCard: { width: "100%", backgroundColor: "#FBFCFE" },
});
