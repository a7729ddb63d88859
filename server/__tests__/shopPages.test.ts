/*
 * Checks the shop's HTML pages over real HTTP, against one server started for the whole suite.
 * Addresses are gathered first, from the seed records and from GraphQL answers, then fetched and
 * judged by status, content type and markup. Order pages take a longer way: sign in as the demo
 * customer, read the order's address through the API, then fetch its path. The restart test starts
 * further servers of its own on a shared data folder and compares the addresses they give out.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { startTestServer, type TestServer } from "./testServer";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

// Every shop address anywhere in the demo records, wherever a field holds one.
function shopPaths(value: unknown, into = new Set<string>()): Set<string> {
  // Only a string that begins with /shop/ counts, so an absolute URL or an address inside a longer
  // text is passed over. One set is handed down through the whole walk, which drops duplicates.
  // The records must hold no cycles, or the recursion would not end.
  if (typeof value === "string" && value.startsWith("/shop/")) into.add(value);
  else if (Array.isArray(value)) value.forEach((v) => shopPaths(v, into));
  else if (value && typeof value === "object") Object.values(value).forEach((v) => shopPaths(v, into));
  return into;
}

/**
 * fetch resolves for a 404 as it does for a 200, so callers can check the status and the body
 * together. A missing content type becomes an empty string, which fails a comparison instead of
 * throwing.
 */
async function page(address: string) {
  const response = await fetch(`${server.url}${address}`);
  return { status: response.status, type: response.headers.get("content-type") ?? "", html: await response.text() };
}

// The address of an order's page, as the API gives it to the order's owner.
async function orderPage(orderId: string, on: TestServer = server): Promise<string> {
  // Signs in on the server passed in, on every call, so the helper also works for the short-lived
  // servers of the restart test.
  const login = await on.gql("mutation L($input: LoginWithPasswordInput!) { loginWithPassword(input: $input) { token } }", {
    input: { email: "client@quillane.test", password: "Quillane2026!" },
  });
  const token = String((login.body.data?.loginWithPassword as { token: string }).token);
  // Only the orders this one query returns are searched. An order that is not among them and one
  // whose webviewUrl is null both end in the error below.
  const orders = (await on.gql("{ orders(limit: 100) { nodes { id webviewUrl } } }", undefined, token)).body.data?.orders as { nodes: { id: string; webviewUrl: string | null }[] };
  const url = orders.nodes.find((o) => o.id === orderId)?.webviewUrl;
  if (!url) throw new Error(`order ${orderId} has no page`);
  // The host and port are dropped: each test server listens on a port of its own, so full URLs
  // would differ between two runs even when the keyed path is the same.
  return new URL(url).pathname;
}

