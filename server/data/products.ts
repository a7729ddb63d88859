/*
 * Builds the demo catalogue from the model table: one product per model and colour, followed by a
 * gift card. buildProducts hands the running list length to garment, which derives the id, the
 * random seed and some alternating details from it, so table order shapes the result. Stock, dates
 * and ratings come from a generator seeded per product and therefore repeat identically on each
 * run. Sales ranks are filled in last, once the list is complete.
 */
import { COLLECTION_SUB, PAGES } from "./categories";
import { MODELS, type Model } from "./models";
import { BANNERS, COLOURWAYS, demoDate, productPicture, prng, round2, type ColourKey } from "./palette";
import type { Product, ProductOption, ProductVariant } from "./types";

/**
 * Garment ids count up from P1001, and a garment with n = 89 would get this same id, so the model
 * table must yield at most 89 garments.
 */
export const GIFT_CARD_ID = "P1090";
const GIFT_AMOUNTS = [25, 50, 100];
// Products added from this day on belong to "Nouveautés" (2026-05-25).
const NEW_FROM_DAY = 140;
// Whole products out of stock, so lists, the wishlist and the cart suggestions have some.
const SOLD_OUT: [model: string, colour: ColourKey][] = [
  ["Manteau droit", "gris"],
  ["Sac cabas", "camel"],
];

/**
 * Keyed by the model's top category, so adding a new one fails type checking until it has an entry
 * here; null means no guide.
 */
const SIZE_GUIDE: Record<Model["top"], string | null> = {
  femme: "/shop/size-guide/femme",
  homme: "/shop/size-guide/homme",
  chaussures: "/shop/size-guide/chaussures",
  accessoires: null,
};

function infosTabs(model: Model, careLink: boolean): Product["infosTabs"] {
  const details = model.top === "chaussures" ? "Chaussant normal : prenez votre pointure habituelle." : model.sizes.length > 1 ? "Le mannequin mesure 1,76 m et porte une taille S." : "Taille unique.";
  return [
    { label: "Description", content: `${model.text} ${details}`, link: null },
    {
      label: "Composition et entretien",
      content: `${model.composition}. ${model.care}`,
      link: careLink ? { url: PAGES.entretien, label: "Nos conseils d'entretien" } : null,
    },
    {
      label: "Livraison et retours",
      content: "Livraison offerte dès 60 € d'achat. Retours gratuits en boutique ou en point relais sous 30 jours.",
      link: { url: PAGES.livraison, label: "Tout savoir sur la livraison" },
    },
  ];
}

/**
 * A sold-out size stays in the list but is not orderable, and its message wins over the low-stock
 * one if a size is in both sets.
 */
function sizeOption(sizes: string[], soldOut: Set<string>, lowStock: Set<string>): ProductOption {
  return {
    name: "Taille",
    value: "size",
    items: sizes.map((s) => ({
      value: s,
      name: s,
      orderable: !soldOut.has(s),
      information: soldOut.has(s) ? "Bientôt de retour" : lowStock.has(s) ? "Plus que 2 pièces" : null,
    })),
  };
}

/**
 * Builds one product for one colour of a model. Calls to rand() form a single sequence, so adding,
 * removing or reordering a draw changes the values that follow it for this product, though not for
 * others, which have their own seed.
 */
