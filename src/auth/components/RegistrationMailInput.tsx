import type { Ref } from "react";
import { StyleSheet, TextInput, TouchableWithoutFeedback, View } from "react-native";

import { appConfig } from "../../config/appConfig";
import { fontFamily } from "../../kit/typographyStyles";

type Props = {
  value: string;
  hasError: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmit: () => void;
  ref?: Ref<TextInput>;
};

/** The plain e-mail input of the first step: a failed check only turns its border and placeholder red. */
export function RegistrationMailInput({ value, hasError, onChangeText, onFocus, onBlur, onSubmit, ref }: Props) {
  return (
    // Keeps taps on the input from reaching the page's keyboard-closing wrapper: the web hands
    // them on to it, which would close the keyboard the tap just opened.
    <TouchableWithoutFeedback accessible={false}>
      <View>
        <TextInput
          ref={ref}
          testID="registration.mail"
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmit}
          placeholder="E-mail"
          placeholderTextColor={hasError ? appConfig.color.inputError : appConfig.color.productGrey}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="go"
          style={[styles.input, hasError && styles.inputError]}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: appConfig.color.white,
    fontFamily: fontFamily("400"),
    fontSize: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appConfig.color.white,
    color: appConfig.color.black,
    // The border alone shows the state; no extra focus ring around it.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  inputError: { borderColor: appConfig.color.inputError },
});
