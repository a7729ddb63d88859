// The browser has no UI-side animation driver: animations run on the script side.
export const nativeAnimationDriver = false;

export const headerTitleBarHeight = 64;
