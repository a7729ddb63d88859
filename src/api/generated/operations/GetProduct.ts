/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { GetProductQuery, GetProductQueryVariables } from "../graphql";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductVariantsFragmentDefinition } from "../fragments/ProductVariants";
import { ProductFragmentDefinition } from "../fragments/Product";
import { ProductPageFragmentDefinition } from "../fragments/ProductPage";

export type { GetProductQuery, GetProductQueryVariables } from "../graphql";
export const GetProductDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetProduct"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"product"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Product"}}]}},{"kind":"Field","name":{"kind":"Name","value":"productPage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProductPage"}}]}}]}},ProductPriceFragmentDefinition,ImageFragmentDefinition,ProductVariantsFragmentDefinition,ProductFragmentDefinition,ProductPageFragmentDefinition]} as unknown as DocumentNode<GetProductQuery, GetProductQueryVariables>;
export function useGetProductQuery(options: useQuery.Options<GetProductQuery, GetProductQueryVariables>) {
  return useQuery<GetProductQuery, GetProductQueryVariables>(GetProductDocument, options as useQuery.Options<GetProductQuery, GetProductQueryVariables>);
}
export function useGetProductLazyQuery(options?: useLazyQuery.Options<GetProductQuery, GetProductQueryVariables>) {
  return useLazyQuery<GetProductQuery, GetProductQueryVariables>(GetProductDocument, options ?? {});
}
export function useGetProductSuspenseQuery(options: useSuspenseQuery.Options<GetProductQueryVariables>) {
  return useSuspenseQuery<GetProductQuery, GetProductQueryVariables>(GetProductDocument, options as useSuspenseQuery.Options<GetProductQueryVariables>);
}
