/*
 * Turns the table of themes into the discover feed, one group per theme, each made of a cover
 * followed by its product slides. Themes name products by short name and colour, and the find
 * callback turns those names into real products, while categoryName supplies the labels of
 * category buttons. Building the feed also has a side effect: products shown on slides get a video
 * if they have none, so code that reads product.video needs buildDiscover to have run first. Table
 * order matters, because it sets ids, dates and which clip a product ends up with.
 */
import { PAGES } from "./categories";
import { demoDate, type ColourKey } from "./palette";
import type { DiscoverButton, DiscoverGroup, DiscoverItemCover, Product } from "./types";

/**
 * The pair must match a product the finder knows; only the colour is checked by the compiler.
 * Carte cadeau is the one entry with a null colour.
 */
type Ref = [shortName: string, colour: ColourKey | null];
/**
 * The first element says how to read the second: a category id, a product reference or a URL. The
 * label sits at index 2 in all three shapes, which lets button() read it before it looks at the
 * kind. Null stands for a cover without a button.
 */
type Button = ["category", string, string] | ["product", Ref, string] | ["external", string, string] | null;
type Theme = {
  /**
   * Names the title picture, and also the cover picture when the theme has no clip.
   */
  slug: string;
  /**
   * Typed as a plain string, so a misspelt clip still compiles and gives paths to files that don't
   * exist. Several themes may share a clip, as "riviera" and "vacances" do.
   */
  clip: string | null;
  /**
   * Height of the title picture, whose width is fixed at 600. Null leaves the cover without a
   * title.
   */
  titleHeight: number | null;
  description: string;
  button: Button;
  /**
   * Each inner list is a set of products pinned at the same moment of the clip. Themes without a
   * clip have none.
   */
  looks: Ref[][];
  /**
   * Order counts here, since a slide's position is part of its id.
   */
  slides: Ref[];
};

/**
 * The list is kept by hand: a clip newly used in THEMES or CLIP_BY_TOP has to be added here as
 * well.
 */
export const CLIPS = ["riviera", "urbain", "nuit", "denim", "automne", "maille", "pasdecote"] as const;

// Clip shown on a product page for products first seen on a picture-only cover.
const CLIP_BY_TOP: Record<string, string> = { femme: "riviera", homme: "maille", accessoires: "nuit", chaussures: "pasdecote" };

