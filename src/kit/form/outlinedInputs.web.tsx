import { StyleSheet, View } from "react-native";

import { lazyModule } from "../lazy/lazyModule";

// react-native-paper is a chunk of its own, shared by every screen with an outlined input. A screen
// that knows it will need one preloads it with its own chunk; until it is there, a field keeps its
// height.
const inputs = lazyModule(() => import("./outlinedInputsChunk"));

const fieldSpace = () => <View style={styles.field} />;

export const ItextInputInner = inputs.component((module) => module.ItextInputInner, fieldSpace);
export const ICustomPasswordInput = inputs.component((module) => module.ICustomPasswordInput, fieldSpace);
export const preloadOutlinedInputs = inputs.preload;
export type { ICustomPasswordInputProps } from "./ICustomPasswordInput";
export type { FieldErrorValue, ItextInputHandle, ItextInputInnerProps } from "./ItextInputInner";

const styles = StyleSheet.create({
  // An outlined field's height.
  field: { height: 56 },
});
