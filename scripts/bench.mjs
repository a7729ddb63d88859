// `npm run bench`: how fast the first screens come, against a blank page of the same toolchain,
// what the first load weighs, what each kind of launch sends to the API, what a long list mounts
// and keeps, and what Lighthouse makes of the main pages. Exits non-zero when a goal is missed.
// BENCH_RUNS sets the loads per case (21 by default, never fewer than 11).
import path from "node:path";
import { fileURLToPath } from "node:url";

import { chromium } from "playwright-core";

import { measureMountedCards } from "./bench/mountedCards.mjs";
import { measureDiscoverFeed } from "./bench/discoverFeed.mjs";
import { lighthouseMedians } from "./bench/lighthouse.mjs";
import { median } from "./bench/median.mjs";
import { measurePaint } from "./bench/paintTime.mjs";
import { startStandIn } from "./bench/standIn.mjs";
import { buildWeb, variants } from "./build-web.mjs";
import { findChromium } from "./chromium.mjs";
import { firstLoadScripts, kib } from "./firstLoad.mjs";
import { recordOperations } from "./recordOperations.mjs";
import { openContext } from "./bench/browserContext.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const runs = Math.max(11, Number(process.env.BENCH_RUNS ?? 21));

/**
 * The ratios multiply the blank page's median from the same run, so a slower machine raises both
 * sides. With a blank page at 100 ms, the sign-in screen may take 330 ms and the product link 1000
 * + 4 × 100 = 1400 ms.
 */
const goals = {
  firstLoadGzip: 400 * 1024,
  signInRatio: 3.3,
  deepLinkRatio: 7,
  // A cold product link waits for the session restore and the start-up's 1000 ms before it is routed.
  productLinkDelayMs: 1000,
  productLinkRatio: 4,
  // Windowed, the list mounts about as many cards at its end as early on, give or take a batch.
  mountedCardsGrowth: 1.25,
  heapKeptMB: 15,
  playingVideos: 1,
  discoverFeedRequests: 2,
  lighthouse: { "/": { score: 85, tbt: 150 }, "/product/P1001": { score: 75 } },
};
/**
 * An odd count gives the median a true middle value, so one outlier among the three does not
 * decide it.
 */
const LIGHTHOUSE_RUNS = 3;

// A list inside the expected steps runs side by side: its answers come back in any order.
const sessionReads = ["GetCart", "GetWishlist"];
/**
 * Each launch lists the exact operations it may send. The guest's four pass with Warmup and
 * loginAsGuest in either order, but both must come before the two session reads. Where signIn is
 * given, the launch measured is the reload after signing in.
 */
const launches = [
  { name: "no session, page root", path: "/", expected: ["Warmup"] },
  { name: "guest, by a deep link", path: "/produit/P1001", expected: [["Warmup", "loginAsGuest"], sessionReads] },
  {
    name: "returning customer (stored login record)",
    path: "/",
    signIn: { email: "client@quillane.test", password: "Quillane2026!" },
    expected: [["Warmup", "LoginWithPassword"], sessionReads],
  },
];

/**
 * Takes from names as many entries as each step holds and compares them sorted, so order counts
 * between steps but not inside one. For the guest, loginAsGuest, Warmup, GetWishlist, GetCart
 * passes; GetCart in second place fails the first step.
 */
function sentAsExpected(names, expected) {
  let at = 0;
  for (const step of expected) {
    const together = Array.isArray(step) ? step : [step];
    // Past the end of names the slice comes out shorter, so a missing operation fails the
    // comparison below.
    const got = names.slice(at, at + together.length);
    if ([...got].sort().join() !== [...together].sort().join()) return false;
    at += together.length;
  }
  // Names left over after the last step are operations nobody expected, and they fail the launch
  // as well.
  return at === names.length;
}

// Signs in through the screens so the next launch finds a stored login record.
async function signIn(page, { email, password }) {
  await page.getByTestId("registration.mail").fill(email);
  await page.getByTestId("registration.continue").click();
  await page.getByTestId("login.password").fill(password);
  await page.getByTestId("login.submit").click();
  // The tab bar appears only once the login has gone through, so callers can go on to the tabs or
  // reload from here.
  await page.getByTestId("tabs.Discover").waitFor();
  await page.waitForLoadState("networkidle");
  // The login record is written in the background after the login answer.
  await page.waitForTimeout(1000);
}

