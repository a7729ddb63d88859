import { type RefObject, useEffect, useRef } from "react";
import { type Control, Controller } from "react-hook-form";
import { Keyboard } from "react-native";

import { DatePicker } from "../../../kit/form/DatePicker";
import { type ItextInputHandle, ItextInputInner } from "../../../kit/form/outlinedInputs";
import { formatDate } from "../../../kit/format/formatDate";
import { useBoolean } from "../../../kit/useBoolean";
import type { ProfileFormValues } from "../profileForm";

// The sheet's closing slide has ended by then, so the keyboard opens on a still screen.
const FOCUS_AFTER_CLOSE_MS = 500;

type Props = {
  control: Control<ProfileFormValues>;
  inputRef: RefObject<ItextInputHandle | null>;
  onClosed: () => void;
};

function shownDate(text: string): string {
  if (!text) return "";
  try {
    return formatDate(text, "dd/MM/yyyy");
  } catch {
    return text;
  }
}

/** The birthday, chosen in the date sheet, held as "yyyy-MM-dd" and shown as "dd/MM/yyyy". */
export function ProfileBirthdayField({ control, inputRef, onClosed }: Props) {
  const [picking, pickingControls] = useBoolean(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => {
    pickingControls.off();
    clearTimeout(timer.current);
    timer.current = setTimeout(onClosed, FOCUS_AFTER_CLOSE_MS);
  };

  return (
    <Controller
      control={control}
      name="birthday"
      render={({ field }) => (
        <>
          <ItextInputInner
            ref={inputRef}
            testID="profileEditor.birthday"
            label="Date de Naissance"
            value={shownDate(field.value)}
            showSoftInputOnFocus={false}
            onFocus={() => {
              // Giving the focus up at once lets the next tap open the sheet again.
              Keyboard.dismiss();
              inputRef.current?.blur();
              pickingControls.on();
            }}
          />
          <DatePicker show={picking} date={field.value} autoClose onClose={close} onChange={field.onChange} />
        </>
      )}
    />
  );
}
