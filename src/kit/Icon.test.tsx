/*
 * Compares the icon set with a table of expected sizes, paints and fill rules, then covers what
 * the table can't express. Tests render through one helper, which hands back the props of the SVG
 * root and its paths, so they judge what the drawings pass to the SVG library and not pixels. The
 * table's paint entry decides which colour test an icon gets: tinted icons must follow the given
 * colour, the others must ignore it. The later groups check shared shapes, the size rules, the
 * passing on of root props and an unknown key.
 */
import { render } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import Svg, { Image, Path, Pattern, Rect } from "react-native-svg";

import { Icon, iconNames, type IconName, type IconProps } from "./Icon";

type Paint = { fill?: string; stroke?: string; strokeWidth?: number; strokeLinecap?: string; strokeLinejoin?: string };
/**
 * "stroke" and "fill" mark icons that take the caller's colour. A Paint object lists fixed colours
 * that each path must carry, and "raster" marks a bitmap, which has no path paint to compare.
 * strokeOverride replaces single values of the usual stroke.
 */
type IconCase = { size: [number, number]; paint: "stroke" | "fill" | Paint | "raster"; evenOdd?: true; strokeOverride?: Paint };

const round = { strokeLinecap: "round", strokeLinejoin: "round" };

// Every key with its natural size, paint and fill rule, in the set's order.
const table: Record<IconName, IconCase> = {
  heart: { size: [24, 24], paint: { fill: "white", stroke: "white", strokeWidth: 0.5 } },
  delete: { size: [17, 20], paint: "fill", evenOdd: true },
  arrowRight: { size: [24, 24], paint: "stroke" },
  question: { size: [24, 24], paint: { fill: "white" } },
  hand: { size: [24, 25], paint: "raster" },
  edit: { size: [24, 24], paint: { fill: "#C8C8C8" } },
  box: { size: [24, 24], paint: "fill" },
  ordersArrowRight: { size: [11, 9], paint: "fill" },
  whiteBox: { size: [24, 24], paint: { fill: "white" } },
  check: { size: [16, 16], paint: { fill: "white" } },
  arrowLeft: { size: [24, 24], paint: "stroke" },
  shoppingBag: { size: [24, 24], paint: "stroke" },
  arrowDown: { size: [24, 24], paint: { stroke: "#16161A", strokeWidth: 2, ...round } },
  shoppingBagWhite: { size: [24, 24], paint: { stroke: "white", strokeWidth: 2, ...round } },
  close: { size: [24, 24], paint: "fill" },
  rulerGuides: { size: [24, 15], paint: { fill: "#6F6F6F" } },
  notifications: { size: [20, 20], paint: "fill" },
  closeModal: { size: [30, 30], paint: { fill: "white" }, evenOdd: true },
  addToCartCheck: { size: [80, 80], paint: "fill" },
  arrowRightBold: { size: [12, 12], paint: "stroke" },
  exclude: { size: [20, 20], paint: { fill: "black" }, evenOdd: true },
  share: { size: [22, 20], paint: "stroke", strokeOverride: { strokeWidth: 1.75, strokeLinecap: "butt", strokeLinejoin: "miter" } },
  shareBlack: { size: [18, 15], paint: "fill" },
  wishlist: { size: [24, 22], paint: "stroke" },
  category: { size: [23, 20], paint: "stroke" },
  discover: { size: [20, 22], paint: "stroke" },
  search: { size: [20, 20], paint: "stroke" },
  eye: { size: [22, 16], paint: "fill" },
  eyeOff: { size: [22, 19], paint: "fill" },
  lightClose: { size: [10, 10], paint: "fill" },
  facebook: { size: [25, 24], paint: { fill: "white" } },
  account: { size: [24, 24], paint: "stroke" },
};
const names = Object.keys(table) as IconName[];

