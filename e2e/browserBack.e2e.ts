import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./road";

const shots = "test-results/browserBack";

const path = (page: Page) => new URL(page.url()).pathname;

// A guest on a product page opened by its link, with the page's back button on screen.
async function openProduct(page: Page) {
  await page.goto("/product/P1001");
  await expect(page.getByTestId("product.screen")).toBeVisible();
  await expect.poll(() => path(page)).toBe("/product/P1001");
  await page.waitForLoadState("networkidle");
}

// The buttons named `name` that the browser's accessibility tree holds, as a screen reader finds them.
async function readableButtons(page: Page, name: string): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const { root } = await session.send("DOM.getDocument", { depth: 0 });
  const { nodes } = await session.send("Accessibility.queryAXTree", { nodeId: root.nodeId, accessibleName: name, role: "button" });
  await session.detach();
  return nodes.filter((node) => !node.ignored).length;
}

const focusInWindow = (page: Page) => page.evaluate(() => document.activeElement?.closest("[aria-modal='true']") != null);

// What lies under an open window is out of reach: neither the keyboard nor a screen reader finds it.
async function expectPageBeneathOutOfReach(page: Page) {
  expect(await readableButtons(page, "Retour"), "the page's back button, read beneath the window").toBe(0);
  // The window takes the focus once it has slid in, and keeps it.
  await expect.poll(() => focusInWindow(page), "focus inside the window").toBe(true);
  for (let stop = 0; stop < 6; stop += 1) {
    await page.keyboard.press("Tab");
    expect(await focusInWindow(page), "focus inside the window").toBe(true);
  }
}

// After a back that closed a window: the page is there at the same address, its opener focused.
async function expectPageKept(page: Page, opener: string) {
  await expect(page.getByTestId("product.screen")).toBeVisible();
  await expect(page.getByRole("button", { name: "Retour", exact: true })).toBeVisible();
  expect(await readableButtons(page, "Retour")).toBe(1);
  expect(path(page)).toBe("/product/P1001");
  await expect(page.getByTestId(opener)).toBeFocused();
}

async function expectProductLeft(page: Page) {
  await expect(page.getByTestId("product.screen")).toHaveCount(0);
  await expect.poll(() => path(page)).toBe("/discover");
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
}

test("the browser's back closes the size sheet and keeps the product page; the next back leaves it", async ({ page }) => {
  await openProduct(page);
  await page.getByTestId("product.addToCart.size").click();
  const sheet = page.getByTestId("sizeSheet");
  await expect(sheet).toBeVisible();
  // Opening the sheet leaves the address as it was.
  expect(path(page)).toBe("/product/P1001");
  // The focus lands on a control that shows its ring, never on the touch zone around the sheet.
  await expect(page.getByTestId("kit.sheet.close")).toBeFocused();
  await expectPageBeneathOutOfReach(page);
  await expectAccessible(page, "the size sheet over the product page");
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/size-sheet-open.png` });

  await page.goBack();
  await expect(sheet).toBeHidden();
  await expectPageKept(page, "product.addToCart.size");
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/size-sheet-after-back.png` });

  // Closed by its own button, the sheet leaves no step behind for the back to spend.
  await page.getByTestId("product.addToCart.size").click();
  await expect(sheet).toBeVisible();
  await page.getByTestId("kit.sheet.close").click();
  await expect(sheet).toBeHidden();
  expect(path(page)).toBe("/product/P1001");

  await page.goBack();
  await expectProductLeft(page);
});

test("the browser's back answers the guest's sign-in offer with \"Non merci\" and keeps the product page; the next back leaves it", async ({ page, operations }) => {
  await openProduct(page);
  await page.getByTestId("product.addToCart.size").click();
  await page.getByTestId("sizeSheet.row.L").click();
  const dialog = page.getByTestId("kit.dialog");
  await expect(dialog).toContainText("Connectez-vous ou inscrivez-vous");
  expect(path(page)).toBe("/product/P1001");
  await expect(dialog.getByRole("button", { name: "Non merci" })).toBeFocused();
  await expectPageBeneathOutOfReach(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/guest-dialog-open.png` });

  await page.goBack();
  await expect(dialog).toBeHidden();
  // The row that opened the dialog went with its sheet: the focus goes back to what opened that.
  await expectPageKept(page, "product.addToCart.size");
  await expect(page.getByTestId("sizeSheet")).toBeHidden();
  await page.screenshot({ path: `${shots}/guest-dialog-after-back.png` });

  await page.goBack();
  await expectProductLeft(page);
  expect(operations.map((operation) => operation.name)).not.toContain("ProductNotifyBackInStock");
});

test("the browser's back closes the full-screen media and keeps the product page", async ({ page }) => {
  await openProduct(page);
  await page.getByTestId("product.slide.0").click();
  await expect(page.getByTestId("product.carousel.close")).toBeVisible();
  expect(path(page)).toBe("/product/P1001");
  await page.goBack();
  await expect(page.getByTestId("product.carousel.close")).toHaveCount(0);
  await expect(page.getByTestId("product.screen")).toBeVisible();
  expect(path(page)).toBe("/product/P1001");
  await page.goBack();
  await expectProductLeft(page);
});
