import { AuthorizationStatus, getMessaging, getToken, hasPermission } from "@react-native-firebase/messaging";
import { PermissionsAndroid, Platform } from "react-native";

import { secureStore } from "../credentials";
import { firebaseConfigured } from "../firebase";
import type { PushMessaging, PushPermission } from "./types";

export type * from "./types";

// Resolved on first use, so loading this module never touches the native side.
let instance: ReturnType<typeof getMessaging> | null = null;
const sdk = () => (instance ??= getMessaging());

const NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

// Android tells a permission refused for good from one never asked only in the answer to a request,
// so that answer is kept: without it the prompt would come back at every launch and ask in vain.
const REFUSED_FOR_GOOD = "pushPermissionRefusedForGood";

// Posting notifications is a runtime permission from Android 13 on; before, an app may post from
// its install, unless the user turned its notifications off in the system settings.
const asksAtRunTime = () => Platform.OS === "android" && Number(Platform.Version) >= 33;

async function refusedForGood(): Promise<boolean> {
  try {
    return (await secureStore.getItem(REFUSED_FOR_GOOD)) !== null;
  } catch {
    return false;
  }
}

async function rememberRefusal(forGood: boolean): Promise<void> {
  try {
    await (forGood ? secureStore.setItem(REFUSED_FOR_GOOD, "1") : secureStore.deleteItem(REFUSED_FOR_GOOD));
  } catch {
    // Not kept: the prompt may come once more, and the system answers at once.
  }
}

async function permissionBeforeRuntimeRequests(): Promise<PushPermission> {
  // Only Firebase reads the system settings' switch; without it posting is allowed as installed.
  if (!firebaseConfigured()) return "authorized";
  return (await hasPermission(sdk())) === AuthorizationStatus.DENIED ? "denied" : "authorized";
}

export const push: PushMessaging = {
  permission: async () => {
    if (!asksAtRunTime()) return permissionBeforeRuntimeRequests();
    if (await PermissionsAndroid.check(NOTIFICATIONS)) return "authorized";
    // Refused once, the system still shows its dialog once more: that is still undecided.
    return (await refusedForGood()) ? "denied" : "undecided";
  },
  requestPermission: async () => {
    if (!asksAtRunTime()) return (await permissionBeforeRuntimeRequests()) === "authorized";
    const answer = await PermissionsAndroid.request(NOTIFICATIONS);
    await rememberRefusal(answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  // Without the retailer's Firebase app there is no push service, so no token.
  getToken: async () => (firebaseConfigured() ? (await getToken(sdk())) || null : null),
};
