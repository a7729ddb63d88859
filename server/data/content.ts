/*
 * Builds the fixed editorial content of the shop: the tabs of its home page, the news feed, the
 * help links and the reassurance lines of the product page. Each exported builder turns short
 * tables into new objects on every call, so one caller can change its result without touching
 * another's. Highlights, slides and news take their ids from their position, and their picture
 * paths from those ids, so moving an entry also changes the file it points to. The gift card
 * category id is handed in by the caller, and the web page links come from PAGES.
 */
import { PAGES } from "./categories";
import type { EshopCategory, EshopHighlight, HelpLinkEntry, News, ProductPage } from "./types";

// Slide pictures are drawn at half their pixel size, so 400x600 gives 200x300 boxes.
const SLIDE = { width: 400, height: 600 };

/**
 * The page and row together must be unique, since the highlight's id is made of nothing else.
 * Margin is passed through unchanged, null included.
 */
function highlight(page: string, row: number, title: string, margin: string | null, slides: [string, string][]): EshopHighlight {
  const id = `HL-${page}-${row}`;
  return {
    id,
    title,
    margin,
    slides: slides.map(([slideTitle, categoryId], i) => {
      // Slides count from 1, so the second slide of the first "femme" highlight is HL-femme-1-2
      // and its picture HL-femme-1-2.jpg. A slide inserted in the middle shifts the numbers of
      // those after it, and their pictures must be renamed to match.
      const slideId = `${id}-${i + 1}`;
      return { id: slideId, title: slideTitle, categoryId, image: { id: slideId, url: `/media/content/highlights/${slideId}.jpg`, ...SLIDE } };
    }),
  };
}

/**
 * A slug needs two picture files: "femme" points to femme.jpg and femme-blur.jpg. The 750x1000
 * size is stated, not measured, so a replacement picture should keep that 3:4 shape.
 */
function pageImage(slug: string) {
  return { id: `EI-${slug}`, url: `/media/content/eshop/${slug}.jpg`, width: 750, height: 1000, blurUpThumb: `/media/content/eshop/${slug}-blur.jpg` };
}

/**
 * Category ids in the lists and slides are plain strings that the compiler can't check, so a
 * renamed category has to be changed here by hand. The gift card id is a parameter and appears in
 * all three tabs, though not at the same place in each list.
 */
export function buildEshopHome(giftCardId: string): EshopCategory[] {
  return [
    {
      id: "eshop-femme",
      title: "Femme",
      image: pageImage("femme"),
      noBackgroundImage: false,
      categoryIds: ["nouveautes", "femme", "chaussures", "accessoires", "edition-lin", "soldes", giftCardId, "page-marque"],
      highlights: [
        highlight("femme", 1, "Tendances de la saison", "large", [
          ["Robes d'été", "femme-robes"],
          ["L'édition lin", "edition-lin"],
          ["Jupes", "femme-jupes"],
          ["Vestes", "femme-vestes"],
        ]),
        highlight("femme", 2, "Nos essentiels", "small", [
          ["T-shirts", "femme-tops"],
          ["Jeans", "femme-pantalons"],
          ["Mailles", "femme-pulls"],
          ["Toute la mode femme", "femme"],
        ]),
      ],
    },
    {
      id: "eshop-homme",
      title: "Homme",
      image: pageImage("homme"),
      noBackgroundImage: false,
      categoryIds: ["nouveautes", "homme", "chaussures", "accessoires", "soldes", giftCardId],
      highlights: [
        highlight("homme", 1, "L'été en ville", null, [
          ["Chemises", "homme-chemises"],
          ["T-shirts & polos", "homme-tshirts"],
          ["Pantalons", "homme-pantalons"],
          ["Baskets", "chaussures-baskets"],
        ]),
      ],
    },
    {
      id: "eshop-accessoires",
      title: "Accessoires",
      image: pageImage("accessoires"),
      noBackgroundImage: false,
      categoryIds: ["accessoires", "chaussures", "nouveautes-accessoires", giftCardId, "page-engagements"],
      highlights: [
        highlight("accessoires", 1, "À glisser dans son sac", "medium", [
          ["Sacs", "acc-sacs"],
          ["Bijoux", "acc-bijoux"],
          ["Écharpes & foulards", "acc-echarpes"],
        ]),
        highlight("accessoires", 2, "Aux pieds", "large", [
          ["Baskets", "chaussures-baskets"],
          ["Bottines", "chaussures-bottines"],
          ["Sandales", "chaussures-sandales"],
          ["Mocassins", "chaussures-ville"],
          ["Espadrilles", "chaussures-sandales"],
        ]),
      ],
    },
  ];
}

/**
 * Columns are read by position, so a new one has to be added to the tuple type, to each row and to
 * the destructuring in buildNews. Row order is the order of the result.
 */
