/**
 * @jest-environment ./src/kit/format/newYorkTimeZone.environment.js
 */
import { formatDate } from "./formatDate";

describe("formatDate west of Greenwich", () => {
  test("runs in New York time", () => {
    // Fails loudly when the zone did not apply, instead of passing vacuously.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(300);
    // Summer time makes the offset 240 minutes instead of 300, so a fixed-offset zone would fail
    // here.
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(240);
  });

  // 03:30 UTC is 22:30 the evening before in New York. 01:30 at +01:00 is 00:30 UTC, so 19:30 the
  // evening before.
  test.each<[string, Date | string, string]>([
    ["a date text keeps its day", "1990-05-12", "12/05/1990"],
    ["a date built from local parts keeps its day", new Date(2024, 0, 5), "05/01/2024"],
    ["a UTC instant after local midnight shows the local day", "2024-03-05T03:30:00Z", "04/03/2024"],
    ["an instant with its own offset shows the local day", "2024-03-05T01:30:00+01:00", "04/03/2024"],
  ])("%s", (_, date, expected) => {
    expect(formatDate(date, "dd/MM/yyyy")).toBe(expected);
  });
});
