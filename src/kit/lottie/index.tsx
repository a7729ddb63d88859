// Native players come with the app: an animation draws at once.
export { LottiePlayer as LottieAnimation } from "./LottiePlayer";
export type { LottieAnimationProps, LottiePlayerHandle, LottieSource } from "./types";
