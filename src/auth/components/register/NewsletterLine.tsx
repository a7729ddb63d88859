import { type Control, Controller } from "react-hook-form";
import { Pressable, StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { CheckButtonInner } from "../../../kit/CheckButtonInner";
import { Text } from "../../../kit/Text";
import type { RegisterFormValues } from "./registerForm";

type Props = {
  control: Control<RegisterFormValues>;
};

/** The newsletter choice: the box and its text both flip it. */
const label = "Je souhaite m’inscrire à la newsletter";

export function NewsletterLine({ control }: Props) {
  return (
    <Controller
      control={control}
      name="optinNewsletter"
      render={({ field: { value, onChange } }) => (
        <View style={styles.row}>
          {/* The box is a control of its own: it carries the text as its name. */}
          <CheckButtonInner testID="register.optinNewsletter" aria-label={label} value={value} onChange={onChange} />
          <Pressable testID="register.optinNewsletter.text" style={styles.textZone} onPress={() => onChange(!value)}>
            <Text weight="400" style={styles.text}>
              {label}
            </Text>
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  textZone: { flex: 1, paddingVertical: 4 },
  text: { fontSize: 14, color: appConfig.color.black },
});
