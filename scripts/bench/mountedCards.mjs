// How many product cards a long list keeps mounted while it is scrolled through: the bench's
// thousand products, reached through the e-shop's search bar as a shopper would.
import { recordOperations } from "../recordOperations.mjs";
import { openContext } from "./browserContext.mjs";

const PAGE = 20;
const LAST = "category.product.P6000";

/**
 * The cards mounted once the scrolling rests, when the first 100 products have come and when all
 * 1000 have; a list that keeps only a window mounts no more at the end than early on.
 *
 * @param {import("playwright-core").Browser} browser
 * @param {string} url the stand-in, with its thousand products
 * @returns {Promise<{ after100: number; after1000: number; loaded: number }>}
 */
export async function measureMountedCards(browser, url) {
  const context = await openContext(browser, { viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  try {
    const operations = recordOperations(page);
    await page.goto(`${url}/produit/P1001`);
    await page.getByTestId("tabs.Eshop").click();
    await page.getByTestId("eshop.search.input").fill("capsule");
    await page.getByTestId("eshop.search.input").press("Enter");
    await page.getByTestId("header.title").last().getByText("1000 articles").waitFor();
    await page.locator('[data-testid^="category.product."]').first().hover();

    const loaded = () => operations.filter((operation) => operation.name === "ProductSearch").length * PAGE;
    const mountedAtRest = async () => {
      await page.waitForTimeout(1500);
      return page.locator('[data-testid^="category.product."]').count();
    };
    let after100 = -1;
    let after1000 = -1;
    const deadline = Date.now() + 180_000;
    while (after1000 < 0 && Date.now() < deadline) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(120);
      if (after100 < 0 && loaded() >= 100) after100 = await mountedAtRest();
      if (loaded() >= 1000 && (await page.getByTestId(LAST).count()) > 0) after1000 = await mountedAtRest();
    }
    return { after100, after1000, loaded: loaded() };
  } finally {
    await context.close();
  }
}
