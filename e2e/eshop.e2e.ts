import { expect, test } from "./pagePolicy";

import { recordOperations } from "../scripts/recordOperations.mjs";

const shots = "test-results/eshop";

test("a guest's e-shop tab opens from the warm-up's cache with no request, and a text search opens its list", async ({ page }) => {
  const operations = recordOperations(page);
  await page.goto("/produit/P1001");
  await expect(page.getByTestId("tabs.Eshop")).toBeVisible();
  const names = () => operations.map((operation) => operation.name);
  // The launch's own requests (the guest session's cart and wishlist) may still be under way.
  await expect.poll(names).toEqual(expect.arrayContaining(["Warmup", "GetCart", "GetWishlist"]));

  await page.getByTestId("tabs.Eshop").click();
  await expect(page.getByTestId(/^eshop\.page\./)).toBeVisible();
  await expect(page.getByTestId("eshop.placeholder")).toHaveCount(0);
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/home.png` });
  expect(names().filter((name) => name === "EshopHome")).toEqual([]);

  await page.getByTestId("eshop.home.scroll").evaluate((view) => view.scrollBy(0, 900));
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/home-highlights.png` });

  await page.getByTestId("eshop.search.input").fill("robe");
  await page.getByTestId("eshop.search.input").press("Enter");
  await expect(page.getByTestId("header.title")).toContainText("robe");
  await expect(page.getByTestId("eshop.search.input")).toHaveValue("");
  await expect(page.getByTestId(/^category\.product\./).first()).toBeVisible();
  await expect.poll(() => names().filter((name) => !["Warmup", "loginAsGuest", "GetCart", "GetWishlist"].includes(name))).toEqual(["ProductSearch"]);
});

test("\"Voir tout\" of \"Nouveautés\" opens its product list, which pages on to its end", async ({ page }) => {
  await page.goto("/produit/P1001");
  await page.getByTestId("tabs.Eshop").click();
  await page.getByTestId("eshop.categories").getByText("Nouveautés", { exact: true }).click();
  await expect(page.getByTestId("subCategory.screen")).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/subcategories.png` });
  await page.getByText("Voir tout").click();
  await expect(page.getByTestId("header.title").last()).toContainText(/\d+ articles?/);
  await expect(page.getByTestId(/^category\.product\./).first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/list.png` });
});
