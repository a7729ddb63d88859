import { colorIsLight } from "./colorIsLight";

describe("colorIsLight", () => {
  test.each<[string | null | undefined, boolean]>([
    ["#FFFFFF", true],
    ["#9B9B9B", false],
    ["#9C9C9C", true],
    ["#F7F5F0", true],
    ["#1E1E22", false],
    ["#ffffff", true],
    // Only the first six digits count.
    ["#9B9B9BFF", false],
    ["FFFFFF", true],
    ["", false],
    [null, false],
    [undefined, false],
    // The third pair of the short form is empty: no colour.
    ["#FFF", false],
    ["#GGGGGG", false],
  ])("%p is light: %p", (color, light) => {
    expect(colorIsLight(color)).toBe(light);
  });
});
