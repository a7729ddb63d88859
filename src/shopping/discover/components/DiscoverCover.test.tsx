/*
 * Tests a Discover cover within the shared stack: its pinned looks, its button and the sound
 * toggle it has in common with product slides. The video player is a stub, and tests move playback
 * by calling its progress handler, which decides which look a press opens. Adding a product goes
 * from the look to the size sheet, then to a held cart request and a confirmation, each step
 * pushed on by the test. Button cases read the resulting route from the harness's navigation ref
 * or the address given to the URL opener.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type * as React from "react";
import type * as ReactNative from "react-native";
import { Pressable } from "react-native";
import { useState } from "react";

import { aCart, aCartLine, aCover, aDiscoverProduct, aSizedProduct } from "../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import type { DiscoverItemCoverFragment } from "../../../api/generated/graphql";
import { AddToCartAnimation } from "../../../kit/AddToCartAnimation";
import { VideoPlayerView } from "../../../platform/videoPlayer";
import { urlOpener } from "../../../platform/urlOpener";
import { renderInStack, testNavigation } from "../__tests__/discoverHarness";
import type { LookProduct, PinnedLook } from "./activeLookAt";
import { DiscoverCover } from "./DiscoverCover";
import { DiscoverHeaderLogo } from "./DiscoverHeaderLogo";
import { DiscoverProduct } from "./DiscoverProduct";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Cart requests stay open in this client until a test answers them, so what was sent can be
// checked before any answer arrives.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));
jest.mock("../../../services/AnalyticsService", () => {
  const service = { cartItemAdded: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});
// The mock returns a resolved promise, so code that waits for the result or chains on it goes on
// working.
jest.mock("../../../platform/urlOpener", () => ({ urlOpener: { open: jest.fn(() => Promise.resolve()) } }));
// React and View are loaded inside the factory because Jest lifts the call above the imports.
jest.mock("../../../platform/videoPlayer", () => {
  const { createElement } = jest.requireActual<typeof React>("react");
  const { View } = jest.requireActual<typeof ReactNative>("react-native");
  // Stands for the platform player; tests report its progress through its props.
  return { VideoPlayerView: ({ testID }: { testID?: string }) => createElement(View, { testID: `${testID ?? "video"}.player` }) };
});

/**
 * The id is replaced after the sized product is built, so its variants keep their own ids: product
 * A1 still has the variant "P1-M".
 */
const lookProduct = (id: string, overrides: Partial<LookProduct> = {}): LookProduct => ({ ...aSizedProduct([["S", true], ["M", true]]), id, ...overrides });
const look = (start: number, products: LookProduct[]): PinnedLook => ({ __typename: "DiscoverPinLook", start, products });

/**
 * The picture address is null and the video is set, so the cover draws a player. Overrides come
 * last and can replace any of it.
 */
function aVideoCover(overrides: Partial<DiscoverItemCoverFragment> = {}): DiscoverItemCoverFragment {
  return aCover({
    id: "CV9",
    media: { __typename: "FileField", id: "F9", blurUpThumb: null, url: null, video: { __typename: "MediaVideo", streamingUrl: "https://shop.test/cv9.webm", thumbnailUrl: "https://shop.test/cv9.jpg" } },
    ...overrides,
  });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** The cover on a page of its own, with a switch that scrolls it out of sight and back. */
async function renderCover(cover: DiscoverItemCoverFragment) {
  // Visibility is state inside the page, so toggling it keeps the same cover mounted and shows
  // what the cover resets by itself.
  function Page() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <DiscoverCover item={cover} visible={visible} preload={false} />
        <Pressable testID="toggleVisible" onPress={() => setVisible((shown) => !shown)} />
      </>
    );
  }
  renderInStack(Page);
  await settle();
}

/**
 * Reports a playback position in seconds, as the player would. The lookup by type throws unless
 * exactly one player is drawn.
 */
const playAt = (seconds: number) => act(() => screen.UNSAFE_getByType(VideoPlayerView).props.onProgress?.({ currentTime: seconds, duration: 30 }));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The pattern allows no further dot after the product's id, which leaves out longer testIDs below
 * a card. An empty array means that the look is closed.
 */
