import { useEventListener } from "expo";
import { useVideoPlayer, VideoView, type VideoPlayer } from "expo-video";
import { useEffect, useImperativeHandle, type ComponentProps } from "react";

import type { VideoPlayerProps } from "./types";

export type * from "./types";

// The web type-check reads the library's web view, whose player type differs; this file only runs natively.
type NativePlayer = ComponentProps<typeof VideoView>["player"];

type Settings = Partial<Pick<VideoPlayer, "muted" | "loop" | "timeUpdateEventInterval" | "currentTime">>;

// The player is a native object whose settings are written in place.
function apply(player: VideoPlayer, settings: Settings) {
  Object.assign(player, settings);
}

// The platform view pauses in the background and picks the stream's quality on its own.
export function VideoPlayerView({ ref, source, paused, muted, contentFit, loop = false, style, testID, onFirstFrame, onError, onProgress }: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = muted;
    created.loop = loop;
    created.keepScreenOnWhilePlaying = false;
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
    // Feed videos must not silence the shopper's music.
    created.audioMixingMode = "mixWithOthers";
  });

  const listensToProgress = Boolean(onProgress);
  useEffect(() => apply(player, { muted }), [player, muted]);
  useEffect(() => apply(player, { loop }), [player, loop]);
  useEffect(() => apply(player, { timeUpdateEventInterval: listensToProgress ? 0.25 : 0 }), [player, listensToProgress]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(ref, () => ({ seek: (seconds) => apply(player, { currentTime: seconds }) }), [player]);

  useEventListener(player, "statusChange", ({ status, error }) => {
    if (status === "error") onError?.({ message: error?.message ?? "The video could not be played" });
  });
  useEventListener(player, "timeUpdate", ({ currentTime }) => onProgress?.({ currentTime, duration: player.duration }));

  return (
    <VideoView
      player={player as NativePlayer}
      style={style}
      testID={testID}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      // No black shutter before the first frame: what lies beneath shows through.
      useExoShutter={false}
      onFirstFrameRender={onFirstFrame}
    />
  );
}
