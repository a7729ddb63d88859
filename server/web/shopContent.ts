/*
 * Holds the shop's editorial texts as ready-made HTML, put together once when the module loads.
 * The page router looks an entry up by the slug in the address, escapes its title and lead, and
 * inserts its body as it stands. Markup therefore works in a body but would show as plain text in
 * a title or lead. The privacy policy is kept out of the slug table because it has a route of its
 * own, so it neither answers below "/shop/pages/" nor appears in the home page's list, which is
 * drawn from that table.
 */
import { shopPath } from "./shopHtml";

// The shop's editorial pages. Their texts are fixed HTML written here; nothing from a request
// goes into them.
type ContentPage = { title: string; lead: string; body: string };

/**
 * Makes one paragraph per argument: p("A", "B") gives "<p>A</p><p>B</p>", with nothing between
 * them, and no argument gives an empty string. The text is not escaped, so a literal "&" or "<"
 * has to be written as an entity, and a value from outside must not be passed in without going
 * through `escapeHtml` first.
 */
const p = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join("");
/**
 * Turns each pair into a `details` element, which the browser opens and closes by itself. That
 * matters here, because the shop's page policy allows inline scripts by hash and blocks inline
 * event handlers, so a scripted accordion would need a change there too. Entries start closed and
 * keep the order of the array. Like `p`, this inserts its texts unescaped. The answer is already
 * wrapped in a paragraph, so it can hold inline markup such as a link, but a list or a heading
 * would end that paragraph early.
 */
const faq = (entries: [question: string, answer: string][]) =>
  entries.map(([q, a]) => `<details><summary>${q}</summary><p>${a}</p></details>`).join("");

// The privacy policy, which the app links to at "/policies/privacy-policy" of the website root.
export const PRIVACY_POLICY: ContentPage = {
  title: "Politique de confidentialité",
  lead: "Vos données restent les vôtres.",
  body:
    `<h2>Ce que nous gardons</h2>` +
    p("Votre nom, vos coordonnées, votre adresse de livraison et l'historique de vos commandes, pour traiter vos achats et vos retours.") +
    `<h2>Ce que nous ne faisons pas</h2>` +
    p("Vos informations ne sont ni partagées ni revendues. Notre lettre d'information et nos notifications ne vous sont envoyées que si vous les avez demandées.") +
    `<h2>Vos droits</h2>` +
    p("Vous pouvez consulter, corriger ou effacer vos données à tout moment depuis votre compte ou en écrivant à notre service client."),
};

/**
 * The key is the last part of the page's address: "faq" answers at "/shop/pages/faq". Adding an
 * entry is enough to publish it and to list it on the home page, in the order written here.
 * Renaming one takes more care: the navigation, the footer, the order and wishlist pages and some
 * bodies below name slugs as plain strings, which the type checker does not compare with these
 * keys, so a forgotten link leads to "not found". Delivery prices and the 60 € threshold are plain
 * text, repeated in the page frame, and have to be changed in both places.
 */
