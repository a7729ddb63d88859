// The root that gestures need above them: gesture-handler's own, with the library set up.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
