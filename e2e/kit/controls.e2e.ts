/*
 * Clicks through the gallery's check box, slider and share buttons and reads back the state they
 * expose. `openControls` attaches its listeners before loading the page, so start-up errors are
 * collected too, and returns a live array that the tests compare with an empty one as their last
 * step. Anything that must exist before the app's scripts run, such as a replaced
 * `navigator.share`, has to be registered before that call.
 */
import { expect, type Page, test } from "../pagePolicy";

const shots = "test-results/kit";
const shareUrl = "https://www.quillane.fr/products/robe-portefeuille";

async function openControls(page: Page) {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  await page.goto("/");
  const section = page.getByTestId("kit.gallery.controls");
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return { problems, section };
}

test("the check box follows its text and its box, and the slider zones step through the slides", async ({ page }) => {
  const { problems, section } = await openControls(page);
  const box = page.getByTestId("kit.gallery.checkbox");
  await expect(box).toHaveAttribute("aria-checked", "false");

  // The text and the box must each toggle exactly once per click: a click handled by both would
  // cancel itself out. The sequence ends on checked, which the measurement of the mark needs.
  await page.getByText("Je souhaite m’inscrire à la newsletter").click();
  await expect(box).toHaveAttribute("aria-checked", "true");
  await box.click();
  await expect(box).toHaveAttribute("aria-checked", "false");
  await box.click();
  await expect(box).toHaveAttribute("aria-checked", "true");
  // Let the spring settle before the picture.
  await page.waitForTimeout(1200);
  const mark = await page.getByTestId("kit.gallery.checkbox.mark").boundingBox();
  // `closeTo` with 0 digits accepts a difference below 0.5, so 11.6 passes and 11.4 does not.
  expect(mark).toMatchObject({ width: expect.closeTo(12, 0), height: expect.closeTo(12, 0) });

  const position = page.getByTestId("kit.gallery.slider.position");
  // Stepping left from the first slide must stay at 1 rather than wrap to 3. `force` skips
  // Playwright's checks that the zone can be clicked. The later clicks go 1, 2, 3 and back to 2.
  await page.getByTestId("kit.gallery.slider.left").click({ force: true });
  await expect(position).toHaveText("1 / 3");
  await page.getByTestId("kit.gallery.slider.right").click();
  await page.getByTestId("kit.gallery.slider.right").click();
  await expect(position).toHaveText("3 / 3");
  await page.getByTestId("kit.gallery.slider.left").click();
  await expect(position).toHaveText("2 / 3");

  await section.screenshot({ path: `${shots}/controls.png` });
  expect(problems).toEqual([]);
});

test("share in a browser without a share sheet fails quietly", async ({ page }) => {
  const { problems } = await openControls(page);
  // States the precondition: with a real share function in the browser, the clicks below would
  // test something else.
  expect(await page.evaluate(() => typeof navigator.share)).toBe("undefined");
  await page.getByTestId("kit.gallery.share").click();
  await page.getByTestId("kit.gallery.share.dark").click();
  // A rejected share would surface asynchronously, so it gets a moment to reach `problems`.
  await page.waitForTimeout(300);
  await expect(page.getByTestId("kit.gallery.controls")).toBeVisible();
  expect(problems).toEqual([]);
});

test("share hands the address to the browser's share sheet", async ({ page }) => {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    // An own property on `navigator` hides the browser's version, if there is one. `void` drops
    // the count returned by `push`, so the promise resolves to undefined as the real one does.
    Object.defineProperty(navigator, "share", { value: async (data: ShareData) => void shared.push(data) });
  });
  const { problems } = await openControls(page);
  await page.getByTestId("kit.gallery.share").click();
  // The array lives in the page and is copied out at each poll. Comparing the whole list also
  // rules out a second share from one click.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toEqual([
    { title: "Robe portefeuille", text: shareUrl, url: shareUrl },
  ]);
  expect(problems).toEqual([]);
});
