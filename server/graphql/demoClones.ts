import type { ShopContext } from "./context";
import { hashPassword } from "./passwords";

// Browser tests run side by side on one stand-in: each signs in as client+<tag>@quillane.test and
// gets a copy of the demo customer of its own, so no test sees another's cart or likes.
const CLONE_ADDRESS = /^client\+[a-z0-9._-]+@quillane\.test$/;
const DEMO_CUSTOMER = "client@quillane.test";

/** With the test setting on, an unknown tagged address becomes a fresh copy of the demo customer. */
export async function ensureDemoClone(ctx: ShopContext, email: string): Promise<void> {
  if (!ctx.settings.demoClones) return;
  const address = email.trim().toLowerCase();
  if (!CLONE_ADDRESS.test(address) || ctx.state.accountByEmail(address)) return;
  const demo = ctx.state.seed.accounts[DEMO_CUSTOMER];
  if (!demo) return;
  // From the seed, not the live account: the copy starts as the demo did, whatever happened since.
  const copy = structuredClone(demo);
  const passwordHash = await hashPassword(ctx.settings.demoPassword);
  // Another request may have made the same copy while the password was hashed.
  if (ctx.state.accountByEmail(address)) return;
  const account = ctx.state.createAccount(address, passwordHash, copy.profile);
  account.address = copy.address;
  account.orders = copy.orders;
  const identity = ctx.state.identityOf(account);
  identity.wishlist = copy.wishlistProductIds;
  for (const line of copy.cart) ctx.state.addLine(identity.cart, line.variantId, line.quantity);
}
