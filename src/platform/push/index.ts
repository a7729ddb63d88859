import { AuthorizationStatus, getMessaging, getToken, hasPermission } from "@react-native-firebase/messaging";
import { PermissionsAndroid } from "react-native";

import type { PushMessaging, PushPermission } from "./types";

export type * from "./types";

// Resolved on first use, so loading this module never touches the native side.
let instance: ReturnType<typeof getMessaging> | null = null;
const sdk = () => (instance ??= getMessaging());

function asPermission(status: number): PushPermission {
  if (status === AuthorizationStatus.NOT_DETERMINED) return "undecided";
  if (status === AuthorizationStatus.DENIED) return "denied";
  return status === AuthorizationStatus.AUTHORIZED ? "authorized" : "provisional";
}

export const push: PushMessaging = {
  permission: async () => asPermission(await hasPermission(sdk())),
  requestPermission: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED,
  getToken: async () => (await getToken(sdk())) || null,
};
