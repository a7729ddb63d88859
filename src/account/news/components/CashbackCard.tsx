/*
 * Draws a news item as a white rounded card, with an optional label above it and an optional
 * picture across its top. The side margin is shared with the list that holds the cards, so the
 * width computed here matches the room the list's padding leaves. That width is turned into a
 * share of the window and handed to the image loader.
 */
import { memo } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import type { NewsFragment } from "../../../api/generated/graphql";
import { appConfig } from "../../../config/appConfig";
import { RemoteImage } from "../../../kit/image/RemoteImage";
import { Text } from "../../../kit/Text";

/**
 * The list pads its content by this same value; changing one without the other would make the
 * requested picture width wrong.
 */
export const NEWS_SIDE_MARGIN = 16;

/**
 * Read once when the module loads, so a later change of window size is not followed. A window of
 * 400 gives a card of 400 - 32 = 368 and a share of 0.92.
 */
const windowWidth = Dimensions.get("window").width;
const cardWidth = windowWidth - 2 * NEWS_SIDE_MARGIN;
// The host is asked for the width the picture is drawn at.
const pictureShare = cardWidth / windowWidth;

type Props = {
  item: NewsFragment;
};

/** One news item: its label, a wide picture, then emoji, title and description. */
function CashbackCardView({ item }: Props) {
  return (
    <View testID={`news.card.${item.id ?? ""}`}>
      {item.supertitle ? (
        <Text testID="news.supertitle" weight="500" style={styles.supertitle}>
          {item.supertitle}
        </Text>
      ) : null}
      <View style={styles.card}>
        {item.image?.url ? (
          <RemoteImage url={item.image.url} screenRatio={pictureShare} style={styles.picture} contentFit="cover" />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.emoji}>{item.emoji ?? ""}</Text>
          <View style={styles.texts}>
            <Text weight="500" style={styles.title}>
              {item.title ?? ""}
            </Text>
            <Text weight="400" style={styles.description}>
              {item.description ?? ""}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * With memo, a card is drawn again when its item is a different object, not each time the list
 * renders.
 */
export const CashbackCard = memo(CashbackCardView);

const styles = StyleSheet.create({
  supertitle: { fontSize: 10, textTransform: "uppercase", color: "#858585", marginBottom: 8 },
  card: { backgroundColor: appConfig.color.white, borderRadius: 8, overflow: "hidden", marginBottom: 20 },
  picture: { width: "100%", aspectRatio: 3.5 },
  body: { flexDirection: "row", alignItems: "flex-start", padding: 16 },
  emoji: { fontSize: 24, lineHeight: 32, marginRight: 16 },
  texts: { flex: 1, rowGap: 4 },
  title: { fontSize: 14, lineHeight: 21 },
  description: { fontSize: 12, lineHeight: 18 },
});
