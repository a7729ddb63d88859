/*
 * Mounts the product page in a small navigator over an Apollo client that holds its requests, so a
 * test decides when the product and its recommendations are answered or failed. Most page tests
 * start with `renderPage` or `renderAnswered`, act through presses or a list's own callbacks, let
 * fake time pass with `settle`, then read the screen, the navigation state or the analytics mock.
 * The cache, the held requests and the mock calls are shared by the whole file, so they are
 * emptied before each test. The last groups check the `br2nl` helper and the size guide screen
 * without that page.
 */
import "react-native-gesture-handler/jestSetup";

import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer, StackActions } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react-native";
import type * as React from "react";
import type * as ReactNative from "react-native";
import { FlatList, StyleSheet } from "react-native";

import { aPageProduct, aProduct, aProductAnswer, aProductPage, aRecommendationsAnswer } from "../../api/__tests__/fixtures";
import type * as HeldModule from "../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../api/__tests__/heldRequests";
import { ProductItemFragmentDoc } from "../../api/generated/fragments/ProductItem";
import type { ProductFragment } from "../../api/generated/graphql";
import { appConfig } from "../../config/appConfig";
import { AlertContextProvider } from "../../kit/alert/AlertContextProvider";
import { OverlayHost } from "../../kit/OverlayHost";
import { PlaceholderScreen } from "../../kit/PlaceholderScreen";
import { SimpleModal } from "../../kit/SimpleModal";
import type { ZoomGalleryProps } from "../../kit/zoom";
import type { RootStackParamList } from "../../navigation/routes";
import { VideoPlayerView } from "../../platform/videoPlayer";
import { WebView } from "../../platform/webView";
import { AnalyticsService } from "../../services/AnalyticsService";
import { graphqlClient } from "../../services/graphqlClient";
import { br2nl } from "./components/br2nl";
import { ProductScreen } from "./ProductScreen";
import { SizeGuideScreen, sizeGuideUrl } from "./SizeGuideScreen";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest hoists these mocks above the imports, so the factories load what they need with
// `requireActual`. The client comes from the same module as the imported `held`, which is how a
// test can reach the requests the page sends through it.
jest.mock("../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));
jest.mock("../../services/AnalyticsService", () => {
  // One object is built once and handed out by every `getInstance` call, so the `analytics`
  // constant below carries the very mocks the page calls.
  const service = { eshopProductViewed: jest.fn(), cartItemAdded: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});
jest.mock("../../platform/videoPlayer", () => {
  const { createElement } = jest.requireActual<typeof React>("react");
  const { View } = jest.requireActual<typeof ReactNative>("react-native");
  // Only the test ID is drawn. The other props stay readable on the element itself, which is where
  // `videoPlays` finds `paused`.
  return { VideoPlayerView: ({ testID }: { testID?: string }) => createElement(View, { testID: `${testID ?? "video"}.player` }) };
});
// The zoomable list: every slide drawn, and a swipe to any of them.
jest.mock("../../kit/zoom", () => {
  const { createElement, Fragment } = jest.requireActual<typeof React>("react");
  const { Pressable: Touch, View } = jest.requireActual<typeof ReactNative>("react-native");
  return {
    // The opening index is written into the test ID, so `zoom.at.2` proves the gallery was opened
    // on slide 2. Each slide also gets a touch target that reports its index as a real swipe
    // would.
    ZoomGallery: ({ data, renderItem, keyExtractor, onIndexChange, initialIndex }: ZoomGalleryProps<unknown>) =>
      createElement(
        View,
        { testID: `zoom.at.${initialIndex ?? 0}` },
        data.map((item, index) =>
          createElement(
            Fragment,
            { key: keyExtractor(item, index) },
            renderItem(item, index),
            createElement(Touch, { testID: `zoom.swipe.${index}`, onPress: () => onIndexChange?.(index) }),
          ),
        ),
      ),
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const analytics = AnalyticsService.getInstance();

/**
 * The async form lets promises resolve between timers, and `act` applies the resulting state
 * updates before the test goes on.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Index -1 picks the latest request. When none is held the optional call does nothing, so a
 * missing request shows up in a later expectation and not here.
 */
const answerProduct = (answer: object, index = -1) => act(async () => held("GetProduct").at(index)?.answer(answer));
const answerRecommendations = (answer: object = aRecommendationsAnswer()) =>
  act(async () => held("GetProductRecommendations").at(-1)?.answer(answer));

/**
 * `Webview` is registered with a placeholder screen so that links have a route to land on. Nothing
 * is answered here: the page is left waiting for its product.
 */
async function renderPage(id = "P1") {
  render(
    <ApolloProvider client={graphqlClient}>
      <OverlayHost>
        <AlertContextProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="Product">
              <Stack.Screen name="Product" component={ProductScreen} initialParams={{ id }} options={{ headerTransparent: true }} />
              <Stack.Screen name="Webview" component={PlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AlertContextProvider>
      </OverlayHost>
    </ApolloProvider>,
  );
  await settle();
}

/** A full page: its product answered, and its strips'. */
async function renderAnswered(product: ProductFragment = aPageProduct(), recommendations: object = aRecommendationsAnswer()) {
  await renderPage(product.id ?? "P1");
  await answerProduct(aProductAnswer(product));
  // The parts that ask for recommendations are drawn only once there is a product, so their
  // request has to be given time to appear after the product's answer.
  await settle();
  if (held("GetProductRecommendations").length > 0) await answerRecommendations(recommendations);
  await settle();
}

/**
 * Writes the fields of a product card into the cache, as if a list had shown it. The page's query
 * accepts partial data, so it can draw from this record before its own answer arrives.
 */
const seedCard = (card = aProduct()) => graphqlClient.cache.writeFragment({ fragment: ProductItemFragmentDoc, fragmentName: "ProductItem", data: card });
const headerColor = () => (navigation.getCurrentOptions() as { headerStyle?: { backgroundColor?: string } }).headerStyle?.backgroundColor;
/**
 * Gives back the list's test instance, whose props and methods the tests use directly; undefined
 * when other lists are drawn but not this one.
 */
const carousel = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === "product.carousel");
/**
 * No layout happens under Jest, so the list would not report a visible slide by itself. Its
 * callback is called with the one index instead.
 */
const swipeTo = (index: number) => act(() => carousel()?.props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] }));
/**
 * The position of the active bar among all bars in drawing order, or -1 when no bar is active.
 */
const activeBar = () => screen.queryAllByTestId(/^product\.bar/).findIndex((bar) => bar.props.testID === "product.bar.active");
// The look sheet is the one without a title; the size sheet bears the product's name.
const lookSheetShown = () => screen.UNSAFE_getAllByType(SimpleModal).find((sheet) => !sheet.props.title)?.props.show;
/**
 * Compares with `false` strictly: a player given no `paused` prop does not count as playing.
 */
const videoPlays = () => screen.UNSAFE_queryAllByType(VideoPlayerView).some((player) => player.props.paused === false);

beforeEach(async () => {
  jest.useFakeTimers();
  // Cleared without refetching what the last test's page still watched; its requests dropped after.
  await graphqlClient.clearStore();
  dropHeldRequests();
  jest.clearAllMocks();
});
afterEach(() => {
  // Unmounts while the clock is still fake, so that timers the page started are cleared on the
  // clock that made them.
  cleanup();
  jest.useRealTimers();
});

describe("fetching", () => {
  test("a product seen on a card shows its name, price and heart at once; the view is sent once the answer is in", async () => {
    seedCard(aProduct({ name: "Robe portefeuille", price: 49.9, isLiked: true }));
    await renderPage();
    expect(within(screen.getByTestId("product.addToCart")).getByText("Robe portefeuille")).toBeOnTheScreen();
    expect(screen.getByText("49,90€")).toBeOnTheScreen();
    expect(screen.getByTestId("product.like")).toBeOnTheScreen();
    // The cached card does not spare the request: the page shows it and asks the network as well.
    expect(held("GetProduct")).toHaveLength(1);
    // The product is already on screen, but the query is still loading, and the view waits for the
    // ready status.
    expect(analytics.eshopProductViewed).not.toHaveBeenCalled();

    await answerProduct(aProductAnswer(aPageProduct([["S", true]], { name: "Robe portefeuille" })));
    await settle();
    expect(analytics.eshopProductViewed).toHaveBeenCalledTimes(1);
    expect(analytics.eshopProductViewed).toHaveBeenCalledWith(expect.objectContaining({ id: "P1", name: "Robe portefeuille" }));
    expect(screen.getByText("Une robe fluide.")).toBeOnTheScreen();
  });

  test("a failed answer keeps the card's record on show and sends no view", async () => {
    seedCard();
    await renderPage();
    await act(async () => held("GetProduct")[0]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.getByTestId("product.screen")).toBeOnTheScreen();
    expect(screen.getByTestId("product.addToCart")).toBeOnTheScreen();
    // A failure ends in the error status, not the ready one, so the cached product is never
    // reported as viewed.
    expect(analytics.eshopProductViewed).not.toHaveBeenCalled();
  });

  test("an id the API does not know: the placeholder while asking, then \"Produit introuvable\" and no bar", async () => {
    await renderPage("P9999");
    expect(screen.getByTestId("product.placeholder")).toBeOnTheScreen();
    await answerProduct(aProductAnswer(null));
    await settle(1000);
    expect(screen.getByText("Produit introuvable")).toBeOnTheScreen();
    expect(screen.queryByTestId("product.placeholder")).toBeNull();
    expect(screen.queryByTestId("product.addToCart")).toBeNull();
    // A second after the null answer there is still one request: an unknown id is not asked for
    // again.
    expect(held("GetProduct")).toHaveLength(1);
    // The status did become ready here, but the report is skipped because the answer brought no
    // product.
    expect(analytics.eshopProductViewed).not.toHaveBeenCalled();
  });

  test("a failed answer with nothing cached says so, and a pull asks again and shows the product", async () => {
    await renderPage("P1");
    await act(async () => held("GetProduct")[0]?.fail(new Error("Failed to fetch")));
    await settle(1000);
    expect(screen.getByText("Une erreur est survenue. Veuillez réessayer")).toBeOnTheScreen();
    expect(screen.queryByTestId("product.addToCart")).toBeNull();
    expect(held("GetProduct")).toHaveLength(1);

    // The pull gesture is replaced by a call to the refresh control's own handler, read from the
    // failed view's props.
    const pull = () => act(async () => screen.getByTestId("product.failed").props.refreshControl.props.onRefresh());
    await pull();
    expect(held("GetProduct")).toHaveLength(2);
    // The failed view stays mounted during the new request. Its spinner follows the query's
    // refetch status, not a state of its own.
    expect(screen.getByTestId("product.failed").props.refreshControl.props.refreshing).toBe(true);
    // Index 1 is the request made by the first pull; the second pull adds a third, which
    // `answerProduct` finds as the latest.
    await act(async () => held("GetProduct")[1]?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.getByText("Une erreur est survenue. Veuillez réessayer")).toBeOnTheScreen();

    await pull();
    await answerProduct(aProductAnswer(aPageProduct([["S", true]], { name: "Robe portefeuille" })));
    await settle();
    expect(screen.getByTestId("product.addToCart")).toBeOnTheScreen();
    expect(screen.queryByTestId("product.failed")).toBeNull();
    // Three requests were made, but only the last one succeeded, so one view is counted.
    expect(analytics.eshopProductViewed).toHaveBeenCalledTimes(1);
  });
});

describe("the header", () => {
  test("turns white past an offset of 60 and transparent again at 60", async () => {
    await renderAnswered();
    // Sends the offset straight to the scroll view's handler. The page compares with a strict `>`,
    // so 61 gives the white header while 60, the limit itself, gives the transparent one.
    const scroll = (y: number) => act(() => fireEvent.scroll(screen.getByTestId("product.scroll"), { nativeEvent: { contentOffset: { x: 0, y } } }));
    expect(headerColor()).toBe("transparent");
    scroll(61);
    expect(headerColor()).toBe("rgba(255, 255, 255, 0.95)");
    scroll(60);
    expect(headerColor()).toBe("transparent");
  });
});

describe("the layout", () => {
  test("a gift card shows one still picture, no reassurance, no strips and no price", async () => {
    // The price of 25 matters: it would be written "25,00€", the very text looked for and not
    // found below.
    const gift = aPageProduct([["25 €", true], ["50 €", true], ["100 €", true]], { id: "P1090", isGiftCard: true, price: 25 });
    await renderPage("P1090");
    await answerProduct(aProductAnswer(gift, aProductPage()));
    await settle();
    expect(screen.getByTestId("product.giftCard")).toBeOnTheScreen();
    expect(screen.queryByTestId("product.carousel")).toBeNull();
    expect(screen.queryByTestId("product.reassurance")).toBeNull();
    // Neither the carousel nor the strips are mounted for a gift card, so the request is not even
    // sent.
    expect(held("GetProductRecommendations")).toHaveLength(0);
    expect(screen.queryByText("25,00€")).toBeNull();

    // With three amounts to choose from, the button opens the sheet, whose heading speaks of an
    // amount for a gift card and of a size otherwise.
    fireEvent.press(screen.getByTestId("product.addToCart.add"));
    await settle();
    expect(screen.getByText("Choisissez le montant\u00a0:")).toBeOnTheScreen();
    expect(screen.getByTestId("sizeSheet.row.100 €")).toBeOnTheScreen();
  });

  test("a garment shows reassurance, both strips and the look button", async () => {
    await renderAnswered();
    expect(screen.getByText("Livraison offerte")).toBeOnTheScreen();
    expect(screen.getByText("Existe aussi en :")).toBeOnTheScreen();
    expect(screen.getByText("Vous aimerez aussi")).toBeOnTheScreen();
    expect(screen.getByTestId("product.look.open")).toBeOnTheScreen();
  });

  test("failed recommendations draw no strips and no look button", async () => {
    await renderPage();
    await answerProduct(aProductAnswer());
    // Only the second request fails; the product is already answered and its page remains.
    await act(async () => held("GetProductRecommendations").at(-1)?.fail(new Error("Failed to fetch")));
    await settle();
    expect(screen.queryByTestId("product.associated")).toBeNull();
    expect(screen.queryByTestId("product.look.open")).toBeNull();
  });

  test("an empty look draws no look button, empty colours no colour strip", async () => {
    // The lists are emptied separately from the suggestions, which shows that one empty list hides
    // its own part and leaves the others.
    await renderAnswered(aPageProduct(), aRecommendationsAnswer({ look: [], colors: [] }));
    expect(screen.queryByTestId("product.look.open")).toBeNull();
    expect(screen.queryByText("Existe aussi en :")).toBeNull();
    expect(screen.getByText("Vous aimerez aussi")).toBeOnTheScreen();
  });

  const banner = { __typename: "Image" as const, url: "https://shop.test/soldes.png", width: 60, height: 14 };
  // The three flags of a row stand for bubble, banners and share button. In the first row a
  // percentage of 30 gives "-30%" and hides the banner that is also there; in the second, 0 counts
  // as no percentage, so the banner is shown.
  test.each([
    ["a percentage and banners: the bubble alone", { promotionPercentage: 30, banners: [banner] }, [true, false, true]],
    ["banners without a percentage: the banners", { promotionPercentage: 0, banners: [banner] }, [false, true, true]],
    ["no shop address: no share button", { storefrontUrl: null }, [false, false, false]],
  ])("the overlay with %s", async (_, overrides, [bubble, banners, share]) => {
    await renderAnswered(aPageProduct([["S", true]], overrides));
    expect(screen.queryByText("-30%") !== null).toBe(bubble);
    expect(screen.queryAllByTestId("product.promotion.banner").length > 0).toBe(banners);
    expect(screen.queryByTestId("product.share") !== null).toBe(share);
  });

  test("a strip's card opens its product above the page", async () => {
    await renderAnswered();
    fireEvent.press(screen.getByTestId("product.recommendations.R2"));
    await settle();
    // Two entries of the same route show a push. A plain navigate to the route already on top
    // would have changed its parameters and left nothing to go back to.
    expect(navigation.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
      ["Product", { id: "P1" }],
      ["Product", { id: "R2" }],
    ]);
  });
});

describe("the carousel", () => {
  // The third picture repeats the address of the first. With the video in front that makes four
  // slides: 0 is the video, 1 to 3 the pictures.
  const withVideo = aPageProduct([["S", true]], {
    video: "https://shop.test/p1.webm",
    images: [
      { __typename: "Image", url: "https://shop.test/p1.jpg" },
      { __typename: "Image", url: "https://shop.test/p1-2.jpg" },
      { __typename: "Image", url: "https://shop.test/p1.jpg" },
    ],
  });

  test("the video comes first and plays only while its slide is current; a repeated picture is a slide of its own", async () => {
    await renderAnswered(withVideo);
    const list = carousel()!.props;
    expect(list.data.map((media: { type: string }) => media.type)).toEqual(["video", "image", "image", "image"]);
    // Keys made from the address alone would give three distinct values here, and React would
    // confuse the two equal slides.
    expect(new Set(list.data.map(list.keyExtractor)).size).toBe(4);
    expect(screen.getAllByTestId(/^product\.bar/)).toHaveLength(4);
    expect(activeBar()).toBe(0);
    expect(videoPlays()).toBe(true);
    swipeTo(1);
    expect(activeBar()).toBe(1);
    expect(videoPlays()).toBe(false);
  });

  test("the video pauses while another page lies on top", async () => {
    await renderAnswered(withVideo);
    expect(videoPlays()).toBe(true);
    // The product page stays mounted under the pushed one, so its player is still in the tree and
    // the pause cannot come from unmounting.
    act(() => navigation.dispatch({ type: "PUSH", payload: { name: "Webview", params: { url: "https://shop.test/x" } } }));
    await settle();
    expect(videoPlays()).toBe(false);
  });

  test("full screen opens on the slide shown, and closing returns inline on the slide last seen there", async () => {
    await renderAnswered(withVideo);
    swipeTo(2);
    // The list draws only the slides near the one in view; any tap opens on the current slide.
    fireEvent.press(screen.getByTestId("product.slide.0"));
    await settle();
    expect(screen.getByTestId("zoom.at.2")).toBeOnTheScreen();
    expect(screen.queryByTestId("product.carousel")).toBeNull();
    // A tap on a slide in full screen does nothing.
    fireEvent.press(screen.getAllByTestId("product.slide.2").at(-1)!);
    expect(screen.getByTestId("zoom.at.2")).toBeOnTheScreen();
    // The swipe reports slide 3, which the page has to remember after the gallery is gone.
    fireEvent.press(screen.getByTestId("zoom.swipe.3"));
    fireEvent.press(screen.getByTestId("product.carousel.close"));
    await settle();
    // The inline list was unmounted during full screen, so it is a new list that starts at the
    // remembered slide instead of scrolling to it.
    expect(carousel()?.props.initialScrollIndex).toBe(3);
    expect(activeBar()).toBe(3);
  });

  test("the arrows do nothing past either end", async () => {
    await renderAnswered();
    // Watches the mounted list's own method, through which the arrows move it.
    const scrollToIndex = jest.spyOn(carousel()!.instance, "scrollToIndex");
    fireEvent.press(screen.getByTestId("product.slide.previous"));
    // This product has two slides, so index 1 is already the last and the next arrow has nowhere
    // to go.
    swipeTo(1);
    fireEvent.press(screen.getByTestId("product.slide.next"));
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("product.slide.previous"));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
  });

  test("a product without media shows the grey box with the overlay and no bars", async () => {
    await renderAnswered(aPageProduct([["S", true]], { images: [], video: null }));
    // The list is still drawn, with nothing in it: no media does not mean no carousel.
    expect(carousel()?.props.data).toEqual([]);
    expect(screen.queryAllByTestId(/^product\.bar/)).toHaveLength(0);
    expect(screen.getByTestId("product.like")).toBeOnTheScreen();
  });
});

