import { DefaultTheme, NavigationContainer, type Theme, useNavigationContainerRef } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { useIsAuthenticated } from "../api/authStatusHooks";
import { GetCartDocument } from "../api/generated/operations/GetCart";
import { GetWishlistDocument } from "../api/generated/operations/GetWishlist";
import { graphqlClient } from "../services/graphqlClient";
import { analytics } from "../platform/analytics";
import { appState } from "../platform/appState";
import { AnalyticsService } from "../services/AnalyticsService";
import { routingInstrumentation } from "../services/errorReporting";
import { NotificationService } from "../services/NotificationService";
import { InAppLinkReceiver } from "./InAppLinkReceiver";
import { RootStack } from "./RootStack";
import type { RootStackParamList } from "../navigation/routes";
import { createScreenViewReport } from "./screenViewReport";
import { useStartup } from "./useStartup";

// The screens' ground, a shade off white; the tab bar's light base is the same.
const SCREEN_BACKGROUND = "#FCFDFE";

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: SCREEN_BACKGROUND } };

type Props = {
  /** Ends the launch phase; called once, with the link the app was opened by. */
  onReady: (url?: string) => Promise<void>;
};

/** The root of navigation: session restore at launch, the root stack and what watches it. */
export function MainRouter({ onReady }: Props) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [reportScreenView] = useState(() => createScreenViewReport(analytics.logScreenView));
  const hasSession = useIsAuthenticated();

  useStartup(onReady, () => {
    if (navigationRef.isReady()) navigationRef.navigate("Notifications");
  });

  useEffect(
    () =>
      appState.onActive(() => {
        AnalyticsService.getInstance().openApp();
        void NotificationService.getInstance().initialize();
      }),
    [],
  );

  // Cart and wishlist land in the cache, where the badges, the like buttons and the tabs watch them.
  useEffect(() => {
    if (!hasSession) return;
    graphqlClient.query({ query: GetCartDocument }).catch(() => undefined);
    graphqlClient.query({ query: GetWishlistDocument }).catch(() => undefined);
  }, [hasSession]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => {
        routingInstrumentation.registerNavigationContainer(navigationRef);
        reportScreenView(navigationRef);
      }}
      onStateChange={() => reportScreenView(navigationRef)}
    >
      <InAppLinkReceiver />
      <RootStack hasSession={hasSession} />
    </NavigationContainer>
  );
}
