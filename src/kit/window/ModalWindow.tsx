// The platform's modal window: on Android its `onRequestClose` is the system back.
export { Modal as ModalWindow } from "react-native";
