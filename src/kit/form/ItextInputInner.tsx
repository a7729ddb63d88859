import { type ComponentProps, type ComponentRef, type Ref, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { TextInput, type TextInputProps } from "react-native-paper";

import { appConfig } from "../../config/appConfig";
import { Text } from "../Text";
import { fontFamily } from "../typographyStyles";

// What a form hands a field: nothing, a flag, or a record whose message may be empty.
export type FieldErrorValue = boolean | { message?: string } | null | undefined;

export type ItextInputHandle = ComponentRef<typeof TextInput>;

export type ItextInputInnerProps = Omit<TextInputProps, "error" | "mode" | "theme" | "ref"> & {
  mode?: TextInputProps["mode"];
  error?: FieldErrorValue;
  errorOutlineColor?: string;
  placeHolderTextColor?: string;
  ref?: Ref<ItextInputHandle>;
};

// Field errors are plain red; the palette has no entry under that name.
const errorRed = "red";

export function ItextInputInner({
  mode = "outlined",
  error,
  outlineColor = appConfig.color.border_grey,
  activeOutlineColor = appConfig.color.accountBlack,
  errorOutlineColor = errorRed,
  selectionColor = appConfig.color.black,
  // Paper would paint the cursor in the focused outline colour, which turns red with an error.
  cursorColor = selectionColor,
  textColor = appConfig.color.black,
  placeHolderTextColor = appConfig.color.productGrey,
  style,
  ref,
  ...rest
}: ItextInputInnerProps) {
  const hasError = Boolean(error);
  const message = typeof error === "object" && error !== null ? error.message : undefined;
  const theme = useMemo(
    () => ({
      roundness: 8,
      // Paper reads the text and placeholder colours from these two theme slots.
      colors: { onSurface: textColor, onSurfaceVariant: placeHolderTextColor },
      fonts: { bodyLarge: { fontFamily: fontFamily("400") } },
    }),
    [textColor, placeHolderTextColor],
  );

  return (
    <View>
      <TextInput
        // The drawn label is not tied to the input: screen readers get it here.
        accessibilityLabel={typeof rest.label === "string" ? rest.label : undefined}
        {...rest}
        // Paper types its ref as both the native input and its own handle; it hands out the handle.
        ref={ref as ComponentProps<typeof TextInput>["ref"]}
        mode={mode}
        style={[styles.input, style]}
        underlineColor={errorRed}
        outlineColor={hasError ? errorOutlineColor : outlineColor}
        activeOutlineColor={hasError ? errorOutlineColor : activeOutlineColor}
        selectionColor={selectionColor}
        cursorColor={cursorColor}
        theme={theme}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: appConfig.color.white },
  message: { fontSize: 12, color: errorRed, marginLeft: 15, marginTop: 5 },
});
