import type { ApolloClient } from "@apollo/client";
import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { jwtDecode } from "jwt-decode";

import type { SecureStore } from "../platform/credentials/types";
import type { CustomerFragment } from "./generated/graphql";
import { LoginAsGuestDocument } from "./generated/operations/LoginAsGuest";
import { LoginRefreshTokenDocument } from "./generated/operations/LoginRefreshToken";
import { LoginWithPasswordDocument } from "./generated/operations/LoginWithPassword";
import { type AuthStatus, authStatusVar } from "./authStatusVar";

export type StoredCredentials = { login: string; secret: string; type: string };
export type AuthChangeCallback = (auth: AuthSession) => void;

export type AuthDependencies = {
  client: () => ApolloClient;
  store: SecureStore;
  report: (error: unknown) => void;
  onLogout: () => void;
  now?: () => number;
};

export const REFRESH_MARGIN_MS = 600000;
const CREDENTIALS_KEY = "credentials";

export function isWrongLoginDetails(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.message === "BAD_USER_INPUT");
}

type TokenClaims = { status: AuthStatus; expiresAt: number };

// Read before anything is kept: a token that can't be read changes nothing.
function readToken(token: string): TokenClaims {
  let payload: { exp?: unknown; sub?: unknown };
  try {
    payload = jwtDecode(token);
  } catch {
    throw new Error("The session token could not be read");
  }
  let guest = false;
  if (typeof payload.sub === "string") {
    try {
      const sub = JSON.parse(payload.sub) as { customer_info?: { guest?: unknown } } | null;
      guest = sub?.customer_info?.guest === true;
    } catch {
      throw new Error("The session token could not be read");
    }
  }
  const exp = typeof payload.exp === "number" ? payload.exp : 0;
  return { status: guest ? "GUEST" : "CUSTOMER", expiresAt: exp * 1000 };
}

function asCredentials(text: string): StoredCredentials | null {
  const value = JSON.parse(text) as Partial<StoredCredentials> | null;
  if (!value || typeof value.login !== "string" || typeof value.secret !== "string" || typeof value.type !== "string") return null;
  return { login: value.login, secret: value.secret, type: value.type };
}

export class AuthSession {
  token: string | null = null;
  tokenExpiresAt: number | null = null;
  userEmail: string | null = null;
  private _authChanges: AuthChangeCallback | null = null;
  private _renewingCbk: Promise<void> | null = null;
  // Bumped by every login and logout: answers that belong to an older session are dropped.
  private epoch = 0;
  // Counts the tokens the API handed over, so a renewal is known to have answered even when it
  // hands back the same text (same claims within the same second).
  private tokensReceived = 0;
  private readonly now: () => number;

  constructor(private readonly deps: AuthDependencies) {
    this.now = deps.now ?? (() => Date.now());
  }

  get reactiveStatus() {
    return authStatusVar;
  }

  get status(): AuthStatus {
    return authStatusVar();
  }

  set status(next: AuthStatus) {
    const previous = authStatusVar();
    authStatusVar(next);
    if (previous !== next) this._authChanges?.(this);
  }

  get isGuest(): boolean {
    return this.status === "GUEST";
  }

  get isCustomer(): boolean {
    return this.status === "CUSTOMER";
  }

  // About the token, not the status.
  get isAuthenticated(): boolean {
    return this.token !== null;
  }

  async initialize(callback: AuthChangeCallback): Promise<void> {
    this._authChanges = callback;
    await this.renewToken();
  }

  tokenWillExpire(): boolean {
    return this.tokenExpiresAt === null || this.now() >= this.tokenExpiresAt - REFRESH_MARGIN_MS;
  }

  tokenIsExpired(): boolean {
    return this.tokenExpiresAt === null || this.now() >= this.tokenExpiresAt;
  }

  async getToken(): Promise<string | null> {
    if (this.tokenIsExpired()) await this.renewToken();
    else if (this.tokenWillExpire()) await this.refreshToken();
    return this.token;
  }

  async refreshToken(): Promise<void> {
    if (!this.token) return this.renewToken();
    if (this._renewingCbk) return this._renewingCbk;
    const epoch = this.epoch;
    const token = this.token;
    const pending = this.deps
      .client()
      .mutate({ mutation: LoginRefreshTokenDocument, context: { headers: { authorization: token } } })
      .then((result) => {
        const next = result.data?.loginRefreshToken?.token;
        if (next && epoch === this.epoch) this.processToken(next);
      });
    return this.hold(pending);
  }

  async renewToken(): Promise<void> {
    const record = await this.getCredentials();
    if (!record) return;
    if (this._renewingCbk) return this._renewingCbk;
    if (record.type !== "password") return;
    const pending = this.passwordLogin(record.login, record.secret, this.epoch).then(() => undefined);
    try {
      await this.hold(pending);
    } catch (error) {
      if (!isWrongLoginDetails(error)) this.deps.report(error);
    }
  }

