/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useLazyQuery, useQuery, useSuspenseQuery } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { GetWishlistQuery, GetWishlistQueryVariables } from "../graphql";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ProductItemFragmentDefinition } from "../fragments/ProductItem";
import { WishlistFullFragmentDefinition } from "../fragments/WishlistFull";

export type { GetWishlistQuery, GetWishlistQueryVariables } from "../graphql";
export const GetWishlistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetWishlist"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wishlist"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WishlistFull"}}]}}]}},ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,WishlistFullFragmentDefinition]} as unknown as DocumentNode<GetWishlistQuery, GetWishlistQueryVariables>;
export function useGetWishlistQuery(options?: useQuery.Options<GetWishlistQuery, GetWishlistQueryVariables>) {
  return useQuery<GetWishlistQuery, GetWishlistQueryVariables>(GetWishlistDocument, options ?? {} as useQuery.Options<GetWishlistQuery, GetWishlistQueryVariables>);
}
export function useGetWishlistLazyQuery(options?: useLazyQuery.Options<GetWishlistQuery, GetWishlistQueryVariables>) {
  return useLazyQuery<GetWishlistQuery, GetWishlistQueryVariables>(GetWishlistDocument, options ?? {});
}
export function useGetWishlistSuspenseQuery(options?: useSuspenseQuery.Options<GetWishlistQueryVariables>) {
  return useSuspenseQuery<GetWishlistQuery, GetWishlistQueryVariables>(GetWishlistDocument, options ?? {} as useSuspenseQuery.Options<GetWishlistQueryVariables>);
}
