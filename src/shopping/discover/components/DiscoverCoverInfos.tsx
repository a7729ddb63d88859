/*
 * Lays a cover's texts and buttons over its media, in two columns aligned to the bottom. The left
 * column stacks the title picture, the description and the call-to-action, the right one holds the
 * share button, and each piece is left out when its data is missing. A press on the call-to-action
 * hands the whole button object to the function from `useCoverButtonAction`.
 */
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { DiscoverItemCoverFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { ButtonInner } from "../../../kit/ButtonInner";
import { RemoteImage } from "../../../kit/image/RemoteImage";
import { ShareButton } from "../../../kit/ShareButton";
import { Text } from "../../../kit/Text";
import { DiscoverShade } from "./DiscoverShade";
import { useCoverButtonAction } from "./useCoverButtonAction";

type Props = { cover: DiscoverItemCoverFragment };

/**
 * Null, undefined and 0 all count as 1, so the title's aspect ratio never divides by zero. A 600
 * by 200 title gives 600 / 200 = 3, and a title with neither side known gives 1 / 1, a square.
 */
const sideOf = (value: number | null | undefined) => (value ? value : 1);

/** A cover's title picture, text, call-to-action and share button over the lower half of its media. */
export function DiscoverCoverInfos({ cover }: Props) {
  const insets = useSafeAreaInsets();
  const runButton = useCoverButtonAction();
  const { title, description, button, shareUrl } = cover;
  const id = `discover.cover.${cover.id ?? ""}`;
  // "Voir le look" takes the bottom right corner: the share button stands above it.
  const hasLooks = (cover.pinLooks ?? []).length > 0;

  return (
    <View
      style={[styles.cover, { paddingTop: insets.top + 80, paddingRight: insets.right + 30, paddingLeft: insets.left + 15 }]}
    >
      <DiscoverShade />
      <View style={styles.left}>
        {title?.url ? (
          <RemoteImage
            testID={`${id}.title`}
            url={title.url}
            screenRatio={0.5}
            contentFit="contain"
            style={[styles.title, { aspectRatio: sideOf(title.width) / sideOf(title.height) }]}
          />
        ) : null}
        {description ? (
          <Text weight="700" numberOfLines={2} style={styles.description}>
            {description}
          </Text>
        ) : null}
        {button ? (
          <View style={styles.button}>
            <ButtonInner
              testID={`${id}.button`}
              variant="outline-light"
              size="extra-small"
              textWeight="600"
              label={`> ${button.label ?? ""}`}
              viewStyle={styles.border}
              onPress={() => runButton(button)}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {shareUrl ? <ShareButton testID={`${id}.share`} url={shareUrl} style={[styles.share, hasLooks && styles.aboveLook]} /> : null}
      </View>
    </View>
  );
}

/**
 * `box-none` on the page and both columns lets touches between the pieces reach the media
 * underneath, while the buttons still take theirs. The bottom padding of 55 equals the bottom
 * offset of the button in `DiscoverLook`, so `aboveLook` has to lift the share button clear of it.
 */
const styles = StyleSheet.create({
  cover: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "box-none", flexDirection: "row", alignItems: "flex-end", paddingBottom: 55 },
  left: { pointerEvents: "box-none", flex: 5, justifyContent: "flex-end", marginRight: 30 },
  right: { pointerEvents: "box-none", flex: 1, justifyContent: "flex-end", alignItems: "flex-end" },
  title: { width: "65%" },
  description: { fontSize: 20, color: appConfig.color.white },
  button: { marginTop: 20, alignSelf: "flex-start" },
  border: { borderWidth: 2 },
  share: { marginTop: 35, paddingVertical: 10 },
  aboveLook: { marginBottom: 40 },
});
