/*
 * Renders a row of one or two pill buttons and holds no state of its own: the parent passes in the
 * editing flag, and a press on the edit pill only calls back to it, so the look changes once the
 * parent re-renders with a new value.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "../../../config/appConfig";
import { ButtonInner } from "../../../kit/ButtonInner";
import { shareLink } from "../../../kit/shareLink";

type Props = {
  /**
   * Null, undefined or an empty string drops the share pill, so shareLink is only called with a
   * non-empty URL.
   */
  publicUrl?: string | null;
  /**
   * The label stays "Modifier" either way; this flag shows through the variant and aria-pressed.
   */
  editing: boolean;
  onToggleEditing: () => void;
};

/** The pills above the grid: share the wishlist's public page, and show or hide the hearts. */
export function WishlistActions({ publicUrl, editing, onToggleEditing }: Props) {
  return (
    <View style={styles.row}>
      {publicUrl ? (
        <ButtonInner
          testID="wishlist.share"
          variant="secondary"
          label="Partager"
          icon="shareBlack"
          iconSize={16}
          viewStyle={styles.pill}
          textStyle={styles.label}
          onPress={() => shareLink(publicUrl)}
        />
      ) : null}
      <ButtonInner
        testID="wishlist.edit"
        variant={editing ? "primary" : "secondary"}
        label="Modifier"
        viewStyle={styles.pill}
        textStyle={styles.label}
        onPress={onToggleEditing}
        aria-pressed={editing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    paddingHorizontal: appConfig.content.contentHorizontalPadding,
    paddingVertical: 14,
    backgroundColor: appConfig.color.white,
  },
  pill: { borderWidth: 1, borderRadius: 50, paddingHorizontal: 15, paddingVertical: 8, marginRight: 10 },
  label: { fontSize: 14, lineHeight: 21 },
});
