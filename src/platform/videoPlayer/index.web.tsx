import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from "react";
import { View } from "react-native";

import type { VideoPlayerProps } from "./types";

export type * from "./types";

// Videos never play while the tab is hidden, as an app keeps them from playing in the background.
function usePageVisible(): boolean {
  const [visible, setVisible] = useState(() => document.visibilityState !== "hidden");
  useEffect(() => {
    const onChange = () => setVisible(document.visibilityState !== "hidden");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, []);
  return visible;
}

// The stream is asked for once the poster is drawn: on a slow line its megabytes would otherwise
// hold the picture up, and with it the screen's first look.
function usePosterDrawn(poster: string | undefined): boolean {
  const [drawn, setDrawn] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!poster) return;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const picture = new Image();
    picture.onload = picture.onerror = () => {
      // Past the next paint, so the request comes after the poster is on screen.
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setDrawn(poster), 0);
      });
    };
    picture.src = poster;
    return () => {
      picture.onload = picture.onerror = null;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [poster]);
  return !poster || drawn === poster;
}

const durationOf = (element: HTMLVideoElement) => (Number.isFinite(element.duration) ? element.duration : 0);

// Our own element over the page's <video>: it keeps test ids, and we control when play() is called.
export function VideoPlayerView({ ref, source, paused, muted, poster, contentFit = "contain", loop = false, style, testID, onFirstFrame, onError, onProgress }: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  const pageVisible = usePageVisible();
  const streaming = usePosterDrawn(poster);

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }), []);

  // Muted before play(): the browser lets only silent videos start on their own.
  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);
  useEffect(() => {
    const video = element.current;
    if (!video || !streaming) return;
    if (paused || !pageVisible) {
      video.pause();
      return;
    }
    // Refused when a pause overtakes it or the browser blocks sound; the poster stays until a frame plays.
    video.play().catch(() => undefined);
  }, [paused, pageVisible, source, streaming]);

  const videoStyle: CSSProperties = { width: "100%", height: "100%", display: "block", objectFit: contentFit, backgroundColor: "transparent" };
  return (
    <View style={style}>
      <video
        ref={element}
        src={streaming ? source : undefined}
        poster={poster}
        muted={muted}
        loop={loop}
        playsInline
        preload="auto"
        disablePictureInPicture
        data-testid={testID}
        style={videoStyle}
        onLoadedData={onFirstFrame}
        onError={(event) => onError?.({ message: event.currentTarget.error?.message || "The video could not be played" })}
        onTimeUpdate={(event) => onProgress?.({ currentTime: event.currentTarget.currentTime, duration: durationOf(event.currentTarget) })}
      />
    </View>
  );
}
