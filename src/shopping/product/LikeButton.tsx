import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { LottieAnimation, type LottiePlayerHandle } from "../../kit/lottie";
import { RestingHeart } from "./components/RestingHeart";
import likeHeartDark from "./lottie/likeHeartDark.json";
import likeHeartLight from "./lottie/likeHeartLight.json";

// Both hearts share one timeline: 0 to 64 likes, 64 to 160 unlikes.
const LIKED_FRAME = 64;
const UNLIKED_FRAME = 160;
const SPEED = 1.2;

const hearts = { dark: likeHeartDark, light: likeHeartLight };

type Range = [from: number, to: number];

type Props = {
  active?: boolean;
  onChange?: (active: boolean) => void;
  size?: number;
  color?: "dark" | "light";
  testID?: string;
};

/**
 * The animated heart: it shows `active` and asks for the opposite when pressed. At rest it is a
 * drawing of the animation's resting frame; the player, a heavy thing on the web, comes with the
 * first change it has to play, and stays.
 */
export function LikeButton({ active = false, onChange, size = 20, color = "dark", testID }: Props) {
  const player = useRef<LottiePlayerHandle | null>(null);
  // Asked for before the player was there.
  const pending = useRef<Range | null>(null);
  const [playing, setPlaying] = useState(false);
  // What the heart last showed; none before its first display, which rests without animating.
  const shown = useRef<boolean | null>(null);

  useEffect(() => {
    const before = shown.current;
    shown.current = active;
    if (before === null || before === active) return;
    const range: Range = active ? [0, LIKED_FRAME] : [LIKED_FRAME, UNLIKED_FRAME];
    if (player.current) player.current.playRange(...range);
    else {
      pending.current = range;
      setPlaying(true);
    }
  }, [active]);

  const attach = useCallback((handle: LottiePlayerHandle | null) => {
    player.current = handle;
    const range = pending.current;
    pending.current = null;
    if (handle && range) handle.playRange(...range);
  }, []);

  const resting = <RestingHeart active={active} color={color} size={size} />;
  const box = [styles.heart, { width: size * 3, height: size * 3, left: -size, top: -size }];
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={active ? "Retirer des favoris" : "Ajouter aux favoris"}
      aria-pressed={active}
      onPress={() => onChange?.(!active)}
      style={{ width: size, height: size }}
    >
      {/* Three times the touch zone, centred on it: the burst overflows, the square alone takes touches. */}
      {playing ? <LottieAnimation ref={attach} source={hearts[color]} speed={SPEED} resting={resting} style={box} /> : <View style={box}>{resting}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { position: "absolute", pointerEvents: "none" },
});