function garment(model: Model, colour: ColourKey, index: number, n: number): Product {
  const id = `P${1001 + n}`;
  const rand = prng(7919 * (n + 1));
  const cw = COLOURWAYS[colour];
  // Promotions are matched to colours by position, so reordering a model's colours without its
  // promo list moves the discount to another colour.
  const percent = model.promo?.[index] ?? null;
  // For example, 59.99 with 30 percent off gives 41.993, rounded to 41.99.
  const price = percent ? round2(model.price * (1 - percent / 100)) : model.price;

  const soldOut = new Set<string>();
  const lowStock = new Set<string>();
  // A listed model and colour loses all its sizes without drawing any number. A single-size
  // product that is not listed also skips the draws and stays in stock.
  if (SOLD_OUT.some(([name, c]) => name === model.name && c === colour)) {
    model.sizes.forEach((s) => soldOut.add(s));
  } else if (model.sizes.length > 1) {
    const roll = rand();
    // A roll of 0.2 removes no size, 0.5 removes one and 0.9 makes two draws. Both draws may hit
    // the same size, in which case the set ends up with just one.
    const missing = roll < 0.35 ? 0 : roll < 0.8 ? 1 : 2;
    // Never the middle size, so every sized product has something to add.
    const candidates = model.sizes.filter((_, i) => i !== Math.floor(model.sizes.length / 2));
    for (let k = 0; k < missing; k++) soldOut.add(candidates[Math.floor(rand() * candidates.length)] ?? "");
    // Drawn from all sizes, the middle one included. If the draw lands on a sold-out size, no size
    // gets the low-stock message.
    const low = model.sizes[Math.floor(rand() * model.sizes.length)];
    if (low && !soldOut.has(low)) lowStock.add(low);
  }

  const options: ProductOption[] = [
    sizeOption(model.sizes, soldOut, lowStock),
    { name: "Couleur", value: "color", items: [{ value: cw.label, name: cw.label, orderable: true, information: null }] },
  ];
  // A discounted product keeps its full price here. Otherwise even n repeats the current price and
  // odd n gives null, so a non-null value alone does not mean a discount.
  const originalPrice = percent ? model.price : n % 2 === 0 ? price : null;
  const variants: ProductVariant[] = model.sizes.map((s) => ({
    id: `${id}-${s}`,
    orderable: !soldOut.has(s),
    price,
    originalPrice,
    selectedOptions: [
      { name: "size", value: s },
      { name: "color", value: cw.label },
    ],
  }));

  // Gives a day from 0 to 169, so days 140 to 169 count as new, about 18 percent of draws.
  const day = Math.floor(rand() * 170);
  const isNew = day >= NEW_FROM_DAY;
  const categoryIds = [model.sub, model.top];
  if (isNew) categoryIds.push("nouveautes", COLLECTION_SUB.nouveautes[model.top] ?? "nouveautes");
  if (percent) categoryIds.push("soldes", COLLECTION_SUB.soldes[model.top] ?? "soldes");
  if (model.lin) categoryIds.push("edition-lin");

  // At most one banner is shown: a promotion comes before a limited edition, which comes before
  // novelty. The spread on the next line gives each product its own copy of the shared constant.
  const banner = percent ? BANNERS.soldes : model.limited ? BANNERS.limitee : isNew && n % 3 === 0 ? BANNERS.nouveau : null;
  const banners = banner ? [{ ...banner }] : [];
  const rated = rand() < 0.7;
  // Ranges from 3.6 to 5.0 in steps of 0.1. Average and count are drawn even when the product
  // turns out unrated.
  const average = round2(3.6 + Math.floor(rand() * 15) / 10);
  const count = 3 + Math.floor(rand() * 180);
  const front = { url: productPicture(model.kind, colour, 1) };

  return {
    id,
    name: `${model.name} ${model.fabric}`.trim(),
    shortName: model.name,
    description: model.text,
    reference: `Q26${model.top.slice(0, 2).toUpperCase()}-${1001 + n}-${colour.slice(0, 3).toUpperCase()}`,
    composition: model.composition,
    storefrontUrl: `/shop/produit/${id}`,
    sizeGuideUrl: SIZE_GUIDE[model.top],
    isGiftCard: false,
    primaryCategoryId: model.sub,
    price,
    originalPrice,
    promotionPercentage: percent ?? (n % 3 === 0 ? 0 : null),
    thumbnail: front,
    images: [front, { url: productPicture(model.kind, colour, 2) }],
    inventory: { orderable: variants.some((v) => v.orderable) },
    banners,
    infosTabs: infosTabs(model, /laine|cuir|soie/i.test(model.composition)),
    video: null,
    rating: rated ? { average, range: 5, count } : null,
    variants,
    options,
    colors: model.colours.map((c) => ({ hex: COLOURWAYS[c].hex })),
    categoryIds,
    productType: model.type,
    colorFacet: cw.facet,
    createdAt: demoDate(day, 60 + (n % 7) * 45),
    salesRank: 0,
    ratingValue: rated ? average : 0,
  };
}

/**
 * Buyers choose an amount instead of a size and colour, and each variant is priced at its own
 * amount; the product's price is just the first amount, 25.
 */
function giftCard(): Product {
  const picture = { url: productPicture("cartecadeau", "rouge", 1) };
  return {
    id: GIFT_CARD_ID,
    name: "E-carte cadeau Quillane",
    shortName: "Carte cadeau",
    description: "La carte cadeau à offrir, envoyée par e-mail.",
    reference: "Q26CC-GIFT",
    composition: "",
    storefrontUrl: `/shop/produit/${GIFT_CARD_ID}`,
    sizeGuideUrl: null,
    isGiftCard: true,
    primaryCategoryId: "acc-cartes",
    price: GIFT_AMOUNTS[0] ?? 25,
    originalPrice: null,
    promotionPercentage: null,
    thumbnail: picture,
    images: [picture],
    inventory: { orderable: true },
    banners: [],
    infosTabs: [
      { label: "Description", content: "Faites plaisir à coup sûr : la carte cadeau est valable un an sur tout le site et dans nos boutiques.", link: null },
      { label: "Livraison et retours", content: "Envoyée par e-mail au destinataire dès la commande validée.", link: { url: PAGES.faq, label: "Questions fréquentes" } },
    ],
    video: null,
    rating: null,
    options: [
      {
        name: "Montant",
        value: "amount",
        items: GIFT_AMOUNTS.map((a) => ({ value: `${a} €`, name: `${a} €`, orderable: true, information: null })),
      },
    ],
    variants: GIFT_AMOUNTS.map((a) => ({
      id: `${GIFT_CARD_ID}-${a}`,
      orderable: true,
      price: a,
      originalPrice: null,
      selectedOptions: [{ name: "amount", value: `${a} €` }],
    })),
    colors: [],
    categoryIds: ["acc-cartes", "accessoires"],
    productType: "Carte cadeau",
    colorFacet: "rouge",
    createdAt: demoDate(0),
    salesRank: 0,
    ratingValue: 0,
  };
}

export function buildProducts(): Product[] {
  const products: Product[] = [];
  for (const model of MODELS) {
    // The length is read before the push, so the first garment gets n = 0. Inserting a model in
    // the middle renumbers and reseeds the garments after it.
    model.colours.forEach((colour, index) => products.push(garment(model, colour, index, products.length)));
  }
  products.push(giftCard());
  // Best sellers: a shuffled but fixed ranking.
  const rand = prng(2026);
  // Each product draws its key once before sorting, which keeps the comparison consistent. Only
  // the wrappers are sorted: the product list keeps its order, and the ranks are written through
  // the shared references.
  const order = products.map((p) => ({ p, key: rand() })).sort((a, b) => a.key - b.key);
  order.forEach(({ p }, i) => (p.salesRank = i + 1));
  return products;
}
