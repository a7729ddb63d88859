/*
 * Checks the news page through the real account navigation, with a GraphQL client that holds
 * requests until the test answers them. Holding them lets a test look at the skeletons first, then
 * at the page after the answer. The setup empties both the held requests and the client's cache,
 * since news cached by one test would replace the skeletons expected by the next.
 */
import { act, screen } from "@testing-library/react-native";

import { aNews } from "../../../api/__tests__/fixtures";
import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import { authStatusVar } from "../../../api/authStatusVar";
import { graphqlClient } from "../../../services/graphqlClient";
import { renderAccount, settle } from "../../__tests__/accountHarness";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest hoists this factory above the imports, so it loads the helper itself with requireActual;
// the type import is erased and cannot clash with that.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));

/**
 * Answers the News request at this position, counted from 0 since the last drop, then lets the
 * page settle before anything is asserted.
 */
async function answerNews(index: number, news: ReturnType<typeof aNews>[]) {
  await act(async () => held("News")[index]?.answer({ news }));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  authStatusVar("CUSTOMER");
  await graphqlClient.cache.reset();
});

afterEach(() => jest.useRealTimers());

describe("the news feed", () => {
  test("four skeletons until the first answer, asked without a token nor paging, then the news in order", async () => {
    await renderAccount("Cashback");
    expect(screen.getAllByTestId("news.placeholder")).toHaveLength(4);
    const [request] = held("News");
    // Empty variables show that no offset or limit is sent.
    expect(request?.variables).toEqual({});
    expect(request?.context).toMatchObject({ disableAuthentication: true });

    await answerNews(0, [aNews("N1"), aNews("N2", { supertitle: "", image: null })]);
    expect(screen.queryByTestId("news.placeholder")).toBeNull();
    // The pattern collects the cards in drawing order, so this checks the order as well as the
    // count.
    expect(screen.getAllByTestId(/^news\.card\./).map((card) => card.props.testID)).toEqual(["news.card.N1", "news.card.N2"]);
    // An empty supertitle has no label above its card.
    expect(screen.getAllByTestId("news.supertitle")).toHaveLength(1);
    expect(screen.getByText("Nouveau")).toHaveStyle({ textTransform: "uppercase" });
  });

  test("an answer with no news leaves the page empty, without a message", async () => {
    await renderAccount("Cashback");
    await answerNews(0, []);
    expect(screen.queryByTestId("news.placeholder")).toBeNull();
    expect(screen.queryByTestId(/^news\.card\./)).toBeNull();
  });
});
