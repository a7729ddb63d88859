/*
 * Hands components the nearest provider's mute state, or the silent default.
 */
import { useContext } from "react";

import { VideoMuteContext, type VideoMuteState } from "./VideoMuteContext";

export function useVideoMute(): VideoMuteState {
  return useContext(VideoMuteContext);
}
