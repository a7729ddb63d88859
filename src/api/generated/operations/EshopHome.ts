/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { EshopHomeQuery, EshopHomeQueryVariables } from "../graphql";
import { EshopCategoryImageFragmentDefinition } from "../fragments/EshopCategoryImage";
import { CategoryFragmentDefinition } from "../fragments/Category";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ProductItemFragmentDefinition } from "../fragments/ProductItem";
import { ProductVariantsFragmentDefinition } from "../fragments/ProductVariants";
import { CategoryWithSubFragmentDefinition } from "../fragments/CategoryWithSub";
import { EshopHighlightSlideFragmentDefinition } from "../fragments/EshopHighlightSlide";
import { EshopHighlightFragmentDefinition } from "../fragments/EshopHighlight";
import { EshopCategoryFragmentDefinition } from "../fragments/EshopCategory";

export type { EshopHomeQuery, EshopHomeQueryVariables } from "../graphql";
export const EshopHomeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"EshopHome"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"eshopHome"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EshopCategory"}}]}}]}},EshopCategoryImageFragmentDefinition,CategoryFragmentDefinition,ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition,CategoryWithSubFragmentDefinition,EshopHighlightSlideFragmentDefinition,EshopHighlightFragmentDefinition,EshopCategoryFragmentDefinition]} as unknown as DocumentNode<EshopHomeQuery, EshopHomeQueryVariables>;
export function useEshopHomeQuery(options?: useQuery.Options<EshopHomeQuery, EshopHomeQueryVariables>) {
  return useQuery<EshopHomeQuery, EshopHomeQueryVariables>(EshopHomeDocument, options ?? {} as useQuery.Options<EshopHomeQuery, EshopHomeQueryVariables>);
}
export function useEshopHomeLazyQuery(options?: useLazyQuery.Options<EshopHomeQuery, EshopHomeQueryVariables>) {
  return useLazyQuery<EshopHomeQuery, EshopHomeQueryVariables>(EshopHomeDocument, options ?? {});
}
export function useEshopHomeSuspenseQuery(options?: useSuspenseQuery.Options<EshopHomeQueryVariables>) {
  return useSuspenseQuery<EshopHomeQuery, EshopHomeQueryVariables>(EshopHomeDocument, options ?? {} as useSuspenseQuery.Options<EshopHomeQueryVariables>);
}
