/*
 * Runs a text field whose content lives in the native input, with a copy in state that only
 * decides whether the clear button shows. Submitting hands the text to the caller and then empties
 * both, as the clear button does. Focus is tracked apart, to colour the icon and the bottom rule.
 */
import { useRef, useState } from "react";
import { StyleSheet, TextInput, TouchableOpacity, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { Icon } from "../../../kit/Icon";
import { fontFamily } from "../../../kit/typographyStyles";

export type SearchBarProps = {
  /**
   * Optional: without it a submit still empties the field.
   */
  onSubmit?: (text: string) => void;
};

const FOCUSED = "#141414";
const IDLE_ICON = appConfig.color.productGrey;
const IDLE_RULE = appConfig.color.border_grey;

/** The product search field: submitted as typed, then emptied. */
export function SearchBar({ onSubmit }: SearchBarProps) {
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const iconColor = focused ? FOCUSED : IDLE_ICON;

  // Both steps are needed. The input has no value prop, so setText alone would leave the typed
  // characters on screen, and clearing through the ref is paired with it so that the button goes
  // too.
  const clear = () => {
    input.current?.clear();
    setText("");
  };

  return (
    <View testID="eshop.search" style={[styles.bar, { borderBottomColor: focused ? FOCUSED : IDLE_RULE }]}>
      <Icon icon="search" size={20} color={iconColor} />
      <TextInput
        ref={input}
        testID="eshop.search.input"
        style={styles.input}
        placeholder="Rechercher un produit"
        placeholderTextColor={appConfig.color.productGrey}
        returnKeyType="search"
        enterKeyHint="search"
        numberOfLines={1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={setText}
        onSubmitEditing={(event) => {
          // The text comes from the event, so it is what the field held at submit. It isn't
          // trimmed or checked, so an empty submit also reaches the caller.
          onSubmit?.(event.nativeEvent.text);
          clear();
        }}
      />
      {text ? (
        <TouchableOpacity testID="eshop.search.clear" accessibilityRole="button" accessibilityLabel="Effacer" onPress={clear}>
          <Icon icon="close" size={20} color={iconColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * outlineWidth 0 drops the browser's focus ring on the web; the rule's colour shows focus in its
 * place.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: appConfig.color.white,
    borderBottomWidth: 1,
    paddingHorizontal: appConfig.content.contentHorizontalPadding,
    gap: 10,
  },
  input: { flex: 1, height: 48, fontFamily: fontFamily("400"), fontSize: 14, color: appConfig.color.black, outlineWidth: 0 },
});
