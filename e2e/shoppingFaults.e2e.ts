import { expectAccessible } from "./accessibility";
import { type Fault, inject, injectedLoadFailure, LATE_MS, readBack } from "./faultInjection";
import { expect, type Page, test } from "./road";
import { signIn, signInAsDemoCopy } from "./signIn";

// The cart, the wishlist, the e-shop and the orders under a failing API: a read that fails with
// nothing held says so, an empty answer shows the empty state, changes undo themselves without a
// word, and a refused token is renewed without the shopper seeing it.

test.use({ provokedBrowserMessage: injectedLoadFailure });

const shots = "test-results/faults";
const failures: Fault[] = ["5xx", "graphqlError", "refused"];
// The rows of the product list: the result of a search, as a guest sees it.
const listCards = /^category\.product\./;

async function asGuest(page: Page) {
  await page.goto("/produit/P1001");
  await expect(page.getByTestId("tabs.Eshop")).toBeVisible();
}

async function search(page: Page) {
  await page.getByTestId("tabs.Eshop").click();
  await page.getByTestId("eshop.search.input").fill("robe");
  await page.getByTestId("eshop.search.input").press("Enter");
}

async function openOrders(page: Page) {
  await page.getByTestId("tabs.Account").click();
  await page.getByTestId("account.menu").getByText(/commandes/i).click();
}

async function expectNoMessage(page: Page) {
  await expect(page.getByTestId("kit.toast")).toHaveCount(0);
  // Not a white page: the tabs still draw (their buttons have names, not texts).
  await expect(page.getByTestId("tabs.Discover")).toBeVisible();
}

type Check = (page: Page) => Promise<void>;

type ReadRow = {
  operation: string;
  /** Asked for by the launch too: faulted along, or the screen would read the launch's answer (or its empty one). */
  alongWith?: string;
  /** Before the fault: the session the screen needs. */
  start: Check;
  /** After the fault: the screen that sends the operation. */
  open: Check;
  failed: Check;
  nullRoots: Check;
  nullLeaves: Check;
  /** While a late answer is on its way. */
  loading?: Check;
  loaded: Check;
  /** Also met with an API that takes no connection, once its retries are spent. */
  unreachable?: boolean;
};

const generalError = "Une erreur est survenue. Veuillez réessayer";
// Not an empty list: the list could not be read.
const loadFailed =
  (empty: string): Check =>
  async (page) => {
    await expect(page.getByText(generalError)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(empty)).toHaveCount(0);
  };
const ordersFailed = loadFailed("Aucune commande pour l'instant");
const noOrders: Check = (page) => expect(page.getByText("Aucune commande pour l'instant")).toBeVisible();
const productsFailed: Check = async (page) => {
  await loadFailed("Aucun produit")(page);
  await expect(page.getByTestId("header.title").last()).toContainText("...");
};
const noProducts: Check = async (page) => {
  await expect(page.getByText("Aucun produit")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("header.title").last()).toContainText("...");
};
const noWishlist: Check = (page) => expect(page.getByText("Aucun favoris pour l'instant")).toBeVisible({ timeout: 15_000 });
const emptyCart: Check = async (page) => {
  await expect(page.getByText("Panier vide")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("cart.shopNow")).toBeVisible();
};
const bareHome: Check = async (page) => {
  await expect(page.getByTestId("eshop.search")).toBeVisible();
  await expect(page.getByTestId("eshop.placeholder")).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId(/^eshop\.page\./)).toHaveCount(0);
};

