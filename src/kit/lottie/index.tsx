// Native players come with the app: an animation draws at once.
export { LottiePlayer as LottieAnimation } from "./LottiePlayer";
export type { LottieAnimationProps } from "./types";
