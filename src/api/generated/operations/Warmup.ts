/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { WarmupQuery, WarmupQueryVariables } from "../graphql";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ProductItemFragmentDefinition } from "../fragments/ProductItem";
import { ProductVariantsFragmentDefinition } from "../fragments/ProductVariants";
import { DiscoverItemCoverFragmentDefinition } from "../fragments/DiscoverItemCover";
import { DiscoverItemProductFragmentDefinition } from "../fragments/DiscoverItemProduct";
import { EshopCategoryImageFragmentDefinition } from "../fragments/EshopCategoryImage";
import { CategoryFragmentDefinition } from "../fragments/Category";
import { CategoryWithSubFragmentDefinition } from "../fragments/CategoryWithSub";
import { EshopHighlightSlideFragmentDefinition } from "../fragments/EshopHighlightSlide";
import { EshopHighlightFragmentDefinition } from "../fragments/EshopHighlight";
import { NewsFragmentDefinition } from "../fragments/News";
import { DiscoverGroupFragmentDefinition } from "../fragments/DiscoverGroup";
import { EshopCategoryFragmentDefinition } from "../fragments/EshopCategory";

export type { WarmupQuery, WarmupQueryVariables } from "../graphql";
export const WarmupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Warmup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"discoverLimit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newsHighlighted"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"News"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discover"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"discoverLimit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscoverGroup"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"eshopHome"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EshopCategory"}}]}}]}},ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition,DiscoverItemCoverFragmentDefinition,DiscoverItemProductFragmentDefinition,EshopCategoryImageFragmentDefinition,CategoryFragmentDefinition,CategoryWithSubFragmentDefinition,EshopHighlightSlideFragmentDefinition,EshopHighlightFragmentDefinition,NewsFragmentDefinition,DiscoverGroupFragmentDefinition,EshopCategoryFragmentDefinition]} as unknown as DocumentNode<WarmupQuery, WarmupQueryVariables>;
export function useWarmupQuery(options: useQuery.Options<WarmupQuery, WarmupQueryVariables>) {
  return useQuery<WarmupQuery, WarmupQueryVariables>(WarmupDocument, options as useQuery.Options<WarmupQuery, WarmupQueryVariables>);
}
export function useWarmupLazyQuery(options?: useLazyQuery.Options<WarmupQuery, WarmupQueryVariables>) {
  return useLazyQuery<WarmupQuery, WarmupQueryVariables>(WarmupDocument, options ?? {});
}
export function useWarmupSuspenseQuery(options: useSuspenseQuery.Options<WarmupQueryVariables>) {
  return useSuspenseQuery<WarmupQuery, WarmupQueryVariables>(WarmupDocument, options as useSuspenseQuery.Options<WarmupQueryVariables>);
}
