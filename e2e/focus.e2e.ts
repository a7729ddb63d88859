import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./road";
import { signIn } from "./signIn";

type Stop = { name: string; onScreen: boolean; inFront: boolean; seenBefore: boolean };

// Where the focus is now: its name, whether some of it lies inside the window (a tile cut by the
// edge of its row counts), and whether that part is what the user sees there: nothing of another
// screen, nor a screen above it, covers it.
const stopHere = (page: Page) =>
  page.evaluate((): Stop | null => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const onScreen = right > left && bottom > top;
    const hit = onScreen ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2) : null;
    const name = element.getAttribute("aria-label") || element.innerText.trim().slice(0, 40) || element.getAttribute("data-testid") || element.tagName;
    // Marked as it is met, so a walk knows when the focus has come round.
    const seenBefore = element.hasAttribute("data-walked");
    element.setAttribute("data-walked", "");
    return { name, onScreen, inFront: hit !== null && element.contains(hit), seenBefore };
  });

/** Tabs from the top of the page until the focus comes round again, and answers every stop. */
async function walkTabOrder(page: Page, limit = 80): Promise<Stop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.querySelectorAll("[data-walked]").forEach((element) => element.removeAttribute("data-walked"));
  });
  const stops: Stop[] = [];
  while (stops.length < limit) {
    await page.keyboard.press("Tab");
    const stop = await stopHere(page);
    if (stop === null || stop.seenBefore) break;
    stops.push(stop);
  }
  return stops;
}

/** How many presses of Tab bring the focus to the control named `name`; null beyond `limit`. */
async function stopsUntil(page: Page, name: string, limit: number): Promise<number | null> {
  for (let pressed = 1; pressed <= limit; pressed += 1) {
    await page.keyboard.press("Tab");
    if ((await stopHere(page))?.name === name) return pressed;
  }
  return null;
}

async function expectEveryStopInFront(page: Page, screen: string) {
  const stops = await walkTabOrder(page);
  expect(stops.length, `stops on ${screen}`).toBeGreaterThan(0);
  const astray = stops.filter((stop) => !stop.onScreen || !stop.inFront).map((stop) => stop.name);
  expect(astray, `stops of ${screen} that are not on the screen in front`).toEqual([]);
  return stops;
}

test("the keyboard walks only what the screen in front and the tab bar show", async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page);
  await expect(page.getByTestId(/^discover\.group\./).first()).toBeVisible();
  await page.waitForTimeout(800);
  const discover = await expectEveryStopInFront(page, "Discover");
  // The tab bar is part of the walk.
  expect(discover.map((stop) => stop.name)).toEqual(expect.arrayContaining(["E-shop", "Mon compte"]));

  // From the E-shop tab the first control of its home is a few stops away.
  await page.getByTestId("tabs.Eshop").click();
  await expect(page.getByTestId(/^eshop\.page\./)).toBeVisible();
  await page.getByTestId("tabs.Eshop").focus();
  expect(await stopsUntil(page, "Femme", 8), "stops from the E-shop tab to \"Femme\"").not.toBeNull();
  await expectEveryStopInFront(page, "the e-shop home");

  await page.getByTestId("eshop.search.input").fill("robe");
  await page.getByTestId("eshop.search.input").press("Enter");
  await expect(page.getByTestId(/^category\.product\./).first()).toBeVisible();
  await page.waitForTimeout(500);
  await expectEveryStopInFront(page, "a list");

  await page.getByTestId(/^category\.product\./).first().click();
  await expect(page.getByTestId("product.screen")).toBeVisible();
  await page.waitForTimeout(800);
  await expectEveryStopInFront(page, "a product page");
  await page.getByRole("button", { name: "Retour", exact: true }).click();

  await page.getByTestId("tabs.Cart").click();
  await expect(page.getByTestId("cart.screen")).toBeVisible();
  await page.waitForTimeout(500);
  await expectEveryStopInFront(page, "the cart");

  await page.getByTestId("tabs.Account").click();
  await expect(page.getByTestId("profile.screen")).toBeVisible();
  await page.waitForTimeout(500);
  await expectEveryStopInFront(page, "the profile");
  await expectAccessible(page, "the profile behind the other tabs");
});
