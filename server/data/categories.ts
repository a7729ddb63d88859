/*
 * Holds the shop's tree of categories and flattens it into one list of category records.
 * buildCategories walks TREE in order, puts each branch right before its sub-categories, which
 * point back to it by parentId, and ends with two content pages and the gift card. Pictures are
 * declared as a silhouette and a colour and become URLs only during that walk. Beside the tree
 * stand two lookups, one from a top category to its place in a collection, the other from a short
 * key to a page address.
 */
import { productPicture, type ColourKey, type Silhouette } from "./palette";
import type { Category } from "./types";

/**
 * There is no type field because buildCategories gives every sub-category the same one. The id is
 * a plain string that COLLECTION_SUB repeats for the collections, so renaming one here without the
 * other brings no type error.
 */
type Sub = { id: string; name: string; picture: [Silhouette, ColourKey] };
/**
 * The subs array is required but may be empty, as for edition-lin, which then adds only itself to
 * the list.
 */
type Branch = { id: string; name: string; type: Category["type"]; picture: [Silhouette, ColourKey]; subs: Sub[] };

// Top categories and collections, each with the sub-categories the product list shows
// as a strip of pictures.
export const TREE: Branch[] = [
  {
    id: "femme",
    name: "Femme",
    type: "CATEGORY",
    picture: ["robe", "rouge"],
    subs: [
      { id: "femme-robes", name: "Robes", picture: ["robe", "noir"] },
      { id: "femme-tops", name: "Tops & chemisiers", picture: ["chemise", "ecru"] },
      { id: "femme-pulls", name: "Pulls & gilets", picture: ["pull", "ecru"] },
      { id: "femme-pantalons", name: "Jeans & pantalons", picture: ["pantalon", "denim"] },
      { id: "femme-vestes", name: "Vestes & manteaux", picture: ["veste", "camel"] },
      { id: "femme-jupes", name: "Jupes", picture: ["jupe", "vert"] },
    ],
  },
  {
    id: "homme",
    name: "Homme",
    type: "CATEGORY",
    picture: ["chemise", "bleu"],
    subs: [
      { id: "homme-tshirts", name: "T-shirts & polos", picture: ["tshirt", "marine"] },
      { id: "homme-chemises", name: "Chemises", picture: ["chemise", "bleu"] },
      { id: "homme-pulls", name: "Pulls & sweats", picture: ["pull", "marine"] },
      { id: "homme-pantalons", name: "Jeans & pantalons", picture: ["pantalon", "camel"] },
      { id: "homme-vestes", name: "Vestes & blousons", picture: ["veste", "kaki"] },
    ],
  },
  {
    id: "accessoires",
    name: "Accessoires",
    type: "CATEGORY",
    picture: ["sac", "camel"],
    subs: [
      { id: "acc-sacs", name: "Sacs", picture: ["sac", "camel"] },
      { id: "acc-ceintures", name: "Ceintures", picture: ["ceinture", "noir"] },
      { id: "acc-bijoux", name: "Bijoux", picture: ["collier", "dore"] },
      { id: "acc-echarpes", name: "Écharpes & foulards", picture: ["echarpe", "bordeaux"] },
      { id: "acc-chapeaux", name: "Chapeaux & bonnets", picture: ["chapeau", "ecru"] },
      { id: "acc-cartes", name: "Cartes cadeaux", picture: ["cartecadeau", "rouge"] },
    ],
  },
  {
    id: "chaussures",
    name: "Chaussures",
    type: "CATEGORY",
    picture: ["baskets", "blanc"],
    subs: [
      { id: "chaussures-baskets", name: "Baskets", picture: ["baskets", "blanc"] },
      { id: "chaussures-bottines", name: "Bottines & boots", picture: ["bottine", "noir"] },
      { id: "chaussures-sandales", name: "Sandales & espadrilles", picture: ["sandale", "camel"] },
      { id: "chaussures-ville", name: "Mocassins", picture: ["mocassin", "bordeaux"] },
    ],
  },
  {
    id: "nouveautes",
    name: "Nouveautés",
    type: "COLLECTION",
    picture: ["robe", "rose"],
    subs: [
      { id: "nouveautes-femme", name: "Nouveautés femme", picture: ["robe", "rose"] },
      { id: "nouveautes-homme", name: "Nouveautés homme", picture: ["chemise", "ecru"] },
      { id: "nouveautes-accessoires", name: "Accessoires & chaussures", picture: ["sandale", "camel"] },
    ],
  },
  {
    id: "soldes",
    name: "Soldes",
    type: "COLLECTION",
    picture: ["pull", "vert"],
    subs: [
      { id: "soldes-femme", name: "Soldes femme", picture: ["pull", "vert"] },
      { id: "soldes-homme", name: "Soldes homme", picture: ["pull", "bordeaux"] },
      { id: "soldes-accessoires", name: "Accessoires & chaussures", picture: ["echarpe", "gris"] },
    ],
  },
  { id: "edition-lin", name: "L'édition lin", type: "COLLECTION", picture: ["robe", "ecru"], subs: [] },
];

