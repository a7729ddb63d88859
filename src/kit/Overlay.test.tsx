/*
 * Checks where an overlay's children end up in the tree: in the closest host around it, beside
 * that host's content, or in place when there is no host.
 */
import { render, screen, within } from "@testing-library/react-native";
import { Text, View } from "react-native";

import { Overlay } from "./Overlay";
import { OverlayHost } from "./OverlayHost";

describe("Overlay", () => {
  it("draws into the nearest host, above that host's content", () => {
    render(
      <OverlayHost>
        <View testID="app">
          <OverlayHost>
            <View testID="modalScreen">
              <Overlay>
                <Text>feuille</Text>
              </Overlay>
            </View>
          </OverlayHost>
        </View>
        <Overlay>
          <Text>toast</Text>
        </Overlay>
      </OverlayHost>,
    );
    // The sheet has left the modal screen but is still inside the app view, which holds the inner
    // host; the toast, written beside that view, goes to the outer host.
    expect(within(screen.getByTestId("app")).getByText("feuille")).toBeOnTheScreen();
    expect(within(screen.getByTestId("modalScreen")).queryByText("feuille")).toBeNull();
    expect(within(screen.getByTestId("app")).queryByText("toast")).toBeNull();
    expect(screen.getByText("toast")).toBeOnTheScreen();
  });

  it("draws in place without a host", () => {
    render(
      <Overlay>
        <Text>feuille</Text>
      </Overlay>,
    );
    expect(screen.getByText("feuille")).toBeOnTheScreen();
  });
});
