import { NavigationContext } from "@react-navigation/native";
import { useContext } from "react";
import { StyleSheet, TouchableOpacity } from "react-native";
import Svg, { Path } from "react-native-svg";

export type HeaderBackButtonProps = {
  color?: string;
  onPress?: () => void;
};

export function HeaderBackButton({ color = "black", onPress }: HeaderBackButtonProps) {
  // Absent outside a screen (a gallery): the button then only does what it is given.
  const navigation = useContext(NavigationContext);
  const goBack = onPress ?? (() => navigation?.goBack());

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Retour"
      activeOpacity={0.8}
      onPress={goBack}
      style={styles.touch}
    >
      {/* The same chevron as the "arrowLeft" icon, kept here so the header owns its drawing. */}
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d="M15 6l-6 6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: 50, height: 50, alignItems: "flex-start", justifyContent: "center" },
});
