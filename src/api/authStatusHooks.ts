import { useReactiveVar } from "@apollo/client/react";
import { useState } from "react";

import { type AuthStatus, authStatusVar } from "./authStatusVar";

export function useAuthStatus(): AuthStatus {
  return useReactiveVar(authStatusVar);
}

// A session exists (guest or customer); this is about the status, not about a token.
export function useIsAuthenticated(): boolean {
  return useAuthStatus() !== "NONE";
}

export function useIsCustomer(): boolean {
  return useAuthStatus() === "CUSTOMER";
}

export function useIsGuest(): boolean {
  return useAuthStatus() === "GUEST";
}

// Turns true the first time this reader sees a guest become a customer, and stays so.
export function useIsCustomerFromGuest(): boolean {
  const status = useAuthStatus();
  const [previous, setPrevious] = useState(status);
  const [latched, setLatched] = useState(false);
  const becameCustomer = previous === "GUEST" && status === "CUSTOMER";
  if (status !== previous) {
    setPrevious(status);
    if (becameCustomer) setLatched(true);
  }
  return latched || becameCustomer;
}
