import { useImperativeHandle, useRef } from "react";
import VideoView, { type VideoRef } from "react-native-video";

import type { VideoPlayerProps } from "./types";

export type * from "./types";

// Feed streams are capped so a product video never eats a mobile data plan.
export const MAX_BIT_RATE = 3698688;

const resizeModes = { cover: "cover", contain: "contain", fill: "stretch" } as const;

// The platform view pauses in the background, never keeps the screen on and never takes
// the audio focus, so a muted feed leaves the shopper's music playing.
export function VideoPlayerView({ ref, source, paused, muted, poster, contentFit = "cover", loop = false, style, testID, onFirstFrame, onError, onProgress }: VideoPlayerProps) {
  const view = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds) => view.current?.seek(seconds) }), []);

  return (
    <VideoView
      ref={view}
      source={{ uri: source }}
      poster={poster ? { source: { uri: poster }, resizeMode: resizeModes[contentFit] } : undefined}
      paused={paused}
      muted={muted}
      repeat={loop}
      resizeMode={resizeModes[contentFit]}
      maxBitRate={MAX_BIT_RATE}
      disableFocus
      playInBackground={false}
      preventsDisplaySleepDuringVideoPlayback={false}
      // No black shutter before the first frame: what lies beneath shows through.
      shutterColor="transparent"
      controls={false}
      progressUpdateInterval={250}
      style={style}
      testID={testID}
      onReadyForDisplay={onFirstFrame}
      onError={(event) => onError?.({ message: event.error.errorString ?? "The video could not be played" })}
      onProgress={onProgress ? ({ currentTime, seekableDuration }) => onProgress({ currentTime, duration: seekableDuration }) : undefined}
    />
  );
}
