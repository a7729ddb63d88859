/*
 * Lists the account menu's entries in display order, tying each label to a route and a scroll
 * offset.
 */
import type { AccountStackParamList } from "../../navigation/tabRoutes";

export type AccountLink = {
  /**
   * Serves as the React key, so it must stay unique; gaps are fine, as with 3.
   */
  id: number;
  /** The menu's scroll position that brings the entry into view. */
  offsetX: number;
  label: string;
  navigation: keyof AccountStackParamList;
};

export const links: readonly AccountLink[] = [
  { id: 1, offsetX: 0, label: "Profil", navigation: "Profil" },
  { id: 2, offsetX: 0, label: "News", navigation: "Cashback" },
  { id: 4, offsetX: 70, label: "Adresse", navigation: "Address" },
  { id: 5, offsetX: 140, label: "Commandes", navigation: "Orders" },
  { id: 6, offsetX: 210, label: "Aide & Contact", navigation: "HelpContact" },
];
