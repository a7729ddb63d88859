/*
 * Plays the Discover tab as a guest in three roads: the video feed with its paging, quick add from
 * a product slide, and the look sheet with the cover's list. Each starts with the same guest
 * entry, which returns only once the launch requests have been recorded. The recorded operations
 * then tell content drawn from the launch answer from content fetched later, while the feed road
 * also listens to the raw requests for their offsets.
 */
import { expectAccessible } from "./accessibility";
import { expect, type Page, test } from "./road";

const shots = "test-results/discover";

/** Through the sign-in flow's guest choice, as a first launch goes; the warm-up has answered by then. */
async function openAsGuest(page: Page, operations: { name: string }[]) {
  await page.goto("/");
  await page.getByTestId("registration.noThanks").click();
  await page.getByTestId("registration.guestPrompt.continueGuest").click();
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
  // Polls because the tab can be visible before the three requests are recorded; `arrayContaining`
  // accepts them in any order and among others.
  await expect.poll(() => operations.map((operation) => operation.name)).toEqual(expect.arrayContaining(["Warmup", "GetCart", "GetWishlist"]));
}

const playback = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((video: HTMLVideoElement) => ({ paused: video.paused, muted: video.muted, time: video.currentTime }));

test("the feed plays the first cover from the warm-up's cache, pages on from offset 7, and goes back to its start from its tab", async ({ page, operations }) => {
  const offsets: unknown[] = [];
  // The names come from the recorder; the offsets from the requests themselves.
  page.on("request", (request) => {
    // A query may travel as a GET, with its name and variables in the URL, or as a POST with a
    // JSON body, so both places are read. A request without a body parses as null.
    const url = new URL(request.url());
    if (!url.pathname.endsWith("/graphql")) return;
    const sent = JSON.parse(request.postData() ?? "null") as { operationName?: string; variables?: { offset?: number } } | null;
    if ((url.searchParams.get("operationName") ?? sent?.operationName) !== "DiscoverFeed") return;
    // A request without an offset still pushes undefined, which the last assertion of this test
    // relies on.
    offsets.push((sent?.variables ?? (JSON.parse(url.searchParams.get("variables") ?? "{}") as { offset?: number })).offset);
  });
  await openAsGuest(page, operations);
  const cover = "discover.cover.DC01.video";
  await expect.poll(async () => (await playback(page, cover)).time).toBeGreaterThan(0.3);
  const first = await playback(page, cover);
  expect(first).toMatchObject({ paused: false, muted: true });
  // Two readings are compared because a time above 0.3 alone could belong to a video that started
  // and then stalled.
  await expect.poll(async () => (await playback(page, cover)).time).toBeGreaterThan(first.time);
  // Only the visible slide plays.
  expect(await page.locator("video").evaluateAll((videos: HTMLVideoElement[]) => videos.filter((video) => !video.paused).length)).toBe(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/cover.png` });
  await expectAccessible(page, "the Discover feed");
  const feedRequests = () => operations.filter((operation) => operation.name === "DiscoverFeed");
  // No DiscoverFeed request so far, though the cover already plays: its data came with the launch.
  expect(feedRequests()).toEqual([]);

  // Down to the seventh group, one page at a time.
  const pager = page.getByTestId("discover.feed.groups");
  const height = await pager.evaluate((view) => view.clientHeight);
  for (let group = 1; group <= 6; group += 1) {
    // Each group is as tall as the pager, so group n starts at n times the height: with a height
    // of 800, the seventh group (index 6) is at 4800.
    await pager.evaluate((view, top) => (view.scrollTop = top), group * height);
    await page.waitForTimeout(250);
  }
  await expect(page.getByTestId("discover.group.DG07")).toBeVisible();
  await expect.poll(() => feedRequests().length).toBe(1);
  await page.waitForTimeout(500);
  // Checked again after a pause, since the poll above would stop at 1 even if a second request
  // were about to follow.
  expect(feedRequests()).toHaveLength(1);
  // Compared as sets because a request sent again, as after a persisted-query miss, records the
  // same offset twice.
  expect(new Set(offsets)).toEqual(new Set([7]));

  // A press on the tab brings the first group back; a long press asks for the first page again.
  await page.getByTestId("tabs.Discover").click();
  await expect.poll(() => pager.evaluate((view) => view.scrollTop)).toBe(0);
  const tab = await page.getByTestId("tabs.Discover").boundingBox();
  await page.mouse.move((tab?.x ?? 0) + 10, (tab?.y ?? 0) + 10);
  await page.mouse.down();
  // The button is held down for 800 ms so that the press counts as a long one; a `click()` would
  // only repeat the short press tested above.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect.poll(() => feedRequests().length).toBe(2);
  // The first page is asked for without an offset, unlike the next page and its 7.
  expect(offsets.at(-1)).toBeUndefined();
});

test("quick add from a product slide puts one piece in the guest's cart, and the tab's badge shows it after its pulse", async ({ page, operations }) => {
  await openAsGuest(page, operations);
  await page.getByTestId("discover.group.DG01.next").click();
  const add = page.getByTestId(/^discover\.product\.P\d+\.add$/).first();
  await expect(add).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/product.png` });
  await expectAccessible(page, "a Discover product slide");

  await add.click();
  await expect(page.getByTestId("sizeSheet")).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/size-sheet.png` });
  await expectAccessible(page, "the size sheet");
  // The first row offering the bag: an orderable size.
  await page.getByTestId(/^sizeSheet\.row\.[^.]+\.add$/).first().click();
  await expect(page.getByTestId("sizeSheet")).toBeHidden();
  // The bar draws the icon twice, one copy on show: both show the count once they have pulsed.
  const badge = page.getByTestId("tabs.Cart").getByTestId("cartIcon.count");
  // An array makes `toHaveText` require exactly two matching elements, each reading "1".
  await expect(badge).toHaveText(["1", "1"], { timeout: 6000 });
});

test("the look of the first cover shows its products, and its button opens its list in the Discover stack", async ({ page, operations }) => {
  await openAsGuest(page, operations);
  await page.getByTestId("discover.look.open").click();
  await expect(page.getByTestId(/^discover\.look\.product\./).first()).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/look.png` });
  await expectAccessible(page, "the look sheet");
  await page.getByTestId("kit.sheet.close").click();
  await expect(page.getByTestId("discover.look.sheet")).toBeHidden();

  await page.getByTestId("discover.cover.DC01.button").click();
  await expect(page.getByTestId("header.title").last()).toContainText("Robes");
  await expect(page.getByTestId(/^category\.product\./).first()).toBeVisible();
  // The list opened on top of Discover: the selected tab has not changed.
  await expect(page.getByTestId("tabs.Discover")).toHaveAttribute("aria-selected", "true");
});
