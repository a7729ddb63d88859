/*
 * Draws the page for choosing a new password: a wordmark, one password field and a button. What is
 * typed lives in this screen's form state alone and is gone once the screen unmounts. No rules are
 * attached to the field, and the button's handler does nothing with the value.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Controller, useForm } from "react-hook-form";
import { StyleSheet, View } from "react-native";

import { appConfig } from "../config/appConfig";
import type { AuthStackParamList } from "../navigation/routes";
import { ButtonInner } from "../kit/ButtonInner";
import { ICustomPasswordInput } from "../kit/form/outlinedInputs";
import { SafeAreaViewFixed } from "../kit/SafeAreaViewFixed";
import { Text } from "../kit/Text";

/**
 * Ties the component to its route in the sign-in stack; the props themselves are not read.
 */
type Props = NativeStackScreenProps<AuthStackParamList, "PasswordResetValidation">;

// The new password is set through the link of the reset e-mail; this form sends nothing.
export function AuthPasswordResetValidationScreen(_props: Props) {
  // Starting from an empty string rather than undefined keeps the input controlled from its first
  // render. Only control is taken from the form, as there is no submit step here.
  const { control } = useForm({ defaultValues: { password: "" } });

  return (
    <SafeAreaViewFixed bottomEdge style={styles.page}>
      <View style={styles.content}>
        {/* The wordmark, drawn in the logo's own box. */}
        <View style={styles.logo} testID="passwordResetValidation.logo" accessibilityRole="image" accessibilityLabel="Quillane">
          <Text weight="700" style={styles.logoText}>
            QUILLANE
          </Text>
        </View>
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <ICustomPasswordInput
              testID="passwordResetValidation.password"
              label="Nouveau mot de passe"
              autoComplete="password"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
        <ButtonInner
          testID="passwordResetValidation.submit"
          label="Enregistrer"
          textWeight="700"
          textUppercase
          icon="arrowRightBold"
          onPress={() => undefined}
        />
      </View>
    </SafeAreaViewFixed>
  );
}

/**
 * Margins add to the padding and the gap here, they do not collapse: the wordmark's box has 10 +
 * 14 = 24 above it inside the content and 8 + 16 = 24 between it and the password field. Changing
 * the shared gap therefore also moves the wordmark.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.color.white, paddingHorizontal: 16 },
  content: { paddingTop: 10, gap: 16 },
  logo: { width: 152, height: 49, marginTop: 14, marginBottom: 8, alignSelf: "center", alignItems: "center", justifyContent: "center" },
  logoText: { fontSize: 26, letterSpacing: 4, color: appConfig.color.black },
});
