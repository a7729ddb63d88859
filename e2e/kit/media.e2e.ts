/*
 * Checks the gallery's videos and remote pictures through the properties of the media elements
 * themselves. Playback and loading move on by themselves, so values that take time to arrive are
 * polled, while those that must already hold are read once. Videos are looked up through
 * `playerOf`, whose locator finds the element anew at each use.
 */
import { expect, type Page, test } from "../pagePolicy";

const shots = "test-results/kit";

/**
 * Collects uncaught page errors alone; console messages are left out here.
 */
async function openGallery(page: Page) {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(error.message));
  await page.goto("/");
  await expect(page.getByTestId("kit.gallery")).toBeVisible();
  return problems;
}

const playerOf = (page: Page, id: string) => page.locator(`video[data-testid="kit.gallery.video.${id}"]`);

test("the playing video advances, muted, and its poster gives way to the frames", async ({ page }) => {
  const problems = await openGallery(page);
  const section = page.getByTestId("kit.gallery.video");
  await section.scrollIntoViewIfNeeded();
  const playing = playerOf(page, "playing");
  await expect(playing).toHaveJSProperty("muted", true);
  // Half a second of playback shows that frames really advance, which `paused` being false would
  // not prove.
  await expect.poll(() => playing.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.5);
  await expect(page.getByTestId("kit.gallery.video.playing.poster")).toHaveCSS("opacity", "0");

  // The preloaded one holds its first frame, paused at the start.
  const preloaded = playerOf(page, "preloaded");
  // A `readyState` of 2 means that the data for the current position is there, so a frame can be
  // drawn. Waiting for it first makes the check of paused at 0 meaningful, since a video that has
  // loaded nothing would satisfy that too.
  await expect.poll(() => preloaded.evaluate((video: HTMLVideoElement) => video.readyState), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  expect(await preloaded.evaluate((video: HTMLVideoElement) => [video.paused, video.currentTime])).toEqual([true, 0]);
  await expect(page.getByTestId("kit.gallery.video.preloaded.veil")).toHaveCSS("opacity", "0");

  await page.waitForTimeout(1500);
  await section.screenshot({ path: `${shots}/video.png` });

  // One button switches the sound of both players. Browsers may pause a video that is unmuted
  // without a user gesture, so the playing one is also checked to be still running.
  await page.getByTestId("kit.gallery.video.sound").click();
  await expect(playing).toHaveJSProperty("muted", false);
  await expect(preloaded).toHaveJSProperty("muted", false);
  expect(await playing.evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);
  expect(problems).toEqual([]);
});

test("a hidden page pauses the video and a shown one plays it again", async ({ page }) => {
  await openGallery(page);
  const playing = playerOf(page, "playing");
  // Playback must have begun, otherwise the pause expected below could be seen on a video that
  // never started.
  await expect.poll(() => playing.evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);
  const setVisibility = (state: "hidden" | "visible") =>
    page.evaluate((value) => {
      // An own property hides the document's real state, and `configurable` lets the second call
      // redefine it instead of throwing. Changing the value fires nothing, so the event is
      // dispatched by hand. `document.hidden` keeps its real value, so the test relies on the app
      // reading `visibilityState`.
      Object.defineProperty(document, "visibilityState", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  await setVisibility("hidden");
  await expect.poll(() => playing.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
  await setVisibility("visible");
  await expect.poll(() => playing.evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);
});

test("the remote pictures load at the width asked for", async ({ page }) => {
  await openGallery(page);
  const section = page.getByTestId("kit.gallery.images");
  await section.scrollIntoViewIfNeeded();
  const images = section.locator("img");
  await expect(images).toHaveCount(3);
  // `complete` is also true for a picture that failed to load; a natural width above 0 tells the
  // two apart.
  await expect.poll(() => images.evaluateAll((all: HTMLImageElement[]) => all.map((img) => img.complete && img.naturalWidth > 0))).toEqual([true, true, true]);
  // A third of the 412-wide window, at two pixels per unit.
  const sources = await images.evaluateAll((all: HTMLImageElement[]) => all.map((img) => new URL(img.src).searchParams.get("width")));
  // These are strings because they come straight from each address's query.
  expect(sources).toEqual(["247", "247", "247"]);
  await page.waitForTimeout(400);
  await section.screenshot({ path: `${shots}/images.png` });
});
