import { AuthRouter } from "./AuthRouter";

// The sign-in flow opened over the app, for a guest who is asked to sign in.
export function AuthRouterModal() {
  return <AuthRouter type="modal" />;
}