  /**
   * The API refused `refused` before its expiry: a customer logs in again with the stored
   * record, a guest as a new guest (the old one's cart and likes went with its token), through
   * the one pending slot. `onNewGuest` runs once a new guest's token is held. True once another
   * token is held.
   */
  async renewRefusedToken(refused: string, onNewGuest?: () => void): Promise<boolean> {
    if (!this.isCustomer && !this.isGuest) return false;
    // Another request's refusal already brought a new one.
    if (this.token !== refused) return this.token !== null;
    const received = this.tokensReceived;
    if (this.isGuest) await this.renewGuest(onNewGuest);
    else await this.renewToken();
    // A failed relogin keeps the refused token; a successful one is worth one more try, whatever
    // it answered: a second refusal ends the session.
    return this.token !== null && (this.token !== refused || this.tokensReceived > received);
  }

  // A guest has no record to log in again with: it starts over as a new guest.
  private async renewGuest(onNewGuest?: () => void): Promise<void> {
    if (this._renewingCbk) return this._renewingCbk;
    const pending = this.loginAsGuest().then((started) => {
      if (started) onNewGuest?.();
    });
    try {
      await this.hold(pending);
    } catch (error) {
      this.deps.report(error);
    }
  }

  // The one pending slot: a refresh or a relogin, shared by every caller that waits.
  private async hold(pending: Promise<void>): Promise<void> {
    this._renewingCbk = pending;
    try {
      await pending;
    } finally {
      if (this._renewingCbk === pending) this._renewingCbk = null;
    }
  }

  async loginAsGuest(): Promise<boolean> {
    const epoch = ++this.epoch;
    const result = await this.deps.client().mutate({ mutation: LoginAsGuestDocument });
    if (epoch !== this.epoch) return false;
    const token = result.data?.loginAsGuest?.token;
    if (!token) {
      this.status = "NONE";
      return false;
    }
    this.processToken(token);
    return true;
  }

  async loginWithPassword(email: string, password: string): Promise<CustomerFragment | false> {
    return this.passwordLogin(email, password, ++this.epoch);
  }

  private async passwordLogin(email: string, password: string, epoch: number): Promise<CustomerFragment | false> {
    const guestToken = this.isGuest ? this.token : null;
    const result = await this.deps.client().mutate({
      mutation: LoginWithPasswordDocument,
      variables: { input: { email, password } },
      context: guestToken ? { headers: { authorization: guestToken } } : {},
    });
    if (epoch !== this.epoch) return false;
    const answer = result.data?.loginWithPassword;
    this.userEmail = answer?.me?.email ?? null;
    if (!answer?.token) {
      this.status = "NONE";
      return false;
    }
    this.processToken(answer.token);
    void this.rememberCredentials({ login: email, secret: password, type: "password" });
    return answer.me ?? false;
  }

  processToken(token: string): void {
    const claims = readToken(token);
    // Token and expiry first: the status callback reads them.
    this.tokensReceived += 1;
    this.token = token;
    this.tokenExpiresAt = claims.expiresAt;
    this.status = claims.status;
  }

  async logout(): Promise<void> {
    this.epoch += 1;
    this._renewingCbk = null;
    await this.deleteCredentials();
    this.deps.onLogout();
    this.token = null;
    this.status = "NONE";
  }

  async updatePassword(password: string): Promise<false | undefined> {
    const record = await this.getCredentials();
    if (!record || record.type !== "password") return false;
    await this.rememberCredentials({ ...record, secret: password });
    return undefined;
  }

  /**
   * The customer's e-mail changed: the stored record logs in with the new one from now on, so
   * the next silent login keeps the session.
   */
  async updateLogin(email: string): Promise<false | undefined> {
    this.userEmail = email;
    const record = await this.getCredentials();
    if (!record || record.type !== "password") return false;
    await this.rememberCredentials({ ...record, login: email });
    return undefined;
  }

  async afterCheckoutRefresh(): Promise<void> {
    await this.refreshToken();
  }

  async rememberCredentials(record: StoredCredentials): Promise<void> {
    try {
      await this.deps.store.setItem(CREDENTIALS_KEY, JSON.stringify(record));
    } catch (error) {
      this.deps.report(error);
    }
  }

  async deleteCredentials(): Promise<void> {
    try {
      await this.deps.store.deleteItem(CREDENTIALS_KEY);
    } catch (error) {
      this.deps.report(error);
    }
  }

  async getCredentials(): Promise<StoredCredentials | false> {
    try {
      const text = await this.deps.store.getItem(CREDENTIALS_KEY);
      if (text === null) return false;
      const record = asCredentials(text);
      if (!record) throw new Error("malformed");
      return record;
    } catch {
      // Never the record itself: it holds a password.
      this.deps.report(new Error("The stored login record could not be read"));
      await this.deleteCredentials();
      return false;
    }
  }
}
