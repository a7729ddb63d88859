/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { CartCountQuery, CartCountQueryVariables } from "../graphql";

export type { CartCountQuery, CartCountQueryVariables } from "../graphql";
export const CartCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CartCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"itemsCount"}}]}}]}}]} as unknown as DocumentNode<CartCountQuery, CartCountQueryVariables>;
export function useCartCountQuery(options?: useQuery.Options<CartCountQuery, CartCountQueryVariables>) {
  return useQuery<CartCountQuery, CartCountQueryVariables>(CartCountDocument, options ?? {} as useQuery.Options<CartCountQuery, CartCountQueryVariables>);
}
export function useCartCountLazyQuery(options?: useLazyQuery.Options<CartCountQuery, CartCountQueryVariables>) {
  return useLazyQuery<CartCountQuery, CartCountQueryVariables>(CartCountDocument, options ?? {});
}
export function useCartCountSuspenseQuery(options?: useSuspenseQuery.Options<CartCountQueryVariables>) {
  return useSuspenseQuery<CartCountQuery, CartCountQueryVariables>(CartCountDocument, options ?? {} as useSuspenseQuery.Options<CartCountQueryVariables>);
}
