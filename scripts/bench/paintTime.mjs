import { openContext } from "./browserContext.mjs";

// When an element was first painted, in milliseconds from the navigation start, read in the page.
// A frame's callback that finds the element visible schedules the next one: by the time that
// runs, the frame holding the element has been painted.

/** @param {string} selector */
function watchForPaint(selector) {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === "hidden" || style.display === "none" || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const look = () => {
    const element = document.querySelector(selector);
    if (element && shown(element)) requestAnimationFrame(() => (window.__paintedAt = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Loads `url` in a fresh context and answers when `selector` was painted, with the scripts it fetched.
 * @param {import("playwright-core").Browser} browser
 * @param {{ url: string; selector: string }} load
 */
export async function measurePaint(browser, { url, selector }) {
  const context = await openContext(browser, { viewport: { width: 412, height: 892 } });
  try {
    await context.addInitScript(watchForPaint, selector);
    const page = await context.newPage();
    const scripts = [];
    page.on("response", (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith(".js")) scripts.push(pathname);
    });
    await page.goto(url, { waitUntil: "commit" });
    const handle = await page.waitForFunction(() => window.__paintedAt, undefined, { timeout: 30_000 });
    return { ms: await handle.jsonValue(), scripts };
  } finally {
    await context.close();
  }
}
