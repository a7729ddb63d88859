// How many product cards a long list keeps mounted while it is scrolled through, and what the JS
// heap holds after it: the bench's thousand products, reached through the e-shop's search bar as a
// shopper would.
import { recordOperations } from "../recordOperations.mjs";
import { openContext } from "./browserContext.mjs";

const PAGE = 20;
const LAST = "category.product.P6000";
const CARDS = '[data-testid^="category.product."]';

// What the heap holds once whatever can be collected is: two passes, as a finalised object can
// free others.
async function heapAfterCollection(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/**
 * The cards mounted once the scrolling rests, when the first 100 products have come and when all
 * 1000 have; a list that keeps only a window mounts about as many at the end as early on. The heap
 * on the e-shop's home before the search, at the end of the list, and back on the home.
 *
 * @param {import("playwright-core").Browser} browser
 * @param {string} url the stand-in, with its thousand products
 * @returns {Promise<{ after100: number; after1000: number; loaded: number; heap: { before: number; atEnd: number; after: number } }>}
 */
export async function measureMountedCards(browser, url) {
  const context = await openContext(browser, { viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    const operations = recordOperations(page);
    await page.goto(`${url}/produit/P1001`);
    await page.getByTestId("tabs.Eshop").click();
    await page.getByTestId("eshop.search.input").waitFor();
    await page.waitForLoadState("networkidle");
    const before = await heapAfterCollection(cdp);
    await page.getByTestId("eshop.search.input").fill("capsule");
    await page.getByTestId("eshop.search.input").press("Enter");
    await page.getByTestId("header.title").last().getByText("1000 articles").waitFor();
    await page.locator(CARDS).first().hover();

    const loaded = () => operations.filter((operation) => operation.name === "ProductSearch").length * PAGE;
    const mountedAtRest = async () => {
      await page.waitForTimeout(1500);
      return page.locator(CARDS).count();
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
    const atEnd = await heapAfterCollection(cdp);
    await page.goBack();
    await page.locator(CARDS).first().waitFor({ state: "detached" });
    await page.waitForTimeout(1500);
    const after = await heapAfterCollection(cdp);
    return { after100, after1000, loaded: loaded(), heap: { before, atEnd, after } };
  } finally {
    await context.close();
  }
}
