import type { DocumentTitleOptions } from "@react-navigation/native";

import { tabLabels } from "../navigation/tabLabels";
import type { TabParamList } from "../navigation/tabRoutes";

type StateLike = { index?: number; routes: readonly { name: string; state?: StateLike }[] };

// The routes from the root down to the screen in front.
function focusedNames(state: StateLike | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedNames(route.state)] : [];
}

const isTab = (name: string | undefined): name is keyof TabParamList => name !== undefined && name in tabLabels;

/**
 * The browser tab names the screen in front by its title, a screen of a tab without one by that
 * tab's name, and anything else by the app alone.
 */
export function documentTitle(rootState: () => StateLike | undefined): DocumentTitleOptions {
  return {
    formatter: (options) => {
      const [root, tab] = focusedNames(rootState());
      const title = options?.title || (root === "App" && isTab(tab) ? tabLabels[tab] : "");
      return title ? `${title} · Quillane` : "Quillane";
    },
  };
}
