import { ApolloProvider, useFragment } from "@apollo/client/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type React from "react";
import { Path } from "react-native-svg";

import { aProduct, aWishlist } from "../../api/__tests__/fixtures";
import type * as HeldModule from "../../api/__tests__/heldRequests";
import { dropHeldRequests, heldRequests } from "../../api/__tests__/heldRequests";
import { ProductItemFragmentDoc } from "../../api/generated/fragments/ProductItem";
import { captureException } from "../../services/errorReporting";
import { graphqlClient } from "../../services/graphqlClient";
import { ProductLikeButton } from "./ProductLikeButton";

// The native player, as far as the heart drives it: how often it is mounted and the frame ranges
// it is told to play.
const mockPlays: [number, number][] = [];
let mockPlayersMounted = 0;
jest.mock("lottie-react-native", () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof React>("react");
  function LottieView({ ref }: { ref?: React.Ref<{ play: (from: number, to: number) => void }> }) {
    useImperativeHandle(ref, () => ({ play: (from, to) => mockPlays.push([from, to]) }));
    useEffect(() => {
      mockPlayersMounted += 1;
    }, []);
    return null;
  }
  return { __esModule: true, default: LottieView };
});

// The main client with a real cache; each wishlist request waits for the test to settle it.
jest.mock("../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../services/errorReporting", () => ({ captureException: jest.fn() }));
jest.mock("../../services/AnalyticsService", () => {
  const service = { wishlistItemAdded: jest.fn(), wishlistItemRemoved: jest.fn() };
  return { AnalyticsService: { getInstance: () => service } };
});

// A card's heart, reading the product's like from the cache as every view of it does.
function CachedHeart() {
  const { data, complete } = useFragment({ fragment: ProductItemFragmentDoc, fragmentName: "ProductItem", from: { __typename: "Product", id: "P1" } });
  return <ProductLikeButton testID="heart" product={complete ? data : null} isLiked={complete ? data.isLiked : null} size={17} />;
}

function renderHeart(isLiked: boolean | null) {
  graphqlClient.cache.writeFragment({ fragment: ProductItemFragmentDoc, fragmentName: "ProductItem", data: aProduct({ isLiked }) });
  return render(
    <ApolloProvider client={graphqlClient}>
      <CachedHeart />
    </ApolloProvider>,
  );
}

// Cache watchers hear of a write on the next turn of the event loop.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const cachedLike = () =>
  graphqlClient.cache.readFragment({ fragment: ProductItemFragmentDoc, fragmentName: "ProductItem", id: "Product:P1" })?.isLiked;

// The resting drawing on screen, filled when liked; none while the player draws.
const restingHeartFilled = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.fill !== "none");

beforeEach(async () => {
  mockPlays.length = 0;
  mockPlayersMounted = 0;
  dropHeldRequests();
  jest.clearAllMocks();
  await graphqlClient.cache.reset();
});

describe("a product's heart", () => {
  test.each([
    ["a liked product rests on the liked heart", true],
    ["a product not liked rests on the unliked heart", null],
  ] as const)("%s at its first display, without the player", (_, isLiked) => {
    const { unmount } = renderHeart(isLiked);
    expect(restingHeartFilled()).toEqual([isLiked === true]);
    // Drawn again (a list scrolled back to it), it rests again.
    unmount();
    renderHeart(isLiked);
    expect(restingHeartFilled()).toEqual([isLiked === true]);
    expect(mockPlayersMounted).toBe(0);
    expect(mockPlays).toEqual([]);
  });

  test("a like turns the cached like and the heart at once, and both back when the request fails", async () => {
    renderHeart(null);
    await act(async () => fireEvent.press(screen.getByTestId("heart")));
    await settle();
    expect(cachedLike()).toBe(true);
    expect(mockPlays).toEqual([[0, 64]]);
    expect(restingHeartFilled()).toEqual([]);
    expect(heldRequests.map((request) => request.name)).toEqual(["WishlistAddProduct"]);

    // Caught by the heart: reported once by the service, nothing left unhandled.
    await act(async () => heldRequests[0]?.fail(new Error("wishlist unavailable")));
    await settle();
    expect(cachedLike()).toBeNull();
    // The player that came for the like plays the unlike too.
    expect(mockPlays).toEqual([[0, 64], [64, 160]]);
    expect(mockPlayersMounted).toBe(1);
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  test("an unlike plays the unlike and keeps the heart once the wishlist answers", async () => {
    renderHeart(true);
    await act(async () => fireEvent.press(screen.getByTestId("heart")));
    expect(cachedLike()).toBeNull();
    await act(async () => heldRequests[0]?.answer({ wishlistRemoveProduct: aWishlist([]) }));
    await settle();
    expect(mockPlays).toEqual([[64, 160]]);
  });

  test("without a product a press changes nothing", async () => {
    render(<ProductLikeButton testID="heart" isLiked={false} />);
    await act(async () => fireEvent.press(screen.getByTestId("heart")));
    expect(heldRequests).toEqual([]);
    expect(mockPlays).toEqual([]);
  });
});
