import { preloadOutlinedInputs } from "../kit/form/outlinedInputs";
import { preloadDateSelector } from "../kit/form/dateSelectors";
import { lazyModule } from "../kit/lazy/lazyModule";

// The first load draws the e-mail step only. The later steps come as one chunk, together with the
// input and picker chunks they draw with, so that a step opens whole.
const steps = lazyModule(() =>
  Promise.all([import("./laterStepScreens"), preloadOutlinedInputs(), preloadDateSelector()]).then(([screens]) => screens),
);

export const RegisterScreen = steps.component((module) => module.RegisterScreen);
export const SignUpScreen = steps.component((module) => module.SignUpScreen);
export const AuthPasswordResetScreen = steps.component((module) => module.AuthPasswordResetScreen);
export const AuthActivationScreen = steps.component((module) => module.AuthActivationScreen);
export const AuthPasswordResetValidationScreen = steps.component((module) => module.AuthPasswordResetValidationScreen);
export const preloadLaterSteps = steps.preload;