/**
 * Gives every launch its own browser context, so a login record stored by one cannot turn the next
 * into a returning customer. Answers whether all the launches matched.
 */
async function launchOperations(browser, url) {
  let same = true;
  for (const launch of launches) {
    // Granted, as a returning user would have it: the notification prompt stays shut.
    const context = await openContext(browser);
    const page = await context.newPage();
    // Recording starts before the navigation, or the first operations of the launch would be
    // missed. The list goes on filling while the page runs, so it is read only after the wait
    // below.
    let operations = recordOperations(page);
    await page.goto(url + launch.path);
    if (launch.signIn) {
      await signIn(page, launch.signIn);
      // The first visit served only to store the login record. Dropping its listener and starting
      // a new list before the reload keeps the sign-in's operations out of the count; the reload
      // stays in the same context, where the record is.
      page.removeAllListeners("response");
      operations = recordOperations(page);
      await page.reload();
    }
    // What is sent after this wait is not counted, so a start-up step that comes later than four
    // seconds would go unseen.
    await page.waitForTimeout(4000);
    console.log(`\n${launch.name}: ${operations.length} operation(s)`);
    for (const op of operations) console.log(`  ${op.name} (${op.authorization ? "with token" : "no token"})`);
    // Once one launch has failed, &&= skips the later comparisons, but their operations are still
    // printed because the logging comes first.
    same &&= sentAsExpected(
      operations.map((op) => op.name),
      launch.expected,
    );
    await context.close();
  }
  return same;
}

// What one quantity change in the cart sends, once the cart is on screen: its mutation alone, whose
// answer the list, the header and the icons all read from the cache.
async function quantityChangeOperations(browser, url) {
  const context = await openContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(`${url}/`);
    // The time in the address makes this a different account from the one the launches sign in
    // with.
    await signIn(page, { email: `client+bench${Date.now().toString(36)}@quillane.test`, password: "Quillane2026!" });
    await page.getByTestId("tabs.Cart").click();
    // The pattern is anchored at both ends so that it finds the line itself and not its parts,
    // such as the quantity, whose test ids begin with the line's.
    const line = page.getByTestId(/^cart\.line\.L\d+$/).first();
    await line.waitFor();
    await page.waitForLoadState("networkidle");
    const id = await line.getAttribute("data-testid");
    const quantity = Number(await page.getByTestId(`${id}.quantity`).innerText());
    // Recording begins only now, with the cart loaded and the network quiet, so that the sign-in
    // and the cart's own reads are left out.
    const operations = recordOperations(page);
    await page.getByTestId(`${id}.quantity`).click();
    // One more than the present quantity is a real change whatever the cart starts with.
    await page.getByTestId("cart.quantityPicker").selectOption(String(quantity + 1));
    await page.getByTestId("cart.quantityPicker.done").click();
    // Waits for the new number on screen, then for a quiet network and one more second, so that a
    // refetch following the mutation would still be caught in the list.
    await page.getByTestId(`${id}.quantity`).getByText(String(quantity + 1)).waitFor();
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000);
    const names = operations.map((op) => op.name);
    console.log(`\none quantity change in the cart: ${names.join(", ") || "nothing"}`);
    return names;
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;

/**
 * Times each case the same number of times and answers the cases in the order given, each with its
 * times, their median and its scripts; main takes them apart by position.
 */
async function timeLoads(browser, cases) {
  // One warm-up round: the servers' and the browser's first answers are slower than the rest.
  for (const load of cases) await measurePaint(browser, load);
  const times = cases.map(() => []);
  const scripts = cases.map(() => []);
  // The runs are the outer loop, so the cases take turns and a slow spell of the machine falls on
  // all of them, not on one. Four cases at 21 runs make 84 timed loads after the 4 of the warm-up.
  for (let run = 0; run < runs; run++) {
    for (const [index, load] of cases.entries()) {
      const result = await measurePaint(browser, load);
      times[index].push(result.ms);
      // Times add up over the runs, while the script list is replaced and ends as that of the last
      // run.
      scripts[index] = result.scripts;
    }
  }
  return cases.map((load, index) => ({ ...load, times: times[index], median: median(times[index]), scripts: scripts[index] }));
}

