/*
 * Lets the user pick a day, month and year on three wheels in a modal sheet. The choices collect
 * in local state, seeded from `date`, and reach the parent only when "Terminer" is pressed. That
 * state may hold a day its month lacks; `finish` turns it into a real date before handing it out
 * as text.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { ButtonInner } from "../ButtonInner";
import { SimpleModal } from "../SimpleModal";
import { fontFamily } from "../typographyStyles";
import { DateSelector, type DateSelectorEntry } from "./dateSelectors";
import { pickerDateFrom, toDateText, toRealDate, type PickerDate } from "./pickerDate";

export type DatePickerProps = {
  show: boolean;
  // "YYYY-MM-DD" or any other date text; empty or absent opens on today.
  date?: string;
  autoClose?: boolean;
  onClose?: () => void;
  onChange?: (text: string) => void;
};

/**
 * Calendar order matters: a label's position plus one is its month number.
 */
const monthLabels = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * The list stays at 31 days whatever the month.
 */
const dayEntries: DateSelectorEntry[] = Array.from({ length: 31 }, (_, index) => ({
  label: String(index + 1),
  value: index + 1,
}));

const monthEntries: DateSelectorEntry[] = monthLabels.map((label, index) => ({ label, value: index + 1 }));

function yearEntries(currentYear: number): DateSelectorEntry[] {
  return Array.from({ length: 100 }, (_, index) => {
    // For 2024 this runs from 1925 at index 0 to 2024 at index 99.
    const year = currentYear - 99 + index;
    return { label: String(year), value: year };
  });
}

export function DatePicker({ show, date, autoClose, onClose, onChange }: DatePickerProps) {
  // The initializer runs on mount only, so a new `date` arriving while `show` stays the same does
  // not disturb the choices.
  const [held, setHeld] = useState<PickerDate>(() => pickerDateFrom(date));
  // Opening and closing both go back to `date`: choices dismissed without "Terminer" are dropped.
  const [seededFor, setSeededFor] = useState(show);
  // Setting state during render makes React render again before the children, so the sheet never
  // opens on old choices. Recording `show` first makes the condition false next time; without that
  // it would loop.
  if (seededFor !== show) {
    setSeededFor(show);
    setHeld(pickerDateFrom(date));
  }

  // The updater form merges into the latest state, so two wheels changed in one batch both count.
  const choose = (part: keyof PickerDate) => (value: number) => setHeld((current) => ({ ...current, [part]: value }));

  const finish = () => {
    const chosen = toRealDate(held);
    // Keep the selectors on what was handed out when the sheet stays open.
    setHeld(chosen);
    // The date goes out before the close, so a parent that stores it and then clears `show`
    // reseeds from the new value.
    onChange?.(toDateText(chosen));
    if (autoClose) onClose?.();
  };

  return (
    <SimpleModal show={show} onClose={() => onClose?.()}>
      <View style={styles.row}>
        <DateSelector testID="datePicker.day" label="Jour" entries={dayEntries} value={held.day} onChange={choose("day")} />
        <DateSelector testID="datePicker.month" label="Mois" entries={monthEntries} value={held.month} onChange={choose("month")} />
        <DateSelector
          testID="datePicker.year"
          label="Année"
          entries={yearEntries(new Date().getFullYear())}
          value={held.year}
          onChange={choose("year")}
        />
      </View>
      <ButtonInner
        testID="datePicker.done"
        label="Terminer"
        textWeight="700"
        textUppercase
        textStyle={styles.doneLabel}
        onPress={finish}
      />
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", marginBottom: 20 },
  doneLabel: { fontFamily: fontFamily("700"), fontSize: 16, lineHeight: 24 },
});
