import { AuthRouter } from "./AuthRouter";

// The sign-in flow as the guest's "Account" tab.
export function AuthRouterTab() {
  return <AuthRouter type="tab" />;
}
