import type { ReactElement } from "react";

import { lazyModule } from "../lazy/lazyModule";
import type { ZoomGalleryProps } from "./types";

export type { ZoomGalleryProps } from "./types";

// The zoom library brings reanimated along: a chunk of its own, fetched the first time a
// zoomable list is shown.
const gallery = lazyModule(() => import("./ZoomGalleryView"));

type Gallery = <T>(props: ZoomGalleryProps<T>) => ReactElement;

export const ZoomGallery = gallery.component((module) => module.ZoomGalleryView as (props: ZoomGalleryProps<unknown>) => ReactElement) as Gallery;
