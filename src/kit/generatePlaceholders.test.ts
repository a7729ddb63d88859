/*
 * Checks that generated items are counted from "0" and pass isPlaceholder, while a plain object
 * with the same fields does not.
 */
import { generatePlaceholders, isPlaceholder } from "./generatePlaceholders";

describe("generatePlaceholders", () => {
  test("answers the asked number of items with ids counted from 0", () => {
    expect(generatePlaceholders(0)).toEqual([]);
    const items = generatePlaceholders(3);
    expect(items.map((item) => item.id)).toEqual(["0", "1", "2"]);
    expect(items.every(isPlaceholder)).toBe(true);
  });

  test("a record shaped like a placeholder is not one", () => {
    expect(isPlaceholder({ __typename: "placeholder", id: "0" })).toBe(false);
  });
});