describe("the look sheet", () => {
  test("a pick closes the sheet, then pushes the product 100 ms later", async () => {
    await renderAnswered();
    fireEvent.press(screen.getByTestId("product.look.open"));
    await settle();
    expect(screen.getByText("Complétez votre look")).toBeOnTheScreen();
    expect(lookSheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId("product.look.L2"));
    expect(lookSheetShown()).toBe(false);
    // Stops one millisecond short of the delay, then crosses it, so both a shorter and a longer
    // delay would fail the test.
    await settle(99);
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    await settle(1);
    expect(navigation.getRootState()?.routes.map((route) => route.params)).toEqual([{ id: "P1" }, { id: "L2" }]);
    // Leaves the sheet time to finish closing, after which its content is out of the tree.
    await settle(2500);
    expect(screen.queryByText("Complétez votre look")).toBeNull();
  });

  test("a page gone before the 100 ms pushes nothing", async () => {
    await renderAnswered();
    fireEvent.press(screen.getByTestId("product.look.open"));
    await settle();
    // Once the page is unmounted there is no navigation state left to inspect, so the creation of
    // the push action is watched instead.
    const push = jest.spyOn(StackActions, "push");
    fireEvent.press(screen.getByTestId("product.look.L1"));
    screen.unmount();
    // Goes well past the 100 ms, at which a timer left running would have pushed. The size sheet's
    // link to its guide differs: that timer is meant to outlive its sheet.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(push).not.toHaveBeenCalled();
  });
});