export const CONTENT_PAGES: Record<string, ContentPage> = {
  marque: {
    title: "Notre histoire",
    lead: "Une maison lyonnaise, des vêtements faits pour durer.",
    body:
      p(
        "Quillane est née en 2009 dans un petit atelier des pentes de la Croix-Rousse, à Lyon. L'idée était simple : dessiner des basiques élégants, bien coupés, qu'on garde d'une saison à l'autre.",
        "Aujourd'hui, nos collections femme et homme sont pensées dans le même atelier, avec la même exigence pour les matières et les finitions. Chaque pièce est essayée, portée et lavée avant d'entrer en boutique.",
      ) +
      `<h2>Nos savoir-faire</h2>` +
      p("La maille vient de Troyes, le lin de Normandie, le cuir de nos tanneurs partenaires en Italie. Nous travaillons avec moins de vingt ateliers, que nous visitons chaque année.") +
      `<p><a id="link-journal" href="https://journal.quillane.example/atelier">Visiter l'atelier dans notre journal</a></p>` +
      `<p><a id="link-engagements" class="button" href="${shopPath("pages", "engagements")}">Découvrir nos engagements</a></p>`,
  },
  engagements: {
    title: "Nos engagements",
    lead: "Mieux produire, moins jeter.",
    body:
      `<h2>Des matières choisies</h2>` +
      p("Plus de la moitié de nos pièces sont faites de fibres biologiques, recyclées ou issues de filières tracées : coton bio, lin européen, laine certifiée sans mulesing.") +
      `<h2>Des ateliers que nous connaissons</h2>` +
      p("Nous publions la liste de nos ateliers et les visitons chaque année. Aucune pièce n'est produite par un sous-traitant que nous n'avons pas rencontré.") +
      `<h2>Des emballages sobres</h2>` +
      p("Nos colis sont en carton recyclé, sans plastique, et réutilisables pour vos retours.") +
      `<p><a class="button" href="${shopPath("pages", "marque")}">Revenir à notre histoire</a></p>`,
  },
  "livraison-retours": {
    title: "Livraison et retours",
    lead: "Livraison offerte dès 60 € d'achat, retours gratuits sous 30 jours.",
    body:
      `<table><thead><tr><th>Mode de livraison</th><th>Délai</th><th>Prix</th></tr></thead><tbody>` +
      `<tr><td>À domicile</td><td>2 à 4 jours ouvrés</td><td>4,90 € (offerte dès 60 €)</td></tr>` +
      `<tr><td>En point relais</td><td>3 à 5 jours ouvrés</td><td>3,90 € (offerte dès 60 €)</td></tr>` +
      `<tr><td>Retrait en boutique</td><td>2 à 3 jours ouvrés</td><td>Gratuit</td></tr>` +
      `</tbody></table>` +
      `<h2>Retours</h2>` +
      p("Vous avez 30 jours après la réception de votre colis pour nous retourner un article, en boutique ou en point relais. Le remboursement est fait sur votre moyen de paiement sous 5 jours après la réception du retour."),
  },
  entretien: {
    title: "Nos conseils d'entretien",
    lead: "Bien entretenus, vos vêtements vous suivront longtemps.",
    body:
      `<h2>La laine</h2>` +
      p("Lavez-la à la main à l'eau froide avec un savon doux, sans frotter, puis faites-la sécher à plat sur une serviette. Un pull se repose une journée entre deux ports.") +
      `<h2>Le cuir</h2>` +
      p("Nourrissez-le deux fois par an avec une crème incolore et tenez-le loin des sources de chaleur. Une pluie ? Laissez sécher à l'air libre.") +
      `<h2>La soie</h2>` +
      p("Le nettoyage à sec est recommandé. À la maison, repassez à fer doux sur l'envers."),
  },
  "lookbook-ete": {
    title: "Lookbook été",
    lead: "Les silhouettes de la saison, du matin au soir.",
    body:
      `<div class="cards">` +
      [
        ["robe-bleu", "La robe longue fleurie"],
        ["pantalon-ecru", "Le pantalon large en lin"],
        ["chemise-ecru", "La chemise en lin"],
        ["sandale-camel", "Les sandales plates"],
      ]
        .map(([picture, label]) => `<figure><img src="/media/products/${picture}-1.jpg" alt="${label}"><figcaption>${label}</figcaption></figure>`)
        .join("") +
      `</div>`,
  },
  faq: {
    title: "Questions fréquentes",
    lead: "Les réponses aux questions qu'on nous pose le plus.",
    body: faq([
      ["Quand vais-je recevoir ma commande ?", "Comptez 2 à 4 jours ouvrés à domicile et 3 à 5 jours en point relais. Vous recevez un e-mail avec le suivi dès l'expédition."],
      ["Comment retourner un article ?", "Depuis votre compte, rubrique « Mes commandes », ou directement dans l'une de nos boutiques, sous 30 jours."],
      ["Puis-je modifier ma commande ?", "Tant qu'elle n'est pas en préparation, notre service client peut la modifier : écrivez-nous ou appelez le 01 99 00 12 34."],
      ["Comment utiliser ma carte cadeau ?", "Saisissez son code à l'étape du paiement. Elle est valable un an et peut être utilisée en plusieurs fois."],
    ]),
  },
  cgv: {
    title: "Conditions générales de vente",
    lead: "En vigueur au 1er janvier 2026.",
    body:
      `<h2>Article 1 – Objet</h2>` +
      p("Les présentes conditions régissent les ventes conclues sur le site et l'application Quillane entre Quillane SAS et toute personne passant commande.") +
      `<h2>Article 2 – Prix</h2>` +
      p("Les prix sont indiqués en euros toutes taxes comprises, hors frais de livraison, lesquels sont précisés avant la validation de la commande.") +
      `<h2>Article 3 – Droit de rétractation</h2>` +
      p("Vous disposez de 30 jours à compter de la réception de votre commande pour exercer votre droit de rétractation, sans avoir à vous justifier."),
  },
  boutiques: {
    title: "Nos boutiques",
    lead: "Venez essayer nos collections près de chez vous.",
    body: [
      ["Lyon – République", "28 rue de la République, 69002 Lyon", "Du lundi au samedi, de 10 h à 19 h 30"],
      ["Lyon – Croix-Rousse", "4 place de la Croix-Rousse, 69004 Lyon", "Du mardi au samedi, de 10 h à 19 h"],
      ["Paris – Marais", "17 rue des Francs-Bourgeois, 75004 Paris", "Tous les jours, de 11 h à 20 h"],
      ["Bordeaux", "41 rue Sainte-Catherine, 33000 Bordeaux", "Du lundi au samedi, de 10 h à 19 h"],
    ]
      .map(([name, address, hours]) => `<h2>${name}</h2><p>${address}<br><span class="muted">${hours}</span></p>`)
      .join(""),
  },
  fidelite: {
    title: "Le programme de fidélité",
    lead: "Chaque achat vous rapproche de votre prochain bon d'achat.",
    body:
      p(
        "Votre compte Quillane vous fait gagner 5 % de chaque achat en cagnotte, en ligne comme en boutique. Dès 10 € cumulés, la cagnotte se transforme en bon d'achat.",
        "Le jour de votre anniversaire, un cadeau vous attend dans l'application.",
      ) + `<p><a class="button" href="${shopPath("pages", "faq")}">Questions fréquentes</a></p>`,
  },
};
