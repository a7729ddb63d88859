import type { Locator } from "@playwright/test";

import { type Fault, inject, injectedLoadFailure, operationNameOf, readBack } from "./faultInjection";
import { expect, type Page, test } from "./road";
import { DEMO_PASSWORD, signInAsDemoCopy } from "./signIn";

// The cart, the back-in-stock alert and the account editors under a failing change: each screen
// ends as it says on a failure (the change undone, a message under a field, or nothing), drawn
// and usable, never claiming a change the API did not make.

test.use({ provokedBrowserMessage: injectedLoadFailure });

const failures: Fault[] = ["5xx", "graphqlError"];
const generalError = "Une erreur est survenue. Veuillez réessayer";
const soldOutInL = "P1001";
const soldOutSize = "L";
// The middle size of every sized product can be ordered.
const orderableSize = "M";
const cartLines = /^cart\.line\.L\d+$/;

async function onProductPage(page: Page) {
  await page.goto(`/product/${soldOutInL}`);
  await expect(page.getByTestId("product.screen")).toBeVisible();
}

// Signed in, through the e-shop: a reload right after the login would come back as a guest
// before the login record is stored.
async function onProductPageSignedIn(page: Page, tag: string) {
  await signInAsDemoCopy(page, tag);
  await page.getByTestId("tabs.Eshop").click();
  await page.getByTestId("eshop.search.input").fill("robe portefeuille");
  await page.getByTestId("eshop.search.input").press("Enter");
  await page.getByTestId(`category.product.${soldOutInL}`).click();
  await expect(page.getByTestId("product.screen")).toBeVisible();
}

async function asGuestOnDiscover(page: Page) {
  await page.goto("/");
  await page.getByTestId("registration.noThanks").click();
  await page.getByTestId("registration.guestPrompt.continueGuest").click();
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
}

async function firstCartLine(page: Page, tag: string) {
  await signInAsDemoCopy(page, tag);
  await page.getByTestId("tabs.Cart").click();
  // The demo cart: two lines.
  await expect(page.getByTestId(cartLines)).toHaveCount(2);
  const line = (await page.getByTestId(cartLines).first().getAttribute("data-testid")) ?? "";
  return { line, quantity: await page.getByTestId(`${line}.quantity`).innerText() };
}

const SETTLE_MS = 300;

async function neverShown(locator: Locator) {
  expect(await locator.count()).toBe(0);
}

const headerCount = (page: Page) => page.getByTestId("product.header.cart").getByTestId("cartIcon.count");
const tabCount = (page: Page) => page.getByTestId("tabs.Cart").getByTestId("cartIcon.count");
const closeEditor = (page: Page) => page.getByLabel("Fermer").last().click();

async function addFromProductPage(page: Page) {
  await page.getByTestId("product.addToCart.add").click();
  await page.getByTestId(`sizeSheet.row.${orderableSize}`).click();
}

/** What `start` found on the screen, for `send` and `failed` to act on and compare with. */
type Found = Record<string, string>;

type MutationRow = {
  operation: string;
  /** The screen and control that send it. */
  where: string;
  /** Short: the demo copy's address, made of it, must stay within the profile's 50 characters. */
  tag: string;
  /** From a fresh page to the screen that sends the change, signed in as `tag`'s own copy when the row changes a customer. */
  start: (page: Page, tag: string) => Promise<Found>;
  send: (page: Page, found: Found) => Promise<void>;
  /** What the screen says of the failure: the text under a field, or nothing at all. */
  says: string | null;
  /** What the screen shows once the failure came back. */
  failed: (page: Page, found: Found) => Promise<void>;
};

