/**
 * @jest-environment ./src/kit/format/newYorkTimeZone.environment.js
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { DatePicker, type DatePickerProps } from "./DatePicker";

/**
 * Gives the safe area provider its insets at the first render, with no native measurement to wait
 * for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Selector = "day" | "month" | "year";
type PickerItems = { label: string }[];

// Each wheel is found by the name it gives assistive technologies.
const names: Record<Selector, string> = { day: "Jour", month: "Mois", year: "Année" };
const selector = (name: Selector) => screen.getByLabelText(names[name]);
// What the shopper sees: the label of the entry the native picker stands on.
const shown = () =>
  (["day", "month", "year"] as const).map((name) => {
    // `selected` is an index into `items`, not a value; an index without an item gives undefined.
    const { items, selected } = selector(name).props as { items: PickerItems; selected: number };
    return items[selected]?.label;
  });
// Choosing goes through the native picker's own event, by position in its list.
const choose = (name: Selector, label: string) => {
  // The position counts from zero: day "9" is sent as 8. The label must match exactly, as a
  // missing one gives -1.
  const position = (selector(name).props.items as PickerItems).findIndex((item) => item.label === label);
  fireEvent(selector(name), "select", { nativeEvent: { position } });
};
const finish = () => fireEvent.press(screen.getByText("Terminer"));

function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  // The caller's props come last and so replace the defaults; without a `date` the picker starts
  // on the faked today.
  const all = { show: true, onChange, onClose, ...props };
  const view = render(<DatePicker {...all} />, {
    wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>,
  });
  // Starts again from the first props, so a date passed to one rerender must be passed to the next
  // as well. The component stays mounted and keeps its state.
  const rerender = (next: Partial<DatePickerProps>) => act(() => view.rerender(<DatePicker {...all} {...next} />));
  return { onChange, onClose, rerender };
}

// 23:30 on 31 January in New York is 04:30 on 1 February in UTC, so a day read in UTC would show
// up as "2024-02-01". Months count from zero in this constructor.
beforeEach(() => {
  // Late evening in New York is already tomorrow in UTC.
  jest.useFakeTimers({ now: new Date(2024, 0, 31, 23, 30) });
});
afterEach(() => jest.useRealTimers());

describe("DatePicker seeding", () => {
  // Each row gives the input, the labels shown and the text emitted when nothing is changed. The
  // offset row keeps its written day, 14, though that instant is already 00:30 on the 15th in New
  // York. The GMT row is converted instead: 03:30 on the 6th is 22:30 on the 5th there.
  test.each<[string, string | undefined, string[], string]>([
    ["a calendar date", "1990-05-14", ["14", "May", "1990"], "1990-05-14"],
    ["a calendar date with a time and an offset", "1990-05-14T23:30:00-05:00", ["14", "May", "1990"], "1990-05-14"],
    ["the 5th of March", "1990-03-05", ["5", "Mar", "1990"], "1990-03-05"],
    ["an instant in another form, on the device's day", "Tue, 06 Mar 1990 03:30:00 GMT", ["5", "Mar", "1990"], "1990-03-05"],
    ["an empty text", "", ["31", "Jan", "2024"], "2024-01-31"],
    ["no date", undefined, ["31", "Jan", "2024"], "2024-01-31"],
    ["a text that is no date", "bientôt", ["31", "Jan", "2024"], "2024-01-31"],
  ])("%s", (_, date, labels, emitted) => {
    const { onChange } = renderPicker({ date });
    expect(shown()).toEqual(labels);
    finish();
    expect(onChange).toHaveBeenCalledWith(emitted);
  });

  test("offers the hundred years up to this one, oldest first", () => {
    renderPicker({ date: "1990-05-14" });
    const years = (selector("year").props.items as PickerItems).map((item) => item.label);
    // Both ends count: 2024 - 99 is 1925, which makes 100 years.
    expect([years.length, years[0], years[99]]).toEqual([100, "1925", "2024"]);
  });

  // 1901 has no entry on the year wheel, yet the held date must survive "Terminer" unchanged.
  test("a year older than the list is handed back as it is", () => {
    const { onChange } = renderPicker({ date: "1901-07-02" });
    finish();
    expect(onChange).toHaveBeenCalledWith("1901-07-02");
  });
});

describe("DatePicker choosing", () => {
  // The wheels accept impossible combinations, and the day is brought back to the month's last one
  // only at the end: 31 April becomes 30.
  test.each([
    ["a day every month has", "9", "Nov", "1987", "1987-11-09"],
    ["31 in a 30-day month", "31", "Apr", "1992", "1992-04-30"],
    ["29 February of a common year", "29", "Feb", "1991", "1991-02-28"],
    ["29 February of a leap year", "29", "Feb", "2000", "2000-02-29"],
  ])("%s", (_, day, month, year, emitted) => {
    const { onChange } = renderPicker({ date: "1990-05-14" });
    choose("day", day);
    choose("month", month);
    choose("year", year);
    // Choices stay inside the sheet until "Terminer" is pressed.
    expect(onChange).not.toHaveBeenCalled();

    finish();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(emitted);
    // The day wheel must follow the corrected date too. `Number` drops the leading zero, so "09"
    // is compared as "9".
    expect(shown()[0]).toBe(String(Number(emitted.slice(8))));
  });

  test("reads a value reported as text as a number", () => {
    const { onChange } = renderPicker({ date: "1990-05-14" });
    // Calls the picker's handler with text, as the web picker does; 2 is the position of March.
    fireEvent(selector("month"), "valueChange", "3", 2);
    expect(shown()).toEqual(["14", "Mar", "1990"]);
    finish();
    expect(onChange).toHaveBeenCalledWith("1990-03-14");
  });

  test.each([
    [true, 1],
    [false, 0],
  ])("autoClose %s closes after handing the date out", (autoClose, closes) => {
    const { onChange, onClose } = renderPicker({ date: "1990-05-14", autoClose });
    finish();
    expect(onChange).toHaveBeenCalledWith("1990-05-14");
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  test("a sheet closed without Terminer forgets its choices and emits nothing", () => {
    const { onChange, onClose, rerender } = renderPicker({ date: "1990-05-14" });
    choose("day", "3");
    choose("month", "Aug");
    fireEvent.press(screen.getByRole("button", { name: "Fermer" }));
    // Timers are faked, so anything the close button delays runs only when the clock is moved on.
    act(() => jest.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);

    // `show` has to change for the picker to reseed, hence the closed render before the open one.
    rerender({ show: false });
    rerender({ show: true });
    expect(shown()).toEqual(["14", "May", "1990"]);
    expect(onChange).not.toHaveBeenCalled();
  });

  test("the next opening shows the date the form stored", () => {
    const { onChange, rerender } = renderPicker({ date: "", autoClose: true });
    choose("day", "8");
    finish();
    // The empty date opened on 31 January 2024, so choosing 8 hands out "2024-01-08", which the
    // form then passes back.
    const stored = onChange.mock.calls[0]?.[0] as string;
    rerender({ show: false, date: stored });
    rerender({ show: true, date: stored });
    expect(shown()).toEqual(["8", "Jan", "2024"]);
  });
});
