// The sign-in steps after the e-mail step; on web one chunk, fetched when the flow goes past it.
export { AuthActivationScreen } from "./AuthActivationScreen";
export { AuthPasswordResetScreen } from "./AuthPasswordResetScreen";
export { AuthPasswordResetValidationScreen } from "./AuthPasswordResetValidationScreen";
export { RegisterScreen } from "./RegisterScreen";
export { SignUpScreen } from "./SignUpScreen";
