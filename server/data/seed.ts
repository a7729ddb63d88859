/*
 * Assembles the complete data set the demo starts from: catalogue, categories, editorial content,
 * facets and accounts. createSeed builds the products first, because the discover groups, orders,
 * wishlist and cart find theirs by name and colour through a shared lookup. A name, colour or size
 * that does not match throws, so the seed is either built whole or not at all.
 */
import { buildCategories } from "./categories";
import { buildEshopHome, buildHelpLinks, buildNews, buildProductPage } from "./content";
import { buildDiscover } from "./discover";
import { buildOrders } from "./orders";
import { COLOR_FACETS, COLOURWAYS, type ColourKey } from "./palette";
import { buildBenchProducts } from "./benchProducts";
import { buildProducts, GIFT_CARD_ID } from "./products";
import type { DemoAccount, PostalAddress, Product, Seed } from "./types";

// A product by its short name and colourway; a typo in the tables fails at start-up
// rather than leaving a slide or an order line pointing at nothing.
function finder(products: Product[]) {
  // Products carry the colour's label, not its key, so "marine" is first translated to "Marine". A
  // null colour accepts the first product with that name, while an unknown key yields an undefined
  // label, matches nothing and ends in the error.
  return (shortName: string, colour: string | null): Product => {
    const label = colour ? COLOURWAYS[colour as ColourKey]?.label : null;
    const found = products.find(
      (p) => p.shortName === shortName && (label === null || p.options.some((o) => o.value === "color" && o.items.some((i) => i.value === label))),
    );
    if (!found) throw new Error(`no product "${shortName}" in ${colour ?? "any colour"}`);
    return found;
  };
}

/**
 * Looks at the "size" selection alone, so a product without sizes, such as the gift card, throws.
 * It checks that the size exists, not that it is in stock.
 */
function variantId(product: Product, size: string): string {
  const variant = product.variants.find((v) => v.selectedOptions.some((o) => o.name === "size" && o.value === size));
  if (!variant) throw new Error(`${product.id} has no size ${size}`);
  return variant.id;
}

function demoAccount(find: ReturnType<typeof finder>): DemoAccount {
  const profile = {
    customerNumber: "00042017",
    fidelityNumber: "QF2026004217",
    pelliwardId: "PW-7F3A21C9",
    firstName: "Camille",
    lastName: "Martin",
    email: "client@quillane.test",
    gender: "F",
    phoneNumber: "06 12 34 56 78",
    birthday: "1990-05-14",
    optinNewsletter: true,
    optinSMS: false,
    creationDate: "2026-01-04T18:42:00.000Z",
  };
  const address: PostalAddress = {
    addressId: "home",
    address1: "12 rue des Capucins",
    address2: "Bâtiment B, 3e étage",
    firstName: profile.firstName,
    lastName: profile.lastName,
    phone: "06 12 34 56 78",
    company: null,
    city: "Lyon",
    countryCode: "FR",
    postalCode: "69001",
  };
  // The order recipient reuses the profile's names and the address's phone. The camel bag and the
  // grey coat in the wishlist are the two entries of the sold-out table.
  return {
    profile,
    address,
    orders: buildOrders(find, address, { firstName: profile.firstName, lastName: profile.lastName, phone: address.phone }),
    wishlistProductIds: [find("Robe longue fleurie", "rose").id, find("Sac cabas", "camel").id, find("Bottines à talon", "camel").id, find("Manteau droit", "gris").id],
    cart: [
      { variantId: variantId(find("Robe portefeuille", "rouge"), "M"), quantity: 1 },
      { variantId: variantId(find("T-shirt col rond", "marine"), "M"), quantity: 2 },
    ],
  };
}

export type SeedOptions = {
  // A thousand more products, found by one word, for measuring long lists.
  benchProducts?: boolean;
};

export function createSeed({ benchProducts = false }: SeedOptions = {}): Seed {
  const products = buildProducts();
  const categories = buildCategories(GIFT_CARD_ID);
  // The lookup keeps a reference to this array, so products pushed later are searched too, after
  // the regular ones.
  const find = finder(products);
  // An unknown category id gives an empty name instead of an error, unlike the product lookup.
  const categoryName = (id: string) => categories.find((c) => c.id === id)?.name ?? "";
  const discover = buildDiscover(([name, colour]) => find(name, colour), categoryName);
  // Appended to the same array, after the ranks are set and the discover groups are built. Since
  // the lookup returns the first match, the regular products still win when the account is built
  // below.
  if (benchProducts) products.push(...buildBenchProducts(find("T-shirt essentiel", "blanc"), 1000));
  // The facets are copied together with their hexes arrays, so changing one seed does not alter
  // the shared palette constant.
  return {
    products,
    categories,
    eshopHome: buildEshopHome(GIFT_CARD_ID),
    discover,
    news: buildNews(),
    helpLinks: buildHelpLinks(),
    productPage: buildProductPage(),
    colorFacets: COLOR_FACETS.map((f) => ({ ...f, hexes: [...f.hexes] })),
    accounts: { "client@quillane.test": demoAccount(find) },
    accountStates: { "inactif@quillane.test": "ACTIVATE", "oubli@quillane.test": "RECOVER" },
  };
}
