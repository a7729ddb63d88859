import { useEffect, useRef } from "react";
import { Pressable, StyleSheet } from "react-native";

import { LottieAnimation, type LottiePlayerHandle } from "../../kit/lottie";
import { RestingHeart } from "./components/RestingHeart";
import likeHeartDark from "./lottie/likeHeartDark.json";
import likeHeartLight from "./lottie/likeHeartLight.json";

// Both hearts share one timeline: 0 to 64 likes, 64 to 160 unlikes.
const LIKED_FRAME = 64;
const UNLIKED_FRAME = 160;
const SPEED = 1.2;

const hearts = { dark: likeHeartDark, light: likeHeartLight };

type Props = {
  active?: boolean;
  onChange?: (active: boolean) => void;
  size?: number;
  color?: "dark" | "light";
  testID?: string;
};

/** The animated heart: it shows `active` and asks for the opposite when pressed. */
export function LikeButton({ active = false, onChange, size = 20, color = "dark", testID }: Props) {
  const player = useRef<LottiePlayerHandle>(null);
  // What the heart last showed; none before its first display, which rests without animating.
  const shown = useRef<boolean | null>(null);

  useEffect(() => {
    const before = shown.current;
    shown.current = active;
    if (before === null) player.current?.goToFrame(active ? LIKED_FRAME : UNLIKED_FRAME);
    else if (before !== active) {
      if (active) player.current?.playRange(0, LIKED_FRAME);
      else player.current?.playRange(LIKED_FRAME, UNLIKED_FRAME);
    }
  }, [active]);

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
      <LottieAnimation
        ref={player}
        source={hearts[color]}
        speed={SPEED}
        resting={<RestingHeart active={active} color={color} size={size} />}
        style={[styles.heart, { width: size * 3, height: size * 3, left: -size, top: -size }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { position: "absolute", pointerEvents: "none" },
});
