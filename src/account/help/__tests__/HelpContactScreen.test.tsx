/*
 * Checks the help page and the credits page through what a press leads to. The HelpLinks request
 * is held until `answerLinks` resolves it, so the placeholders can be seen before the links
 * replace them. The opener and the dialogs are mocks: nothing leaves the test, and their recorded
 * calls say whether a link opened or asked first. Those records, the cache and the held requests
 * are cleared before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import Constants from "expo-constants";

import type * as HeldModule from "../../../api/__tests__/heldRequests";
import { dropHeldRequests, held } from "../../../api/__tests__/heldRequests";
import { authStatusVar } from "../../../api/authStatusVar";
import { dialogs } from "../../../platform/dialog";
import { urlOpener } from "../../../platform/urlOpener";
import { graphqlClient } from "../../../services/graphqlClient";
import { navigation, renderAccount, settle } from "../../__tests__/accountHarness";
import { CreditScreen } from "../CreditScreen";

jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);
// Jest lifts the mock above the imports, so the helper is loaded inside the factory; `held` then
// reads the requests this client keeps.
jest.mock("../../../services/graphqlClient", () => ({
  graphqlClient: jest.requireActual<typeof HeldModule>("../../../api/__tests__/heldRequests").clientHoldingRequests(),
}));
jest.mock("../../../services/errorReporting", () => ({ captureException: jest.fn() }));
jest.mock("../../../platform/urlOpener", () => ({ urlOpener: { open: jest.fn(() => Promise.resolve()), setInAppLinkHandler: () => () => {} } }));
jest.mock("../../../platform/dialog", () => ({ dialogs: { show: jest.fn(), watch: () => () => {} } }));

const link = (id: string, url: string, confirmationMessage: string | null = null) => ({
  __typename: "HelpLinkEntry",
  id,
  title: `Lien ${id}`,
  url,
  confirmationMessage,
});

/**
 * Gives the rows in screen order by test ID; the pattern leaves out "help.screen" and
 * "help.version".
 */
const shownLinks = () => screen.getAllByTestId(/^help\.(link\.|credits|placeholder)/).map((node) => node.props.testID as string);

async function answerLinks(links: ReturnType<typeof link>[]) {
  // Answers the first held request, so the screen must be rendered before this is called; without
  // one, the optional call does nothing.
  await act(async () => held("HelpLinks")[0]?.answer({ helpLinks: links }));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  dropHeldRequests();
  // This variable lives outside the tests and keeps its value, so it is set again each time.
  authStatusVar("CUSTOMER");
  await graphqlClient.cache.reset();
  jest.mocked(urlOpener.open).mockClear();
  jest.mocked(dialogs.show).mockClear();
});

afterEach(() => jest.useRealTimers());

describe("help and contact", () => {
  test("ten grey bars that do nothing, then the links in order; the credits always last, the version below", async () => {
    await renderAccount("HelpContact");
    expect(held("HelpLinks")[0]?.context).toMatchObject({ disableAuthentication: true });
    // The credits row does not wait for the API, hence eleven rows: ten placeholders and the
    // credits.
    expect(shownLinks()).toEqual([...Array<string>(10).fill("help.placeholder"), "help.credits"]);
    fireEvent.press(screen.getAllByTestId("help.placeholder")[0]!);
    expect(urlOpener.open).not.toHaveBeenCalled();
    expect(screen.getByTestId("help.version")).toHaveTextContent(`v${Constants.expoConfig?.version ?? ""}`);

    await answerLinks([link("faq", "https://shop.test/faq"), link("mail", "mailto:service@quillane.test")]);
    expect(shownLinks()).toEqual(["help.link.faq", "help.link.mail", "help.credits"]);
    fireEvent.press(screen.getByTestId("help.credits"));
    expect(navigation.getCurrentRoute()?.name).toBe("Credits");
  });

  // An empty question counts as none: the screen turns "" into null before the row sees it.
  test.each<[string, string | null]>([
    ["no question", null],
    ["an empty question", ""],
  ])("a link with %s opens at once", async (_, message) => {
    await renderAccount("HelpContact");
    await answerLinks([link("tel", "tel:+33400000000", message)]);
    fireEvent.press(screen.getByTestId("help.link.tel"));
    expect(dialogs.show).not.toHaveBeenCalled();
    expect(urlOpener.open).toHaveBeenCalledWith("tel:+33400000000");
  });

  test("a link with a question asks first: \"Oui\" opens it, \"Non\" leaves all as it was", async () => {
    await renderAccount("HelpContact");
    await answerLinks([link("call", "tel:+33400000000", "Appeler le service client ?")]);
    fireEvent.press(screen.getByTestId("help.link.call"));
    const request = jest.mocked(dialogs.show).mock.calls[0]![0];
    expect(request).toMatchObject({ title: "Lien call", message: "Appeler le service client ?" });
    expect(request.buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Oui", undefined],
      ["Non", "cancel"],
    ]);
    // "Non" is pressed first because the opener's calls add up; after "Oui" the check for no call
    // could not hold.
    request.buttons[1]?.onPress?.();
    expect(urlOpener.open).not.toHaveBeenCalled();
    request.buttons[0]?.onPress?.();
    expect(urlOpener.open).toHaveBeenCalledWith("tel:+33400000000");
  });

  // Three schemes other than the `tel:` opened above, and a text with no scheme at all; a press on
  // any of them must leave the opener uncalled.
  test.each(["javascript:alert(1)", "intent://scan#Intent;end", "file:///etc/passwd", "pas une adresse"])("never opens %s", async (url) => {
    await renderAccount("HelpContact");
    await answerLinks([link("bad", url)]);
    fireEvent.press(screen.getByTestId("help.link.bad"));
    expect(urlOpener.open).not.toHaveBeenCalled();
  });
});

test("the credits open the agency's site with the campaign", () => {
  render(<CreditScreen />);
  fireEvent.press(screen.getByTestId("credits.screen"));
  // The site's address may be anything over https, but the campaign parameters are fixed in text
  // and order up to the end.
  expect(urlOpener.open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\?mtm_campaign=credits&mtm_source=quillane&mtm_medium=credits$/));
  expect(screen.getByText(/^L'application mobile de Quillane a été conçue et développée à \S+ par/)).toBeOnTheScreen();
  expect(screen.getByText("Tessaron_web")).toBeOnTheScreen();
});