const reads: ReadRow[] = [
  {
    operation: "GetCart",
    // Opening the tab asks again: the launch's answer is faulted the same way.
    alongWith: "GetCart",
    start: async () => undefined,
    open: async (page) => {
      await signIn(page);
      await page.getByTestId("tabs.Cart").click();
    },
    failed: loadFailed("Panier vide"),
    nullRoots: emptyCart,
    nullLeaves: (page) => expect(page.getByTestId("cart.list")).toBeVisible(),
    loaded: (page) => expect(page.getByTestId(/^cart\.line\.L\d+$/)).toHaveCount(2),
    unreachable: true,
  },
  {
    operation: "GetOrders",
    start: signIn,
    open: openOrders,
    failed: ordersFailed,
    nullRoots: noOrders,
    // Orders without any field: cards with nothing to say, still drawn.
    nullLeaves: (page) => expect(page.getByText(/voir la commande/i).first()).toBeVisible(),
    loading: (page) => expect(page.getByTestId("orders.placeholder").first()).toBeVisible(),
    loaded: (page) => expect(page.getByTestId(/^orders\.card\.QL\d+$/)).toHaveCount(10),
  },
  {
    operation: "GetWishlist",
    // Opening the tab asks again: the launch's answer is faulted the same way.
    alongWith: "GetWishlist",
    start: async () => undefined,
    open: async (page) => {
      await signIn(page);
      await page.getByTestId("tabs.Wishlist").click();
    },
    failed: loadFailed("Aucun favoris pour l'instant"),
    nullRoots: noWishlist,
    nullLeaves: (page) => expect(page.getByTestId("wishlist.grid")).toBeVisible(),
    loaded: (page) => expect(page.getByTestId(/^product\.card\.P\d+$/)).toHaveCount(4),
    unreachable: true,
  },
  {
    operation: "ProductSearch",
    start: asGuest,
    open: search,
    failed: productsFailed,
    nullRoots: noProducts,
    nullLeaves: (page) => expect(page.getByTestId("category.grid")).toBeVisible(),
    loading: (page) => expect(page.getByTestId("header.title").last()).toContainText("..."),
    loaded: (page) => expect(page.getByTestId(listCards).first()).toBeVisible(),
    unreachable: true,
  },
  {
    operation: "EshopHome",
    // The warm-up brings the home along: without it the tab asks for the home itself.
    alongWith: "Warmup",
    start: async () => undefined,
    open: async (page) => {
      await asGuest(page);
      await page.getByTestId("tabs.Eshop").click();
    },
    failed: bareHome,
    nullRoots: bareHome,
    nullLeaves: (page) => expect(page.getByTestId("eshop.search")).toBeVisible(),
    // The warm-up and then the home itself may each be late.
    loaded: (page) => expect(page.getByTestId(/^eshop\.page\./)).toBeVisible({ timeout: 2 * LATE_MS + 5000 }),
  },
];

test.describe("screens whose read fails or comes back empty", () => {
  for (const row of reads) {
    // A lost connection to a read is retried first: the lists that would otherwise read as empty
    // meet it here, the orders and a cached wishlist mid-session below.
    const faults: Fault[] = ["5xx", "graphqlError", "nullRoots", "nullLeaves", "late", ...(row.unreachable ? (["refused"] as const) : [])];
    for (const fault of faults) {
      test(`${row.operation} answered by ${fault}`, async ({ page }) => {
        await row.start(page);
        const injections = [await inject(page, row.operation, fault)];
        if (row.alongWith && row.alongWith !== row.operation) injections.push(await inject(page, row.alongWith, fault));
        await row.open(page);
        await expect.poll(() => injections.reduce((sum, injection) => sum + injection.hits, 0), { timeout: 15_000 }).toBeGreaterThan(0);
        if (fault === "late") {
          await row.loading?.(page);
          await row.loaded(page);
        } else {
          await (fault === "nullRoots" ? row.nullRoots : fault === "nullLeaves" ? row.nullLeaves : row.failed)(page);
        }
        await expectNoMessage(page);
        if (fault !== "late") {
          await page.screenshot({ path: `${shots}/${row.operation}-${fault}.png` });
          await expectAccessible(page, `${row.operation} answered by ${fault}`);
        }
      });
    }
  }
});

const heart = (page: Page, id: string) => page.getByTestId(`product.card.${id}.like`);
const wishlistCards = (page: Page) => page.getByTestId(/^product\.card\.P\d+$/);

