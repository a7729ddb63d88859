/*
 * Keeps the shop's French size tables as plain data and turns them into HTML strings. A guide's
 * text passes through `escapeHtml` at the point where it enters the markup. `sizeGuideTable` is
 * the shared step: `sizeGuideBody` puts one guide under its own `h1`, while `allSizeGuidesBody`
 * walks the whole record and gives each guide an `h2`. The results are page bodies, not full
 * documents.
 */
import { escapeHtml } from "./shopHtml";

// Measures in centimetres, as the shop's size guides print them.
type Guide = { title: string; lead: string; head: string[]; rows: (string | number)[][] };

/**
 * Key order matters: the general guide prints its sections in this order. Foot lengths are
 * computed, 0.65 cm per size from 22.5 cm at 36, so 40 gives 22.5 + 4 × 0.65 = 25.1, printed "25,1
 * cm" with a French decimal comma.
 */
export const SIZE_GUIDES: Record<string, Guide> = {
  femme: {
    title: "Guide des tailles femme",
    lead: "Mesurez-vous sans serrer le mètre ruban, en sous-vêtements.",
    head: ["Taille", "Tour de poitrine", "Tour de taille", "Tour de hanches"],
    rows: [
      ["XS", "80–84", "62–66", "88–92"],
      ["S", "84–88", "66–70", "92–96"],
      ["M", "88–92", "70–74", "96–100"],
      ["L", "92–98", "74–80", "100–106"],
      ["XL", "98–104", "80–86", "106–112"],
    ],
  },
  homme: {
    title: "Guide des tailles homme",
    lead: "Entre deux tailles ? Prenez la plus grande pour les pièces ajustées.",
    head: ["Taille", "Tour de poitrine", "Tour de taille", "Longueur de bras"],
    rows: [
      ["S", "88–94", "76–82", "62"],
      ["M", "94–100", "82–88", "63"],
      ["L", "100–106", "88–94", "64"],
      ["XL", "106–112", "94–100", "65"],
    ],
  },
  chaussures: {
    title: "Guide des pointures",
    lead: "Mesurez votre pied du talon au bout du plus long orteil, en fin de journée.",
    head: ["Pointure", "Longueur du pied"],
    rows: [36, 37, 38, 39, 40, 41, 42, 43, 44].map((size) => [size, `${(22.5 + (size - 36) * 0.65).toFixed(1).replace(".", ",")} cm`]),
  },
};

/**
 * Cells are matched to headings by position alone, so a row needs as many cells as `head`, in the
 * same order.
 */
export function sizeGuideTable({ head, rows }: Guide): string {
  const th = head.map((h) => `<th>${escapeHtml(h)}</th>`).join("");
  // Shoe sizes arrive here as numbers, the other cells as strings; `escapeHtml` is handed both.
  const tr = rows.map((row) => `<tr>${row.map((cell) => `<td>${escapeHtml(cell)}</td>`).join("")}</tr>`).join("");
  return `<table><thead><tr>${th}</tr></thead><tbody>${tr}</tbody></table>`;
}

export function sizeGuideBody(guide: Guide): string {
  return `<header class="hero"><h1>${escapeHtml(guide.title)}</h1><p>${escapeHtml(guide.lead)}</p></header>${sizeGuideTable(guide)}`;
}

/** The general guide: every table on one page. */
export function allSizeGuidesBody(): string {
  const parts = Object.values(SIZE_GUIDES).map((guide) => `<h2>${escapeHtml(guide.title)}</h2><p class="muted">${escapeHtml(guide.lead)}</p>${sizeGuideTable(guide)}`);
  return `<header class="hero"><h1>Guide des tailles</h1><p>Trouvez la taille qui vous va.</p></header>${parts.join("")}`;
}