describe("the information tabs", () => {
  test("the first is open at start; sections open on their own; a link opens the web page", async () => {
    await renderAnswered();
    // A closed body stays in the tree with height 0. An open one has no height of its own, and
    // undefined differs from 0, so it reads as open.
    const open = (index: number) => StyleSheet.flatten(screen.getByTestId(`product.tab.${index}.body`).props.style).height !== 0;
    expect([open(0), open(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId("product.tab.1.header"));
    expect([open(0), open(1)]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId("product.tab.0.header"));
    // Closing the first leaves the second open, just as opening the second left the first: no
    // section acts on another.
    expect([open(0), open(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId("product.tab.1.link"));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: "Webview", params: { url: "https://shop.test/livraison", title: "En savoir plus" } });
  });

  test("a tab's breaks are line breaks", async () => {
    await renderAnswered(
      aPageProduct([["S", true]], { infosTabs: [{ __typename: "ProductInfoTab", label: "Composition", content: "Coton<br />Lin<BR>Soie<br/>", link: null }] }),
    );
    expect(screen.getByText("Coton\nLin\nSoie\n ")).toBeOnTheScreen();
  });

  // Null and the empty string both give undefined, so a caller has a single case for no text.
  // Breaks are matched in upper or lower case, with or without the slash.
  test.each([
    [null, undefined],
    ["", undefined],
    ["a<br />b<br />c", "a\nb\nc"],
    ["a<br>b<Br/>c", "a\nb\nc"],
    ["sans saut", "sans saut"],
  ])("br2nl(%p) is %p", (text, expected) => {
    expect(br2nl(text)).toBe(expected);
  });
});

describe("the size guide screen", () => {
  test("shows the website's general guide page as it is, with no page script and no loader", () => {
    expect(sizeGuideUrl()).toBe(`${appConfig.api.websiteRootUrl}/fr-fr/guide-des-tailles-sizeguide.html?isAjaxRequest=true`);
    render(<SizeGuideScreen />);
    const page = screen.UNSAFE_getByType(WebView).props;
    expect(page).toMatchObject({ url: sizeGuideUrl(), shopRoot: appConfig.api.websiteRootUrl });
    // `toMatchObject` ignores additional props, so the optional ones that must stay unset are read
    // out by name.
    expect([page.pageScript, page.loadingView, page.sharedCookies, page.messageBridge]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