const NEWS: [supertitle: string, emoji: string, title: string, description: string, highlighted: boolean][] = [
  ["Nouvelle collection", "🌿", "L'édition lin est arrivée", "Robes, chemises et pantalons dans un lin européen lavé, à découvrir dès maintenant.", true],
  ["Fidélité", "🎁", "Double points ce week-end", "Du vendredi au dimanche, chaque achat vous rapporte deux fois plus de points.", true],
  ["Soldes", "🔥", "Jusqu'à -50 %", "Les soldes d'été commencent : profitez-en sur l'appli avant tout le monde.", true],
  ["Boutiques", "📍", "Une nouvelle boutique à Bordeaux", "Retrouvez-nous dès le 12 juin au 14 cours de l'Intendance.", false],
  ["Engagement", "🌱", "80 % de coton biologique", "Nos t-shirts et nos sweats sont désormais presque tous en coton issu de l'agriculture biologique.", false],
  ["Conseil", "👗", "Bien choisir sa taille", "Nos guides des tailles vous aident à trouver la coupe parfaite, pièce par pièce.", false],
  ["", "💌", "Inscrivez-vous à la newsletter", "Nouveautés, ventes privées et coulisses : recevez nos nouvelles chaque semaine.", false],
  ["Chaussures", "👟", "Des baskets ressemelables", "Nos baskets en cuir se ressemellent en boutique pour durer des années.", false],
  ["Atelier", "🧵", "Dans les coulisses de l'atelier", "Rencontrez les couturières lyonnaises qui donnent vie à nos pièces.", false],
  ["Anniversaire", "🎉", "Quillane fête ses 10 ans", "Dix ans de mode à la française : merci de nous suivre depuis le début.", false],
  ["Livraison", "📦", "Livraison offerte dès 60 €", "À domicile, en point relais ou en boutique, la livraison est offerte dès 60 € d'achat.", false],
  ["Appli", "📱", "Activez les notifications", "Soyez prévenu(e) du retour en stock de vos tailles et de nos ventes privées.", false],
  ["Capsule", "🌊", "Collection Océan", "Une capsule en fibres recyclées issues de filets de pêche, en quantité limitée.", false],
];

export function buildNews(): News[] {
  return NEWS.map(([supertitle, emoji, title, description, highlighted], i) => {
    // Index 0 gives N01 and index 12 gives N13. The padding keeps the ids in row order when sorted
    // as text, up to 99 rows. Adding a row at the end leaves the existing ids and picture names
    // alone.
    const id = `N${String(i + 1).padStart(2, "0")}`;
    return {
      id,
      title,
      emoji,
      supertitle,
      description,
      image: { id: `NI-${id}`, blurhash: null, blurUpThumb: null, width: 1050, height: 300, url: `/media/content/news/${id}.jpg` },
      highlighted,
    };
  });
}

/**
 * A null confirmationMessage means that the link carries no question for the user. The phone
 * number is written twice, in international form in the link and in national form in its question,
 * so the two must be changed together.
 */
export function buildHelpLinks(): HelpLinkEntry[] {
  return [
    { id: "help-faq", title: "Questions fréquentes", url: PAGES.faq, confirmationMessage: null },
    { id: "help-mail", title: "Écrire au service client", url: "mailto:service-client@quillane.test", confirmationMessage: "Voulez-vous écrire un e-mail au service client ?" },
    { id: "help-phone", title: "Appeler le service client", url: "tel:+33199001234", confirmationMessage: "Appeler le service client au 01 99 00 12 34 (du lundi au samedi, de 9 h à 19 h) ?" },
    { id: "help-delivery", title: "Livraison et retours", url: PAGES.livraison, confirmationMessage: null },
    { id: "help-cgv", title: "Conditions générales de vente", url: PAGES.cgv, confirmationMessage: null },
    { id: "help-stores", title: "Trouver une boutique", url: PAGES.boutiques, confirmationMessage: "Ouvrir la carte des boutiques dans votre navigateur ?" },
  ];
}

/**
 * The 60 € threshold is only text here and in the news rows, while orders apply FREE_FROM in
 * orders.ts. Changing one doesn't change the others.
 */
export function buildProductPage(): ProductPage {
  return {
    id: "product-page",
    reassurance: [
      { id: "reassurance-delivery", text: "Livraison offerte dès 60 € d'achat", icon: { url: "/media/content/reassurance/livraison.png" } },
      { id: "reassurance-returns", text: "Retours gratuits sous 30 jours", icon: { url: "/media/content/reassurance/retours.png" } },
      { id: "reassurance-payment", text: "Paiement 100 % sécurisé", icon: { url: "/media/content/reassurance/paiement.png" } },
    ],
  };
}
