/*
 * Tests when an add to the cart is followed by a fresh read of it. The client holds each request
 * until the test answers or fails it by operation name, so a test sends the add, settles it, then
 * counts the `GetCart` requests held. Both the client and the held requests are shared by the
 * tests, so they are reset before each one.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { aCart, aCartLine } from "../../api/__tests__/fixtures";
import { clientHoldingRequests, dropHeldRequests, held } from "../../api/__tests__/heldRequests";
import { GetCartDocument } from "../../api/generated/operations/GetCart";
import { useCartAddItem } from "./useCartAddItem";

const client = clientHoldingRequests();
const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
/**
 * Lets a timer turn pass inside `act`, so that pending promise callbacks run before the test looks
 * at the requests.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function sendAdd() {
  const { result } = renderHook(() => useCartAddItem(), { wrapper });
  let outcome: Promise<unknown> = Promise.resolve();
  await act(async () => {
    outcome = result.current({ variables: { item: { productId: "P1-M", quantity: 1 } } });
    // Marks a rejection as handled before the test awaits it; `outcome` itself still rejects.
    outcome.catch(() => undefined);
  });
  await settle();
  // Wrapped: an async function returning the promise itself would wait for it.
  return { outcome };
}

beforeEach(async () => {
  await client.clearStore();
  dropHeldRequests();
  // A cart already held: a read that trusted the cache would send nothing.
  client.writeQuery({ query: GetCartDocument, data: { __typename: "Query", cart: aCart([aCartLine("L1")]) } });
});

describe("an add to the cart", () => {
  test("whose answer was lost reads the cart again from the API, and still fails for its caller", async () => {
    const { outcome } = await sendAdd();
    await act(async () => held("CartAddItem")[0]?.fail(new TypeError("Failed to fetch")));
    await expect(outcome).rejects.toThrow("Failed to fetch");
    await settle();
    expect(held("GetCart")).toHaveLength(1);

    await act(async () => held("GetCart")[0]?.answer({ cart: aCart([aCartLine("L1"), aCartLine("L2")]) }));
    // The fresh answer went into the store: two lines where `beforeEach` wrote one.
    expect(client.readQuery({ query: GetCartDocument })?.cart?.items).toHaveLength(2);
  });

  // Neither case is a network failure, so the hook has no doubt about the cart to clear up.
  test.each([
    ["refused with an answer", (request: { fail: (error: Error) => void }) => request.fail(new Error("quantity unavailable"))],
    ["answered", (request: { answer: (data: object) => void }) => request.answer({ cartAddItem: aCart([aCartLine("L1")]) })],
  ])("%s reads nothing more", async (_, settleAdd) => {
    const { outcome } = await sendAdd();
    await act(async () => {
      const request = held("CartAddItem")[0];
      if (request) settleAdd(request);
    });
    await outcome.catch(() => undefined);
    await settle();
    expect(held("GetCart")).toHaveLength(0);
  });
});
