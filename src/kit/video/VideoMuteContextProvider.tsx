import { useMemo, useState, type ReactNode } from "react";

import { VideoMuteContext, type VideoMuteState } from "./VideoMuteContext";

type Props = {
  children?: ReactNode;
};

// The app-wide sound switch of videos; every launch starts muted and nothing is stored.
export function VideoMuteContextProvider({ children }: Props) {
  const [muted, setMuted] = useState(true);
  const [operations] = useState(() => ({
    toggle: () => setMuted((current) => !current),
    mute: () => setMuted(true),
    unmute: () => setMuted(false),
  }));
  const value = useMemo<VideoMuteState>(() => ({ muted, ...operations }), [muted, operations]);
  return <VideoMuteContext.Provider value={value}>{children}</VideoMuteContext.Provider>;
}
