/*
 * Checks the pixel width and the sized address together, for a window fixed at 360 units. The spy
 * on `Dimensions` has to be in place before the helpers load, so only their types are imported at
 * the top. Each row then runs both helpers on the same share and factor, and an undefined one
 * falls back to the helper's default, 1 or 2.
 */
import { Dimensions } from "react-native";

import { buildSettings } from "../../config/buildSettings";
import type * as ImageUrlModule from "./getImageUrl";
import type * as ImageWidthModule from "./getImageWidth";

// The helpers read the window once when they load: load them for a 360-unit window.
jest.spyOn(Dimensions, "get").mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 });
/**
 * Loaded here and not by an import, which would run ahead of the spy and fix the width from the
 * unmocked window.
 */
const { getImageUrl } = jest.requireActual<typeof ImageUrlModule>("./getImageUrl");
const { getImageWidth } = jest.requireActual<typeof ImageWidthModule>("./getImageWidth");

/**
 * The markers come from the build settings, so these two addresses take the host branches whatever
 * the settings hold.
 */
const content = `https://cdn.quillane.test${buildSettings.imageHostMarker}eshop/robe.jpg`;
const video = `https://stream.quillane.test${buildSettings.videoHostMarker}riviera.jpg`;
const plain = "https://images.quillane.test/products/robe-1.jpg";

type Case = [name: string, url: string | null | undefined, share: number | undefined, factor: number | undefined, width: number, expected: string | undefined];

describe("image sizing on a 360-unit window", () => {
  // Width is 360 × share × factor, rounded: a share of 0.2 gives 360 × 0.2 × 2 = 144, and 0.00625
  // gives 4.5, which rounds to 5. A parameter already in the address is replaced where it stands,
  // so the order of the query is kept.
  test.each<Case>([
    ["content host, full width by default", content, undefined, undefined, 720, `${content}?w=720&fm=webp`],
    ["video host: a still of the first frame", video, 1, undefined, 720, `${video}?width=720&time=0`],
    ["other host", plain, 1, undefined, 720, `${plain}?width=720`],
    ["half the window", plain, 0.5, undefined, 360, `${plain}?width=360`],
    ["a fifth of the window", plain, 0.2, undefined, 144, `${plain}?width=144`],
    ["another pixel factor", plain, 0.5, 3, 540, `${plain}?width=540`],
    ["a half pixel rounds upward", plain, 0.00625, undefined, 5, `${plain}?width=5`],
    ["an earlier width is replaced, other parameters kept", `${plain}?width=180&v=3`, 0.5, undefined, 360, `${plain}?width=360&v=3`],
    ["an earlier content size is replaced", `${content}?fm=jpg&w=90`, 0.25, undefined, 180, `${content}?fm=webp&w=180`],
    ["the video marker wins over the content marker", `${video}?from=${buildSettings.imageHostMarker}`, 1, undefined, 720, `${video}?from=${encodeURIComponent(buildSettings.imageHostMarker)}&width=720&time=0`],
    ["a data URI is used as given", "data:image/png;base64,iVBORw0KGgo=", 1, undefined, 720, "data:image/png;base64,iVBORw0KGgo="],
    ["a relative path is used as given", "/media/products/robe-1.jpg", 0.5, undefined, 360, "/media/products/robe-1.jpg"],
    ["no URL", undefined, 1, undefined, 720, undefined],
    ["no URL (null)", null, 1, undefined, 720, undefined],
    ["empty", "", 1, undefined, 720, undefined],
  ])("%s", (_, url, share, factor, width, expected) => {
    // The width does not depend on the address, so it is checked even in rows where the address
    // comes back unchanged or undefined.
    expect(getImageWidth(share, factor)).toBe(width);
    expect(getImageUrl(url, share, factor)).toBe(expected);
  });
});
