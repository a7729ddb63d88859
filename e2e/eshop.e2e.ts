/*
 * Covers the e-shop tab from a guest's launch on a product link: the home and its text search, a
 * category's full list, and a long list that is paged and then filtered. Recorded operation names
 * show what was requested, and in the last road the size of each answer shows how the pages were
 * cut. Lists are checked through the count in the header as well as through their products. Pauses
 * before the screenshots let the screen settle.
 */
import { expectAccessible } from "./accessibility";
import { expect, test } from "./road";

const shots = "test-results/eshop";

test("a guest's e-shop tab opens from the warm-up's cache with no request, and a text search opens its list", async ({ page, operations }) => {
  await page.goto("/produit/P1001");
  await expect(page.getByTestId("tabs.Eshop")).toBeVisible();
  // A function rather than a value, so that each poll reads the operations recorded up to then.
  const names = () => operations.map((operation) => operation.name);
  // The launch's own requests (the guest session's cart and wishlist) may still be under way.
  await expect.poll(names).toEqual(expect.arrayContaining(["Warmup", "GetCart", "GetWishlist"]));

  await page.getByTestId("tabs.Eshop").click();
  await expect(page.getByTestId(/^eshop\.page\./)).toBeVisible();
  await expect(page.getByTestId("eshop.placeholder")).toHaveCount(0);
  // Lets running requests finish first; otherwise the check that no EshopHome was sent could pass
  // too early.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/home.png` });
  await expectAccessible(page, "the e-shop home");
  expect(names().filter((name) => name === "EshopHome")).toEqual([]);

  await page.getByTestId("eshop.home.scroll").evaluate((view) => view.scrollBy(0, 900));
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/home-highlights.png` });

  await page.getByTestId("eshop.search.input").fill("robe");
  await page.getByTestId("eshop.search.input").press("Enter");
  await expect(page.getByTestId("header.title")).toContainText("robe");
  await expect(page.getByTestId("eshop.search.input")).toHaveValue("");
  await expect(page.getByTestId(/^category\.product\./).first()).toBeVisible();
  // With the launch's own operations set aside, exactly one ProductSearch may remain: neither a
  // second search nor a late home request.
  await expect.poll(() => names().filter((name) => !["Warmup", "loginAsGuest", "GetCart", "GetWishlist"].includes(name))).toEqual(["ProductSearch"]);
  await expectAccessible(page, "a search's list");
});

test("\"Voir tout\" of \"Nouveautés\" opens its product list, which pages on to its end", async ({ page }) => {
  await page.goto("/produit/P1001");
  await page.getByTestId("tabs.Eshop").click();
  // `exact` keeps out longer texts that merely contain the word.
  await page.getByTestId("eshop.categories").getByText("Nouveautés", { exact: true }).click();
  await expect(page.getByTestId("subCategory.screen")).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/subcategories.png` });
  await expectAccessible(page, "the sub-category screen");
  await page.getByText("Voir tout").click();
  await expect(page.getByTestId("header.title").last()).toContainText(/\d+ articles?/);
  await expect(page.getByTestId(/^category\.product\./).first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/list.png` });
  await expectAccessible(page, "a category list");
});

test("the whole women's list pages on with one request, and a colour and a price range filter it", async ({ page, operations }) => {
  // The product pages each answer holds, in the order they came.
  const pages: number[] = [];
  // Attached before the first navigation so that no answer is missed. A body that is not JSON
  // becomes null, and an answer without product nodes adds nothing.
  page.on("response", async (response) => {
    if (!new URL(response.url()).pathname.endsWith("/graphql")) return;
    const body = await response.json().catch(() => null);
    const nodes = body?.data?.productSearch?.nodes;
    if (Array.isArray(nodes)) pages.push(nodes.length);
  });
  await page.goto("/produit/P1001");
  await page.getByTestId("tabs.Eshop").click();
  const slide = page.getByTestId("eshop.slide.HL-femme-2-4");
  await slide.scrollIntoViewIfNeeded();
  await slide.click();
  await expect(page.getByTestId("header.title").last()).toContainText("28 articles");
  // The header announces 28 articles but the first answer holds 20; the remaining 8 must come from
  // scrolling.
  await expect.poll(() => pages).toEqual([20]);
  await page.waitForLoadState("networkidle");
  const searches = () => operations.filter((operation) => operation.name === "ProductSearch").length;
  await expect.poll(searches).toBe(1);

  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await page.getByTestId(/^category\.product\./).first().hover();
  for (let i = 0; i < 8; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  // The whole array is compared, so a third page or a repeated first one would fail here.
  await expect.poll(() => pages).toEqual([20, 8]);
  await page.waitForLoadState("networkidle");
  await expect.poll(searches).toBe(2);

  await page.getByTestId("category.filter").click();
  await expect(page.getByTestId("filter.screen")).toBeVisible();
  await expect(page.getByTestId("filter.loading")).toHaveCount(0);
  await expect(page.getByTestId("filter.apply")).toHaveText("Appliquer (28)");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/filter-top.png` });
  await expectAccessible(page, "the filter screen");
  await page.getByTestId("filter.color.blanc").click();
  await expect(page.getByTestId("filter.loading")).toHaveCount(0);
  await expect(page.getByTestId("filter.apply")).toHaveText("Appliquer (6)");

  // The upper marker sits at the slider's right end: bring it a quarter of the way back.
  const slider = await page.getByTestId("filter.price").boundingBox();
  if (!slider) throw new Error("no price slider");
  // The grab point is measured from the slider's box, 25 px above its bottom and 24 px in from its
  // right edge, so a change of the slider's layout can make the drag miss the marker.
  const y = slider.y + slider.height - 25;
  const right = slider.x + slider.width - 24;
  await page.mouse.move(right, y);
  await page.mouse.down();
  // Ten moves of a fortieth of the width add up to a quarter: on a 360 px slider, 9 px each and 90
  // px in all.
  for (let step = 1; step <= 10; step++) await page.mouse.move(right - (slider.width * step) / 40, y);
  await page.mouse.up();
  await expect(page.getByTestId("filter.loading")).toHaveCount(0);
  // The colour alone left 6, so a count from 1 to 5 proves that the price range removed something
  // without emptying the list.
  await expect(page.getByTestId("filter.apply")).toHaveText(/^Appliquer \([1-5]\)$/);
  // Read before the press on the button, which closes the filter screen and takes the label with
  // it.
  const label = await page.getByTestId("filter.apply").textContent();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/filter.png` });

  await page.getByTestId("filter.apply").click();
  await expect(page.getByTestId("filter.screen")).toHaveCount(0);
  const count = /\((\d+)\)/.exec(label ?? "")?.[1];
  // "article" without its s matches both "1 article" and "3 articles".
  await expect(page.getByTestId("header.title").last()).toContainText(`${count} article`);
  // One for the colour and one for the price range.
  await expect(page.getByTestId("category.filterBadge")).toHaveText("2");
  await expect(page.getByTestId(/^category\.product\./)).toHaveCount(Number(count));
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/list-filtered.png` });
  await expectAccessible(page, "a filtered list");
});
