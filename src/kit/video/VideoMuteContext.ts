import { createContext } from "react";

export type VideoMuteState = {
  muted: boolean;
  toggle: () => void;
  mute: () => void;
  unmute: () => void;
};

// Outside a provider videos stay silent: nothing could unmute them.
export const VideoMuteContext = createContext<VideoMuteState>({
  muted: true,
  toggle: () => {},
  mute: () => {},
  unmute: () => {},
});
