import type { PushMessaging, PushPermission } from "./types";

export type * from "./types";

// No push service is wired for the browser: the permission is the page's, and there is no token.
const notificationApi = () => (typeof Notification === "undefined" ? null : Notification);

function asPermission(permission: NotificationPermission | undefined): PushPermission {
  if (permission === "granted") return "authorized";
  if (permission === "denied") return "denied";
  return "undecided";
}

export const push: PushMessaging = {
  permission: async () => {
    const api = notificationApi();
    // A browser without notifications can never be asked.
    return api ? asPermission(api.permission) : "denied";
  },
  requestPermission: async () => {
    const api = notificationApi();
    return api ? (await api.requestPermission()) === "granted" : false;
  },
  getToken: async () => null,
};
