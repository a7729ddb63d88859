import { useCallback, useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { DiscoverItemCoverFragment } from "../../../api/generated/graphql";
import { RemoteImage } from "../../../kit/image/RemoteImage";
import { useBoolean, type BooleanControls } from "../../../kit/useBoolean";
import { Video } from "../../../kit/video/Video";
import type { VideoProgress } from "../../../platform/videoPlayer";
import { activeLookAt, productsOf, type LookProduct } from "./activeLookAt";
import { DiscoverCoverInfos } from "./DiscoverCoverInfos";
import { DiscoverLook } from "./DiscoverLook";

type Props = {
  item: DiscoverItemCoverFragment;
  visible: boolean;
  preload: boolean;
};

/** The editorial slide of a group: its video or picture, its texts, and the looks pinned to the video. */
export function DiscoverCover({ item, visible, preload }: Props) {
  // Opened with the products of the look playing at the press.
  const [lookOpen, look, openedProducts] = useBoolean<LookProduct[]>();
  const looks = useMemo(() => item.pinLooks ?? [], [item.pinLooks]);
  // Progress comes several times a second: the second is kept without redrawing the cover.
  const second = useRef(0);
  const storesSecond = useRef(false);
  useEffect(() => {
    storesSecond.current = looks.length > 0 && !lookOpen;
  }, [looks, lookOpen]);

  useEffect(() => {
    if (visible) return;
    second.current = 0;
    // A look left open on a slide that scrolled away would show again on return.
    look.off();
  }, [visible, look]);

  const onProgress = useCallback(({ currentTime }: VideoProgress) => {
    if (storesSecond.current) second.current = Math.floor(currentTime);
  }, []);

  // The look opens only when the one playing at the press has something to show.
  const lookControls = useMemo<BooleanControls>(
    () => ({
      ...look,
      on: () => {
        const products = productsOf(activeLookAt(looks, second.current));
        if (products.length > 0) look.on(products);
      },
    }),
    [look, looks],
  );

  const video = item.media?.video;
  const products = openedProducts ?? [];
  const id = `discover.cover.${item.id ?? ""}`;

  return (
    <View testID={id} style={styles.page}>
      {video?.streamingUrl ? (
        <Video
          testID={`${id}.video`}
          source={video.streamingUrl}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          loop
          paused={!visible}
          preload={preload}
          poster={video.thumbnailUrl}
          posterScreenRatio={0.5}
          onProgress={onProgress}
        />
      ) : item.media ? (
        <RemoteImage testID={`${id}.picture`} url={item.media.url} screenRatio={1} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <DiscoverCoverInfos cover={item} />
      {looks.length > 0 ? <DiscoverLook show={lookOpen && products.length > 0} products={products} setShow={lookControls} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
