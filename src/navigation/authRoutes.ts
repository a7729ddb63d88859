/** Where the sign-in stack is mounted: the root route, the root modal or the guest's Account tab. */
export type AuthRouterType = "stack" | "modal" | "tab";

type AuthScreenParams = { type?: AuthRouterType; mail?: string } | undefined;

export type AuthStackParamList = {
  Index: AuthScreenParams;
  Register: AuthScreenParams;
  Login: AuthScreenParams;
  PasswordReset: AuthScreenParams;
  Activation: AuthScreenParams;
  PasswordResetValidation: { token?: string } | undefined;
};
