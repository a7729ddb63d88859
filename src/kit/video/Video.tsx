import { memo, useEffect, useRef, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "../../config/appConfig";
import { VideoPlayerView, type VideoPlayerError, type VideoPlayerHandle, type VideoPlayerProps } from "../../platform/videoPlayer";
import { getImageUrl } from "../image/getImageUrl";
import { RemoteImage } from "../image/RemoteImage";
import { FadeLayer } from "./FadeLayer";
import { useVideoMute } from "./useVideoMute";

const POSTER_FADE_MS = 150;
const VEIL_FADE_MS = 500;

export type VideoProps = Omit<VideoPlayerProps, "paused" | "muted" | "poster" | "onFirstFrame" | "ref" | "style"> & {
  paused?: boolean;
  /** Keep the player, and so the loaded stream, while paused. */
  preload?: boolean;
  /** Shown until the first frame is on screen. */
  poster?: string | null;
  posterScreenRatio?: number;
  /** Shown in place of the video once it has failed. */
  fallback?: string | null;
  fallbackScreenRation?: number;
  style?: StyleProp<ViewStyle>;
  debug?: boolean;
};

// Holds the platform player only while it is needed, and covers it until it has a frame to show.
function VideoElement({
  paused = true,
  preload = false,
  poster,
  posterScreenRatio = 1,
  fallback,
  fallbackScreenRation = 1,
  style,
  debug: _debug,
  onError,
  testID,
  ...playerProps
}: VideoProps) {
  const { muted } = useVideoMute();
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);
  const present = !paused || preload;
  // Ready belongs to the player: a removed player takes it along.
  if (!present && ready) setReady(false);

  // A preloaded player that is paused goes back to the start, ready for the next play.
  const wasPaused = useRef(paused);
  useEffect(() => {
    if (paused && !wasPaused.current && present) {
      try {
        player.current?.seek(0);
      } catch {
        // Not loaded yet: it is at the start anyway.
      }
    }
    wasPaused.current = paused;
  }, [paused, present]);

  const onPlayerError = (error: VideoPlayerError) => {
    setFailed(true);
    onError?.(error);
  };

  const showsVideo = present && ready;
  const fallbackInUse = failed && !!fallback;
  const id = testID ?? "video";

  return (
    <View style={[styles.box, style]}>
      {present && (
        <VideoPlayerView
          {...playerProps}
          ref={player}
          testID={testID}
          paused={paused}
          muted={muted}
          poster={getImageUrl(poster, posterScreenRatio)}
          style={StyleSheet.absoluteFill}
          onFirstFrame={() => setReady(true)}
          onError={onPlayerError}
        />
      )}
      {(poster || fallbackInUse) && (
        <FadeLayer visible={!showsVideo || fallbackInUse} duration={POSTER_FADE_MS} testID={`${id}.poster`}>
          <RemoteImage
            url={fallbackInUse ? fallback : poster}
            screenRatio={fallbackInUse ? fallbackScreenRation : posterScreenRatio}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID={`${id}.poster.image`}
          />
        </FadeLayer>
      )}
      {!poster && !fallbackInUse && <FadeLayer visible={!showsVideo} duration={VEIL_FADE_MS} style={styles.veil} testID={`${id}.veil`} />}
    </View>
  );
}

export const Video = memo(VideoElement);

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
  veil: { backgroundColor: appConfig.color.white },
});
