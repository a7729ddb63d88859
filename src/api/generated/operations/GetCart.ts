/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { GetCartQuery, GetCartQueryVariables } from "../graphql";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ProductItemFragmentDefinition } from "../fragments/ProductItem";
import { ProductVariantsFragmentDefinition } from "../fragments/ProductVariants";
import { CartItemFragmentDefinition } from "../fragments/CartItem";
import { CartFullFragmentDefinition } from "../fragments/CartFull";

export type { GetCartQuery, GetCartQueryVariables } from "../graphql";
export const GetCartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CartFull"}}]}}]}},ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,ProductVariantsFragmentDefinition,CartItemFragmentDefinition,CartFullFragmentDefinition]} as unknown as DocumentNode<GetCartQuery, GetCartQueryVariables>;
export function useGetCartQuery(options?: useQuery.Options<GetCartQuery, GetCartQueryVariables>) {
  return useQuery<GetCartQuery, GetCartQueryVariables>(GetCartDocument, options ?? {} as useQuery.Options<GetCartQuery, GetCartQueryVariables>);
}
export function useGetCartLazyQuery(options?: useLazyQuery.Options<GetCartQuery, GetCartQueryVariables>) {
  return useLazyQuery<GetCartQuery, GetCartQueryVariables>(GetCartDocument, options ?? {});
}
export function useGetCartSuspenseQuery(options?: useSuspenseQuery.Options<GetCartQueryVariables>) {
  return useSuspenseQuery<GetCartQuery, GetCartQueryVariables>(GetCartDocument, options ?? {} as useSuspenseQuery.Options<GetCartQueryVariables>);
}
