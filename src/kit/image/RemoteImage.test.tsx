/*
 * Renders `RemoteImage` and reads the props that reach the expo-image view: the source, the cache
 * and fade settings, and the caller's own fit and style.
 */
import { render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";

import { getImageUrl } from "./getImageUrl";
import { RemoteImage } from "./RemoteImage";

const ADDRESS = "https://images.quillane.test/products/robe-1.jpg";

describe("RemoteImage", () => {
  // Expected addresses come from `getImageUrl` itself, so these rows check the wiring and leave
  // the sizing rules to that helper's own test.
  it.each([
    ["a sized copy of its address", ADDRESS, 0.5, { uri: getImageUrl(ADDRESS, 0.5) }],
    ["the full width when no share is given", ADDRESS, undefined, { uri: getImageUrl(ADDRESS, 1) }],
    ["no source without an address", "", undefined, null],
  ])("asks the cached, fading image view for %s", (_, url, screenRatio, source) => {
    render(<RemoteImage url={url} screenRatio={screenRatio} priority="high" contentFit="contain" style={{ height: 120 }} />);
    const { props } = screen.UNSAFE_getByType(Image);
    expect(props).toMatchObject({ source, cachePolicy: "disk", transition: 250, contentFit: "contain", style: { height: 120 } });
    expect(props).not.toHaveProperty("priority");
  });
});
