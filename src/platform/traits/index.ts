/** Animations may run on the platform's UI-side driver. */
export const nativeAnimationDriver = true;

/** Height of a stack header's title bar. */
export const headerTitleBarHeight = 56;

/** Nothing to do where the UI-side driver exists. */
export function keepAnimationsOnScriptSide(): void {}

/** The tab index of a touch zone that only repeats a control beside it: the platform's own here. */
export const repeatedTouchZoneTabIndex: -1 | undefined = undefined;
