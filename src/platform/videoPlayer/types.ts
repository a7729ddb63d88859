import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type VideoProgress = {
  /** Seconds from the start. */
  currentTime: number;
  /** Seconds; 0 while the stream's length is unknown. */
  duration: number;
};

export type VideoPlayerError = { message: string };

export type VideoPlayerHandle = {
  /** Moves the playhead; may throw when the stream is not loaded. */
  seek(seconds: number): void;
};

export type VideoPlayerProps = {
  /** The stream's address. */
  source: string;
  paused: boolean;
  muted: boolean;
  /** A picture the platform may show before the first frame. */
  poster?: string;
  contentFit?: "cover" | "contain" | "fill";
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The first frame is on screen. */
  onFirstFrame?: () => void;
  onError?: (error: VideoPlayerError) => void;
  onProgress?: (progress: VideoProgress) => void;
  ref?: Ref<VideoPlayerHandle>;
};
