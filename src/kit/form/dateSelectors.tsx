// The selectors draw with the platform picker library. Screens take them from here, so that on
// web the library stays in one chunk however many screens use it.
export { DateSelector, type DateSelectorEntry, type DateSelectorProps } from "./DateSelector";
export { OptionSelector, type OptionSelectorEntry, type OptionSelectorProps } from "./OptionSelector";

export const preloadDateSelector = (): Promise<void> => Promise.resolve();
