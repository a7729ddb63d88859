/*
 * Drives the cart icon through the Apollo cache, as the app does: `setCount` writes a count, the
 * icon's watch picks it up, and `badge` reads what is drawn. Fake timers stand in for the pulse's
 * delay and springs, so the tests can stop just before or after the moment the number changes. The
 * cache and the list of sent operations are shared by the tests; the cache is emptied before each
 * one, the list is not.
 */
import { act, render, screen } from "@testing-library/react-native";

import { CartCountDocument } from "../../api/generated/operations/CartCount";
import { graphqlClient } from "../../services/graphqlClient";
import { CartIcon } from "./CartIcon";

// The icon watches the main client's cache; here that client has a real cache and no network.
const mockSent: string[] = [];
// The factory runs while the imports load, before `mockSent` has its value. That works because the
// link reads it only later, when an operation passes. The modules it needs are required inside for
// the same reason.
jest.mock("../../services/graphqlClient", () => {
  const { ApolloClient, ApolloLink } = jest.requireActual("@apollo/client");
  const { EMPTY } = jest.requireActual("rxjs");
  const { createGraphqlCache } = jest.requireActual("../../api/graphqlCache");
  // Notes the operation's name and completes without a result, so a request would be recorded but
  // never answered.
  const link = new ApolloLink((operation: { operationName: string }) => {
    mockSent.push(operation.operationName);
    return EMPTY;
  });
  return { graphqlClient: new ApolloClient({ cache: createGraphqlCache(), link, devtools: { enabled: false } }) };
});

/**
 * Must equal the delay in CartIcon, which doesn't export it; the tests stop 1 ms and 50 ms short
 * of it.
 */
const PULSE_DELAY_MS = 2150;
// Long enough for the swell springs of a pulse to reach their peak.
const SWELL_MS = 1500;

/**
 * Write and timer share one `act`, so the icon has redrawn with the new count when this returns.
 */
function setCount(itemsCount: number | null) {
  act(() => {
    graphqlClient.cache.writeQuery({ query: CartCountDocument, data: { __typename: "Query", cart: { __typename: "Cart", itemsCount } } });
    // The watch hands its result over on a zero-delay timer.
    jest.advanceTimersByTime(0);
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** What the badge reads, or null when there is no badge. */
function badge(): string | null {
  // The child is a number, so it is turned into text: a count of 2 reads "2". The query form
  // answers null instead of throwing when the badge is absent.
  const count = screen.queryByTestId("cartIcon.count");
  return count ? String(count.props.children) : null;
}

/** Moves time on in small steps and answers every text the badge showed, starting with the current one. */
function advanceRecording(ms: number, step = 50): (string | null)[] {
  // Equal readings in a row are kept once, so the result lists changes, not steps. 2100 ms makes
  // 42 steps of 50 ms; a text that came and went within one step would not be seen.
  const seen = [badge()];
  for (let passed = 0; passed < ms; passed += step) {
    advance(step);
    if (badge() !== seen.at(-1)) seen.push(badge());
  }
  return seen;
}

// Fake timers come before the render, so the animation's delays are scheduled on them.
beforeEach(() => {
  jest.useFakeTimers();
  void graphqlClient.cache.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("CartIcon", () => {
  // Undefined means that nothing is written at all, while null is written as the cart's count;
  // this keeps the first two rows apart.
  test.each([
    ["no cart in the cache", undefined],
    ["a cart without a count", null],
    ["an empty cart", 0],
  ])("shows the bag without a badge for %s", (_label, itemsCount) => {
    if (itemsCount !== undefined) setCount(itemsCount);
    render(<CartIcon animate />);
    expect(screen.getByTestId("cartIcon")).toBeTruthy();
    expect(badge()).toBeNull();
  });

  // The icon is drawn before a count exists. The 2 that follows has no previous count, so even an
  // animated icon skips the pulse.
  test.each([true, false])("shows the first count it sees at once (animate %s)", (animate) => {
    render(<CartIcon animate={animate} />);
    setCount(2);
    expect(badge()).toBe("2");
  });

  test("without animate every change shows at once", () => {
    setCount(2);
    render(<CartIcon />);
    setCount(3);
    expect(badge()).toBe("3");
    setCount(0);
    expect(badge()).toBeNull();
  });

  // At 2149 ms the delay is still running. Another 1500 ms ends at 3649 ms, after the swell has
  // finished and its callback has put the 3 in place.
  test("with animate a new count waits 2150 ms, then shows at the peak of the pulse", () => {
    setCount(2);
    render(<CartIcon animate />);
    setCount(3);
    advance(PULSE_DELAY_MS - 1);
    expect(badge()).toBe("2");
    advance(SWELL_MS);
    expect(badge()).toBe("3");
  });

  // Time is moved past a whole pulse to show that none was started that could bring the badge
  // back.
  test("with animate a drop to 0 hides the badge at once", () => {
    setCount(2);
    render(<CartIcon animate />);
    setCount(0);
    expect(badge()).toBeNull();
    advance(PULSE_DELAY_MS + SWELL_MS);
    expect(badge()).toBeNull();
  });

  // The first recording stops at 2100 ms, within the delay. Until the peak the count is 1 but the
  // number held for display is still 0, and the badge needs both to be non-zero. A flash of "0"
  // would appear in the recorded list.
  test("a count rising from 0 brings the badge at the pulse's peak with the new count, never with 0", () => {
    setCount(0);
    render(<CartIcon animate />);
    setCount(1);
    expect(advanceRecording(PULSE_DELAY_MS - 50)).toEqual([null]);
    expect(advanceRecording(SWELL_MS)).toEqual([null, "1"]);
  });

  // Two pulses overlap, 300 ms apart, on the same animated values. The later one's springs cut the
  // earlier swell short, yet its callback still runs; it reads the latest count, 3, so the 2 never
  // shows. The 5650 ms cover both pulses.
  test("quick changes end on the latest count and never go back to an older one", () => {
    setCount(1);
    render(<CartIcon animate />);
    setCount(2);
    advance(300);
    setCount(3);
    expect(advanceRecording(PULSE_DELAY_MS + SWELL_MS + 2000)).toEqual(["1", "3"]);
  });

  // The pulse started for the 2 isn't cancelled by the new props. When it peaks it reads the
  // latest count, so it sets 4 again, not 2.
  test("a count shown at once is not overwritten by an older pulse", () => {
    setCount(1);
    const { rerender } = render(<CartIcon animate />);
    setCount(2);
    advance(300);
    // The Cart tab gains focus: its icon stops animating and shows the cart as it is.
    rerender(<CartIcon animate={false} />);
    setCount(4);
    expect(badge()).toBe("4");
    advance(PULSE_DELAY_MS + SWELL_MS);
    expect(badge()).toBe("4");
  });

  // Without `animate` the first icon shows 6 at once, while the second still waits for its pulse
  // at 5. The list of sent operations is never emptied, so in a full run the last check covers the
  // tests above as well.
  test("icons follow the cache without sending a request", () => {
    setCount(5);
    render(
      <>
        <CartIcon />
        <CartIcon animate />
      </>,
    );
    expect(screen.getAllByTestId("cartIcon.count").map((t) => t.props.children)).toEqual([5, 5]);
    setCount(6);
    expect(screen.getAllByTestId("cartIcon.count").map((t) => t.props.children)).toEqual([6, 5]);
    expect(mockSent).toEqual([]);
  });
});
