/*
 * Opens the app without signing in first and checks what a launch sends and draws. The
 * `operations` fixture records the requests as the page runs, and the first two tests compare its
 * names and tokens with what each launch path needs. The other two cover the tab bar's icons and
 * the server's answer to an unknown path.
 */
import { expectAccessible } from "./accessibility";
import { expect, test } from "./road";

test("a launch without a session shows the sign-in flow and sends only the warm-up, without a token", async ({ page, operations }) => {
  await page.goto("/");
  await expect(page.getByTestId("registration.mail")).toBeVisible();
  await expectAccessible(page, "the e-mail step");
  // Leaves time for a late request to be recorded: the comparison takes the whole array, so one
  // extra operation fails it.
  await page.waitForTimeout(2500);
  expect(operations).toEqual([{ name: "Warmup", authorization: undefined }]);
});

test("a launch at a deep path opens a guest session, then loads the cart and the wishlist with the bare guest token", async ({ page, operations }) => {
  await page.goto("/produit/P1001");
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  // Recorded as their answers come: the warm-up and the guest login run side by side, and so do the cart and the wishlist.
  await expect.poll(() => operations.map((o) => o.name).sort()).toEqual(["GetCart", "GetWishlist", "Warmup", "loginAsGuest"]);
  const named = (name: string) => operations.find((operation) => operation.name === name);
  const [login, cart, wishlist] = [named("loginAsGuest"), named("GetCart"), named("GetWishlist")];
  expect(login?.authorization).toBeUndefined();
  // Three dot-separated parts and no space, so a prefix such as "Bearer " fails. Checked before
  // the wishlist, whose equality would also hold if both were undefined.
  expect(cart?.authorization).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  expect(wishlist?.authorization).toBe(cart?.authorization);
});

test("the tab bar shows its five icons, none of them an empty box", async ({ page }) => {
  await page.goto("/produit/P1001");
  for (const tab of ["Discover", "Eshop", "Wishlist", "Cart", "Account"]) {
    const icon = page.getByTestId(`tabs.${tab}`).locator("svg").first();
    await expect(icon).toBeVisible();
    // `getBBox` measures the drawn shapes, not the laid-out element: an svg with a size but no
    // shapes gives 0.
    const area = await icon.evaluate((svg) => {
      const box = (svg as SVGSVGElement).getBBox();
      return box.width * box.height;
    });
    expect(area).toBeGreaterThan(0);
  }
  await page.screenshot({ path: "test-results/app/tabs.png" });
});

test("any other path gets the app's page, for deep links", async ({ request }) => {
  const answer = await request.get("/produit/quelque-chose");
  expect(answer.status()).toBe(200);
  expect(await answer.text()).toContain('<div id="root">');
});