async function main() {
  // Both exports are built before the servers start, as each server is given the folder of one of
  // them to serve.
  buildWeb();
  buildWeb({ variant: "blank" });
  const appDist = path.join(root, variants.app.outDir);
  const app = await startStandIn(root, appDist);
  const blank = await startStandIn(root, path.join(root, variants.blank.outDir));
  // The same browser executable runs the Playwright measurements and the Lighthouse audits.
  const executablePath = findChromium();
  const browser = await chromium.launch({ executablePath });
  try {
    // The order matters: the results are destructured by position below, and the blank page's
    // median is the base of every ratio.
    const cases = [
      { name: "blank page ready", url: `${blank.url}/`, selector: '[data-testid="blank.ready"]' },
      { name: "sign-in screen, \"Continuer\" painted", url: `${app.url}/`, selector: '[data-testid="registration.continue"]' },
      { name: "tab bar after a deep link (guest)", url: `${app.url}/produit/P1001`, selector: '[data-testid="tabs.Discover"]' },
      {
        name: "cold product link, price painted",
        url: `${app.url}/product/P1001`,
        selector: '[data-testid="product.addToCart"] [data-testid="product.price"]',
      },
    ];
    const [blankPage, signInScreen, deepLink, productLink] = await timeLoads(browser, cases);

    console.log(`\nFirst frames, ${runs} interleaved loads each in a fresh browser context, after one warm-up round:`);
    for (const result of [blankPage, signInScreen, deepLink, productLink]) {
      // The blank page is the base itself, so its line carries no ratio.
      const ratio = result === blankPage ? "" : `  ${(result.median / blankPage.median).toFixed(2)}× blank`;
      console.log(`  ${result.name.padEnd(38)} min ${ms(Math.min(...result.times))}  median ${ms(result.median)}  max ${ms(Math.max(...result.times))}${ratio}`);
    }

    // Weighs the scripts from the built export on disk; the lists further down are what the
    // browser fetched until each element was painted, which can include more than index.html
    // loads.
    const firstLoad = firstLoadScripts(appDist);
    const raw = firstLoad.reduce((sum, s) => sum + s.raw, 0);
    const gzip = firstLoad.reduce((sum, s) => sum + s.gzip, 0);
    console.log(`\nFirst-load JS (the scripts index.html loads): ${kib(raw)} raw, ${kib(gzip)} gzip`);
    for (const s of firstLoad) console.log(`  ${s.src}  ${kib(s.raw)} raw, ${kib(s.gzip)} gzip`);
    for (const result of [signInScreen, deepLink, productLink]) {
      console.log(`Scripts fetched until ${result.name}:`);
      for (const src of result.scripts) console.log(`  ${src}`);
    }

    const sameLaunches = await launchOperations(browser, app.url);
    const quantityChange = await quantityChangeOperations(browser, app.url);

    const cards = await measureMountedCards(browser, app.url);
    console.log(`\nProduct cards mounted in a search for the bench's 1,000 products, scrolled through: ${cards.after100} after 100, ${cards.after1000} after 1,000 (${cards.loaded} loaded)`);
    // A count of -1 means that point of the scroll was not reached in time. Without the lower
    // bounds it would pass as a small number, so both are needed. With 24 cards after 100
    // products, up to 30 are allowed after 1,000.
    const flatCards = cards.after100 > 0 && cards.after1000 >= 0 && cards.after1000 <= goals.mountedCardsGrowth * cards.after100 && cards.loaded >= 1000;
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    // Compares the e-shop's home before the search and after going back, so it is what leaving the
    // list failed to release; the size at the list's end is printed but has no goal.
    const heapKept = cards.heap.after - cards.heap.before;
    console.log(`JS heap, garbage collected: ${mb(cards.heap.before)} before the list, ${mb(cards.heap.atEnd)} at its end, ${mb(cards.heap.after)} once it is left`);
    const feed = await measureDiscoverFeed(browser, app.url);
    console.log(`\nDiscover feed, scrolled through ${feed.groups} groups: at most ${feed.playing} video(s) playing at once, ${feed.feedRequests} DiscoverFeed request(s)`);

    // The blank page and /eshop are audited for the printed table alone; no goal refers to them.
    const audited = lighthouseMedians(
      root,
      executablePath,
      [
        { name: "blank page", url: `${blank.url}/` },
        ...["/", "/product/P1001", "/eshop"].map((page) => ({ name: page, url: `${app.url}${page}` })),
      ],
      LIGHTHOUSE_RUNS,
    );
    console.log(`\nLighthouse ${LIGHTHOUSE_RUNS} runs each, mobile preset, medians:`);
    for (const page of audited) {
      const s = (value) => `${(value / 1000).toFixed(2)} s`;
      console.log(`  ${page.name.padEnd(16)} score ${String(page.score).padStart(3)}  FCP ${s(page.fcp)}  LCP ${s(page.lcp)}  TBT ${page.tbt.toFixed(0)} ms  CLS ${page.cls.toFixed(3)}`);
    }
    // Looks a page up by its name, so each key of goals.lighthouse must also be among the pages
    // audited above; otherwise reading its score throws.
    const audit = (name) => audited.find((page) => page.name === name);

    // Each entry is the goal's text, whether it was met, and the value measured. The product
    // link's value takes the fixed delay off first: 1350 ms against a blank page of 100 ms shows
    // as 1000 ms + 3.50×.
    const checks = [
      [`first-load JS at most ${kib(goals.firstLoadGzip)} gzip`, gzip <= goals.firstLoadGzip, kib(gzip)],
      [`sign-in first frame at most ${goals.signInRatio}× blank`, signInScreen.median <= goals.signInRatio * blankPage.median, `${(signInScreen.median / blankPage.median).toFixed(2)}×`],
      [`deep-link tab bar at most ${goals.deepLinkRatio}× blank`, deepLink.median <= goals.deepLinkRatio * blankPage.median, `${(deepLink.median / blankPage.median).toFixed(2)}×`],
      [
        `cold product link's price at most ${goals.productLinkDelayMs} ms + ${goals.productLinkRatio}× blank`,
        productLink.median <= goals.productLinkDelayMs + goals.productLinkRatio * blankPage.median,
        `${goals.productLinkDelayMs} ms + ${((productLink.median - goals.productLinkDelayMs) / blankPage.median).toFixed(2)}×`,
      ],
      ["the launches send the operations they always did", sameLaunches, sameLaunches ? "same" : "changed"],
      [`mounted cards flat: after 1,000 products at most ${goals.mountedCardsGrowth}× after 100`, flatCards, `${cards.after100} → ${cards.after1000}`],
      [`heap after leaving the 1,000-product list at most ${goals.heapKeptMB} MB above before it`, heapKept <= goals.heapKeptMB * 1024 * 1024, `${heapKept >= 0 ? "+" : ""}${mb(heapKept)}`],
      [`at most ${goals.playingVideos} video playing while the feed scrolls`, feed.playing <= goals.playingVideos, String(feed.playing)],
      [`paging through all 16 groups takes ${goals.discoverFeedRequests} DiscoverFeed requests`, feed.groups >= 16 && feed.feedRequests === goals.discoverFeedRequests, `${feed.feedRequests} for ${feed.groups} groups`],
      ["a quantity change in the cart sends CartUpdateItem alone", quantityChange.join() === "CartUpdateItem", quantityChange.join(", ") || "nothing"],
      ...Object.entries(goals.lighthouse).flatMap(([name, goal]) => [
        [`Lighthouse performance on ${name} at least ${goal.score}`, audit(name).score >= goal.score, String(audit(name).score)],
        ...(goal.tbt === undefined ? [] : [[`Lighthouse TBT on ${name} at most ${goal.tbt} ms`, audit(name).tbt <= goal.tbt, `${audit(name).tbt.toFixed(0)} ms`]]),
      ]),
    ];
    console.log("\nGoals:");
    for (const [goal, met, value] of checks) console.log(`  ${met ? "✔" : "✖"} ${goal}: ${value}`);
    // Sets the exit code without ending the process, so the finally block still closes the browser
    // and stops both servers.
    if (checks.some(([, met]) => !met)) process.exitCode = 1;
  } finally {
    await browser.close();
    app.stop();
    blank.stop();
  }
}

// A failed measurement exits with 1, the same as a missed goal; the printed error tells the two
// apart.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