describe("the shop's pages", () => {
  it("answers every shop address the demo data and the basket give out, with the shop's own page", async () => {
    const guest = String(((await server.gql("mutation { loginAsGuest { token } }")).body.data?.loginAsGuest as { token: string }).token);
    const basket = (await server.gql("{ cart { checkoutUrl } wishlist { publicUrl } }", undefined, guest)).body.data as { cart: { checkoutUrl: string }; wishlist: { publicUrl: string } };
    const paths = shopPaths(server.shop.state.seed);
    // The API gives absolute URLs where the seed holds bare paths; both must be paths here, since
    // page() puts the server's address in front.
    for (const url of [basket.cart.checkoutUrl, basket.wishlist.publicUrl]) paths.add(new URL(url).pathname);
    // The profile's link to the privacy policy.
    paths.add("/shop/policies/privacy-policy");
    // Keeps the loop below from passing with little or nothing to fetch, should the walk stop
    // finding addresses.
    expect(paths.size).toBeGreaterThan(100);

    // Failures are collected rather than asserted one at a time, so a single run names every
    // broken address.
    const failures: string[] = [];
    for (const path of paths) {
      const answer = await page(path);
      // The app's own page would answer 200 too: the shop's pages are told apart by their header.
      if (answer.status !== 200 || !answer.type.startsWith("text/html") || !answer.html.includes("<w3-sticky-header>")) failures.push(`${path} → ${answer.status}`);
    }
    expect(failures).toEqual([]);
  });

  it("draws the parts the app hides, and the order page's own header first", async () => {
    const content = (await page("/shop/pages/marque")).html;
    for (const part of ['class="shopify-section-header', "<w3-sticky-header>", 'id="shopify-section-footer"', 'class="footer-reassurance-wrapper"']) expect(content).toContain(part);
    const order = (await page(await orderPage("QL2640115"))).html;
    // The two searches give the same position only if the first header element of the page is the
    // account header; a site header drawn before it would give a smaller number on the left.
    expect(order.indexOf("<header")).toBe(order.indexOf('<header class="account-header">'));
    expect(order).toContain("Commande n° QL2640115");
  });

  it.each([
    ["an unknown content page", "/shop/pages/nulle-part"],
    ["an unknown product", "/shop/produit/P9999"],
    ["a path the shop has not", "/shop/rien/du/tout"],
  ])("answers %s with the shop's 404 page, not the app", async (_case, path) => {
    const answer = await page(path);
    expect(answer.status).toBe(404);
    expect(answer.html).toContain("Page introuvable");
  });

  it.each([
    ["a product id", "/shop/produit/%3Cscript%3Ealert(1)%3C%2Fscript%3E", 404],
    ["a cart id", "/shop/checkouts/%3Cscript%3Ealert(1)%3C%2Fscript%3E", 200],
    ["a wishlist id", "/shop/wishlist/W-%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E", 404],
    ["a quoted id", "/shop/checkouts/%22%20onmouseover%3D%22alert(1)", 200],
  ])("prints %s from the address as text", async (_case, path, status) => {
    const answer = await page(path);
    expect(answer.status).toBe(status);
    // Both checks are needed: the raw markup must be absent and the escaped form present, so a
    // page that merely left the id out would not pass.
    expect(answer.html).not.toMatch(/<script>alert|<img src|" onmouseover/);
    expect(answer.html).toMatch(/&lt;script&gt;alert|&lt;img src|&quot; onmouseover/);
  });
});

describe("order pages", () => {
  it("open only at the keyed address the API gives out; the order number, another key or a key cut short find nothing", async () => {
    const address = await orderPage("QL2640115");
    const key = address.split("/").pop() ?? "";
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect((await page(address)).html).toContain("Commande n° QL2640115");
    const other = await orderPage("QL2640114");
    expect((await page(other)).html).toContain("Commande n° QL2640114");

    // Changes the last character only, and always to a different one: a key ending in A gets B,
    // any other gets A. Length and alphabet stay right, so the form of the key gives no reason for
    // the 404.
    const flipped = `${key.slice(0, -1)}${key.endsWith("A") ? "B" : "A"}`;
    for (const wrong of ["/shop/orders/QL2640101", "/shop/orders/QL2640115", `/shop/orders/${flipped}`, `/shop/orders/${key.slice(0, 16)}`, `/shop/orders/${key}x`]) {
      const answer = await page(wrong);
      // The address stands on both sides so that a failure prints which one was answered wrongly.
      expect([wrong, answer.status]).toEqual([wrong, 404]);
      expect(answer.html).toContain("Page introuvable");
      expect(answer.html).not.toContain("Commande n°");
    }
  });

  it("keep their addresses across a restart with the same data folder, and not with another signing key", async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "quillane-keys-"));
    // Starts a server on the folder, reads the address and stops it again, so two calls in a row
    // act as a restart. stop() deletes only the temporary folder startTestServer made itself,
    // which leaves this one in place for the second call.
    const addressOn = async (dir: string) => {
      const other = await startTestServer({ dataDir: dir });
      try {
        return await orderPage("QL2640115", other);
      } finally {
        await other.stop();
      }
    };
    try {
      const first = await addressOn(dataDir);
      expect(await addressOn(dataDir)).toBe(first);
      // The suite's shared server runs on another data folder, so it must give the same order a
      // different address.
      expect(await orderPage("QL2640115")).not.toBe(first);
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
