import type { NavigatorScreenParams } from "@react-navigation/native";

import type { ProductSearchQuery, ProductSearchRefinementsInput, ProductSearchSort } from "../api/generated/graphql";
import type { AuthStackParamList } from "./authRoutes";

type ProductSearchAnswer = NonNullable<ProductSearchQuery["productSearch"]>;

/** A product list: of a category, of a free-text search, or both, with the chosen filters. */
export type CategoryParams = {
  name?: string;
  categoryId?: string;
  search?: string;
  refinements?: ProductSearchRefinementsInput;
  sort?: ProductSearchSort;
  // Written by the list itself once its count is known.
  subtitle?: string;
};

/** The list's own parameters, plus what it showed, so the filters draw before their query answers. */
export type CategoryFilterParams = CategoryParams & {
  previewSort?: ProductSearchAnswer["sort"];
  previewFilters?: ProductSearchAnswer["filters"];
};

export type DiscoverStackParamList = {
  Index: undefined;
  Category: CategoryParams;
  CategoryFilter: CategoryFilterParams;
};

export type EshopStackParamList = {
  Index: undefined;
  Category: CategoryParams;
  SubCategory: { id: string; name?: string };
  CategoryFilter: CategoryFilterParams;
};

export type WishlistStackParamList = {
  // Written by the wishlist itself once its count is known.
  Index: { subtitle?: string } | undefined;
};

export type CartStackParamList = {
  // Written by the cart itself once its count is known.
  Index: { subtitle?: string } | undefined;
};

export type AccountStackParamList = {
  Profil: undefined;
  Cashback: undefined;
  Address: undefined;
  Orders: undefined;
  HelpContact: undefined;
};

export type TabParamList = {
  Discover: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  Eshop: NavigatorScreenParams<EshopStackParamList> | undefined;
  Wishlist: NavigatorScreenParams<WishlistStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  // A customer's account sections, or the sign-in stack for a guest.
  Account: NavigatorScreenParams<AccountStackParamList> | NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type TabName = keyof TabParamList;
