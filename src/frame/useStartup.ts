import { useEffect, useEffectEvent } from "react";

import { authStatusVar } from "../api/authStatusVar";
import { Auth } from "../services/Auth";
import { useBoolean } from "../kit/useBoolean";
import { launchUrl } from "../platform/launchUrl";
import { AnalyticsService } from "../services/AnalyticsService";
import { captureException } from "../services/errorReporting";
import { NotificationService } from "../services/NotificationService";
import { preloadSessionScreens } from "./rootScreens";

const READY_DELAY_MS = 1000;
const PROMPT_DELAY_MS = 2000;

type Restored = { url: string | null; at: number };

async function restoreSession(onRestored: () => void): Promise<Restored> {
  try {
    await Auth.initialize((auth) =>
      AnalyticsService.getInstance().userAuthChanged(auth.isAuthenticated, auth.isCustomer, auth.userEmail),
    );
  } catch (error) {
    // The session handles its own failures; anything left over must not hold up the launch.
    captureException(error);
  }
  const url = await launchUrl.read().catch(() => null);
  // A session is there or on its way: the screens it shows are fetched while it opens.
  if (Auth.isAuthenticated || url) preloadSessionScreens().catch(() => undefined);
  if (Auth.isAuthenticated || !url) {
    onRestored();
    return { url, at: performance.now() };
  }
  // A link needs a session to be routed, so a launch by a link opens one as a guest, and the
  // launch screen stays until it is there: a sign-in flow shown meanwhile would only flash. The
  // session is there when its status is set: the screens that status draws come before this call
  // returns, and their drawing is no part of the wait.
  let at: number | null = null;
  const stopWatching = authStatusVar.onNextChange(() => {
    at = performance.now();
    onRestored();
  });
  await Auth.loginAsGuest().catch(() => undefined);
  stopWatching();
  onRestored();
  return { url, at: at ?? performance.now() };
}

/**
 * Restores the session, ends the launch phase through `onReady` 1000 ms later, then offers the
 * notification prompt once, 2000 ms after that, while the permission is undecided. Answers
 * whether the stored login record, and a launch link's guest session, have been tried yet.
 */
export function useStartup(onReady: (url?: string) => Promise<void>, openNotificationPrompt: () => void): { restored: boolean } {
  const [starting, { off: startupDone }] = useBoolean(true);
  const [restored, { on: restoreDone }] = useBoolean(false);
  // Read when the timers fire, so the callers need not keep them stable.
  const endLaunch = useEffectEvent((url?: string) => onReady(url));
  const offerPrompt = useEffectEvent(() => openNotificationPrompt());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    void restoreSession(() => {
      if (mounted) restoreDone();
    }).then(({ url, at }) => {
      if (!mounted) return;
      timer = setTimeout(async () => {
        try {
          await endLaunch(url ?? undefined);
        } catch (error) {
          captureException(error);
        }
        if (mounted) startupDone();
      }, Math.max(0, READY_DELAY_MS - (performance.now() - at)));
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [startupDone, restoreDone]);

  useEffect(() => {
    if (starting) return;
    const timer = setTimeout(() => {
      NotificationService.getInstance()
        .getPermissions()
        .then(({ granted, canAskAgain }) => {
          if (!granted && canAskAgain) offerPrompt();
        })
        // Without an answer there is nothing to ask about.
        .catch(() => undefined);
    }, PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [starting]);

  return { restored };
}
