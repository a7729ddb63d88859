import {
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
  type Theme,
  useNavigationContainerRef,
} from "@react-navigation/native";
import { useEffect, useMemo, useRef, useState } from "react";

import { useAuthStatus } from "../api/authStatusHooks";
import type { AuthStatus } from "../api/authStatusVar";
import { GetCartDocument } from "../api/generated/operations/GetCart";
import { GetWishlistDocument } from "../api/generated/operations/GetWishlist";
import { graphqlClient } from "../services/graphqlClient";
import { analytics } from "../platform/analytics";
import { appState } from "../platform/appState";
import { AnalyticsService } from "../services/AnalyticsService";
import { routingInstrumentation } from "../services/errorReporting";
import { NotificationService } from "../services/NotificationService";
import { documentTitle } from "./documentTitle";
import { InAppLinkReceiver } from "./InAppLinkReceiver";
import { RootStack } from "./RootStack";
import { linkingConfig } from "../navigation/linkingConfig";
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
  // The titles read the container when the navigation changes, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [titles] = useState(() => documentTitle(() => (navigationRef.isReady() ? navigationRef.getRootState() : undefined)));
  const status = useAuthStatus();
  const hasSession = status !== "NONE";
  const lastStatus = useRef<AuthStatus>("NONE");
  const containerReady = useRef(false);

  // The page's own address at launch is no link to route here: the launch link reaches the app
  // once, through the URL opener, after start-up.
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      ...linkingConfig,
      getStateFromPath: (path, options) =>
        containerReady.current ? linkingConfig.getStateFromPath?.(path, options) : undefined,
    }),
    [],
  );

  const { restored } = useStartup(onReady, () => {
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
    const before = lastStatus.current;
    lastStatus.current = status;
    const sessionStarts = before === "NONE" && status !== "NONE";
    // The API merged the guest's cart and likes into the customer's: what the cache holds is the guest's.
    const guestSignedIn = before === "GUEST" && status === "CUSTOMER";
    if (!sessionStarts && !guestSignedIn) return;
    const fetchPolicy = guestSignedIn ? "network-only" : "cache-first";
    graphqlClient.query({ query: GetCartDocument, fetchPolicy }).catch(() => undefined);
    graphqlClient.query({ query: GetWishlistDocument, fetchPolicy }).catch(() => undefined);
  }, [status]);

  // A returning customer's login is on its way: the launch screen stays rather than a sign-in
  // flow that would answer a tap with a guest session.
  if (!restored) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={titles}
      onReady={() => {
        containerReady.current = true;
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
