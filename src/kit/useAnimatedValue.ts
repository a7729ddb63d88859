import { useState } from "react";
import { Animated } from "react-native";

// One animated value for the life of the component (React Native's own hook is missing on web).
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
