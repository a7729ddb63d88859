import { DiscoverHeaderLogo } from "./DiscoverHeaderLogo";

/** What lies over the whole feed. */
export function DiscoverHeader() {
  return <DiscoverHeaderLogo />;
}
