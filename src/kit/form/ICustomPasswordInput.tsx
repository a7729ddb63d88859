/*
 * Wraps the outlined input with an eye button that masks or reveals its text, keeping the masked
 * state inside the component.
 */
import { useState } from "react";
import { TextInput } from "react-native-paper";

import { ItextInputInner, type ItextInputInnerProps } from "./ItextInputInner";
import { SeeTextEntry } from "./SeeTextEntry";

export type ICustomPasswordInputProps = ItextInputInnerProps;

export function ICustomPasswordInput({ secureTextEntry = true, testID, ...rest }: ICustomPasswordInputProps) {
  // Read once: later changes of the prop must not undo the shopper's own toggle.
  const [masked, setMasked] = useState(secureTextEntry);

  // `right` and `secureTextEntry` come after the spread, so the eye always takes the right slot
  // and the local state decides the masking.
  return (
    <ItextInputInner
      {...rest}
      testID={testID}
      secureTextEntry={masked}
      right={
        <TextInput.Icon
          testID={`${testID ?? "passwordInput"}.eye`}
          accessibilityLabel={masked ? "Afficher le mot de passe" : "Masquer le mot de passe"}
          icon={() => <SeeTextEntry show={masked} />}
          onPress={() => setMasked((current) => !current)}
        />
      }
    />
  );
}
