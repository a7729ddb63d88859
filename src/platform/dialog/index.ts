import { Alert } from "react-native";

import type { Dialogs } from "./types";

export type * from "./types";

export const dialogs: Dialogs = {
  show: ({ title, message, buttons }) => Alert.alert(title, message, buttons.map(({ text, style, onPress }) => ({ text, style, onPress }))),
  // The system draws its dialogs itself: there is nothing for the app to draw.
  watch: (listener) => {
    listener(null);
    return () => undefined;
  },
};
