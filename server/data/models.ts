/*
 * Holds the catalogue as plain data: one entry per garment, bag, jewel or pair of shoes, with the
 * sizes and care texts that many entries share. Nothing is computed here, so whatever depends on
 * several fields, such as a discount and the colour it applies to, is kept in step by hand.
 * Discover themes and demo orders refer to these entries by name and colour key, and orders by
 * size as well. Changing one of those three can therefore break a reference elsewhere without a
 * compile error.
 */
import type { ColourKey, Silhouette } from "./palette";

// A garment model comes in one or more colourways; each colourway is a product of
// its own (its own page, id and pictures), all of them listing the model's colours.
export type Model = {
  /**
   * Acts as a key as well as a title, so it has to stay unique and be matched in full: "Chemise"
   * is also the start of "Chemise Oxford", and "Baskets" of "Baskets running". Themes and order
   * plans repeat the name letter for letter, accents included.
   */
  name: string;
  /**
   * Reads on from the name and agrees with it in French: "délavée" follows Veste en jean, "dorées"
   * follows Créoles, "doré" follows Collier à pendentif. Renaming a model may mean rewording this
   * too.
   */
  fabric: string;
  /**
   * The shape, taken from a closed set in palette.ts, so a misspelt value doesn't compile. Related
   * garments share one: a polo uses "tshirt", a blouse "chemise", and espadrilles use "mocassin".
   */
  kind: Silhouette;
  /**
   * Can't be derived from kind, or kind from it. The kind "veste" covers the types Manteau, Veste
   * and Blouson, while the single type Bijou covers the kinds "collier" and "boucles". It is a
   * free string, so a new spelling silently makes a new type.
   */
  type: string;
  /**
   * The same four words are the keys of CLIP_BY_TOP in discover.ts. A fifth value added here would
   * need a key there, or its products would fall back to the "riviera" clip.
   */
  top: "femme" | "homme" | "accessoires" | "chaussures";
  /**
   * Has to be written out because it can't be built from top: accessories use the short prefix
   * "acc-", as in "acc-sacs", while the others repeat the whole word. The same ids are used by the
   * slides of the home page and the buttons of the discover feed, and the compiler checks none of
   * them.
   */
  sub: string;
  /**
   * Full price in euros before any promotion, the same for all colourways. A cheaper colour is
   * expressed through promo and not through a second entry.
   */
  price: number;
  /**
   * Order matters because promo refers to colours by index from 0. Pull torsadé has "ecru" then
   * "vert" with a promo of 30 at index 1, so only the green one is reduced, from 59.99 to about
   * 41.99. Swapping the two colours would move the discount to the other. The "soldes" theme in
   * discover.ts shows four such reduced colourways, so a change to a promo should be checked
   * against it, as should the "-50 %" texts, which match the highest discount here.
   */
  colours: ColourKey[];
  // colourway index → discount in percent
  promo?: Record<number, number>;
  /**
   * Labels are text, shoe sizes included, and an order line has to give exactly the same text or
   * building the orders throws. Most entries point to one of the shared lists below, so changing
   * such an array in place would alter each model that uses it.
   */
  sizes: string[];
  /**
   * Free text that nothing parses. It isn't tied to the lin flag or to the care text, so a change
   * of fabric means looking at all three.
   */
  composition: string;
  /**
   * Usually one of the shared texts below. An item that none of them suits carries its own
   * sentence, such as the straw hat.
   */
  care: string;
  /**
   * One description serves all colourways of the model, so it shouldn't name the colour of the
   * garment unless there is just one.
   */
  text: string;
  /**
   * Set by hand and not worked out from the composition. The three models that carry it are all
   * 100 % linen, and they are the same three that the "lin" theme shows. Leaving it out means
   * undefined, which counts as false.
   */
  lin?: boolean;
  /**
   * Optional in the same way as lin. It says nothing about stock or quantity; it is just a mark on
   * the model as a whole, so it can't be given to a single colourway.
   */
  limited?: boolean;
};

/**
 * Used by all the "femme" garments. Lists run from small to large, and a new size belongs at its
 * place in that order.
 */
const W = ["XS", "S", "M", "L", "XL"];
/**
 * Used by all the "homme" garments. It has no XS, so an order line asking for a men's XS would
 * fail.
 */
