// The web chunk of the outlined inputs, with react-native-paper.
export { ICustomPasswordInput } from "./ICustomPasswordInput";
export { ItextInputInner } from "./ItextInputInner";
