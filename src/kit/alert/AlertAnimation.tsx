/*
 * Plays the toast's Lottie animation in a 50 by 50 box, with the alert type choosing the file, the
 * looping and the test id.
 */
import { StyleSheet } from "react-native";

import { LottieAnimation } from "../lottie";
import errorAnimation from "./lottie/toastError.json";
import successAnimation from "./lottie/toastSuccess.json";
import type { AlertType } from "./types";

const size = 50;

type Props = {
  type: AlertType;
};

// Success plays once; error pulses until the toast closes.
export function AlertAnimation({ type }: Props) {
  // Whatever is not "error" gets the success file, which with AlertType's two values means
  // "success".
  const isError = type === "error";
  return (
    <LottieAnimation
      testID={`kit.toast.animation.${type}`}
      source={isError ? errorAnimation : successAnimation}
      autoPlay
      loop={isError}
      style={styles.animation}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: size, height: size },
});
