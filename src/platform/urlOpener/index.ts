import { Linking } from "react-native";

import type { UrlOpener } from "./types";

export type { InAppLinkHandler, InAppLinkVerdict, UrlOpener } from "./types";

export const urlOpener: UrlOpener = {
  open: async (url) => {
    await Linking.openURL(url);
  },
  // The system hands the app's own links back as incoming links, which the navigation container
  // listens to itself: there is nothing to keep here.
  setInAppLinkHandler: () => () => {},
};
