/*
 * Draws the prompt with its benefits and two choices inside a SimpleModal. It keeps no state:
 * visibility comes in through show, and closing and both choices go back to the owner as
 * callbacks.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "../config/appConfig";
import { ButtonInner } from "../kit/ButtonInner";
import { SimpleModal } from "../kit/SimpleModal";
import { Text } from "../kit/Text";

/**
 * Each text also serves as its React key in the list, so two benefits must not read the same.
 */
export const registrationBenefits = ["Nos nouveautés", "Votre wishlist", "Nos bons plans"] as const;

type Props = {
  show: boolean;
  onClose: () => void;
  /**
   * Neither choice closes the sheet by itself; the owner has to lower show in its handler, as
   * RegistrationScreen does for both.
   */
  onContinueAuth: () => void;
  onContinueGuest: () => void;
};

/** Asks a shopper who would rather go on without an account to think again. */
export function RegistrationModal({ show, onClose, onContinueAuth, onContinueGuest }: Props) {
  return (
    <SimpleModal show={show} onClose={onClose}>
      <Text weight="500" style={styles.title}>
        {"Êtes-vous sûre\u00a0?"}
      </Text>
      <Text style={styles.text}>
        {"En vous connectant ou en créant un compte Quillane, vous pourrez découvrir\u00a0:"}
      </Text>
      <View style={styles.benefits}>
        {registrationBenefits.map((benefit) => (
          <Text key={benefit} style={styles.text}>{`•  ${benefit}`}</Text>
        ))}
      </View>
      <View style={styles.buttons}>
        <ButtonInner
          testID="registration.guestPrompt.continueAuth"
          label="J'en profite"
          textUppercase
          textWeight="700"
          icon="arrowRightBold"
          onPress={onContinueAuth}
        />
        <ButtonInner
          testID="registration.guestPrompt.continueGuest"
          variant="secondary"
          label="Je verrai plus tard"
          onPress={onContinueGuest}
        />
      </View>
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, textAlign: "center", color: appConfig.color.black, marginBottom: 15 },
  text: { fontSize: 15, lineHeight: 22, color: appConfig.color.black },
  benefits: { gap: 10, marginTop: 15, marginBottom: 25 },
  buttons: { gap: 10 },
});
