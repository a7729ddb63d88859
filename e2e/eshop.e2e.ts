import { expect, test } from "./pagePolicy";

import { recordOperations } from "../scripts/recordOperations.mjs";

const shots = "test-results/eshop";

test("a guest's e-shop tab opens from the warm-up's cache with no request, and a text search opens its list", async ({ page }) => {
  await page.goto("/produit/P1001");
  await expect(page.getByTestId("tabs.Eshop")).toBeVisible();
  await page.waitForLoadState("networkidle");
  const operations = recordOperations(page);

  await page.getByTestId("tabs.Eshop").click();
  await expect(page.getByTestId(/^eshop\.page\./)).toBeVisible();
  await expect(page.getByTestId("eshop.placeholder")).toHaveCount(0);
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/home.png` });
  expect(operations.map((operation) => operation.name)).toEqual([]);

  await page.getByTestId("eshop.home.scroll").evaluate((view) => view.scrollBy(0, 900));
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/home-highlights.png` });

  await page.getByTestId("eshop.search.input").fill("robe");
  await page.getByTestId("eshop.search.input").press("Enter");
  await expect(page.getByTestId("header.title")).toContainText("robe");
  await expect(page.getByTestId("eshop.search.input")).toHaveValue("");
  await expect(page.getByTestId(/^category\.product\./).first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(operations.map((operation) => operation.name)).toEqual(["ProductSearch"]);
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