const mutations: MutationRow[] = [
  {
    operation: "CartAddItem",
    where: "from the product page's size sheet",
    tag: "page",
    start: async (page) => {
      await onProductPage(page);
      return { sizeLabel: await page.getByTestId("product.addToCart.size").innerText() };
    },
    send: addFromProductPage,
    says: null,
    // The spinner stops, the size is cleared and the sheet closed; the cart is as it was.
    failed: async (page, { sizeLabel }) => {
      await expect(page.getByTestId("product.addToCart.add")).toContainText("Ajouter");
      await expect(page.getByTestId("product.addToCart.size")).toHaveText(sizeLabel ?? "");
      await neverShown(page.getByTestId("kit.addToCart.backdrop"));
      await expect(page.getByTestId("sizeSheet")).toBeHidden();
      await expect(headerCount(page)).toHaveCount(0);
    },
  },
  {
    operation: "CartAddItem",
    where: "from Discover's quick add",
    tag: "quick",
    start: async (page) => {
      await asGuestOnDiscover(page);
      await page.getByTestId("discover.group.DG01.next").click();
      const add = page.getByTestId(/^discover\.product\.P\d+\.add$/).first();
      await expect(add).toBeVisible();
      return { add: (await add.getAttribute("data-testid")) ?? "" };
    },
    send: async (page, { add }) => {
      await page.getByTestId(add ?? "").click();
      await page.getByTestId(/^sizeSheet\.row\.[^.]+\.add$/).first().click();
    },
    says: null,
    // The quick add is back to its idle look, and can be pressed again.
    failed: async (page, { add }) => {
      await expect(page.getByTestId(`${add ?? ""}.loading`)).toHaveCount(0);
      await expect(page.getByTestId(add ?? "")).toContainText("Ajouter");
      await neverShown(page.getByTestId("kit.addToCart.backdrop"));
      await expect(page.getByTestId("sizeSheet")).toBeHidden();
      await expect(tabCount(page)).toHaveCount(0);
    },
  },
  {
    operation: "CartUpdateItem",
    where: "from the cart's quantity wheel",
    tag: "cartqty",
    start: firstCartLine,
    send: async (page, { line, quantity }) => {
      await page.getByTestId(`${line ?? ""}.quantity`).click();
      await page.getByTestId("cart.quantityPicker").selectOption(String(Number(quantity) + 1));
      await page.getByTestId("cart.quantityPicker.done").click();
    },
    says: null,
    // The wheel closes and the line keeps its quantity.
    failed: async (page, { line, quantity }) => {
      await expect(page.getByTestId("cart.quantityPicker")).toBeHidden();
      await expect(page.getByTestId(`${line ?? ""}.quantity`)).toHaveText(quantity ?? "");
      await expect(page.getByTestId(cartLines)).toHaveCount(2);
    },
  },
  {
    operation: "CartUpdateItem",
    where: "from a cart line's remove button",
    tag: "cartrm",
    start: firstCartLine,
    send: async (page, { line }) => {
      await page.getByTestId(`${line ?? ""}.swipe`).click();
      await page.getByTestId(`${line ?? ""}.remove`).click();
    },
    says: null,
    // The removal's spinner stops and the row stays.
    failed: async (page, { line }) => {
      await expect(page.getByTestId(`${line ?? ""}.remove`)).toBeEnabled();
      await expect(page.getByTestId(line ?? "")).toBeVisible();
      await expect(page.getByTestId(cartLines)).toHaveCount(2);
    },
  },
  {
    operation: "ProductNotifyBackInStock",
    where: "from a sold-out size",
    tag: "alert",
    start: async (page, tag) => {
      await onProductPageSignedIn(page, tag);
      return {};
    },
    send: async (page) => {
      await page.getByTestId("product.addToCart.size").click();
      await page.getByTestId(`sizeSheet.row.${soldOutSize}`).click();
    },
    says: null,
    // The sheet closes, and no alert is claimed.
    failed: async (page) => {
      await expect(page.getByTestId("sizeSheet")).toBeHidden();
      await neverShown(page.getByText(/Alerte bien enregistrée/));
    },
  },
  {
    operation: "CustomerUpdate",
    where: "from the profile editor",
    tag: "profil",
    start: async (page, tag) => {
      await signInAsDemoCopy(page, tag);
      await page.getByTestId("tabs.Account").click();
      return { name: await page.getByTestId("profile.name").innerText() };
    },
    send: async (page) => {
      await page.getByTestId("profile.edit").click();
      await page.getByTestId("profileEditor.firstName").fill("Faustine");
      await page.getByTestId("profileEditor.submit").click();
    },
    says: null,
    // The editor stays open with what was typed; closed, the profile shows the old name.
    failed: async (page, { name }) => {
      await expect(page.getByTestId("profileEditor.submit")).toBeEnabled();
      await expect(page.getByTestId("profileEditor.firstName")).toHaveValue("Faustine");
      await closeEditor(page);
      await expect(page.getByTestId("profile.name")).toHaveText(name ?? "");
    },
  },
  {
    operation: "CustomerUpdatePassword",
    where: "from the password editor",
    tag: "pwd",
    start: async (page, tag) => {
      await signInAsDemoCopy(page, tag);
      await page.getByTestId("tabs.Account").click();
      return {};
    },
    send: async (page) => {
      await page.getByTestId("profile.password").click();
      await page.getByTestId("passwordEditor.currentPassword").fill(DEMO_PASSWORD);
      await page.getByTestId("passwordEditor.password").fill("Nouveau2026!");
      await page.getByTestId("passwordEditor.submit").click();
    },
    // No answer from the API: nothing the customer typed is at fault, so not the password rule.
    says: generalError,
    failed: async (page) => {
      await expect(page.getByTestId("passwordEditor.submit")).toBeEnabled();
      await expect(page.getByTestId("passwordEditor.password")).toHaveValue("Nouveau2026!");
      await neverShown(page.getByText("Mot de passe incorrect"));
    },
  },
  {
    operation: "CustomerSaveAddress",
    where: "from the address editor",
    tag: "addr",
    start: async (page, tag) => {
      await signInAsDemoCopy(page, tag);
      await page.getByTestId("tabs.Account").click();
      await page.getByTestId("account.menu").getByText(/^adresse$/i).click();
      await expect(page.getByTestId("address.screen").getByText("modifier mon adresse")).toBeVisible();
      return {};
    },
    send: async (page) => {
      await page.getByTestId("address.edit").click();
      await page.getByTestId("addressEditor.address1").fill("8 rue Perdue");
      await page.getByTestId("addressEditor.submit").click();
    },
    says: null,
    // The editor stays open with what was typed; closed, the address screen shows no new street.
    failed: async (page) => {
      await expect(page.getByTestId("addressEditor.submit")).toBeEnabled();
      await expect(page.getByTestId("addressEditor.address1")).toHaveValue("8 rue Perdue");
      await closeEditor(page);
      await expect(page.getByTestId("address.screen")).toBeVisible();
      await expect(page.getByTestId("address.screen").getByText("8 rue Perdue")).toHaveCount(0);
    },
  },
  {
    operation: "CustomerOptinNewsletter",
    where: "from the profile's newsletter box",
    tag: "news",
    start: async (page, tag) => {
      await signInAsDemoCopy(page, tag);
      await page.getByTestId("tabs.Account").click();
      return { checked: (await page.getByTestId("profile.newsletter.box").getAttribute("aria-checked")) ?? "" };
    },
    send: (page) => page.getByTestId("profile.newsletter").click(),
    says: null,
    // The box keeps its value.
    failed: async (page, { checked }) => {
      await expect(page.getByTestId("profile.newsletter.box")).toHaveAttribute("aria-checked", checked ?? "");
    },
  },
];

