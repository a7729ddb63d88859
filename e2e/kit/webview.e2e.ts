/*
 * Exercises the gallery's web view, an iframe that shows shop pages, from both sides: the loader,
 * state text and back button in the app's page, and the document inside the frame. Routes and tab
 * listeners that concern the first load are set up before `openWebPage`, whose click starts it.
 * `shopFrame` then gives access to the inside, where the tests check which parts are hidden and
 * what was added to the page's `dataLayer`. A `Frame` outlives navigation within its iframe, so
 * one obtained once serves for the pages that follow.
 */
import { type APIRequestContext, expect, type Frame, type Page, test } from "../pagePolicy";

const shots = "test-results/kit";
/**
 * Hidden inside the app, visible when the page is opened directly. `toBeHidden` also passes when
 * nothing matches, so the order test's visibility checks are what prove that these selectors still
 * find something.
 */
const SITE_PARTS = ["section.shopify-section-header", "w3-sticky-header", "#shopify-section-footer", ".footer-reassurance-wrapper"];

/**
 * Each value is the end of a gallery button's test id.
 */
type Address = "page" | "order" | "outside" | "notWeb";

async function openWebPage(page: Page, address: Address) {
  await page.goto("/");
  await expect(page.getByTestId("kit.gallery")).toBeVisible();
  await page.getByTestId(`kit.gallery.webview.open.${address}`).click();
}

async function shopFrame(page: Page): Promise<Frame> {
  // `elementHandle` waits for the iframe to be attached. `contentFrame` gives null for an element
  // that is no frame, which the next line turns into a readable error.
  const frame = await (await page.getByTestId("kit.gallery.webview.page").locator("iframe").elementHandle())?.contentFrame();
  if (!frame) throw new Error("the web view has no frame");
  return frame;
}

/**
 * Gives a copy of the list as it stands at the call, or undefined if the page has none.
 */
const dataLayer = (frame: Frame) => frame.evaluate(() => (window as unknown as { dataLayer?: unknown[] }).dataLayer);

async function expectSitePartsHidden(frame: Frame) {
  for (const selector of SITE_PARTS) await expect(frame.locator(selector)).toBeHidden();
}

/** Holds the answer to requests for `path` until the returned function is called. */
async function holdPage(page: Page, path: string): Promise<() => void> {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned; the empty function only gives the variable a first value. All held requests wait on
  // the same promise, and those that come after the release pass straight through.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern needs the address to end with `path`, so one with a query after it would not be
  // held.
  await page.route(`**${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test("the loader covers the page during its first load only", async ({ page }) => {
  const releaseFirst = await holdPage(page, "/shop/pages/marque");
  const releaseSecond = await holdPage(page, "/shop/pages/engagements");
  await openWebPage(page, "page");
  const loader = page.getByTestId("kit.gallery.webview.page").getByTestId("loader");
  await expect(loader).toBeVisible();
  // Looks twice, 300 ms apart, so a loader that hides on a timer instead of on the load is caught.
  await page.waitForTimeout(300);
  await expect(loader).toBeVisible();
  releaseFirst();
  await expect(loader).toBeHidden();

  // The second answer is still held at this point, so the loader's absence is checked while a page
  // is truly on its way, and again after it has arrived.
  await (await shopFrame(page)).locator("#link-engagements").click();
  await page.waitForTimeout(300);
  await expect(loader).toHaveCount(0);
  releaseSecond();
  await expect(page.getByTestId("kit.gallery.webview.state")).toHaveText(/\/shop\/pages\/engagements$/);
  await expect(loader).toHaveCount(0);
});

test("each page the web view loads is stripped of the site's parts and told it is in the app; back returns", async ({ page }) => {
  await openWebPage(page, "page");
  const state = page.getByTestId("kit.gallery.webview.state");
  const back = page.getByTestId("kit.gallery.webview.back");
  await expect(state).toHaveText(/\/shop\/pages\/marque$/);
  const frame = await shopFrame(page);
  await expectSitePartsHidden(frame);
  // The page's own entry stays: the list is only created when the page has none.
  expect(await dataLayer(frame)).toEqual([{ event: "page_view", page_type: "content" }, { event: "is_APP" }]);
  // The page's own header must survive, so the rule that hides the site's parts cannot cover every
  // `header`.
  await expect(frame.locator("header.hero")).toBeVisible();
  // Nothing lies before the first page. The button becomes enabled after the link and disabled
  // again after one step back.
  await expect(back).toBeDisabled();
  await page.getByTestId("kit.gallery.webview").scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/webview.png` });

  // Read once the first page is in, so it measures the link and the return. Going back does not
  // shrink `history.length`, so an entry added by the link would still show at the end.
  const appHistory = await page.evaluate(() => history.length);
  await frame.locator("#link-engagements").click();
  await expect(state).toHaveText(/\/shop\/pages\/engagements$/);
  await expect(frame.getByRole("heading", { name: "Nos engagements" })).toBeVisible();
  // Checked again after the link and after the return, because a new document has none of the
  // changes made to the previous one. The exact `dataLayer` lists also rule out adding the app's
  // entry twice.
  await expectSitePartsHidden(frame);
  expect(await dataLayer(frame)).toEqual([{ event: "page_view", page_type: "content" }, { event: "is_APP" }]);

  await expect(back).toBeEnabled();
  await back.click();
  await expect(state).toHaveText(/\/shop\/pages\/marque$/);
  await expect(frame.getByRole("heading", { name: "Notre histoire" })).toBeVisible();
  await expectSitePartsHidden(frame);
  expect(await dataLayer(frame)).toEqual([{ event: "page_view", page_type: "content" }, { event: "is_APP" }]);
  await expect(back).toBeDisabled();
  // The frame's pages never went into the history the browser keeps for the app.
  expect(await page.evaluate(() => history.length)).toBe(appHistory);
});

