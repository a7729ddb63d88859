import "./errorReportingSetup";

import { ApolloProvider } from "@apollo/client/react";
import { useEffect } from "react";
import { StyleSheet, UIManager } from "react-native";
import { GestureRoot } from "../kit/GestureRoot";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { graphqlClient } from "../services/graphqlClient";
import { AlertContextProvider } from "../kit/alert/AlertContextProvider";
import { DialogHost } from "../kit/dialog/DialogHost";
import { OverlayHost } from "../kit/OverlayHost";
import { VideoMuteContextProvider } from "../kit/video/VideoMuteContextProvider";
import { fetchSharedChunkWithEachChunk } from "../platform/sharedChunk";
import { splash } from "../platform/splash";
import { keepAnimationsOnScriptSide } from "../platform/traits";
import { urlOpener } from "../platform/urlOpener";
import { AnalyticsService } from "../services/AnalyticsService";
import { captureException, wrapRoot } from "../services/errorReporting";
import { NotificationService } from "../services/NotificationService";
import { WishlistService } from "../services/WishlistService";
import { MainRouter } from "./MainRouter";
import { sendWarmup } from "./sendWarmup";
import { TabBarContextProvider } from "../navigation/TabBarContextProvider";
import { useAppFonts } from "./useAppFonts";

fetchSharedChunkWithEachChunk();
WishlistService.getInstance();
void NotificationService.getInstance().initialize();
UIManager.setLayoutAnimationEnabledExperimental?.(true);
keepAnimationsOnScriptSide();
splash.preventAutoHide().catch(() => undefined);

async function onReady(url?: string): Promise<void> {
  // A launch screen that won't go away is no reason to hold back the rest.
  await splash.hide().catch(() => undefined);
  AnalyticsService.getInstance().initialize();
  // The system hands the link back to the app, whose link table routes it.
  if (url) urlOpener.open(url).catch(captureException);
}

function App() {
  const fontsReady = useAppFonts();

  // Doesn't wait for the fonts: the answer is in the cache by the time the first screens ask.
  useEffect(sendWarmup, []);

  if (!fontsReady) return null;

  return (
    <GestureRoot style={styles.root}>
      {/* Known insets draw the first frame in place rather than after a measuring pass. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ApolloProvider client={graphqlClient}>
          <OverlayHost>
            <VideoMuteContextProvider>
              <TabBarContextProvider style="light">
                <AlertContextProvider>
                  <MainRouter onReady={onReady} />
                  {/* Where the platform has no dialogs of its own, the app draws them here. */}
                  <DialogHost />
                </AlertContextProvider>
              </TabBarContextProvider>
            </VideoMuteContextProvider>
          </OverlayHost>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default wrapRoot(App);