const M = ["S", "M", "L", "XL"];
/**
 * The single size of the accessories. It is still a real value: order lines for bags or jewels
 * must say "TU", because the search for a variant compares sizes there as it does for clothes.
 */
const TU = ["TU"];
/**
 * For the heeled ankle boots and the flat sandals. It overlaps with the men's list at 40 and 41.
 */
const SHOES_W = ["36", "37", "38", "39", "40", "41"];
/**
 * For the running shoes and the loafers.
 */
const SHOES_M = ["40", "41", "42", "43", "44"];
/**
 * For shoes sold to everyone. It isn't simply the two lists above joined together, since it starts
 * at 37 and leaves out 36.
 */
const SHOES_ALL = ["37", "38", "39", "40", "41", "42", "43", "44"];

/**
 * Chosen by how a garment is washed and not by its fibre. Linen and some polyester pieces use it
 * too, so rewording it for cotton alone would make those entries wrong.
 */
const COTON = "Lavage en machine à 30 °C, repassage doux.";
/**
 * Covers knits that contain wool, even when it isn't the main fibre, as in the ribbed dress with
 * 60 % cotton. The wool coat doesn't use it, since it has to be dry-cleaned.
 */
const LAINE = "Lavage à la main à froid, séchage à plat.";
/**
 * Also goes with sturdy fabrics whose making calls for it, such as the cotton trench, so the
 * composition alone doesn't tell which text applies.
 */
const DELICAT = "Nettoyage à sec recommandé.";
/**
 * For real leather only, shoes included. The quilted clutch is polyurethane and has its own text,
 * as do the canvas and mesh shoes.
 */
const CUIR = "Nourrir le cuir régulièrement, éviter l'humidité.";

/**
 * Grouped by top, in the order women, men, accessories, shoes. Before removing a model or one of
 * its colours, search for its name in the discover themes and the order plans, which would
 * otherwise point to nothing. A new colour is best added at the end of its list, where it leaves
 * the indexes used by promo as they are.
 */
