/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { CategoryQuery, CategoryQueryVariables } from "../graphql";
import { CategoryFragmentDefinition } from "../fragments/Category";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ProductItemFragmentDefinition } from "../fragments/ProductItem";
import { ProductVariantsFragmentDefinition } from "../fragments/ProductVariants";
import { CategoryWithSubFragmentDefinition } from "../fragments/CategoryWithSub";

export type { CategoryQuery, CategoryQueryVariables } from "../graphql";
export const CategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Category"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CategoryWithSub"}}]}}]}},CategoryFragmentDefinition,ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition,CategoryWithSubFragmentDefinition]} as unknown as DocumentNode<CategoryQuery, CategoryQueryVariables>;
export function useCategoryQuery(options: useQuery.Options<CategoryQuery, CategoryQueryVariables>) {
  return useQuery<CategoryQuery, CategoryQueryVariables>(CategoryDocument, options as useQuery.Options<CategoryQuery, CategoryQueryVariables>);
}
export function useCategoryLazyQuery(options?: useLazyQuery.Options<CategoryQuery, CategoryQueryVariables>) {
  return useLazyQuery<CategoryQuery, CategoryQueryVariables>(CategoryDocument, options ?? {});
}
export function useCategorySuspenseQuery(options: useSuspenseQuery.Options<CategoryQueryVariables>) {
  return useSuspenseQuery<CategoryQuery, CategoryQueryVariables>(CategoryDocument, options as useSuspenseQuery.Options<CategoryQueryVariables>);
}
