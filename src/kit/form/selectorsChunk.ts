// What the picker library draws, in one chunk on web.
export { DateSelector } from "./DateSelector";
export { OptionSelector } from "./OptionSelector";
