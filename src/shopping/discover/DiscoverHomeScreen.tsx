import { StatusBar } from "../../kit/StatusBar";
import { TabBar } from "../../navigation/TabBar";
import { DiscoverFeed } from "./components/DiscoverFeed";
import { useDelayedFocus } from "./components/useDelayedFocus";
import { useDiscoverFeed } from "./components/useDiscoverFeed";

// Videos play on for a moment after the tab is left, so a quick return does not restart them.
const FOCUS_RELEASE_MS = 500;

/** The "Discover" tab's feed of groups. */
export function DiscoverHomeScreen() {
  const isFocused = useDelayedFocus(FOCUS_RELEASE_MS);
  const { groups, fetchMore } = useDiscoverFeed();
  return (
    <>
      <StatusBar style="light" />
      <TabBar style="dark" />
      <DiscoverFeed isFocused={isFocused} feed={groups} fetchMore={fetchMore} />
    </>
  );
}
