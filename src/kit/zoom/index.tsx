// Native: the zoomable list is in the app's one bundle.
export { ZoomGalleryView as ZoomGallery } from "./ZoomGalleryView";
export type { ZoomGalleryProps } from "./types";
