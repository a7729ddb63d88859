// Native: the later sign-in steps are in the app's one bundle.
export * from "./laterStepScreens";

export const preloadLaterSteps = (): Promise<void> => Promise.resolve();