// Looks change every 3 seconds or so, matching the cuts of the clips.
const THEMES: Theme[] = [
  { slug: "riviera", clip: "riviera", titleHeight: 200, description: "Les robes légères qui sentent déjà l'été.", button: ["category", "femme-robes", "Découvrir les robes"], looks: [[["Robe longue fleurie", "bleu"], ["Sandales plates", "camel"]], [["Robe portefeuille", "rouge"], ["Chapeau de paille", "ecru"]], [["Robe chemise", "ecru"], ["Sac bandoulière", "rouge"], ["Créoles", "dore"]]], slides: [["Robe longue fleurie", "bleu"], ["Robe portefeuille", "rouge"], ["Sandales plates", "camel"]] },
  { slug: "lin", clip: null, titleHeight: 160, description: "Le lin, fil rouge d'une saison en douceur.", button: ["category", "edition-lin", "L'édition lin"], looks: [], slides: [["Pantalon large", "ecru"], ["Chemise", "ecru"], ["Robe chemise", "kaki"]] },
  { slug: "urbain", clip: "urbain", titleHeight: 200, description: "Denim brut et baskets blanches, l'uniforme de la ville.", button: ["product", ["Jean slim brut", "denim"], "Voir le jean"], looks: [[["Jean slim brut", "denim"], ["T-shirt essentiel", "blanc"]], [["Baskets", "blanc"], ["Blouson aviateur", "kaki"]]], slides: [["Jean slim brut", "denim"], ["Baskets", "blanc"], ["T-shirt essentiel", "blanc"], ["Blouson aviateur", "kaki"]] },
  { slug: "nuit", clip: "nuit", titleHeight: 240, description: "Soirées d'été : le noir se porte léger.", button: ["external", PAGES.lookbook, "Le lookbook"], looks: [[["Robe portefeuille", "noir"], ["Pochette matelassée", "noir"]], [["Pantalon cigarette", "noir"], ["Blouse à volants", "ecru"]]], slides: [["Robe portefeuille", "noir"], ["Pochette matelassée", "noir"]] },
  { slug: "atelier", clip: null, titleHeight: 200, description: "Dans notre atelier lyonnais, chaque pièce prend son temps.", button: ["external", PAGES.marque, "Notre histoire"], looks: [], slides: [] },
  { slug: "denim", clip: "denim", titleHeight: 160, description: "Le denim dans tous ses états.", button: ["category", "femme-pantalons", "Jeans & pantalons"], looks: [[["Veste en jean", "denim"], ["Jupe en jean", "denim"]], [["Jean droit taille haute", "denim"], ["Débardeur côtelé", "blanc"]]], slides: [["Veste en jean", "denim"], ["Jean droit taille haute", "denim"], ["Jupe en jean", "denim"]] },
  { slug: "soldes", clip: null, titleHeight: 200, description: "Jusqu'à -50 % sur une sélection de pièces.", button: ["category", "soldes", "Voir les soldes"], looks: [], slides: [["Pull torsadé", "vert"], ["Sac cabas", "noir"], ["Écharpe", "gris"], ["Baskets", "noir"]] },
  { slug: "automne", clip: "automne", titleHeight: 200, description: "Premières fraîcheurs, premières mailles.", button: ["category", "femme-pulls", "Pulls & gilets"], looks: [[["Pull torsadé", "ecru"], ["Jean droit taille haute", "noir"]], [["Gilet long", "gris"], ["Bottines à talon", "noir"]], [["Manteau droit", "camel"], ["Écharpe", "bordeaux"], ["Bonnet côtelé", "vert"]]], slides: [["Pull torsadé", "ecru"], ["Gilet long", "gris"], ["Bottines à talon", "camel"]] },
  { slug: "maille", clip: "maille", titleHeight: 160, description: "Le mérinos, la douceur au masculin.", button: ["product", ["Pull col rond", "marine"], "Voir le pull"], looks: [], slides: [["Pull col rond", "marine"], ["Sweat à capuche", "gris"]] },
  { slug: "accessoires", clip: null, titleHeight: 240, description: "Le détail qui change tout.", button: ["category", "accessoires", "Tous les accessoires"], looks: [], slides: [["Sac cabas", "camel"], ["Ceinture", "camel"], ["Collier à pendentif", "dore"], ["Foulard imprimé", "bleu"]] },
  { slug: "pasdecote", clip: "pasdecote", titleHeight: 200, description: "Un pas de côté, en baskets.", button: ["category", "chaussures-baskets", "Les baskets"], looks: [], slides: [["Baskets running", "gris"], ["Baskets", "blanc"]] },
  { slug: "vacances", clip: "riviera", titleHeight: 160, description: "Valise légère : nos pièces voyageuses.", button: ["category", "nouveautes", "Nouveautés"], looks: [[["Chemise Oxford", "bleu"], ["Chino", "camel"]], [["Polo piqué", "marine"], ["Espadrilles", "marine"]]], slides: [["Chemise Oxford", "bleu"], ["Chino", "camel"], ["Espadrilles", "ecru"]] },
  { slug: "cadeau", clip: null, titleHeight: 200, description: "L'e-carte cadeau, le présent qui tombe toujours juste.", button: ["product", ["Carte cadeau", null], "Offrir"], looks: [], slides: [] },
  { slug: "bureau", clip: "urbain", titleHeight: 200, description: "Au bureau, la chemise se décontracte.", button: ["category", "homme-chemises", "Les chemises"], looks: [[["Chemise Oxford", "blanc"], ["Chino", "marine"], ["Mocassins", "bordeaux"]]], slides: [["Chemise Oxford", "blanc"], ["Mocassins", "bordeaux"]] },
  { slug: "engagements", clip: null, titleHeight: 240, description: "Coton bio et lin européen : nos engagements.", button: ["external", PAGES.engagements, "Nos engagements"], looks: [], slides: [] },
  { slug: "soiree", clip: "nuit", titleHeight: 160, description: "Une touche de rouge pour la soirée.", button: null, looks: [[["Robe portefeuille", "rouge"], ["Sac bandoulière", "rouge"]]], slides: [["Robe portefeuille", "rouge"], ["Sac bandoulière", "rouge"], ["Créoles", "dore"]] },
];

