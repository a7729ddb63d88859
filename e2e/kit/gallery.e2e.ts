/*
 * Opens the component gallery at the root path and checks its fonts, icons, button colours,
 * overlays and inputs. The assertions read the DOM; the screenshots are written to disk for
 * viewing and are not compared with anything. Every test loads its own page through `openGallery`,
 * so an overlay left open does not reach the next one.
 */
import { expect, type Page, test } from "../pagePolicy";

const shots = "test-results/kit";

/**
 * The listeners come before the navigation so that errors during loading are kept. The returned
 * array goes on filling afterwards, so it has to be compared at the end of a test and not right
 * after opening.
 */
async function openGallery(page: Page) {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  await page.goto("/");
  await expect(page.getByTestId("kit.gallery")).toBeVisible();
  return problems;
}

test("the four Poppins faces are loaded and used", async ({ page }) => {
  const problems = await openGallery(page);
  const loaded = await page.evaluate(async () => {
    // Until this resolves, a face that is still loading would make `check` answer false.
    await document.fonts.ready;
    return ["Poppins_400", "Poppins_500", "Poppins_600", "Poppins_700"].map((face) => document.fonts.check(`16px "${face}"`));
  });
  expect(loaded).toEqual([true, true, true, true]);
  // A loaded face may still go unused, so the style computed for a sample line is read as well.
  const family = await page.getByText(/^Poppins 700/).evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain("Poppins_700");
  await page.screenshot({ path: `${shots}/gallery.png`, fullPage: true });
  expect(problems).toEqual([]);
});

test("every icon draws something: no empty boxes", async ({ page }) => {
  await openGallery(page);
  // Returns the test ids of the failing cells, so that a failure names the icons. A cell without
  // an `svg` counts as empty, and so does a drawing with one side at 0. `getBBox` leaves out the
  // stroke width, so an icon made of a single horizontal line would be reported too.
  const empty = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="kit.gallery.icon."]')]
      .filter((cell) => {
        const svg = cell.querySelector("svg");
        if (!svg) return true;
        const box = (svg as SVGSVGElement).getBBox();
        return box.width === 0 || box.height === 0;
      })
      .map((cell) => cell.getAttribute("data-testid")),
  );
  expect(empty).toEqual([]);
  // With no cells at all the list above would be empty as well, so the count is checked. It has to
  // be changed whenever an icon is added or removed.
  expect(await page.locator('[data-testid^="kit.gallery.icon."]').count()).toBe(32);
  await page.getByTestId("kit.gallery.icons").screenshot({ path: `${shots}/icons.png` });
});

test("buttons take the palette's colours", async ({ page }) => {
  await openGallery(page);
  // Without `exact`, longer labels containing these words would match too.
  const primary = page.getByText("primary normal", { exact: true });
  await expect(primary).toHaveCSS("color", "rgb(255, 255, 255)");
  await page.getByTestId("kit.gallery.buttons").screenshot({ path: `${shots}/buttons.png` });
});

test.describe("overlays open above the page", () => {
  test("the bottom sheet", async ({ page }) => {
    await openGallery(page);
    await page.getByTestId("kit.gallery.open.sheet").click();
    await expect(page.getByText("Choisir une taille")).toBeVisible();
    // The text counts as visible while the sheet may still be moving, so the picture waits a
    // little longer.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${shots}/sheet.png` });
  });

  test("the date picker hands back a calendar date", async ({ page }) => {
    await openGallery(page);
    await page.getByTestId("kit.gallery.open.datePicker").click();
    await expect(page.getByText("Terminer")).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${shots}/datePicker.png` });
    // The day list still offers 30 once February is chosen, and the picker brings it down to the
    // month's last day. The test leaves the year alone, so 1990 is the picker's own starting year;
    // it is not a leap year, hence 28.
    await page.getByTestId("datePicker.month").selectOption({ label: "Feb" });
    await page.getByTestId("datePicker.day").selectOption({ label: "30" });
    await page.getByText("Terminer").click();
    await expect(page.getByTestId("kit.gallery.input.birthday")).toHaveValue("1990-02-28");
  });

  // `kind` completes the button's test id and names the picture. `as const` keeps the pairs as
  // tuples of literal types.
  for (const [kind, text] of [
    ["toastSuccess", "Produit ajouté à vos favoris"],
    ["toastError", "Ce produit n'est pas disponible dans cette quantité"],
  ] as const) {
    test(`the ${kind} toast`, async ({ page }) => {
      await openGallery(page);
      await page.getByTestId(`kit.gallery.open.${kind}`).click();
      await expect(page.getByText(text)).toBeVisible();
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${shots}/${kind}.png` });
    });
  }

  test("the added-to-cart confirmation", async ({ page }) => {
    await openGallery(page);
    await page.getByTestId("kit.gallery.open.addToCart").click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${shots}/addToCart.png` });
  });

  test("the text inputs, with an error under one", async ({ page }) => {
    await openGallery(page);
    // The gallery shows this error from the start; nothing is typed first.
    await expect(page.getByText("Email invalide")).toBeVisible();
    await page.getByTestId("kit.gallery.inputs").screenshot({ path: `${shots}/inputs.png` });
  });
});