const lookShown = () => screen.queryAllByTestId(/^discover\.look\.product\.[^.]+$/).map((node) => node.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  dropHeldRequests();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("a cover's pinned looks", () => {
  // The first look holds from second 0 and the second from second 12 on.
  const looks = [look(0, [lookProduct("A1"), lookProduct("A2")]), look(12, [lookProduct("B1")])];

  // At 15.7 both looks have started and the later one wins, at 5 only the first has. The start
  // itself counts: exactly 12 already shows B1.
  test.each<[number, string[]]>([
    [15.7, ["discover.look.product.B1"]],
    [5, ["discover.look.product.A1", "discover.look.product.A2"]],
    [12, ["discover.look.product.B1"]],
  ])("at second %d the look shows the one pinned last before it", async (second, shown) => {
    await renderCover(aVideoCover({ pinLooks: looks }));
    await playAt(second);
    await press("discover.look.open");
    expect(lookShown()).toEqual(shown);
  });

  test("a press before the first look, or on an empty look, opens nothing, and a later press still works", async () => {
    // At second 1 the active look is the one without products, so the press has nothing to show.
    // At second 4 the look pinned at 3 has taken over, and its opening proves that the earlier
    // press left nothing behind that blocks it.
    await renderCover(aVideoCover({ pinLooks: [look(0, []), look(3, [lookProduct("C1")])] }));
    await playAt(1);
    await press("discover.look.open");
    expect(lookShown()).toEqual([]);
    await playAt(4);
    await press("discover.look.open");
    expect(lookShown()).toEqual(["discover.look.product.C1"]);
  });

  test("a cover scrolled out of sight closes its look and starts again at second 0", async () => {
    await renderCover(aVideoCover({ pinLooks: looks }));
    await playAt(15);
    await press("discover.look.open");
    expect(lookShown()).toEqual(["discover.look.product.B1"]);
    // Hiding the cover must close the open look without a press on its close button.
    await press("toggleVisible");
    expect(lookShown()).toEqual([]);
    await press("toggleVisible");
    await press("discover.look.open");
    // No progress was reported after the return, so seeing A1 and A2 instead of B1 shows that the
    // position went back to 0.
    expect(lookShown()).toEqual(["discover.look.product.A1", "discover.look.product.A2"]);
  });

  test("no button without pinned looks", async () => {
    await renderCover(aVideoCover({ pinLooks: [] }));
    expect(screen.queryByTestId("discover.look.open")).toBeNull();
  });

  test("a product of the look adds the variant of its size option, then the confirmation closes the look", async () => {
    // The colour of A1's first variant is called "M": only the size option counts here.
    const a1 = lookProduct("A1");
    // The colour variant comes first on purpose: a search by the value "M" alone would stop at
    // A1-colour-M.
    a1.variants = [
      { __typename: "ProductVariant", id: "A1-colour-M", orderable: true, price: 49.9, originalPrice: 49.9, selectedOptions: [{ __typename: "SelectedOption", name: "color", value: "M" }] },
      ...(a1.variants ?? []),
    ];
    await renderCover(aVideoCover({ pinLooks: [look(0, [a1])] }));
    await press("discover.look.open");
    await press("discover.look.product.A1");
    // The look's products make way for the size sheet while a size is being chosen.
    expect(lookShown()).toEqual([]);
    expect(screen.getByTestId("sizeSheet")).toBeOnTheScreen();

    // The sheet's own close leads back to the look's products.
    await press("kit.sheet.close");
    // Gives the closing sheet time to finish before the products are expected back.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(lookShown()).toEqual(["discover.look.product.A1"]);

    await press("discover.look.product.A1");
    await press("sizeSheet.row.M");
    // The request carries the id of the size variant, "P1-M", neither the product's id nor the
    // colour variant, and it is sent once although the sheet was opened twice.
    expect(held("CartAddItem").map((request) => request.variables)).toEqual([{ item: { productId: "P1-M", quantity: 1 } }]);
    // The cart comes back with a line for the very variant that was asked for.
    const line = aCartLine("1", { variant: { __typename: "CartItemVariant", id: "P1-M", selectedOptions: [] } });
    await act(async () => held("CartAddItem")[0]?.answer({ cartAddItem: aCart([line]) }));
    const confirmation = screen.UNSAFE_getByType(AddToCartAnimation);
    // The confirmation is drawn after the cart's answer, and its end is reported by hand. That end
    // is what closes both the look and the sheet.
    await act(async () => confirmation.props.onFinish());
    await settle();
    expect(lookShown()).toEqual([]);
    expect(screen.queryByTestId("sizeSheet")).toBeNull();
  });

  test("a size that only a colour carries sends nothing and leads back to the look's products", async () => {
    // The overrides replace the variants but not the product's size option, so the sheet still
    // offers a row S to which no size variant belongs.
    const only = lookProduct("A1", {
      variants: [{ __typename: "ProductVariant", id: "A1-colour-S", orderable: true, price: 49.9, originalPrice: 49.9, selectedOptions: [{ __typename: "SelectedOption", name: "color", value: "S" }] }],
    });
    await renderCover(aVideoCover({ pinLooks: [look(0, [only])] }));
    await press("discover.look.open");
    await press("discover.look.product.A1");
    await press("sizeSheet.row.S");
    await settle();
    // No variant matched, so no request may go out, and the customer is back at the products
    // instead of at a confirmation.
    expect(held("CartAddItem")).toEqual([]);
    expect(lookShown()).toEqual(["discover.look.product.A1"]);
  });
});

describe("a cover's button", () => {
  type Button = NonNullable<DiscoverItemCoverFragment["button"]>;
  // Fields that the three kinds of button share. The label doubles as the title when a category
  // has no name.
  const base = { id: "B1", createdAt: null, updatedAt: null, label: "Voir" };
  const category = (categoryName: string | null, categoryId: string | null): Button => ({ __typename: "ButtonCategory", ...base, categoryName, categoryId });
  const product = (productId: string | null): Button => ({ __typename: "ButtonProduct", ...base, productId });
  const external = (url: string | null): Button => ({ __typename: "ButtonExternal", ...base, url });

  // In the expected result a missing route means that the app stays on "Index", and a missing
  // opened means that the URL opener is not called. An empty category name is treated like a
  // missing one and gives way to the label "Voir".
  test.each<[string, Button, { route?: string; params?: object; opened?: string }]>([
    ["a category opens its list, titled with its name", category("Robes", "femme-robes"), { route: "Category", params: { name: "Robes", categoryId: "femme-robes" } }],
    ["a category without a name is titled with the label", category("", "femme-robes"), { route: "Category", params: { name: "Voir", categoryId: "femme-robes" } }],
    ["a product opens its page", product("P12"), { route: "Product", params: { id: "P12" } }],
    ["a product without id does nothing", product(null), {}],
    ["a web address goes to the system", external("https://shop.test/pages/lookbook"), { opened: "https://shop.test/pages/lookbook" }],
    ["an address without a web scheme is not opened", external("javascript:alert(1)"), {}],
    ["an external button without address does nothing", external(null), {}],
  ])("%s", async (_, button, expected) => {
    await renderCover(aCover({ button }));
    expect(screen.getByText("> Voir")).toBeOnTheScreen();
    await press("discover.cover.CV1.button");
    const route = testNavigation.getCurrentRoute();
    expect(route?.name).toBe(expected.route ?? "Index");
    if (expected.params) expect(route?.params).toEqual(expected.params);
    // Checked in every row, so the rows that navigate also prove that nothing went to the system.
    expect(jest.mocked(urlOpener.open).mock.calls).toEqual(expected.opened ? [[expected.opened]] : []);
  });

  test("a cover without title, text, button or share address draws none of them", async () => {
    // Each of these parts depends on its own field, and null has to leave out the whole element,
    // not draw an empty one.
    await renderCover(aCover({ title: null, description: null, button: null, shareUrl: null }));
    expect(screen.queryByTestId("discover.cover.CV1.title")).toBeNull();
    expect(screen.queryByTestId("discover.cover.CV1.button")).toBeNull();
    expect(screen.queryByTestId("discover.cover.CV1.share")).toBeNull();
  });
});

describe("the sound toggle", () => {
  // A cover and a product slide each draw a player, and both take their mute state from the
  // provider around the stack. One press on the header's button therefore changes the two
  // together.
  test("turns the sound of every video on and off at once, and its picture with it", async () => {
    renderInStack(() => (
      <>
        <DiscoverCover item={aVideoCover()} visible preload={false} />
        <DiscoverProduct product={aDiscoverProduct({ id: "P3", video: "https://shop.test/p3.webm" })} visible />
        <DiscoverHeaderLogo />
      </>
    ));
    await settle();
    // Reads the prop afresh on each call, one entry per player. Both start muted.
    const muted = () => screen.UNSAFE_getAllByType(VideoPlayerView).map((player) => player.props.muted);
    expect(muted()).toEqual([true, true]);
    expect(screen.getByTestId("discover.sound.muted")).toBeOnTheScreen();
    await press("discover.sound");
    expect(muted()).toEqual([false, false]);
    expect(screen.getByTestId("discover.sound.unmuted")).toBeOnTheScreen();
    await press("discover.sound");
    expect(muted()).toEqual([true, true]);
  });
});