export const MODELS: Model[] = [
  // Femme
  { name: "Robe portefeuille", fabric: "en crêpe fluide", kind: "robe", type: "Robe", top: "femme", sub: "femme-robes", price: 69.99, colours: ["noir", "rouge"], sizes: W, composition: "100 % viscose", care: DELICAT, text: "Une robe portefeuille qui épouse la silhouette, à nouer à la taille." },
  { name: "Robe longue fleurie", fabric: "en voile imprimé", kind: "robe", type: "Robe", top: "femme", sub: "femme-robes", price: 89.99, colours: ["bleu", "rose"], promo: { 1: 30 }, sizes: W, composition: "100 % polyester recyclé", care: COTON, text: "Longue et légère, elle se porte avec des sandales comme avec des baskets." },
  { name: "Robe chemise", fabric: "en lin lavé", kind: "robe", type: "Robe", top: "femme", sub: "femme-robes", price: 79.99, colours: ["ecru", "kaki"], sizes: W, composition: "100 % lin", care: COTON, text: "Une robe chemise ceinturée, coupée dans un lin lavé tout doux.", lin: true },
  { name: "Robe pull côtelée", fabric: "en maille", kind: "robe", type: "Robe", top: "femme", sub: "femme-robes", price: 59.99, colours: ["camel"], sizes: W, composition: "60 % coton, 40 % laine", care: LAINE, text: "Une robe pull près du corps, en maille côtelée bien chaude." },
  { name: "T-shirt col rond", fabric: "en coton bio", kind: "tshirt", type: "T-shirt", top: "femme", sub: "femme-tops", price: 19.99, colours: ["blanc", "noir", "marine"], sizes: W, composition: "100 % coton biologique", care: COTON, text: "Le t-shirt de tous les jours, en jersey de coton biologique." },
  { name: "Blouse à volants", fabric: "en coton brodé", kind: "chemise", type: "Blouse", top: "femme", sub: "femme-tops", price: 45.99, colours: ["ecru", "rose"], sizes: W, composition: "100 % coton", care: COTON, text: "Une blouse romantique aux manches volantées et broderies ajourées." },
  { name: "Débardeur côtelé", fabric: "en coton stretch", kind: "tshirt", type: "Top", top: "femme", sub: "femme-tops", price: 15.99, colours: ["blanc"], sizes: W, composition: "95 % coton, 5 % élasthanne", care: COTON, text: "Un débardeur ajusté en côte fine, à superposer sans compter." },
  { name: "Pull torsadé", fabric: "en maille épaisse", kind: "pull", type: "Pull", top: "femme", sub: "femme-pulls", price: 59.99, colours: ["ecru", "vert"], promo: { 1: 30 }, sizes: W, composition: "50 % laine, 50 % acrylique", care: LAINE, text: "Un pull torsadé généreux, à porter loose sur un jean." },
  { name: "Gilet long", fabric: "en laine mélangée", kind: "pull", type: "Gilet", top: "femme", sub: "femme-pulls", price: 69.99, colours: ["gris"], sizes: W, composition: "70 % laine, 30 % polyamide", care: LAINE, text: "Un gilet long et enveloppant, fermé par de gros boutons." },
  { name: "Sweat oversize brodé", fabric: "en molleton", kind: "pull", type: "Sweat", top: "femme", sub: "femme-pulls", price: 49.99, colours: ["rose"], sizes: W, composition: "80 % coton, 20 % polyester", care: COTON, text: "Un sweat ample brodé « Quillane » sur la poitrine." },
  { name: "Jean droit taille haute", fabric: "en denim rigide", kind: "pantalon", type: "Jean", top: "femme", sub: "femme-pantalons", price: 59.99, colours: ["denim", "noir"], promo: { 1: 20 }, sizes: W, composition: "100 % coton", care: COTON, text: "Le jean droit à taille haute qui allonge la jambe." },
  { name: "Pantalon large", fabric: "en lin", kind: "pantalon", type: "Pantalon", top: "femme", sub: "femme-pantalons", price: 55.99, colours: ["ecru"], sizes: W, composition: "100 % lin", care: COTON, text: "Un pantalon fluide à taille élastiquée, pour les jours chauds.", lin: true },
  { name: "Pantalon cigarette", fabric: "en crêpe", kind: "pantalon", type: "Pantalon", top: "femme", sub: "femme-pantalons", price: 49.99, colours: ["noir"], sizes: W, composition: "65 % polyester, 35 % viscose", care: COTON, text: "Une coupe cigarette nette, longueur cheville." },
  { name: "Trench classique", fabric: "en gabardine", kind: "veste", type: "Manteau", top: "femme", sub: "femme-vestes", price: 129.99, colours: ["camel"], promo: { 0: 25 }, sizes: W, composition: "100 % coton", care: DELICAT, text: "Le trench intemporel, ceinturé, à double boutonnage." },
  { name: "Veste en jean", fabric: "délavée", kind: "veste", type: "Veste", top: "femme", sub: "femme-vestes", price: 69.99, colours: ["denim"], sizes: W, composition: "100 % coton", care: COTON, text: "La veste en jean courte qui va avec tout.", limited: true },
  { name: "Manteau droit", fabric: "en laine", kind: "veste", type: "Manteau", top: "femme", sub: "femme-vestes", price: 189.99, colours: ["gris", "camel"], promo: { 0: 40 }, sizes: W, composition: "80 % laine, 20 % polyamide", care: DELICAT, text: "Un manteau droit mi-long, doublé, pour affronter l'hiver." },
  { name: "Jupe midi plissée", fabric: "satinée", kind: "jupe", type: "Jupe", top: "femme", sub: "femme-jupes", price: 49.99, colours: ["vert", "noir"], promo: { 1: 30 }, sizes: W, composition: "100 % polyester", care: DELICAT, text: "Une jupe plissée qui danse à chaque pas." },
  { name: "Jupe en jean", fabric: "boutonnée", kind: "jupe", type: "Jupe", top: "femme", sub: "femme-jupes", price: 39.99, colours: ["denim"], sizes: W, composition: "100 % coton", care: COTON, text: "Une jupe courte en denim, boutonnée sur le devant." },
  // Homme
  { name: "T-shirt essentiel", fabric: "en coton bio", kind: "tshirt", type: "T-shirt", top: "homme", sub: "homme-tshirts", price: 17.99, colours: ["blanc", "marine", "kaki"], sizes: M, composition: "100 % coton biologique", care: COTON, text: "Le basique parfait, en jersey épais qui garde sa forme." },
  { name: "Polo piqué", fabric: "en coton", kind: "tshirt", type: "Polo", top: "homme", sub: "homme-tshirts", price: 39.99, colours: ["marine", "bordeaux"], promo: { 1: 30 }, sizes: M, composition: "100 % coton", care: COTON, text: "Un polo en maille piquée, col et poignets côtelés." },
  { name: "Chemise Oxford", fabric: "en coton", kind: "chemise", type: "Chemise", top: "homme", sub: "homme-chemises", price: 49.99, colours: ["bleu", "blanc"], sizes: M, composition: "100 % coton", care: COTON, text: "La chemise Oxford à col boutonné, décontractée ou habillée." },
  { name: "Chemise", fabric: "en lin", kind: "chemise", type: "Chemise", top: "homme", sub: "homme-chemises", price: 54.99, colours: ["ecru"], sizes: M, composition: "100 % lin", care: COTON, text: "Une chemise en lin légère, pour les soirées d'été.", lin: true },
  { name: "Pull col rond", fabric: "en mérinos", kind: "pull", type: "Pull", top: "homme", sub: "homme-pulls", price: 79.99, colours: ["marine", "bordeaux"], promo: { 1: 40 }, sizes: M, composition: "100 % laine mérinos", care: LAINE, text: "Un pull fin et chaud en laine mérinos extra-douce." },
  { name: "Sweat à capuche", fabric: "en molleton", kind: "pull", type: "Sweat", top: "homme", sub: "homme-pulls", price: 54.99, colours: ["gris"], sizes: M, composition: "80 % coton, 20 % polyester", care: COTON, text: "Un sweat à capuche confortable, poche kangourou." },
  { name: "Jean slim brut", fabric: "en denim stretch", kind: "pantalon", type: "Jean", top: "homme", sub: "homme-pantalons", price: 69.99, colours: ["denim"], sizes: M, composition: "98 % coton, 2 % élasthanne", care: COTON, text: "Un jean slim brut qui se patine avec le temps." },
  { name: "Chino", fabric: "en coton stretch", kind: "pantalon", type: "Pantalon", top: "homme", sub: "homme-pantalons", price: 54.99, colours: ["camel", "marine"], promo: { 1: 20 }, sizes: M, composition: "97 % coton, 3 % élasthanne", care: COTON, text: "Le chino ajusté, entre élégance et décontraction." },
  { name: "Blouson aviateur", fabric: "en nylon", kind: "veste", type: "Blouson", top: "homme", sub: "homme-vestes", price: 149.99, colours: ["kaki"], sizes: M, composition: "100 % polyamide", care: DELICAT, text: "Un blouson aviateur matelassé, doublure orange.", limited: true },
  { name: "Surchemise", fabric: "en velours côtelé", kind: "veste", type: "Veste", top: "homme", sub: "homme-vestes", price: 79.99, colours: ["camel"], sizes: M, composition: "100 % coton", care: COTON, text: "Une surchemise en velours, à porter ouverte sur un t-shirt." },
  // Accessoires
  { name: "Sac cabas", fabric: "en cuir", kind: "sac", type: "Sac", top: "accessoires", sub: "acc-sacs", price: 129.99, colours: ["camel", "noir"], promo: { 1: 30 }, sizes: TU, composition: "100 % cuir de vachette", care: CUIR, text: "Un grand cabas en cuir souple, assez grand pour un ordinateur." },
  { name: "Sac bandoulière", fabric: "en cuir grainé", kind: "sac", type: "Sac", top: "accessoires", sub: "acc-sacs", price: 79.99, colours: ["rouge"], sizes: TU, composition: "100 % cuir", care: CUIR, text: "Un petit sac bandoulière, sangle réglable." },
  { name: "Pochette matelassée", fabric: "", kind: "sac", type: "Sac", top: "accessoires", sub: "acc-sacs", price: 49.99, colours: ["noir", "rose"], sizes: TU, composition: "100 % polyuréthane", care: "Nettoyer avec un chiffon humide.", text: "Une pochette matelassée à chaîne dorée." },
  { name: "Ceinture", fabric: "en cuir", kind: "ceinture", type: "Ceinture", top: "accessoires", sub: "acc-ceintures", price: 35.99, colours: ["camel", "noir"], sizes: TU, composition: "100 % cuir", care: CUIR, text: "Une ceinture en cuir pleine fleur, boucle en laiton." },
  { name: "Collier à pendentif", fabric: "doré", kind: "collier", type: "Bijou", top: "accessoires", sub: "acc-bijoux", price: 29.99, colours: ["dore"], sizes: TU, composition: "Laiton doré à l'or fin", care: "Éviter le contact avec l'eau et le parfum.", text: "Un collier fin à pendentif soleil." },
  { name: "Créoles", fabric: "dorées", kind: "boucles", type: "Bijou", top: "accessoires", sub: "acc-bijoux", price: 24.99, colours: ["dore"], sizes: TU, composition: "Laiton doré à l'or fin", care: "Éviter le contact avec l'eau et le parfum.", text: "Des créoles légères de taille moyenne." },
  { name: "Écharpe", fabric: "en laine", kind: "echarpe", type: "Écharpe", top: "accessoires", sub: "acc-echarpes", price: 39.99, colours: ["bordeaux", "gris"], promo: { 1: 50 }, sizes: TU, composition: "100 % laine", care: LAINE, text: "Une écharpe longue et douce, franges aux extrémités." },
  { name: "Foulard imprimé", fabric: "en soie", kind: "echarpe", type: "Foulard", top: "accessoires", sub: "acc-echarpes", price: 45.99, colours: ["bleu"], sizes: TU, composition: "100 % soie", care: DELICAT, text: "Un carré de soie imprimé, à nouer au cou ou au sac." },
  { name: "Chapeau de paille", fabric: "", kind: "chapeau", type: "Chapeau", top: "accessoires", sub: "acc-chapeaux", price: 35.99, colours: ["ecru"], sizes: TU, composition: "100 % paille naturelle", care: "Ne pas mouiller.", text: "Un chapeau à larges bords, ruban gros-grain." },
  { name: "Bonnet côtelé", fabric: "en laine", kind: "bonnet", type: "Bonnet", top: "accessoires", sub: "acc-chapeaux", price: 22.99, colours: ["vert", "noir"], sizes: TU, composition: "50 % laine, 50 % acrylique", care: LAINE, text: "Un bonnet à revers en grosse côte." },
  // Chaussures
  { name: "Baskets", fabric: "en cuir", kind: "baskets", type: "Baskets", top: "chaussures", sub: "chaussures-baskets", price: 89.99, colours: ["blanc", "noir"], promo: { 1: 30 }, sizes: SHOES_ALL, composition: "Dessus cuir, semelle caoutchouc", care: CUIR, text: "Des baskets minimalistes en cuir lisse, semelle cousue." },
  { name: "Baskets running", fabric: "en mesh", kind: "baskets", type: "Baskets", top: "chaussures", sub: "chaussures-baskets", price: 99.99, colours: ["gris"], sizes: SHOES_M, composition: "Dessus textile, semelle EVA", care: "Nettoyer avec une brosse douce.", text: "Des baskets légères et respirantes inspirées du running." },
  { name: "Bottines à talon", fabric: "en cuir", kind: "bottine", type: "Bottines", top: "chaussures", sub: "chaussures-bottines", price: 119.99, colours: ["noir", "camel"], promo: { 1: 30 }, sizes: SHOES_W, composition: "Dessus cuir, doublure cuir", care: CUIR, text: "Des bottines à talon carré de 5 cm, zip intérieur." },
  { name: "Sandales plates", fabric: "en cuir", kind: "sandale", type: "Sandales", top: "chaussures", sub: "chaussures-sandales", price: 49.99, colours: ["camel"], sizes: SHOES_W, composition: "Dessus cuir, semelle cuir", care: CUIR, text: "Des sandales à brides croisées, pour tout l'été." },
  { name: "Mocassins", fabric: "en cuir", kind: "mocassin", type: "Mocassins", top: "chaussures", sub: "chaussures-ville", price: 99.99, colours: ["bordeaux"], sizes: SHOES_M, composition: "Dessus cuir, semelle cuir", care: CUIR, text: "Des mocassins à pampilles, cousus main." },
  { name: "Espadrilles", fabric: "en toile", kind: "mocassin", type: "Espadrilles", top: "chaussures", sub: "chaussures-sandales", price: 29.99, colours: ["marine", "ecru"], sizes: SHOES_ALL, composition: "Dessus coton, semelle jute", care: "Ne pas laver en machine.", text: "Les espadrilles en toile et corde tressée, fabriquées en France." },
];