test.describe("a change whose request fails ends as its screen says", () => {
  for (const row of mutations) {
    for (const fault of failures) {
      test(`${row.operation} ${row.where} answered by ${fault}`, async ({ page }) => {
        const found = await row.start(page, `${row.tag}-${fault === "5xx" ? "5xx" : "gql"}`);
        const injection = await inject(page, row.operation, fault);
        // The answer to the change itself, not a persisted-query miss on its way.
        const answered = page.waitForResponse(
          async (response) => operationNameOf(response.request()) === row.operation && !(await response.text()).includes("PersistedQueryNotFound"),
        );
        await row.send(page, found);
        await answered;
        // What the answer brings is drawn within a few frames; a toast or a confirmation would go
        // away again, so their absence is read at once after that, without waiting.
        await page.waitForTimeout(SETTLE_MS);
        expect(injection.hits).toBeGreaterThan(0);
        if (row.says) await expect(page.getByText(row.says)).toBeVisible();
        await row.failed(page, found);
        await neverShown(page.getByTestId("kit.toast"));
        if (!row.says) await neverShown(page.getByText(generalError));
        await expect(page.locator("#root")).toContainText(/\S/);
      });
    }
  }
});

test("an add whose connection drops once the stand-in applied it is held once and counted, also when added again", async ({ page, request, operations }) => {
  await onProductPage(page);
  const injection = await inject(page, "CartAddItem", "droppedAfterApplied", 1);
  await addFromProductPage(page);
  await expect.poll(() => injection.hits).toBe(1);
  // Heard as a lost connection: the bar is back, without a word.
  await expect(page.getByTestId("product.addToCart.add")).toContainText("Ajouter");
  await expect(page.getByTestId("sizeSheet")).toBeHidden();
  await neverShown(page.getByTestId("kit.toast"));

  // A dropped answer is never recorded: the guest's token is the one the launch's cart went with.
  const token = operations.find((operation) => operation.name === "GetCart")?.authorization ?? "";
  const held = readBack(request, token);
  // Not sent again by the app on its own: the one piece the stand-in applied, which the cart's
  // count shows once the app read the cart again.
  await expect.poll(() => held.cartLines()).toEqual([expect.objectContaining({ quantity: 1 })]);
  await expect(headerCount(page)).toHaveText("1", { timeout: 6000 });

  // Added again on purpose: the same size joins its line, one line of two pieces.
  await addFromProductPage(page);
  await expect(headerCount(page)).toHaveText("2", { timeout: 6000 });
  expect(await held.cartLines()).toEqual([expect.objectContaining({ quantity: 2 })]);
});

test("an add under a token refused before its expiry is sent again with the new one and applied once", async ({ page, request, operations }) => {
  await onProductPageSignedIn(page, "add-refused");
  const adds = () => operations.filter((operation) => operation.name === "CartAddItem");
  const injection = await inject(page, "CartAddItem", "tokenRefused", 1);
  await addFromProductPage(page);
  await expect.poll(() => injection.hits).toBe(1);
  await expect.poll(() => adds().length).toBe(2);
  // The demo cart's three pieces and the one added.
  await expect(headerCount(page)).toHaveText("4", { timeout: 6000 });

  const lines = await readBack(request, adds().at(-1)?.authorization ?? "").cartLines();
  expect(lines.reduce((pieces, line) => pieces + (line?.quantity ?? 0), 0)).toBe(4);
  await neverShown(page.getByTestId("kit.toast"));
});
