import { randomUUID } from "node:crypto";

import type { CustomerProfile, DemoAccount, Order, PostalAddress, Seed } from "../data/types";
import type { OrderNumbers } from "../orderNumbers";

export type CartLine = { id: string; variantId: string; productId: string; quantity: number };
export type Basket = { id: string; lines: CartLine[]; coupons: { id: string; code: string }[]; lastModified: string; creationDate: string };

export type Account = {
  id: string;
  email: string;
  passwordHash: string;
  activated: boolean;
  profile: CustomerProfile;
  address: PostalAddress | null;
  orders: Order[];
  lastLoginTime: string | null;
  // Raised by a password change: the account's older tokens are refused from then on.
  tokenVersion: number;
};

// What a token stands for. Guests and customers both have a cart and a wishlist.
export type Identity = {
  id: string;
  guest: boolean;
  account: Account | null;
  cart: Basket;
  wishlist: string[];
};

export const MAX_PER_LINE = 5;

function newBasket(now: string): Basket {
  return { id: randomUUID(), lines: [], coupons: [], creationDate: now, lastModified: now };
}

export class ShopState {
  private readonly identities = new Map<string, Identity>();
  private readonly accountsByEmail = new Map<string, Account>();
  private readonly accountsById = new Map<string, Account>();
  private readonly variantToProduct = new Map<string, string>();
  private lineSeq = 0;
  // New orders stay out of the orders list until then (ms since the epoch).
  private readonly listedFrom = new Map<string, number>();

  constructor(
    readonly seed: Seed,
    demoPasswordHash: string,
    // Checked against when an e-mail has no account; no password leads to it.
    readonly unusableHash: string,
    private readonly orderNumbers: OrderNumbers,
  ) {
    for (const product of seed.products) for (const v of product.variants) this.variantToProduct.set(v.id, product.id);
    let n = 0;
    for (const [email, demo] of Object.entries(seed.accounts)) {
      n += 1;
      const account = this.addAccount(`C${String(n).padStart(5, "0")}`, email, demoPasswordHash, demo);
      const identity = this.identityOf(account);
      identity.wishlist = [...demo.wishlistProductIds];
      for (const line of demo.cart) this.addLine(identity.cart, line.variantId, line.quantity);
    }
  }

  private addAccount(id: string, email: string, passwordHash: string, demo: Pick<DemoAccount, "profile" | "address" | "orders">): Account {
    const account: Account = {
      id,
      email: email.toLowerCase(),
      passwordHash,
      activated: true,
      profile: { ...demo.profile, email: email.toLowerCase() },
      address: demo.address,
      orders: demo.orders,
      lastLoginTime: null,
      tokenVersion: 1,
    };
    this.accountsByEmail.set(account.email, account);
    this.accountsById.set(account.id, account);
    return account;
  }

  accountByEmail(email: string): Account | undefined {
    return this.accountsByEmail.get(email.trim().toLowerCase());
  }

  createAccount(email: string, passwordHash: string, profile: CustomerProfile): Account {
    const id = `C${String(this.accountsById.size + 1).padStart(5, "0")}`;
    return this.addAccount(id, email, passwordHash, { profile, address: null, orders: [] });
  }

  changeEmail(account: Account, email: string): void {
    const next = email.trim().toLowerCase();
    if (next === account.email) return;
    this.accountsByEmail.delete(account.email);
    account.email = next;
    account.profile.email = next;
    this.accountsByEmail.set(next, account);
  }

  newGuest(): Identity {
    return this.addGuest(`G-${randomUUID()}`);
  }

  private addGuest(id: string): Identity {
    const identity: Identity = { id, guest: true, account: null, cart: newBasket(now()), wishlist: [] };
    this.identities.set(id, identity);
    return identity;
  }

  // A customer's session state belongs to the account: two devices share one cart.
  identityOf(account: Account): Identity {
    const known = this.identities.get(account.id);
    if (known) return known;
    const identity: Identity = { id: account.id, guest: false, account, cart: newBasket(now()), wishlist: [] };
    this.identities.set(identity.id, identity);
    return identity;
  }

  // A signed token whose identity this process does not hold: guests are taken back
  // with an empty cart (the server restarted), customers must have an account.
  resolve(identityId: string, guest: boolean): Identity | null {
    const known = this.identities.get(identityId);
    if (known) return known.guest === guest ? known : null;
    if (guest) {
      return identityId.startsWith("G-") ? this.addGuest(identityId) : null;
    }
    const account = this.accountsById.get(identityId);
    return account ? this.identityOf(account) : null;
  }

  // A shop keeps what the guest collected: lines and likes move into the customer's.
  adoptGuest(guest: Identity, customer: Identity): void {
    if (!guest.guest || guest === customer) return;
    for (const line of guest.cart.lines) {
      // Lines join up to the cap; what does not fit is left out.
      const room = MAX_PER_LINE - (customer.cart.lines.find((l) => l.variantId === line.variantId)?.quantity ?? 0);
      if (room > 0) this.addLine(customer.cart, line.variantId, Math.min(line.quantity, room));
    }
    for (const productId of guest.wishlist) if (!customer.wishlist.includes(productId)) customer.wishlist.push(productId);
    guest.cart = newBasket(now());
    guest.wishlist = [];
  }

  addLine(cart: Basket, variantId: string, quantity: number): CartLine {
    const productId = this.productIdOfVariant(variantId);
    if (!productId) throw new Error(`unknown variant ${variantId}`);
    const existing = cart.lines.find((l) => l.variantId === variantId);
    cart.lastModified = now();
    if (existing) {
      existing.quantity += quantity;
      return existing;
    }
    this.lineSeq += 1;
    const line: CartLine = { id: `L${this.lineSeq}`, variantId, productId, quantity };
    cart.lines.push(line);
    return line;
  }

  /** The session whose cart the checkout key names; the key is spent once the cart is paid. */
  cartOwner(cartId: string): Identity | undefined {
    for (const identity of this.identities.values()) if (identity.cart.id === cartId) return identity;
    return undefined;
  }

  // Paid: the cart starts again under a new key.
  emptyCart(identity: Identity): void {
    identity.cart = newBasket(now());
  }

  nextOrderId(): string {
    return this.orderNumbers.next();
  }

  addOrder(account: Account, order: Order, hiddenForMs: number): void {
    // Demo copies may share the seed's list: never change it in place.
    account.orders = [order, ...account.orders];
    if (hiddenForMs > 0) this.listedFrom.set(order.id, Date.now() + hiddenForMs);
  }

  listedOrders(account: Account): Order[] {
    const at = Date.now();
    return account.orders.filter((order) => (this.listedFrom.get(order.id) ?? 0) <= at);
  }

  productIdOfVariant(variantId: string): string | undefined {
    return this.variantToProduct.get(variantId);
  }
}

export function now(): string {
  return new Date().toISOString();
}
