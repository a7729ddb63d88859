/* eslint-disable */
// Generated from src/api/graphql and server/schema.graphql by `npm run codegen`. Do not edit.
import { useMutation } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from "@graphql-typed-document-node/core";
import type { WishlistAddProductMutation, WishlistAddProductMutationVariables } from "../graphql";
import { ImageFragmentDefinition } from "../fragments/Image";
import { ProductPriceFragmentDefinition } from "../fragments/ProductPrice";
import { ProductItemFragmentDefinition } from "../fragments/ProductItem";
import { WishlistFullFragmentDefinition } from "../fragments/WishlistFull";

export type { WishlistAddProductMutation, WishlistAddProductMutationVariables } from "../graphql";
export const WishlistAddProductDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"WishlistAddProduct"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wishlistAddProduct"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"productId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WishlistFull"}}]}}]}},ImageFragmentDefinition,ProductPriceFragmentDefinition,ProductItemFragmentDefinition,WishlistFullFragmentDefinition]} as unknown as DocumentNode<WishlistAddProductMutation, WishlistAddProductMutationVariables>;
export function useWishlistAddProductMutation(options?: useMutation.Options<WishlistAddProductMutation, WishlistAddProductMutationVariables>) {
  return useMutation<WishlistAddProductMutation, WishlistAddProductMutationVariables>(WishlistAddProductDocument, options ?? {});
}