/**
 * Has to return the stored product and not a copy, otherwise the video that buildDiscover writes
 * on it is lost. The result is used without a check, so a finder should throw on an unknown
 * reference.
 */
export type Finder = (ref: Ref) => Product;

function button(def: Button, id: string, at: string, find: Finder, categoryName: (id: string) => string): DiscoverButton | null {
  if (!def) return null;
  // The label can be read before the switch because it has the same place in each kind of button.
  const base = { id, createdAt: at, updatedAt: at, label: def[2] };
  switch (def[0]) {
    case "category":
      return { __typename: "ButtonCategory", ...base, categoryId: def[1], categoryName: categoryName(def[1]) };
    case "product":
      // Only the id goes into the button; the product itself isn't changed, so being linked from a
      // button gives it no clip.
      return { __typename: "ButtonProduct", ...base, productId: find(def[1]).id };
    case "external":
      return { __typename: "ButtonExternal", ...base, url: def[1] };
  }
}

// Builds the feed and gives every product shown on a product slide its clip.
export function buildDiscover(find: Finder, categoryName: (id: string) => string): DiscoverGroup[] {
  return THEMES.map((theme, g) => {
    // One number ties a group together: the first theme yields DG01, DC01, DM01, DT01, DB01 and
    // slides DP01-1, DP01-2 and so on. Inserting a theme renumbers those after it.
    const n = String(g + 1).padStart(2, "0");
    // Larger day numbers are later, so the feed runs from newest to oldest in steps of three days:
    // 170 for the first theme, 167 for the second.
    const at = demoDate(170 - g * 3, 30);
    // With a clip, the same still serves as cover picture and as video thumbnail. Without one, the
    // picture is named after the slug and video is null.
    const media: DiscoverItemCover["media"] = theme.clip
      ? { id: `DM${n}`, blurUpThumb: null, url: `/media/video/${theme.clip}.jpg`, video: { streamingUrl: `/media/video/${theme.clip}.webm`, thumbnailUrl: `/media/video/${theme.clip}.jpg` } }
      : { id: `DM${n}`, blurUpThumb: null, url: `/media/content/discover/${theme.slug}.jpg`, video: null };
    // Looks start at 0, 3 and 6 seconds, from their index times 3. A look added to a theme
    // therefore needs a clip long enough to reach it.
    const cover: DiscoverItemCover = {
      __typename: "DiscoverItemCover",
      id: `DC${n}`,
      createdAt: at,
      updatedAt: at,
      button: button(theme.button, `DB${n}`, at, find, categoryName),
      media,
      pinLooks: theme.looks.map((look, i) => ({ start: i * 3, productIds: look.map((ref) => find(ref).id) })),
      shareUrl: `/shop/discover/DC${n}`,
      title: theme.titleHeight ? { id: `DT${n}`, url: `/media/content/discover/titles/${theme.slug}.png`, width: 600, height: theme.titleHeight } : null,
      description: theme.description,
    };
    const slides = theme.slides.map((ref, i) => {
      const product = find(ref);
      // Relies on the second category id being the top-level one, such as "homme". A product with
      // fewer than two categories is treated as "femme".
      const top = product.categoryIds[1] ?? "femme";
      // An existing video is kept, so the first theme with a product on a slide decides. The red
      // Robe portefeuille is on slides of "riviera" and later "soiree", and keeps riviera. The red
      // Sac bandoulière is only pinned in a look of the first, which assigns nothing, so it gets
      // "nuit" from the second. Without a theme clip the top category chooses, then "riviera".
      product.video ??= `/media/video/${theme.clip ?? CLIP_BY_TOP[top] ?? "riviera"}.webm`;
      return { __typename: "DiscoverItemProduct" as const, id: `DP${n}-${i + 1}`, createdAt: at, updatedAt: at, productId: product.id };
    });
    // The cover comes first. A theme with no slides, such as "atelier", gives a group holding the
    // cover alone.
    return { id: `DG${n}`, createdAt: at, updatedAt: at, items: [cover, ...slides] };
  });
}