// Which collection sub-category a product of a top category joins.
export const COLLECTION_SUB: Record<"nouveautes" | "soldes", Record<string, string>> = {
  nouveautes: { femme: "nouveautes-femme", homme: "nouveautes-homme", accessoires: "nouveautes-accessoires", chaussures: "nouveautes-accessoires" },
  soldes: { femme: "soldes-femme", homme: "soldes-homme", accessoires: "soldes-accessoires", chaussures: "soldes-accessoires" },
};

/**
 * The key is not always the last part of the address: livraison leads to livraison-retours and
 * lookbook to lookbook-ete. Only marque and engagements become entries in the category list below.
 */
export const PAGES = {
  marque: "/shop/pages/marque",
  engagements: "/shop/pages/engagements",
  livraison: "/shop/pages/livraison-retours",
  entretien: "/shop/pages/entretien",
  lookbook: "/shop/pages/lookbook-ete",
  faq: "/shop/pages/faq",
  cgv: "/shop/pages/cgv",
  boutiques: "/shop/pages/boutiques",
  fidelite: "/shop/pages/fidelite",
};

/**
 * The third argument is the same for every entry, so two entries with the same pair, such as
 * accessoires and acc-sacs with sac and camel, ask for the same picture.
 */
function image(picture: [Silhouette, ColourKey]) {
  return { url: productPicture(picture[0], picture[1], 1) };
}

// `giftCardId`: the e-shop entry standing for the gift card carries the product's own
// id, since the app opens the product page with the entry's id.
export function buildCategories(giftCardId: string): Category[] {
  // The order of this list is that of TREE, depth first: femme takes index 0, its six
  // sub-categories 1 to 6, and homme follows at 7. Seven branches, 27 sub-categories and the three
  // entries at the end make 37.
  const out: Category[] = [];
  for (const branch of TREE) {
    // A null parentId marks an entry of the top level. The url stays null for the whole tree; only
    // the PAGE entries further down have one.
    out.push({ id: branch.id, name: branch.name, type: branch.type, url: null, image: image(branch.picture), parentId: null, productId: null });
    for (const sub of branch.subs) {
      // The type does not follow the branch: soldes-femme is a CATEGORY although its parent soldes
      // is a COLLECTION.
      out.push({ id: sub.id, name: sub.name, type: "CATEGORY", url: null, image: image(sub.picture), parentId: branch.id, productId: null });
    }
  }
  // These three stand outside TREE because they need fields it does not carry: a url for the
  // pages, a productId for the gift card. The gift card's entry is separate from acc-cartes, the
  // sub-category with an id of its own. Nothing here checks that giftCardId differs from the other
  // ids, so the caller must pass one that does, or two entries would share an id.
  out.push(
    { id: "page-marque", name: "Notre histoire", type: "PAGE", url: PAGES.marque, image: null, parentId: null, productId: null },
    { id: "page-engagements", name: "Nos engagements", type: "PAGE", url: PAGES.engagements, image: null, parentId: null, productId: null },
    { id: giftCardId, name: "Carte cadeau", type: "CATEGORY", url: null, image: image(["cartecadeau", "rouge"]), parentId: null, productId: giftCardId },
  );
  return out;
}