/**
 * Renders one icon and gathers what the tests compare. The root lookup by type throws unless there
 * is exactly one Svg, while an icon without paths just gives an empty list. usesCurrentColor looks
 * through the props of every node, not only the paths, so a tint taken up anywhere in the tree is
 * noticed.
 */
function draw(props: IconProps) {
  const screen = render(<Icon {...props} />);
  const all = screen.UNSAFE_root.findAll(() => true);
  return {
    root: screen.UNSAFE_getByType(Svg).props as Record<string, unknown>,
    paths: screen.UNSAFE_queryAllByType(Path).map((path: ReactTestInstance) => path.props as Record<string, unknown>),
    usesCurrentColor: all.some((node) => Object.values(node.props).includes("currentColor")),
    screen,
  };
}

// The record type already makes the table hold each key; this comparison adds the order, so a new
// icon must go to the same position in both lists.
it("offers exactly the 32 keys, in order", () => {
  expect(iconNames).toEqual(names);
});

describe.each(names)("%s", (name) => {
  const { size, paint, evenOdd, strokeOverride } = table[name];
  const [width, height] = size;

  it("draws at its natural size in a matching view box, with no fill on the root", () => {
    const { root } = draw({ icon: name });
    // For the 17 by 20 delete icon this expects the view box "0 0 17 20", so one drawing unit
    // equals one layout unit at natural size.
    expect(root).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}`, fill: "none" });
  });

  it(evenOdd ? "cuts its shapes by the even-odd rule" : "fills by the non-zero rule", () => {
    const { paths } = draw({ icon: name });
    // The non-zero rule is SVG's default, so those paths are expected to leave fillRule unset, not
    // to name it.
    for (const path of paths) expect(path.fillRule).toBe(evenOdd ? "evenodd" : undefined);
  });

  // Chosen while the tests are being collected, so each icon registers just one of the two colour
  // tests.
  if (paint === "stroke" || paint === "fill") {
    it("paints with the colour it is given", () => {
      const { root, paths } = draw({ icon: name, color: "#123456" });
      // The colour sits on the root, and paths pick it up through "currentColor"; both halves are
      // needed for the tint to show.
      expect(root.color).toBe("#123456");
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths) {
        if (paint === "stroke") {
          // The later spread wins: the share icon is expected with width 1.75, butt caps and miter
          // joins in place of 2, round and round.
          expect(path).toMatchObject({ stroke: "currentColor", fill: "none", strokeWidth: 2, ...round, ...strokeOverride });
        } else if (path.fill === undefined) {
          // The struck-through eye's slash is a current-colour stroke among filled paths.
          expect(path).toMatchObject({ stroke: "currentColor", strokeWidth: 2, strokeLinecap: "butt" });
        } else {
          expect(path.fill).toBe("currentColor");
        }
      }
    });
  } else {
    it("keeps its own paint whatever colour is asked for", () => {
      const plain = draw({ icon: name });
      const tinted = draw({ icon: name, color: "#FFF" });
      expect(tinted.usesCurrentColor).toBe(false);
      // Equal paths with and without a colour show that the tint changes nothing, and the check
      // against the table then pins which paint is kept.
      expect(tinted.paths).toEqual(plain.paths);
      if (paint !== "raster") for (const path of tinted.paths) expect(path).toMatchObject(paint);
    });
  }
});

it("slashes the struck-through eye from (3, 1) to (20, 18)", () => {
  const { paths } = draw({ icon: "eyeOff", color: "#123456" });
  expect(paths.filter((p) => p.stroke === "currentColor")).toEqual([expect.objectContaining({ d: "M3 1 20 18" })]);
});

it.each([
  ["box", "whiteBox"],
  ["shoppingBag", "shoppingBagWhite"],
  ["eye", "eyeOff"],
] as const)("draws %s and %s with the same shape", (a, b) => {
  // Leaves out the slash, the one path eyeOff has beyond eye; the other two pairs are compared
  // whole.
  const shapes = (name: IconName) => draw({ icon: name }).paths.map((p) => p.d).filter((d) => d !== "M3 1 20 18");
  expect(shapes(b)).toEqual(shapes(a));
});

// The pattern's content is measured in units of the filled box, where 1 is its full side. The 64
// px image scaled by 0.01563 comes to about 1.0003, so it just covers the square. That square ends
// at 24.68, within the icon's height of 25.
it("holds the hand as a 64 px PNG in a pattern over a 24 px square 0.68 below the top", () => {
  const { screen } = draw({ icon: "hand" });
  expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ y: 0.68, width: 24, height: 24 });
  const pattern = screen.UNSAFE_getByType(Pattern).props;
  expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(`url(#${pattern.id})`);
  expect(pattern.patternContentUnits).toBe("objectBoundingBox");
  const image = screen.UNSAFE_getByType(Image).props;
  expect(image).toMatchObject({ width: 64, height: 64, transform: "scale(0.01563)" });
  expect(image.href).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
});

// Uses the eye, whose natural 22 by 16 is not square, so a mix-up of width and height would show.
describe("box", () => {
  it.each<[string, Omit<IconProps, "icon">, number, number]>([
    ["size alone", { size: 30 }, 30, 30],
    ["size over width and height", { size: 20, width: 30, height: 10 }, 20, 20],
    ["size 0 keeps width and height", { size: 0, width: 30, height: 12 }, 30, 12],
    ["size 0 alone keeps the natural size", { size: 0 }, 22, 16],
    ["width alone keeps the natural height", { width: 44 }, 44, 16],
    ["height alone keeps the natural width", { height: 13 }, 22, 13],
  ])("%s", (_, props, width, height) => {
    const { root } = draw({ icon: "eye", ...props });
    // The view box stays, so the drawing is fitted into the box with its proportions kept.
    expect(root).toMatchObject({ width, height, viewBox: "0 0 22 16" });
    // Left unset, SVG scales evenly and centres the drawing. In a 44 by 16 box the factor is the
    // smaller of 44/22 and 16/16, so the eye stays 22 wide with 11 free on either side.
    expect(root.preserveAspectRatio).toBeUndefined();
  });

  it("places the drawing with the caller's style", () => {
    const { root } = draw({ icon: "close", color: "#000", style: { marginLeft: 4 } });
    expect(root.style).toEqual({ marginLeft: 4 });
  });
});

describe("the drawing's root", () => {
  it("carries the test id and the accessibility props", () => {
    const { screen } = draw({ icon: "close", color: "#000", testID: "icon.close", accessibilityRole: "image", accessibilityLabel: "Fermer" });
    const root = screen.getByTestId("icon.close");
    // Finding the same element by label and by test id shows that both props land on one node.
    expect(screen.getByLabelText("Fermer")).toBe(root);
    expect(root).toHaveProp("accessibilityRole", "image");
  });

  // An explicit undefined must count as not given, or it would overwrite the drawing's own value
  // when the props are spread.
  it.each<[string, Omit<IconProps, "icon">, Record<string, unknown>]>([
    ["a root prop given replaces the drawing's own", { viewBox: "0 0 11 8", fill: "red" }, { viewBox: "0 0 11 8", fill: "red" }],
    [
      "props left undefined keep the drawing's own",
      { viewBox: undefined, fill: undefined, width: undefined, height: undefined, testID: undefined },
      { viewBox: "0 0 22 16", fill: "none", width: 22, height: 16 },
    ],
  ])("%s", (_, props, expected) => {
    const { root } = draw({ icon: "eye", ...props });
    expect(root).toMatchObject(expected);
  });
});

it("draws nothing for a key outside the set", () => {
  // "toString" is inherited by any plain object, so a simple lookup would find a function here;
  // only an own-key check turns it away.
  const screen = render(<Icon icon={"toString" as IconName} />);
  expect(screen.toJSON()).toBeNull();
});