// The order page's keyed address, as the API gives it to the order's owner.
async function orderPageAddress(request: APIRequestContext, orderId: string): Promise<string> {
  // The token goes into the header bare, without a scheme in front, and the header is left out
  // when there is no token.
  const graphql = async (query: string, variables: object, token?: string) =>
    (await (await request.post("/graphql", { data: { query, variables }, headers: token ? { authorization: token } : {} })).json()) as { data: Record<string, unknown> };
  const login = await graphql("mutation L($input: LoginWithPasswordInput!) { loginWithPassword(input: $input) { token } }", {
    input: { email: "client@quillane.test", password: "Quillane2026!" },
  });
  const token = (login.data.loginWithPassword as { token: string }).token;
  const orders = (await graphql("{ orders(limit: 100) { nodes { id webviewUrl } } }", {}, token)).data.orders as { nodes: { id: string; webviewUrl: string | null }[] };
  // An order missing from the first 100 and an order whose address is null both end in the error
  // below.
  const address = orders.nodes.find((o) => o.id === orderId)?.webviewUrl;
  if (!address) throw new Error(`order ${orderId} has no page`);
  return address;
}

test("an order page also loses its first header, which the site itself shows", async ({ page, request }) => {
  const address = await orderPageAddress(request, "QL2640115");
  // The gallery's button has the order's number in its address; the shop only answers the keyed one.
  await page.route("**/shop/orders/QL2640115", async (route) => route.fulfill({ response: await route.fetch({ url: address }) }));
  await openWebPage(page, "order");
  await expect(page.getByTestId("kit.gallery.webview.state")).toHaveText(/\/shop\/orders\/QL2640115$/);
  const frame = await shopFrame(page);
  await expect(frame.getByRole("heading", { name: "Commande n° QL2640115" })).toBeVisible();
  await expect(frame.locator("header.account-header")).toBeHidden();
  await expectSitePartsHidden(frame);

  // The same page outside the app, as a control: its parts are visible here, so it was the web
  // view that hid them.
  await page.goto(address);
  await expect(page.locator("header.account-header")).toBeVisible();
  for (const selector of SITE_PARTS) await expect(page.locator(selector)).toBeVisible();
});

test.describe("addresses the frame does not take", () => {
  // Set on the context because the new tab is another page, which a route on `page` would not
  // cover. The outside site is answered locally, so no network is needed.
  test.beforeEach(async ({ context }) => {
    await context.route("https://journal.quillane.example/**", (route) => route.fulfill({ contentType: "text/html", body: "<h1>Le journal</h1>" }));
  });

  test("an outside page opens in a tab of its own, and the web view closes", async ({ page, context }) => {
    // The wait starts before the click, as a tab opened earlier than the listener would be missed.
    // It is awaited later, since awaiting it here would block the click.
    const tab = context.waitForEvent("page");
    await openWebPage(page, "outside");
    expect((await tab).url()).toBe("https://journal.quillane.example/lookbook");
    await expect(page.getByTestId("kit.gallery.webview.state")).toHaveText("Page quittée");
    await expect(page.locator("iframe")).toHaveCount(0);
  });

  test("an outside link of a shop page opens in a tab of its own, and the shop page stays", async ({ page, context }) => {
    await openWebPage(page, "page");
    await expect(page.getByTestId("kit.gallery.webview.state")).toHaveText(/\/shop\/pages\/marque$/);
    const tab = context.waitForEvent("page");
    await (await shopFrame(page)).locator("#link-journal").click();
    expect((await tab).url()).toBe("https://journal.quillane.example/atelier");
    const frame = await shopFrame(page);
    // Unlike an outside address given at opening, an outside link leaves the web view open on the
    // page it was on.
    expect(frame.url()).toMatch(/\/shop\/pages\/marque$/);
    await expect(frame.getByRole("heading", { name: "Notre histoire" })).toBeVisible();
  });

  test("an address that is no web page opens nowhere", async ({ page, context }) => {
    const tabs: string[] = [];
    context.on("page", (opened) => tabs.push(opened.url()));
    await openWebPage(page, "notWeb");
    await expect(page.getByTestId("kit.gallery.webview.state")).toHaveText("Page quittée");
    await expect(page.locator("iframe")).toHaveCount(0);
    // A tab that doesn't open gives no event to wait for, so a late one gets 300 ms to appear
    // before the list is compared.
    await page.waitForTimeout(300);
    expect(tabs).toEqual([]);
  });
});