async function firstListedProduct(page: Page): Promise<string> {
  await search(page);
  const first = page.getByTestId(listCards).first();
  await expect(first).toBeVisible();
  return ((await first.getAttribute("data-testid")) ?? "").replace("category.product.", "");
}

// One row per change a screen sends; a change that must not be applied twice (a cart line) also
// reads the stand-in back with `readBack` once its answer was dropped.
type ChangeRow = {
  operation: string;
  /** Up to the screen, the fault not yet in place; answers what `change` acts on. */
  start: (page: Page) => Promise<string>;
  change: (page: Page, target: string) => Promise<void>;
  /** What the screen shows once the failure came back: the change undone, or the outcome it says. */
  failed: (page: Page, target: string) => Promise<void>;
};

const changes: ChangeRow[] = [
  {
    operation: "WishlistAddProduct",
    start: async (page) => {
      await asGuest(page);
      return firstListedProduct(page);
    },
    change: (page, id) => heart(page, id).click(),
    failed: (page, id) => expect(heart(page, id)).toHaveAttribute("aria-pressed", "false"),
  },
  {
    operation: "WishlistRemoveProduct",
    start: async (page) => {
      await signInAsDemoCopy(page, "unlike-fault");
      await page.getByTestId("tabs.Wishlist").click();
      await expect(wishlistCards(page)).toHaveCount(4);
      await page.getByTestId("wishlist.edit").click();
      return "";
    },
    change: (page) => page.getByTestId(/^product\.card\.P\d+\.like$/).first().click(),
    failed: async (page) => {
      await expect(wishlistCards(page)).toHaveCount(4);
      await expect(page.getByTestId("header.title")).toContainText("4 articles");
    },
  },
];

test.describe("a change whose request fails is undone as its screen says, without a word", () => {
  for (const row of changes) {
    for (const fault of failures) {
      test(`${row.operation} answered by ${fault}`, async ({ page }) => {
        const target = await row.start(page);
        const injection = await inject(page, row.operation, fault);
        await row.change(page, target);
        await expect.poll(() => injection.hits).toBeGreaterThan(0);
        await row.failed(page, target);
        await expectNoMessage(page);
      });
    }
  }
});

test("a like answered 3 s late shows at once and stays once the answer comes", async ({ page, operations }) => {
  await asGuest(page);
  const id = await firstListedProduct(page);
  await inject(page, "WishlistAddProduct", "late");
  await heart(page, id).click();
  await expect(heart(page, id)).toHaveAttribute("aria-pressed", "true", { timeout: LATE_MS / 3 });
  await expect.poll(() => operations.some((operation) => operation.name === "WishlistAddProduct"), { timeout: 3 * LATE_MS }).toBe(true);
  await expect(heart(page, id)).toHaveAttribute("aria-pressed", "true");
  await expectNoMessage(page);
});

test("a like whose connection drops once the stand-in applied it is held once, also when liked again", async ({ page, request, operations }) => {
  await asGuest(page);
  const id = await firstListedProduct(page);
  const injection = await inject(page, "WishlistAddProduct", "droppedAfterApplied", 1);
  await heart(page, id).click();
  await expect.poll(() => injection.hits).toBe(1);
  // The app heard a failure: the heart goes back, though the stand-in holds the like.
  await expect(heart(page, id)).toHaveAttribute("aria-pressed", "false");
  await heart(page, id).click();
  await expect(heart(page, id)).toHaveAttribute("aria-pressed", "true");

  const token = operations.find((operation) => operation.name === "GetWishlist")?.authorization ?? "";
  const held = readBack(request, token);
  await expect.poll(async () => (await held.wishlistIds()).filter((liked) => liked === id)).toEqual([id]);
  await expectNoMessage(page);
});

