// The Discover feed in a guest's session: how many videos play at once while the feed is scrolled,
// and how many feed requests paging through every group takes (the first page is the warm-up's).
import { recordOperations } from "../recordOperations.mjs";
import { openContext } from "./browserContext.mjs";

const SAMPLE_MS = 50;

export async function measureDiscoverFeed(browser, url) {
  const context = await openContext(browser, { viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  const operations = recordOperations(page);
  try {
    await page.goto(`${url}/`);
    await page.getByTestId("registration.noThanks").click();
    await page.getByTestId("registration.guestPrompt.continueGuest").click();
    const pager = page.getByTestId("discover.feed.groups");
    await pager.waitFor();
    await page.waitForTimeout(1500);

    let playing = 0;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        const now = await page.evaluate(() => [...document.querySelectorAll("video")].filter((video) => !video.paused).length).catch(() => 0);
        playing = Math.max(playing, now);
        await page.waitForTimeout(SAMPLE_MS);
      }
    })();

    const height = await pager.evaluate((view) => view.clientHeight);
    let groups = 1;
    // Page by page, as a thumb would; a page not there yet holds the scroll at the end until it comes.
    for (let step = 1; groups < 16 && step < 40; step += 1) {
      await pager.evaluate((view, top) => (view.scrollTop = top), step * height);
      await page.waitForTimeout(400);
      groups = await pager.evaluate((view) => Math.round(view.scrollTop / view.clientHeight) + 1);
    }
    await page.waitForTimeout(1000);
    sampling = false;
    await sampler;
    const feedRequests = operations.filter((operation) => operation.name === "DiscoverFeed").length;
    return { playing, feedRequests, groups };
  } finally {
    await context.close();
  }
}
