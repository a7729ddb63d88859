import type { ColorFacet } from "./types";

// One entry per colourway the catalogue uses. `hex` is the garment colour (the card's
// colour pill), `facet` the colour filter it falls under.
export type Colourway = { key: string; label: string; hex: string; facet: string };

export const COLOURWAYS = {
  noir: { key: "noir", label: "Noir", hex: "#1E1E22", facet: "noir" },
  blanc: { key: "blanc", label: "Blanc", hex: "#F7F5F0", facet: "blanc" },
  ecru: { key: "ecru", label: "Écru", hex: "#E9DFC8", facet: "blanc" },
  marine: { key: "marine", label: "Marine", hex: "#1F2A44", facet: "bleu" },
  bleu: { key: "bleu", label: "Bleu ciel", hex: "#7FA7D9", facet: "bleu" },
  denim: { key: "denim", label: "Denim", hex: "#3D5A80", facet: "bleu" },
  rouge: { key: "rouge", label: "Rouge", hex: "#B3261E", facet: "rouge" },
  bordeaux: { key: "bordeaux", label: "Bordeaux", hex: "#6D1A36", facet: "rouge" },
  rose: { key: "rose", label: "Rose poudré", hex: "#E8B4B8", facet: "rose" },
  vert: { key: "vert", label: "Vert sapin", hex: "#2F5D50", facet: "vert" },
  kaki: { key: "kaki", label: "Kaki", hex: "#6B6B3A", facet: "vert" },
  camel: { key: "camel", label: "Camel", hex: "#B5835A", facet: "beige" },
  gris: { key: "gris", label: "Gris chiné", hex: "#9A9A9E", facet: "gris" },
  dore: { key: "dore", label: "Doré", hex: "#C9A227", facet: "jaune" },
} as const satisfies Record<string, Colourway>;

export type ColourKey = keyof typeof COLOURWAYS;

export const COLOR_FACETS: ColorFacet[] = [
  { value: "noir", label: "Noir", hexes: ["#1E1E22"] },
  { value: "blanc", label: "Blanc", hexes: ["#F7F5F0", "#E9DFC8"] },
  { value: "bleu", label: "Bleu", hexes: ["#1F2A44", "#3D5A80", "#7FA7D9"] },
  { value: "rouge", label: "Rouge", hexes: ["#B3261E", "#6D1A36"] },
  { value: "rose", label: "Rose", hexes: ["#E8B4B8"] },
  { value: "vert", label: "Vert", hexes: ["#2F5D50", "#6B6B3A"] },
  { value: "beige", label: "Beige", hexes: ["#B5835A"] },
  { value: "gris", label: "Gris", hexes: ["#9A9A9E"] },
  { value: "jaune", label: "Jaune", hexes: ["#C9A227"] },
];

// Garment silhouettes the product pictures are drawn with.
export type Silhouette =
  | "robe"
  | "tshirt"
  | "chemise"
  | "pull"
  | "pantalon"
  | "jupe"
  | "veste"
  | "sac"
  | "ceinture"
  | "collier"
  | "boucles"
  | "echarpe"
  | "chapeau"
  | "bonnet"
  | "baskets"
  | "bottine"
  | "sandale"
  | "mocassin"
  | "cartecadeau";

// Pictures are shared by every product of the same silhouette and colour:
// "-1" is the front view, "-2" the close-up.
export function productPicture(kind: Silhouette, colour: ColourKey | null, view: 1 | 2): string {
  return `/media/products/${kind}${colour ? `-${colour}` : ""}-${view}.jpg`;
}

export const BANNERS = {
  soldes: { url: "/media/products/banners/soldes.png", width: 600, height: 96 },
  nouveau: { url: "/media/products/banners/nouveau.png", width: 600, height: 96 },
  limitee: { url: "/media/products/banners/edition-limitee.png", width: 600, height: 96 },
};

// Tiny seeded generator so the demo data varies without changing between runs.
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

// Fixed calendar of the demo: day 0 is 2026-01-05, times at 09:00 UTC plus `minutes`.
export function demoDate(day: number, minutes = 0): string {
  return new Date(Date.UTC(2026, 0, 5, 9, 0, 0) + day * 86_400_000 + minutes * 60_000).toISOString();
}