test.describe("a token refused before its expiry is renewed without a word", () => {
  test("the orders load after a silent login", async ({ page, operations }) => {
    await signIn(page);
    const logins = () => operations.filter((operation) => operation.name === "LoginWithPassword").length;
    await expect.poll(logins).toBe(1);
    const injection = await inject(page, "GetOrders", "tokenRefused", 1);
    await openOrders(page);
    await expect(page.getByTestId(/^orders\.card\.QL\d+$/)).toHaveCount(10);
    expect(injection.hits).toBe(1);
    expect(logins()).toBe(2);
    await expect(page.getByText(generalError)).toHaveCount(0);
    await expectNoMessage(page);
  });

  test("a like is sent again with the new token and kept", async ({ page, request, operations }) => {
    await signInAsDemoCopy(page, "like-refused");
    const id = await firstListedProduct(page);
    const injection = await inject(page, "WishlistAddProduct", "tokenRefused", 1);
    await heart(page, id).click();
    await expect.poll(() => injection.hits).toBe(1);
    await expect.poll(() => operations.filter((operation) => operation.name === "WishlistAddProduct").length).toBe(2);
    await expect(heart(page, id)).toHaveAttribute("aria-pressed", "true");

    const token = operations.findLast((operation) => operation.name === "WishlistAddProduct")?.authorization ?? "";
    expect(await readBack(request, token).wishlistIds()).toContain(id);
    await expectNoMessage(page);
  });
});

test("a guest whose token is refused starts over as a new guest: the old cart and likes are gone, and a new like is the new guest's", async ({ page, request, operations }) => {
  // The bar draws the icon twice, one copy on show.
  const tabCount = page.getByTestId("tabs.Cart").getByTestId("cartIcon.count");
  await page.goto("/product/P1004");
  await page.getByTestId("product.addToCart.add").click();
  await page.getByTestId(/^sizeSheet\.row\.[^.]+\.add$/).first().click();
  await expect(page.getByTestId("product.header.cart").getByTestId("cartIcon.count")).toHaveText("1", { timeout: 6000 });
  await page.getByTestId("product.header.cart").click();
  await expect(tabCount.first()).toHaveText("1");
  const liked = await firstListedProduct(page);
  await heart(page, liked).click();
  await expect(heart(page, liked)).toHaveAttribute("aria-pressed", "true");
  const guestLogins = () => operations.filter((operation) => operation.name === "loginAsGuest").length;
  expect(guestLogins()).toBe(1);

  const injection = await inject(page, "GetWishlist", "tokenRefused", 1);
  await page.getByTestId("tabs.Wishlist").click();
  await expect.poll(() => injection.hits).toBe(1);
  await expect(page.getByText("Aucun favoris pour l'instant")).toBeVisible();
  expect(guestLogins()).toBe(2);
  await expect(tabCount).toHaveCount(0);
  await page.getByTestId("tabs.Eshop").click();
  await expect(heart(page, liked)).toHaveAttribute("aria-pressed", "false");

  await heart(page, liked).click();
  await expect.poll(() => operations.filter((operation) => operation.name === "WishlistAddProduct").length).toBe(2);
  const token = operations.findLast((operation) => operation.name === "WishlistAddProduct")?.authorization ?? "";
  const held = readBack(request, token);
  expect(await held.wishlistIds()).toEqual([liked]);
  expect(await held.cartLines()).toEqual([]);
  await expectNoMessage(page);
});

test("mid-session, an API that takes no connection leaves the cached wishlist and the tabs in place", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("tabs.Wishlist").click();
  await expect(page.getByTestId(/^product\.card\.P\d+$/)).toHaveCount(4);
  await inject(page, "*", "refused");
  await openOrders(page);
  await ordersFailed(page);
  await page.getByTestId("tabs.Wishlist").click();
  await expect(page.getByTestId(/^product\.card\.P\d+$/)).toHaveCount(4);
  await page.waitForTimeout(LATE_MS / 6);
  await page.screenshot({ path: `${shots}/midsession-refused.png` });
  await expectNoMessage(page);
});
