/*
 * Checks the French output of each date pattern and the reading of ISO texts as local time.
 */
import { formatDate } from "./formatDate";

describe("formatDate", () => {
  // Month 0 is January. The late hour matters: formatted in UTC, it would already be 6 January on
  // a device in New York.
  const evening = new Date(2024, 0, 5, 23, 30);

  test.each<[string, string | undefined, string]>([
    ["the default pattern", undefined, "5 janv. 2024"],
    ["a birthday", "dd MMMM yyyy", "05 janvier 2024"],
    ["a delivery window", "dd MMM", "05 janv."],
    ["an order date", "dd MMM yyyy", "05 janv. 2024"],
    ["an order step", "dd/MM/yyyy", "05/01/2024"],
    ["the date picker's today", "yyyy-MM-dd", "2024-01-05"],
  ])("formats %s (%p) in French", (_, pattern, expected) => {
    expect(formatDate(evening, pattern)).toBe(expected);
  });

  // A text without a time reads as local midnight, hence 00:00.
  test.each<[string, string]>([
    ["2024-03-05T10:15:00", "05/03/2024 10:15"],
    ["2024-12-31T23:59:59", "31/12/2024 23:59"],
    ["1990-05-12", "12/05/1990 00:00"],
  ])("reads the date text %p as local time", (text, expected) => {
    expect(formatDate(text, "dd/MM/yyyy HH:mm")).toBe(expected);
  });
});
