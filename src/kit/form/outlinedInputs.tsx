// The outlined inputs draw with react-native-paper. Screens take them from here, so that on web the
// library stays in one chunk however many screens use it.
export { ICustomPasswordInput, type ICustomPasswordInputProps } from "./ICustomPasswordInput";
export { ItextInputInner, type FieldErrorValue, type ItextInputHandle, type ItextInputInnerProps } from "./ItextInputInner";

export const preloadOutlinedInputs = (): Promise<void> => Promise.resolve();
