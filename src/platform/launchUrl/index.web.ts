import type { LaunchUrl } from "./types";

export type { LaunchUrl } from "./types";

// The page always has an address; only one below the root says where the visitor wanted to land.
export const launchUrl: LaunchUrl = {
  read: async () => (window.location.pathname === "/" ? null : window.location.href),
};
