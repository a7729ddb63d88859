/*
 * Answers the link that started the app, as expo-linking reports it.
 */
import * as Linking from "expo-linking";

import type { LaunchUrl } from "./types";

export type { LaunchUrl } from "./types";

export const launchUrl: LaunchUrl = {
  read: () => Linking.getInitialURL(),
};
