import type { GestureHandlerRootView } from "react-native-gesture-handler";

// On web the root is a view that tells the gestures below they have one. Taking that module alone
// keeps the rest of gesture-handler out of the first load: the screens with gestures bring it in
// their own chunk, and find this same root.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's index would bring all of it
export const GestureRoot: typeof GestureHandlerRootView = require("react-native-gesture-handler/lib/module/components/GestureHandlerRootView").default;
